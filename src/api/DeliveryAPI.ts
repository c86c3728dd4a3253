import axios, { type AxiosInstance } from 'axios';
import { BuildConfig } from '../platform/buildSettings';
import { dropBearer, writeBearer } from './bearer';
import { failingWhenNetworkLost } from './lostNetwork';
import { applyResponseRule } from './responseRule';
import { applySessionGate } from './sessionGate';

export const BASE_URL = BuildConfig.BASE_URL;
export const SITE_BASE_URL = BuildConfig.SITE_BASE_URL;
export const REQUEST_TIMEOUT_MS = 20000;

export const JSON_HEADERS = {
  'Content-Type': 'application/json;charset=UTF-8',
  Accept: 'application/json',
};

export interface DeliveryClientOptions {
  baseURL?: string;
  timeout?: number;
}

/** The platform's REST client: JSON, one time-out for every request, and the response rule. */
export function createDeliveryAPI({
  baseURL = BASE_URL,
  timeout = REQUEST_TIMEOUT_MS,
}: DeliveryClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL,
    headers: { ...JSON_HEADERS },
    timeout,
    // The bearer token rides on every request, so requests never leave the platform's address.
    allowAbsoluteUrls: false,
  });
  client.interceptors.request.use(
    (config) => {
      // A caller's own time-out is replaced: every request gets the same limit.
      config.timeout = timeout;
      return failingWhenNetworkLost(config);
    },
    undefined,
    { synchronous: true },
  );
  applySessionGate(client);
  applyResponseRule(client);
  return client;
}

export const DeliveryAPI = createDeliveryAPI();

/** Writes the signed-in user's token into the defaults every later request carries. */
export function setBearerToken(token: string, client: AxiosInstance = DeliveryAPI): void {
  writeBearer(client, token);
}

/** Stops sending a token; given one, only when it is still the token carried. */
export function clearBearerToken(token?: string, client: AxiosInstance = DeliveryAPI): void {
  dropBearer(client, token);
}
