/*
 * Serves the requests that create, edit, hide and assign a store's drivers and that record where
 * they are. Handlers settle the store through requireStore, directly or by way of driverOfStore,
 * and then change the records in platform.data in place. Create and edit share applyDriverFields,
 * which checks the body before it writes. The two assignment routes share assign, whose flag tells
 * the store's side from the driver's; it changes the order first and then reports the change to
 * the feed. Positions sit in a map by driver id, written by driver accounts and read by staff.
 */
import { HttpError } from '../errors';
import { driverRecord } from '../data/accountView';
import { dateTimeText } from '../data/clock';
import { assignDriver } from '../data/orders';
import { orderFullRecord } from '../data/orderView';
import { hashPassword } from '../data/passwords';
import { clientOrderCount, findDriver, findOrder } from '../data/platformData';
import type { Driver } from '../data/types';
import type { Reply, Route, RouteContext } from '../http/routeTypes';
import { requireManager } from './reports';
import { bodyOf, idOf, intOf, requireStore, textOf } from './scope';
import { passwordOf } from './users';

const MAX_POSITIONS = 20;

/**
 * The store is checked from the driver's own record, so callers need only an id; an unknown id
 * answers 404 before any store check.
 */
function driverOfStore(context: RouteContext, idText: unknown): Driver {
  const driver = findDriver(context.platform.data, idOf(idText, 'Driver not found'));
  if (!driver) throw new HttpError(404, 'Driver not found');
  requireStore(context, driver.store_id);
  return driver;
}

/** The store's driver records are written by its managers only; cashiers still assign drivers to orders. */
function managedStore(context: RouteContext, storeId: unknown) {
  // The role is checked before the store, so a caller who is not a manager is refused whatever
  // store id was sent.
  requireManager(context);
  return requireStore(context, storeId);
}

function applyDriverFields(context: RouteContext, driver: Driver, body: Record<string, unknown>): void {
  const name = textOf(body.name)?.trim();
  // Only the digits are kept: "(11) 5555-0100" becomes "1155550100", and a phone without digits
  // becomes empty and is refused below.
  const phone = textOf(body.phone)?.replace(/\D/g, '');
  if (!name) throw new HttpError(400, 'Name required');
  if (!phone) throw new HttpError(400, 'Phone required');
  // The fallback applies only to a missing e-mail; text that trims to nothing replaces the old
  // address with an empty one.
  const email = textOf(body.email)?.trim() ?? driver.email;
  // E-mails must be unique across the drivers of all stores, not just this one. The driver's own
  // record is skipped so that an edit can resend the same address, and empty addresses may repeat.
  const taken =
    email !== '' && context.platform.data.drivers.some((other) => other.id !== driver.id && other.email === email);
  if (taken) throw new HttpError(409, 'Email already in use');
  // A driver with an e-mail signs in, so they need a password, kept when an edit sends none.
  const password = passwordOf(body, email !== '' && !driver.passwordHash);
  // Every check is above this point, so a refused body leaves an existing driver unchanged.
  driver.name = name;
  driver.phone = phone;
  driver.email = email;
  if (password) {
    // Only the hash is stored. A changed password also revokes the driver's sessions, so the
    // driver has to sign in again.
    driver.passwordHash = hashPassword(password);
    context.platform.sessions.revokeAccount('driver', driver.id);
  }
  driver.updated_at = dateTimeText(context.platform.now());
}

/** Both sides assign with {driver_id, driver_name, driver_phone}; the platform keeps its own driver record. */
function assign(context: RouteContext, driverSide: boolean): Reply {
  const data = context.platform.data;
  // A driver may take an order that is not theirs yet, so the order is looked up before the driver check.
  const order = findOrder(data, idOf(context.params.orderId, 'Order not found'));
  if (!order) throw new HttpError(404, 'Order not found');
  const store = requireStore(context, order.store_id);
  const wanted = bodyOf(context).driver_id;
  // The store's "Nenhum" (-1) takes the driver off the order.
  if (!driverSide && intOf(wanted) === -1) {
    // Read before the assignment, because the feed needs the driver the order had until now.
    const previous = order.driver_id;
    assignDriver(order, null);
    context.platform.feed.orderUpdated(order, previous);
    return { json: {} };
  }
  const driver = driverOfStore(context, wanted);
  if (driverSide) {
    // A driver can put only themselves on an order, and only one that is free or already theirs;
    // staff skip both checks and may replace another driver.
    if (context.account.kind !== 'driver' || context.account.driver.id !== driver.id)
      throw new HttpError(403, 'Forbidden');
    if (order.driver_id !== null && order.driver_id !== driver.id)
      throw new HttpError(409, 'Order already has a driver');
  }
  const previous = order.driver_id;
  assignDriver(order, driver);
  // The earlier driver is passed on only when the order changed hands: from driver 4 to driver 7
  // it sends 4, while assigning 4 again, or a first driver, sends null.
  context.platform.feed.orderUpdated(order, previous === driver.id ? null : previous);
  return { json: driverSide ? orderFullRecord(order, store, clientOrderCount(data, order)) : driverRecord(driver) };
}

