/*
 * Exercises the complement-list screen in two ways: the pure filter function is called directly,
 * and the mounted screen is driven through presses against fake endpoints. The mounted tests start
 * with `open`, which serves three fixture lists and waits for them to arrive. Assertions then look
 * at the drawn rows, the banners, the navigation state and the store, so a row action is followed
 * from its question through the request to the patched caches. Two tests hold the server's answer
 * back to observe the state while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { store } from '../../../state/store';
import { fakeEndpoint, ok } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { flip, press, pressText, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { EdicaoDeListaComplementos } from './EdicaoDeListaComplementos';
import { filteredLists } from './listRows';

withBoardTimers('2024-05-12T12:00:00');

/**
 * Built anew on each call, so a test that changes its lists cannot alter another's. The three
 * lists cover the counter's cases with two, one and no complements, and 1901 is the one complement
 * that starts hidden.
 */
const lists = () => [
  {
    id: 2101,
    name: 'Escolha os sabores',
    description: 'Pizzas',
    items: [],
    complements: [
      { id: 1911, name: 'Margherita', price: 0, is_invisible: 0 },
      { id: 1913, name: 'Quatro Queijos', price: 1234.5, is_invisible: 0 },
    ],
  },
  {
    id: 2102,
    name: 'Borda recheada',
    description: '',
    items: [],
    complements: [{ id: 1901, name: 'Catupiry', price: 8, is_invisible: 1 }],
  },
  { id: 2105, name: 'Molhos', description: 'Sachês', items: [], complements: [] },
];

/**
 * Mounts the screen with the list endpoint plus those a test supplies. The caller's endpoints are
 * spread last, so they would win over the default of the same name. The list mock is returned so
 * that a test can count its fetches.
 */
async function open(endpoints: Record<string, unknown> = {}) {
  const fetchLists = fakeEndpoint(() => ok(lists()), 'GET');
  await renderEditor(
    'EdiçãoDeListaComplementos',
    EdicaoDeListaComplementos,
    {},
    {
      Listar_Lista_de_Complementos: fetchLists,
      ...endpoints,
    },
  );
  // The lists arrive asynchronously; without this wait the first assertions could run before any
  // row is drawn.
  await settle();
  return fetchLists;
}
const typeFilter = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), text));

// The two filters are combined with "and". In the last case "catupiry" belongs to list 2102 while
// the chosen list is 2105, so nothing passes both. The chosen id is given once as the string
// '2105' and once as a number, because the comparison is made on text.
test.each<[string, string, unknown, number[]]>([
  ['no filter', '', undefined, [2101, 2102, 2105]],
  ['a complement’s name, in another case', 'QUEIJO', undefined, [2101]],
  ['a list’s own name', 'bord', undefined, [2102]],
  ['a chosen list', '', '2105', [2105]],
  ['a chosen list and a text none of its names holds', 'catupiry', 2105, []],
])('the lists shown with %s', (_case, filter, filterList, ids) => {
  expect(filteredLists(lists(), filter, filterList).map((list) => list.id)).toEqual(ids);
});

test('rows are numbered among those shown; titles, counters and values as the store holds them', async () => {
  await open();
  // Reading the prop compares the title exactly, including the trailing separator left by a list
  // without a description.
  expect(screen.getByTestId('list-title-2102').props.children).toBe('Lista 2: Borda recheada - ');
  expect(screen.getByTestId('list-count-2101')).toHaveTextContent('2 complementos');
  expect(screen.getByTestId('list-count-2102')).toHaveTextContent('1 complemento');
  // Anchored at the end only, because the same text element begins with the field's label. The
  // held 1234.5 is drawn with a thousands point and two decimals.
  expect(screen.getByTestId('complement-price-1913')).toHaveTextContent(/R\$ 1.234,50$/);
  expect(screen.getByTestId('complement-visible-1901').props.value).toBe(false);
  // "catu" matches only Catupiry inside list 2102, so that list moves from position 2 to position
  // 1: numbers belong to the filtered run, not to the list itself.
  await typeFilter('catu');
  expect(screen.getByTestId('list-title-2102').props.children).toBe('Lista 1: Borda recheada - ');
  expect(screen.queryByTestId('list-row-2101')).toBeNull();
  await typeFilter('nada disso');
  expect(screen.getByTestId('lists-empty')).toHaveTextContent('Lista vazia');
  await press('lists-filter-clear');
  expect(screen.getByTestId('list-row-2101')).toBeTruthy();
});

