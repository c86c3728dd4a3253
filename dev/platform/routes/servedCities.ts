import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { nextCityId } from '../data/deliveryFeeIds';
import { cityRecord } from '../data/deliveryFeeView';
import type { City, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { accountStoreId } from '../sessions';
import { bodyOf, idOf, requireStore, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

/** A city's name is kept as typed; a name of blanks alone names nothing. */
function nameOf(value: unknown): string {
  const name = textOf(value);
  if (name === undefined || name.trim() === '') throw new HttpError(400, 'Invalid name');
  return name;
}

/** The account's own store's city of that id; another store's city is refused, not missed. */
function cityOf(context: RouteContext, idText: unknown): { store: StoreRecord; city: City } {
  const id = idOf(idText, 'City not found');
  // A city's path carries no store: the account's own store is the one meant.
  const store = requireStore(context, accountStoreId(context.account));
  requireSettingsEditor(context);
  const city = store.cities.find((candidate) => candidate.id === id);
  if (!city) throw new HttpError(404, 'City not found');
  return { store, city };
}

/** The cities a store serves, for multi-city stores; removing one leaves its neighbourhoods valid everywhere. */
export const servedCityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/cities/:storeId',
    access: 'staff',
    handle: (context) => ({ json: requireStore(context, context.params.storeId).cities.map(cityRecord) }),
  },
  {
    method: 'POST',
    path: '/stores/cities',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireStore(context, body.store_id);
      requireSettingsEditor(context);
      const stamp = dateTimeText(context.platform.now());
      const city: City = {
        id: nextCityId(context.platform.data),
        store_id: store.id,
        name: nameOf(body.name),
        created_at: stamp,
        updated_at: stamp,
      };
      store.cities.push(city);
      return { json: cityRecord(city) };
    },
  },
  {
    method: 'PUT',
    path: '/stores/cities/:id',
    access: 'staff',
    handle: (context) => {
      const { city } = cityOf(context, context.params.id);
      Object.assign(city, { name: nameOf(bodyOf(context).name), updated_at: dateTimeText(context.platform.now()) });
      return { json: cityRecord(city) };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/cities/:id',
    access: 'staff',
    handle: (context) => {
      const { store, city } = cityOf(context, context.params.id);
      store.cities = store.cities.filter((candidate) => candidate !== city);
      for (const fee of store.fees) if (fee.store_city_id === city.id) fee.store_city_id = null;
      return { json: {} };
    },
  },
];
