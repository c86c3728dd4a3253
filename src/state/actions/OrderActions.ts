/*
 * Builds the order slice's type strings and creators from one table. The request rows copy only
 * the named fields of their argument and put the callback inside the payload, so an x beside
 * storeId and params is dropped, while setState puts its callback beside the payload. Rows without
 * a build pass their argument on whole as the payload, and ORDERS_ERROR and ORDERS_CLEAR carry
 * none.
 */
import { defineActions } from './defineActions';

export const Order = defineActions('OrderActions', [
  {
    key: 'ORDERS_REQUEST',
    type: '@order/ORDERS_REQUEST',
    creator: 'ordersRequest',
    build: { pickWithCallback: ['storeId', 'params'] },
  },
  {
    key: 'ORDERS_REQUEST_YESTERDAY',
    type: '@order/ORDERS_REQUEST_YESTERDAY',
    creator: 'ordersRequestYesterday',
    build: { pickWithCallback: ['storeId', 'params'] },
  },
  {
    key: 'ORDERS_SUCCESS',
    type: '@order/ORDERS_SUCCESS',
    creator: 'ordersSuccess',
    build: { pick: ['orders', 'page'] },
  },
  { key: 'ORDERS_ERROR', type: '@order/ORDERS_ERROR', creator: 'ordersError', build: 'none' },
  { key: 'ORDERS_CLEAR', type: '@order/ORDERS_CLEAR', creator: 'ordersClear', build: 'none' },
  {
    key: 'UPDATE_ORDER_STATUS_REQUEST',
    type: '@order/UPDATE_ORDER_STATUS_REQUEST',
    creator: 'updateOrderStatusRequest',
    build: { pickWithCallback: ['order'] },
  },
  {
    key: 'UPDATE_ORDER_STATUS_SUCCESS',
    type: '@order/UPDATE_ORDER_STATUS_SUCCESS',
    creator: 'updateOrderStatusSuccess',
  },
  { key: 'UPDATE_ORDER_STATUS_ERROR', type: '@order/UPDATE_ORDER_STATUS_ERROR', creator: 'updateOrderStatusError' },
  { key: 'SET_ORDER', type: '@order/SET_ORDER', creator: 'setOrder' },
  { key: 'SET_STATE', type: '@order/SET_STATE', creator: 'setState', build: 'payloadCallback' },
]);
