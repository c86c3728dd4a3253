import { act, renderHook } from '@testing-library/react-native';
import { NOT_DONE, PRESS_WINDOW_MS } from '../helpers/Throttle/debounceMethod';
import { useBusyPress, usePressWindow } from './usePressWindow';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** A run that ends as told: its work done, not done (told so), its promise rejected, or a throw before any promise. */
type Ending = 'done' | 'not done' | 'rejects' | 'throws';
const ended = (ending: Ending) => async () => {
  await Promise.resolve();
  if (ending === 'not done') return NOT_DONE;
  if (ending === 'rejects') throw new Error('503');
  return 'ok';
};
const runEnding = (ending: Ending) =>
  ending === 'throws'
    ? () => {
        throw new Error('no store');
      }
    : ended(ending);

/** Presses as the control does: a press that throws or rejects is the press's own failure, not the test's. */
const pressed = (press: () => unknown) => {
  try {
    const result = press() as Promise<unknown> | undefined;
    void result?.catch?.(() => undefined);
  } catch {
    // The run threw: the control goes on.
  }
};

// Whether a press again 100 ms after the first one's run ended runs: only a run that did its work holds the window.
const ENDINGS: [string, Ending, string][] = [
  ['did its work', 'done', 'is dropped'],
  ['was not done and said so', 'not done', 'runs'],
  ['rejected', 'rejects', 'runs'],
  ['threw', 'throws', 'runs'],
];

describe.each([
  ['usePressWindow', (run: () => unknown) => usePressWindow(run)],
  ['useBusyPress', (run: () => unknown) => useBusyPress(async () => run())[1]],
])('%s', (_hook, use) => {
  test.each(ENDINGS)(
    'after a run that %s, a press 100 ms later %s; past the window a press runs',
    async (_ending, ending, then) => {
      const again = then === 'runs';
      const run = jest.fn(runEnding(ending));
      const { result } = renderHook(() => use(run));
      await act(async () => pressed(() => result.current()));
      await wait(100);
      await act(async () => pressed(() => result.current()));
      expect(run).toHaveBeenCalledTimes(again ? 2 : 1);
      await wait(PRESS_WINDOW_MS + 100);
      await act(async () => pressed(() => result.current()));
      expect(run).toHaveBeenCalledTimes(again ? 3 : 2);
    },
  );

  test('a press while the run is out is dropped, however long it takes; once it fails, the next press runs', async () => {
    let fail: (error: Error) => void = () => undefined;
    const run = jest
      .fn<Promise<unknown>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementation(() => Promise.resolve('ok'));
    const { result } = renderHook(() => use(run));
    await act(async () => pressed(() => result.current()));
    await wait(PRESS_WINDOW_MS * 3);
    await act(async () => pressed(() => result.current()));
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('503')));
    await act(async () => pressed(() => result.current()));
    expect(run).toHaveBeenCalledTimes(2);
  });
});

test.each(ENDINGS)(
  'useBusyPress: the busy mark shows while the run is out and goes once it %s',
  async (_ending, ending) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const run = runEnding(ending);
    const { result } = renderHook(() =>
      useBusyPress(async () => {
        await gate;
        return run();
      }),
    );
    act(() => pressed(() => result.current[1]()));
    expect(result.current[0]).toBe(true);
    await act(async () => release());
    await wait(0);
    expect(result.current[0]).toBe(false);
  },
);
