import { IFOOD_INCENTIVE_DESCRIPTION } from '../../platform/data/cashRegister';
import type { HeldOrder, HeldTill } from './held';
import type { OutsideLedger, OutsideSale } from './ledger';
import { CASH_OPERATION, METHOD } from './tillPlan';

const PICKUP = 1;
const DELIVERY = 2;
const RECEIVED = 1;
const CANCELLED = 4;

/** The platform's records of a sale from outside: those whose note is the sale's name. */
const heldOf = (held: HeldTill, sale: OutsideSale) => held.orders.filter((order) => order.observation === sale.name);

/** The incentives iFood pays for that the register holds: entries of no cash that carry one. */
const heldIncentives = (held: HeldTill) =>
  held.sessions.flatMap((session) => session.operations).filter((operation) => (operation.incentiveCents ?? 0) > 0);

const sortedCents = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/**
 * A sale from outside as the platform is to hold it, worked out from what was sent: its total is its items at the
 * menu's prices, plus its fee, less its discount. It falls in the register's session, which was open when it was sent.
 */
export function heldOfSent(sale: OutsideSale, createdAt: string): HeldOrder {
  return {
    id: 0,
    created_at: createdAt,
    delivery_method: sale.delivery ? DELIVERY : PICKUP,
    status: sale.cancelled ? CANCELLED : RECEIVED,
    table_number: null,
    table_open: 0,
    observation: sale.name,
    itemsCents: sale.itemsCents,
    feeCents: sale.feeCents,
    totalCents: sale.itemsCents + sale.feeCents - sale.discountCents,
    discountCents: sale.discountCents,
    driverShareCents: sale.driverShareCents,
    onCredit: false,
    ifood: sale.ifood,
    payment: sale.payment ?? METHOD.IFOOD,
    changeCents: null,
    parts: [],
    splitChangeCents: 0,
    lines: [],
  };
}

/** What of a sale the register counts, each as one text: held and sent are compared field by field. */
const SALE_FIELDS: [string, (order: HeldOrder) => number | string | boolean][] = [
  ['items', (order) => order.itemsCents],
  ['fee', (order) => order.feeCents],
  ['discount', (order) => order.discountCents],
  ['total', (order) => order.totalCents],
  ["driver's share", (order) => order.driverShareCents],
  ['kind', (order) => order.delivery_method],
  ['paid by', (order) => (order.ifood ? 'iFood' : order.payment)],
  ['on account', (order) => order.onCredit],
  ['cancelled', (order) => order.status === CANCELLED],
];

/**
 * What reached the register from outside against what the platform holds of it: each sale sent held once, as sent;
 * iFood's incentives each held once, at the amount sent; a method taken off no longer offered.
 */
export function outsideDifferences(sent: OutsideLedger, held: HeldTill): string[] {
  const off: string[] = [];
  for (const sale of sent.sales) {
    const found = heldOf(held, sale);
    if (found.length === 0) off.push(`${sale.name}: sent, not held`);
    if (found.length > 1) off.push(`${sale.name}: held ×${found.length}`);
    if (found.length === 0) continue;
    const want = heldOfSent(sale, '');
    for (const [field, read] of SALE_FIELDS)
      if (read(found[0]) !== read(want)) off.push(`${sale.name}: ${field} ${read(found[0])} held, ${read(want)} sent`);
  }
  const heldCents = sortedCents(heldIncentives(held).map((operation) => operation.incentiveCents!));
  const sentCents = sortedCents(
    sent.sales.filter((sale) => sale.incentiveCents > 0).map((sale) => sale.incentiveCents),
  );
  if (JSON.stringify(heldCents) !== JSON.stringify(sentCents))
    off.push(`iFood incentives: ${heldCents.join(' + ') || 'none'} held, ${sentCents.join(' + ') || 'none'} sent`);
  for (const method of sent.removedMethods)
    if (held.methods.some((entry) => entry.id === method)) off.push(`method ${method}: taken off, still offered`);
  return off;
}

/**
 * What the platform holds, with what came from outside as the day sent it in place of what the platform booked of
 * it: each sale once, at its amounts; each incentive once, on the day's session; the methods taken off gone. The
 * register's rows worked out from it show whether the screen draws what was sent, whatever the platform booked.
 */
export function heldAsSent(held: HeldTill, sent: OutsideLedger): HeldTill {
  const session = held.sessions.at(-1);
  if (!session) return held;
  const names = new Set(sent.sales.map((sale) => sale.name));
  const incentives = sent.sales
    .filter((sale) => sale.incentiveCents > 0)
    .map((sale, index) => ({
      id: -1 - index,
      type: CASH_OPERATION.INCOME,
      cents: 0,
      description: IFOOD_INCENTIVE_DESCRIPTION,
      incentiveCents: sale.incentiveCents,
    }));
  return {
    ...held,
    orders: [
      ...held.orders.filter((order) => !names.has(order.observation ?? '')),
      ...sent.sales.map((sale) => heldOfSent(sale, session.opened_at)),
    ],
    sessions: [
      ...held.sessions.slice(0, -1),
      {
        ...session,
        operations: [...session.operations.filter((operation) => !operation.incentiveCents), ...incentives],
      },
    ],
    methods: held.methods.filter((method) => !sent.removedMethods.includes(method.id)),
  };
}
