/*
 * Checks how input on a page is told and judged, with bare event targets set as the global
 * document and window, so no element or layout is involved. Each test starts `watchPage` on them,
 * dispatches events by hand and compares the words reported, in order, or what the judge was
 * asked. The targets must be set before `watchPage` runs, since it adds its listeners to whatever
 * the globals hold then. They are new for each test, so listeners a test leaves on do not carry
 * over.
 */
import { screenTouches } from './screenTouches.web';

const page = globalThis as unknown as { document?: EventTarget; window?: EventTarget };
let saved: EventTarget | undefined;

beforeEach(() => {
  saved = page.window;
  page.document = new EventTarget();
  page.window = new EventTarget();
});
afterEach(() => {
  // Deleted rather than emptied, so that `typeof document` gives 'undefined' again.
  delete page.document;
  page.window = saved;
});

const pointer = (name: string, pointerId: number) =>
  page.document!.dispatchEvent(Object.assign(new Event(name), { pointerId }));

test('each pointer is followed by its id: the page is let go when the last one lifts or is cancelled', () => {
  const report = jest.fn();
  screenTouches.watchPage(report);
  pointer('pointerdown', 1);
  pointer('pointerdown', 2);
  pointer('pointerup', 1);
  pointer('pointercancel', 2);
  // After the first lift pointer 2 is still held, so that lift is 'other'; the cancel empties the
  // set and gives 'up'.
  expect(report.mock.calls.flat()).toEqual(['down', 'down', 'other', 'up']);
});

test('wheel turns and keys are input; the window losing the focus lets every pointer go', () => {
  const report = jest.fn();
  screenTouches.watchPage(report);
  pointer('pointerdown', 1);
  page.document!.dispatchEvent(new Event('wheel'));
  page.document!.dispatchEvent(new Event('keydown'));
  page.window!.dispatchEvent(new Event('blur'));
  // The pointer never lifts here: the 'up' comes from the blur alone.
  expect(report.mock.calls.flat()).toEqual(['down', 'other', 'other', 'up']);
});

test('stopped, it reports nothing', () => {
  const report = jest.fn();
  screenTouches.watchPage(report)();
  pointer('pointerdown', 1);
  page.window!.dispatchEvent(new Event('blur'));
  expect(report).not.toHaveBeenCalled();
});

test("a mouse moving is input, a click on its way; a finger's move is not (it is a drag, told by its own down)", () => {
  const report = jest.fn();
  screenTouches.watchPage(report);
  for (const pointerType of ['mouse', 'touch'])
    page.document!.dispatchEvent(Object.assign(new Event('pointermove'), { pointerType }));
  expect(report.mock.calls.flat()).toEqual(['other']);
});

describe('the click that ends a press, judged by when and where it went down and what it lands on', () => {
  /** A press of a pointer at (12, 34): down, up, then the click the browser aims where it lifted; whether a control heard it. */
  const press = (detail = 1) => {
    // An event's `timeStamp` has a getter and no setter, so `Object.assign` could not write it; it
    // is defined on the event itself.
    const down = Object.defineProperty(
      Object.assign(new Event('pointerdown'), { pointerId: 1, clientX: 12, clientY: 34 }),
      'timeStamp',
      { value: 1234.5 },
    );
    page.document!.dispatchEvent(down);
    pointer('pointerup', 1);
    const heard = jest.fn();
    const click = Object.assign(new Event('click', { cancelable: true }), { detail, clientX: 13, clientY: 35 });
    // Added after `watchPage`'s own listener, on the same target and in the same phase. Only
    // `stopImmediatePropagation` keeps the click from it; merely ending the propagation would not.
    page.window!.addEventListener('click', heard, { capture: true });
    page.window!.dispatchEvent(click);
    page.window!.removeEventListener('click', heard, { capture: true });
    return { heard: heard.mock.calls.length === 1, prevented: click.defaultPrevented };
  };

  test('a press the judge lets count clicks; one it refuses reaches no control', () => {
    let counts = true;
    const judge = jest.fn(() => counts);
    screenTouches.watchPage(jest.fn(), judge);
    expect(press()).toEqual({ heard: true, prevented: false });
    counts = false;
    expect(press()).toEqual({ heard: false, prevented: true });
    // Each press is judged as its click comes, by the stamp its going down carried and the points it went down and
    // lifted at; a click on no element lands on no control.
    const judged = {
      downStamp: 1234.5,
      points: [
        { x: 12, y: 34 },
        { x: 13, y: 35 },
      ],
      control: undefined,
    };
    expect(judge.mock.calls).toEqual([[judged], [judged]]);
  });

  test("each pointer's click is told as the end of its press, taken or refused; a key's click is not", () => {
    let counts = true;
    const report = jest.fn();
    screenTouches.watchPage(report, () => counts);
    press();
    counts = false;
    press();
    // With a detail of 0 the pointer's 'down' and 'up' are still told, but no third 'click'.
    press(0);
    expect(report.mock.calls.flat()).toEqual(['down', 'up', 'click', 'down', 'up', 'click', 'down', 'up']);
  });

  test("a key's click (no pointer aimed it), and a click with no press before it, always go on", () => {
    const judge = jest.fn(() => false);
    screenTouches.watchPage(jest.fn(), judge);
    expect(press(0)).toEqual({ heard: true, prevented: false });
    const heard = jest.fn();
    page.window!.addEventListener('click', heard);
    // The key's click above already used up the press before it, as any click does, so this one
    // finds none to judge although its detail is a pointer's.
    page.window!.dispatchEvent(Object.assign(new Event('click'), { detail: 1 }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(judge).not.toHaveBeenCalled();
  });
});
