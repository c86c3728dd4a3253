/*
 * Drives the phone's network watch through a fake network library and counts the calls its
 * listeners get. The watch is shared by all listeners and remembers the last state, so each test
 * stops its listeners to let the next one start with the state unknown.
 */
import { onNetworkBack, phoneIsConnected } from './connectivity';
import { fakeNetwork } from './testing/fakeNetInfo';

// The network library tells a new listener the state soon after it subscribes.
const heard = () => Promise.resolve().then(() => undefined);

describe("the phone's network coming back", () => {
  test('is told once per return, not on the first report and not while the network stays up', async () => {
    const back = jest.fn();
    const stop = onNetworkBack(back);
    await heard();
    // The first report finds the last state undefined, not false, so being online from the start
    // is no return.
    expect(back).not.toHaveBeenCalled();
    fakeNetwork.restore();
    expect(back).not.toHaveBeenCalled();
    fakeNetwork.lose();
    fakeNetwork.restore();
    expect(back).toHaveBeenCalledTimes(1);
    fakeNetwork.lose();
    fakeNetwork.lose();
    fakeNetwork.restore();
    // Two losses in a row leave the state at false, and the one restore after them adds a single
    // call: two in all.
    expect(back).toHaveBeenCalledTimes(2);
    stop();
  });

  test('a network lost before anyone listened counts: its return is told', async () => {
    fakeNetwork.lose();
    const back = jest.fn();
    const stop = onNetworkBack(back);
    // The first report must arrive before the restore: it sets the state to offline, which makes
    // the next online report a return.
    await heard();
    fakeNetwork.restore();
    expect(back).toHaveBeenCalledTimes(1);
    stop();
  });

  test('every listener hears it; one that stopped does not, and the last to stop lets the library go', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = onNetworkBack(first);
    const stopSecond = onNetworkBack(second);
    await heard();
    // Two listeners share one subscription to the library; the second only joins the set.
    expect(fakeNetwork.listening()).toBe(1);
    stopFirst();
    fakeNetwork.lose();
    fakeNetwork.restore();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
    expect(fakeNetwork.listening()).toBe(0);
  });
});

test('the connection check answers from the next report', async () => {
  await expect(phoneIsConnected()).resolves.toBe(true);
  fakeNetwork.lose();
  await expect(phoneIsConnected()).resolves.toBe(false);
});
