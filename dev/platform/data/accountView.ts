import { findStore, type PlatformData } from './platformData';
import type { Driver, StaffUser } from './types';

export const DRIVER_TYPE = 9;

const storeSummary = (data: PlatformData, storeId: number) => {
  const store = findStore(data, storeId);
  return store ? { id: store.id, name: store.name, url: store.url, is_open: store.is_open } : {};
};

/** A staff user as the platform lists and returns it; the password hash never leaves. */
export function staffRecord(data: PlatformData, user: StaffUser) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    source: 'users',
    type: user.type,
    typeName: user.typeName,
    is_reseller: user.is_reseller,
    can_cancel: user.can_cancel,
    can_close_table: user.can_close_table,
    can_test: 0,
    store_id: user.store_id,
    store: storeSummary(data, user.store_id),
    created_at: user.created_at,
    updated_at: user.updated_at,
    deleted_at: user.deleted_at,
  };
}

/** A driver as the signed-in user record of the driver app. */
export function driverAccountRecord(data: PlatformData, driver: Driver) {
  return {
    id: driver.id,
    name: driver.name,
    email: driver.email,
    source: 'driver',
    type: DRIVER_TYPE,
    typeName: 'Motoboy',
    phone: driver.phone,
    phone_number: driver.phone,
    is_reseller: 0,
    can_cancel: 0,
    can_close_table: 0,
    can_test: 0,
    store_id: driver.store_id,
    store: storeSummary(data, driver.store_id),
    created_at: driver.created_at,
    updated_at: driver.updated_at,
    deleted_at: null,
  };
}

/** A driver as the store's driver list shows it. */
export const driverRecord = (driver: Driver) => ({
  id: driver.id,
  store_id: driver.store_id,
  name: driver.name,
  phone: driver.phone,
  email: driver.email,
  active: driver.active,
  created_at: driver.created_at,
  updated_at: driver.updated_at,
});
