/** Two-digit form of a number: its decimal text padded on the left with "0". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A time of day as it travels: "HH:MM". */
export const timeText = (hours: number, minutes: number): string => `${pad2(hours)}:${pad2(minutes)}`;

const TIME_PATTERN = /\d{1,2}:\d{1,2}/;

/** Hours and minutes of a time text; anything without a time reads as 00:00. Not limited to range. */
export function readTime(value: unknown): { hours: number; minutes: number } {
  if (typeof value !== 'string' || !TIME_PATTERN.test(value)) return { hours: 0, minutes: 0 };
  const [hours, minutes] = value.split(':').map((part) => Number(part));
  return { hours: Number.isFinite(hours) ? hours : 0, minutes: Number.isFinite(minutes) ? minutes : 0 };
}

/** n taken modulo `base` into 0 .. base - 1. */
export const wrap = (n: number, base: number): number => ((n % base) + base) % base;

/** A reported time laid over the held one: a wheel's report changes only the part it names. */
export function mergeTime(held: unknown, reported: string, kind?: 'hour' | 'minute'): string {
  if (!kind) return reported;
  const current = readTime(held);
  const next = readTime(reported);
  return kind === 'hour' ? timeText(next.hours, current.minutes) : timeText(current.hours, next.minutes);
}
