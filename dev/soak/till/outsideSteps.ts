import { fromCents, toCents } from '../../../src/helpers/Money/cents';
import { API_BASE_PATH, demoAccounts } from '../../platform/settings';
import type { StandIn } from '../standIn';
import type { OutsideLedger, OutsideSale } from './ledger';
import { PATIENCE_MS, pause } from './staffPage';
import { METHOD, type OutsideEvent } from './tillPlan';

const STORE = 101;
const MANAGER = 'gerente@quorvana.test';
/** The store's own method the day's site customer pays by, added before the day and taken off during it. */
const CHEQUE = 'Cheque';
const SITE = 1;
const COUNTER = 2;
const IFOOD = 10;
const DELIVERY = 2;
const PICKUP = 1;
const CANCELLED = 4;
/** What every order from outside holds: a pizza and two cans, at the menu's prices (the day changes neither). */
export const OUTSIDE_ITEMS = [
  { item_id: 1101, quantity: 1 },
  { item_id: 1201, quantity: 2 },
];

/** What the day's outside events did, for the record: each event with its outcome and the order it made. */
export interface OutsideRecord {
  event: OutsideEvent;
  done: boolean;
  orderId?: number;
  error?: string;
}

/**
 * The store's back office as the manager reaches it from another device: the platform's own REST routes, signed in
 * once. They meet the day's faults as the pages do, so a request a burst of errors answers is sent again.
 */
export class BackOffice {
  private constructor(
    private readonly base: string,
    private readonly token: string,
  ) {}

