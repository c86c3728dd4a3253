/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { FAKETIME_LIBRARIES, INSTALL_HINT, momentOf, movedClockEnv, offsetSeconds } from './movedClock.mjs';

const LIBRARY = FAKETIME_LIBRARIES[0];
/**
 * Replaces the disk check, so that the first listed path is found whether or not the machine has
 * the library.
 */
const installed = (path: string) => path === LIBRARY;
/**
 * A fixed reading of the clock, from which the expected offsets below can be worked out by hand.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('the moment a run is moved to', () => {
  // The first row crosses midnight in UTC: `momentOf` adds the -03:00 back before comparing days,
  // so 00:30Z on 1 January reads as 31 December again and is accepted.
  test.each([
    ['2027-12-31T21:30-03:00', '2028-01-01T00:30:00.000Z'],
    ['2028-02-29T18:30-03:00', '2028-02-29T21:30:00.000Z'],
    ['2027-01-03T10:00:30Z', '2027-01-03T10:00:30.000Z'],
    ['2027-04-30T22:15+05:30', '2027-04-30T16:45:00.000Z'],
  ])('%s is %s', (text, instant) => expect(new Date(momentOf(text)).toISOString()).toBe(instant));

  // Month 13 fits the pattern but does not parse, while 29 February parses and is caught by the
  // day comparison, hence the two messages allowed.
  test.each([
    ['no zone, which would read differently on every machine', '2027-12-31T21:30'],
    ['a date alone', '2027-12-31'],
    ['a day no February of 2027 has', '2027-02-29T10:00-03:00'],
    ['no month 13', '2027-13-01T10:00Z'],
    ['plain words', 'tomorrow'],
  ])('refuses %s', (_, text) => expect(() => momentOf(text)).toThrow(/not a moment|no such day/));
});

describe("the moved clock's environment", () => {
  test('moves by whole seconds from the real clock, forward or back, and preloads the library first', () => {
    const env = movedClockEnv('2027-12-31T21:30-03:00', {
      now: NOW,
      env: { LD_PRELOAD: '/opt/other.so', PATH: '/bin' },
      exists: installed,
    });
    // From noon on 1 January 2027 to 00:30Z a year later is 365 days less 11.5 hours: +31494600.
    expect(env).toMatchObject({ FAKETIME: `+${(Date.parse('2028-01-01T00:30Z') - NOW) / 1000}`, PATH: '/bin' });
    expect(env.LD_PRELOAD).toBe(`${LIBRARY}:/opt/other.so`);
    // 08:00-03:00 is 11:00Z, one hour before `NOW`.
    const back = movedClockEnv('2027-01-01T08:00-03:00', { now: NOW, env: {}, exists: installed });
    expect(back.FAKETIME).toBe('-3600');
  });

  test('counts from the real clock when the caller already runs moved, and preloads the library once', () => {
    // The caller's clock reads a day ahead because of its own +1d; taking those 86400 seconds off
    // gives `NOW`, which is the moment asked for, so the offset is zero and is written with a plus
    // sign.
    const env = movedClockEnv('2027-01-01T12:00Z', {
      now: NOW + 86400_000,
      env: { FAKETIME: '+1d', LD_PRELOAD: LIBRARY },
      exists: installed,
    });
    expect(env.FAKETIME).toBe('+0');
    expect(env.LD_PRELOAD).toBe(LIBRARY);
    expect(offsetSeconds('-90')).toBe(-90);
    expect(offsetSeconds('+2h')).toBe(7200);
    expect(offsetSeconds(undefined)).toBe(0);
  });

  test('leaves the monotonic clock moved: Chromium spins when it is not', () => {
    const env = movedClockEnv('2027-01-03T10:00-03:00', {
      now: NOW,
      env: { FAKETIME_DONT_FAKE_MONOTONIC: '1' },
      exists: installed,
    });
    expect(env).not.toHaveProperty('FAKETIME_DONT_FAKE_MONOTONIC');
  });

  test('says how to install libfaketime when it is missing, and takes FAKETIME_LIB where it lies elsewhere', () => {
    expect(() => movedClockEnv('2027-01-03T10:00-03:00', { now: NOW, env: {}, exists: () => false })).toThrow(
      INSTALL_HINT,
    );
    // `FAKETIME_LIB` is tried before the listed paths, none of which lies under `/opt/`.
    const env = movedClockEnv('2027-01-03T10:00-03:00', {
      now: NOW,
      env: { FAKETIME_LIB: '/opt/faketime/libfaketimeMT.so.1' },
      exists: (path) => path.startsWith('/opt/'),
    });
    expect(env.LD_PRELOAD).toBe('/opt/faketime/libfaketimeMT.so.1');
  });

  test('refuses a run without a command or with a moment that is none, before starting anything', () => {
    // In turn: no arguments, a moment without a command, and a command with a date that has no
    // time. The script's path is relative, so the tests must run from the project root.
    for (const args of [[], ['2027-01-03T10:00-03:00'], ['2027-01-03', 'true']]) {
      const run = spawnSync(process.execPath, ['dev/atMoment.mjs', ...args], { encoding: 'utf8' });
      expect(run.status).toBe(2);
      expect(run.stderr).toMatch(/usage|not a moment/);
    }
  });
});