test('a removed complement leaves its list at once, without a fetch; the counter follows', async () => {
  const remove = fakeEndpoint(() => ok({}), 'DELETE');
  const fetchLists = await open({ Remover_Complemento: remove });
  // Opening the screen has already fetched, so the count is taken here and compared at the end. An
  // equal count shows that the card vanished through the store patch and not through a new read.
  const fetched = fetchLists.mock.calls.length;
  await press('complement-remove-1901');
  expect(screen.getByText('Deseja remover este complemento?')).toBeTruthy();
  await pressText('Sim');
  await settle();
  expect(remove).toHaveBeenCalledWith({ complement_item_id: 1901 });
  expect(bannerTitles()).toContain('Remoção realizada com sucesso!');
  expect(screen.queryByTestId('complement-card-1901')).toBeNull();
  // 1901 was the only complement of list 2102, so its counter falls from 1 to the wording used for
  // none.
  expect(screen.getByTestId('list-count-2102')).toHaveTextContent('Não há complementos nesta lista');
  expect(fetchLists.mock.calls.length).toBe(fetched);
});

test('a visibility change asks the same question both ways; Yes is disabled while the server flips it', async () => {
  // The promise's resolve function is kept here, which lets the test decide when the server
  // answers. The initial no-op only makes the variable callable before the request is made.
  let answer: (value: unknown) => void = () => undefined;
  const toggle = fakeEndpoint((() => new Promise((resolve) => (answer = resolve))) as any, 'POST');
  await open({ Atualizar_Complemento_Inativar: toggle });
  await flip('complement-visible-1901', true);
  expect(screen.getByText('Deseja desabilitar este complemento?')).toBeTruthy();
  await pressText('Sim');
  // The second press comes while the first request is still pending; the single call asserted next
  // shows that it was ignored.
  await pressText('Sim');
  expect(toggle).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Sim')[0]).toBeDisabled();
  await act(async () => answer(ok({ id: 1901, is_invisible: 0 })));
  await settle();
  expect(bannerTitles()).toContain('Ação realizada com sucesso!');
  expect(screen.getByTestId('complement-visible-1901').props.value).toBe(true);
  // The complement is looked up by its id in its own cache, which proves that the change was
  // stored and not merely drawn.
  expect(store.getState().store.groupComplementsComplements['1901']).toMatchObject({ is_invisible: 0 });
  expect(screen.queryByText('Deseja desabilitar este complemento?')).toBeNull();
});

test('deleting a list asks first, shows its busy state, and takes its row away without a fetch', async () => {
  let answer: (value: unknown) => void = () => undefined;
  const remove = fakeEndpoint((() => new Promise((resolve) => (answer = resolve))) as any, 'DELETE');
  await open({ Remover_Lista_de_Complementos: remove });
  await press('list-delete-2105');
  expect(screen.getByText('Deseja remover esta lista?')).toBeTruthy();
  await pressText('Sim');
  // The answer is still held back here, so this sees the button between the request and its
  // result.
  expect(screen.getByTestId('list-delete-2105')).toBeDisabled();
  await act(async () => answer(ok({})));
  await settle();
  expect(remove).toHaveBeenCalledWith({ complement_list_id: 2105 });
  expect(screen.queryByTestId('list-row-2105')).toBeNull();
  expect(store.getState().store.groupComplements.map((list: any) => list.id)).toEqual([2101, 2102]);
});

test('edit opens the list, duplicate a copy without id; create comes back here once saved', async () => {
  await open();
  await press('list-edit-2102');
  expect(focused()).toMatchObject({
    name: 'EdiçãoDeComplementos',
    params: { item: { id: 2102, name: 'Borda recheada' } },
  });
  // The editor receives whole complement objects inside the list, not just their ids, so it can
  // draw them from its params.
  expect(focused().params.item.complements[0]).toMatchObject({ id: 1901, name: 'Catupiry' });
  await act(async () => (navigationRef as any).goBack());
  await settle(2100, 1);
  await press('list-duplicate-2101');
  expect(focused().params).toMatchObject({ duplicate: true, item: { id: '', name: 'Escolha os sabores' } });
  await act(async () => (navigationRef as any).goBack());
  await settle(2100, 1);
  await press('lists-create');
  expect(focused().name).toBe('EdiçãoDeComplementos');
  // Calls the callback found in the params by hand; this checks the way back, not the saving
  // itself.
  await act(async () => focused().params.__navigate_callback__());
  expect(focused().name).toBe('EdiçãoDeListaComplementos');
});
