import dayjs from 'dayjs';
import { plainAmountText } from '../views/amounts';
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

const departure = (time: number): string => (time !== time ? '-' : dayjs(time).format('HH:mm:ss'));

/** Each order's delivery time with its value, zone, fee, driver and the time it left (from the compact times). */
export function deliveryTimeRows(input: unknown): DisplayRow[] {
  const times = timesIn(input);
  return times.orders.map((order, i) => [
    String(order.created_date ?? ''),
    times.ids[i],
    deliverySpan(times, i),
    plainAmountText(order.total),
    String(order.fee_name ?? ''),
    plainAmountText(order.fee_total),
    order.driver_name ? String(order.driver_name) : '-',
    departure(times.handed[i]),
  ]);
}
