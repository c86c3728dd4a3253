/*
 * Drives the suggestion board through its route with fake endpoints, and checks what the cards and
 * forms show, send and announce. serve has to run before openBoard, because opening the board
 * already reads the list. It renews two shared variables: board, the array the list endpoint
 * answers with, and list, the mock whose call count tells whether the list was read again.
 * Endpoints made with fakeEndpoint answer by themselves, while those made with heldEndpoint stay
 * pending until the test answers them, which gives room for a second press.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { manager } from '../../navigation/testing/renderApp';
import { openRoute, settle, tap, typeInto as type } from '../../navigation/testing/sceneSteps';
import { fakeEndpoint, heldEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';

import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'SuporteSugestõesAtualizações');

const PATH = 'StoresService.Sugestões_e_Atualizações';

/**
 * A function, so that each call builds new objects: one test pushes a comment into an entry, and
 * another compares the store with an untouched copy. Entry 39 has no votes or comments, an empty
 * answer and 1 as its voted flag, which leads the card through its fallbacks.
 */
const seeded = () => [
  {
    id: 40,
    created_at: '2024-05-01 10:00:00',
    name: 'Pizzaria Demo',
    comment: 'Relatório por garçom',
    answer: 'No planejamento!',
    votes: 7,
    aleadyVoted: false,
    comments: [
      { comment: 'Seria ótimo', user: { email: 'contato@cantinadoze.com.br' } },
      { comment: 'Apoio!', user: null },
    ],
  },
  { id: 39, created_at: '2024-04-02 09:00:00', name: 'Brasa', comment: 'Via sem valores', answer: '', aleadyVoted: 1 },
];

let list: jest.Mock;
let board: unknown[];

function serve(extra: Record<string, unknown> = {}) {
  board = seeded();
  // Reads board at call time, so what a test changes in the array after opening shows in the next
  // read.
  list = fakeEndpoint(() => ok(board), 'POST');
  standInEndpoints({ [`${PATH}.Listar_Sugestão`]: list, ...extra });
}

async function openBoard() {
  await openRoute('SuporteSugestõesAtualizações', {
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101 } },
  });
  // Drops what opening the board may have announced, so bannerTitles later holds just the banners
  // of the test's own steps.
  clearBanners();
}

const card = (id: number) => within(screen.getByTestId(`suggestion-${id}`));

withBoardTimers('2024-05-10T12:00:00');

describe('a suggestion card', () => {
  test('shows its date, author, reply, votes and comments with the commenters masked', async () => {
    serve();
    await openBoard();
    const first = card(40);
    // The seeded '2024-05-01 10:00:00' comes out day first and without its time.
    expect(first.getByText('Data: 01/05/2024')).toBeTruthy();
    expect(first.getByText('Resposta: No planejamento!')).toBeTruthy();
    expect(first.getByText('Votos: 7')).toBeTruthy();
    await tap('suggestion-40-comments');
    const comments = within(screen.getByTestId('suggestion-40-comment-list'));
    expect(comments.getByText('con***@cantinadoze.com.br')).toBeTruthy();
    expect(comments.queryByText('contato@cantinadoze.com.br')).toBeNull();
    // The second comment has a null user, so there is no address to mask and the card shows its
    // notice instead.
    expect(comments.getByText('(E-mail inexistente)')).toBeTruthy();
  });

  test('without reply, votes or comments: no reply row, 0 votes, the empty notice; voted already: the grey button', async () => {
    serve();
    await openBoard();
    const second = card(39);
    expect(second.queryByText(/^Resposta:/)).toBeNull();
    expect(second.getByText('Votos: 0')).toBeTruthy();
    expect(second.getByText('Comentários (0)')).toBeTruthy();
    // The flag here is 1, not true: the card tests it for truthiness.
    expect(screen.getByTestId('suggestion-39-voted')).toBeTruthy();
    expect(screen.queryByTestId('suggestion-39-vote')).toBeNull();
    await tap('suggestion-39-comments');
    expect(card(39).getByText('Ainda não foi deixado nenhum comentário nessa sugestão')).toBeTruthy();
  });
});

test('a vote waits for its answer, then merges it into the card without asking for the list', async () => {
  const vote = heldEndpoint('POST');
  serve({ [`${PATH}.Atualizar_Sugestão_Voto`]: vote });
  await openBoard();
  // Counted after opening, since opening reads the list itself.
  const before = list.mock.calls.length;
  await tap('suggestion-40-vote');
  // A second press while the first runs sends nothing.
  await tap('suggestion-40-vote');
  expect(vote).toHaveBeenCalledTimes(1);
  expect(vote).toHaveBeenCalledWith({ id: 40 });
  // Answers the first call. The answer holds only the id, the new count and the flag, so the
  // card's other fields must survive the merge.
  await act(async () => vote.answer(0, ok({ id: 40, votes: 8, aleadyVoted: true })));
  await settle();
  expect(card(40).getByText('Votos: 8')).toBeTruthy();
  expect(screen.getByTestId('suggestion-40-voted')).toBeTruthy();
  expect(bannerTitles()).toEqual(['Voto realizado com sucesso!']);
  expect(list.mock.calls.length).toBe(before);
  // Entry 39 sits at index 1 and must come through unchanged, because the merge touches only the
  // entry whose id matches.
  expect(store.getState().store.suggestions[1]).toEqual(seeded()[1]);
});

