import { act } from '@testing-library/react-native';
import { clearEndpointOverrides } from '../../src/state/sagas/resolveEndpoint';

/** The time React spent in commits since the last reset, summed by the drawing's profiler. */
export const commits = { ms: 0 };

export const onRender = (_id: string, _phase: string, actualDuration: number) => {
  commits.ms += actualDuration;
};

/** Lets the fake clock run on in steps of 100 ms, so deferred work and list batches land. */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
}

/** The hooks of a drawing bench: a fake clock that keeps the real `performance`, no logs, no stand-ins left. */
export function withDrawingClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clearEndpointOverrides();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
