import type { FieldError } from '../../../helpers/Validators/fieldError';

export type ShiftKey = 'shift1' | 'shift2' | 'shift3';
export const SHIFT_KEYS: readonly ShiftKey[] = ['shift1', 'shift2', 'shift3'];
export const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

export interface DayEntry {
  time_open: string;
  time_close: string;
  day: string;
  [field: string]: unknown;
}

export interface Shift {
  shift: number;
  itens: DayEntry[];
}

export interface HoursForm {
  timezone: number;
  schedule: Record<ShiftKey, Shift> & { store_id?: unknown };
}

/** The day entry whose times the Paste buttons copy. */
export interface CopySource {
  weekday: number;
  shift: number;
}

/** Offsets from UTC the platform reads hours in; labels are the same in every language. */
export const TIMEZONES = [
  { id: -2, name: 'Fernando de Noronha (+1)' },
  { id: -3, name: 'Brasília (+0)' },
  { id: -4, name: 'Manaus (-1)' },
  { id: -5, name: 'Rio Branco (-2)' },
] as const;

const DEFAULT_TIMEZONE = -3;

const asObject = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};

/** Seven entries by position: closed days, overlaid by the fetched entry at the same position. */
function shiftOf(fetched: unknown, shift: number): Shift {
  const itens = asObject(fetched).itens;
  const list = Array.isArray(itens) ? itens : [];
  return {
    shift,
    itens: WEEKDAYS.map((day) => ({ time_open: '', time_close: '', day: String(day), ...asObject(list[day]) })),
  };
}

/** The hours form from the fetched record: three shifts of seven days and a time zone. */
export function hoursFormOf(fetched: unknown): HoursForm {
  const record = asObject(fetched);
  const schedules = asObject(record.schedules);
  const timezone = Number(record.timezone);
  return {
    timezone: record.timezone === undefined || record.timezone === null || !timezone ? DEFAULT_TIMEZONE : timezone,
    schedule: {
      shift1: shiftOf(schedules.shift1, 1),
      shift2: shiftOf(schedules.shift2, 2),
      shift3: shiftOf(schedules.shift3, 3),
    },
  };
}

export const isOpen = (entry: DayEntry | undefined) => Boolean(entry && entry.time_open);

/** A day switched on is open all day; switched off, both times are empty. */
export const switchedDay = (entry: DayEntry, on: boolean): DayEntry =>
  on ? { ...entry, time_open: '00:00', time_close: '23:59' } : { ...entry, time_open: '', time_close: '' };

/** A shift with one day's entry changed. */
export const withDay = (shift: Shift, weekday: number, change: (entry: DayEntry) => DayEntry): Shift => ({
  ...shift,
  itens: shift.itens.map((entry, index) => (index === weekday ? change(entry) : entry)),
});

/** Copy pressed on a day: the source again clears it, any other day replaces it. */
export const toggledSource = (current: CopySource | null, weekday: number, shift: number): CopySource | null =>
  current && current.weekday === weekday && current.shift === shift ? null : { weekday, shift };

/** The times a Paste copies: the source entry's as they are in the form now. */
export function pastedTimes(form: HoursForm, source: CopySource): Pick<DayEntry, 'time_open' | 'time_close'> {
  const entry = form.schedule[`shift${source.shift}` as ShiftKey]?.itens[source.weekday];
  return { time_open: entry?.time_open ?? '', time_close: entry?.time_close ?? '' };
}

/** Minutes of the day of a time text, read from its first two numbers; undefined when unreadable. */
export function minutesOf(text: string): number | undefined {
  const [hours, minutes] = String(text)
    .split(':')
    .map((part) => Number.parseInt(part, 10));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  return hours * 60 + minutes;
}

/** A day's open span in minutes from its midnight; a closing before the opening runs past midnight. */
function spanOf(entry: DayEntry): [number, number] | undefined {
  const open = minutesOf(entry.time_open);
  const close = minutesOf(entry.time_close);
  if (open === undefined || close === undefined) return undefined;
  return [open, close <= open ? close + 24 * 60 : close];
}

/** The slug that names one day of one shift, as the shift editor outlines it. */
export const daySlug = (shift: number, weekday: number) => `shift${shift}.${weekday}`;

export interface HoursTexts {
  sameTime: (day: string) => string;
  overlap: (day: string) => string;
  dayName: (weekday: number) => string;
}

/**
 * The first day that cannot be saved: an opening equal to its closing, or two shifts of one day
 * whose spans cross. Undefined when every open day can be kept.
 */
export function hoursProblem(form: HoursForm, texts: HoursTexts): FieldError | undefined {
  for (const weekday of WEEKDAYS) {
    const spans: { shift: number; span: [number, number] }[] = [];
    for (const key of SHIFT_KEYS) {
      const shift = form.schedule[key];
      const entry = shift?.itens[weekday];
      if (!entry || !isOpen(entry)) continue;
      const open = minutesOf(entry.time_open);
      if (open !== undefined && open === minutesOf(entry.time_close)) {
        return { slug: daySlug(shift.shift, weekday), formError: texts.sameTime(texts.dayName(weekday)) };
      }
      const span = spanOf(entry);
      if (!span) continue;
      const crossing = spans.find(({ span: other }) => span[0] < other[1] && other[0] < span[1]);
      if (crossing) return { slug: daySlug(shift.shift, weekday), formError: texts.overlap(texts.dayName(weekday)) };
      spans.push({ shift: shift.shift, span });
    }
  }
  return undefined;
}