  static async signIn(standIn: StandIn): Promise<BackOffice> {
    const base = `${standIn.url}${API_BASE_PATH}/`;
    const answer = await fetch(`${base}users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: MANAGER, password: demoAccounts.defaultPassword, provider: 'users' }),
    });
    if (!answer.ok) throw new Error(`the back office's sign-in answered ${answer.status}`);
    return new BackOffice(base, ((await answer.json()) as { token: string }).token);
  }

  /** One request, sent again while the platform answers a server error or nothing; gives the status and the body. */
  async call<T = any>(method: string, path: string, body?: unknown): Promise<{ status: number; data: T }> {
    for (const start = Date.now(); ; await pause(1000)) {
      const answer = await fetch(`${this.base}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${this.token}`,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).catch(() => undefined);
      if (answer && answer.status < 500) {
        const text = await answer.text();
        return { status: answer.status, data: (text ? JSON.parse(text) : undefined) as T };
      }
      if (Date.now() - start > PATIENCE_MS)
        throw new Error(`${method} ${path} answered ${answer?.status ?? 'nothing'}`);
    }
  }
}

/** The neighbourhood the day's deliveries from outside go to: its fee and what its driver is passed on, in cents. */
export interface Neighbourhood {
  id: number;
  feeCents: number;
  driverShareCents: number;
}

/** The store's first neighbourhood it delivers to, as its back office lists them. */
async function firstNeighbourhood(office: BackOffice): Promise<Neighbourhood> {
  const { data } = await office.call<{ id: number; price: number; price_driver: number; deleted_at: string | null }[]>(
    'GET',
    `stores/fee/${STORE}`,
  );
  const served = data.find((entry) => entry.deleted_at === null);
  if (!served) throw new Error('the store delivers to no neighbourhood');
  return { id: served.id, feeCents: toCents(served.price), driverShareCents: toCents(served.price_driver) };
}

/**
 * The store as the day finds it: payments online and its own "Fiado" switched on, and a method of its own,
 * "Cheque", that a site customer pays by. Gives the back office, the cheque's method and the neighbourhood the
 * deliveries from outside go to.
 */
export async function prepareStore(
  standIn: StandIn,
): Promise<{ office: BackOffice; cheque: number; neighbourhood: Neighbourhood }> {
  const office = await BackOffice.signIn(standIn);
  const { data: methods } = await office.call<{ id: number; enabled: number }[]>('GET', `stores/payments/${STORE}`);
  for (const id of [METHOD.ONLINE, METHOD.FIADO]) {
    if (methods.find((method) => method.id === id)?.enabled !== 1)
      await office.call('GET', `stores/payments/enable/${id}/${STORE}`);
  }
  const created = await office.call<{ id: number }>('POST', 'stores/payments', {
    store_id: STORE,
    name: CHEQUE,
    order: methods.length + 1,
    real_id: null,
    external_visible: 1,
  });
  if (created.status !== 200) throw new Error(`the cheque method was not made (${created.status})`);
  return { office, cheque: created.data.id, neighbourhood: await firstNeighbourhood(office) };
}

/**
 * The back office switches the store's setting that leaves the service fee off at a table's close: the store's
 * record saved with its `config` as held, `no_service_fee` 1 or 0.
 */
export async function switchServiceFee(office: BackOffice, noServiceFee: boolean): Promise<void> {
  const { data: store } = await office.call<{ config?: Record<string, unknown> }>('GET', `stores/${STORE}`);
  const saved = await office.call<{ config?: { no_service_fee?: unknown } }>('PUT', `stores/${STORE}`, {
    id: STORE,
    config: { ...(store.config ?? {}), no_service_fee: noServiceFee ? 1 : 0 },
  });
  if (saved.status !== 200 || Number(saved.data.config?.no_service_fee) !== (noServiceFee ? 1 : 0))
    throw new Error(`the store's service fee setting was not saved (${saved.status})`);
}

export interface OutsideContext {
  standIn: StandIn;
  office: BackOffice;
  cheque: number;
  neighbourhood: Neighbourhood;
  /** The menu's prices by item, as the day ordered at them. */
  prices: ReadonlyMap<number, number>;
  /** The orders the events made, by their names. */
  orders: Map<string, number>;
  /** What the events sent and saw answered, for the comparison with what the platform then holds. */
  sent: OutsideLedger;
}

const PAYMENTS = { online: METHOD.ONLINE, cash: METHOD.CASH } as const;

type SaleEvent = Extract<OutsideEvent, { kind: 'site-order' | 'other-till-order' | 'ifood-order' }>;

/** An order from outside as it is sent: its items at the menu's prices, its neighbourhood's fee, its discount. */
function saleOf(context: OutsideContext, event: SaleEvent): OutsideSale {
  const ifood = event.kind === 'ifood-order';
  const delivery = ifood || event.delivery;
  const price = (item: number) => {
    const cents = context.prices.get(item);
    if (cents === undefined) throw new Error(`item ${item} is not on the menu`);
    return cents;
  };
  return {
    name: event.name,
    ifood,
    ...(ifood ? {} : { payment: event.payment === 'cheque' ? context.cheque : PAYMENTS[event.payment] }),
    delivery,
    itemsCents: OUTSIDE_ITEMS.reduce((sum, line) => sum + line.quantity * price(line.item_id), 0),
    feeCents: delivery ? context.neighbourhood.feeCents : 0,
    driverShareCents: delivery ? context.neighbourhood.driverShareCents : 0,
    discountCents: event.discountCents,
    incentiveCents: ifood ? event.incentiveCents : 0,
    cancelled: false,
  };
}

/**
 * One outside event: an order arrives from the site or iFood, a customer cancels, the back office drops a method.
 * What it sent goes into the context's record once it is answered.
 */
export async function playOutside(context: OutsideContext, event: OutsideEvent): Promise<number | undefined> {
  const { standIn, office, orders, sent } = context;
  switch (event.kind) {
    case 'site-order':
    case 'other-till-order':
    case 'ifood-order': {
      const sale = saleOf(context, event);
      const made = await standIn.post<{ id: number }>('orders', {
        items: OUTSIDE_ITEMS,
        origin: sale.ifood ? IFOOD : event.kind === 'site-order' ? SITE : COUNTER,
        delivery_method: sale.delivery ? DELIVERY : PICKUP,
        ...(sale.delivery ? { variable_fee_id: context.neighbourhood.id } : {}),
        client_name: event.name,
        observation: event.name,
        discount: fromCents(sale.discountCents),
        ...(sale.ifood ? { ifood_incentive: fromCents(sale.incentiveCents) } : { payment: sale.payment }),
      });
      orders.set(event.name, made.id);
      sent.sales.push(sale);
      return made.id;
    }
    case 'cancel': {
      const id = orders.get(event.name);
      if (id === undefined) throw new Error(`no order of ${event.name} to cancel`);
      await standIn.patch(`orders/${id}`, {
        status: CANCELLED,
        cancellation_code: 1000,
        cancellation_reason: 'Cliente desistiu do pedido',
      });
      for (const sale of sent.sales) if (sale.name === event.name) sale.cancelled = true;
      return id;
    }
    case 'method-removed': {
      // A removal answered 404 was the one before it, gone through unseen.
      const removed = await office.call('DELETE', `stores/payments/${context.cheque}/${STORE}`);
      if (removed.status !== 200 && removed.status !== 404)
        throw new Error(`the cheque method was not removed (${removed.status})`);
      sent.removedMethods.push(context.cheque);
      return undefined;
    }
  }
}
