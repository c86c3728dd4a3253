import { dateTimeText } from './clock';

/** One table of a store's table map. */
export interface TableMapEntry {
  id: number;
  store_id: number;
  table_number: number;
  created_at: string;
}

/** The demo store's dining room: tables 1 to 30. */
export function demoTableMap(storeId: number, now: Date): TableMapEntry[] {
  const stamp = dateTimeText(now);
  return Array.from({ length: 30 }, (_, index) => ({
    id: 3001 + index,
    store_id: storeId,
    table_number: index + 1,
    created_at: stamp,
  }));
}
