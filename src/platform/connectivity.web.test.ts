/*
 * Swaps the page's window for a bare EventTarget and sends it network events by hand, which is
 * enough because the listener under test only adds and removes event handlers there.
 */
import { onNetworkBack } from './connectivity.web';

const page = globalThis as unknown as { window?: EventTarget };
let saved: EventTarget | undefined;

beforeEach(() => {
  saved = page.window;
  page.window = new EventTarget();
});
afterEach(() => {
  page.window = saved;
});

test("the browser's online event is the network coming back; a stopped listener hears no more", () => {
  const back = jest.fn();
  const stop = onNetworkBack(back);
  page.window!.dispatchEvent(new Event('offline'));
  expect(back).not.toHaveBeenCalled();
  page.window!.dispatchEvent(new Event('online'));
  expect(back).toHaveBeenCalledTimes(1);
  // Stopping removes the same wrapper function that was added, so the later event leaves the count
  // at one.
  stop();
  page.window!.dispatchEvent(new Event('online'));
  expect(back).toHaveBeenCalledTimes(1);
});
