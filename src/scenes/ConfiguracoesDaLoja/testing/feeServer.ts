import type { Canned, Recorded, RecordingHttp } from '../../../api/testing/recordingHttp';

/** A request's JSON body as an object (the recorder keeps its members in sending order). */
export const bodyOf = (request: Recorded): Record<string, any> =>
  Array.isArray(request.body) ? Object.fromEntries(request.body as [string, unknown][]) : {};

const STAMP = '2024-05-01 10:00:00';

/** What a fake route reads of a request: its JSON body, "METHOD url", and the id that ends its path. */
export const requestParts = (request: Recorded) => ({
  body: bodyOf(request),
  at: `${request.method} ${request.url}`,
  id: Number(request.url.split('/').pop()),
});

/** A success answering `data`: a copy, as over the wire, so the app never holds the server's own objects. */
export const answer = (data: unknown): Canned => ({ status: 200, data: JSON.parse(JSON.stringify(data)) });

export const neighbourhood = (id: number, name: string, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  store_id: 101,
  name,
  price,
  estimate: 30,
  price_driver: 0,
  store_city_id: null,
  created_at: STAMP,
  updated_at: STAMP,
  deleted_at: null,
  ...extra,
});

export const band = (km: number, price: number, extra: Record<string, unknown> = {}) => ({
  id: 700 + km,
  km,
  km_label: `Até ${km} km`,
  price,
  estimate: 20 + km,
  price_driver: null,
  no_delivery: false,
  ...extra,
});

export interface FeeServerSeed {
  record: Record<string, any>;
  fees?: Record<string, any>[];
  bands?: Record<string, any>[];
  cities?: Record<string, any>[];
}

/**
 * The platform's fee, band and city routes over the recorder, enough for the screens' flows: it keeps
 * what the app saves, answers the records, and fails the requests a test names.
 */
export function feeServer(http: RecordingHttp, seed: FeeServerSeed) {
  const state = {
    record: { ...seed.record },
    fees: (seed.fees ?? []).map((row) => ({ ...row })),
    bands: (seed.bands ?? []).map((row) => ({ ...row })),
    cities: (seed.cities ?? []).map((row) => ({ ...row })),
  };
  let nextId = 900;

  const route = (request: Recorded): Canned => {
    const { body, at, id } = requestParts(request);
    if (at === 'GET /stores/101') return answer(state.record);
    if (at === 'GET /stores/internal/101') return answer({ ...state.record, cities: state.cities, fees: state.fees });
    if (at === 'PUT /stores/delivery-fee/101' || at === 'PUT /stores/101') {
      state.record = { ...state.record, ...body };
      return answer(state.record);
    }
    if (at === 'GET /stores/fee/101') return answer(state.fees);
    if (at === 'POST /stores/fee') {
      const created = { ...neighbourhood(0, '', 0), ...body, id: nextId++ };
      state.fees.push(created);
      return answer(created);
    }
    if (at === 'POST /stores/fee/by-id') {
      const row = state.fees.find((fee) => fee.id === body.id);
      if (!row) return { status: 404 };
      Object.assign(row, body, { deleted_at: row.deleted_at });
      return answer(row);
    }
    if (request.method === 'DELETE' && request.url.startsWith('/stores/fee/')) {
      const row = state.fees.find((fee) => fee.id === id);
      if (!row) return { status: 404 };
      row.deleted_at = row.deleted_at ? null : STAMP;
      return answer(row);
    }
    if (at === 'POST /stores/fee/batch-update-city/101') {
      for (const fee of state.fees) if (body.fees.includes(fee.id)) fee.store_city_id = body.city_id;
      return answer({ updated: body.fees.length });
    }
    if (at === 'POST /stores/fee/global-price-driver/101') {
      for (const row of body.type === 1 ? state.fees : state.bands) row.price_driver = body.total;
      return answer({});
    }
    if (at === 'GET /stores/fee-km/101') return answer(state.bands);
    if (at === 'POST /stores/fee-km') {
      state.bands = body.fees.map((row: Record<string, any>) => ({ ...row }));
      if (body.store_address) state.record.address = body.store_address;
      return answer(state.bands);
    }
    if (at === 'GET /stores/cities/101') return answer(state.cities);
    if (at === 'POST /stores/cities') {
      const city = { id: nextId++, store_id: 101, name: body.name, created_at: STAMP };
      state.cities.push(city);
      return answer(city);
    }
    if (request.method === 'PUT' && request.url.startsWith('/stores/cities/')) {
      const city = state.cities.find((candidate) => candidate.id === id);
      if (city) city.name = body.name;
      return city ? answer(city) : { status: 404 };
    }
    if (request.method === 'DELETE' && request.url.startsWith('/stores/cities/')) {
      state.cities = state.cities.filter((city) => city.id !== id);
      return answer({});
    }
    return { status: 404 };
  };

  return { state, ...answering(http, route) };
}

/**
 * Answers the recorder's requests by `route`, but a request a test names fails with a server error once;
 * gives the means to name one and to read what was sent.
 */
export function answering(http: RecordingHttp, route: (request: Recorded) => Canned) {
  const failing: ((request: Recorded) => boolean)[] = [];
  const failingLate: { fails: (request: Recorded) => boolean; reply: Canned }[] = [];
  let holding: ((request: Recorded) => boolean) | undefined;
  const held: (() => void)[] = [];
  http.answer((request) => {
    const index = failing.findIndex((fails) => fails(request));
    if (index >= 0) {
      failing.splice(index, 1);
      return { status: 500 };
    }
    const late = failingLate.findIndex(({ fails }) => fails(request));
    if (late >= 0) {
      const [{ reply }] = failingLate.splice(late, 1);
      route(request);
      return reply;
    }
    // A held request is answered, from the state of that moment, only once the test releases it.
    if (holding?.(request)) return new Promise<Canned>((answer) => held.push(() => answer(route(request))));
    return route(request);
  });
  return {
    /** The next request that `fails` picks is answered with a server error. */
    failNext: (fails: (request: Recorded) => boolean) => failing.push(fails),
    /** The next request that `fails` picks is done, then answered with `reply` (its answer lost, a late fault). */
    failAfterWork: (fails: (request: Recorded) => boolean, reply: Canned) => failingLate.push({ fails, reply }),
    /** Every request `picks` chooses waits for its answer until `release`, which answers them in order. */
    hold: (picks: (request: Recorded) => boolean) => {
      holding = picks;
    },
    /** Answers the held requests and holds no more; how many there were. */
    release: () => {
      holding = undefined;
      const count = held.length;
      for (const answer of held.splice(0)) answer();
      return count;
    },
    /** The requests sent so far as "METHOD url". */
    sent: () => http.seen.map((request) => `${request.method} ${request.url}`),
    requests: (method: string, url: string) =>
      http.seen.filter((request) => request.method === method && request.url === url),
  };
}
