import { reportOrderRecord } from '../../dev/platform/data/reportView';
import { generateHistory } from '../../dev/platform/data/history';
import { itemComplementLists } from '../../dev/platform/data/menuView';
import { seedPlatformData } from '../../dev/platform/data/seed';

/** `count` past orders of the demo store, from the stand-in's own history generator, as the period report sends them. */
export function reportRows(count: number, lastDay = new Date(2026, 11, 26)): Record<string, any>[] {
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
  return orders.map((order) => reportOrderRecord(order, store, 1));
}
