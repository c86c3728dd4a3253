/** Date-time texts as the platform writes them: local time, a blank between date and time. */
const pad = (n: number) => String(n).padStart(2, '0');

export function dateTimeText(date: Date): string {
  return `${dateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000);

/** The local calendar day `daysBack` days before `now`, as the date part of a date-time text. */
export function dayText(now: Date, daysBack: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 12);
  return dateText(day);
}
