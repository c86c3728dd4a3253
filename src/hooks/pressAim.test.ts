import { eventTime } from './pressAim';

describe("a press's time", () => {
  const now = performance.timeOrigin + 100_000;
  test.each([
    ['the stamp of the page clock the event carries', { nativeEvent: { timestamp: 99_950 } }, now - 50],
    ['the handling time for an event with no stamp', { nativeEvent: {} }, now],
    ['the handling time for no event (a platform switch)', undefined, now],
    ['the handling time for a stamp ahead of the clock', { nativeEvent: { timestamp: 100_500 } }, now],
    [
      'the handling time for a stamp of another clock (time since the device started)',
      { nativeEvent: { timestamp: 5 } },
      now,
    ],
  ])('is %s', (_case, event, expected) => {
    expect(eventTime(event, now)).toBe(expected);
  });
});
