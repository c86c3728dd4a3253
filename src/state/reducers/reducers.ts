/*
 * Builds the slice reducers from tables of cases keyed by action type; an action without a case
 * hands the held slice object back unchanged. Free-form writes go through applySetState, while
 * answers to particular requests are folded in with spreads. The order and store reducers run
 * their table first and then work on its result: one converts newly arrived lists, the other
 * clears customer data when the held store changes. Both second passes are skipped when the table
 * returned the same object, so a case that changes nothing should return the slice itself.
 */
import { produce } from 'immer';
import { listAsHeld } from '../../models/ListaDePedidos/heldOrder';
import { Types, type Action } from '../actions';
import { appInitial, authInitial, isCustomerDataKey, loaderInitial, orderInitial, storeInitial } from './initialState';
import { applySetState } from './setStateRule';
import { sliceReducer } from './sliceReducer';

type Slice = Record<string, any>;
const A = Types.Auth;
const L = Types.Loader;
const O = Types.Order;
const S = Types.Store;

const setState = (state: Slice, action: { payload?: any }) => applySetState(state, action.payload);
const setStateWithCallback = (state: Slice, action: { payload?: any; callback?: (d: any) => void }) =>
  applySetState(state, action.payload, { callback: action.callback });
/**
 * The merge is one level deep: a held { id: 7, email } and an answer { id: 7, name } give all
 * three keys, but a nested object is replaced whole. A missing user spreads to nothing and leaves
 * the held one. Since user is written last, extra cannot override it.
 */
const mergeUser = (state: Slice, user: unknown, extra: Slice = {}) => ({
  ...state,
  ...extra,
  user: { ...state.user, ...(user as Slice) },
});

export const app = sliceReducer<Slice>(appInitial, { [Types.App.SET_STATE]: setState });

export const auth = sliceReducer<Slice>(authInitial, {
  [A.SIGNIN_SUCCESS]: (s, { payload }) =>
    mergeUser(s, payload?.user, { authenticated: true, skipped: false, token: payload?.token }),
  [A.SKIP_SIGNIN]: (s) => ({ ...s, authenticated: false, skipped: true, user: {} }),
  [A.SIGNIN_BY_REGISTER]: (s, { payload }) =>
    mergeUser(s, payload?.user, { authenticated: false, skipped: false, token: payload?.token }),
  [A.SET_AUTHENTICATED]: (s, { payload }) => ({ ...s, authenticated: payload?.authenticated }),
  [A.RESET_PASSWORD_SUCCESS]: (s, { payload }) => mergeUser(s, payload?.user, { resetPassword: true }),
  [A.RESET_PASSWORD_CLEAR]: (s) => ({ ...s, resetPassword: false }),
  [A.SIGNUP_SUCCESS]: (s, { payload }) => mergeUser(s, payload?.user),
  [A.ME_SUCCESS]: (s, { payload }) => mergeUser(s, payload?.user),
  [A.UPDATE_SUCCESS]: (s, { payload }) => mergeUser(s, payload?.user),
  [A.CHANGE_PASSWORD_SUCCESS]: (s, { payload }) => mergeUser(s, payload?.user),
  [A.ME_ERROR]: (s) => ({ ...s, authenticated: false, skipped: false, user: {}, token: null }),
  [A.UPDATE_PROFILE]: (s, { payload }) => ({ ...s, user: { ...s.user, profile: payload?.profile } }),
  [A.NOTIFICATIONS_ENABLED]: (s, { payload }) => ({ ...s, notifications: payload?.notifications }),
  [A.SET_STATE]: setStateWithCallback,
});

/** START and STOP set the shared busy flag and add or drop their tag; a function payload is applied too. */
const busy = (show: boolean) => (state: Slice, action: { payload?: any }) => {
  const payload = action.payload;
  const next = produce(state, (draft: Slice) => {
    // One flag serves every tag: START a, START b, STOP a leaves show false with tags { b: true },
    // so the tags tell which work is still out.
    draft.show = show;
    const tag = payload?.tag;
    if (tag !== undefined && tag !== null && tag !== '') {
      if (show) draft.tags[tag] = true;
      else delete draft.tags[tag];
    }
  });
  // The function runs on the state already updated, so it sees the new flag and may overwrite it.
  return typeof payload === 'function' ? applySetState(next, payload) : next;
};

export const loader = sliceReducer<Slice>(loaderInitial, {
  [L.START]: busy(true),
  [L.STOP]: busy(false),
  [L.SET_STATE]: setState,
});

