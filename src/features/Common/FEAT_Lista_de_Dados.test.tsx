/*
 * Drives the store-backed list hook through a small host component that draws its four pieces and
 * leaves the hook's latest result in the module variable `block`. A test mounts the host with
 * `draw`, calls `block.fetchData` or `block.fetchDataNext` inside `act`, then checks the request
 * sent, the text drawn, the toasts and the slice. The store is the app's own instance and outlives
 * each test, so the target key is reset before each mount. Where the host's own requests or its
 * count of draws matter, the test mounts a host of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Response } from '../../api/Response';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { StoreActions } from '../../state/actions';
import { store } from '../../state/store';
import { fakeNetwork } from '../../platform/testing/fakeNetInfo';
import { FEAT_Lista_de_Dados } from './FEAT_Lista_de_Dados';
import { useDataRequests } from './FEAT_Requisicao_de_Dados';

const TARGET = '__test_customers__';
/**
 * Reassigned at every draw of a host, so read it afresh after each `act`: a result kept from
 * earlier holds the values and the loading flag of its own draw.
 */
let block: ReturnType<typeof FEAT_Lista_de_Dados.Constructor>;

const Row = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

interface CustomersProps {
  method: jest.Mock;
  paginated?: boolean;
  attrib?: string;
  treat?: (rows: any) => any;
  toldInPlace?: boolean;
}

function Customers({ method, paginated, attrib, treat, toldInPlace }: CustomersProps) {
  // Called as a plain function during render, so the hooks inside belong to `Customers` and the
  // call must stay unconditional.
  block = FEAT_Lista_de_Dados.Constructor({
    method,
    target: TARGET,
    paginated,
    attrib,
    treat,
    toldInPlace,
    Component_Item: Row,
    params: { highlight: 'x' },
  });
  return (
    <>
      {block.Component_Loading}
      {block.Component_Empty}
      {block.Component_List()}
      {block.Component_Counter}
    </>
  );
}

/**
 * Builds one paged answer. `cur_page` is passed through as given, number or string, and goes into
 * the row ids, so page('2', ['Caio']) gives the id `2-0`, which cannot collide with a row of page
 * 1.
 */
const page = (cur_page: number | string, names: string[], totalItens = 3) =>
  new Response({
    success: true,
    status: 200,
    data: { cur_page, pages: 2, totalItens, data: names.map((name, i) => ({ id: `${cur_page}-${i}`, name })) },
  });

/**
 * Mounting asks for nothing: a request starts only when the test calls a fetch on `block`. `more`
 * is spread last, so it overrides the earlier props.
 */
function draw(method: jest.Mock, paginated = true, more: Partial<CustomersProps> = {}) {
  render(
    <Provider store={store}>
      <Customers method={method} paginated={paginated} {...more} />
    </Provider>,
  );
}

