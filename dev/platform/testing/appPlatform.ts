import { DeliveryAPI } from '../../../src/api/DeliveryAPI';
import { connectAppState } from '../../../src/services/appState';
import { store } from '../../../src/state/store';
import { startPlatform, type RunningPlatform } from '../server';

/**
 * Hooks of a test file that drives the app's own REST client against a stand-in started for the
 * file; `cleanUp` puts back whatever app state the file changed.
 */
export function withAppOnPlatform(cleanUp: () => void = () => undefined): () => RunningPlatform {
  let platform: RunningPlatform;
  // The endpoint functions read the signed-in user from the app's store, as they do once the entry has run.
  connectAppState(store.getState);
  beforeAll(async () => {
    platform = await startPlatform({ port: 0, testMode: true });
    DeliveryAPI.defaults.baseURL = platform.restBase;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    delete DeliveryAPI.defaults.headers.Authorization;
    cleanUp();
    await platform.close();
  });
  return () => platform;
}
