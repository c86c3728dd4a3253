/*
 * Serves the ordering calls of a customer's device, and control routes that read back or advance
 * the same shared data. A cart is kept under the device's cookie and bound to one store; its lines
 * are added and changed there until an order is built from them and the cart is emptied. Placing
 * the order files its id in a session under a token, which the reply hands to the device. The
 * table's bill and the table requests need that token, so they come after a first order.
 */
import { randomBytes } from 'node:crypto';
import { billLineRecord, cartLineRecord, orderLineOf, priceCartLine, readAddedItem } from '../data/cartLines';
import { dateTimeText } from '../data/clock';
import { createOrder } from '../data/orders';
import { DeliveryMethod, lineCents, orderListRecord, OrderOrigin, OrderStatus, totalCents } from '../data/orderView';
import { itemRecord } from '../data/menuView';
import { pixCode } from '../data/pixCode';
import { clientOrderCount, findOrder, findStore, type PlatformData } from '../data/platformData';
import type { CustomerCart, CustomerSession, StoreRecord } from '../data/types';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { tableNumberOf } from './control';
import { bodyOf, idOf, intOf, recordOf, textOf } from './scope';

/**
 * The same id as PAYMENT.AUTO_PIX in the counter's checkout. Both decide by it whether an order
 * gets a PIX code, so the two must change together.
 */
const AUTO_PIX = 46;
/**
 * The counter's checkout writes this state as a plain 1 on its own PIX orders.
 */
const PIX_UNCONFIRMED = 1;
const PIX_PAID = 3;

/** What names a customer cart: the UUID a device makes when it enters menu mode. */
const COOKIE = /^[A-Za-z0-9-]{8,64}$/;
/**
 * Counted after trimming: 200 characters pass, 201 are refused.
 */
const NAME_LIMIT = 200;
const REQUEST_TYPES = [1, 2] as const;

/**
 * Checked before the value becomes a key of customerCarts, since cartOf creates an entry for
 * whatever key it is given.
 */
function cookieOf(value: unknown): string {
  const cookie = textOf(value);
  if (!cookie || !COOKIE.test(cookie)) throw new HttpError(400, 'Invalid cart');
  return cookie;
}

/**
 * Takes the bare result of a lookup, so callers need no test of their own: a missing store gives
 * 404, an inactive one 403.
 */
function openStore(data: PlatformData, store: StoreRecord | undefined): StoreRecord {
  if (!store) throw new HttpError(404, 'Store not found');
  if (!store.active) throw new HttpError(403, 'Store inactive');
  return store;
}

const storeBySlug = (data: PlatformData, slug: string) =>
  openStore(
    data,
    data.stores.find((store) => store.url === slug),
  );

/**
 * The customer behind a call: none without a bearer token, the session of a customer token; any other
 * token (a staff sign-in above all) is not a customer's and is refused.
 */
function customerOf(context: RouteContext): CustomerSession | undefined {
  // An empty token means the call carried none. That is allowed here, and requireCustomer is what
  // turns it into a refusal.
  if (context.token === '') return undefined;
  const session = context.platform.data.customerSessions.get(context.token);
  if (!session) throw new HttpError(401, 'Unauthenticated');
  return session;
}

/**
 * For calls that make sense only after an order: no token gets the same 401 as an unknown one.
 */
function requireCustomer(context: RouteContext): CustomerSession {
  const session = customerOf(context);
  if (!session) throw new HttpError(401, 'Unauthenticated');
  return session;
}

/** The device's cart in that store; a cookie another store uses names no cart here. */
function cartOf(data: PlatformData, store: StoreRecord, cookie: string): CustomerCart {
  // The first use of a cookie, even a mere read, creates an empty cart bound to the store asked
  // for. A cookie first used in store 3 therefore gets 404 in store 5, and emptying the cart does
  // not release it.
  let cart = data.customerCarts.get(cookie);
  if (!cart) data.customerCarts.set(cookie, (cart = { store_id: store.id, lines: [] }));
  if (cart.store_id !== store.id) throw new HttpError(404, 'Cart not found');
  return cart;
}

