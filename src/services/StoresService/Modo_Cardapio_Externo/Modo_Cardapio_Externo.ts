/*
 * Turns a customer's actions on a menu-mode device into HTTP requests, each described by one row
 * of the group. The `args` step takes one snapshot of the app state per call and sets it beside
 * the caller's fields under `menu`. Checks, paths, headers and bodies then read that same
 * snapshot, so a state change midway can't mix two customers in one request. The two table
 * requests share a row and differ in body and default type.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { without, withDefaults } from '../../../api/endpointParts';
import { empty, isEmpty, missing } from '../../../api/validation';
import { OrigemPedido } from '../../../constants';
import { Intl } from '../../../locales';
import { customerBearer, menuModeState, type MenuModeState } from './menuModeState';

const F = Intl.Form;

type Call = Record<string, any> & { menu: MenuModeState };

/** The caller's object with the menu-mode values of the state beside it. */
const withMenu =
  (defaults: Record<string, unknown> = {}) =>
  (given?: Record<string, any>): Call => ({ ...withDefaults(given, defaults), menu: menuModeState() });

/**
 * Keeps the snapshot out of the bodies that spread the caller's fields; otherwise the customer's
 * token would travel inside them.
 */
const ownArgs = (a: Call) => without(a, ['menu']);
/**
 * Tests the state's store id, not a `store_id` the caller passes, though a failure is reported
 * under that name.
 */
const storeCheck = empty<Call>('store_id', F.Form_ID_Loja, (a) => a.menu.storeId);

/** A table request (1 calls the waiter, 2 asks for the bill), with the customer's token once held. */
const tableRequest: EndpointRow<Call> = {
  method: 'post',
  path: () => '/client/order/table/request',
  headers: (a) => customerBearer(a.menu.token),
  empty: 'text',
};

/** The customer side of menu mode: the device's cart, the order, the waiter and the bill. */
export const Modo_Cardápio_Externo = endpointGroup('StoresService.Modo_Cardápio_Externo', {
  clientAbrirMesa: {
    args: withMenu(),
    checks: [empty('cookie', F.Form_Número_da_Mesa)],
    method: 'get',
    // The slug comes from the state but the cookie from the caller; clientVerCarrinho takes both
    // from the state.
    path: (a) => apiPath`/client/cart/${a.menu.storeSlug}/${a.cookie}`,
    // A new customer cart: no earlier customer's token goes with it.
    headers: () => customerBearer(null),
    empty: 'list',
  },
  clientAdicionarItem: {
    args: withMenu(),
    logArgs: true,
    checks: [storeCheck],
    method: 'post',
    path: () => '/client/cart-item',
    headers: (a) => customerBearer(a.menu.token),
    // The caller's fields are spread last and replace these defaults: `{ item_id: 7, quantity: 2
    // }` sends 7 and 2, while `client_id` stays 0.
    body: (a) => ({
      client_id: 0,
      cookie_code: a.menu.cookie,
      item_id: 0,
      observation: '',
      quantity: 0,
      store_id: a.menu.storeId,
      use_discount: null,
      ...ownArgs(a),
    }),
    empty: 'list',
  },
  clientAtualizarItem: {
    args: withMenu(),
    logArgs: true,
    checks: [storeCheck, empty('cart_item', F.Form_ID_Item)],
    method: 'post',
    path: (a) => apiPath`/client/cart-item/update-quantity/${a.cart_item.id}`,
    headers: (a) => customerBearer(a.menu.token),
    // Fields of `cart_item` win over the three set before them, so `complements` is the empty list
    // only when the item brings none.
    body: (a) => ({ clientToken: a.menu.cookie, complements: [], storeSlug: a.menu.storeSlug, ...a.cart_item }),
    empty: 'list',
  },
  clientVerCarrinho: {
    args: withMenu(),
    logArgs: true,
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/client/cart/${a.menu.storeSlug}/${a.menu.cookie}`,
    headers: (a) => customerBearer(a.menu.token),
    empty: 'list',
  },
  clientRealizarPedido: {
    args: withMenu(),
    logArgs: true,
    checks: [storeCheck],
    method: 'post',
    path: () => '/client/order',
    // Every totem order is a new customer's: no earlier token goes with it.
    headers: (a) => customerBearer(a.menu.totem ? null : a.menu.token),
    // The caller's two origin fields are dropped and set here, so the device's totem flag alone
    // decides `origin`.
    body: (a) => ({
      ...without(ownArgs(a), ['origin', 'origin_front']),
      origin: a.menu.totem ? OrigemPedido.PDV_AUTO_ATENDIMENTO : OrigemPedido.PDV_MOBILE_MESA,
      origin_front: OrigemPedido.PDV_WEB,
    }),
  },
  clientChamarGarçom: {
    args: (given) => {
      const call = withMenu({ type: 1 })(given);
      // An order held in the state wins over the argument: with 55 there and `order_id: 9` given,
      // 55 is sent; with none there, 9 is.
      return { ...call, orderId: isEmpty(call.menu.placedOrderId) ? call.order_id : call.menu.placedOrderId };
    },
    logArgs: true,
    checks: [empty('order_id', F.Form_ID_Pedido, (a: Call) => a.orderId)],
    body: (a) => ({ orderId: a.orderId, type: a.type }),
    ...tableRequest,
  },
  clientFecharConta: {
    args: withMenu({ type: 2 }),
    checks: [empty('order_id', F.Form_ID_Pedido), missing('type', F.Form_ID_Loja)],
    // Sends the caller's `order_id` and doesn't look at the order in the state, unlike
    // clientChamarGarçom.
    body: (a) => ({ orderId: a.order_id, type: a.type }),
    ...tableRequest,
  },
  clientVerConta: {
    args: withMenu(),
    logArgs: true,
    checks: [empty('store_id', F.Form_ID_Loja), empty('table_number', F.Form_Número_da_Mesa)],
    method: 'get',
    path: (a) => apiPath`/client/order/table/${a.store_id}/${a.table_number}`,
    headers: (a) => customerBearer(a.menu.token),
    empty: 'list',
  },
  clientItemUpsell: {
    args: withMenu(),
    logArgs: true,
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/cart/upsell-item/${a.menu.storeId}`,
    headers: (a) => customerBearer(a.menu.token),
  },
});
