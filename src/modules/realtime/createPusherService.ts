import { Messages } from '../../constants/app';
import { OrigemPedido, EstadoPedido } from '../../constants/orders';
import { Debug } from '../../helpers/debug/Debug';
import { idKey } from '../../helpers/General/idKey';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { Models } from '../../models';
import { fetchStampOf, noteFetched, requestStamp } from '../../models/ListaDePedidos/listAnswer';
import { dayTurned, madeSince } from '../../models/ListaDePedidos/orderDay';
import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime/realtimeClient';
import { AppActions, OrderActions } from '../../state/actions';
import { fromSlice } from '../../state/plainSlice';
import { Colors } from '../../ui/Colors';
import { belongsToScope, isDriverScope, orderChannelName, type FeedScope } from './orderChannel';
import { changeIsBehind, heldOrder, holdsOrder, mergeNewOrder, mergeOrderChange, mergeRefetched } from './orderMerge';
import { PRINTED_ORDERS_FIELD, printedIds, wasPrinted, withPrinted, withoutPrinted } from './printedOrders';

type Order = Record<string, any>;
type Listener = (event: { data: Order }) => void;

export interface FeedDeps {
  createClient: () => RealtimeClient;
  channelPrefix: () => string;
  getState: () => any;
  dispatch: (action: any) => unknown;
  /** Fetches one order by id; `driverId` asks the driver's endpoint, which answers only for their own orders. */
  fetchOrder: (
    id: unknown,
    driver: { driver: boolean; driverId?: unknown },
  ) => Promise<{ success?: boolean; data?: unknown }>;
  /** Fetches the store's list of yesterday's orders. */
  fetchYesterday: (storeId: unknown) => Promise<{ success?: boolean; data?: unknown }>;
  toast: {
    showPopup: (options: Record<string, any>) => void;
    info: (text: string) => void;
    error: (text: string) => void;
  };
  currentRoute: () => string | undefined;
  navigate: (route: string) => void;
  /** Whether the device's printing mode has a printer set up, looked at before anything is fetched. */
  printerReady: () => Promise<boolean>;
  /** Prints an order's server receipt as the automatic print; says whether it printed. */
  print: (order: Order) => Promise<{ printed: boolean }>;
  /** Waits between tries of a request that failed; real time unless a test says otherwise. */
  wait?: (ms: number) => Promise<void>;
  /** The device's clock, in the store's zone; real time unless a test says otherwise. */
  now?: () => number;
}

/** Pauses before each further try of a request the server failed: about half a minute in all. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000];

const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failure the next try may not meet: no answer, a time-out, a server error. A refusal (4xx) stays a refusal. */
const isPassing = (response: { success?: boolean; status?: unknown } | undefined) => {
  const status = Number(response?.status);
  return !response?.success && (!status || status >= 500);
};

const OPEN_STATES = new Set([EstadoPedido.CRIADO, EstadoPedido.RECEBIDO, EstadoPedido.ACEITO, EstadoPedido.PRONTO]);

/** The routes where a new order only needs a passing notice: the board and order taking. */
const ORDER_ROUTES = new Set([
  'ListaDePedidos',
  'PedidoNovo',
  'PedidoAdicionarItens',
  'PedidoEscolherItem',
  'ComplementosMúltiplos',
  'PedidoPagamento',
]);
const BOARD_ROUTE = 'ListaDePedidos';
/** What the channel says each time its subscription stands, first and after every reconnection. */
const SUBSCRIBED = 'pusher:subscription_succeeded';