const cartRecord = (data: PlatformData, cart: CustomerCart) => cart.lines.map((line) => cartLineRecord(data, line));

/**
 * Gives an empty string for an absent or blank name, so that the caller's || can fall back to the
 * table or kiosk name.
 */
function nameOf(login: Record<string, unknown>): string {
  const name = (textOf(login.name) ?? '').trim();
  if (name.length > NAME_LIMIT) throw new HttpError(400, 'Name too long');
  return name;
}

/**
 * The item the store offers beside the cart, with the cart's least value for the offer (reais, or null for any
 * cart): nothing while none is chosen or the chosen one is off the menu, hidden or sold out.
 */
function upsellOffer(data: PlatformData, store: StoreRecord) {
  const id = store.settings.upsell_item_id;
  const item = data.items.find(
    (candidate) => candidate.id === id && candidate.store_id === store.id && candidate.deleted_at === null,
  );
  // Stock counts only under stock control: an item without it is offered even at stock 0. With
  // nothing to offer the reply is an empty object, not an error.
  if (!item || item.is_invisible || (item.stock_control && item.stock <= 0)) return {};
  return { ...itemRecord(data, item), upsell_limit: store.settings.upsell_limit ?? null };
}

/** The menu of a store as a customer's device uses it: its cart, its orders, its table. */
export const clientRoutes: Route[] = [
  {
    // Part of the public menu: any device may read it, signed in or not.
    method: 'GET',
    path: '/cart/upsell-item/:storeId',
    access: 'public',
    handle: (context) => {
      const { data } = context.platform;
      const store = openStore(data, findStore(data, idOf(context.params.storeId, 'Store not found')));
      return { json: upsellOffer(data, store) };
    },
  },
  {
    method: 'GET',
    path: '/client/cart/:storeSlug/:cookie',
    access: 'public',
    handle: (context) => {
      // Called only for its refusal: an unknown token stops here with 401, while a call without a
      // token goes on.
      customerOf(context);
      const { data } = context.platform;
      const store = storeBySlug(data, context.params.storeSlug);
      return { json: cartRecord(data, cartOf(data, store, cookieOf(context.params.cookie))) };
    },
  },
  {
    method: 'POST',
    path: '/client/cart-item',
    access: 'public',
    handle: (context) => {
      customerOf(context);
      const body = bodyOf(context);
      const { data } = context.platform;
      const store = openStore(data, findStore(data, idOf(body.store_id, 'Store not found')));
      const cart = cartOf(data, store, cookieOf(body.cookie_code));
      const { line } = readAddedItem(data, store.id, body);
      // The id and sentTotalCents come after the spread, so they win over whatever the line
      // carries. The id is what the update route later finds the line by.
      const added = { ...line, id: data.nextId.cartLine++, sentTotalCents: null };
      cart.lines.push(added);
      return { status: 201, json: cartLineRecord(data, added) };
    },
  },
  {
    method: 'POST',
    path: '/client/cart-item/update-quantity/:lineId',
    access: 'public',
    handle: (context) => {
      customerOf(context);
      const body = bodyOf(context);
      const { data } = context.platform;
      const store = storeBySlug(data, textOf(body.storeSlug) ?? '');
      const cart = cartOf(data, store, cookieOf(body.clientToken));
      const id = idOf(context.params.lineId, 'Cart item not found');
      const index = cart.lines.findIndex((line) => line.id === id);
      // A line of another device's cart is not found in this one.
      if (index < 0) throw new HttpError(404, 'Cart item not found');
      const quantity = intOf(body.quantity);
      if (quantity === undefined || quantity < 0) throw new HttpError(400, 'Invalid quantity');
      // Quantity 0 is the way to remove a line; a missing or negative one was refused above.
      if (quantity === 0) cart.lines.splice(index, 1);
      else {
        const line = cart.lines[index];
        // Priced only to get at the menu item behind the line; the price itself is not used.
        const item = priceCartLine(data, line).item;
        // With 3 in stock, a quantity of 3 passes and 4 is refused. Without stock control there is
        // no ceiling.
        if (item?.stock_control && item.stock < quantity) throw new HttpError(400, `Out of stock: ${item.name}`);
        cart.lines[index] = { ...line, quantity };
      }
      return { json: cartRecord(data, cart) };
    },
  },
  {
    method: 'POST',
    path: '/client/order',
    access: 'public',
    handle: (context) => {
      // Read first, so that an unknown token is refused before an order exists.
      const held = customerOf(context);
      const body = bodyOf(context);
      const { data } = context.platform;
      const store = openStore(data, findStore(data, idOf(body.store_id, 'Store not found')));
      const cookie = cookieOf(body.cookieCode);
      const cart = cartOf(data, store, cookie);
      const origin = intOf(body.origin);
      // The counter's own origin is refused here, as is a missing one; the origin then settles the
      // delivery method, the table and the fallback name.
      if (origin !== OrderOrigin.PDV_MOBILE_MESA && origin !== OrderOrigin.AUTO_ATENDIMENTO) {
        throw new HttpError(400, 'Invalid origin');
      }
      if (cart.lines.length === 0) throw new HttpError(403, 'Cart is empty');
      const atTable = origin === OrderOrigin.PDV_MOBILE_MESA;
      const table = atTable ? tableNumberOf(body.table_number) : undefined;
      if (atTable && !table) throw new HttpError(400, 'Table number required');
      const login = recordOf(body.login);
      const order = createOrder(
        data,
        {
          store_id: store.id,
          origin,
          delivery_method: atTable ? DeliveryMethod.MESA : DeliveryMethod.BALCAO,
          table_number: table ?? null,
          client_name: nameOf(login) || (atTable ? `MESA ${String(body.table_number)}` : 'Auto Atendimento'),
          client_phone: (textOf(login.phone) ?? '').replace(/\D/g, ''),
          payment: intOf(body.payment) ?? undefined,
          observation: textOf(body.observation) || null,
          lines: cart.lines.map((line) => ({ item_id: line.item_id, quantity: line.quantity })),
        },
        context.platform.now(),
      );
      // createOrder was given only item ids and quantities; these lines are built from the full
      // cart lines. This has to precede both the total taken for the PIX code and the emptying of
      // the cart.
      order.lines = cart.lines.map((line) => orderLineOf(data, line, data.nextId.line++));
      if (order.payment === AUTO_PIX) {
        // The kiosk's customer pays at the screen: the charge's code comes with the order, unpaid.
        order.pix_code = pixCode(store, order.id, totalCents(order));
        order.pix_status = PIX_UNCONFIRMED;
      }
      // The cart object stays in customerCarts with a new array, so the cookie can order again in
      // the same store.
      cart.lines = [];
      // A table keeps its customer's token across its orders; every other order starts a new one.
      const token = held && held.store_id === store.id ? context.token : randomBytes(24).toString('hex');
      // A held token finds its session and keeps its order ids. A fresh one (24 random bytes, 48
      // hex digits) finds none and starts a session, as does a token held for another store.
      const session = data.customerSessions.get(token) ?? {
        store_id: store.id,
        cookie,
        table_number: order.table_number,
        order_ids: [],
      };
      // This entry is what later lets the token make table requests about the order.
      session.order_ids.push(order.id);
      // The session follows the latest order: one placed at table 4 and then one at table 7 leave
      // it at 7.
      session.table_number = order.table_number;
      data.customerSessions.set(token, session);
      // Announced last, once the lines, the PIX fields and the session are in place.
      context.platform.feed.newOrder(order);
      return { status: 201, json: { ...orderListRecord(order, store, clientOrderCount(data, order)), token } };
    },
  },
  {
    method: 'GET',
    path: '/client/order/table/:storeId/:tableNumber',
    access: 'public',
    handle: (context) => {
      const session = requireCustomer(context);
      const { data } = context.platform;
      const storeId = idOf(context.params.storeId, 'Store not found');
      if (storeId !== session.store_id) throw new HttpError(403, 'Forbidden');
      const table = tableNumberOf(context.params.tableNumber);
      // Selected by table and not by session, so the bill covers every open order there, the
      // counter's included. Closing the table sets table_open to 0, which takes its orders out of
      // this list.
      const open = data.orders.filter(
        (order) =>
          order.store_id === storeId &&
          order.table_number === table &&
          order.table_open === 1 &&
          order.status !== OrderStatus.CANCELADO,
      );
      // Lines of all the orders form one flat list. A table with nothing open gives an empty list,
      // where the staff route answers 404.
      return { json: open.flatMap((order) => order.lines.map((line) => billLineRecord(data, line, lineCents(line)))) };
    },
  },
  {
    method: 'POST',
    path: '/client/order/table/request',
    access: 'public',
    handle: (context) => {
      const session = requireCustomer(context);
      const body = bodyOf(context);
      const { data } = context.platform;
      const orderId = idOf(body.orderId, 'Order not found');
      const type = intOf(body.type);
      // A missing type fails this test too, which is what makes the cast to 1 | 2 below hold.
      if (!REQUEST_TYPES.includes(type as never)) throw new HttpError(400, 'Invalid request type');
      // Only the orders placed with this token are the customer's to ask about.
      const order = session.order_ids.includes(orderId) ? findOrder(data, orderId) : undefined;
      // An order of another session and one that does not exist get the same 403.
      if (!order) throw new HttpError(403, 'Forbidden');
      // Store and table are copied from the order, not taken from the request body.
      data.tableRequests.push({
        id: data.nextId.tableRequest++,
        store_id: order.store_id,
        order_id: order.id,
        table_number: order.table_number,
        type: type as 1 | 2,
        created_at: dateTimeText(context.platform.now()),
      });
      return { json: { success: true } };
    },
  },
];

