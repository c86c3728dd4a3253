import { createTransform } from 'redux-persist';
import { isCustomerDataKey, MENU_CACHE_KEYS, orderInitial } from '../reducers/initialState';
import { stampKey } from '../reducers/setStateRule';

// The reseller's bank record: a person's bank account and tax id, fetched again whenever its screen shows. The
// store records kept by store id carry each store's bank account, PIX holder and WhatsApp token; the store home
// fetches them again, so they are never saved.
const UNSAVED_STORE_KEYS = [...MENU_CACHE_KEYS, '__revendedor_dados__', 'storeDataById', 'storeDataCashierById'];
const DROPPED_STORE_KEYS = new Set<string>([...UNSAVED_STORE_KEYS, ...UNSAVED_STORE_KEYS.map(stampKey)]);

/**
 * The menu caches, the reseller's bank record and the store records by id (with their stamps, so a restart never
 * trusts an empty cache) and the caches of customers' data (reports, birthday list, the counter's customer) stay out
 * of the saved copy.
 */
export const storeTransform = createTransform(
  (slice: Record<string, any>) => {
    const saved: Record<string, any> = {};
    for (const [key, value] of Object.entries(slice))
      if (!DROPPED_STORE_KEYS.has(key) && !isCustomerDataKey(key)) saved[key] = value;
    return saved;
  },
  (saved: Record<string, any>) => {
    const restored: Record<string, any> = { ...saved };
    for (const key of MENU_CACHE_KEYS) {
      restored[key] = key === 'storeGroups' || key === 'groupComplements' ? [] : {};
    }
    return restored;
  },
  { whitelist: ['store'] },
);

/** Whether push was started belongs to one run of the app. */
export const appTransform = createTransform(
  (slice: Record<string, any>) => {
    const { __service_notifications__: _run, ...saved } = slice;
    return saved;
  },
  (saved: Record<string, any>) => ({ ...saved, __service_notifications__: false }),
  { whitelist: ['app'] },
);

/** The per-filter lists: the last answer of each fetch, rewritten by the next one and read by nothing else. */
const FILTER_LIST_KEYS = ['ordersTodayAll', 'ordersTodayPickup', 'ordersYesterdayAll', 'ordersYesterdayPickup'];
const TODAY_IS_BOARD = '__ordersTodayIsOrders__';

/**
 * A whole day's orders are saved once: today's list is the board's list most of the time and is then marked, not
 * copied; the list before the last event and the per-filter answers stay out. Saved three or four times over, a
 * busy day outgrew a browser's storage, and every event wrote all of it.
 */
export const orderTransform = createTransform(
  (slice: Record<string, any>) => {
    const saved: Record<string, any> = {};
    for (const [key, value] of Object.entries(slice)) {
      if (key === 'ordersPrevious' || FILTER_LIST_KEYS.includes(key)) continue;
      if (key === 'ordersToday' && value === slice.orders) saved[TODAY_IS_BOARD] = true;
      else saved[key] = value;
    }
    return saved;
  },
  (saved: Record<string, any>) => {
    const { [TODAY_IS_BOARD]: todayIsBoard, ...restored } = saved;
    if (todayIsBoard) restored.ordersToday = restored.orders;
    // Nothing has arrived since the restart: the list before the last event is today's list itself.
    restored.ordersPrevious = restored.ordersToday ?? [];
    for (const key of FILTER_LIST_KEYS) restored[key] = orderInitial[key];
    return restored;
  },
  { whitelist: ['order'] },
);
