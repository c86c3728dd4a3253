import type { AxiosAdapter, AxiosResponse } from 'axios';
import { Messages } from '../constants/app';
import { createDeliveryAPI } from './DeliveryAPI';
import { endpoint } from './endpoint';
import { pressedRead } from './faultScope';
import { failingWhenNetworkLost } from './lostNetwork';
import { bannerTitles, clearBanners } from './testing/bannerQueue';
import { fakeNetwork } from '../platform/testing/fakeNetInfo';

/** A network the test loses: what the device knows of it now, and its word as it goes. */
function network() {
  const listeners = new Set<() => void>();
  return {
    onNetworkLost: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lose: () => listeners.forEach((listener) => listener()),
    listening: () => listeners.size,
  };
}

/** An adapter whose answer the test gives, and which notes a request aborted under it. */
function heldAnswers() {
  const held: { answer: (response: Partial<AxiosResponse>) => void; aborted: () => boolean }[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      held.push({
        answer: (response) => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config, ...response }),
        aborted: () => Boolean((config.signal as AbortSignal | undefined)?.aborted),
      });
    });
  return { adapter, held };
}

const PRESSED = { pressed: true, toldInPlace: false, covers: () => true, takes: () => false, keep: () => undefined };

describe('a read a person pressed for, when the device learns its network is lost', () => {
  test('while it is out: it fails at once, as no answer, and what was out is aborted', async () => {
    const net = network();
    const { adapter, held } = heldAnswers();
    const config = failingWhenNetworkLost({ method: 'get', reads: true, faultHold: PRESSED, adapter } as any, net);
    const outcome = (config.adapter as AxiosAdapter)(config).then(
      () => 'answered',
      (failure) => failure.code,
    );
    net.lose();
    await expect(outcome).resolves.toBe('ERR_NETWORK');
    expect(held.map((request) => request.aborted())).toEqual([true]);
    expect(net.listening()).toBe(0);
  });

  test.each([
    ['a write', { method: 'post', reads: false, faultHold: PRESSED }],
    ['a read of the screen, nobody pressing for it', { method: 'get', reads: true }],
  ])('%s waits for its own answer, network lost or not', async (_case, marks) => {
    const net = network();
    const { adapter, held } = heldAnswers();
    const config = failingWhenNetworkLost({ ...marks, adapter } as any, net);
    expect(config.adapter).toBe(adapter);
    const answered = (config.adapter as AxiosAdapter)(config);
    net.lose();
    held[0].answer({ data: { ok: true } });
    await expect(answered).resolves.toMatchObject({ data: { ok: true } });
  });

  test('an answer that comes first is the answer, and the network is no longer listened to', async () => {
    const net = network();
    const { adapter, held } = heldAnswers();
    const config = failingWhenNetworkLost({ method: 'get', reads: true, faultHold: PRESSED, adapter } as any, net);
    const answered = (config.adapter as AxiosAdapter)(config);
    expect(net.listening()).toBe(1);
    held[0].answer({ data: [1] });
    await expect(answered).resolves.toMatchObject({ data: [1] });
    expect(net.listening()).toBe(0);
  });
});

test("through the app's client, on a phone: a pressed read out as the network drops is told once, as not loaded", async () => {
  clearBanners();
  fakeNetwork.reset();
  const client = createDeliveryAPI({ baseURL: 'http://127.0.0.1:9/api/v1/' });
  const { adapter, held } = heldAnswers();
  client.defaults.adapter = adapter;
  const read = endpoint({
    name: 'Ler',
    method: 'get',
    path: () => 'stores/driver/last-locations/101/301',
    client: () => client,
  } as any);
  const outcome = pressedRead(() => read({}));
  // The phone's network library reports the network gone.
  await Promise.resolve();
  fakeNetwork.lose();
  const response = await outcome;
  expect(response).toMatchObject({ success: false, status: '' });
  expect(held).toHaveLength(1);
  expect(bannerTitles()).toEqual([Messages.ERROR_READ_UNANSWERED]);
  fakeNetwork.reset();
});
