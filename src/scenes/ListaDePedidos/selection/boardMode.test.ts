/*
 * Pins how route flags choose a board mode, and how that mode or those flags lead to a title,
 * fetch parameters and a source list.
 */
import { boardMode, boardTitle, fetchParams, modeList } from './boardMode';

describe('board modes', () => {
  test.each([
    [{}, 'today', 'Pedidos de Hoje'],
    [{ onlyPickup: true }, 'scheduled', 'Agendados'],
    [{ yesterday: true }, 'yesterday', 'Pedidos de Ontem'],
    [{ yesterday: true, onlyPickup: true }, 'yesterdayScheduled', 'Agendados de Ontem'],
    [{ __kds__: true }, 'kds', 'Modo KDS'],
  ])('%j is %s, titled "%s"', (params, mode, title) => {
    expect(boardMode(params)).toBe(mode);
    expect(boardTitle(boardMode(params))).toBe(title);
  });

  test('the fetch carries the flags as the server reads them', () => {
    // The absent onlyPickup still goes out as 0, and undefined params give a complete query too.
    expect(fetchParams({ yesterday: true, showAllOrders: true })).toEqual({ daysFilter: 1, onlyPickup: 0, showAllOrders: true });
    expect(fetchParams(undefined)).toEqual({ daysFilter: 0, onlyPickup: 0, showAllOrders: false });
  });

  test('each mode reads its own list, without empty entries and never sorted', () => {
    // Ids 2 then 1 would change places under a sort, and the null entry must go before the
    // remaining orders are put in list shape.
    const slices = {
      order: { orders: [{ id: 2 }, null, { id: 1 }], ordersYesterday: [{ id: 9 }] },
      store: { ordersKDS: [{ id: 5 }] },
    } as any;
    const ids = (list: Record<string, any>[]) => list.map((order) => order.id);
    expect(ids(modeList('today', slices))).toEqual([2, 1]);
    expect(ids(modeList('scheduled', slices))).toEqual([2, 1]);
    expect(ids(modeList('yesterday', slices))).toEqual([9]);
    expect(ids(modeList('kds', slices))).toEqual([5]);
    // Missing slices give an empty array, not undefined.
    expect(modeList('kds', {})).toEqual([]);
  });
});
