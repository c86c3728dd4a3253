import { EstadoPedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { dayKeys } from '../views/dayKey';
import type { DisplayRow } from '../views/viewContract';

type Order = Record<string, any>;

interface DayTotals {
  count: number;
  gross: number;
  kept: number;
  fees: number;
}

const COLUMNS = ['Campo_Data', 'Campo_Total_Pedidos', 'Campo_Total_Faturamento', 'Campo_Faturamento', 'Campo_Taxa'];

const texts = () => Intl.ListaDeRelatórios.RelatóriosVendasPeríodo as Record<string, any>;

export const periodHeader = () => ({
  shown: COLUMNS.map((key) => texts()[key].Title_Text as string),
  exported: COLUMNS.map((key) => texts()[key].Title_Text_Cap as string),
});

const cells = (label: string, day: DayTotals) => [
  label,
  day.count,
  moneyText(day.gross),
  moneyText(day.kept),
  moneyText(day.fees),
];

/**
 * Sales by period: the orders grouped by the day of `created_at` (days in calendar order, orders without a time
 * left out), per day the number of orders, their total, the total of those not cancelled and the delivery fees, all
 * added in cents; then the highlighted totals row, there also when no order is.
 */
export function periodRows(orders: unknown, dayOf = dayKeys()): DisplayRow[] {
  const days = new Map<string, DayTotals & { label: string }>();
  const all: DayTotals = { count: 0, gross: 0, kept: 0, fees: 0 };
  for (const order of Array.isArray(orders) ? (orders as Order[]) : []) {
    const at = dayOf(order?.created_at);
    if (at === null) continue;
    let day = days.get(at.date);
    if (!day) days.set(at.date, (day = { label: at.label, count: 0, gross: 0, kept: 0, fees: 0 }));
    const total = toCents(order.total);
    const fee = toCents(order.fee_total);
    const kept = looseEquals(order.status, EstadoPedido.CANCELADO) ? 0 : total;
    day.count += 1;
    day.gross += total;
    day.kept += kept;
    day.fees += fee;
    all.count += 1;
    all.gross += total;
    all.kept += kept;
    all.fees += fee;
  }
  const rows: DisplayRow[] = [...days.keys()].sort().map((date) => {
    const day = days.get(date)!;
    return { data: cells(day.label, day) };
  });
  rows.push({ data: cells(texts().Campo_Total.Title_Text, all), highlight: true });
  return rows;
}
