/*
 * Pins which differences between two requests change their signature and which do not.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { requestSignature, stableText } from './signature';

// The plugin supplies the `local()` used below.
dayjs.extend(utc);

const read = () => undefined;

describe('request signatures', () => {
  test('the same request in another key order, with dates as objects or as sent, signs alike', () => {
    const at = new Date('2026-12-01T03:00:00.000Z');
    expect(requestSignature(read, 101, { startDate: dayjs(at), storeId: 101 })).toBe(
      requestSignature(read, 101, { storeId: 101, startDate: dayjs(at).local() }),
    );
    // A plain Date and a dayjs object both come down to the same ISO string.
    expect(stableText({ at })).toBe(stableText({ at: dayjs(at) }));
  });

  test.each([
    ['another instant', { startDate: dayjs('2026-12-02T03:00:00.000Z') }],
    ['another member', { startDate: dayjs('2026-12-01T03:00:00.000Z'), clientPhone: '1197' }],
  ])('%s signs apart', (_case, other) => {
    expect(requestSignature(read, 101, { startDate: dayjs('2026-12-01T03:00:00.000Z') })).not.toBe(
      requestSignature(read, 101, other),
    );
  });

  test('another endpoint or another store signs apart', () => {
    const args = { storeId: 101 };
    // The inline arrow does the same as `read` but is another function object, so it gets its own
    // number: identity counts, not behaviour.
    expect(requestSignature(read, 101, args)).not.toBe(requestSignature(() => undefined, 101, args));
    expect(requestSignature(read, 101, args)).not.toBe(requestSignature(read, 202, args));
  });
});
