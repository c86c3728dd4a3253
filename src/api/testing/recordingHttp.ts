import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { CepAPI } from '../CepAPI';
import { DeliveryAPI } from '../DeliveryAPI';
import type { Response } from '../Response';
import { bannerTitles, clearBanners } from './bannerQueue';

export const PLATFORM_BASE = 'https://platform.test/api/v1/';
export const CEP_BASE = 'https://cep.test/ws/';

/** One request as it left the client: the address after the base, headers in lower case, the decoded body. */
export interface Recorded {
  client: 'platform' | 'cep';
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The JSON body's members in sending order; undefined for no body. */
  body?: [string, unknown][] | unknown;
  form?: [string, unknown][];
}

/**
 * What the fake network answers: a status with a body (absent: no body, the default), no answer at all (the client's
 * time-out), or a lost network (the request fails at once, with no answer).
 */
export type Canned = { status?: number; data?: unknown } | { timeout: true } | { lost: true };

/** The answer a test gives a request: a canned one, or one made from what the request carries. */
export type Reply = Canned | ((request: Recorded) => Canned);

/** A request as tests name it: its method and its path, without the query ("PUT /stores/orders/31"). */
export const requestKey = (request: Recorded) => `${request.method} ${request.url.split('?')[0]}`;

const entriesOf = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : value;

function decodeBody(data: unknown): Pick<Recorded, 'body' | 'form'> {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const form = [...data.entries()].map(([field, value]): [string, unknown] =>
      typeof value === 'string' ? [field, value] : [field, { file: (value as File).name, type: value.type }],
    );
    return { form };
  }
  if (typeof data !== 'string' || data === '') return { body: data === '' ? undefined : data };
  return { body: entriesOf(JSON.parse(data)) };
}

function lowerCase(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers?.toJSON?.() ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * The platform's and the postal-code clients' network replaced by a recorder that answers from a
 * table; the clients' own interceptors (toasts, logs) still run.
 */
export function withRecordingHttp() {
  const seen: Recorded[] = [];
  let reply: (request: Recorded) => Canned | Promise<Canned> = () => ({ status: 200 });
  const saved: { client: AxiosInstance; adapter: unknown; baseURL?: string }[] = [];

  const adapterFor =
    (name: Recorded['client'], base: string): AxiosAdapter =>
    async (config) => {
      const full = axios.getUri(config);
      const request: Recorded = {
        client: name,
        method: String(config.method).toUpperCase(),
        url: full.startsWith(base) ? `/${full.slice(base.length)}` : full,
        headers: lowerCase(config.headers),
        ...decodeBody(config.data),
      };
      seen.push(request);
      // A promised answer holds the request until the test releases it.
      const canned = await reply(request);
      if ('timeout' in canned) throw new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', config, {});
      if ('lost' in canned) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      const status = canned.status ?? 200;
      const answer = {
        status,
        statusText: '',
        data: 'data' in canned ? canned.data : '',
        headers: {},
        config,
        request: {},
      };
      if (status >= 200 && status < 300) return answer;
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, answer);
    };

  beforeAll(() => {
    for (const [client, name, base] of [
      [DeliveryAPI, 'platform', PLATFORM_BASE],
      [CepAPI, 'cep', CEP_BASE],
    ] as const) {
      saved.push({ client, adapter: client.defaults.adapter, baseURL: client.defaults.baseURL });
      client.defaults.adapter = adapterFor(name, base);
      client.defaults.baseURL = base;
    }
    DeliveryAPI.defaults.headers.Authorization = 'Bearer staff-token';
  });
  afterAll(() => {
    for (const { client, adapter, baseURL } of saved) {
      client.defaults.adapter = adapter as AxiosAdapter;
      client.defaults.baseURL = baseURL;
    }
    delete DeliveryAPI.defaults.headers.Authorization;
  });
  beforeEach(() => {
    seen.length = 0;
    reply = () => ({ status: 200 });
    clearBanners();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    seen,
    answer(next: Canned | ((request: Recorded) => Canned | Promise<Canned>)) {
      reply = typeof next === 'function' ? next : () => next;
    },
    /** Titles of the banners shown so far. */
    toasts: () => bannerTitles(),
  };
}

export type RecordingHttp = ReturnType<typeof withRecordingHttp>;

/** One row of an endpoint table: the call, what the network answers, the request expected, the result. */
export interface EndpointCase {
  name: string;
  call: () => Promise<Response>;
  reply?: Canned;
  /** Method, address and, where given, body members in order, form fields in order, some headers; null: nothing sent. */
  request: {
    method: string;
    url: string;
    body?: Record<string, unknown> | unknown;
    form?: [string, unknown][];
    headers?: Record<string, string | undefined>;
  } | null;
  response?: Record<string, unknown>;
  toasts?: string[];
}

/** Runs one table row: calls, checks the single request (or none) and the `Response`. */
export async function expectCase(http: RecordingHttp, row: EndpointCase): Promise<Response> {
  http.answer(row.reply ?? { status: 200 });
  const response = await row.call();
  if (row.request === null) {
    expect(http.seen).toEqual([]);
  } else {
    expect(http.seen).toHaveLength(1);
    const [sent] = http.seen;
    expect({ method: sent.method, url: sent.url }).toEqual({ method: row.request.method, url: row.request.url });
    if ('body' in row.request) expect(sent.body).toEqual(entriesOf(row.request.body));
    if (row.request.form) expect(sent.form).toEqual(row.request.form);
    for (const [name, value] of Object.entries(row.request.headers ?? {})) {
      expect(sent.headers[name.toLowerCase()]).toBe(value);
    }
  }
  if (row.response) expect(response).toMatchObject(row.response);
  expect(http.toasts()).toEqual(row.toasts ?? []);
  return response;
}
