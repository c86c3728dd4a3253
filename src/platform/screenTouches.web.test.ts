import { screenTouches } from './screenTouches.web';

const page = globalThis as unknown as { document?: EventTarget; window?: EventTarget };
let saved: EventTarget | undefined;

beforeEach(() => {
  saved = page.window;
  page.document = new EventTarget();
  page.window = new EventTarget();
});
afterEach(() => {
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
  expect(report.mock.calls.flat()).toEqual(['down', 'down', 'other', 'up']);
});

test('wheel turns and keys are input; the window losing the focus lets every pointer go', () => {
  const report = jest.fn();
  screenTouches.watchPage(report);
  pointer('pointerdown', 1);
  page.document!.dispatchEvent(new Event('wheel'));
  page.document!.dispatchEvent(new Event('keydown'));
  page.window!.dispatchEvent(new Event('blur'));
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

describe("the click that ends a press, judged by the press's aim", () => {
  /** A press of a pointer: down, up, then the click the browser aims where it lifted; whether a control heard it. */
  const press = (detail = 1) => {
    const down = Object.defineProperty(Object.assign(new Event('pointerdown'), { pointerId: 1 }), 'timeStamp', {
      value: 1234.5,
    });
    page.document!.dispatchEvent(down);
    pointer('pointerup', 1);
    const heard = jest.fn();
    const click = Object.assign(new Event('click', { cancelable: true }), { detail });
    page.window!.addEventListener('click', heard, { capture: true });
    page.window!.dispatchEvent(click);
    page.window!.removeEventListener('click', heard, { capture: true });
    return { heard: heard.mock.calls.length === 1, prevented: click.defaultPrevented };
  };

  test('a press whose aim holds clicks; one whose aim does not reaches no control', () => {
    let holds = true;
    const take = jest.fn((_stamp: number) => 'aim');
    const aim = { take, holds: jest.fn(() => holds) };
    screenTouches.watchPage(jest.fn(), aim);
    expect(press()).toEqual({ heard: true, prevented: false });
    holds = false;
    expect(press()).toEqual({ heard: false, prevented: true });
    // Each press's aim is taken as it goes down, from the stamp its event carries, and judged as its click comes.
    expect(take.mock.calls).toEqual([[1234.5], [1234.5]]);
    expect(aim.holds.mock.calls).toEqual([['aim'], ['aim']]);
  });

  test("a key's click (no pointer aimed it), and a click with no press before it, always go on", () => {
    const aim = { take: () => 'aim', holds: () => false };
    screenTouches.watchPage(jest.fn(), aim);
    expect(press(0)).toEqual({ heard: true, prevented: false });
    const heard = jest.fn();
    page.window!.addEventListener('click', heard);
    page.window!.dispatchEvent(Object.assign(new Event('click'), { detail: 1 }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
