/*
 * Decides which of the four chevrons must be disabled for a time between two optional bounds. Each
 * chevron's target is computed first, wrapped around the day or the hour, and then compared with
 * both bounds, since a wrapped step can land beyond the opposite one.
 */
import { wrap } from './timeText';

export interface ChevronState {
  hourUp: boolean;
  hourDown: boolean;
  minuteUp: boolean;
  minuteDown: boolean;
}

interface Bound {
  inForce: boolean;
  hours: number;
  minutes: number;
}

/** A bound's hours and minutes, a missing part counting as -1; an empty text is no bound. */
function readBound(text: string | undefined): Bound {
  if (typeof text !== 'string' || text === '') return { inForce: false, hours: -1, minutes: -1 };
  const [hours, minutes] = text.split(':');
  const part = (p: string | undefined) => (p === undefined || p === '' || Number.isNaN(Number(p)) ? -1 : Number(p));
  return { inForce: true, hours: part(hours), minutes: part(minutes) };
}

/** Which chevrons a start and an end time disable at h:m; true means disabled. */
export function disabledChevrons(h: number, m: number, startTime?: string, endTime?: string): ChevronState {
  const s = readBound(startTime);
  const e = readBound(endTime);
  // The extra hour covers minutes past the end's: at 17:45 with end 18:30 this gives 19, above 18,
  // whereas 17:15 gives 18 and passes.
  const up = wrap(h + 1 + (m > e.minutes ? 1 : 0), 24);
  const down = wrap(h - 1 - (m < s.minutes ? 1 : 0), 24);
  // Minutes wrap without touching the hour, so they are compared just when h is the bound's own
  // hour.
  const minuteNext = wrap(m + 1, 60);
  const minutePrevious = wrap(m - 1, 60);
  return {
    hourUp: (e.inForce && up > e.hours) || (s.inForce && up < s.hours),
    hourDown: (s.inForce && down < s.hours) || (e.inForce && down > e.hours),
    minuteUp:
      (e.inForce && h === e.hours && e.minutes !== -1 && minuteNext > e.minutes) ||
      (s.inForce && h === s.hours && s.minutes !== -1 && minuteNext < s.minutes),
    minuteDown:
      (s.inForce && h === s.hours && s.minutes !== -1 && minutePrevious < s.minutes) ||
      (e.inForce && h === e.hours && e.minutes !== -1 && minutePrevious > e.minutes),
  };
}
