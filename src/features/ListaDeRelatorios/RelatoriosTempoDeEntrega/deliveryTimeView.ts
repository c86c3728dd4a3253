import dayjs from 'dayjs';
import { plainAmountText } from '../views/amounts';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';
import { spanText, timeOf } from '../RelatoriosTempoDePreparoEntrega/timingView';

const STAGES = ['delivery_time', 'motoboy_time', 'ready_time', 'accept_time', 'created_at'] as const;

/** From creation to the order's last recorded stage; an empty cell when its creation cannot be read. */
function deliverySpan(order: Record<string, any>): string {
  const created = timeOf(order.created_at);
  if (created === null) return '';
  const stage = STAGES.map((field) => timeOf(order[field])).find((time) => time !== null) ?? created;
  return spanText(stage - created);
}

const departure = (value: unknown): string => {
  const time = timeOf(value);
  return time === null ? '-' : dayjs(time).format('HH:mm:ss');
};

/** Each order's delivery time with its value, zone, fee, driver and the time it left. */
export const deliveryTimeRows = (orders: unknown): DisplayRow[] =>
  listOf(orders).map((order) => [
    String(order.created_date ?? ''),
    order.id ?? '',
    deliverySpan(order),
    plainAmountText(order.total),
    String(order.fee_name ?? ''),
    plainAmountText(order.fee_total),
    order.driver_name ? String(order.driver_name) : '-',
    departure(order.motoboy_time),
  ]);
