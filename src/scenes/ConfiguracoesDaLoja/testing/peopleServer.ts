/*
 * Plays the staff and driver back end for screen tests, and opens a settings screen on it.
 * Requests pass through `answering`, which applies the failures and holds a test asked for, and
 * then reach `route`, which finds the row by the id ending the path, changes it in `state` and
 * answers a copy. Reads after a save therefore show what was saved, and a test can look at `state`
 * directly.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { Canned, Recorded, RecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { answer, answering, requestParts } from './feeServer';
import { elapse, renderStoreSettings } from './renderSettings';

const STAMP = '2024-05-01 10:00:00';

export const staffUser = (id: number, type: number, more: Record<string, unknown> = {}) => ({
  id,
  store_id: 101,
  name: `Pessoa ${id}`,
  email: `pessoa${id}@demo.test`,
  type,
  typeName: { 2: 'Gerente', 3: 'Caixa', 4: 'Garçom' }[type],
  can_cancel: 1,
  can_close_table: 1,
  deleted_at: null as string | null,
  ...more,
});

export const driverRecord = (id: number, name: string, more: Record<string, unknown> = {}) => ({
  id,
  store_id: 101,
  name,
  phone: '11987654321',
  email: '',
  active: 1,
  ...more,
});

export interface PeopleSeed {
  record: Record<string, any>;
  staff?: ReturnType<typeof staffUser>[];
  drivers?: ReturnType<typeof driverRecord>[];
}

/**
 * The platform's staff, driver and default-driver routes over the recorder: it keeps what the app saves
 * and answers the records, and fails the requests a test names.
 */
export function peopleServer(http: RecordingHttp, seed: PeopleSeed) {
  // Rows are copied one level deep, so the writes `route` makes to a row's own fields never reach
  // the seed a test passed in.
  const state = {
    record: { ...seed.record },
    staff: (seed.staff ?? []).map((row) => ({ ...row })),
    drivers: (seed.drivers ?? []).map((row) => ({ ...row })),
  };
  let nextId = 900;

  const route = (request: Recorded): Canned => {
    const { body, at, id } = requestParts(request);
    if (at === 'GET /stores/101') return answer(state.record);
    if (at === 'GET /users/management/101?all=true') return answer(state.staff);
    if (at === 'POST /users') {
      // The order of the spreads matters: the body covers the defaults, and `password: undefined`
      // covers the body's, after which the JSON copy in `answer` leaves the key out.
      const created = { ...staffUser(nextId++, Number(body.type)), ...body, password: undefined };
      state.staff.push(created);
      return answer(created);
    }
    // An id that matches no row leaves `user` undefined, so the branches below are passed over and
    // the request ends at the 404.
    const user = state.staff.find((row) => row.id === id);
    if (request.method === 'PUT' && request.url.startsWith('/users/') && user) {
      Object.assign(user, body, { password: undefined });
      return answer(user);
    }
    if (request.method === 'POST' && request.url.startsWith('/users/remove/') && user) {
      user.deleted_at = user.deleted_at ? null : STAMP;
      return answer(user);
    }
    if (at === 'GET /stores/driver/101') return answer(state.drivers);
    if (at === 'POST /stores/driver') {
      // `active` comes after the body, so a new driver starts enabled whatever was sent.
      const created = { ...driverRecord(nextId++, ''), ...body, active: 1 };
      delete (created as Record<string, unknown>).password;
      state.drivers.push(created);
      return answer(created);
    }
    const driver = state.drivers.find((row) => row.id === id);
    if (request.method === 'PUT' && request.url.startsWith('/stores/driver/') && driver) {
      Object.assign(driver, body);
      delete (driver as Record<string, unknown>).password;
      return answer(driver);
    }
    if (request.method === 'DELETE' && request.url.startsWith('/stores/driver/') && driver) {
      driver.active = driver.active ? 0 : 1;
      return answer(driver);
    }
    if (at === 'POST /stores/default-driver/101') {
      state.record.default_driver_id = body.default_driver_id;
      return answer({ default_driver_id: body.default_driver_id });
    }
    return { status: 404 };
  };

  return { state, ...answering(http, route) };
}

/** The people server seeded as given, and the store settings opened as the manager at `screen`. */
export async function openPeopleScreen(http: RecordingHttp, seed: PeopleSeed, screen: string) {
  // The server is built first because building it registers its answers, which the screen's
  // opening requests need.
  const server = peopleServer(http, seed);
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: server.state.record } },
    { screen },
  );
  await elapse(500);
  return server;
}

/** A press, and the time its requests and redraws take. */
export async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(node));
  await elapse(200);
}
