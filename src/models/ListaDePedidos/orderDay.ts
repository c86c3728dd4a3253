import dayjs from 'dayjs';

/** How far the platform's clock may stand from the device's when an order's time is set against the device's. */
export const CLOCK_SLACK_MS = 2 * 60_000;

/** Whether the device's day (the store's, in its zone) turned between two moments. */
export const dayTurned = (from: number, to: number): boolean =>
  new Date(from).toDateString() !== new Date(to).toDateString();

/** Whether the platform made an order at `since` or later by its own time, within the clocks' slack. */
export function madeSince(order: { created_at?: unknown } | null | undefined, since: number): boolean {
  const made = dayjs(order?.created_at as string | undefined);
  return Boolean(order?.created_at) && made.isValid() && made.valueOf() >= since - CLOCK_SLACK_MS;
}
