import { clearEndpointOverrides } from '../../state/sagas/resolveEndpoint';

/** Hooks of a screen test file: fake clock (real ticks) at `now`, quiet logs, no endpoint stand-ins left behind. */
export function withScreenClock(now?: string | Date) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    if (now) jest.setSystemTime(new Date(now));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clearEndpointOverrides();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
