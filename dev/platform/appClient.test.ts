/**
 * @jest-environment node
 */
import type Pusher from 'pusher-js';
import { AuthService } from '../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { startPlatform, type RunningPlatform } from './server';
import { controlClient, nextEvent, pusherClient, subscribed } from './testing/clients';
import { demoAccounts } from './settings';

// Banners are the screen's business; here only that they were asked for.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

// The app's own REST client and sign-in service, pointed at the stand-in.
let platform: RunningPlatform;
/**
 * Stays undefined if the second test never gets as far as connecting, which is why the teardown
 * calls it optionally.
 */
let pusher: Pusher | undefined;

beforeAll(async () => {
  // With port 0 no address is known beforehand, so the client's base URL is read from the platform
  // once it has started.
  platform = await startPlatform({ port: 0, testMode: true });
  DeliveryAPI.defaults.baseURL = platform.restBase;
});

afterAll(async () => {
  // The socket is closed before the server it talks to, and the token is taken off the client's
  // shared defaults.
  pusher?.disconnect();
  delete DeliveryAPI.defaults.headers.Authorization;
  await platform.close();
});

test('the app signs in, reads with its token, and is refused without one', async () => {
  // The catch turns a rejection into a value whose status can be read; this request must come
  // before `setBearerToken`, or it would carry a token.
  const refused = await DeliveryAPI.get('users/by-id').catch((failure) => failure);
  expect(refused.status).toBe(401);

  const answer = await AuthService.Autenticação_Usuário({
    email: 'gerente@quorvana.test',
    password: demoAccounts.defaultPassword,
  });
  expect(answer.success).toBe(true);
  expect(answer.data.token).toEqual(expect.any(String));
  setBearerToken(answer.data.token);
  const me = await DeliveryAPI.get('users/by-id');
  expect(me.status).toBe(200);

  // A failed sign-in resolves with `success: false` instead of rejecting: 406 for a wrong
  // password, 404 for an unknown address.
  const wrong = await AuthService.Autenticação_Usuário({ email: 'gerente@quorvana.test', password: 'nope' });
  expect(wrong).toMatchObject({ success: false, status: 406 });
  expect(jest.requireMock('../../src/api/ToastService').ToastService.error).toHaveBeenCalled();
  const unknown = await AuthService.Autenticação_Usuário_Entregador({ email: 'ninguem@x.com', password: 'x' });
  expect(unknown).toMatchObject({ success: false, status: 404 });
});

test('a new order on the store channel reaches pusher-js', async () => {
  pusher = pusherClient(platform);
  const channel = await subscribed(pusher, 'quorvana-store-101');
  // Subscribing and listening both come before the order is posted, since an event sent earlier
  // would be missed; the promise is awaited only afterwards. The channel's ending and `storeId`
  // must name the same store.
  const event = nextEvent(channel, 'new-order');
  await controlClient(platform).post('orders', { storeId: 101 });
  expect(await event).toBeTruthy();
});
