import { clearBanners } from './bannerQueue';
import { startLocalServer, type LocalServer, type Reply, type SeenRequest } from './localServer';

/**
 * Hooks for a test file that talks to a real local server: a clean banner queue, silent logs and
 * fake clocks per test (sockets stay real), so toast timers never outlive a test.
 */
export function withServerSuite(
  defaultReply: (request: SeenRequest) => Reply,
  hooks: { started?: (server: LocalServer) => void; stopping?: () => void } = {},
) {
  const suite = { server: undefined as unknown as LocalServer };
  beforeAll(async () => {
    suite.server = await startLocalServer(defaultReply);
    hooks.started?.(suite.server);
  });
  afterAll(async () => {
    hooks.stopping?.();
    await suite.server.close();
  });
  beforeEach(() => {
    suite.server.seen.length = 0;
    suite.server.answerWith(defaultReply);
    clearBanners();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return suite;
}
