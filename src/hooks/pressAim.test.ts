/*
 * Checks which presses count when a second one lands where the first has just changed the screen.
 * The cases replay a gesture in order: controls are noted as placed, the first press begins, work
 * may start, a new control is drawn at the same spot, and the second press is judged. Times are
 * passed in as numbers, so the gaps are exact. The noted presses and places outlive a single case,
 * which is why they are forgotten before each one.
 */
import {
  eventTime,
  forgetAim,
  forgetPlaced,
  noteMouseDown,
  notePlaced,
  noteWorkStarted,
  pressBegins,
  pressOfWork,
} from './pressAim';

describe("a press's time", () => {
  // Event stamps count from the page's time origin, so at 100,000 ms on that clock a stamp of
  // 99,950 means 50 ms ago. A stamp of 100,500 would lie in the future and one of 5 almost 100
  // seconds back, and both give way to the handling time.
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
  // All three controls share this rectangle, and the click at 150, 430 lies inside it. Position
  // therefore cannot tell them apart, only which control it is and when it was placed.
  const rect = { left: 0, top: 400, width: 300, height: 60 };
  const click = { nativeEvent: { type: 'mousedown', pageX: 150, pageY: 430 } };
  const controls = { opener: {}, drawnAfter: {}, stood: {} };

  beforeEach(() => {
    forgetAim();
    Object.values(controls).forEach(forgetPlaced);
  });

  // The columns are the control pressed second, the browser's click count, the gap in milliseconds
  // and whether the press counts. The count outweighs the gap: at 150 ms a count of 1 passes on
  // the new control, while at 400 ms a count of 2 is still refused there. The last row shows the
  // bound, as a count of 2 no longer refuses after 5 seconds.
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
    // Placed five seconds before the first click, these two stand there already when it goes down;
    // the third is placed 40 ms after it.
    notePlaced(controls.opener, 'opener', () => rect, at - 5_000);
    notePlaced(controls.stood, 'stood', () => rect, at - 5_000);
    // The browser's count is noted before the press it belongs to, in the order a mouse press is
    // judged here.
    noteMouseDown(1, at);
    expect(pressBegins(controls.opener, 'opener', click, at)).toBe(true);
    // The first click opened a screen that draws a control where the pointer rests.
    notePlaced(controls.drawnAfter, 'drawnAfter', () => rect, at + 40);
    noteMouseDown(count, at + gapMs);
    expect(pressBegins(controls[name], name, click, at + gapMs)).toBe(counts);
  });
});

describe('a further tap of a gesture whose first tap started work', () => {
  const at = 2_000_000;
  const rect = { left: 0, top: 600, width: 400, height: 48 };
  // The point lies inside the rectangle above, which spans 0 to 400 across and 600 to 648 down, so
  // each tap falls on all three controls.
  const point = { x: 200, y: 624 };
  const tap = { nativeEvent: { pageX: point.x, pageY: point.y } };
  const click = { nativeEvent: { type: 'mousedown', pageX: point.x, pageY: point.y } };
  const controls = { sender: {}, drawnAfter: {}, stood: {} };

  beforeEach(() => {
    jest.useFakeTimers();
    forgetAim();
    Object.values(controls).forEach(forgetPlaced);
  });
  afterEach(() => jest.useRealTimers());

  // The work goes on past the page's handling of the first tap (a send still out, or answered since), or ends within
  // it (a way on that opens its screen at once).
  const WORK = {
    out: () => undefined,
    // The clock moves 30 ms before the work ends, which puts the end after the page's handling of
    // the first tap. Ending without that step is the `atOnce` case, and the table expects a
    // different outcome for it.
    answered: (ended: () => void) => {
      jest.advanceTimersByTime(30);
      ended();
    },
    atOnce: (ended: () => void) => ended(),
  };
  // `counts` says whether the control takes the second tap, `ofWork` whether that tap belongs to
  // the work the first one started. They are separate: after work that ended at once, a tap on the
  // new screen is refused and yet is not the work's. While a send is out even a control that stood
  // there before refuses a tap 50 ms on, but takes one 400 ms on.
  test.each([
    {
      what: 'a send out, a tap on the screen drawn there since',
      on: 'drawnAfter',
      gapMs: 50,
      work: 'out',
      counts: false,
      ofWork: true,
    },
    {
      what: 'a send out, a tap on a control that stood beside',
      on: 'stood',
      gapMs: 50,
      work: 'out',
      counts: false,
      ofWork: true,
    },
    {
      what: 'a send answered before the page handled the second tap, a tap on the screen its answer drew',
      on: 'drawnAfter',
      gapMs: 50,
      work: 'answered',
      counts: false,
      ofWork: true,
    },
    {
      what: 'a way on that opened its screen at once, a tap on a control of that screen',
      on: 'drawnAfter',
      gapMs: 125,
      work: 'atOnce',
      counts: false,
      ofWork: false,
    },
    {
      what: 'a way on that opened its screen at once, a tap on a control that stood there',
      on: 'stood',
      gapMs: 50,
      work: 'atOnce',
      counts: true,
      ofWork: false,
    },
    {
      what: 'a send out, a tap of its own past a double tap',
      on: 'stood',
      gapMs: 400,
      work: 'out',
      counts: true,
      ofWork: false,
    },
  ] as const)(
    '$what: counts $counts, is that work’s (nothing shown) $ofWork',
    ({ on, gapMs, work, counts, ofWork }) => {
      notePlaced(controls.sender, 'sender', () => rect, at - 5_000);
      notePlaced(controls.stood, 'stood', () => rect, at - 5_000);
      expect(pressBegins(controls.sender, 'sender', tap, at)).toBe(true);
      // Noting the work gives back the function that ends it, and the chosen kind of work decides
      // if and when that is called.
      WORK[work](noteWorkStarted(controls.sender));
      notePlaced(controls.drawnAfter, 'drawnAfter', () => rect, at + 40);
      expect(pressBegins(controls[on], on, tap, at + gapMs)).toBe(counts);
      // This question takes only a point and a time, no control, so it can be asked of a press
      // wherever it landed.
      expect(pressOfWork(point, at + gapMs)).toBe(ofWork);
    },
  );

  // The same rule holds for a mouse, where the browser counts the second press as 2: the control
  // drawn at 30 ms refuses the press at 50 ms, and the press is still the send's.
  test("the second click of a mouse's double click, while the send is out, is the send's", () => {
    notePlaced(controls.sender, 'sender', () => rect, at - 5_000);
    noteMouseDown(1, at);
    expect(pressBegins(controls.sender, 'sender', click, at)).toBe(true);
    noteWorkStarted(controls.sender);
    notePlaced(controls.drawnAfter, 'drawnAfter', () => rect, at + 30);
    noteMouseDown(2, at + 50);
    expect(pressBegins(controls.drawnAfter, 'drawnAfter', click, at + 50)).toBe(false);
    expect(pressOfWork(point, at + 50)).toBe(true);
    // The page's judge of its click reads the stamp of another of its events, a little earlier.
    expect(pressOfWork(point, at + 40)).toBe(true);
  });
});
