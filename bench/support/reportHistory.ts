import { reportOrderRecord } from '../../dev/platform/data/reportView';
import { generateHistory } from '../../dev/platform/data/history';
import { itemComplementLists } from '../../dev/platform/data/menuView';
import { seedPlatformData } from '../../dev/platform/data/seed';
import { complementLines, groupRecord } from '../../dev/platform/routes/salesReports';

/** `count` past orders of the demo store, from the stand-in's own history generator, as the period report sends them. */
export function reportRows(count: number, lastDay = new Date(2026, 11, 26)): Record<string, any>[] {
  const { orders, store } = historyOrders(count, lastDay);
  return orders.map((order) => reportOrderRecord(order, store, 1));
}

/** `count` past orders as the groups-and-items report sends them, with their cart lines. */
export const groupRecords = (count: number) => historyOrders(count).orders.map(groupRecord);

/** The cart lines of `count` past orders as the complements report sends them. */
export const complementRecords = (count: number) => historyOrders(count).orders.flatMap(complementLines);

/** `count` past orders of the demo store from the stand-in's own history generator, and the store. */
function historyOrders(count: number, lastDay = new Date(2026, 11, 26)) {
  const data = seedPlatformData(new Date(2026, 11, 28, 12), 'bench');
  const [store] = data.stores;
  const orders = generateHistory(
    {
      storeId: store.id,
      items: data.items,
      complementsOf: (item) => itemComplementLists(data, item),
      fees: store.fees,
      drivers: data.drivers,
      payments: store.payment_methods.map((method) => method.id),
    },
    { lastDay, count, firstOrderId: 100_000, firstLineId: 1_000_000 },
  );
  return { orders, store };
}