const isRecord = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): Order[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const hasPrinterMessage = (order: unknown) =>
  isRecord(order) && isRecord(order.messages) && Boolean(order.messages.printer_message);

const log = (...args: unknown[]) => Debug.Services.log('[&] PusherService', ...args);

export function createPusherService(deps: FeedDeps) {
  let pusher: RealtimeClient | null = null;
  let channel: RealtimeChannel | null = null;
  let scope: FeedScope = {};
  let binds: Record<string, Listener> = {};
  // Prints started but not yet finished, so a quick repeat of the event does not start a second one.
  const printing = new Set<string>();

  // Each connect starts a new generation: work begun for an earlier one (retries, a resync) stops.
  let generation = 0;

  const app = () => deps.getState()?.app ?? {};
  const heldList = () => deps.getState()?.order?.orders;
  const texts = () => Intl.ListaDePedidos.Novo_Pedido_Recebido;
  const wait = deps.wait ?? waitFor;
  const now = deps.now ?? Date.now;
  // When the channel was last known to be live: its subscription standing, an event on it, the connection leaving
  // its connected state.
  let heardAt = 0;
  let droppedAt: number | null = null;
  const setOrders = (change: (slice: any) => Order) => deps.dispatch(OrderActions.setState(fromSlice(change)));

  /** Runs a request again after a passing failure, while this connection stands; the last outcome is returned. */
  async function retrying<T extends { success?: boolean; status?: unknown } | undefined>(
    request: () => Promise<T>,
  ): Promise<T | undefined> {
    const own = generation;
    let outcome: T | undefined;
    for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt += 1) {
      if (attempt > 0) await wait(RETRY_DELAYS_MS[attempt - 1]);
      if (own !== generation) return undefined;
      try {
        outcome = await request();
      } catch (error) {
        log('request', error);
        outcome = undefined;
      }
      if (outcome !== undefined && !isPassing(outcome)) return outcome;
    }
    return outcome;
  }

  function callListeners(order: Order) {
    for (const [key, listener] of Object.entries(binds)) {
      try {
        listener({ data: order });
      } catch (error) {
        log('listener', key, error);
      }
    }
  }

  const viewOrders = () => ({
    text: texts().Button_Text,
    // The banner closes itself when one of its buttons is pressed.
    onPress: () => deps.navigate(BOARD_ROUTE),
  });

  function newOrderPopup(order: Order) {
    if (!looseEquals(order.origin, OrigemPedido.CARDÁPIO_EXTERNO) || app().enableModoCardapio) return;
    const route = deps.currentRoute();
    const common = { title: texts().Title_Text, text: texts().Description_Text };
    if (route && ORDER_ROUTES.has(route)) {
      deps.toast.showPopup({
        ...common,
        backgroundColor: Colors.errorLow,
        color: Colors.Black80,
        dismissable: true,
        dismissableAuto: true,
      });
    } else {
      deps.toast.showPopup({
        ...common,
        backgroundColor: Colors.Link,
        color: Colors.White100,
        dismissButton: true,
        dismissable: false,
        dismissableAuto: false,
        buttons: [viewOrders()],
      });
    }
  }

  function cancelledIFoodPopup(order: Order) {
    if (!looseEquals(order.origin, OrigemPedido.IFOOD) || !looseEquals(order.status, EstadoPedido.CANCELADO)) return;
    const text = texts().Description_Text_IFood({ order_id: order.id, client_name: order.client_name });
    deps.toast.showPopup({
      title: text,
      text,
      backgroundColor: Colors.errorMedium,
      color: Colors.White100,
      dismissButton: true,
      dismissable: true,
      dismissableAuto: false,
      buttons: [viewOrders()],
    });
  }

  const setPrinted = (change: (ids: string[]) => string[]) =>
    deps.dispatch(AppActions.setState((slice: any) => ({ [PRINTED_ORDERS_FIELD]: change(printedIds(slice)) })));

  /**
   * One automatic print per order on this device: the id is recorded before printing, and dropped if nothing
   * printed. The printer is looked at first; only a list-shape order is fetched again for its receipt.
   */
  function autoPrint(order: Order) {
    const settings = app();
    if (!settings.enableAutoPrint || settings.enableModoCardapio || isDriverScope(scope)) return;
    const id = String(order.id);
    if (printing.has(id) || wasPrinted(settings, id)) return;
    printing.add(id);
    setPrinted((ids) => withPrinted(ids, id));
    const ble = Boolean(settings.enablePrinter);
    (async () => {
      let printed = false;
      try {
        if (!(await deps.printerReady())) {
          deps.toast.info(Intl.ListaDePedidos.Imprimir_Pedido.Submit_Error);
          return;
        }
        const source = order.__v2__ ? await refetched(order.id) : order;
        if (!hasPrinterMessage(source)) throw new Error(`order ${id} has no printer message`);
        printed = (await deps.print(source as Order)).printed;
      } catch (error) {
        log('print', error);
        // BLE prints say they failed; classic ones only leave a log line.
        if (ble) deps.toast.error(Messages.ERROR_UNKNOWN);
      } finally {
        if (!printed) setPrinted((ids) => withoutPrinted(ids, id));
        printing.delete(id);
      }
    })();
  }

  /**
   * One order as the server has it, tried again while the server fails; null when it cannot be had. The record is
   * noted with the stamp of the try that got it: it tells the order as it stood when that try was sent.
   */
  async function fetchOwn(id: unknown): Promise<Order | null> {
    const driver = isDriverScope(scope);
    let sentAt = 0;
    const response = await retrying(() => {
      sentAt = requestStamp();
      return deps.fetchOrder(id, { driver, driverId: driver ? scope.driver_id : undefined });
    });
    if (!response?.success || !isRecord(response.data)) return null;
    noteFetched(response.data, sentAt);
    return response.data;
  }

  /**
   * The order fetched again, merged into the board's list unless a later event changed it meanwhile; the fetched
   * record is returned. Used where an event cannot be trusted as it came and for the receipt of a print.
   */
  async function refetched(id: unknown, { asEvent = false } = {}): Promise<Order | null> {
    const asked = heldOrder(heldList(), id) ?? null;
    const fetched = await fetchOwn(id);
    if (fetched && belongsToScope(scope, undefined, fetched))
      setOrders(mergeRefetched(fetched, asked, { asEvent, sentAt: fetchStampOf(fetched) ?? 0 }));
    return fetched;
  }

  /**
   * Orders whose held copy a list answer could not tell from its own (a late event or an undo): each is fetched
   * again and merged into the board's list, unless a later change comes first.
   */
  function refetchOrders(ids: readonly unknown[]) {
    for (const id of ids) refetched(id).catch((error: unknown) => log('refetch', id, error));
  }

  /** Runs one step of an event; its failure is logged and the event goes on. */
  const guarded = (step: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      log(step, error);
    }
  };

  async function onNewOrder(payload: any) {
    heardAt = now();
    try {
      const embedded = isRecord(payload?.orderData) ? payload.orderData : null;
      if (!belongsToScope(scope, payload?.storeId, embedded)) return log('new-order dropped', payload?.orderId);
      const order = embedded ? Models.ListaDePedidos.Order_v2(embedded) : await fetchOwn(payload?.orderId);
      if (!order || !belongsToScope(scope, payload?.storeId, order)) return;
      setOrders(mergeNewOrder(order));
      guarded('popup', () => newOrderPopup(order));
      guarded('print', () => autoPrint(order));
      callListeners(order);
    } catch (error) {
      log('new-order', error);
    }
  }

  async function onOrderUpdated(payload: any) {
    heardAt = now();
    try {
      const sent = typeof payload?.orderData === 'string' ? JSON.parse(payload.orderData) : payload?.orderData;
      if (!isRecord(sent) || !belongsToScope(scope, payload?.storeId, sent))
        return log('order-updated dropped', payload?.orderId);
      guarded('popup', () => cancelledIFoodPopup(sent));
      const held = heldList();
      if (holdsOrder(held, sent.id) && !changeIsBehind(held, sent)) {
        setOrders(mergeOrderChange(sent));
        callListeners(sent);
        return;
      }
      if (holdsOrder(held, sent.id)) {
        // A change that moves the order back is a late event or an undo: the server says which.
        const fetched = await refetched(sent.id, { asEvent: true });
        if (fetched) callListeners(fetched);
        return;
      }
      // An order we never saw: the server's own copy, not the event's, joins the list.
      const fetched = await fetchOwn(sent.id);
      if (!fetched || !belongsToScope(scope, payload?.storeId, fetched)) return;
      setOrders(mergeNewOrder(fetched));
      callListeners(fetched);
    } catch (error) {
      log('order-updated', error);
    }
  }

  /** The board's list asked for again, as it last asked for it; the outcome comes back. */
  const requestList = () =>
    new Promise<{ success?: boolean; status?: unknown; data?: unknown } | undefined>((resolve) => {
      const params = deps.getState()?.order?.ordersRequestParams ?? {};
      deps.dispatch(OrderActions.ordersRequest({ storeId: scope.store_id, params }, resolve));
    });

  /**
   * After every (re)connection the board's list is asked for again, until the server answers: what was sent while
   * the channel was down shows up. After a reconnection, the orders it brings that the board did not hold and that
   * are still open are printed as their new-order events would have printed them.
   */
  async function resync(reconnection: boolean) {
    const lastHeard = droppedAt ?? heardAt;
    droppedAt = null;
    heardAt = now();
    const before = new Set(listOf(heldList()).map((order) => idKey(order.id)));
    const missed = (order: Order) =>
      !before.has(idKey(order.id)) && OPEN_STATES.has(Number(order?.status)) && !order?.delivery_time;
    const answer = await retrying(requestList);
    if (!answer?.success || !reconnection) return;
    for (const order of listOf(answer.data).filter(missed)) guarded('print', () => autoPrint(order));
    if (dayTurned(lastHeard, now())) await printMissedYesterday(lastHeard, missed);
  }

  /**
   * The channel was down when the store's day turned: orders made before midnight are on yesterday's list, not on
   * the day's the board asked for. Those made since the channel was last heard that are still open print as their
   * new-order events would have printed them; they stay off today's board.
   */
  async function printMissedYesterday(lastHeard: number, missed: (order: Order) => boolean) {
    if (isDriverScope(scope) || !app().enableAutoPrint) return;
    const own = generation;
    const answer = await retrying(() => deps.fetchYesterday(scope.store_id));
    if (own !== generation || !answer?.success) return;
    for (const order of listOf(answer.data).filter(missed)) {
      if (!madeSince(order, lastHeard)) continue;
      const full = await fetchOwn(order.id);
      if (full && own === generation) guarded('print', () => autoPrint(full));
    }
  }

  function pusherSubscribe(given: FeedScope) {
    if (!pusher) return undefined;
    channel = pusher.subscribe(orderChannelName(deps.channelPrefix(), given));
    return channel;
  }

  function pusherBind(_given: FeedScope) {
    if (!channel) return;
    channel.bind('new-order', onNewOrder);
    channel.bind('order-updated', onOrderUpdated);
  }

  function pusherDisconnect() {
    generation += 1;
    pusher?.disconnect();
  }

  function pusherConnect(given: FeedScope = {}) {
    if (pusher) pusherDisconnect();
    binds = {};
    generation += 1;
    scope = { store_id: given.store_id, driver_id: given.driver_id };
    pusher = deps.createClient();
    const own = pusher;
    pusherSubscribe(scope);
    pusherBind(scope);
    // The list is asked for once the channel is live again, not when the socket is: a change made on the server
    // between the two reached neither the list answer nor the board.
    let subscriptions = 0;
    channel?.bind(SUBSCRIBED, () => {
      if (own === pusher) void resync(subscriptions++ > 0);
    });
    own.connection.bind('state_change', (change: { previous?: string } | undefined) => {
      if (own === pusher && change?.previous === 'connected' && droppedAt === null) droppedAt = now();
    });
  }

  async function updatePatch({ order }: { order?: Order; __is_motoboy__?: boolean } = {}) {
    try {
      if (order?.id === undefined || order?.id === null) return undefined;
      const driver = isDriverScope(scope);
      const response = await deps.fetchOrder(order.id, { driver });
      if (response?.success && isRecord(response.data)) setOrders(mergeRefetched(response.data));
      return response?.data;
    } catch (error) {
      log('updatePatch', error);
      return undefined;
    }
  }

  return {
    pusherConnect,
    pusherSubscribe,
    pusherBind,
    pusherDisconnect,
    pusherUnsubscribe: () => undefined,
    setPusher: (client: RealtimeClient | null) => {
      pusher = client;
    },
    setChannel: (next: RealtimeChannel | null) => {
      channel = next;
    },
    bindAdd: (key: string, listener: Listener) => {
      binds[key] = listener;
    },
    bindRemove: (key: string) => {
      delete binds[key];
    },
    updatePatch,
    refetchOrders,
  };
}

export type PusherServiceApi = ReturnType<typeof createPusherService>;
