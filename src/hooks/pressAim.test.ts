import { eventTime, forgetAim, forgetPlaced, noteMouseDown, notePlaced, pressBegins } from './pressAim';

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

describe("a mouse's press after a click that opened a screen", () => {
  const at = 1_000_000;
  const rect = { left: 0, top: 400, width: 300, height: 60 };
  const click = { nativeEvent: { type: 'mousedown', pageX: 150, pageY: 430 } };
  const controls = { opener: {}, drawnAfter: {}, stood: {} };

  beforeEach(() => {
    forgetAim();
    Object.values(controls).forEach(forgetPlaced);
  });

  test.each([
    ['the second click of the double click, on a control drawn there since', 'drawnAfter', 2, 150, false],
    ['the second click of a slow double click the browser still counts', 'drawnAfter', 2, 400, false],
    ['the second click on a control that stood there as the first went down', 'stood', 2, 150, true],
    ['the second click on the control the first went to', 'opener', 2, 150, true],
    ['a click of its own (the browser counts 1), however soon', 'drawnAfter', 1, 150, true],
    [
      'the second click of a double click whose first went to an unguarded control, long after',
      'drawnAfter',
      2,
      5_000,
      true,
    ],
  ] as const)('%s (on %s, the browser counting %i, %i ms on) counts: %s', (_case, name, count, gapMs, counts) => {
    notePlaced(controls.opener, 'opener', () => rect, at - 5_000);
    notePlaced(controls.stood, 'stood', () => rect, at - 5_000);
    noteMouseDown(1, at);
    expect(pressBegins(controls.opener, 'opener', click, at)).toBe(true);
    // The first click opened a screen that draws a control where the pointer rests.
    notePlaced(controls.drawnAfter, 'drawnAfter', () => rect, at + 40);
    noteMouseDown(count, at + gapMs);
    expect(pressBegins(controls[name], name, click, at + gapMs)).toBe(counts);
  });
});
