import dayjs from 'dayjs';
import { fromCents } from '../../../helpers/Money/cents';
import { moneyFieldCents } from '../../../helpers/Money/moneyField';

/** The longest period a draw may cover, in whole days. */
export const RAFFLE_LIMIT_DAYS = 60;

export interface RaffleForm {
  startDate: Date;
  endDate: Date;
  /** "HH:mm", absent until the start field's time is changed. */
  startTime?: string;
  endTime?: string;
  /** The minimum as the money field shows it ("R$ 12,5"), or empty. */
  minimumAmount: string;
}

/** The drawn order, as the server answers it. */
export interface RaffleWinner {
  id: unknown;
  client_name?: unknown;
  client_phone?: unknown;
}

/** A new form: from yesterday at this time to now, no minimum. */
export const raffleForm = (now: Date = new Date()): RaffleForm => ({
  startDate: dayjs(now).subtract(1, 'day').toDate(),
  endDate: now,
  minimumAmount: '',
});

const at = (day: Date, time: string, seconds: number, milliseconds: number) => {
  const [hour, minute] = time.split(':').map(Number);
  return dayjs(day).startOf('day').hour(hour).minute(minute).second(seconds).millisecond(milliseconds).toDate();
};

/** The period's instants: the start day at its time (00:00 by default), the end day at its time (23:59) and 59.999 s. */
export function rafflePeriod(form: RaffleForm): { start: Date; end: Date } {
  return {
    start: at(form.startDate, form.startTime ?? '00:00', 0, 0),
    end: at(form.endDate, form.endTime ?? '23:59', 59, 999),
  };
}

/** Whether the period spans more whole days (the fraction dropped, either way round) than a draw may. */
export const beyondLimit = ({ start, end }: { start: Date; end: Date }) =>
  Math.abs(dayjs(end).diff(start, 'day')) > RAFFLE_LIMIT_DAYS;

/** The minimum in cents; null for an empty field or one that holds no amount (a negative one included). */
export function minimumCents(text: string): number | null {
  const cents = moneyFieldCents(text);
  return cents === null || cents < 0 ? null : cents;
}

/** The draw's body: the store, the period as UTC instants, and the minimum in reais (null: none). */
export function raffleBody(storeId: unknown, form: RaffleForm) {
  const { start, end } = rafflePeriod(form);
  const cents = minimumCents(form.minimumAmount);
  return {
    storeId,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    minimumAmount: cents === null ? null : fromCents(cents),
  };
}

/** An answer with at least one field is the drawn order; an empty or absent one means nobody qualified. */
export const winnerOf = (data: unknown): RaffleWinner | null =>
  data && typeof data === 'object' && Object.keys(data).length > 0 ? (data as RaffleWinner) : null;
