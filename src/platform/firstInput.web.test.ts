/*
 * Runs the browser's first-input hook against a bare EventTarget standing in for the document.
 * Every test gets a new one, so a listener left over from one test cannot hear the events of the
 * next.
 */
import { onFirstInput } from './firstInput.web';

const page = globalThis as unknown as { document?: EventTarget };

beforeEach(() => {
  page.document = new EventTarget();
});
afterEach(() => {
  delete page.document;
});

const send = (name: string) => page.document!.dispatchEvent(new Event(name));

test.each(['focusin', 'pointerdown'])('the first %s calls back once, and nothing after it', (first) => {
  const callback = jest.fn();
  onFirstInput(callback);
  send(first);
  send('focusin');
  send('pointerdown');
  expect(callback).toHaveBeenCalledTimes(1);
});

test('stopped before any input, it never calls back', () => {
  const callback = jest.fn();
  onFirstInput(callback)();
  send('focusin');
  send('pointerdown');
  expect(callback).not.toHaveBeenCalled();
});
