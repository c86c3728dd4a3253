/*
 * Runs the press tracker on a fake clock. Each table row plays inputs and one request for work at
 * set moments, under the settings of a phone or a browser, and checks the millisecond at which the
 * work ran. The tests after the table check what a single time can't show: whether work runs
 * inside the call or in a later task, and in which order. The tracker keeps its press, queue and
 * timer in module variables, so they are emptied around each test.
 */
import type { ScreenInput } from '../../platform/screenTouches';
import { screenTouches } from '../../platform/screenTouches';
import { HELD_MOST_MS, REACT_MS } from './bannerTimes';
import { afterPresses, forgetPressUnderWay, notePressInput, pressUnderWay } from './pressUnderWay';

// The fake clock comes first, so that `Date.now()` and the tracker's timers both follow it from
// the first step on.
beforeEach(() => {
  jest.useFakeTimers();
  forgetPressUnderWay();
});
// What still waits is forgotten while the fake clock is in place, because a pending timer belongs
// to that clock. Restoring the mocks also puts back the platform values that `onPlatform`
// replaced.
afterEach(() => {
  forgetPressUnderWay();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A phone hands a press to its control as the finger lifts, and its script gets touches in turn; a browser hands it
// over by the click that follows the lift, and a touch may reach its script a while after the finger went down.
const PHONE = { judgesPresses: false, inputLagMs: 0 };
const BROWSER = { judgesPresses: true, inputLagMs: 50 };

/**
 * The tracker reads both values from `screenTouches` at each call, so replacing them before the
 * first step is enough; no module has to be loaded again.
 */
function onPlatform(platform: typeof PHONE) {
  jest.replaceProperty(screenTouches, 'judgesPresses', platform.judgesPresses);
  jest.replaceProperty(screenTouches, 'inputLagMs', platform.inputLagMs);
}

/**
 * 'asked' is no input: it marks the moment at which `afterPresses` is called.
 */
type Step = [at: number, input: ScreenInput | 'asked'];

/** Plays the steps at their moments (ms from the start) and gives when what was asked for ran, or null. */
function play(steps: Step[], until = 3000): number | null {
  const start = Date.now();
  let ranAt: number | null = null;
  for (const [at, input] of steps) {
    // Step times count from the start, while the clock advances by a difference: a step at 120
    // after one at 10 advances it by 110. Timers due on the way fire before the step's input is
    // noted.
    jest.advanceTimersByTime(start + at - Date.now());
    if (input === 'asked') afterPresses(() => (ranAt = Date.now() - start));
    else notePressInput(input);
  }
  // Plays on past the last step, since some rows end with a timer and no input, such as a held
  // finger. Work that has still not run by then gives null.
  jest.advanceTimersByTime(start + until - Date.now());
  return ranAt;
}

// In a browser row the work waits for the later of two moments: the end of the press, and 50 ms
// after it was asked for. With a click at 20 the press is over, yet the work runs at 50; with a
// click at 130 it runs at 130. A second down clears the earlier lift, so the look counted from
// that lift no longer ends the wait.
describe('what moves by itself waits for a press under way', () => {
  test.each<[string, typeof PHONE, Step[], number]>([
    [
      'phone, a finger down: until it lifts',
      PHONE,
      [
        [0, 'down'],
        [10, 'asked'],
        [120, 'up'],
      ],
      120,
    ],
    [
      'phone, a finger that comes down meanwhile and lifts',
      PHONE,
      [
        [0, 'asked'],
        [0, 'down'],
        [90, 'up'],
      ],
      0,
    ],
    [
      'phone, a finger held: a second from its down at most',
      PHONE,
      [
        [0, 'down'],
        [10, 'asked'],
      ],
      HELD_MOST_MS,
    ],
    [
      'phone, a second finger that lifts while the first stays down',
      PHONE,
      [
        [0, 'down'],
        [10, 'asked'],
        [30, 'down'],
        [60, 'other'],
        [200, 'up'],
      ],
      200,
    ],
    ['browser, nothing pressed: the time a touch takes to come', BROWSER, [[0, 'asked']], BROWSER.inputLagMs],
    [
      'browser, a press that comes meanwhile: until its click',
      BROWSER,
      [
        [0, 'asked'],
        [20, 'down'],
        [100, 'up'],
        [130, 'click'],
      ],
      130,
    ],
    [
      'browser, a press down before: until its click, not at its lift',
      BROWSER,
      [
        [0, 'down'],
        [10, 'asked'],
        [80, 'up'],
        [140, 'click'],
      ],
      140,
    ],
    [
      "browser, a click before the touch's time is out: that time",
      BROWSER,
      [
        [0, 'asked'],
        [5, 'down'],
        [15, 'up'],
        [20, 'click'],
      ],
      BROWSER.inputLagMs,
    ],
    [
      'browser, a lift no click follows (a drag): a look after the lift',
      BROWSER,
      [
        [0, 'asked'],
        [10, 'down'],
        [200, 'up'],
      ],
      200 + REACT_MS,
    ],
    [
      "browser, a press down again before the click: until the second one's click",
      BROWSER,
      [
        [0, 'asked'],
        [10, 'down'],
        [40, 'up'],
        [60, 'down'],
        [90, 'up'],
        [110, 'click'],
      ],
      110,
    ],
    [
      'browser, a button held: a second from its down at most',
      BROWSER,
      [
        [0, 'asked'],
        [10, 'down'],
      ],
      10 + HELD_MOST_MS,
    ],
  ])('%s', (_case, platform, steps, ranAt) => {
    onPlatform(platform);
    expect(play(steps)).toBe(ranAt);
  });

  // With a lag of 0, no press and an empty queue, `afterPresses` takes its direct path, so the
  // clock need not advance before the check.
  test('where no press is under way and touches come in turn, it runs at once, in the call', () => {
    onPlatform(PHONE);
    const run = jest.fn();
    afterPresses(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('the press that ended is handed over first: what waited runs in a task of its own after', () => {
    onPlatform(BROWSER);
    notePressInput('down');
    const run = jest.fn();
    afterPresses(run);
    // Goes past the 50 ms lag, so that from here on only the press holds the work back.
    jest.advanceTimersByTime(100);
    notePressInput('up');
    notePressInput('click');
    // The click ends the press at once, but the work is left to a timer with no delay, which lets
    // the click's own handlers finish first.
    expect(pressUnderWay()).toBe(false);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The queue is a Map, which keeps the order of insertion. The last request comes when no press
  // is under way, yet it queues because others still wait; run at once, it would overtake them.
  test('what waited runs in the order it was asked for, what is asked while others wait after them, and what is taken back never', () => {
    onPlatform(PHONE);
    const ran: string[] = [];
    notePressInput('down');
    afterPresses(() => ran.push('first'));
    const takeBack = afterPresses(() => ran.push('taken back'));
    afterPresses(() => ran.push('second'));
    takeBack();
    notePressInput('up');
    // Asked after the lift, before what waited has run: it comes after them, not before.
    afterPresses(() => ran.push('after the lift'));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'second', 'after the lift']);
  });
});
