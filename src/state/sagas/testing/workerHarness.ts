import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response } from '../../../api/Response';
import { clearBanners } from '../../../api/testing/bannerQueue';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { memorySecureStorage } from '../../../platform/secureStorage.types';
import { createAppStore } from '../../createAppStore';
import { persistConfig } from '../../persistence/persistConfig';
import { clearEndpointOverrides, setEndpointOverrides } from '../resolveEndpoint';

export { until } from '../../../helpers/testing/until';

/** Lets promises, saga steps and storage callbacks run (the clock itself stays where it is). */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * A real app store over in-memory secrets and the mocked key-value storage, restored and running. Its clock is
 * fake, so the saved state is written at every save instead of spaced out.
 */
export async function startWorkers(secure = memorySecureStorage()) {
  const created = createAppStore(persistConfig(keyValueStorage, secure, 0));
  await settle();
  const { store } = created;
  return {
    ...created,
    secure,
    dispatch: store.dispatch,
    state: () => store.getState() as any,
    stop: () => {
      created.task.cancel();
      created.persistor.pause();
    },
  };
}

export type Workers = Awaited<ReturnType<typeof startWorkers>>;

/** Hooks for a worker test file: fake clock (real ticks), empty banners, no stand-ins left behind. */
export function withWorkers() {
  const suite = { workers: undefined as unknown as Workers };
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Noon on the device's clock in whatever zone the run keeps, as the server's local date-time texts are read.
    jest.setSystemTime(new Date(2024, 4, 10, 12));
    clearBanners();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each test starts from a first launch: nothing saved by an earlier one is restored.
    await AsyncStorage.clear();
    suite.workers = await startWorkers();
  });
  afterEach(() => {
    suite.workers.stop();
    clearEndpointOverrides();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return suite;
}

export const ok = (data: unknown, status = 200) => new Response({ success: true, status, data });
export const refused = (status: number, error: unknown = { status }) => new Response({ success: false, status, error });

/** An endpoint stand-in that answers at once with `answer(args)`; `verb` as the endpoint frame marks it. */
export function fakeEndpoint(answer: (...args: any[]) => Response = () => ok({}), verb?: string) {
  const fn = jest.fn(async (...args: any[]) => answer(...args)) as jest.Mock & { verb?: string; reads?: boolean };
  if (verb) fn.verb = verb;
  if (verb === 'GET') fn.reads = true;
  return fn;
}

/** An endpoint stand-in whose answers the test gives one by one, in the order the calls came. */
export function heldEndpoint(verb?: string) {
  const pending: ((response: Response) => void)[] = [];
  const fn = jest.fn(() => new Promise<Response>((resolve) => pending.push(resolve))) as jest.Mock & { verb?: string };
  if (verb) fn.verb = verb;
  return Object.assign(fn, {
    answer: (index: number, response: Response) => pending[index](response),
  });
}

/** Stand-ins for service paths, in front of the services hub. */
export const standInEndpoints = (map: Record<string, unknown>) => setEndpointOverrides(map);
