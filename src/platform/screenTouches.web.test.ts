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
