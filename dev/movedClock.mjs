// What moves a command's clock to a chosen moment through libfaketime's relative offset (dev/atMoment.mjs runs it).
import { existsSync } from 'node:fs';

/** Where Debian's and other systems' `faketime` package puts the library, multithreaded build first. */
export const FAKETIME_LIBRARIES = [
  '/usr/lib/x86_64-linux-gnu/faketime/libfaketimeMT.so.1',
  '/usr/lib/aarch64-linux-gnu/faketime/libfaketimeMT.so.1',
  '/usr/lib/faketime/libfaketimeMT.so.1',
  '/usr/local/lib/faketime/libfaketimeMT.so.1',
];

export const INSTALL_HINT =
  'libfaketime is not installed: apt-get install -y faketime (or set FAKETIME_LIB to its libfaketimeMT.so.1)';

// A date and a time of day, with seconds if wanted, and always a zone: Z or an offset such as -03:00.
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant an ISO date-time with a zone names, in epoch milliseconds; throws for anything else. */
export function momentOf(text) {
  const at = MOMENT.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(at))
    throw new Error(`not a moment: "${text}" (an ISO date-time with its zone, e.g. 2027-12-31T21:30-03:00)`);
  // Date.parse rolls 2027-02-29 over to 1 March: a date that does not exist is refused, not moved.
  const [date] = text.split('T');
  const offset = text.match(/(Z|[+-]\d{2}:\d{2})$/)[1];
  const local = new Date(at + zoneMinutes(offset) * 60_000).toISOString().slice(0, 10);
  if (local !== date) throw new Error(`no such day: "${date}"`);
  return at;
}

function zoneMinutes(offset) {
  if (offset === 'Z') return 0;
  const [hours, minutes] = offset.slice(1).split(':').map(Number);
  return (offset[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** Seconds a relative FAKETIME ("+90", "-3600", "+2d") moves the clock; 0 when none is set. */
export function offsetSeconds(faketime) {
  const match = /^([+-]\d+(?:\.\d+)?)([smhdy]?)$/.exec(faketime ?? '');
  if (!match) return 0;
  const unit = { '': 1, s: 1, m: 60, h: 3600, d: 86400, y: 365 * 86400 }[match[2]];
  return Number(match[1]) * unit;
}

/**
 * The environment that moves a command's clock to `moment`: FAKETIME as a whole number of seconds from the real clock
 * (`now` is read under any offset the caller already runs with), the library preloaded before any other, and the
 * monotonic clock left moved.
 */
export function movedClockEnv(moment, { now = Date.now(), env = process.env, exists = existsSync } = {}) {
  const target = momentOf(moment);
  const library = [env.FAKETIME_LIB, ...FAKETIME_LIBRARIES].find((path) => path && exists(path));
  if (!library) throw new Error(INSTALL_HINT);
  const realNow = now - offsetSeconds(env.FAKETIME) * 1000;
  const seconds = Math.round((target - realNow) / 1000);
  const preloaded = (env.LD_PRELOAD ?? '').split(/[: ]/).filter((path) => path && !/libfaketime/.test(path));
  const moved = {
    ...env,
    FAKETIME: `${seconds < 0 ? '-' : '+'}${Math.abs(seconds)}`,
    LD_PRELOAD: [library, ...preloaded].join(':'),
  };
  delete moved.FAKETIME_DONT_FAKE_MONOTONIC;
  return moved;
}