describe('a comment', () => {
  async function openForm(id = 40) {
    await tap(`suggestion-${id}-comments`);
    await tap(`suggestion-${id}-comment-open`);
  }

  // Both texts are empty once trimmed, so the submit handler stops with a banner before it reaches
  // the endpoint.
  test.each([
    ['empty', ''],
    ['blank', '   '],
  ])('that is %s is not sent', async (_case, text) => {
    const comment = fakeEndpoint(() => ok(''), 'POST');
    serve({ [`${PATH}.Atualizar_Sugestão_Comentário`]: comment });
    await openBoard();
    await openForm();
    await type('suggestion-40-comment-input', text);
    await tap('suggestion-40-comment-submit');
    expect(comment).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(['Campo Comentário requerido!']);
  });

  test('is sent as typed; the list comes again at once and shows it; the form closes, the list stays open', async () => {
    // The fake adds the comment to the array the list endpoint serves. The card adds nothing by
    // itself, so the comment can appear only through the second read.
    const comment = fakeEndpoint(({ comment: said }) => {
      (board[0] as any).comments.push({ comment: said, user: { email: 'gerente@quorvana.test' } });
      return ok('');
    }, 'POST');
    serve({ [`${PATH}.Atualizar_Sugestão_Comentário`]: comment });
    await openBoard();
    const before = list.mock.calls.length;
    await openForm();
    await type('suggestion-40-comment-input', 'Quero também ');
    await tap('suggestion-40-comment-submit');
    // The trailing blank is sent too: trimming serves the emptiness check alone.
    expect(comment).toHaveBeenCalledWith({ suggestion_id: 40, comment: 'Quero também ' });
    // Fetched again within the list's five-second window.
    expect(list.mock.calls.length).toBe(before + 1);
    // The query trims the text it compares, so the trailing blank does not matter here.
    expect(card(40).getByText('Quero também')).toBeTruthy();
    expect(card(40).getByText('ger***@quorvana.test')).toBeTruthy();
    // Success resets the card's form and text but not its comments flag, hence a closed form under
    // an open list.
    expect(screen.queryByTestId('suggestion-40-comment-form')).toBeNull();
    expect(screen.getByTestId('suggestion-40-comment-list')).toBeTruthy();
    expect(bannerTitles()).toEqual(['Comentário realizado com sucesso!']);
  });

  test('its submit waits for the answer; a refused one keeps the text', async () => {
    const comment = heldEndpoint('POST');
    serve({ [`${PATH}.Atualizar_Sugestão_Comentário`]: comment });
    await openBoard();
    await openForm();
    await type('suggestion-40-comment-input', 'Olá');
    await tap('suggestion-40-comment-submit');
    await tap('suggestion-40-comment-submit');
    expect(comment).toHaveBeenCalledTimes(1);
    await act(async () => comment.answer(0, refused(500)));
    await settle();
    // The text is cleared only after a successful answer, so a refusal leaves it ready to be sent
    // again.
    expect(screen.getByTestId('suggestion-40-comment-input').props.value).toBe('Olá');
  });
});

describe('a new suggestion', () => {
  let send: jest.Mock;

  async function submit(name: string, comment: string) {
    await type('input-name', name);
    await type('input-comment', comment);
    await tap('suggestions-submit');
  }

  beforeEach(async () => {
    send = fakeEndpoint(() => ok(''), 'POST');
    serve({ [`${PATH}.Cadastrar_Sugestão`]: send });
    await openBoard();
    // The form sits in a collapsible panel, so it is opened before any typing.
    await tap('suggestions-new');
  });

  // Searches the serialized style, so the colour is found however deeply the style arrays are
  // nested.
  const outlined = (slug: string) => JSON.stringify(screen.getByTestId(`box-${slug}`).props.style).includes('red');

  // The name is checked before the suggestion, so the last case needs a filled name to reach the
  // second check.
  test.each([
    ['an empty name', '', 'Cupom', 'name', 'Campo Nome requerido!'],
    ['a name of spaces', '   ', 'Cupom', 'name', 'Campo Nome requerido!'],
    ['an empty suggestion', 'Pizzaria', '', 'comment', 'Campo Sugestão requerido!'],
  ])('with %s is refused and outlined, and nothing is sent', async (_case, name, comment, slug, message) => {
    await submit(name, comment);
    expect(send).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual([message]);
    expect(outlined(slug)).toBe(true);
    // A refusal carries a single slug, so the other field must stay plain.
    expect(outlined(slug === 'name' ? 'comment' : 'name')).toBe(false);
  });

  test('is sent, the fields empty, the outline goes and the list comes again', async () => {
    // Refused for its empty name, which leaves an outline for the next submit to remove; the count
    // is taken afterwards.
    await submit('', 'x');
    const before = list.mock.calls.length;
    await submit('Pizzaria', 'Cupom por bairro');
    expect(send).toHaveBeenCalledWith({ name: 'Pizzaria', comment: 'Cupom por bairro' });
    expect(screen.getByTestId('input-name').props.value).toBe('');
    expect(screen.getByTestId('input-comment').props.value).toBe('');
    expect(outlined('name')).toBe(false);
    expect(list.mock.calls.length).toBe(before + 1);
    // Sending empties the fields but does not close the panel.
    expect(screen.getByTestId('suggestions-form')).toBeTruthy();
  });
});

test('the bug button shows the offer, whose chat opens the bug link', async () => {
  // Replaced so that no link is really opened and the address can be read from the mock.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serve();
  await openBoard();
  await tap('suggestions-bug');
  await tap('suggestions-bug-chat');
  expect(Linking.openURL).toHaveBeenLastCalledWith(
    'https://api.whatsapp.com/send?phone=5511940000003&text=Quero%20reportar%20um%20Bug!',
  );
});
