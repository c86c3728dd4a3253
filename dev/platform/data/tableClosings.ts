import { centsToFixed } from '../../../src/helpers/Money/cents';
import { dateTimeText, minutesBefore } from './clock';
import type { PlatformData } from './platformData';
import type { TableClose } from './types';

/** A closed table as the closing history lists it: amounts as decimal texts, times as local date-time texts. */
export interface ClosingRecord {
  id: number;
  store_id: number;
  table_number: number;
  created_at: string;
  closed_at: string;
  user_email: string;
  itens_total: string;
  service_fee_total: string;
  discount_total: string;
  addition_total: string;
  total: string;
}

/** The history's record of a bill closed through checkout. */
export function closingRecordOf(close: TableClose): ClosingRecord {
  return {
    id: close.id,
    store_id: close.store_id,
    table_number: close.table_number,
    created_at: close.closed_at,
    closed_at: close.closed_at,
    user_email: close.user_email,
    itens_total: centsToFixed(close.itemsCents),
    service_fee_total: centsToFixed(close.serviceCents),
    discount_total: centsToFixed(close.discountCents),
    addition_total: centsToFixed(close.additionCents),
    total: centsToFixed(close.totalCents),
  };
}

// Tables of the demo dining room, sub-tables as the platform stores them (5.2 is 5 × 2000 + 2).
const TABLES = [3, 7, 12, 5 * 2000 + 2, 1, 18, 2 * 2000 + 3, 9, 24, 42];
const FIRST_ID = 7001;
const OPERATORS = ['caixa@quorvana.test', 'gerente@quorvana.test', 'garcom@quorvana.test'];

/**
 * Bills closed before the platform started: two to three an evening over the last 150 days, some with a
 * discount or an addition, the service fee 10 % of the items.
 */
export function seedClosingHistory(storeId: number, now: Date): ClosingRecord[] {
  const records: ClosingRecord[] = [];
  for (let day = 0; day < 150; day++) {
    const count = 2 + (day % 3 === 0 ? 1 : 0);
    for (let k = 0; k < count; k++) {
      const n = records.length;
      // Today's closings were a few hours ago; earlier days' in the evening.
      const closedAt =
        day === 0
          ? minutesBefore(now, 45 + 70 * k)
          : new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, 19 + k, (n * 17) % 60, (n * 7) % 60);
      const items = 4500 + ((n * 3710) % 21000);
      const service = Math.round(items / 10);
      const discount = n % 5 === 0 ? 1000 : 0;
      const addition = n % 7 === 0 ? 500 : 0;
      const stamp = dateTimeText(closedAt);
      records.push({
        id: FIRST_ID + n,
        store_id: storeId,
        table_number: TABLES[n % TABLES.length],
        created_at: stamp,
        closed_at: stamp,
        user_email: OPERATORS[n % OPERATORS.length],
        itens_total: centsToFixed(items),
        service_fee_total: centsToFixed(service),
        discount_total: centsToFixed(discount),
        addition_total: centsToFixed(addition),
        total: centsToFixed(items + service - discount + addition),
      });
    }
  }
  return records;
}

/** The id of the next closing: after every closing held, seeded or made. */
export const nextClosingId = (data: PlatformData) =>
  1 +
  Math.max(
    FIRST_ID - 1,
    ...data.closingHistory.map((record) => record.id),
    ...data.tableCloses.map((close) => close.id),
  );
