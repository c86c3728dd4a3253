import { looseEquals } from '../../../helpers/General/looseEquals';

type Item = Record<string, any>;

export interface OfferContext {
  /** The device serves customers (menu mode). */
  menuMode: boolean;
  /** The working order is a table order. */
  tableOrder: boolean;
  /** The clock the rules read. */
  now: Date;
}

const WEEKDAY_FLAGS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export const isOn = (value: unknown) => value === true || looseEquals(value, 1);
const isSet = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** Hours and minutes of an "HH:mm" text (seconds after them are ignored); null for anything else. */
function timeOfDay(text: unknown): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(String(text).trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/**
 * Whether now lies in the item's window: from its start minute to the last millisecond of its end minute.
 * A window whose end comes before its start passes midnight and holds on both sides of it.
 */
export function inTimeWindow(start: unknown, end: unknown, now: Date): boolean {
  const from = timeOfDay(start);
  const to = timeOfDay(end);
  if (!from || !to) return true;
  const at = (hours: number, minutes: number, seconds: number, ms: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds, ms).getTime();
  const opens = at(from.hours, from.minutes, 0, 0);
  const closes = at(to.hours, to.minutes, 59, 999);
  const time = now.getTime();
  return opens <= closes ? time >= opens && time <= closes : time >= opens || time <= closes;
}

type Rule = (item: Item, context: OfferContext) => boolean;

// Each rule that applies must hold; staff (menu mode off) meet only the first.
const RULES: Rule[] = [
  (item) => !isOn(item.is_invisible),
  (item, { menuMode, tableOrder }) => !(menuMode && tableOrder) || isOn(item.is_table),
  (item, { menuMode, now }) => !menuMode || isOn(item[WEEKDAY_FLAGS[now.getDay()]]),
  (item, { menuMode, now }) =>
    !menuMode || !isSet(item.start_time) || !isSet(item.end_time) || inTimeWindow(item.start_time, item.end_time, now),
];

/** Whether the picker offers the item now; a rule that cannot be worked out leaves the verdict of those before it. */
export function isOffered(item: Item, context: OfferContext): boolean {
  for (const rule of RULES) {
    try {
      if (!rule(item, context)) return false;
    } catch {
      return true;
    }
  }
  return true;
}
