/*
 * Drives the reviews screen inside the rendered app, with HTTP answered from fixtures and each
 * request recorded. The opening helper installs the answers before rendering, signs in a manager
 * with a store whose slug is pizzaria, navigates to the report and advances the fake timers until
 * the loads finish. The assertions then read both the drawn rows and the recorded requests. Writes
 * can be held open, which lets a test act while one is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { stars } from './reviewAnswer';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'RelatóriosAvaliações');

const http = withRecordingHttp();
const nav = () => navigationRef as any;

/**
 * The two rows cover both shapes: the first has a comment and an answer, the second has null for
 * each, so its answer box must be absent.
 */
const REVIEWS = [
  {
    id: 1,
    rating: 4,
    text: 'Boa',
    client_name: 'Ana',
    reviewed_at: '2027-01-10 20:00:00',
    answer: 'Obrigado',
    phone: '11987654321',
  },
  {
    id: 2,
    rating: 3,
    text: null,
    client_name: 'Bia',
    reviewed_at: '2027-01-11 20:00:00',
    answer: null,
    phone: '11976543210',
  },
];
/**
 * Does nothing until a held write replaces it with its own resolver; calling it then lets that
 * write's answer through.
 */
let release: () => void = () => undefined;

function serve({ holdWrites = false } = {}) {
  http.answer(async (request) => {
    if (request.url.startsWith('/stores/by-slug/reviews/pizzaria')) return { status: 200, data: REVIEWS };
    // Accepts the path with or without a leading slash. The list's own address starts with
    // /stores/ and has already been answered above.
    if (request.url.startsWith('reviews/') || request.url.startsWith('/reviews/')) {
      if (holdWrites) await new Promise<void>((done) => (release = done));
      return { status: 200, data: {} };
    }
    // Whatever else the app asks for gets an empty list, so its other loads can finish.
    return { status: 200, data: [] };
  });
}

/**
 * Advances 600 ms in six steps of 100, each in its own act, so that state set by one step is
 * rendered before the timers of the next one run.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

async function open(options?: { holdWrites?: boolean }) {
  serve(options);
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria', url: 'pizzaria', average_rating: 4.5 } },
  });
  await act(async () => nav().navigate('ListaDeRelatórios', { screen: 'RelatóriosAvaliações' }));
  await settle();
}

const rows = () => screen.getAllByTestId('review-row');
/**
 * Needs a digit after "reviews/", which keeps the list read out: /reviews/1 matches,
 * /stores/by-slug/reviews/pizzaria does not.
 */
const writes = () => http.seen.filter((request) => /(^|\/)reviews\/\d/.test(request.url));

beforeEach(() => jest.setSystemTime(new Date('2027-01-17T10:00:00')));

// Covers a whole rating, a missing one that falls back to 0, and a half: 4.5 fills four stars
// because the fifth needs a full 5.
test.each([
  [3, [true, true, true, false, false], '(3.0)'],
  [undefined, [false, false, false, false, false], '(0.0)'],
  [4.5, [true, true, true, true, false], '(4.5)'],
])('a rating of %s fills %j and reads %s', (rating, filled, label) => {
  expect(stars(rating)).toEqual({ filled, label });
});

test('the reviews with the average; an answer is saved with the other fields as sent, and the list asked again', async () => {
  await open();
  expect(screen.getByTestId('reviews-average').props.children).toContain('4.5');
  expect(rows()).toHaveLength(2);
  expect(within(rows()[0]).getByText('Ana em 10/01/2027')).toBeTruthy();
  expect(within(rows()[1]).queryByTestId('review-answer')).toBeNull();
  // Marks the end of the requests made on opening, so the slice further down sees only what the
  // save caused.
  const asked = http.seen.length;
  await act(async () => fireEvent.press(within(rows()[1]).getByText('Responder')));
  await act(async () => fireEvent.press(within(rows()[1]).getByText('Salvar')));
  await settle();
  // Pressing Save with the answer still empty must send no write.
  expect(writes()).toHaveLength(0);
  // The placeholder is pressed as plain text first; only after that is the input looked up by its
  // placeholder and typed into.
  await act(async () => fireEvent.press(within(rows()[1]).getByText('Digite a mensagem')));
  await act(async () =>
    fireEvent.changeText(within(rows()[1]).getByPlaceholderText('Digite a mensagem'), 'Valeu, Bia!'),
  );
  await act(async () => fireEvent.press(within(rows()[1]).getByText('Salvar')));
  await settle();
  // The recorded body is a list of name and value pairs, turned into an object here. Comparing the
  // whole object proves that the null text and the unformatted date go back unchanged.
  expect(writes().map((request) => [request.method, Object.fromEntries(request.body as [string, unknown][])])).toEqual([
    [
      'POST',
      {
        id: 2,
        rating: 3,
        text: null,
        client_name: 'Bia',
        reviewed_at: '2027-01-11 20:00:00',
        answer: 'Valeu, Bia!',
        phone: '11976543210',
      },
    ],
  ]);
  expect(http.seen.slice(asked).some((request) => request.url.startsWith('/stores/by-slug/reviews/'))).toBe(true);
  expect(within(rows()[1]).queryByTestId('review-form')).toBeNull();
});

test('a removal asks first; its Sim stays disabled while the removal runs', async () => {
  await open({ holdWrites: true });
  await act(async () => fireEvent.press(within(rows()[0]).getByText('Remover')));
  await act(async () => fireEvent.press(within(rows()[0]).getByText('Não')));
  expect(writes()).toHaveLength(0);
  await act(async () => fireEvent.press(within(rows()[0]).getByText('Remover')));
  act(() => {
    fireEvent.press(within(rows()[0]).getByText('Sim'));
  });
  await settle();
  // A second press while the first DELETE is still held; the single entry expected below shows
  // that it sent nothing.
  act(() => {
    fireEvent.press(within(rows()[0]).getByText('Sim'));
  });
  await settle();
  expect(writes().map((request) => [request.method, request.url])).toEqual([['DELETE', '/reviews/1']]);
  // Lets the held DELETE answer, after which the confirmation must be gone from the row.
  await act(async () => release());
  await settle();
  expect(within(rows()[0]).queryByText('Sim')).toBeNull();
});
