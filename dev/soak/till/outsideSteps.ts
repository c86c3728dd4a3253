import { API_BASE_PATH, demoAccounts } from '../../platform/settings';
import type { StandIn } from '../standIn';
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
/** What a site order and an iFood order hold: a pizza and two cans. */
const ITEMS = [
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
      if (Date.now() - start > PATIENCE_MS) throw new Error(`${method} ${path} answered ${answer?.status ?? 'nothing'}`);
    }
  }
}

/**
 * The store as the day finds it: payments online and its own "Fiado" switched on, and a method of its own,
 * "Cheque", that a site customer pays by. Gives the back office and the cheque's method.
 */
export async function prepareStore(standIn: StandIn): Promise<{ office: BackOffice; cheque: number }> {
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
  return { office, cheque: created.data.id };
}

export interface OutsideContext {
  standIn: StandIn;
  office: BackOffice;
  cheque: number;
  /** The orders the events made, by their names. */
  orders: Map<string, number>;
}

const PAYMENTS = { online: METHOD.ONLINE, cash: METHOD.CASH } as const;

/** One outside event: an order arrives from the site or iFood, a customer cancels, the back office drops a method. */
export async function playOutside(context: OutsideContext, event: OutsideEvent): Promise<number | undefined> {
  const { standIn, office, orders } = context;
  switch (event.kind) {
    case 'site-order':
    case 'other-till-order':
    case 'ifood-order': {
      const ifood = event.kind === 'ifood-order';
      const made = await standIn.post<{ id: number }>('orders', {
        items: ITEMS,
        origin: ifood ? IFOOD : event.kind === 'site-order' ? SITE : COUNTER,
        delivery_method: ifood || event.delivery ? DELIVERY : PICKUP,
        client_name: event.name,
        observation: event.name,
        discount: event.discountCents / 100,
        ...(ifood
          ? { ifood_incentive: event.incentiveCents / 100 }
          : { payment: event.payment === 'cheque' ? context.cheque : PAYMENTS[event.payment] }),
      });
      orders.set(event.name, made.id);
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
      return id;
    }
    case 'method-removed': {
      // A removal answered 404 was the one before it, gone through unseen.
      const removed = await office.call('DELETE', `stores/payments/${context.cheque}/${STORE}`);
      if (removed.status !== 200 && removed.status !== 404)
        throw new Error(`the cheque method was not removed (${removed.status})`);
      return undefined;
    }
  }
}
