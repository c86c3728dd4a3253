import { givenAmountText } from '../views/amounts';
import type { DisplayRow } from '../views/viewContract';
import { spanText } from '../RelatoriosTempoDePreparoEntrega/timingView';
import { timesIn, type OrderTimes } from '../RelatoriosTempoDePreparoEntrega/orderTimes';

const STAGES = ['delivered', 'handed', 'ready', 'accepted', 'created'] as const;

/** From creation to the order's last recorded stage; an empty cell when its creation cannot be read. */
function deliverySpan(times: OrderTimes, i: number): string {
  const created = times.created[i];
  if (created !== created) return '';
  let stage = created;
  for (const field of STAGES) {
    const time = times[field][i];
    if (time === time) {
      stage = time;
      break;
    }
  }
  return spanText(stage - created);
}

/** The time of day an order left, as hours, minutes and seconds; the texts are shared as the spans' are. */
function departure(time: number): string {
  if (time !== time) return '-';
  const at = new Date(time);
  return spanText(((at.getHours() * 60 + at.getMinutes()) * 60 + at.getSeconds()) * 1000);
}

/** Each order's delivery time with its value, zone, fee, driver and the time it left (from the compact times). */
export function deliveryTimeRows(input: unknown): DisplayRow[] {
  const times = timesIn(input);
  // Totals and fees repeat from order to order: each amount's text is made once per table and shared.
  const amounts = new Map<unknown, string>();
  const amountText = (value: unknown) => {
    let text = amounts.get(value);
    if (text === undefined) amounts.set(value, (text = givenAmountText(value)));
    return text;
  };
  return times.orders.map((order, i) => [
    String(order.created_date ?? ''),
    times.ids[i],
    deliverySpan(times, i),
    amountText(order.total),
    String(order.fee_name ?? ''),
    amountText(order.fee_total),
    order.driver_name ? String(order.driver_name) : '-',
    departure(times.handed[i]),
  ]);
}
