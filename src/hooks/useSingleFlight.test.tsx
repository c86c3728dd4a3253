/*
 * Checks that one call at a time gets through `useSingleFlight`, with each action's promise held
 * open by a stored release, so the test decides when it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

test('calls while the action runs are ignored; it runs again once done, even after a failure', async () => {
  const releases: (() => void)[] = [];
  const action = jest.fn(
    (fail: boolean) =>
      new Promise<void>((resolve, reject) => releases.push(() => (fail ? reject(new Error('x')) : resolve()))),
  );
  const { result } = renderHook(() => useSingleFlight(action));
  let first!: Promise<void>;
  act(() => {
    // Both calls share one `act`, so the second is dropped before `running` has been drawn as
    // true.
    first = result.current.run(true);
    void result.current.run(false);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.running).toBe(true);
  await act(async () => {
    releases[0]();
    await expect(first).rejects.toThrow('x');
  });
  expect(result.current.running).toBe(false);
  act(() => void result.current.run(false));
  expect(action).toHaveBeenCalledTimes(2);
});
