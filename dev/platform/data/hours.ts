import type { Shift } from './types';

export const SHIFT_NAMES = ['shift1', 'shift2', 'shift3'] as const;
export type ShiftName = (typeof SHIFT_NAMES)[number];

export interface HoursEntry {
  day: string;
  time_open: string;
  time_close: string;
  [field: string]: unknown;
}

/** The weekly hours as the hours routes keep them: a time zone and three shifts of seven days. */
export interface StoredHours {
  timezone: number;
  schedules: Record<ShiftName, { shift: number; itens: HoursEntry[] }>;
}

const week = (open: string, close: string, closedDays: number[] = []): HoursEntry[] =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day: String(day),
    time_open: closedDays.includes(day) ? '' : open,
    time_close: closedDays.includes(day) ? '' : close,
  }));

/** Open from lunch to late every day; a short late shift on Friday and Saturday nights. */
export function demoHours(): StoredHours {
  return {
    timezone: -3,
    schedules: {
      shift1: { shift: 1, itens: week('11:00', '23:30') },
      shift2: { shift: 2, itens: week('23:45', '02:00', [0, 1, 2, 3, 4]) },
      shift3: { shift: 3, itens: week('', '', [0, 1, 2, 3, 4, 5, 6]) },
    },
  };
}

/** The open days of every shift, as the store record lists them to the ordering site. */
export function timesOf(hours: StoredHours): Record<string, Shift[]> {
  return Object.fromEntries(
    SHIFT_NAMES.map((name, index) => [
      String(index + 1),
      hours.schedules[name].itens
        .filter((entry) => entry.time_open !== '')
        .map((entry) => ({ day: Number(entry.day), time_open: entry.time_open, time_close: entry.time_close })),
    ]),
  );
}
