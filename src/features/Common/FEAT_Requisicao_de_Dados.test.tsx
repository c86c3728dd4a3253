/*
 * Checks when a screen's data requests run and what their answers amount to, on a stack navigator
 * under a fake clock. The focus tests mount a board with `mountBoard` and move with `refocusAt`,
 * which sets the time, leaves the board and comes back. The clock starts at 0 and the helpers take
 * absolute milliseconds, so successive times must not go backwards. The failure tests use
 * `mountRead`, which exposes the hook's `read` state, and drive the connection through
 * `fakeNetwork`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { currentFaultHold, READ_TOLD_IN_PLACE } from '../../api/faultScope';
import { fakeNetwork } from '../../platform/testing/fakeNetInfo';
import { FEAT_Requisição_da_Cena } from './FEAT_Requisicao_da_Cena';
import { FEAT_Requisição_de_Dados, runAll } from './FEAT_Requisicao_de_Dados';

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the tree. It is shared by all mounts, which works because one
 * container is mounted at a time.
 */
const ref = createNavigationContainerRef<any>();

/**
 * `Other` is pushed on top of `Board`, which stays mounted beneath it, so coming back is a new
 * focus and not a new mount, and the hook keeps its memory of the last visit.
 */
function mountBoard(block: typeof FEAT_Requisição_de_Dados, fetch: jest.Mock, timeout?: number) {
  function Board() {
    // Without `timeout` the block's own window applies. `FEAT_Requisição_da_Cena` does not read
    // this argument and passes its fixed window instead.
    block.Constructor({ dependencies: [fetch], timeout, params: {} });
    return <Text>board</Text>;
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Board" component={Board} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `setSystemTime` moves the date without firing timers; advancing by 0 ms then runs what is due
 * and lets pending promises settle. With an unchanged time it serves as a plain flush.
 */
async function advanceTo(ms: number) {
  await act(async () => {
    jest.setSystemTime(ms);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Leaving and returning happen at the same instant, so `ms` is the time of both.
 */
async function refocusAt(ms: number) {
  await advanceTo(ms);
  await act(async () => ref.navigate('Other'));
  await act(async () => ref.goBack());
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The 10 s window counts from the last visit, not from the last fetch. The visit at 12 s is 12 s
// after the fetch but only 7 s after the visit at 5 s, so it stays quiet; 23 s is 11 s after the
// one before and fetches.
test.each([
  ['FEAT_Requisição_de_Dados', FEAT_Requisição_de_Dados],
  ['FEAT_Requisição_da_Cena', FEAT_Requisição_da_Cena],
])('%s: focus at 0, 5 and 12 s fetches once; a focus at 23 s fetches again', async (_name, block) => {
  const fetch = jest.fn();
  mountBoard(block, fetch);
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(5000);
  await refocusAt(12000);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(23000);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('the item picker window of 2 s refetches after a quiet 2 s', async () => {
  const fetch = jest.fn();
  mountBoard(FEAT_Requisição_de_Dados, fetch, 2000);
  await act(async () => undefined);
  // 1.5 s lies inside the 2 s window and restarts it; the visit at 4 s comes 2.5 s later and
  // fetches.
  await refocusAt(1500);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(4000);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a screen drawn focused asks in the commit that draws it, once, also with no quiet window', async () => {
  const fetch = jest.fn();
  const seenByChildEffect: number[] = [];
  // A child's passive effect runs before its parent's, and after every layout effect of the commit.
  function Probe() {
    // Notes how many fetches had started when the child's effect ran: 1 means the request went out
    // in the layout phase, while 0 would mean it waited for a passive effect.
    React.useEffect(() => void seenByChildEffect.push(fetch.mock.calls.length), []);
    return null;
  }
  function Board() {
    // With a window of 0 nothing would hide a second request, so asking both on draw and on focus
    // would show up as two calls.
    FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetch], timeout: 0, params: {} });
    return <Probe />;
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Board" component={Board} />
        <Stack.Screen name="Other" component={() => <Text>other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(seenByChildEffect).toEqual([1]);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(10);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('every fetch starts at once in order, and a failing one stops none of the others', async () => {
  const started: string[] = [];
  let finishSlow: () => void = () => undefined;
  // Starts first but logs only when it finishes, so it can appear last in `started`.
  const slow = jest.fn(() =>
    new Promise<void>((resolve) => (finishSlow = resolve)).then(() => void started.push('slow done')),
  );
  // Throws before returning any promise, which would break a plain loop over the fetches before
  // `last` was reached.
  const failing = jest.fn(() => {
    started.push('failing');
    throw new Error('down');
  });
  const last = jest.fn(async () => void started.push('last'));
  let settled = false;
  const all = runAll([slow, failing, last]).then(() => (settled = true));
  await act(async () => undefined);
  expect(started).toEqual(['failing', 'last']);
  // The slow fetch is still out, so `runAll` must not have resolved, even though another one has
  // already failed.
  expect(settled).toBe(false);
  finishSlow();
  await all;
  expect(started).toEqual(['failing', 'last', 'slow done']);
  await expect(runAll([])).resolves.toBeUndefined();
});

// One failure outweighs the good answers beside it, a cancelled request does not count as a
// failure, and answers that carry no outcome give undefined, neither read nor failed.
test.each([
  ['a failed answer among good ones', [{ success: true }, { success: false, status: 500 }], 'failed'],
  ['a call that raised', [{ ok: true }, 'raise'], 'failed'],
  ['a screen call that failed', [{ ok: false }], 'failed'],
  ['a request a newer one replaced, beside a good one', [{ success: false, error: { cancelled: true } }, true], 'read'],
  ['answers alone', [{ success: true }, { ok: true }], 'read'],
  ['fetches that tell nothing', [undefined, 'text'], undefined],
])('the fetches came to what their answers say: %s', async (_case, answers, verdict) => {
  const fetches = answers.map((answer) => () => {
    if (answer === 'raise') throw new Error('down');
    return Promise.resolve(answer);
  });
  await expect(runAll(fetches)).resolves.toBe(verdict);
});

describe('fetches that failed', () => {
  function mountRead(fetch: jest.Mock, toldInPlace?: boolean) {
    // A holder object filled at each draw: go through `seen.read` every time, since a value taken
    // out of it would keep the state of an older draw.
    const seen: { read?: ReturnType<typeof FEAT_Requisição_de_Dados.Constructor>['read'] } = {};
    function Board() {
      seen.read = FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetch], params: {}, toldInPlace }).read;
      return <Text>board</Text>;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Board" component={Board} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return seen;
  }
  const failure = { success: false, status: '' };

  // The clock stays at 0 throughout, so a repeat bound by the quiet window would never run. The
  // mount and the first return fail, the second return reads, and the third asks nothing, which
  // leaves 3 calls.
  test('are said so, and run again, outside the quiet window, each time the network comes back until they are read', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(failure)
      .mockResolvedValue({ success: true });
    const seen = mountRead(fetch);
    await advanceTo(0);
    expect(seen.read?.failed).toBe(true);
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await advanceTo(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen.read?.failed).toBe(true);
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await advanceTo(0);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(seen.read?.failed).toBe(false);
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await advanceTo(0);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('that fail after the network came back while they ran run again at once, and once read stop', async () => {
    let fail: (outcome: unknown) => void = () => undefined;
    const fetch = jest
      .fn()
      .mockImplementationOnce(() => new Promise((settle) => (fail = settle)))
      .mockResolvedValue({ success: true });
    const seen = mountRead(fetch);
    await advanceTo(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    // The return starts no second run beside the one still out. It is acted on when that run
    // fails, with no further network event.
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => fail(failure));
    await advanceTo(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen.read?.failed).toBe(false);
  });

  test('gone from the screen, read nothing more: neither as one out meanwhile fails, nor when the network comes back', async () => {
    let fail: (outcome: unknown) => void = () => undefined;
    const fetch = jest.fn(() => new Promise((settle) => (fail = settle)));
    mountRead(fetch);
    await advanceTo(0);
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    // Unmounted with a fetch pending and a network return already noted, the very state that leads
    // to a new run on a mounted screen.
    screen.unmount();
    await act(async () => fail(failure));
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await advanceTo(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The network subscription must go with the screen; a listener left behind would keep reacting
    // after it.
    expect(fakeNetwork.listening()).toBe(0);
  });

  test('read again through `retry` are no longer said failed', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(failure).mockResolvedValue({ ok: true });
    const seen = mountRead(fetch);
    await advanceTo(0);
    expect(seen.read?.failed).toBe(true);
    await act(async () => void (await seen.read?.retry()));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen.read?.failed).toBe(false);
  });

  // Each case expects three entries because the fetch runs three times: at mount, through `retry`
  // and when the network returns. Every run fails, so the last one still has a reason to happen.
  test.each([
    ['told in place by the screen, run under its hold, at every run', true, READ_TOLD_IN_PLACE],
    ['not drawn by the screen, run under none: their toasts are the word', undefined, undefined],
  ])('%s', async (_case, toldInPlace, hold) => {
    const holds: unknown[] = [];
    const fetch = jest.fn(async () => {
      // Read before any await, while the call that started the fetch is still on the stack.
      holds.push(currentFaultHold());
      return failure;
    });
    const seen = mountRead(fetch, toldInPlace);
    await advanceTo(0);
    await act(async () => void (await seen.read?.retry()));
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await advanceTo(0);
    expect(holds).toEqual([hold, hold, hold]);
    // The hold covers the start of the fetches only; left in place, it would also apply to
    // requests made elsewhere.
    expect(currentFaultHold()).toBeUndefined();
  });

  // An undefined verdict is not taken for a failure, so a fetch that returns nothing never brings
  // up the notice.
  test('fetches that tell nothing of their outcome are never said failed', async () => {
    const seen = mountRead(jest.fn().mockResolvedValue(undefined));
    await advanceTo(0);
    expect(seen.read?.failed).toBe(false);
  });
});
