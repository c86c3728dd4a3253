/*
 * Runs the order selection rules and the filter reducer over one shared list of orders. The first
 * groups call the tab, option and search selectors directly and compare the ids they return, order
 * included. The last group feeds actions through the reducer and reads the outcome with
 * `shownOrders`, which shows how the tab, the option and the search text override one another.
 * Each action carries its own list, because the filter state keeps only selected orders and not
 * their source.
 */
import { EstadoPedido as E } from '../../../constants';
import { initialFilterState, filterReducer, shownOrders, type FilterState } from './filterState';
import { countTabs, searchOrders, selectOption, selectTab } from './orderSelection';

/**
 * Fields are spread last, so a given status replaces the default RECEBIDO.
 */
const o = (id: number, fields: Record<string, unknown> = {}) => ({ id, status: E.RECEBIDO, ...fields });
const ids = (list: Record<string, any>[]) => list.map((order) => order.id);

// One order of each interesting kind; the list's order is newest first and must be kept.
const list = [
  o(1, { status: E.CRIADO, client: { name: 'Ana Souza' }, delivery_method: 2, payment_id: 2 }),
  o(2, { status: E.RECEBIDO, client: { name: 'Bruno' }, delivery_method: 1, payment_id: 7 }),
  o(3, { status: E.ACEITO, delivery_method: 3, payment_id: 1307 }),
  o(4, { status: E.ACEITO, delivery_time: '2024-05-03 15:00:00', delivery_method: 2, payment_id: 46 }),
  o(5, { status: E.PRONTO, delivery_method: 3, payment_id: 8 }),
  o(6, { status: E.PRONTO, delivery_time: '2024-05-03 15:10:00', payment_id: 45 }),
  o(7, { status: E.CANCELADO, delivery_method: 3 }),
  o(8, { status: E.CANCELADO, delivery_time: '2024-05-03 15:20:00' }),
  o(12, { status: E.ENTREGUE, client: { name: 'Loja 12 de Maio' } }),
];

describe('status tabs', () => {
  test.each([
    ['Todos: neither cancelled nor delivered', E.TODOS, [1, 2, 3, 5, 12]],
    ['Recebido: created and received, delivered or not', E.RECEBIDO, [1, 2]],
    ['Aceito: accepted, delivered or not', E.ACEITO, [3, 4]],
    ['Pronto: ready and not delivered', E.PRONTO, [5]],
    ['Entregue: a delivery time, whatever the status', E.ENTREGUE, [4, 6, 8]],
    ['Cancelado: cancelled, delivered or not', E.CANCELADO, [7, 8]],
  ])('%s', (_name, status, expected) => {
    expect(ids(selectTab(list, status))).toEqual(expected);
  });

  test('each counter counts its tab over the whole list', () => {
    expect(countTabs(list)).toEqual({ [E.TODOS]: 5, [E.RECEBIDO]: 2, [E.ACEITO]: 2, [E.PRONTO]: 1, [E.ENTREGUE]: 3, [E.CANCELADO]: 2 });
  });

  test('statuses sent as text count like numbers', () => {
    expect(ids(selectTab([o(1, { status: '2' })], E.ACEITO))).toEqual([1]);
  });
});

describe('secondary options', () => {
  test.each([
    [1, [1, 4]],
    [2, [2]],
    [3, [3, 5, 7]],
    [4, [1]],
    [5, [3, 4]],
    [6, [2]],
    [7, [5]],
    [8, [6]],
  ])('option %i selects from every state', (option, expected) => {
    expect(ids(selectOption(list, option))).toEqual(expected);
  });
});

describe('search', () => {
  test('by digits of the id or the customer name in capitals, as typed', () => {
    // Order 45 is found through its customer name alone; the other three hold 12 somewhere in
    // their id.
    const many = [o(12), o(120), o(312), o(45, { client: { name: 'Casa 12' } }), o(99)];
    expect(ids(searchOrders(many, '12'))).toEqual([12, 120, 312, 45]);
    expect(ids(searchOrders(list, 'ana'))).toEqual([1]);
    // The text is not trimmed: "SOUZA " with its final space does not occur in "ANA SOUZA".
    expect(ids(searchOrders(list, 'souza '))).toEqual([]);
  });
});

describe('the filter steps', () => {
  const run = (...actions: Parameters<typeof filterReducer>[1][]) =>
    actions.reduce((state: FilterState, action) => filterReducer(state, action), initialFilterState);

  test('a redraw of the orders returns the tabs to Todos and shows its selection', () => {
    const state = run({ type: 'tab', status: E.PRONTO, list }, { type: 'redraw', list });
    expect(state.status).toBe(E.TODOS);
    expect(ids(shownOrders(state))).toEqual([1, 2, 3, 5, 12]);
  });

  test('an option keeps the highlighted tab; the next redraw moves the tab but keeps the option list', () => {
    let state = run({ type: 'tab', status: E.PRONTO, list }, { type: 'option', option: 3, list });
    expect([state.status, ids(shownOrders(state))]).toEqual([E.PRONTO, [3, 5, 7]]);
    state = filterReducer(state, { type: 'redraw', list });
    expect([state.status, ids(shownOrders(state))]).toEqual([E.TODOS, [3, 5, 7]]);
  });

  test('a tab replaces an option list, and the option applies again at the next redraw', () => {
    // Choosing a tab leaves `filterType` at 1, which is why the redraw below brings the delivery
    // orders back.
    let state = run({ type: 'option', option: 1, list }, { type: 'tab', status: E.CANCELADO, list });
    expect(ids(shownOrders(state))).toEqual([7, 8]);
    state = filterReducer(state, { type: 'redraw', list });
    expect(ids(shownOrders(state))).toEqual([1, 4]);
  });

  test('clearing the option leaves the shown list as it was', () => {
    const before = run({ type: 'tab', status: E.ACEITO, list });
    // A null option returns before any list is selected, so Aceito's orders 3 and 4 stay.
    const after = filterReducer(before, { type: 'option', option: null, list });
    expect(ids(shownOrders(after))).toEqual([3, 4]);
    expect(after.status).toBe(E.ACEITO);
  });

  test('a search shows its own results over the tabs; clearing it returns to Todos', () => {
    // Results go to `filtered`, apart from the tab's list, so the status stays Cancelado until the
    // text is emptied.
    let state = run({ type: 'tab', status: E.CANCELADO, list }, { type: 'search', text: '1', list });
    expect(ids(shownOrders(state))).toEqual([1, 12]);
    expect(state.status).toBe(E.CANCELADO);
    state = filterReducer(state, { type: 'search', text: '', list });
    expect([state.status, ids(shownOrders(state))]).toEqual([E.TODOS, [1, 2, 3, 5, 12]]);
  });

  test('a redraw with search text recomputes the results from the new list', () => {
    // The new list holds none of the old orders, so finding 30 proves the results were not carried
    // over.
    const state = run({ type: 'search', text: 'Bruno', list }, { type: 'redraw', list: [o(30, { client: { name: 'bruno' } })] });
    expect(ids(shownOrders(state))).toEqual([30]);
  });
});
