import { startPlatform, type RunningPlatform } from '../server';
import { reseed, signIn } from './clients';

/**
 * A stand-in for one test file: started once in test mode, reseeded before every test, closed at the end.
 * `manager()` signs the demo store's manager in.
 */
export function withPlatform() {
  let running: RunningPlatform | undefined;
  beforeAll(async () => {
    running = await startPlatform({ port: 0, testMode: true, logRequests: false });
  });
  afterAll(() => running?.close());
  beforeEach(() => reseed(platform()));
  const platform = (): RunningPlatform => {
    if (!running) throw new Error('The stand-in has not started');
    return running;
  };
  const manager = async () => (await signIn(platform(), 'gerente@quorvana.test')).client;
  return { platform, manager };
}
