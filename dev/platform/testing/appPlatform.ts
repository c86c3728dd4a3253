import { AuthService } from '../../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../../src/api/DeliveryAPI';
import { connectAppState } from '../../../src/services/appState';
import { store } from '../../../src/state/store';
import { startPlatform, type RunningPlatform } from '../server';
import { demoAccounts } from '../settings';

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

/** Signs a demo account in through the app's own sign-in call; on success its token goes on every request. */
export async function signInApp(email: string, { driver = false } = {}) {
  const signIn = driver ? AuthService.Autenticação_Usuário_Entregador : AuthService.Autenticação_Usuário;
  const answer = await signIn({ email, password: demoAccounts.defaultPassword });
  if (answer.success) setBearerToken(answer.data.token);
  return answer;
}