export const driverRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/driver/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      // Hidden drivers are listed here too; the "available" route below leaves them out.
      return { json: context.platform.data.drivers.filter((d) => d.store_id === store.id).map(driverRecord) };
    },
  },
  {
    method: 'GET',
    path: '/stores/driver/available/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return {
        json: context.platform.data.drivers.filter((d) => d.store_id === store.id && d.active).map(driverRecord),
      };
    },
  },
  {
    method: 'POST',
    path: '/stores/driver',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = managedStore(context, body.store_id);
      const stamp = dateTimeText(context.platform.now());
      // Name, phone and e-mail are placeholders that applyDriverFields fills in. The null
      // passwordHash matters: it makes a password compulsory when the body has an e-mail.
      const driver: Driver = {
        id: context.platform.data.nextId.driver++,
        store_id: store.id,
        name: '',
        phone: '',
        email: '',
        passwordHash: null,
        active: 1,
        created_at: stamp,
        updated_at: stamp,
      };
      applyDriverFields(context, driver, body);
      // Added only after the fields were accepted, so a refused request leaves no half-filled
      // driver in the list.
      context.platform.data.drivers.push(driver);
      return { status: 201, json: driverRecord(driver) };
    },
  },
  {
    method: 'PUT',
    path: '/stores/driver/:id',
    access: 'staff',
    handle: (context) => {
      requireManager(context);
      const driver = driverOfStore(context, context.params.id);
      applyDriverFields(context, driver, bodyOf(context));
      return { json: driverRecord(driver) };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/driver/:id',
    access: 'staff',
    handle: (context) => {
      // The drivers screen hides and shows a driver with this one request.
      requireManager(context);
      const driver = driverOfStore(context, context.params.id);
      // The record is never removed, only flipped between 1 and 0, so sending the request twice
      // restores the first state.
      driver.active = driver.active ? 0 : 1;
      return { json: driverRecord(driver) };
    },
  },
  {
    method: 'POST',
    path: '/stores/default-driver/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = managedStore(context, context.params.storeId);
      const wanted = bodyOf(context).default_driver_id;
      // Null, a missing field and -1 all clear the default; anything else must name an existing
      // driver, whose record id is stored instead of the raw value.
      const id =
        wanted === null || wanted === undefined || intOf(wanted) === -1 ? null : driverOfStore(context, wanted).id;
      store.default_driver_id = id;
      return { json: { default_driver_id: id } };
    },
  },
  {
    method: 'POST',
    path: '/stores/orders/driver/:orderId',
    access: 'staff',
    handle: (context) => assign(context, false),
  },
  {
    method: 'POST',
    path: '/driver/orders/driver-update/:orderId',
    access: 'driver',
    handle: (context) => assign(context, true),
  },
  {
    method: 'POST',
    path: '/driver/location',
    access: 'driver',
    handle: (context) => {
      const body = bodyOf(context);
      requireStore(context, body.store_id);
      const lat = textOf(body.lat);
      const lon = textOf(body.lon);
      // The texts are tested, not their numbers, so "0" is a valid coordinate while an empty or
      // non-numeric one is refused.
      if (!lat || !lon || !Number.isFinite(Number(lat)) || !Number.isFinite(Number(lon)))
        throw new HttpError(400, 'Invalid position');
      // Narrows the account type, so that account.driver can be read below.
      if (context.account.kind !== 'driver') throw new HttpError(403, 'Forbidden');
      const { positions } = context.platform.data;
      const id = context.account.driver.id;
      const entry = { lat, lon, created_at: dateTimeText(context.platform.now()) };
      // The newest position goes first and the list is cut to MAX_POSITIONS: with 20 held, the new
      // one pushes out the oldest.
      positions.set(id, [entry, ...(positions.get(id) ?? [])].slice(0, MAX_POSITIONS));
      return { json: entry };
    },
  },
  {
    method: 'GET',
    path: '/stores/driver/last-locations/:storeId/:driverId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const driver = driverOfStore(context, context.params.driverId);
      // An account may reach several stores, so a driver from another of them is answered as not
      // found under this store.
      if (driver.store_id !== store.id) throw new HttpError(404, 'Driver not found');
      return { json: context.platform.data.positions.get(driver.id) ?? [] };
    },
  },
];
