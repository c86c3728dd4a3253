/*
 * Checks which items the picker offers, and when, by running isOffered and inTimeWindow at fixed
 * moments. The clock is passed in as a local Date, and the rules read local weekdays and hours, so
 * the results don't depend on the machine's time zone. Each table case lays its overrides over an
 * item that passes all the rules, so a false verdict comes from the overridden field.
 */
import { inTimeWindow, isOffered } from './offerRules';

// 12 May 2024 was a Sunday.
const at = (day: number, hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2024, 4, day, hours, minutes, seconds, ms);
const everyDay = { sun: 1, mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1 };
const item = (over: object = {}) => ({
  id: 1,
  is_table: 1,
  is_invisible: 0,
  ...everyDay,
  start_time: null,
  end_time: null,
  ...over,
});
const menu = (now: Date, tableOrder = false) => ({ menuMode: true, tableOrder, now });
/**
 * tableOrder is true here so that the case with is_table 0 shows the table rule needs menu mode as
 * well as a table order.
 */
const staff = (now: Date) => ({ menuMode: false, tableOrder: true, now });

describe('offer rules', () => {
  test.each<[string, object, ReturnType<typeof menu>, boolean]>([
    ['a visible item, staff', {}, staff(at(12, 12, 0)), true],
    ['an invisible item, staff', { is_invisible: 1 }, staff(at(12, 12, 0)), false],
    ['an invisible item, menu mode', { is_invisible: true }, menu(at(12, 12, 0)), false],
    ['Sunday, flag off, menu mode', { sun: 0 }, menu(at(12, 12, 0)), false],
    ['Monday, flag off, menu mode', { mon: '0' }, menu(at(13, 12, 0)), false],
    ['Monday, Sunday flag off, menu mode', { sun: 0 }, menu(at(13, 12, 0)), true],
    [
      'outside its weekdays and hours, staff',
      { sun: 0, start_time: '17:00', end_time: '18:00' },
      staff(at(12, 9, 0)),
      true,
    ],
    ['not sold at tables, tablet', { is_table: 0 }, menu(at(12, 12, 0), true), false],
    ['not sold at tables, kiosk', { is_table: 0 }, menu(at(12, 12, 0), false), true],
    ['not sold at tables, staff at a table', { is_table: 0 }, staff(at(12, 12, 0)), true],
    ['a window, at its last second', { start_time: '11:00', end_time: '15:00' }, menu(at(12, 15, 0, 59, 999)), true],
    ['a window, after its end minute', { start_time: '11:00', end_time: '15:00' }, menu(at(12, 15, 1)), false],
    ['a window, at its start', { start_time: '11:00', end_time: '15:00' }, menu(at(12, 11, 0)), true],
    ['a window, before its start', { start_time: '11:00', end_time: '15:00' }, menu(at(12, 10, 59, 59, 999)), false],
    ['a window with only a start', { start_time: '11:00', end_time: '' }, menu(at(12, 3, 0)), true],
    ['an unreadable window', { start_time: 'tarde', end_time: '15:00' }, menu(at(12, 3, 0)), true],
  ])('%s', (_case, over, context, offered) => {
    expect(isOffered(item(over), context)).toBe(offered);
  });

  test('a rule that cannot be read leaves the verdict of the rules before it', () => {
    // The getter throws once the weekday rule reads sun, which it does because the 12th is a
    // Sunday. With no override the two earlier rules have passed, so the catch yields true; with
    // is_invisible set, the first rule returns false before sun is read.
    const unreadableSunday = (over: object) =>
      Object.defineProperty(item(over), 'sun', {
        get() {
          throw new Error('unreadable');
        },
      });
    expect(isOffered(unreadableSunday({}), menu(at(12, 12, 0)))).toBe(true);
    expect(isOffered(unreadableSunday({ is_invisible: 1 }), menu(at(12, 12, 0)))).toBe(false);
  });
});

describe('a window past midnight', () => {
  // Both ends are laid on now's own calendar day. At 02:00:59.999 on the 13th, opening is 22:00
  // that same evening, yet the time is not past closing, so it counts as inside; noon is neither
  // after 22:00 nor before 02:01.
  test.each([
    [at(12, 22, 0), true],
    [at(12, 23, 59, 59), true],
    [at(13, 0, 0), true],
    [at(13, 2, 0, 59, 999), true],
    [at(13, 2, 1), false],
    [at(12, 21, 59, 59, 999), false],
    [at(12, 12, 0), false],
  ])('22:00 to 02:00 at %s: %s', (now, inside) => {
    expect(inTimeWindow('22:00', '02:00', now)).toBe(inside);
  });
});
