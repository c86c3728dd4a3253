import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/pt-br';
import { EstadoPedido } from '../../../constants';
import { ageText } from '../../../helpers/Dates/ageText';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { isDelivered, type Order } from '../selection/orderSelection';

dayjs.extend(duration);
dayjs.extend(relativeTime);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The clock time "HH:mm" of an order's date-time text; offline orders separate date and time with "T". */
export function getTimeCreated(createdAt: unknown, order?: Order): string {
  if (!isSet(createdAt)) return '';
  const parts = String(createdAt).split(order?.offlineOrder ? 'T' : ' ');
  return parts.length > 1 ? parts[1].slice(0, -3) : '';
}

/** The instant of an order's date-time text, in milliseconds; null when it cannot be read. */
export function instantOf(text: unknown): number | null {
  if (!isSet(text)) return null;
  const parsed = dayjs(String(text).replace(' ', 'T'));
  return parsed.isValid() ? parsed.valueOf() : null;
}

const MISSING = '--:--:--';
const two = (n: number) => String(n).padStart(2, '0');

/** A length of time as total hours, minutes and seconds: 25 hours read "25:00:00", never a wrapped clock. */
export function formatDuration(ms: number | null): string {
  if (ms === null || !Number.isFinite(ms)) return MISSING;
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The span between two date-time texts, or null when either is unknown. */
export function spanBetween(from: unknown, to: unknown): number | null {
  const start = instantOf(from);
  const end = instantOf(to);
  return start === null || end === null ? null : end - start;
}

/** The time a delivered order took, in words and without "ago": "35 minutos", "uma hora". */
export const deliveryDuration = (minutes: unknown) =>
  dayjs.duration(Number(minutes) || 0, 'minutes').locale('pt-br').humanize(false);

/** "há 5 minutos": how long ago a date-time text was, in Brazilian Portuguese on every device. */
export function relativeToNow(text: unknown, now: number = Date.now()): string {
  const instant = instantOf(text);
  return instant === null ? '' : ageText(instant, now);
}

export type TimeField =
  /** A ticker: the time since `from` to now, written every second. */
  | { kind: 'live'; from: string | undefined }
  | { kind: 'done'; text: string };

export interface TimeColumns {
  preparation: TimeField[];
  delivery: TimeField[];
}

const statusIn = (order: Order, ...statuses: number[]) => statuses.some((s) => looseEquals(order?.status, s));

/** The time fields of a card: none unless the store shows timers, and never on a scheduled order. */
export function timeFields(order: Order, showTimer: unknown): TimeColumns {
  const columns: TimeColumns = { preparation: [], delivery: [] };
  if (!Number(showTimer) || isSet(order?.pickup_time)) return columns;
  const E = EstadoPedido;
  const delivered = isDelivered(order);
  if (!delivered) {
    if (statusIn(order, E.CRIADO, E.ACEITO)) columns.preparation.push({ kind: 'live', from: order.accept_time });
    if (statusIn(order, E.CRIADO, E.PRONTO)) {
      columns.preparation.push({ kind: 'done', text: formatDuration(spanBetween(order.accept_time, order.ready_time)) });
      columns.delivery.push({ kind: 'live', from: order.accept_time });
    }
  } else if (statusIn(order, E.CRIADO, E.ACEITO, E.PRONTO)) {
    const created = order.created_at;
    columns.preparation.push({
      kind: 'done',
      text: formatDuration(spanBetween(order.accept_time || created, order.ready_time || created)),
    });
    columns.delivery.push({ kind: 'done', text: formatDuration(spanBetween(order.ready_time || created, order.delivery_time)) });
  }
  return columns;
}
