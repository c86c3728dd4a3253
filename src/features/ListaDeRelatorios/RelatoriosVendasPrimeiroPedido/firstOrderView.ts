import { EstadoPedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { dayKeys } from '../views/dayKey';
import type { DisplayRow } from '../views/viewContract';
import { groupOf, listOf } from '../views/viewHelpers';

const SUMS = 7;

/**
 * First orders by day, days as first met: the count, then in cents the total, the total without cancelled orders,
 * the fees, the fees without cancelled, the total less fee without cancelled, the discounts and the surcharges;
 * then one empty row.
 */
export function firstOrderRows(orders: unknown, dayOf = dayKeys()): DisplayRow[] {
  const days = new Map<string, { label: string; count: number; sums: number[] }>();
  for (const order of listOf(orders)) {
    const at = dayOf(order.created_at);
    if (at === null) continue;
    const day = groupOf(days, at.date, () => ({ label: at.label, count: 0, sums: new Array<number>(SUMS).fill(0) }));
    const kept = !looseEquals(order.status, EstadoPedido.CANCELADO);
    const total = toCents(order.total);
    const fee = toCents(order.fee_total);
    const adds = [
      total,
      kept ? total : 0,
      fee,
      kept ? fee : 0,
      kept ? total - fee : 0,
      toCents(order.discount_value),
      toCents(order.additions_value),
    ];
    day.count += 1;
    adds.forEach((cents, at) => (day.sums[at] += cents));
  }
  const rows: DisplayRow[] = [...days.values()].map((day) => [day.label, day.count, ...day.sums.map(moneyText)]);
  rows.push([]);
  return rows;
}
