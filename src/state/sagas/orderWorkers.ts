import dayjs from 'dayjs';
import { call, cancelled, put, select } from 'redux-saga/effects';
import { callHolding } from '../../api/faultScope';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { nextTurn } from '../../helpers/General/slices';
import { compareSlice, layListAnswer, requestStamp, startComparison } from '../../models/ListaDePedidos/listAnswer';
import { faultHoldOf } from '../actionFaultHolds';
import { OrderActions } from '../actions';
import { fromSlice } from '../plainSlice';
import { toast, waitingCaller } from './caller';
import { lookupService, resolveEndpoint, type ServicePath } from './resolveEndpoint';
import { brokenResponse, cancelledResponse, holdTag, releaseTag } from './workerState';

/** Today's or yesterday's list: the staff endpoint, or the driver's own. */
export interface OrderListRow {
  type: string;
  kind: 'ordersToday' | 'ordersYesterday';
  name: string;
  tag: string;
  endpoint: ServicePath;
  driverEndpoint: ServicePath;
}

export interface OrderStatusRow {
  type: string;
  kind: 'orderStatus';
  name: string;
  tag: string;
  endpoint: ServicePath;
}

interface ListRequest {
  storeId?: unknown;
  params?: Record<string, unknown>;
  /** Told the outcome: the answer (its list as stored), a failure, or a cancelled request. */
  callback?: (response: unknown) => unknown;
}

const isSet = (flag: unknown) => Boolean(flag) && !looseEquals(flag, 0);

/** The real-time feed's fetch of orders by id, for those whose held copy a list answer could not tell apart. */
const REFETCH_ORDERS: ServicePath = 'PusherService.refetchOrders';

/** Asks the feed for the server's own copy of each order; without the feed (not loaded yet) nothing is asked. */
function refetchOrders(orders: readonly Record<string, any>[]) {
  const refetch = lookupService<(ids: unknown[]) => void>(REFETCH_ORDERS);
  if (typeof refetch === 'function') refetch(orders.map((order) => order?.id));
}

/** The per-filter list a fetch of these parameters fills ("ordersTodayAll", "ordersYesterdayPickup" ...). */
export const filterListKey = (params: Record<string, unknown> = {}) =>
  `orders${isSet(params.daysFilter) ? 'Yesterday' : 'Today'}${isSet(params.onlyPickup) ? 'Pickup' : 'All'}`;

const createdAtOf = (order: any, now: number) => {
  const created = order?.created_at;
  if (created === undefined || created === null || created === '') return now;
  const parsed = dayjs(created);
  // An unreadable time sorts like a missing one instead of breaking the order.
  return parsed.isValid() ? parsed.valueOf() : now;
};

/** Newest first; orders of the same time keep the server's order. */
export function newestFirst<T>(orders: readonly T[], now = Date.now()): T[] {
  return orders
    .map((order, index) => ({ order, index, at: createdAtOf(order, now) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ order }) => order);
}

const ownOrders = (orders: unknown, driverId: unknown) =>
  Array.isArray(orders) ? orders.filter((order) => looseEquals(order?.driver_id, driverId)) : orders;

/** Which endpoint serves the signed-in user, and the parameters it adds for a driver. */
function* listEndpoint(row: OrderListRow, params: Record<string, unknown>): Generator<any, any, any> {
  const user = yield select((state: any) => state.auth?.user);
  const driver = rolesOf(user).isMotoboy();
  return {
    driver,
    driverId: user?.id,
    path: driver ? row.driverEndpoint : row.endpoint,
    params: driver ? { ...params, motoboy_id: user?.id } : params,
  };
}

