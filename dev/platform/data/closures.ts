import { dateTimeText } from './clock';

/** A day on which a store stays closed. */
export interface ScheduledClosure {
  id: number;
  store_id: number;
  /** The closed day's instant, as the app sent it (ISO 8601, UTC). */
  close_at: string;
  description: string | null;
  created_at: string;
}

/** The local midnight `days` days after `now`'s day. */
const dayAhead = (now: Date, days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

/** A holiday two weeks ahead and a staff break of two days a month ahead. */
export function demoClosures(storeId: number, now: Date): ScheduledClosure[] {
  const stamp = dateTimeText(now);
  return [
    [14, 'Feriado municipal'],
    [30, 'Férias coletivas'],
    [31, 'Férias coletivas'],
  ].map(([days, description], index) => ({
    id: 801 + index,
    store_id: storeId,
    close_at: dayAhead(now, days as number).toISOString(),
    description: description as string,
    created_at: stamp,
  }));
}
