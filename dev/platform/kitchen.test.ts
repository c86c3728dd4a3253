/**
 * @jest-environment node
 */
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { StoresService } from '../../src/services/StoresService';
import { startPlatform, type RunningPlatform } from './server';
import { controlClient, signIn } from './testing/clients';

jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, testMode: true });
  DeliveryAPI.defaults.baseURL = platform.restBase;
  setBearerToken((await signIn(platform, 'gerente@quorvana.test')).user.token);
});

afterAll(async () => {
  delete DeliveryAPI.defaults.headers.Authorization;
  await platform.close();
});

test("the kitchen display gets today's accepted orders only, the latest accepted first", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const control = controlClient(platform);
  // Accepted now: the latest acceptance at any hour, also just after midnight, when today's seeded orders are packed
  // into the minutes since then (an order placed a minute before would be yesterday's, or older than those).
  const created = await control.post('orders', { items: [{ item_id: 1102, quantity: 1 }], status: 2 });
  expect(created.status).toBe(201);
  const answer = await StoresService.Modo_KDS.Listar_Pedido_KDS({ storeId: 101 });
  expect(answer.success).toBe(true);
  const list = answer.data as { id: number; status: number; delivery_time: unknown; accept_time: unknown }[];
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((order) => order.status === 2 && !order.delivery_time)).toBe(true);
  expect(list[0].id).toBe(created.data.id);
  const accepted = list.map((order) => String(order.accept_time));
  expect(accepted).toEqual([...accepted].sort().reverse());
});
