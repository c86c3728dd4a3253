import axios, { type AxiosInstance } from 'axios';
import Pusher, { type Channel } from 'pusher-js';
import type { RunningPlatform } from '../server';
import { demoAccounts } from '../settings';
import { untilDayLasts } from './seedDay';
import { UNIT_TEST_MS } from '../../../src/helpers/testing/testLimits';

/**
 * A stand-in test's own steps take seconds: a third of a unit test's limit, so that the hook that seeds, waiting
 * across a midnight, stays within the limit too.
 */
const STAND_IN_TEST_MS = UNIT_TEST_MS / 3;

/** An HTTP client on the stand-in's REST root that never throws on a status, so tests read it. */
export function restClient(platform: RunningPlatform, token?: string): AxiosInstance {
  return axios.create({
    baseURL: platform.restBase,
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

export function controlClient(platform: RunningPlatform): AxiosInstance {
  return axios.create({ baseURL: `${platform.url}/__control/`, validateStatus: () => true });
}

/**
 * Reseeds the stand-in for the next test, in a day that lasts it: a seed due less than `STAND_IN_TEST_MS` before
 * midnight, or just after it, waits (see `untilDayLasts`).
 */
export async function reseed(platform: RunningPlatform) {
  await untilDayLasts(STAND_IN_TEST_MS);
  const answer = await controlClient(platform).post('reset');
  if (answer.status !== 200) throw new Error(`reset answered ${answer.status}`);
}

/** Signs a demo account in and returns a client that carries its bearer token. */
export async function signIn(platform: RunningPlatform, email: string, driver = false) {
  const answer = await restClient(platform).post(driver ? 'driver/login' : 'users/login', {
    email,
    password: demoAccounts.defaultPassword,
    provider: 'users',
  });
  if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
  return { user: answer.data, client: restClient(platform, answer.data.token) };
}

/** A store of its own signed up on the free plan, and a client that carries its manager's token: none of the demo's. */
export async function otherStoreManager(platform: RunningPlatform) {
  const form = {
    name: 'Cantina Vizinha',
    email: 'dona@cantinavizinha.test',
    password: demoAccounts.defaultPassword,
    url: 'cantinavizinha',
    phone: '11955550000',
  };
  const created = await restClient(platform).post('stores/free', form);
  if (created.status !== 200 || created.data.error) throw new Error(`the sign-up answered ${created.status}`);
  return { storeId: created.data.store_id as number, ...(await signIn(platform, form.email)) };
}

/** The real pusher-js client, pointed at the stand-in the way the app's build settings point it. */
export function pusherClient(platform: RunningPlatform): Pusher {
  return new Pusher('demo-key', {
    cluster: 'local',
    wsHost: '127.0.0.1',
    wsPort: platform.port,
    forceTLS: false,
    enabledTransports: ['ws'],
  });
}

export function subscribed(pusher: Pusher, name: string): Promise<Channel> {
  const channel = pusher.subscribe(name);
  return new Promise((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve(channel)));
}

/** The next event of that name on the channel, or a failure after `ms`. */
export function nextEvent<T = any>(channel: Channel, event: string, ms = 5000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      channel.unbind(event, handler);
      reject(new Error(`no "${event}" on ${channel.name} within ${ms} ms`));
    }, ms);
    const handler = (data: T) => {
      clearTimeout(timer);
      channel.unbind(event, handler);
      resolve(data);
    };
    channel.bind(event, handler);
  });
}

/** Collects every event of that name on the channel, for checking that none came. */
export function collectEvents<T = any>(channel: Channel, event: string): T[] {
  const seen: T[] = [];
  channel.bind(event, (data: T) => seen.push(data));
  return seen;
}

/** Resolves when the connection next enters `state` (already being in it does not count). */
export function nextState(pusher: Pusher, state: string, ms = 8000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`pusher did not become ${state}; it is ${pusher.connection.state}`)),
      ms,
    );
    const handler = ({ current }: { current: string }) => {
      if (current !== state) return;
      clearTimeout(timer);
      pusher.connection.unbind('state_change', handler);
      resolve();
    };
    pusher.connection.bind('state_change', handler);
  });
}

export const connected = (pusher: Pusher) =>
  pusher.connection.state === 'connected' ? Promise.resolve() : nextState(pusher, 'connected');
