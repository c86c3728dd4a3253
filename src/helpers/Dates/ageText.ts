import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs } from '../ScheduledSlots/dateLocale';

dayjs.extend(relativeTime);

/**
 * How long ago an instant was, in Brazilian Portuguese on every device: "há 5 minutos". An instant ahead of the
 * clock (a server a little ahead of the device) reads as now: an age never reads as a future.
 */
export function ageText(instant: number, now: number = Date.now()): string {
  return dayjs(Math.min(instant, now)).locale('pt-br').from(dayjs(now));
}