beforeEach(() => {
  // Toasts remove themselves on a timer; fake clocks keep those timers inside each test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rows or a timestamp left by one test would still be in the store for the next. The id 101 is
  // the one the request assertions expect.
  store.dispatch(
    StoreActions.setState({ storeData: { id: 101 }, [TARGET]: undefined, [`__timestamp_${TARGET}__`]: undefined }),
  );
  clearBanners();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Pagination starts as an empty object, so `totalItens` is undefined and the caption falls back to
// an empty string.
test('before any answer: the empty state and the counter caption with nothing after it', () => {
  draw(jest.fn());
  expect(screen.getByText('Lista vazia')).toBeTruthy();
  expect(screen.getByText('Total de Cadastros: ', { exact: false })).toBeTruthy();
});

test("the first page always asks for page 1 with both store ids; the next page follows the server's page record", async () => {
  const method = jest
    .fn()
    .mockResolvedValueOnce(page(1, ['Ana', 'Bia']))
    .mockResolvedValueOnce(page('2', ['Caio']));
  draw(method);
  // The caller's page 5 loses: `listRequest` spreads the caller's members first and writes `page:
  // 1` after them.
  await act(async () => block.fetchData({ page: 5, filter: 'a' }));
  expect(method).toHaveBeenLastCalledWith({ store_id: 101, storeId: 101, filter: 'a', page: 1 });
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByText('Total de Cadastros: 3', { exact: false })).toBeTruthy();
  await act(async () => block.fetchDataNext({ filter: 'a' }));
  // The server's `cur_page` was 1, so the next page is String(1 + 1), the string '2'. Only the
  // first-page request carries `store_id` as well.
  expect(method).toHaveBeenLastCalledWith({ storeId: 101, filter: 'a', page: '2' });
  expect(['Ana', 'Bia', 'Caio'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
  expect(block.LoadingData.loading).toBe(false);
});

// With no page record, `cur_page` falls back to 0, and 0 + 1 gives '1'.
test('the next page before any page was loaded asks for page "1"', async () => {
  const method = jest.fn().mockResolvedValue(page(1, ['Ana']));
  draw(method);
  await act(async () => block.fetchDataNext());
  expect(method).toHaveBeenCalledWith({ storeId: 101, page: '1' });
});

describe('a failed read', () => {
  // A failure that resolves as an answer, unlike a call that rejects; the list has to treat both
  // as a failed read.
  const failure = () => new Response({ success: false, status: '', error: { message: 'Network Error' } });
  // An unpaged answer: `data` is the array of rows itself, with no page record around it.
  const rows = (names: string[]) =>
    new Response({ success: true, status: 200, data: names.map((name, i) => ({ id: i, name })) });
  // Runs what is already due and lets promise chains finish without moving the clock, so timers
  // set for later, such as those of the toasts, do not fire.
  const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

  test('says it failed, never "Lista vazia": one toast, the loading ends, and the list sends no page', async () => {
    const method = jest.fn().mockResolvedValue(failure());
    draw(method, false);
    await act(async () => block.fetchData());
    // An unpaged list sends no `page` member at all, and the matcher would fail on an extra one.
    expect(method).toHaveBeenCalledWith({ store_id: 101, storeId: 101 });
    expect(screen.getByText('Não foi possível carregar os dados.')).toBeTruthy();
    expect(screen.queryByText('Lista vazia')).toBeNull();
    expect(bannerTitles()).toEqual(['Erro ao requisitar dados']);
    expect(block.LoadingData.loading).toBe(false);
  });

  // Each case holds a factory, so its mock is made inside the test that uses it.
  test.each([
    ['answers a failure', () => jest.fn().mockResolvedValue(failure())],
    ['raises', () => jest.fn().mockRejectedValue(new Error('broken'))],
  ])('told in place by the screen, whose method %s: said there alone, by no toast', async (_case, method) => {
    draw(method(), false, { toldInPlace: true });
    await act(async () => block.fetchData());
    expect(screen.getByText('Não foi possível carregar os dados.')).toBeTruthy();
    expect(bannerTitles()).toEqual([]);
  });

  // `fetchDataNext` calls `request` directly and does not pass through `useRead`. Its failure
  // therefore leaves the read state alone, so no notice is drawn, and `toldInPlace` does not
  // silence its toast.
  test('told in place, a next page that fails is no read of the list: the toast tells it', async () => {
    const method = jest
      .fn()
      .mockResolvedValueOnce(page(1, ['Ana']))
      .mockResolvedValue(failure());
    draw(method, true, { toldInPlace: true });
    await act(async () => block.fetchData());
    await act(async () => block.fetchDataNext());
    expect(bannerTitles()).toEqual(['Erro ao requisitar dados']);
    expect(screen.queryByText('Não foi possível carregar os dados.')).toBeNull();
  });

  test('is not kept: "Tentar novamente" asks the server again at once, as first asked, and shows the rows', async () => {
    // A read, whose answer the fetch keeps for a while: the failure is not kept as an answer.
    const method = Object.assign(
      jest
        .fn()
        .mockResolvedValueOnce(failure())
        .mockResolvedValueOnce(rows(['Ana'])),
      {
        verb: 'GET',
      },
    );
    draw(method, false);
    await act(async () => block.fetchData({ filter: 'a' }));
    await act(async () => fireEvent.press(screen.getByTestId('read-again')));
    expect(method).toHaveBeenCalledTimes(2);
    // The press hands over no parameters, so `filter: 'a'` can only come from the failed fetch,
    // whose extras the retry repeats.
    expect(method).toHaveBeenLastCalledWith({ store_id: 101, storeId: 101, filter: 'a' });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  test('is read again when the network comes back, as it was asked; once read, a later return asks nothing', async () => {
    const method = jest
      .fn()
      .mockResolvedValueOnce(failure())
      .mockResolvedValue(rows(['Ana', 'Bia']));
    draw(method, false);
    act(() => fakeNetwork.lose());
    await act(async () => block.fetchData({ filter: 'b' }));
    await settle();
    // Still offline, the failed read does not repeat by itself; it waits for the network to
    // return.
    expect(method).toHaveBeenCalledTimes(1);
    await act(async () => fakeNetwork.restore());
    await settle();
    expect(method).toHaveBeenCalledTimes(2);
    expect(method).toHaveBeenLastCalledWith({ store_id: 101, storeId: 101, filter: 'b' });
    expect(screen.getByText('Bia')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
    // A second loss and return after a good read leaves the count at 2, since only a failed read
    // is repeated.
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await settle();
    expect(method).toHaveBeenCalledTimes(2);
  });

  // Two parties could react to the network's return here: the list's own read and
  // `useDataRequests`. The list passes `yieldToOthers`, which keeps the total at 2 calls, one at
  // mount and one at the return, and not 3.
  test("read by the screen's own requests when the network comes back, it is asked once", async () => {
    const method = jest
      .fn()
      .mockResolvedValueOnce(failure())
      .mockResolvedValue(rows(['Ana']));
    function Screen() {
      const list = FEAT_Lista_de_Dados.Constructor({ method, target: TARGET, Component_Item: Row });
      block = list;
      useDataRequests({ dependencies: [() => list.fetchData()] }, 'test', false);
      return (
        <>
          {list.Component_Empty}
          {list.Component_List()}
        </>
      );
    }
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Screen />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    // The test never calls `fetchData`; this first call comes from `useDataRequests` as the screen
    // mounts.
    expect(method).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await settle();
    expect(method).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  test('over rows held from before is said too, with the rows kept', async () => {
    // Written before the mount, so the list's first draw already has a row to show.
    store.dispatch(StoreActions.setState({ [TARGET]: [{ id: 1, name: 'Velha' }] }));
    draw(jest.fn().mockResolvedValue(failure()), false);
    await act(async () => block.fetchData());
    expect(screen.getByText('Velha')).toBeTruthy();
    // `rowsKeptTold` is not set, so `keeping` stays false and the notice is drawn beside the rows.
    // With it set, a toast would take the notice's place.
    expect(screen.getByTestId('read-failed')).toBeTruthy();
  });
});

test("setValues changes the screen's copy, not the slice", async () => {
  draw(jest.fn().mockResolvedValue(page(1, ['Ana'])));
  await act(async () => block.fetchData());
  act(() => block.setValues([{ id: 9, name: 'Zeca' }]));
  expect(screen.getByText('Zeca')).toBeTruthy();
  // `setValues` writes only the copy held by `useHeldRows`. A new answer in the slice makes that
  // copy again and drops the change.
  expect(store.getState().store[TARGET]).toEqual([{ id: '1-0', name: 'Ana' }]);
});

/**
 * Sorts a copy, because `sort` works in place and would otherwise reorder the array held in the
 * store. It lives outside any component because `useHeldRows` compares `treat` by identity: a new
 * function at each draw would set state during every render without end.
 */
const byName = (rows: { name: string }[]) => [...rows].sort((a, b) => a.name.localeCompare(b.name));

// Each case gives a name, the held answer, extra props and the expected `values`. A record without
// `attrib` comes back as the record itself, although the list then draws no rows from it.
test.each([
  ['nothing held', undefined, {}, []],
  ['a list', [{ id: 1, name: 'Bia' }], {}, [{ id: 1, name: 'Bia' }]],
  ['a record, kept whole', { orders: [], fees: [1] }, {}, { orders: [], fees: [1] }],
  [
    'the member named by attrib',
    { orders: [{ id: 2, name: 'Caio' }] },
    { attrib: 'orders' },
    [{ id: 2, name: 'Caio' }],
  ],
  ['attrib over nothing held', undefined, { attrib: 'orders' }, []],
  [
    'treat after attrib',
    {
      orders: [
        { id: 3, name: 'Zeca' },
        { id: 4, name: 'Ana' },
      ],
    },
    { attrib: 'orders', treat: byName },
    [
      { id: 4, name: 'Ana' },
      { id: 3, name: 'Zeca' },
    ],
  ],
])('the rows of %s', (_case, held, more, rows) => {
  store.dispatch(StoreActions.setState({ [TARGET]: held }));
  draw(jest.fn(), false, more);
  expect(block.values).toEqual(rows);
});

test('a request replaced by a newer one ends, while the list stays busy until the newer one answers', async () => {
  // Collects the resolver of each call in call order, so answers[1] belongs to the request for day
  // 2. The one for day 1 is never resolved.
  const answers: ((response: Response) => void)[] = [];
  const method = Object.assign(
    jest.fn(() => new Promise<Response>((resolve) => answers.push(resolve))),
    { reads: true },
  );
  draw(method, false);
  let first = false;
  await act(async () => {
    void block.fetchData({ day: 1 }).then(() => (first = true));
    void block.fetchData({ day: 2 });
  });
  // The first request ended although its own promise is still pending: being replaced is enough to
  // have its callback called.
  expect(first).toBe(true);
  // The count of running requests went 1, 2 and back to 1. Loading is switched off only at 0, so
  // the end of the replaced request leaves it on.
  expect(block.LoadingData.loading).toBe(true);
  await act(async () => answers[1](new Response({ success: true, status: 200, data: [{ id: 7, name: 'Nova' }] })));
  expect(block.LoadingData.loading).toBe(false);
  expect(screen.getByText('Nova')).toBeTruthy();
});

test('a new answer is drawn with its rows in the commit that brings it, and setValues still works on them', async () => {
  const drawn: [held: number, shown: number][] = [];
  function Watched() {
    const list = FEAT_Lista_de_Dados.Constructor({ method: jest.fn(), target: TARGET, Component_Item: Row });
    block = list;
    // Read straight from the store during the draw, as the measure against which the list's own
    // copy is compared.
    const held = (store.getState().store[TARGET] as unknown[] | undefined)?.length ?? 0;
    // Without a dependency list this runs after every commit and records both counts of that draw.
    // A copy refreshed only in an effect would leave a commit with 2 rows held and 1 shown.
    React.useLayoutEffect(() => void drawn.push([held, (list.values as unknown[]).length]));
    return list.Component_List();
  }
  render(
    <Provider store={store}>
      <Watched />
    </Provider>,
  );
  await act(async () => void store.dispatch(StoreActions.setState({ [TARGET]: [{ id: 1, name: 'Ana' }] })));
  await act(
    async () =>
      void store.dispatch(
        StoreActions.setState({
          [TARGET]: [
            { id: 1, name: 'Ana' },
            { id: 2, name: 'Bia' },
          ],
        }),
      ),
  );
  expect(drawn.filter(([held, shown]) => held !== shown)).toEqual([]);
  // The function form receives the current copy, here Ana and Bia, and what it returns becomes the
  // new one.
  act(() => block.setValues((rows: { name: string }[]) => rows.filter((row) => row.name !== 'Ana')));
  expect(screen.queryByText('Ana')).toBeNull();
  expect(screen.getByText('Bia')).toBeTruthy();
});

test('a write to another key of the slice redraws the rows that read it, not the screen holding the list', async () => {
  let hostDraws = 0;
  // Draws a key of the slice that the list does not own, showing '-' until that key is written.
  const Tagged = ({ item, Store }: { item: { name: string }; Store: Record<string, any> }) => (
    <Text>{`${item.name} ${Store.__test_tag__ ?? '-'}`}</Text>
  );
  function Host() {
    hostDraws += 1;
    return FEAT_Lista_de_Dados.Constructor({
      method: jest.fn(),
      target: TARGET,
      Component_Item: Tagged,
    }).Component_List();
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await act(async () => void store.dispatch(StoreActions.setState({ [TARGET]: [{ id: 1, name: 'Ana' }] })));
  // Taken once the row is on screen, so only draws caused by the write to the other key would
  // raise the count.
  const before = hostDraws;
  await act(async () => void store.dispatch(StoreActions.setState({ __test_tag__: 'novo' })));
  expect(screen.getByText('Ana novo')).toBeTruthy();
  expect(hostDraws).toBe(before);
});