export function* ordersToday(row: OrderListRow, action: { payload?: ListRequest }): Generator<any, void, any> {
  Debug.Sagas.log(`[#] Orders.${row.name}`);
  const caller = waitingCaller(action?.payload?.callback);
  // A read its screen tells in place when it fails: its request shows no failure toast.
  const hold = faultHoldOf(action);
  yield* holdTag(row.tag);
  try {
    const { storeId, params } = action?.payload ?? {};
    // What the board held when it asked: entries that change after this came live and are newer than the answer.
    const asked = yield select((state: any) => state.order?.orders);
    const sentAt = requestStamp();
    yield put(OrderActions.setState({ ordersRequestParams: params ?? {} }));
    const chosen = yield* listEndpoint(row, { ...(params ?? {}) });
    const response = yield call(callHolding, hold, resolveEndpoint(chosen.path), { storeId, params: chosen.params });
    if (!response?.success) {
      yield put(OrderActions.ordersError());
      caller.give(response);
      return;
    }
    const received = Array.isArray(response.data) ? response.data : [];
    const list = newestFirst(chosen.driver ? ownOrders(received, chosen.driverId) : received);
    const plainDay = !isSet(chosen.params.daysFilter) && !isSet(chosen.params.onlyPickup);
    // A long answer is compared with the held list a slice at a time, the page served between slices: events
    // that land meanwhile are drawn at once, and the merge below takes them as it takes any live change.
    const ahead = startComparison(list as Record<string, any>[]);
    for (let next = 0; next < list.length;) {
      if (next > 0) yield call(nextTurn);
      next = compareSlice(ahead, next, yield select((state: any) => state.order?.orders));
    }
    let disputed: Record<string, any>[] = [];
    yield put(
      OrderActions.setState(
        fromSlice((slice) => {
          const laid = layListAnswer(list as Record<string, any>[], asked, slice.orders, sentAt, ahead);
          disputed = laid.disputed;
          return {
            orders: laid.merged,
            [filterListKey(chosen.params)]: laid.given,
            ...(plainDay ? { ordersToday: laid.merged, ordersPrevious: slice.ordersToday } : {}),
          };
        }),
      ),
    );
    // The answer's copy shows where a live one was further back; the server says whether that one was an undo.
    if (disputed.length > 0) yield call(refetchOrders, disputed);
    caller.give({ ...response, data: list });
  } catch (error) {
    Debug.Sagas.log(`[#] Orders.${row.name}`, error);
    yield put(OrderActions.ordersError());
    caller.release(brokenResponse(error, hold, true));
  } finally {
    if ((yield cancelled()) as boolean) caller.release(cancelledResponse());
    yield* releaseTag(row.tag);
  }
}

export function* ordersYesterday(row: OrderListRow, action: { payload?: ListRequest }): Generator<any, void, any> {
  Debug.Sagas.log(`[#] Orders.${row.name}`);
  const caller = waitingCaller(action?.payload?.callback);
  const hold = faultHoldOf(action);
  yield* holdTag(row.tag);
  try {
    const { storeId, params } = action?.payload ?? {};
    const chosen = yield* listEndpoint(row, { daysFilter: 1, onlyPickup: 0, ...(params ?? {}) });
    const response = yield call(callHolding, hold, resolveEndpoint(chosen.path), { storeId, params: chosen.params });
    if (response?.success) {
      // A driver sees only the orders given to them, on this list as on today's.
      const data = chosen.driver ? ownOrders(response.data, chosen.driverId) : response.data;
      yield put(OrderActions.setState({ ordersYesterday: data }));
      caller.give({ ...response, data });
    } else {
      // A validation text is a refusal, told wherever the failure is.
      toast('error', response?.error?.formError);
      yield put(OrderActions.ordersError());
      caller.give(response);
    }
  } catch (error) {
    Debug.Sagas.log(`[#] Orders.${row.name}`, error);
    yield put(OrderActions.ordersError());
    caller.release(brokenResponse(error, hold, true));
  } finally {
    if ((yield cancelled()) as boolean) caller.release(cancelledResponse());
    yield* releaseTag(row.tag);
  }
}

export function* orderStatus(
  row: OrderStatusRow,
  action: { payload?: { order?: any; callback?: unknown } },
): Generator<any, void, any> {
  Debug.Sagas.log(`[#] Orders.${row.name}`);
  const { order, callback } = action?.payload ?? {};
  const caller = waitingCaller(callback);
  yield* holdTag(row.tag);
  try {
    const response = yield call(resolveEndpoint(row.endpoint), order);
    if (response?.success) {
      yield put(OrderActions.updateOrderStatusSuccess({ order: response.data }));
    } else {
      const error = response?.status === 403 ? Intl.UI.Wrong_password : undefined;
      toast('error', response?.error?.formError);
      yield put(OrderActions.updateOrderStatusError({ error, success: false }));
    }
    caller.give(response);
  } catch (error) {
    Debug.Sagas.log(`[#] Orders.${row.name}`, error);
    caller.release(brokenResponse(error, undefined, false));
  } finally {
    if ((yield cancelled()) as boolean) caller.release(cancelledResponse());
    yield* releaseTag(row.tag);
  }
}

/** Status changes of one order replace each other; changes of other orders run on. */
export const orderStatusTarget = (action: { payload?: { order?: { id?: unknown } } }) => {
  const id = action?.payload?.order?.id;
  return id === undefined || id === null || id === '' ? undefined : `order:${String(id)}`;
};

export const orderListTarget = (row: OrderListRow, action: { payload?: ListRequest }) =>
  row.kind === 'ordersYesterday' ? 'ordersYesterday' : filterListKey(action?.payload?.params ?? {});
