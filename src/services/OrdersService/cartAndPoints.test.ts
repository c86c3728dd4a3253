/*
 * Table-driven tests of the staff cart, placed-order lines and loyalty points, called through
 * OrdersService and the cart group of StoresService. Each row pairs a call with the request it
 * must produce and, where it matters, a prepared reply and the response the caller gets back. A
 * row whose request is null expects a check to refuse the call before anything is sent. All rows
 * share the one recorder held in `http`, and the last statement turns each of them into its own
 * test.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../api/testing/recordingHttp';
import { StoresService } from '../StoresService';
import { OrdersService } from './index';

const http = withRecordingHttp();

/**
 * 15 characters, so it passes the 14-character minimum and each points row that uses it fails or
 * succeeds on its other fields.
 */
const PHONE = '(11) 99999-0000';
const { Pedido_Carrinho } = StoresService;

const cases: EndpointCase[] = [
  {
    name: 'a staff cart line goes as the picker built it',
    // The endpoint wraps the argument as `{ item }` for its check and unwraps it for the body, so
    // no `item` key may show up here.
    call: () => OrdersService.Atualizar_Carrinho_Adicionar_Item({ item_id: 4, quantity: 2, store_id: 101 }),
    request: { method: 'POST', url: '/cashier/cart-item', body: { item_id: 4, quantity: 2, store_id: 101 } },
  },
  {
    name: 'a line removed from an order carries the reason',
    // Item id 0 must get through, which is why the endpoint checks it with `missing` and not
    // `empty`. The stray `x` is dropped because the body picks its keys by name.
    call: () =>
      OrdersService.Atualizar_Carrinho_Remover_Item({ itemId: 0, store_id: 101, explanation: 'errado', x: 1 }),
    request: {
      method: 'POST',
      url: '/stores/orders/remove-cart-item/0',
      body: { itemId: 0, store_id: 101, explanation: 'errado' },
    },
    response: { success: true, data: {} },
  },
  {
    name: 'the Instagram points post an empty object',
    call: () => OrdersService.Atualizar_Fidelidade_Pontos_Instagram(9),
    request: { method: 'POST', url: '/stores/orders/instagram-points/9', body: {} },
  },
  {
    name: 'points for a purchase of 500 are sent, subtract false by default',
    // 500 sits exactly on the bound, and the check refuses only what is strictly greater.
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: PHONE, value: 500 }),
    reply: { data: { points: 50 } },
    request: { method: 'POST', url: '/cashier/points/101', body: { phone: PHONE, value: 500, subtract: false } },
    response: { success: true, data: { points: 50 } },
  },
  {
    name: 'a removal sends its negative value',
    // The sign goes out as given: `subtract` does not negate the value, and the absolute value is
    // used for the bound alone.
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: PHONE, value: -20, subtract: true }),
    request: { method: 'POST', url: '/cashier/points/101', body: { phone: PHONE, value: -20, subtract: true } },
  },
  {
    name: 'more than 500 is refused',
    // One cent over the bound: in cents, 50001 > 50000.
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: PHONE, value: 500.01 }),
    request: null,
    response: { error: { slug: 'value', formError: 'Campo Valor é maior que o 500' } },
  },
  {
    name: 'taking away more than 500 is refused as well',
    // Without the absolute value, -500.01 would count as less than 500 and be sent.
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: PHONE, value: -500.01, subtract: true }),
    request: null,
    response: { error: { slug: 'value', formError: 'Campo Valor é maior que o 500' } },
  },
  {
    name: 'taking away exactly 500 is sent',
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: PHONE, value: -500, subtract: true }),
    request: { method: 'POST', url: '/cashier/points/101', body: { phone: PHONE, value: -500, subtract: true } },
  },
  {
    name: 'a value of 0 is refused as missing',
    // `empty` treats 0 as not filled in, and it runs before the bound, so the message is the
    // "required" one.
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: PHONE, value: 0 }),
    request: null,
    response: { error: { slug: 'value', formError: 'Campo Valor requerido!' } },
  },
  {
    name: 'a phone of 13 characters is invalid',
    call: () => OrdersService.Atualizar_Fidelidade_Pontos(101, { phone: '(11) 9999-000', value: 10 }),
    request: null,
    response: { error: { slug: 'phone', formError: 'Campo Telefone inválido!' } },
  },
  {
    name: 'the missing phone is told before a short one',
    // An absent phone turns into the text "undefined", 9 characters long, so the length check
    // would report it as invalid if it ran first.
    call: () => OrdersService.Listar_Fidelidade_Pontos({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'phone', formError: 'Campo Telefone requerido!' } },
  },
  {
    name: 'the balance lookup posts the store and phone',
    call: () => OrdersService.Listar_Fidelidade_Pontos({ store_id: 101, phone: PHONE }),
    reply: { data: 120 },
    request: { method: 'POST', url: '/stores/clients/points', body: { store_id: 101, phone: PHONE } },
    response: { success: true, data: 120 },
  },
  {
    name: 'an unknown customer is a 404 the screen tells itself, never a server fault',
    // The joined text has 14 characters, the shortest phone accepted. The endpoint lists 404 as
    // quiet, so no toast appears, yet status and text still reach the caller.
    call: () => OrdersService.Listar_Fidelidade_Pontos({ store_id: 101, phone: '(11) 9999-000' + '1' }),
    reply: { status: 404, data: 'Client not found' },
    request: { method: 'POST', url: '/stores/clients/points' },
    response: { success: false, status: 404, error: { data: 'Client not found' } },
    toasts: [],
  },
  {
    name: 'a quantity change sends the quantity as text',
    call: () => Pedido_Carrinho.Atualizar_Pedido_Quantidade({ cartId: 8, quantity: 3, explanation: 'pediu mais' }),
    request: {
      method: 'POST',
      url: '/stores/table/change-quantity',
      body: { quantity: '3', cartId: 8, explanation: 'pediu mais' },
    },
  },
  {
    name: 'a removal may send 0, without its marker',
    // `__is_removing__` is what lets "0" through; it steers the check only and must stay out of
    // the body.
    call: () => Pedido_Carrinho.Atualizar_Pedido_Quantidade({ cartId: 8, quantity: '0', __is_removing__: true }),
    request: { method: 'POST', url: '/stores/table/change-quantity', body: { quantity: '0', cartId: 8 } },
  },
  ...(['0', ' ', ''] as const).map((quantity): EndpointCase => ({
    name: `a quantity of "${quantity}" is no change`,
    // Without the marker "0" is refused, and blank texts get the same "invalid" answer, unlike an
    // absent quantity, which is "required".
    call: () => Pedido_Carrinho.Atualizar_Pedido_Quantidade({ cartId: 8, quantity }),
    request: null,
    response: { error: { slug: 'quantity', formError: 'Campo Quantidade inválido!' } },
  })),
  {
    name: 'a negative quantity is invalid',
    // The marker opens the way for zero only, not for values below it.
    call: () => Pedido_Carrinho.Atualizar_Pedido_Quantidade({ cartId: 8, quantity: '-1', __is_removing__: true }),
    request: null,
    response: { error: { slug: 'quantity', formError: 'Campo Quantidade inválido!' } },
  },
  {
    name: 'the quantity is checked before the line',
    // Both the quantity and the line id are absent, so the reported field shows which check comes
    // first.
    call: () => Pedido_Carrinho.Atualizar_Pedido_Quantidade({}),
    request: null,
    response: { error: { slug: 'quantity', formError: 'Campo Quantidade requerido!' } },
  },
  {
    name: 'a staff cart line goes back whole with its id first',
    call: () => Pedido_Carrinho.Atualizar_Pedido_Carrinho_Quantidade({ quantity: 2, complements: [], id: 31 }),
    request: {
      method: 'POST',
      url: '/cashier/cart-item/update-quantity/31',
      body: { id: 31, quantity: 2, complements: [] },
    },
  },
  {
    name: 'an empty staff cart without a body is an empty list',
    // No reply is prepared, so this pins the fallback: callers get a list they can loop over, not
    // undefined.
    call: () => Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId: 101, store_id: 101 }),
    request: { method: 'GET', url: '/cashier/cart-item/101' },
    response: { success: true, data: [] },
  },
  {
    name: 'repeating an order asks with its id',
    call: () => Pedido_Carrinho.Atualizar_Pedido_Repetir({ order_id: 55 }),
    request: { method: 'GET', url: '/cashier/client/repeat-order/55' },
    response: { success: true, data: [] },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