/** What tests read of the carts and the tables: both totals of every line, and the requests made. */
export const clientControlRoutes: Route[] = [
  {
    // The customer paid the automated-PIX charge: the order is paid and "order-updated" goes out.
    method: 'POST',
    path: '/orders/:id/pix-paid',
    access: 'public',
    handle: (context) => {
      const order = findOrder(context.platform.data, idOf(context.params.id, 'Order not found'));
      if (!order) throw new HttpError(404, 'Order not found');
      // Both tests matter: the payment id alone does not show that a code was issued for the
      // order.
      if (order.payment !== AUTO_PIX || !order.pix_code) throw new HttpError(409, 'No automated-PIX charge');
      // Both fields are set before the feed sends the order out. A repeated call leaves the same
      // state and sends the update again.
      order.pix_status = PIX_PAID;
      order.paid = 1;
      context.platform.feed.orderUpdated(order);
      return { json: { id: order.id, pix_status: order.pix_status } };
    },
  },
  {
    method: 'GET',
    path: '/carts',
    access: 'public',
    handle: (context) => {
      const { data } = context.platform;
      // Serves staff and customer carts alike. sentTotalCents is what the line has stored, null if
      // nothing; totalCents is worked out anew on each read, so the two can be compared.
      const lines = (cart: { id: number; item_id: number; quantity: number; sentTotalCents?: number | null }[]) =>
        cart.map((line) => ({
          id: line.id,
          item_id: line.item_id,
          quantity: line.quantity,
          sentTotalCents: line.sentTotalCents ?? null,
          totalCents: priceCartLine(data, line as never).totalCents,
        }));
      // The carts are held in Maps, which JSON would write as empty objects; they become plain
      // objects keyed by staff user and by cookie.
      return {
        json: {
          staff: Object.fromEntries([...data.staffCarts].map(([user, cart]) => [user, lines(cart)])),
          customer: Object.fromEntries([...data.customerCarts].map(([cookie, cart]) => [cookie, lines(cart.lines)])),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/table-requests',
    access: 'public',
    handle: (context) => ({ json: context.platform.data.tableRequests }),
  },
];