/**
 * Ids are compared as text, so 12 matches '12'. The check for a missing id keeps an entry without
 * one from matching an order without one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const replaceById = (list: unknown, order: Slice) =>
  Array.isArray(list) ? list.map((entry) => (sameId(entry?.id, order.id) ? order : entry)) : list;

const orderCases = sliceReducer<Slice>(orderInitial, {
  [O.ORDERS_SUCCESS]: (s, { payload }) => ({ ...s, orders: [...(payload?.orders ?? [])], page: payload?.page }),
  [O.SET_ORDER]: (s, { payload }) => ({ ...s, ...payload }),
  [O.SET_STATE]: setStateWithCallback,
  [O.UPDATE_ORDER_STATUS_SUCCESS]: (s, { payload }) => {
    const changed = payload?.order ?? {};
    // Computed once so that both keys below can share the array. An answer without an order
    // matches no entry.
    const orders = replaceById(s.orders, changed);
    return {
      ...s,
      orders,
      // While the board shows today's list the two are one list, and stay one.
      ordersToday: s.ordersToday === s.orders ? orders : replaceById(s.ordersToday, changed),
      ordersYesterday: replaceById(s.ordersYesterday, changed),
      page: payload?.page,
      payload: { success: true },
    };
  },
  [O.UPDATE_ORDER_STATUS_ERROR]: (s, { payload }) => ({ ...s, payload }),
  [O.ORDERS_CLEAR]: (s) => {
    const { payload: _dropped, ...rest } = s;
    return { ...rest, orders: [], ordersToday: [], ordersPrevious: [], ordersYesterday: [], order: {}, page: 1 };
  },
});

/** The slice's order lists: today's, the board's, the previous one, yesterday's and the per-filter answers. */
const ORDER_LISTS = Object.keys(orderInitial).filter((key) => Array.isArray(orderInitial[key]));

/**
 * The order slice: every list it holds keeps its orders without the server's texts, whoever wrote them (events,
 * refreshes, status answers). A list written again as the same array as another stays one array.
 */
export const order = (state: Slice | undefined, action: Action): Slice => {
  const next = orderCases(state, action);
  if (next === state) return next;
  // Lists the slice held already are kept as they are.
  const done = new Map<unknown, unknown>(ORDER_LISTS.map((key) => [state?.[key], state?.[key]]));
  // Keyed by array identity, the map converts an array written to both orders and ordersToday once
  // and gives both keys the same result, which the identity test in the status case relies on.
  let result = next;
  for (const key of ORDER_LISTS) {
    const list = next[key];
    if (!done.has(list)) done.set(list, listAsHeld(list));
    const kept = done.get(list);
    if (kept === list) continue;
    // Copied on the first changed list, because next can be orderInitial itself when there was no
    // state yet.
    if (result === next) result = { ...next };
    result[key] = kept;
  }
  return result;
};

const storeCases = sliceReducer<Slice>(storeInitial, {
  [S.STORES_SUCCESS]: (s, { payload }) => {
    const page = payload?.page;
    const incoming = payload?.stores ?? [];
    // Without a page the list is replaced and the held page stays; page 1 starts over; any other
    // page is appended without removing duplicates, so 10 held and 5 incoming give 15.
    const stores = page === undefined ? incoming : page === 1 ? [...incoming] : [...(s.stores ?? []), ...incoming];
    return page === undefined ? { ...s, stores } : { ...s, stores, page };
  },
  [S.STORES_CLEAR]: () => ({ ...storeInitial }),
  [S.STORE_SET]: (s, { payload }) => ({ ...s, storeData: payload }),
  [S.SET_STATE]: setState,
  [S.SET_STATE_FETCH]: (s, { payload }) => applySetState(s, payload, { stamp: true }),
  [S.STORE_SET_GROUPS]: (s, { payload }) => ({ ...s, storeGroups: payload }),
  [S.STORE_SET_GROUP_COMPLEMENTS]: (s, { payload }) => ({ ...s, groupComplements: payload }),
});

const heldId = (slice: Slice | undefined) => slice?.storeData?.id;

/** Another store's record took the held one's place: the customer data fetched for the first go with it. */
function switchedStore(before: Slice, after: Slice): boolean {
  // A first store is no switch. Going from 3 to '3' is none either, but from 3 to 5, or to a
  // record without an id, is one.
  const was = heldId(before);
  return was !== undefined && was !== null && !sameId(was, heldId(after));
}

// Keys of the initial slice go back to their first value; the others leave.
const withoutReports = (slice: Slice): Slice =>
  Object.fromEntries(
    Object.entries(slice)
      .filter(([key]) => !isCustomerDataKey(key) || key in storeInitial)
      .map(([key, value]) => [key, isCustomerDataKey(key) ? storeInitial[key] : value]),
  );

export const store = (state: Slice | undefined, action: { type: string; payload?: any }): Slice => {
  const next = storeCases(state, action as never);
  // The clearing works on next, so customer data written by the same action that switches the
  // store is cleared too.
  return state !== undefined && next !== state && switchedStore(state, next) ? withoutReports(next) : next;
};
