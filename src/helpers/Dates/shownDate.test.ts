/*
 * Each row gives a value, an optional format and the text shownDate must return. The rows cover
 * the forms the server writes, a format from the caller, and input that is missing or not a date.
 */
import { shownDate } from './shownDate';

describe('a server date as the app shows dates', () => {
  test.each([
    ['a date-time with a blank', '2026-12-29 05:16:42', undefined, '29/12/2026 05:16'],
    ['a date-time with "T"', '2026-12-29T05:16:42', undefined, '29/12/2026 05:16'],
    ['a date alone', '2026-12-29', undefined, '29/12/2026'],
    ['a format of its own', '2026-12-29 05:16:42', 'DD/MM/YYYY HH:mm:ss', '29/12/2026 05:16:42'],
    ['a text already shown as a date', '29/12/2026 05:16', undefined, '29/12/2026 05:16'],
    ['a text that is no date', 'hoje', undefined, 'hoje'],
    ['nothing', null, undefined, ''],
  ])('%s', (_case, value, format, shown) => {
    expect(shownDate(value, format)).toBe(shown);
  });
});
