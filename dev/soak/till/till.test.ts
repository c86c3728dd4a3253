/*
 * Checks the parts of the till's soak day that need no browser: the plan, the reading and typing
 * of amounts, the comparison with the platform's records, and the watch kept on a press. The plan
 * comes from planTillDay, and a ledger of what staff saw meets a record of what the platform holds
 * in checkTill, whose results tillFigures turns into goals met or missed. Small builders give
 * matching default records, so a case states just the fields it changes. The builders spread the
 * given fields last and derive no amount from another, so a case that changes a total sets its
 * parts as well.
 */
import type { HeldOrder, HeldTill } from './held';
import {
  emptyLedger,
  type Ledger,
  type OrderRecord,
  type OutsideLedger,
  type PlannedServerError,
  type RegisterFigures,
  type Send,
} from './ledger';
import type { Locator } from 'playwright-core';
import { OUTSIDE_ITEMS } from './outsideSteps';
import { RequestLog, sendAndWatch } from './sending';
import { centsOfText, loadOnline, StaffPage, typedReais, type UnheardPress } from './staffPage';
import picker from '../../../src/locales/pt/PedidoAdicionarItens';
import { CLOSE_TEXTS, ITEM_TEXTS, ORDER_TEXTS } from './texts';
import { checkTill, expectedFigures, FILLED_ROWS, splitSums, type RegisterView, type TillResults } from './tillCheck';
import { tillFigures } from './tillFigures';
import { tillShapeOf } from './tillMain';
import {
  CASH_OPERATION,
  DEFAULT_TILL_DAY,
  METHOD,
  ODD_CENTS,
  planTillDay,
  PRICED_ITEMS,
  SHORT_TILL_DAY,
  splitParts,
  WRITE_KINDS,
  type CloseTask,
  type FeeOff,
  type FeeSettingTask,
  type OrderTask,
  type SplitPayment,
  type Task,
  type TillShape,
} from './tillPlan';
import { ledgerOfPlan, notePlayed } from './plannedLedger';

describe('the planned day', () => {
  // Planned once when the block is collected and read by several tests below, so a test must not
  // change it. The tests that need another shape or seed plan their own day.
  const day = planTillDay(DEFAULT_TILL_DAY);
  // The `after` lists hold task ids, so the tests that follow a dependency look the task up here
  // to read its kind and table.
  const byId = new Map(day.tasks.map((task) => [task.id, task]));
  const orders = day.tasks.filter((task): task is OrderTask => task.kind === 'order');
  const closes = day.tasks.filter((task): task is CloseTask => task.kind === 'close');

  // Deep equality of two separate plans shows that the shape and its seed settle the day. The
  // second plan differs in its seed alone, which must be enough to change it.
  test('is the same day for the same seed, and holds the orders asked for, races included', () => {
    expect(planTillDay(DEFAULT_TILL_DAY)).toEqual(day);
    expect(planTillDay({ ...DEFAULT_TILL_DAY, seed: 7 })).not.toEqual(day);
    const raced = closes.filter((close) => close.race).length;
    // A race is an order sent to a table while its bill shows, and it is carried by the close
    // rather than by a task of its own. The number of orders asked for is therefore reached by
    // adding the closes that hold a race to the order tasks.
    expect(orders.length + raced).toBe(DEFAULT_TILL_DAY.orders);
    const keys = [
      ...orders.map((order) => order.key),
      ...closes.flatMap((close) => (close.race ? [close.race.key] : [])),
    ];
    // An order is recognised at the platform by the name made from its key, as "Soak 0001" for key
    // 1. Two orders sharing a key would read as one order held twice, so the keys of the raced
    // orders are checked together with the others.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test("a table's close follows its rounds and its move; a table opened again follows its last close", () => {
    for (const close of closes) {
      // Opening the register and switching the store's fee setting are waits of the day as a
      // whole, not steps of the table's visit, so both are dropped before the visit's own tasks
      // are looked at.
      const followed = (close.after ?? [])
        .map((id) => byId.get(id)!)
        .filter((task) => task.kind !== 'open-register' && task.kind !== 'fee-setting');
      // A close with no round and no move ahead of it would have no bill to pay. The check also
      // guards the next step, which reads the last of these tasks as present.
      expect(followed.length).toBeGreaterThan(0);
      // The visit ends on the closed table: its last round or the move that brought the orders there.
      const last = followed.at(-1)!;
      // A move names two tables and the orders end on `to`, so that is the one compared for a
      // transfer. A round names its table directly.
      expect(last.kind === 'transfer' ? last.to : (last as OrderTask).table).toBe(close.table);
    }
    const firstRounds = orders.filter((order) => order.firstRound);
    for (const round of firstRounds) {
      // What may stand ahead of a table's first round is the close that ended its previous visit
      // or the move that took its orders away. An empty list passes: it is the table's first visit
      // of the day, which waits for the register alone.
      const before = (round.after ?? []).map((id) => byId.get(id)!).filter((task) => task.kind !== 'open-register');
      // A close frees its own table and a move frees the table it left, `from`, which is the
      // opposite end to the one a closing visit looks at. The kind is put beside the table on both
      // sides so that a failure shows which sort of task was out of place.
      for (const task of before)
        expect([task.kind, task.kind === 'close' ? task.table : (task as Task & { from: number }).from]).toEqual([
          task.kind,
          round.table,
        ]);
    }
  });

  test('the register opens before everything and closes after it; the opening meets the first held answer', () => {
    expect(day.tasks[0].kind).toBe('open-register');
    const closing = day.tasks.at(-1)!;
    expect(closing.kind).toBe('close-register');
    // One entry for each other task of the day: the register's figures are read at its close, so a
    // task still running then would change the sums under the comparison.
    expect(closing.after).toHaveLength(day.tasks.length - 1);
    expect(day.faults[0]).toMatchObject({ at: 0, kind: 'hold', path: '/cashier/control/101' });
  });

  test.each([
    ['the default day', DEFAULT_TILL_DAY],
    ['the short day', SHORT_TILL_DAY],
  ])('%s plays every kind of fault and task', (_name, shape) => {
    const planned = planTillDay(shape);
    // The kind is compared along with the answer, so a failure prints the kind that was left out
    // rather than a bare false. The same pairing is used through the rest of this test.
    for (const kind of ['errors', 'hold', 'drop', 'offline'])
      expect([kind, planned.faults.some((fault) => fault.kind === kind)]).toEqual([kind, true]);
    const kinds = new Set(planned.tasks.map((task) => task.kind));
    for (const kind of ['order', 'close', 'transfer', 'cash', 'points', 'stock', 'price'] as const)
      expect([kind, kinds.has(kind)]).toEqual([kind, true]);
    const orderTasks = planned.tasks.filter((task): task is OrderTask => task.kind === 'order');
    expect(orderTasks.some((task) => task.reload)).toBe(true);
    expect(orderTasks.some((task) => task.payment?.kind === 'split')).toBe(true);
    expect(planned.tasks.some((task) => task.kind === 'close' && task.race)).toBe(true);
    expect(planned.tasks.some((task) => task.kind === 'stock' && task.rival)).toBe(true);
    // Two cash operations of one description, with amounts of their own.
    const cash = planned.tasks.filter((task) => task.kind === 'cash');
    // This pair is what makes a description too little to tell operations apart: with 500 and 700
    // both called "Gelo", a check that looked at the name alone would miss one amount booked
    // twice. The index keeps an operation from being compared with itself.
    expect(
      cash.some((task, index) =>
        cash.some((other, at) => at !== index && other.description === task.description && other.cents !== task.cents),
      ),
    ).toBe(true);
    // A 503 planned on every kind of write the day's pages send.
    const armed = new Set(ledgerOfPlan(planned.tasks).serverErrors.map((entry) => entry.kind));
    // The kinds are read from the ledger made of the plan and not from one flag of the tasks,
    // because an order task can carry two planned errors: one for the order's own send and one for
    // the line it adds to the cart.
    for (const kind of WRITE_KINDS) expect([kind, armed.has(kind)]).toEqual([kind, true]);
    // A split whose last part carries a rest cent, at the counter and at a table's close.
    for (const kind of ['order', 'close'] as const)
      expect([
        kind,
        planned.tasks.some(
          (task) => task.kind === kind && task.payment?.kind === 'split' && task.payment.restCent === true,
        ),
      ]).toEqual([kind, true]);
    // Every kind of cash operation, each once at least with an amount of odd centavos.
    for (const kind of Object.values(CASH_OPERATION))
      expect([
        kind,
        cash.some((task) => task.kind === 'cash' && task.type === kind && ODD_CENTS.includes(task.cents as never)),
      ]).toEqual([kind, true]);
    // A table closed in cash alone with change, whose change shown is compared.
    expect(
      planned.tasks.some(
        (task) =>
          task.kind === 'close' &&
          task.payment.kind === 'single' &&
          task.payment.method === METHOD.CASH &&
          (task.payment.cashAboveCents ?? 0) > 0,
      ),
    ).toBe(true);
    // Tables closed without their service fee, of each kind, one in cash alone with change; the store's setting
    // switched on after the closes staff untick and before those it leaves without the fee, and off after them.
    const closes = planned.tasks.filter((task): task is CloseTask => task.kind === 'close');
    const unticked = closes.filter((task) => task.feeOff === 'staff');
    const byStore = closes.filter((task) => task.feeOff === 'store');
    // The counts are exact, not a least number: the shape states how many closes of each kind go
    // without the fee, and the day's goal later compares as many as were planned.
    expect([unticked.length, byStore.length]).toEqual([shape.feeOffCloses.staff, shape.feeOffCloses.store]);
    expect(
      closes.some(
        (task) =>
          task.feeOff &&
          task.payment.kind === 'single' &&
          task.payment.method === METHOD.CASH &&
          (task.payment.cashAboveCents ?? 0) > 0,
      ),
    ).toBe(true);
    const settings = planned.tasks.filter((task): task is FeeSettingTask => task.kind === 'fee-setting');
    expect(settings.map((task) => task.noServiceFee)).toEqual([true, false]);
    const [on, off] = settings;
    // closeTable looks at the store's record first and leaves the box alone when the fee is
    // already off there. A close meant to be unticked by staff would then be noted as the store's,
    // so those closes must be over before the setting is switched on.
    expect(on.after).toEqual(expect.arrayContaining(unticked.map((task) => task.id)));
    for (const close of byStore) expect([close.id, close.after]).toEqual([close.id, expect.arrayContaining([on.id])]);
    // Switching the fee back on while one of these closes was still to come would open its
    // checkout with the fee charged, and the close would no longer be the one the plan asked for.
    expect(off.after).toEqual(expect.arrayContaining(byStore.map((task) => task.id)));
    // A task follows only tasks planned no later than itself: no page waits on a task it is yet to take.
    const at = new Map(planned.tasks.map((task) => [task.id, task.at]));
    // Two tasks planned for the same moment may follow one another, so just a strictly later one
    // is listed. Each entry names both ids, and the empty list expected below prints the offending
    // pairs when it fails.
    const ahead = planned.tasks.flatMap((task) =>
      (task.after ?? []).filter((id) => at.get(id)! > task.at).map((id) => `${task.id} after ${id}`),
    );
    expect(ahead).toEqual([]);
    // What fills the register's every row: each method staff take, a sale on account, and from outside the pages
    // a site order paid online and one by cheque, a cancellation, iFood's order with its incentive, the cheque
    // taken off the store's methods.
    const methods = new Set(
      orderTasks.flatMap((task) => (task.payment?.kind === 'single' ? [task.payment.method] : [])),
    );
    // Methods are gathered from orders paid whole by one method. One used merely as a part of a
    // split does not count here, so the row of each method listed gets a sale of its own.
    for (const method of [METHOD.CASH, METHOD.CREDIT, METHOD.DEBIT, METHOD.PIX, METHOD.VOUCHER, METHOD.FIADO])
      expect([method, methods.has(method)]).toEqual([method, true]);
    // The order of the list is part of the check, since arrays are compared place by place. Events
    // with no payment of their own stand with an empty text, which keeps one shape for the whole
    // list.
    expect(planned.outside.map((event) => [event.kind, 'payment' in event ? event.payment : ''])).toEqual([
      ['site-order', 'online'],
      ['other-till-order', 'cheque'],
      ['other-till-order', 'cash'],
      ['cancel', ''],
      ['ifood-order', ''],
      ['method-removed', ''],
    ]);
    expect(planned.outside.every((event) => event.at > 0 && event.at < shape.durationMs)).toBe(true);
    // Nothing is armed before the day's work has begun, but the opening's own held answer.
    const early = planned.faults.filter((fault) => fault.at < 0 || (fault.at === 0 && fault.kind !== 'hold'));
    // A fault at the very start is let through when it holds an answer, as the opening's does. An
    // error, a drop or a lost network at 0, or anything before it, would be listed.
    expect(early).toEqual([]);
  });

  test('the odd centavos are amounts a conversion that truncates reais times 100 reads a cent short', () => {
    for (const cents of ODD_CENTS) {
      const reais = Number(typedReais(cents).replace(',', '.'));
      // R$ 10,03 shows the effect: typed "10,03", it becomes 10.03, and times 100 in binary
      // floating point it falls just below 1003, so truncation gives 1002 and rounding 1003. An
      // amount without this property would let a truncating conversion go unnoticed by the day,
      // which is why the list itself is tested.
      expect([cents, Math.trunc(reais * 100), Math.round(reais * 100)]).toEqual([cents, cents - 1, cents]);
    }
  });

  test('the orders from outside are of items whose price the day never changes: their amounts as sent hold', () => {
    // The set is widened to plain numbers so that an outside item's id can be looked up in it
    // whatever its type. An outside order is sent with its amounts fixed, so a price saved during
    // the day must not be one of its items'.
    const repriced = new Set<number>(PRICED_ITEMS);
    expect(OUTSIDE_ITEMS.filter((line) => repriced.has(line.item_id))).toEqual([]);
  });

  test('the settings give the short day, or the counts and seed asked for', () => {
    expect(tillShapeOf(['--counter', '--short'], {})).toEqual(SHORT_TILL_DAY);
    // The whole default shape is spread first, so this also checks that naming a count and a seed
    // leaves the other settings as they were.
    expect(tillShapeOf(['--counter', '--orders=120', '--seed=3'], {})).toMatchObject({
      ...DEFAULT_TILL_DAY,
      orders: 120,
      seed: 3,
    });
    // The length of the day comes from the environment in minutes and is held in milliseconds: 2 ×
    // 60 000 = 120 000.
    expect(tillShapeOf(['--counter'], { SOAK_MINUTES: '2' }).durationMs).toBe(120_000);
  });
});

describe('what staff read and type', () => {
  // The pattern is not tied to the start of the text, which is how the label before "R$ 8,89" and
  // a leading plus are passed over, while a minus is kept as the sign. Dots are dropped as
  // thousands marks, so 1.234 becomes 1234. A single decimal is filled on the right, so "47,5" is
  // 47 and 50, or 4750. A text with no digit gives null and not 0, so an unread amount can't pass
  // for nothing owed.
  test.each([
    ['R$ 1.234,56', 123456],
    ['R$ 47,5', 4750],
    ['- R$ 12,50', -1250],
    ['+ R$ 20,00', 2000],
    ['Troco para o Cliente:R$ 8,89', 889],
    ['Valor insuficiente', null],
  ])('"%s" reads %p cents', (text, cents) => expect(centsOfText(text)).toBe(cents));

  test('amounts are typed as staff type them', () => {
    // Three branches are met: 4750 has a rest and is written with its two decimals, 600 has none
    // and is written as whole reais, and 1 leaves no whole part and a rest filled on the left to
    // "01".
    expect([typedReais(4750), typedReais(600), typedReais(1)]).toEqual(['47,50', '6', '0,01']);
  });

  const split = (cardShare: number, changeCents = 0): SplitPayment => ({
    kind: 'split',
    card: 4,
    cardShare,
    changeCents,
  });
  // The plain cases follow one sum. The share is brought to whole reais and kept so that both
  // parts are at least R$ 1,00, and the change is added to the cash. For 7350 at 0.5, 3675 becomes
  // 3700 by card, 3650 is left, and 1000 of change makes 4650 in cash. For 201 at 0.8, 200 by card
  // would leave one cent, so the card stops at 101. Below 200 no two parts of R$ 1,00 fit, and
  // there is no split.
  test.each<[string, SplitPayment, number, ReturnType<typeof splitParts>]>([
    ['a total a discount left at R$ 0,50', split(0.5), 50, undefined],
    ['a total of R$ 1,00', split(0.5), 100, undefined],
    ['a total a cent under R$ 2,00', split(0.5), 199, undefined],
    ['a total of R$ 2,00', split(0.8, 500), 200, { cardCents: 100, cashCents: 600 }],
    [
      'a total of R$ 2,01, the card share past what leaves R$ 1,00',
      split(0.8),
      201,
      { cardCents: 101, cashCents: 100 },
    ],
    ['a card share under R$ 1,00', split(0.2), 300, { cardCents: 100, cashCents: 200 }],
    ['a card share in whole reais, change on the cash', split(0.5, 1000), 7350, { cardCents: 3700, cashCents: 4650 }],
    [
      'R$ 20,00 whose last part carries a rest cent: R$ 10,03, the nearest cash a truncation reads a cent short',
      { ...split(0.5), restCent: true },
      2000,
      { cardCents: 997, cashCents: 1003 },
    ],
    [
      'R$ 73,50 whose last part carries a rest cent, the change kept',
      { ...split(0.5, 1000), restCent: true },
      7350,
      { cardCents: 4259, cashCents: 4091 },
    ],
  ])('a split of %s', (_case, payment, total, parts) => expect(splitParts(payment, total)).toEqual(parts));

  // Each cent from 200 to 1200 is tried because the limits meet there: 200 is the least total that
  // holds two parts of R$ 1,00, and the shares of small totals run into one limit or the other. An
  // undefined result would throw at the first read of its parts.
  test('every split typed settles its total: both parts of R$ 1,00 at least, the cash over it by the change', () => {
    for (let total = 200; total <= 1200; total += 1)
      for (const share of [0.2, 0.5, 0.8])
        for (const change of [0, 50, 1000]) {
          const parts = splitParts(split(share, change), total)!;
          expect(parts.cardCents).toBeGreaterThanOrEqual(100);
          // What the customer hands over includes the change they get back, so the change is taken
          // off before the cash is held to the least amount and before both parts are summed to
          // the total.
          expect(parts.cashCents - change).toBeGreaterThanOrEqual(100);
          expect(parts.cardCents + parts.cashCents - change).toBe(total);
        }
  });

  // Steps of 7 cents keep the run short and still reach each ending of the centavos from 00 to 99,
  // because 7 and 100 share no factor. The endings matter here, since whether truncation loses a
  // cent depends on the exact amount.
  test('every split whose last part carries a rest cent settles its total, its cash read a cent short by truncation', () => {
    for (let total = 200; total <= 20_000; total += 7)
      for (const share of [0.2, 0.5, 0.8])
        for (const change of [0, 50, 1000]) {
          const { cardCents, cashCents } = splitParts({ ...split(share, change), restCent: true }, total)!;
          // The part of the bill that falls to the cash, before any change. It is worked out from
          // the card's part, so both parts settle the total by construction and the checks below
          // are left with the limits.
          const owedInCash = total - cardCents;
          // Dividing by 100 and multiplying back repeats the trip from typed reais to cents. The
          // total stands in the compared list just to name the failing case.
          expect([total, cashCents, Math.trunc((cashCents / 100) * 100)]).toEqual([total, cashCents, cashCents - 1]);
          expect(cardCents).toBeGreaterThanOrEqual(100);
          expect(owedInCash).toBeGreaterThanOrEqual(100);
          // The change, what the cash passes its share by, never below nothing.
          expect(cashCents).toBeGreaterThanOrEqual(owedInCash);
        }
  });
});

/**
 * The session runs from 08:00 to 18:00. The default order at 09:00 and the default table close at
 * noon fall within it, while a case that gives an order 07:00 puts it before the opening and so
 * out of the register's sums.
 */
const SESSION = { id: 1, status: 2, opened_at: '2026-12-29 08:00:00', closed_at: '2026-12-29 18:00:00' };
/**
 * The observation ties this record to what staff saw: it is the name of key 1, the same as
 * `taken(1)` gives, with the same total of 5000. A case with another key has to set the
 * observation too, or the two would not be matched.
 */
const order = (fields: Partial<HeldOrder>): HeldOrder => ({
  id: 1,
  created_at: '2026-12-29 09:00:00',
  delivery_method: 1,
  status: 1,
  table_number: null,
  table_open: 0,
  observation: 'Soak 0001',
  itemsCents: 5000,
  feeCents: 0,
  totalCents: 5000,
  discountCents: 0,
  driverShareCents: 0,
  onCredit: false,
  ifood: false,
  payment: 8,
  changeCents: null,
  parts: [],
  splitChangeCents: 0,
  lines: [],
  ...fields,
});
/** A close of table 5 at noon, paid by card. */
const tableClose = (fields: Partial<HeldTill['tableCloses'][number]>): HeldTill['tableCloses'][number] => ({
  id: 1,
  table_number: 5,
  closed_at: '2026-12-29 12:00:00',
  order_ids: [1],
  itemsCents: 1000,
  serviceCents: 100,
  discountCents: 0,
  totalCents: 1100,
  payment: 8,
  multiplePayments: [],
  ...fields,
});
/**
 * Passing `sessions` replaces the whole list, the opening amount of 10 000 included, so a case
 * that gives its own operations must list an opening if its sums need one. The operations here
 * cover types 1 to 5; in the figures below type 2 adds to the cash drawer, type 3 takes from it
 * and type 5 does neither.
 */
const heldTill = (fields: Partial<HeldTill> = {}): HeldTill => ({
  orders: [],
  tableCloses: [],
  sessions: [
    {
      ...SESSION,
      operations: [
        { id: 1, type: 1, cents: 10_000, description: '' },
        { id: 2, type: 2, cents: 2000, description: 'Troco 1' },
        { id: 3, type: 3, cents: 500, description: 'Banco 2' },
        { id: 4, type: 5, cents: 300, description: 'Gás 3' },
        { id: 5, type: 4, cents: 0, description: '' },
      ],
    },
  ],
  serviceFee: 10,
  methods: [],
  pointChanges: [],
  items: [],
  ...fields,
});
/**
 * One attempt is made for each outcome given, in order, with its place in the list as its time.
 * The send counts as confirmed when one of them is "done" and as told when one is "unknown". Those
 * two are worked out from the outcomes alone, so a case that replaces the attempts must keep them
 * in step.
 */
const send = (outcomes: Send['attempts'][number]['outcome'][], fields: Partial<Send> = {}): Send => ({
  control: 'Criar Pedido',
  attempts: outcomes.map((outcome, at) => ({ at, outcome, doubled: false, requests: 1, lost: [] })),
  confirmed: outcomes.includes('done'),
  told: outcomes.includes('unknown'),
  ...fields,
});
/**
 * Stands for what the screen showed staff, while `order` is what the platform holds. With key 1
 * the two agree on name and total, so a case built from both fails on nothing but what it changes.
 */
const taken = (key: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  key,
  role: 'cashier',
  type: 'express',
  lines: 1,
  reloaded: false,
  shown: { itemsCents: 5000, discountCents: 0, totalCents: 5000 },
  send: send(['done']),
  ...fields,
});
/**
 * The empty ledger is made anew at each call, so lists filled by one case don't reach the next.
 */
const ledgerOf = (fields: Partial<Ledger>): Ledger => ({ ...emptyLedger(), ...fields });
/** A day's notes with no page error, no driver failure, no press the screen took nothing of. */
const NO_NOTES = { pageErrors: [], driverFailures: [], unheardPresses: [] };
/** An order of R$ 20,00 split as `parts` typed, with no change, and the platform's record of it as typed. */
const splitOf = (parts: { method: number; cents: number }[]) => ({
  taken: taken(2, {
    shown: { itemsCents: 2000, discountCents: 0, totalCents: 2000, parts, splitChangeCents: 0 },
  }),
  held: order({
    id: 2,
    observation: 'Soak 0002',
    itemsCents: 2000,
    totalCents: 2000,
    payment: 44,
    parts,
    splitChangeCents: 0,
  }),
});
/** R$ 20,00 by card 9,97 and cash 10,03: a last part a conversion that truncates reais × 100 reads a cent short. */
const restCentSplit = splitOf([
  { method: 8, cents: 997 },
  { method: 2, cents: 1003 },
]);
/** 49,90 paid 30,00 by card and 30,00 in cash: 10,10 back. */
const SPLIT_PARTS = [
  { method: 8, cents: 3000 },
  { method: 2, cents: 3000 },
];

describe("the register's figures from what the platform holds", () => {
  // Each order is here for one rule. The cancelled one (800) and the one made at 07:00, before the
  // opening (700), must stay out of the sales, and the closed table must be counted from its close
  // and not a second time from its order.
  test("a split's cash less its change, a table's bill as closed, an open table as it stands, the operations", () => {
    const figures = expectedFigures(
      heldTill({
        orders: [
          order({
            id: 1,
            totalCents: 4990,
            payment: 44,
            parts: SPLIT_PARTS,
            splitChangeCents: 1010,
          }),
          order({ id: 2, delivery_method: 2, totalCents: 3000, payment: 2, discountCents: 200 }),
          order({ id: 3, delivery_method: 3, table_number: 4, totalCents: 9999, payment: 44 }),
          order({ id: 4, delivery_method: 3, table_number: 6, table_open: 1, totalCents: 1500, payment: 2 }),
          order({ id: 5, totalCents: 800, status: 4 }),
          order({ id: 6, totalCents: 700, created_at: '2026-12-29 07:00:00' }),
        ],
        tableCloses: [
          {
            id: 1,
            table_number: 4,
            closed_at: '2026-12-29 12:00:00',
            order_ids: [3],
            itemsCents: 9090,
            serviceCents: 909,
            discountCents: 0,
            totalCents: 9999,
            payment: 44,
            multiplePayments: [
              { paymentOptionId: 7, totalCents: 5000 },
              { paymentOptionId: 2, totalCents: 7000 },
            ],
          },
        ],
      }),
      'history',
    );
    // The split brings 3000 in cash less 1010 of change, or 1990. The delivery brings 3000. The
    // closed table owes 9999, of which 5000 went by debit, so 4999 of the 7000 handed over stays.
    // The table still open counts 1500 by the method its order carries.
    const cash = 1990 + 3000 + 4999 + 1500;
    // The drawer at closing is the opening, the cash sales and the money put in, less the money
    // taken out. The PIX withdrawal of 300 has a row of its own but leaves the drawer untouched,
    // since no notes go with it.
    expect(figures).toMatchObject({
      'Valor de abertura': [10_000],
      'Entrada manual (Troco 1)': [2000],
      'Retirada manual (Banco 2)': [-500],
      'Retirada PIX (Gás 3)': [300],
      'Vendas em dinheiro': [cash],
      'Dinheiro em caixa no fechamento': [10_000 + cash + 2000 - 500],
      'Vendas em Cartão Crédito': [3000],
      'Vendas em Cartão Débito': [5000],
      'Total de Vendas': [4990 + 3000 + 9999 + 1500],
      'Total de Vendas Delivery': [3000],
      'Total de Vendas Retirada': [4990],
      'Total de Vendas Mesa': [9999 + 1500],
      Descontos: [200],
      'Total de Cancelados': [800],
    });
  });

  test("a delivery's driver share, a sale on the customer's account, and two operations of one description", () => {
    const figures = expectedFigures(
      heldTill({
        orders: [
          order({ id: 1, delivery_method: 2, totalCents: 3000, payment: 2, driverShareCents: 600 }),
          order({ id: 2, totalCents: 1200, payment: 2, onCredit: true }),
        ],
        sessions: [
          {
            ...SESSION,
            operations: [
              { id: 1, type: 1, cents: 10_000, description: '' },
              { id: 2, type: 3, cents: 500, description: 'Gelo' },
              { id: 3, type: 3, cents: 700, description: 'Gelo' },
            ],
          },
        ],
      }),
      'history',
    );
    // The 1200 taken from the drawer is the two withdrawals, 500 and 700, which happens to equal
    // the sale on account. That sale carries a cash method, yet it counts under the customer's
    // account and adds nothing to the cash. The driver's share of 600 has its own row and does not
    // lower the drawer either.
    expect(figures).toMatchObject({
      'Retirada manual (Gelo)': [-500, -700],
      'Repasses Motoboys': [600],
      'Vendas Fiado': [1200],
      'Vendas em dinheiro': [3000],
      'Total de Vendas': [4200],
      'Total de Cancelados': [0],
      'Dinheiro em caixa no fechamento': [10_000 + 3000 - 1200],
    });
  });

  /**
   * A day that fills every row of the register, each with an amount of its own: counter sales by every method, a split,
   * a table closed in parts, a delivery paid online, iFood's with its incentive, a sale on account, one by a method of
   * the store's own and one by a method it no longer offers, a cancellation, discounts and drivers' shares.
   */
  const fullDay = (): HeldTill =>
    heldTill({
      orders: [
        order({ id: 1, totalCents: 1111, payment: METHOD.CASH }),
        order({ id: 2, totalCents: 2222, payment: METHOD.CREDIT, discountCents: 100 }),
        order({ id: 3, totalCents: 3333, payment: METHOD.DEBIT }),
        order({ id: 4, totalCents: 4444, payment: METHOD.VOUCHER }),
        order({ id: 5, totalCents: 5555, payment: METHOD.PIX }),
        order({
          id: 6,
          observation: 'Site 1',
          delivery_method: 2,
          itemsCents: 6466,
          feeCents: 500,
          totalCents: 6666,
          payment: METHOD.ONLINE,
          discountCents: 300,
          driverShareCents: 500,
        }),
        order({
          id: 7,
          observation: 'iFood 1',
          delivery_method: 2,
          itemsCents: 7977,
          feeCents: 500,
          totalCents: 7777,
          ifood: true,
          payment: 2,
          discountCents: 700,
          driverShareCents: 650,
        }),
        order({ id: 8, totalCents: 8888, payment: METHOD.FIADO, onCredit: true }),
        order({ id: 9, observation: 'Caixa 2', itemsCents: 9999, totalCents: 9999, payment: 2002 }),
        order({
          id: 10,
          observation: 'Caixa 3',
          delivery_method: 2,
          itemsCents: 734,
          feeCents: 500,
          totalCents: 1234,
          payment: METHOD.CASH,
          status: 4,
          driverShareCents: 400,
        }),
        order({ id: 11, totalCents: 4990, payment: 44, parts: SPLIT_PARTS, splitChangeCents: 1010 }),
        order({ id: 12, delivery_method: 3, table_number: 5, totalCents: 6050, payment: 44 }),
        order({ id: 13, totalCents: 1500, payment: 2003 }),
      ],
      tableCloses: [
        tableClose({
          order_ids: [12],
          serviceCents: 550,
          totalCents: 6050,
          payment: 44,
          multiplePayments: [
            { paymentOptionId: METHOD.DEBIT, totalCents: 3000 },
            { paymentOptionId: METHOD.CASH, totalCents: 4000 },
          ],
        }),
      ],
      sessions: [
        {
          ...SESSION,
          operations: [
            { id: 1, type: 1, cents: 10_000, description: '' },
            { id: 2, type: 2, cents: 2000, description: 'Troco 1' },
            { id: 3, type: 3, cents: 500, description: 'Banco 2' },
            { id: 4, type: 5, cents: 300, description: 'Gás 3' },
            { id: 5, type: 2, cents: 0, description: 'Incentivo iFood', incentiveCents: 450 },
            { id: 6, type: 4, cents: 0, description: '' },
          ],
        },
      ],
      // The cheque's method (2002) was taken off the store's list before the register closed.
      methods: [
        { id: METHOD.CASH, name: 'Dinheiro' },
        { id: 2003, name: 'Pix da maquininha' },
      ],
    });
  /**
   * What the full day's outside orders were sent as: the site's paid online, the other till's by cheque (taken off
   * the store's methods since) and in cash (cancelled since), and iFood's with its incentive.
   */
  const fullDaySent = (): OutsideLedger => ({
    sales: [
      {
        name: 'Site 1',
        ifood: false,
        payment: METHOD.ONLINE,
        delivery: true,
        itemsCents: 6466,
        feeCents: 500,
        driverShareCents: 500,
        discountCents: 300,
        incentiveCents: 0,
        cancelled: false,
      },
      {
        name: 'Caixa 2',
        ifood: false,
        payment: 2002,
        delivery: false,
        itemsCents: 9999,
        feeCents: 0,
        driverShareCents: 0,
        discountCents: 0,
        incentiveCents: 0,
        cancelled: false,
      },
      {
        name: 'Caixa 3',
        ifood: false,
        payment: METHOD.CASH,
        delivery: true,
        itemsCents: 734,
        feeCents: 500,
        driverShareCents: 400,
        discountCents: 0,
        incentiveCents: 0,
        cancelled: true,
      },
      {
        name: 'iFood 1',
        ifood: true,
        delivery: true,
        itemsCents: 7977,
        feeCents: 500,
        driverShareCents: 650,
        discountCents: 700,
        incentiveCents: 450,
        cancelled: false,
      },
    ],
    removedMethods: [2002],
  });
  /** A ledger of the full day: what came from outside as it was sent, and what staff saw. */
  const dayLedger = (fields: Partial<Ledger>): Ledger => ledgerOf({ outside: fullDaySent(), ...fields });
  // The register's cash: the counter's, the split's less its change, the table's less its change.
  const CASH = 1111 + 1990 + 3050;
  // The terms follow the methods, with the split and the table entered by their parts: 3000 of
  // each goes by card, and their cash is inside CASH. The result is 62 535, the same as deliveries
  // 14 443, counter 42 042 and tables 6050 together. The cancelled 1234 stays out.
  const SALES = CASH + 2222 + 3000 + 3333 + 3000 + 4444 + 5555 + 6666 + 7777 + 8888 + 9999 + 1500;
  // The incentive is booked as an operation of 0 cents that carries 450 beside it, so it draws one
  // row of nothing among the entries and another of 450, and the drawer does not move. The
  // cancelled delivery leaves its driver's share of 400 out of the 1150. iFood's order holds the
  // cash method, yet its 7777 is not part of the cash sales.
  const BOTH_VIEWS = {
    'Valor de abertura': [10_000],
    'Entrada manual (Troco 1)': [2000],
    'Retirada manual (Banco 2)': [-500],
    'Retirada PIX (Gás 3)': [300],
    'Entrada manual (Incentivo iFood)': [0],
    'Vendas em dinheiro': [CASH],
    'Dinheiro em caixa no fechamento': [10_000 + CASH + 2000 - 500],
    'Vendas em Cartão Crédito': [2222 + 3000],
    'Vendas em Cartão Débito': [3333 + 3000],
    'Vendas em Vale Refeição/Alimentação': [4444],
    'Vendas por PIX': [5555],
    'Vendas por Pagamento Online': [6666],
    'Vendas Fiado': [8888],
    'Pix da maquininha': [1500],
    'Total de Vendas': [SALES],
    'Total de Vendas Delivery': [6666 + 7777],
    'Total de Vendas Retirada': [1111 + 2222 + 3333 + 4444 + 5555 + 8888 + 9999 + 4990 + 1500],
    'Total de Vendas Mesa': [6050],
    'Total de Cancelados': [1234],
    'Incentivos iFood': [450],
    Descontos: [100 + 300 + 700],
    'Repasses Motoboys': [500 + 650],
  };
  // The two screens hold the same sales and differ in which rows they draw. The method 2002 is off
  // the store's list, so its 9999 shows as "Outros" in the history and has no row on the open
  // register, where it still counts in the total. The method 2003 is still offered and has its
  // name in both.
  const VIEWS: Record<RegisterView, RegisterFigures> = {
    // The open register names iFood among the further methods and draws no other sales.
    register: { ...BOTH_VIEWS, iFood: [7777], 'Vendas iFood Online': [0] },
    // The history gathers iFood under its own row and draws the sales by a method no longer offered.
    history: { ...BOTH_VIEWS, 'Vendas iFood Online': [7777], Outros: [9999] },
  };

  test.each<[RegisterView]>([['register'], ['history']])('every row of a full day, as the %s draws it', (view) => {
    // Full equality on purpose: a row too many fails as much as a row that is absent, which a
    // partial match would let through.
    expect(expectedFigures(fullDay(), view)).toEqual(VIEWS[view]);
  });

  test('a full day fills every row it is to; a day with nothing cancelled says that row went unchecked', () => {
    // The screen figures given are the right ones and the outside orders are as sent, so both
    // lists must come back empty. That gives the later cases their base: whatever they report
    // comes from the one thing they change.
    const exact = checkTill(
      dayLedger({ figuresBeforeClose: VIEWS.register, figuresInHistory: VIEWS.history }),
      fullDay(),
    );
    expect([exact.registerOff, exact.outsideOff]).toEqual([[], []]);
    const held = fullDay();
    // Status 4 is what the figures count as cancelled. Taking that order out leaves its row at
    // nothing, and a row with nothing in it proves nothing about the screen, so the check must say
    // so rather than pass it.
    held.orders = held.orders.filter((entry) => entry.status !== 4);
    const drawn = {
      figuresBeforeClose: expectedFigures(held, 'register'),
      figuresInHistory: expectedFigures(held, 'history'),
      outside: fullDaySent(),
    };
    // The sale is taken off the list of what was sent as well. If it stayed there, the comparison
    // would also report an order sent and not held, and the test would no longer be about the
    // empty row alone.
    drawn.outside.sales = drawn.outside.sales.filter((sale) => !sale.cancelled);
    expect(checkTill(ledgerOf(drawn), held).registerOff).toEqual([
      'Total de Cancelados: the day put nothing in it, so its figure went unchecked',
    ]);
    // Ties the list of rows a day has to fill to labels the history really draws, so a label there
    // that matched no row would be caught here.
    expect(FILLED_ROWS.every((label) => label in VIEWS.history)).toBe(true);
  });

  // Each row drawn from another row's sum is reported, on the open register and in the history.
  const misdrawn = (['register', 'history'] as const).flatMap((view) => {
    const labels = Object.keys(VIEWS[view]);
    return labels.map((label, index): [RegisterView, string, number[]] => {
      // The other labels are taken in turn, from the one after this row round to the one before
      // it, and the first with different amounts is used. For the opening that is the next row, so
      // 2000 is drawn in place of 10 000. Rows with equal amounts are passed over, because a swap
      // between them would change nothing on the screen and could not be reported.
      const other = labels
        .slice(index + 1)
        .concat(labels.slice(0, index))
        .map((next) => VIEWS[view][next]);
      return [view, label, other.find((amounts) => JSON.stringify(amounts) !== JSON.stringify(VIEWS[view][label]))!];
    });
  });
  test.each(misdrawn)('on the %s, "%s" drawn from another sum (%p) is reported', (view, label, amounts) => {
    // A fresh object with one row of one view replaced. The other view stays right, so the exact
    // list expected below also shows that the fault is told for the screen it is on and not for
    // both.
    const shown = { ...VIEWS, [view]: { ...VIEWS[view], [label]: amounts } };
    const results = checkTill(
      dayLedger({ figuresBeforeClose: shown.register, figuresInHistory: shown.history }),
      fullDay(),
    );
    const when = view === 'register' ? 'before closing' : 'in the history';
    // The message gives the screen, the row and both amounts, as in "before closing: Valor de
    // abertura shown 2000, summed 10000". A row with more than one amount has them joined by a
    // plus, in the order listed.
    expect(results.registerOff).toEqual([
      `${when}: ${label} shown ${amounts.join(' + ')}, summed ${VIEWS[view][label].join(' + ')}`,
    ]);
  });

  test.each<[string, RegisterView, Record<string, number[] | undefined>, string[]]>([
    [
      'a row drawn that nothing holds',
      'register',
      { 'Vendas Misteriosas': [100] },
      ['Vendas Misteriosas shown 100, summed no row'],
    ],
    [
      'a row held that is not drawn',
      'history',
      { 'Repasses Motoboys': undefined },
      ['Repasses Motoboys shown no row, summed 1150'],
    ],
    [
      'other sales drawn on the open register, which hides them',
      'register',
      { Outros: [0] },
      ['Outros shown 0, summed no row'],
    ],
    ['other sales not drawn in the history', 'history', { Outros: undefined }, ['Outros shown no row, summed 9999']],
    ["iFood's sales named in the history", 'history', { iFood: [7777] }, ['iFood shown 7777, summed no row']],
    [
      'a further method not drawn',
      'register',
      { 'Pix da maquininha': undefined },
      ['Pix da maquininha shown no row, summed 1500'],
    ],
    [
      'two operations of one description, drawn with one amount twice',
      'register',
      { 'Retirada manual (Banco 2)': [-500, -500] },
      ['Retirada manual (Banco 2) shown -500 + -500, summed -500'],
    ],
  ])('the register drawn against what is held: %s', (_name, view, drawn, off) => {
    // A copy, because VIEWS is shared by the tests around it and the loop below deletes rows. An
    // undefined amount in a case means that the row is not drawn at all, which is not the same as
    // a row that shows 0.
    const shown: RegisterFigures = { ...VIEWS[view] };
    for (const [label, amounts] of Object.entries(drawn)) {
      if (amounts) shown[label] = amounts;
      else delete shown[label];
    }
    // One screen gets the changed rows and the other keeps the right ones, so the list expected
    // holds entries of a single screen.
    const ledger =
      view === 'register'
        ? { figuresBeforeClose: shown, figuresInHistory: VIEWS.history }
        : { figuresBeforeClose: VIEWS.register, figuresInHistory: shown };
    const when = view === 'register' ? 'before closing' : 'in the history';
    expect(checkTill(dayLedger(ledger), fullDay()).registerOff).toEqual(off.map((row) => `${when}: ${row}`));
  });

  /** The labels of the rows off, by where the register was read. */
  const labelsOff = (rows: string[]) => {
    const labels: Record<string, string[]> = {};
    for (const row of rows) {
      // Takes the label from a message such as "before closing: Outros shown 0, summed no row".
      // The shortest match up to " shown " keeps labels with brackets or spaces whole.
      const match = /^(before closing|in the history): (.+?) shown /.exec(row);
      // A message of another form, such as a row that went unchecked, is filed under "unread" with
      // its full text. It then shows up as an extra key in the comparison and isn't lost.
      (labels[match?.[1] ?? 'unread'] ??= []).push(match?.[2] ?? row);
    }
    return labels;
  };
  // For a misbooking that puts the same rows off on both screens. The cases where the screens
  // differ, as with iFood's own row or "Outros", write the two lists out.
  const BOTH = (labels: string[]) => ({ 'before closing': labels, 'in the history': labels });
  /** The rows the site's order fills: its method's, the totals', its discount's and its driver's share's. */
  const SITE_ROWS = [
    'Vendas por Pagamento Online',
    'Total de Vendas',
    'Total de Vendas Delivery',
    'Descontos',
    'Repasses Motoboys',
  ];

  // What came from outside booked otherwise than sent, and drawn on screen as booked: the rows the outside sale
  // fills are off against the sums of what was sent, and the sale or incentive is named.
  test.each<[string, (held: HeldTill) => void, string[], Record<string, string[]>]>([
    [
      "iFood's incentive booked twice",
      (held) =>
        held.sessions[0].operations.push({
          id: 7,
          type: 2,
          cents: 0,
          description: 'Incentivo iFood',
          incentiveCents: 450,
        }),
      ['iFood incentives: 450 + 450 held, 450 sent'],
      BOTH(['Entrada manual (Incentivo iFood)', 'Incentivos iFood']),
    ],
    [
      "iFood's incentive dropped",
      (held) => (held.sessions[0].operations = held.sessions[0].operations.filter((entry) => !entry.incentiveCents)),
      ['iFood incentives: none held, 450 sent'],
      BOTH(['Entrada manual (Incentivo iFood)', 'Incentivos iFood']),
    ],
    [
      "iFood's incentive booked at another amount",
      (held) => (held.sessions[0].operations.find((entry) => entry.incentiveCents)!.incentiveCents = 540),
      ['iFood incentives: 540 held, 450 sent'],
      BOTH(['Incentivos iFood']),
    ],
    [
      "the site's order dropped",
      (held) => (held.orders = held.orders.filter((entry) => entry.observation !== 'Site 1')),
      ['Site 1: sent, not held'],
      BOTH(SITE_ROWS),
    ],
    [
      "the site's order booked twice",
      (held) => held.orders.push({ ...held.orders.find((entry) => entry.observation === 'Site 1')!, id: 14 }),
      ['Site 1: held ×2'],
      BOTH(SITE_ROWS),
    ],
    [
      "iFood's order booked at another amount",
      (held) =>
        Object.assign(
          held.orders.find((entry) => entry.observation === 'iFood 1')!,
          {
            itemsCents: 8977,
            totalCents: 8777,
          },
        ),
      ['iFood 1: items 8977 held, 7977 sent', 'iFood 1: total 8777 held, 7777 sent'],
      {
        'before closing': ['Total de Vendas', 'Total de Vendas Delivery', 'iFood'],
        'in the history': ['Vendas iFood Online', 'Total de Vendas', 'Total de Vendas Delivery'],
      },
    ],
    [
      "the other till's sale booked as a delivery paid in cash",
      (held) =>
        Object.assign(
          held.orders.find((entry) => entry.observation === 'Caixa 2')!,
          {
            delivery_method: 2,
            payment: METHOD.CASH,
          },
        ),
      ['Caixa 2: kind 2 held, 1 sent', 'Caixa 2: paid by 2 held, 2002 sent'],
      {
        'before closing': [
          'Vendas em dinheiro',
          'Dinheiro em caixa no fechamento',
          'Total de Vendas Delivery',
          'Total de Vendas Retirada',
        ],
        'in the history': [
          'Vendas em dinheiro',
          'Dinheiro em caixa no fechamento',
          'Outros',
          'Total de Vendas Delivery',
          'Total de Vendas Retirada',
        ],
      },
    ],
    [
      'the cancellation not booked',
      (held) => (held.orders.find((entry) => entry.observation === 'Caixa 3')!.status = 1),
      ['Caixa 3: cancelled false held, true sent'],
      BOTH([
        'Vendas em dinheiro',
        'Dinheiro em caixa no fechamento',
        'Total de Vendas',
        'Total de Vendas Delivery',
        'Total de Cancelados',
        'Repasses Motoboys',
      ]),
    ],
    [
      'the cheque still offered after the back office took it off',
      (held) => held.methods.push({ id: 2002, name: 'Cheque' }),
      ['method 2002: taken off, still offered'],
      { 'before closing': ['Cheque'], 'in the history': ['Outros', 'Cheque'] },
    ],
  ])('%s is told, and so are the rows it fills', (_name, misbook, outsideOff, rowsOff) => {
    // A full day of its own for each case, since the misbooking changes the record in place.
    const held = fullDay();
    // Must come before the figures are drawn: the screen then agrees with the misbooked record,
    // and a check of screen against platform alone would find nothing. The rows come out off
    // because the outside sales are summed as they were sent. With iFood's order booked at 8777,
    // the screen shows 8777 and the sum has 7777.
    misbook(held);
    // The screen draws what the platform booked, to the cent.
    const results = checkTill(
      dayLedger({
        figuresBeforeClose: expectedFigures(held, 'register'),
        figuresInHistory: expectedFigures(held, 'history'),
      }),
      held,
    );
    expect(results.outsideOff).toEqual(outsideOff);
    // The rows named are those the sale fills, on each screen, and no others. For the cheque
    // booked as cash, the total of sales stays right and is not listed, because the money only
    // moved between rows.
    expect(labelsOff(results.registerOff)).toEqual(rowsOff);
    // Both misses fail the day: what came from outside, and the register's rows.
    const figures = tillFigures(results, NO_NOTES);
    // Two goals are missed by one misbooking, and both names are pinned, so the day's report
    // points at the platform's booking as well as at the screen.
    expect(
      figures.filter((figure) => /^(outside|register)/.test(figure.name)).map((figure) => [figure.name, figure.met]),
    ).toEqual([
      ['outside sales and iFood incentives held otherwise than the day sent them', false],
      ["register: the figures shown = the sums of the server's operations and sales, outside ones as sent", false],
    ]);
  });

  test('two operations of one description, each with its own amount, in either order', () => {
    const held = heldTill({
      sessions: [
        {
          ...SESSION,
          operations: [
            { id: 1, type: 1, cents: 10_000, description: '' },
            { id: 2, type: 3, cents: 500, description: 'Gelo' },
            { id: 3, type: 3, cents: 700, description: 'Gelo' },
          ],
        },
      ],
    });
    const drawn = expectedFigures(held, 'register')!;
    expect(drawn['Retirada manual (Gelo)']).toEqual([-500, -700]);
    // The same two amounts the other way round. They are compared as a set under their label,
    // because the order in which a screen lists two operations of one name carries no meaning.
    const reordered = checkTill(
      ledgerOf({
        figuresBeforeClose: { ...drawn, 'Retirada manual (Gelo)': [-700, -500] },
        figuresInHistory: expectedFigures(held, 'history'),
      }),
      held,
    );
    // Narrowed to the rows of this description. The day here has no sales, so rows it left empty
    // are reported as unchecked and the whole list would not be empty.
    expect(reordered.registerOff.filter((row) => row.includes('Gelo'))).toEqual([]);
  });

  test('the change of parts is cash - (total - other parts)', () => {
    // With 4990 owed and 3000 paid by card, 1990 falls to the cash. The customer handed over 3000,
    // so 1010 goes back.
    expect(splitSums(SPLIT_PARTS, 4990)).toEqual({ cash: 3000, other: 3000, change: 1010 });
  });
});

describe('what staff saw against what the platform holds', () => {
  const results = (ledger: Ledger, held: HeldTill) => checkTill(ledger, held);

  // A case gives the part of the ledger and of the platform's record it needs, then the results it
  // is about; results it does not name are not checked. Some rules are plain just in the numbers.
  // A cash payment of 10 000 for 5000 must show 5000 back, so 4000 is reported. The last save of a
  // count is the one confirmed last, not the one logged last: 56 confirmed at 3000 stands over 17
  // confirmed at 2000, though it comes first in the log.
  test.each<[string, Partial<Ledger>, Partial<HeldTill>, Record<string, unknown>]>([
    [
      'an order confirmed and held once',
      { orders: [taken(1)] },
      { orders: [order({})] },
      { missing: [], doubled: [], failedUntold: [] },
    ],
    ['an order confirmed that the server lacks', { orders: [taken(1)] }, {}, { missing: [1] }],
    ['an order held twice', { orders: [taken(1)] }, { orders: [order({ id: 1 }), order({ id: 2 })] }, { doubled: [1] }],
    [
      'an order told as not made that the server holds',
      { orders: [taken(1, { send: send(['absent', 'failed']) })] },
      { orders: [order({})] },
      { failedUntold: [1] },
    ],
    [
      'an order whose outcome staff were told to check is no silent failure',
      { orders: [taken(1, { send: send(['unknown', 'failed']) })] },
      { orders: [order({})] },
      { failedUntold: [] },
    ],
    [
      'a split whose change is not cash - (total - other parts)',
      {
        orders: [
          taken(1, {
            shown: {
              itemsCents: 4990,
              discountCents: 0,
              totalCents: 4990,
              parts: SPLIT_PARTS,
              splitChangeCents: 1010,
            },
          }),
        ],
      },
      {
        orders: [
          order({
            totalCents: 4990,
            payment: 44,
            parts: SPLIT_PARTS,
            splitChangeCents: 1100,
          }),
        ],
      },
      { paymentsOff: expect.arrayContaining([expect.stringContaining('change 1100 held')]) },
    ],
    [
      'a cash payment whose change shown is not cash - total',
      {
        orders: [
          taken(1, {
            shown: { itemsCents: 5000, discountCents: 0, totalCents: 5000, tenderedCents: 10_000, changeCents: 4000 },
          }),
        ],
      },
      { orders: [order({ payment: 2, changeCents: 10_000 })] },
      { paymentsOff: ['Soak 0001: change 4000 shown, cash - total = 5000'] },
    ],
    [
      'a table closed for more than its bill showed',
      {
        closes: [{ table: 5, shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 }, send: send(['done']) }],
      },
      {
        tableCloses: [
          {
            id: 1,
            table_number: 5,
            closed_at: '2026-12-29 12:00:00',
            order_ids: [1, 2],
            itemsCents: 1000,
            serviceCents: 200,
            discountCents: 0,
            totalCents: 2200,
            payment: 8,
            multiplePayments: [],
          },
        ],
      },
      { closesChecked: 1, closesOff: ['table 5: fee 200 and total 2200 held, 100 and 1100 shown'] },
    ],
    [
      'a cash operation and a point grant held twice, and a second opening',
      {
        cash: [{ type: 2, cents: 2000, description: 'Troco 1', send: send(['done']) }],
        points: [{ phone: '11912345678', cents: 2350, send: send(['done']) }],
      },
      {
        sessions: [
          {
            ...SESSION,
            operations: [
              { id: 1, type: 1, cents: 100, description: '' },
              { id: 2, type: 2, cents: 2000, description: 'Troco 1' },
              { id: 3, type: 2, cents: 2000, description: 'Troco 1' },
            ],
          },
          { ...SESSION, id: 2, operations: [{ id: 9, type: 1, cents: 100, description: '' }] },
        ],
        pointChanges: [
          { phone: '11912345678', cents: 2350, units: 2 },
          { phone: '11912345678', cents: 2350, units: 2 },
        ],
      },
      { cashDoubled: ['Troco 1 ×2'], pointsDoubled: ['11912345678 R$ 23.5 ×2'], openingsDoubled: 1 },
    ],
    [
      "a count the other page set, undone by this page's save",
      {
        stock: [
          {
            role: 'cashier',
            item: 1708,
            count: 60,
            rival: { item: 1715, count: 120, flipControl: true, confirmed: true },
            send: send(['done']),
          },
        ],
      },
      {
        items: [
          { id: 1708, name: '', stock: 60, stock_control: 1, priceCents: 0 },
          { id: 1715, name: '', stock: 15, stock_control: 0, priceCents: 0 },
        ],
      },
      { stockOverwritten: ['item 1715: 15 held, 120 set by the other page'] },
    ],
    ...(
      [
        ['the count saved last, logged before a count the other page saved earlier', 56, []],
        ['a count held other than the one saved last', 17, ['item 1708: count 17 held, 56 saved']],
      ] as const
    ).map(([name, stock, savesOff]): [string, Partial<Ledger>, Partial<HeldTill>, Record<string, unknown>] => [
      name,
      {
        // The cashier's page loaded 1708, the manager saved 17 meanwhile, the cashier's first save was refused as a
        // count changed elsewhere, and their next save (56) was confirmed last.
        stock: [
          { role: 'cashier', item: 1708, count: 56, send: send(['absent', 'done'], { confirmedAt: 3000 }) },
          { role: 'manager', item: 1708, count: 17, send: send(['done'], { confirmedAt: 2000 }) },
        ],
      },
      { items: [{ id: 1708, name: '', stock, stock_control: 1, priceCents: 0 }] },
      { savesOff },
    ]),
    [
      'a failure that emptied a typed field',
      {
        orders: [
          taken(1, {
            send: {
              ...send(['failed', 'done']),
              attempts: [{ at: 0, outcome: 'failed', doubled: false, requests: 1, lost: ['note'] }],
            },
          }),
        ],
      },
      { orders: [order({})] },
      { formsLost: ['Criar Pedido: note'] },
    ],
    [
      'a single method held other than the one chosen, at the counter and at a table',
      {
        orders: [taken(1, { shown: { itemsCents: 5000, discountCents: 0, totalCents: 5000, method: 7 } })],
        closes: [
          {
            table: 5,
            shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 },
            paid: { method: 1307 },
            send: send(['done']),
          },
        ],
      },
      {
        orders: [order({ payment: 8 })],
        tableCloses: [tableClose({ payment: 2 })],
      },
      { paymentsOff: ['Soak 0001: method 8 held, 7 chosen'], closesOff: ['table 5: method 2 held, 1307 chosen'] },
    ],
    ...(
      [
        ["a table's split whose change shows as its cash brings past the bill", 1010, []],
        [
          "a table's split whose change shows a cent short",
          1009,
          ['table 5: change 1009 shown, cash - (bill - other parts) = 1010'],
        ],
        [
          "a table's split whose change shows a cent over",
          1011,
          ['table 5: change 1011 shown, cash - (bill - other parts) = 1010'],
        ],
      ] as const
    ).map(([name, change, closesOff]): [string, Partial<Ledger>, Partial<HeldTill>, Record<string, unknown>] => [
      name,
      {
        closes: [
          {
            table: 5,
            shown: { itemsCents: 4536, serviceCents: 454, totalCents: 4990 },
            paid: { parts: SPLIT_PARTS, splitChangeCents: change },
            send: send(['done']),
          },
        ],
      },
      {
        tableCloses: [
          tableClose({
            itemsCents: 4536,
            serviceCents: 454,
            totalCents: 4990,
            payment: 44,
            multiplePayments: SPLIT_PARTS.map((part) => ({ paymentOptionId: part.method, totalCents: part.cents })),
          }),
        ],
      },
      { closesChecked: 1, closesOff },
    ]),
    ...(
      [
        ['a table paid in cash whose change shows as handed less the bill', 900, []],
        ['a table paid in cash whose change shows a cent off', 899, ['table 5: change 899 shown, cash - bill = 900']],
      ] as const
    ).map(([name, change, closesOff]): [string, Partial<Ledger>, Partial<HeldTill>, Record<string, unknown>] => [
      name,
      {
        closes: [
          {
            table: 5,
            shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 },
            paid: { method: METHOD.CASH, tenderedCents: 2000, changeCents: change },
            send: send(['done']),
          },
        ],
      },
      { tableCloses: [tableClose({ payment: METHOD.CASH })] },
      { closesChecked: 1, closesOff },
    ]),
    [
      "a table's split held with parts other than those typed",
      {
        closes: [
          {
            table: 5,
            feeOff: 'staff',
            shown: { itemsCents: 4990, serviceCents: 0, totalCents: 4990 },
            paid: { parts: SPLIT_PARTS },
            send: send(['done']),
          },
        ],
      },
      {
        tableCloses: [
          tableClose({
            itemsCents: 4990,
            serviceCents: 0,
            totalCents: 4990,
            payment: 44,
            multiplePayments: [
              { paymentOptionId: 8, totalCents: 3000 },
              { paymentOptionId: 2, totalCents: 2500 },
            ],
          }),
        ],
      },
      { closesOff: [expect.stringContaining('table 5: parts')] },
    ],
    [
      'typed amounts held otherwise: a cash operation, the opening, points, and an operation confirmed but lacking',
      {
        openingCents: 15_050,
        opening: send(['done']),
        cash: [
          { type: 3, cents: 700, description: 'Banco 2', send: send(['done']) },
          { type: 2, cents: 1000, description: 'Gelo 4', send: send(['done']) },
        ],
        points: [{ phone: '11912345678', cents: 2350, send: send(['done']) }],
      },
      { pointChanges: [{ phone: '11912345678', cents: 2530, units: 2 }] },
      {
        typedOff: [
          'Banco 2: type 3 R$ 5 held, type 3 R$ 7 typed',
          'Gelo 4: confirmed, not held',
          'opening: 10000 held, 15050 typed',
          'points 11912345678 R$ 23.5: confirmed, not held as typed',
        ],
      },
    ],
    [
      'two operations of one description held with one amount twice, and as typed in another order',
      {
        cash: [
          { type: 3, cents: 500, description: 'Gelo 4', send: send(['done']) },
          { type: 3, cents: 750, description: 'Gelo 4', send: send(['done']) },
          { type: 2, cents: 1000, description: 'Troco 1', send: send(['done']) },
          { type: 2, cents: 1250, description: 'Troco 1', send: send(['done']) },
        ],
      },
      {
        sessions: [
          {
            ...SESSION,
            operations: [
              { id: 2, type: 3, cents: 500, description: 'Gelo 4' },
              { id: 3, type: 3, cents: 500, description: 'Gelo 4' },
              { id: 4, type: 2, cents: 1250, description: 'Troco 1' },
              { id: 5, type: 2, cents: 1000, description: 'Troco 1' },
            ],
          },
        ],
      },
      { cashDoubled: [], typedOff: ['Gelo 4: type 3 R$ 5 held, type 3 R$ 7.5 typed'] },
    ],
    [
      'the typed amounts held as typed, and a cash operation given up that the server lacks',
      {
        openingCents: 10_000,
        opening: send(['done']),
        cash: [
          { type: 3, cents: 500, description: 'Banco 2', send: send(['done']) },
          { type: 2, cents: 1000, description: 'Gelo 4', send: send(['failed', 'failed']) },
        ],
        points: [{ phone: '11912345678', cents: 2350, send: send(['done']) }],
      },
      { pointChanges: [{ phone: '11912345678', cents: 2350, units: 2 }] },
      { typedOff: [] },
    ],
    [
      'orders that never got through: pressed and refused every time, and given up before the send',
      {
        orders: [
          taken(1, { send: send(['failed', 'failed']) }),
          taken(2, { send: undefined, abandoned: 'the checkout did not open' }),
          taken(3),
        ],
      },
      { orders: [order({ observation: 'Soak 0003' })] },
      { notThrough: ['Soak 0001: 2 presses, none confirmed', 'Soak 0002: the checkout did not open'] },
    ],
    ...(
      [
        ['lines held as picked, in another order', [], []],
        [
          'a count of an add-on held otherwise',
          [
            [
              0,
              'complements',
              [
                { id: 1921, quantity: 1 },
                { id: 1931, quantity: 1 },
              ],
            ],
          ],
          ['1× 1302 [1921×1, 1931×1] «sem gelo 1.0»'],
        ],
        ["a line's note lost", [[0, 'observation', null]], ['1× 1302 [1921×2, 1931×1] «»']],
        ["a line's quantity held otherwise", [[1, 'quantity', 1]], ['1× 1101 [1901×1] «»']],
        ['a line held for another item', [[1, 'item_id', 1102]], ['2× 1102 [1901×1] «»']],
      ] as [string, [number, string, unknown][], string[]][]
    ).map(([name, changes, heldOff]): [string, Partial<Ledger>, Partial<HeldTill>, Record<string, unknown>] => {
      // Held in the reverse order of the picks, with the add-ons of the second line reversed too,
      // so that the first case shows order to be of no account. Built anew for each case, because
      // the changes below write into it.
      const lines: HeldOrder['lines'] = [
        { item_id: 1101, quantity: 2, observation: null, complements: [{ id: 1901, quantity: 1 }] },
        {
          item_id: 1302,
          quantity: 1,
          observation: 'sem gelo 1.0',
          complements: [
            { id: 1931, quantity: 1 },
            { id: 1921, quantity: 2 },
          ],
        },
      ];
      // The changes are numbered by the order of the picks, where item 1302 is 0. In the held list
      // it stands at 1, so the index is turned round.
      for (const [index, field, value] of changes) Object.assign(lines[1 - index], { [field]: value });
      // The form in which lines are compared: quantity, item, add-ons by rising id with their
      // counts, then the note, left empty when there is none.
      const picked = ['1× 1302 [1921×2, 1931×1] «sem gelo 1.0»', '2× 1101 [1901×1] «»'];
      const held = [...picked];
      // The case gives the text of the changed line alone. It replaces the pick it came from,
      // found by whether it names item 1302; a line held as item 1102 therefore lands in the place
      // of 1101.
      for (const text of heldOff) held[text.includes('1302') ? 0 : 1] = text;
      return [
        name,
        {
          orders: [
            taken(1, {
              picked: [
                {
                  item: 1302,
                  quantity: 1,
                  note: 'sem gelo 1.0',
                  steps: [
                    { kind: 'one', complement: 1931 },
                    { kind: 'counts', counts: [[1921, 2]] },
                  ],
                },
                { item: 1101, quantity: 2, steps: [{ kind: 'one', complement: 1901 }] },
              ],
            }),
          ],
        },
        { orders: [order({ lines })] },
        {
          linesOff: heldOff.length
            ? [`Soak 0001: ${[...held].sort().join(' | ')} held, ${[...picked].sort().join(' | ')} picked`]
            : [],
        },
      ];
    }),
    [
      'a press that sent two requests, and cart lines no order given up left',
      {
        orders: [taken(1, { unexplainedLines: 1 })],
        lines: [
          {
            key: 1,
            item: 1204,
            send: {
              ...send(['done']),
              control: 'Adicionar',
              attempts: [{ at: 0, outcome: 'done', doubled: true, requests: 2, lost: [] }],
            },
          },
        ],
      },
      { orders: [order({})] },
      { pressesSentTwice: ['Adicionar (2 requests)'], linesUnexplained: ['Soak 0001: 1 more'] },
    ],
  ])('%s', (_name, ledger, held, expected) => {
    // Partial on purpose, since most cases leave other goals of the day unfilled, and those would
    // show in the results as well.
    expect(results(ledgerOf(ledger), heldTill(held))).toMatchObject(expected);
  });

  // A bill of 1100 paid with 2000, so 900 is the right change. The parameter is the change the
  // screen showed, which lets a case put it off by a cent.
  const closedInCash = (changeCents: number): Ledger['closes'][number] => ({
    table: 5,
    shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 },
    paid: { method: METHOD.CASH, tenderedCents: 2000, changeCents },
    send: send(['done']),
  });

  /** A table closed without its service fee, R$ 10,00 of items paid with R$ 20,00 in cash. */
  const closedWithoutFee = (table: number, feeOff: FeeOff): Ledger['closes'][number] => ({
    table,
    feeOff,
    shown: { itemsCents: 1000, serviceCents: 0, totalCents: 1000, feeTicked: false },
    paid: { method: METHOD.CASH, tenderedCents: 2000, changeCents: 1000 },
    send: send(['done']),
  });
  // The counterpart of closedWithoutFee for the same table: the same items, no fee, a total of
  // 1000 and cash. The table number serves as the id too, which keeps the ids apart within a case.
  const heldWithoutFee = (table: number) =>
    tableClose({ id: table, table_number: table, serviceCents: 0, totalCents: 1000, payment: METHOD.CASH });

  describe("a bill's service fee as the app's rule makes it: the store's percent of the items, or none once off", () => {
    // The total follows from the items and the fee, so a case that wants a total of its own
    // overrides it. When the state of the box is not given, the field is left out altogether,
    // which stands for a bill whose box was not noted.
    const bill = (itemsCents: number, serviceCents: number, feeTicked?: boolean) => ({
      itemsCents,
      serviceCents,
      totalCents: itemsCents + serviceCents,
      ...(feeTicked === undefined ? {} : { feeTicked }),
    });
    // Paid by the method that tableClose holds by default, so the payment agrees in these cases
    // and what they report is about the fee, the items or the total.
    const byCard = (shown: ReturnType<typeof bill>, feeOff?: FeeOff): Ledger['closes'][number] => ({
      table: 5,
      ...(feeOff ? { feeOff } : {}),
      shown,
      paid: { method: METHOD.CREDIT },
      send: send(['done']),
    });
    const held = (itemsCents: number, serviceCents: number) =>
      tableClose({ itemsCents, serviceCents, totalCents: itemsCents + serviceCents });
    // A close is judged twice: the bill shown against the store's rule, and the platform against
    // the bill. When both charge 100 with the fee off they agree with each other, and the rule is
    // what tells it. At 12 % of 1000 the fee is 120. With no percent set it is 10 %, and 1005
    // gives 100.5, taken up to 101.
    test.each<[string, Ledger['closes'][number], HeldTill['tableCloses'][number], number | null, string[]]>([
      [
        "off by the store's setting, shown and held without it",
        byCard(bill(1000, 0, false), 'store'),
        held(1000, 0),
        10,
        [],
      ],
      [
        "off by the store's setting, the bill still charging it",
        byCard(bill(1000, 100, true), 'store'),
        held(1000, 100),
        10,
        [
          "table 5: fee 100 and total 1100 shown for items 1000, the fee off (by the store's setting)",
          "table 5: the fee box shown ticked, the fee off (by the store's setting)",
        ],
      ],
      [
        'unticked by staff, the platform charging it all the same',
        byCard(bill(1000, 0, false), 'staff'),
        held(1000, 100),
        10,
        ['table 5: fee 100 and total 1100 held, 0 and 1000 shown'],
      ],
      [
        'unticked by staff, the bill still charging it',
        byCard(bill(1000, 100, false), 'staff'),
        held(1000, 100),
        10,
        ['table 5: fee 100 and total 1100 shown for items 1000, the fee off (unticked by staff)'],
      ],
      [
        'on, the bill and the platform dropping it',
        byCard(bill(1000, 0, true)),
        held(1000, 0),
        10,
        ['table 5: fee 0 and total 1000 shown for items 1000, the fee at 10 %'],
      ],
      ["on at the store's own 12 %", byCard(bill(1000, 120, true)), held(1000, 120), 12, []],
      [
        "on at the store's 12 %, charged at 10",
        byCard(bill(1000, 100, true)),
        held(1000, 100),
        12,
        ['table 5: fee 100 and total 1100 shown for items 1000, the fee at 12 %'],
      ],
      [
        'on in a store with no percent of its own: 10 %, half a cent up',
        byCard(bill(1005, 101)),
        held(1005, 101),
        null,
        [],
      ],
      [
        'a total other than the items and the fee',
        byCard({ ...bill(1000, 100), totalCents: 1110 }),
        { ...held(1000, 100), totalCents: 1110 },
        10,
        ['table 5: fee 100 and total 1110 shown for items 1000, the fee at 10 %'],
      ],
      [
        'the items held otherwise than the bill showed',
        byCard(bill(1000, 100)),
        { ...held(900, 100), totalCents: 1100 },
        10,
        ['table 5: items 900 held, 1000 shown'],
      ],
    ])('%s', (_name, close, heldClose, serviceFee, closesOff) => {
      const results = checkTill(ledgerOf({ closes: [close] }), heldTill({ tableCloses: [heldClose], serviceFee }));
      expect(results.closesOff).toEqual(closesOff);
      // A close counts as compared even when it is found off: these numbers say how many were
      // looked at, while closesOff says what was found. Card payments give no change, hence the 0.
      expect(results.feeOffChecked).toEqual({
        store: close.feeOff === 'store' ? 1 : 0,
        staff: close.feeOff === 'staff' ? 1 : 0,
        cashWithChange: 0,
      });
    });

    test('a table off in more ways than one is one table off', () => {
      // Table 5 breaks two rules at once, the fee charged and the box still ticked, while table 6
      // is in order. Two messages come out, yet the figure must count one table of two.
      const results = checkTill(
        ledgerOf({ closes: [byCard(bill(1000, 100, true), 'store'), { ...byCard(bill(1000, 100)), table: 6 }] }),
        heldTill({ tableCloses: [held(1000, 100), { ...held(1000, 100), table_number: 6 }] }),
      );
      expect(results.closesOff).toHaveLength(2);
      const figure = tillFigures(results, NO_NOTES).find((entry) => entry.name.startsWith('table closes: '))!;
      // The value goes on with the details in brackets, so it is cut at the first one. What is
      // compared is the count of tables.
      expect([figure.value.split(' (')[0], figure.missedBy]).toEqual(['1 of 2 off', '1 tables']);
    });

    test('a day compares a close of each kind without the fee, one of them paid in cash alone with change', () => {
      const figure = (closes: Ledger['closes'], held: HeldTill['tableCloses']) =>
        tillFigures(checkTill(ledgerOf({ closes }), heldTill({ tableCloses: held })), NO_NOTES).find((entry) =>
          entry.name.startsWith('table closes without the service fee'),
        )!;
      // The pair after the semicolon is closes by the store's setting, then closes unticked by
      // staff. The planned count is 0 because these ledgers carry no plan, so the goal rests here
      // on the kinds compared.
      expect(
        figure([closedWithoutFee(6, 'store'), closedWithoutFee(7, 'staff')], [heldWithoutFee(6), heldWithoutFee(7)]),
      ).toMatchObject({ met: true, value: 'planned 0, compared 0; 1 / 1, 2 in cash alone with change' });
      // Spread last, it replaces the whole payment, the tendered cash and the change included. The
      // platform's record is given the same method, or the close would be reported for its payment
      // too.
      const byCardOnly = { paid: { method: METHOD.CREDIT } };
      // Both closes are the store's and one is in cash with change, so the single thing lacking is
      // a close unticked by staff, and the message names that alone.
      expect(
        figure(
          [{ ...closedWithoutFee(6, 'store'), ...byCardOnly }, closedWithoutFee(7, 'store')],
          [{ ...heldWithoutFee(6), payment: METHOD.CREDIT }, heldWithoutFee(7)],
        ),
      ).toMatchObject({
        met: false,
        value: 'planned 0, compared 0; 2 / 0, 1 in cash alone with change',
        missedBy: 'none unticked by staff',
      });
      expect(
        figure(
          [
            { ...closedWithoutFee(6, 'store'), ...byCardOnly },
            { ...closedWithoutFee(7, 'staff'), ...byCardOnly },
          ],
          [
            { ...heldWithoutFee(6), payment: METHOD.CREDIT },
            { ...heldWithoutFee(7), payment: METHOD.CREDIT },
          ],
        ),
      ).toMatchObject({ met: false, missedBy: 'none in cash alone with change' });
      // A close not confirmed, or the fee charged, compares none without it.
      expect(
        figure(
          [{ ...closedWithoutFee(6, 'store'), send: send(['failed']) }, closedInCash(900)],
          [tableClose({ payment: METHOD.CASH })],
        ),
      ).toMatchObject({
        met: false,
        value: 'planned 0, compared 0; 0 / 0, 0 in cash alone with change',
        missedBy: "none by the store's setting, none unticked by staff, none in cash alone with change",
      });
    });

    describe('every close planned without the fee is compared without it: "planned N, compared N"', () => {
      /** Table 6 planned off by the store's setting, table 7 unticked by staff, each closed as `closes` say. */
      const planned = (closes: (Ledger['closes'][number] | undefined)[]): Ledger['feeOffPlanned'] =>
        (['store', 'staff'] as const).map((feeOff, index) => ({
          task: index + 1,
          table: 6 + index,
          feeOff,
          ...(closes[index] ? { close: closes[index] } : {}),
        }));
      /** Table 6 closed with its fee: the checkout started from a store record that still charged it. */
      const charged = (): Ledger['closes'][number] => ({
        table: 6,
        shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100, feeTicked: true },
        paid: { method: METHOD.CASH, tenderedCents: 2000, changeCents: 900 },
        send: send(['done']),
      });
      // The default fee of 100 and total of 1100 are kept, so this record agrees with `charged`.
      // Seen on its own the close is right; it is off just against what was planned.
      const chargedHeld = tableClose({ id: 6, table_number: 6, payment: METHOD.CASH });
      // Beside them, a close of each kind without the fee, one in cash with change: the counts of each kind hold.
      const others = [closedWithoutFee(8, 'store'), closedWithoutFee(9, 'staff')];
      const othersHeld = [heldWithoutFee(8), heldWithoutFee(9)];
      // Runs a day in which table 6 is the case under test and the other closes are in order. The
      // same record goes into the closes and into the plan, as in a played day, so the plan can be
      // followed to what became of it. Leaving table 6 undefined stands for a planned close that
      // was not taken.
      const day = (table6: Ledger['closes'][number] | undefined, held6?: HeldTill['tableCloses'][number]) => {
        const table7 = closedWithoutFee(7, 'staff');
        const closes = [...(table6 ? [table6] : []), table7, ...others];
        const results = checkTill(
          ledgerOf({ closes, feeOffPlanned: planned([table6, table7]) }),
          heldTill({ tableCloses: [...(held6 ? [held6] : []), heldWithoutFee(7), ...othersHeld] }),
        );
        const figures = tillFigures(results, NO_NOTES);
        // The full start of the name matters: "table closes: " with its colon picks the goal of
        // the closes, while the goal of those without the fee begins with the same two words.
        const named = (start: string) => figures.find((entry) => entry.name.startsWith(start))!;
        return { results, feeOff: named('table closes without the service fee'), closes: named('table closes: ') };
      };

      // The fee's field alone does not settle it. With items of 1000, a total of 1100 on the bill
      // or at the platform means the fee was charged although its field reads 0, so both totals
      // are looked at as well.
      test.each<[string, Ledger['closes'][number] | undefined, HeldTill['tableCloses'][number] | undefined, string]>([
        ['charged its fee: the checkout kept it', charged(), chargedHeld, 'charged its fee'],
        [
          'unticked, the platform charging it all the same',
          closedWithoutFee(6, 'store'),
          chargedHeld,
          'charged its fee',
        ],
        [
          'kept in the total the platform holds, its field at nothing',
          closedWithoutFee(6, 'store'),
          { ...heldWithoutFee(6), totalCents: 1100 },
          'charged its fee',
        ],
        [
          'kept in the total the bill showed, its field at nothing',
          { ...closedWithoutFee(6, 'store'), shown: { itemsCents: 1000, serviceCents: 0, totalCents: 1100 } },
          heldWithoutFee(6),
          'charged its fee',
        ],
        ['not closed', { ...closedWithoutFee(6, 'store'), send: send(['failed']) }, heldWithoutFee(6), 'not closed'],
        ['never taken', undefined, undefined, 'never taken'],
      ])('a planned one %s misses the goal, whatever the other closes count', (_name, table6, held6, why) => {
        const { results, feeOff } = day(table6, held6);
        expect(results.feeOffPlanned).toEqual({
          planned: 2,
          compared: 1,
          missed: [`table 6 (by the store's setting): ${why}`],
        });
        expect(feeOff).toMatchObject({ met: false, missedBy: '1 planned not compared without it' });
        // The counts by kind still hold a close of each, from the tables beside it, so they would
        // pass. What misses the goal is the comparison of one close where two were planned.
        expect(feeOff.value).toMatch(/^planned 2, compared 1; [1-9]\d* \/ 2, /);
      });

      test('one charged its fee passes every other figure of the closes: only this one tells it', () => {
        // Table 6 was closed with the fee at 10 % of its items, 900 back from 2000 and the same
        // amounts at the platform, so no rule about closes is broken. The plan is the one place
        // that says the fee should have been off.
        const { closes, feeOff } = day(charged(), chargedHeld);
        expect(closes.met).toBe(true);
        expect(feeOff.met).toBe(false);
        // The same day with table 6 closed as planned, to show that nothing else in it keeps the
        // goal from being met. Tables 6 to 9 are paid in cash with change, hence the 4.
        const compared = day(closedWithoutFee(6, 'store'), heldWithoutFee(6)).feeOff;
        expect(compared).toMatchObject({
          met: true,
          value: 'planned 2, compared 2; 2 / 2, 4 in cash alone with change',
        });
      });
    });
  });

  describe('every close staff pressed is compared with what the platform holds of its table, confirmed or not', () => {
    /** Table 5's bill of R$ 10,00 and its fee, by card, as its presses were told. */
    const pressed = (outcomes: Send['attempts'][number]['outcome'][]): Ledger['closes'][number] => ({
      table: 5,
      shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 },
      paid: { method: METHOD.CREDIT },
      send: send(outcomes),
    });
    // The id gives the minute of the close, so a higher id is a later close of the same table. It
    // fills one digit of the time, so ids here stay below 10.
    const closed = (id: number, fields: Partial<HeldTill['tableCloses'][number]> = {}) =>
      tableClose({ id, closed_at: `2026-12-29 12:0${id}:00`, ...fields });

    // The cases show how presses are paired with what the platform holds of a table. With one
    // close held, a press confirmed takes it before one told failed. With two held, the failed
    // press gets the earlier one and is reported, because staff were told it had not gone through.
    // A close left over with no press is reported too, but not counted as compared. The last
    // number is how many were compared.
    test.each<[string, Ledger['closes'], HeldTill['tableCloses'], string[], number]>([
      [
        'one told failed at every press that the platform closed',
        [pressed(['failed', 'failed', 'failed'])],
        [closed(1)],
        ['table 5: closed at the platform, told failed (3 presses)'],
        1,
      ],
      [
        'one told failed that the platform closed at other amounts: named, and its amounts compared',
        [pressed(['failed'])],
        [closed(1, { serviceCents: 0, totalCents: 1000 })],
        [
          'table 5: closed at the platform, told failed (1 presses)',
          'table 5: fee 0 and total 1000 held, 100 and 1100 shown',
        ],
        1,
      ],
      [
        'one told to check before pressing again, closed at the platform: compared, no miss of its own',
        [pressed(['unknown', 'failed'])],
        [closed(1)],
        [],
        1,
      ],
      ['one told failed that the platform did not close', [pressed(['failed', 'failed'])], [], [], 0],
      [
        "one that failed whole, its bill closed by the table's next close",
        [pressed(['failed']), pressed(['done'])],
        [closed(1)],
        [],
        1,
      ],
      [
        'one told failed and closed at the platform, then the next visit closed as told',
        [pressed(['failed']), pressed(['done'])],
        [closed(1), closed(2)],
        ['table 5: closed at the platform, told failed (1 presses)'],
        2,
      ],
      [
        'a close the platform holds that no press made',
        [pressed(['done'])],
        [closed(1), closed(2)],
        ['table 5: closed at 2026-12-29 12:02:00 at the platform, by no close staff pressed'],
        1,
      ],
      ['one never pressed: nothing compared', [{ table: 5 }], [], [], 0],
    ])('%s', (_name, closes, tableCloses, closesOff, checked) => {
      const results = checkTill(ledgerOf({ closes }), heldTill({ tableCloses }));
      expect(results.closesOff).toEqual(closesOff);
      expect(results.closesChecked).toBe(checked);
      // A table named off is a table the closes' figure misses by.
      const figure = tillFigures(results, NO_NOTES).find((entry) => entry.name.startsWith('table closes: '))!;
      // Checked just when a table is named: a day closed by card alone misses this goal in any
      // case, for want of a change in cash to compare, so an empty list does not mean it is met.
      if (closesOff.length) expect(figure).toMatchObject({ met: false, missedBy: '1 tables' });
    });
  });

  test('a day within every goal misses none; a day with a fault misses its goal and says by how much', () => {
    // The day plans a 503 on a send of each kind it takes, met at its first press, and its closes without the fee.
    const metAtFirst = () => send(['failed', 'done'], { serverErrorPlayed: true });
    // Goals are also missed for want of material, so a day that misses none needs a bit of
    // everything: a split with a rest cent in its last part, a close in cash with change, one
    // close of each kind without the fee, and a planned server error for both kinds of write
    // taken.
    const orders = [taken(1, { send: metAtFirst() }), restCentSplit.taken];
    const closes = [
      closedInCash(900),
      closedWithoutFee(6, 'store'),
      { ...closedWithoutFee(7, 'staff'), send: metAtFirst() },
    ];
    // The planned entries point to the same send and close records as the lists above them. An
    // entry without its send would count as never sent, and a planned close without its record as
    // never taken.
    const clean = checkTill(
      ledgerOf({
        orders,
        closes,
        serverErrors: [
          { kind: 'order', task: 1, what: 'Soak 0001', send: orders[0].send },
          { kind: 'close', task: 3, what: 'table 7', send: closes[2].send },
        ],
        feeOffPlanned: [
          { task: 2, table: 6, feeOff: 'store', close: closes[1] },
          { task: 3, table: 7, feeOff: 'staff', close: closes[2] },
        ],
      }),
      heldTill({
        orders: [order({ delivery_method: 1, created_at: '2026-12-29 07:00:00' }), restCentSplit.held],
        tableCloses: [
          {
            id: 1,
            table_number: 5,
            closed_at: '2026-12-29 07:30:00',
            order_ids: [2],
            itemsCents: 1000,
            serviceCents: 100,
            discountCents: 0,
            totalCents: 1100,
            payment: METHOD.CASH,
            multiplePayments: [],
          },
          heldWithoutFee(6),
          heldWithoutFee(7),
        ],
      }),
    );
    // This ledger sets no figures read from a register, so the register's rows are put aside by
    // hand. That comparison has tests of its own above.
    clean.registerOff = [];
    expect(tillFigures(clean, NO_NOTES).filter((figure) => !figure.met)).toEqual([]);
    // A copy with one order lacking and one page error. Exactly two goals may turn, each with a
    // count of 1, which shows that a fault is told under its own goal and does not spill into
    // others.
    const missed = tillFigures({ ...clean, missing: [7] }, { ...NO_NOTES, pageErrors: ['boom'] })
      .filter((figure) => !figure.met)
      .map((figure) => [figure.name, figure.missedBy]);
    expect(missed).toEqual([
      ['orders confirmed on screen that the server lacks / holds twice', '1'],
      ['page errors', '1'],
    ]);
  });

  test('a day that compared no split whose last part carries a rest cent misses the payments goal', () => {
    // Gives both the counts and the goal, since a split can be compared and be exact to the cent
    // while the goal is still missed for the kind of split it was.
    const payments = (orders: OrderRecord[], held: HeldOrder[]) => {
      const results = checkTill(ledgerOf({ orders }), heldTill({ orders: held }));
      const figure = tillFigures(results, NO_NOTES).find((entry) => entry.name.startsWith('payments: '))!;
      return { counted: [results.splitsChecked, results.restCentSplits], figure };
    };
    expect(payments([restCentSplit.taken], [restCentSplit.held])).toMatchObject({
      counted: [1, 1],
      figure: { met: true, value: 'exact to the cent, every order (1 splits, 1 with a rest cent in the last part)' },
    });
    // R$ 10,05 of cash, which truncation reads whole, and a split whose rest cent sits in its first part.
    const plainParts = [
      { method: 8, cents: 995 },
      { method: 2, cents: 1005 },
    ];
    const firstParts = [
      { method: 2, cents: 1003 },
      { method: 8, cents: 997 },
    ];
    // Both splits agree with the platform and are counted as compared. Neither has the truncating
    // amount in its last part, so they would not show a last part read a cent short, and the day
    // must say that this went untried.
    for (const parts of [plainParts, firstParts])
      expect(payments([splitOf(parts).taken], [splitOf(parts).held])).toMatchObject({
        counted: [1, 0],
        figure: { met: false, missedBy: 'no split with a rest cent in its last part compared' },
      });
    // A close's split counts the same way.
    const close: Ledger['closes'][number] = {
      table: 5,
      shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 },
      paid: {
        parts: [
          { method: 8, cents: 97 },
          { method: 2, cents: 1003 },
        ],
        splitChangeCents: 0,
      },
      send: send(['done']),
    };
    // The parts of 97 and 1003 make up the bill of 1100, so the close is right in itself and its
    // last part is the one truncation reads short. The count rises without any order in the
    // ledger.
    const held = tableClose({
      payment: 44,
      multiplePayments: [
        { paymentOptionId: 8, totalCents: 97 },
        { paymentOptionId: 2, totalCents: 1003 },
      ],
    });
    const results = checkTill(ledgerOf({ closes: [close] }), heldTill({ tableCloses: [held] }));
    expect([results.closesOff, results.splitsChecked, results.restCentSplits]).toEqual([[], 1, 1]);
  });

  test('a day whose tables were closed without a change in cash alone compared misses the closes goal', () => {
    const byCard = checkTill(
      ledgerOf({
        closes: [
          {
            table: 5,
            shown: { itemsCents: 1000, serviceCents: 100, totalCents: 1100 },
            paid: { method: METHOD.CREDIT },
            send: send(['done']),
          },
        ],
      }),
      heldTill({ tableCloses: [tableClose({})] }),
    );
    // Takes the first figure whose name starts so. The goal of the closes has to stand before the
    // one of closes without the fee, which starts with the same words.
    const closes = (results: TillResults) =>
      tillFigures(results, NO_NOTES).find((figure) => figure.name.startsWith('table closes'))!;
    expect(closes(byCard)).toMatchObject({ met: false, missedBy: 'no change of a close in cash alone compared' });
    // Cash handed to the cent of the bill gives no change to compare.
    const exact = checkTill(
      ledgerOf({
        closes: [{ ...closedInCash(0), paid: { method: METHOD.CASH, tenderedCents: 1100, changeCents: 0 } }],
      }),
      heldTill({ tableCloses: [tableClose({ payment: METHOD.CASH })] }),
    );
    // With 1100 handed over for 1100, a change of 0 would look the same on a screen that worked
    // none out. The close is compared but not counted as a change checked.
    expect([exact.cashChangesChecked, closes(exact).met]).toEqual([0, false]);
    const withChange = checkTill(
      ledgerOf({ closes: [closedInCash(900)] }),
      heldTill({ tableCloses: [tableClose({ payment: METHOD.CASH })] }),
    );
    expect([withChange.cashChangesChecked, closes(withChange).met]).toEqual([1, true]);
  });

  test("presses the screen took nothing of: the silent ones apart from those the app's mark told, for information", () => {
    // The two fall on either side of the limit of 3 seconds after a toast: 1200 ms counts and 3001
    // ms does not, which gives the "1 within 3 s" expected below.
    const silent: UnheardPress[] = [
      { role: 'cashier', where: 'Criar Pedido', at: 10_000, afterToast: { title: 'Ops', ms: 1200 } },
      { role: 'waiter', where: '"Próximo" of a complement step', at: 30_000, afterToast: { title: 'Ops', ms: 3001 } },
    ];
    // Told by the mark, each soon after a toast too: counted with neither the silent ones nor their toasts.
    const marked: UnheardPress[] = [
      {
        role: 'cashier',
        where: 'Criar Pedido',
        at: 20_000,
        afterToast: { title: 'Ops', ms: 500 },
        markedDropped: true,
      },
      {
        role: 'manager',
        where: 'Fechar Conta',
        at: 40_000,
        afterToast: { title: 'Ops', ms: 800 },
        markedDropped: true,
      },
    ];
    // Keeps the two figures about presses the screen took nothing of, in the order the report
    // gives them, so that a case can compare the whole of both.
    const unheard = (list: UnheardPress[]) =>
      tillFigures(checkTill(ledgerOf({}), heldTill()), { ...NO_NOTES, unheardPresses: list }).filter((figure) =>
        /^presses (that sent nothing|the app marked)/.test(figure.name),
      );
    const forInformation = { goal: '(for information)', met: true };
    // Sorted by time, the silent and the marked presses alternate, so the split between the two
    // figures is shown to rest on the mark and not on where a press stands in the list. The marked
    // ones came 500 and 800 ms after a toast and still leave the count of silent ones near a toast
    // at 1.
    expect(unheard([...silent, ...marked].sort((a, b) => a.at - b.at))).toEqual([
      {
        name: 'presses that sent nothing and told nothing (pressed again)',
        value: '2, 1 within 3 s of a toast (cashier Criar Pedido ×1; waiter "Próximo" of a complement step ×1)',
        ...forInformation,
      },
      {
        name: 'presses the app marked not taken ("A tela mudou: toque de novo", pressed again)',
        value: '2 (cashier Criar Pedido ×1; manager Fechar Conta ×1)',
        ...forInformation,
      },
    ]);
    // Every one told by the mark: none silent.
    expect(unheard(marked).map((figure) => figure.value)).toEqual([
      '0',
      '2 (cashier Criar Pedido ×1; manager Fechar Conta ×1)',
    ]);
    // Both figures are given even with nothing to tell, as a plain 0 with no brackets.
    expect(unheard([]).map((figure) => figure.value)).toEqual(['0', '0']);
  });

  describe('the sends planned to meet a server error: planned, carried to their send, met', () => {
    // The flag has three states. Left out, the planned error was not passed to the send; false, it
    // was passed and no request met it; true, it was met. The field is therefore added just when a
    // value is given, and `presses` of 0 makes a send that was set up and not pressed.
    const pressed = (serverErrorPlayed: boolean | undefined, presses = 1): Send => ({
      control: 'Fechar Conta',
      attempts: Array.from({ length: presses }, (_, at) => ({
        at,
        outcome: 'done',
        requests: 1,
        doubled: false,
        lost: [],
      })),
      confirmed: true,
      told: false,
      ...(serverErrorPlayed === undefined ? {} : { serverErrorPlayed }),
    });
    // An entry without a send stands for a task given up before it reached one, which is told
    // apart from a send that did not carry its error.
    const planned = (kind: PlannedServerError['kind'], what: string, send?: Send): PlannedServerError => ({
      kind,
      task: 1,
      what,
      ...(send ? { send } : {}),
    });
    const everyKindMet = [
      planned('order', 'Soak 0001', pressed(true)),
      planned('close', 'table 5', pressed(true)),
      planned('cash', 'Troco 1', pressed(true)),
    ];
    const figure = (ledger: Partial<Ledger>) =>
      tillFigures(checkTill(ledgerOf(ledger), heldTill()), NO_NOTES).find((entry) =>
        entry.name.startsWith('sends planned to meet a server error'),
      )!;

    // The three numbers beside a kind are planned, carried and met, and each gap has its own
    // words. "cash 1/0/0" with a send is an error not carried, and "close 2/2/0" is two carried
    // and met by no request. A kind the day took without any planned error misses the goal as
    // well, though planned and met are equal. With no write taken and none planned there is
    // nothing to miss.
    test.each<[string, Partial<Ledger>, { met: boolean; value: string; missedBy?: string }]>([
      [
        'every kind planned, carried and met',
        { serverErrors: everyKindMet },
        { met: true, value: 'planned 3, met 3 (planned/carried/met: order 1/1/1, close 1/1/1, cash 1/1/1)' },
      ],
      [
        "one kind's planned 503 never passed to its send",
        { serverErrors: [...everyKindMet.slice(0, 2), planned('cash', 'Troco 1', pressed(undefined))] },
        {
          met: false,
          value:
            'planned 3, met 2 (planned/carried/met: order 1/1/1, close 1/1/1, cash 1/0/0) (cash Troco 1: not carried to its send)',
          missedBy: '1',
        },
      ],
      [
        'carried, and met by none of its requests (pressed, or never pressed at all)',
        { serverErrors: [planned('close', 'table 5', pressed(false)), planned('close', 'table 6', pressed(false, 0))] },
        {
          met: false,
          value:
            'planned 2, met 0 (planned/carried/met: close 2/2/0) (close table 5: met by none of its requests; close table 6: met by none of its requests)',
          missedBy: '2',
        },
      ],
      [
        'a task given up before its send',
        { serverErrors: [planned('order', 'Soak 0004')] },
        {
          met: false,
          value: 'planned 1, met 0 (planned/carried/met: order 1/0/0) (order Soak 0004: never sent)',
          missedBy: '1',
        },
      ],
      [
        'a kind the day took whose 503s the plan left out: met = planned, and the kind named',
        {
          serverErrors: [everyKindMet[0], everyKindMet[2]],
          closes: [{ table: 5, send: pressed(undefined) }],
        },
        {
          met: false,
          value:
            'planned 2, met 2 (planned/carried/met: order 1/1/1, close 0/0/0, cash 1/1/1) (close none planned of 1 taken)',
          missedBy: '1',
        },
      ],
      [
        'the only kind the day took, none of it planned',
        {
          cash: ['Troco 1', 'Banco 2'].map((description) => ({
            type: 2,
            cents: 100,
            description,
            send: pressed(undefined),
          })),
        },
        { met: false, value: 'planned 0, met 0 (planned/carried/met: cash 0/0/0) (cash none planned of 2 taken)' },
      ],
      [
        'a move of tables taken, its kind of write planned none',
        { transfers: [{ from: 1, to: 2, send: pressed(undefined) }] },
        {
          met: false,
          value: 'planned 0, met 0 (planned/carried/met: transfer 0/0/0) (transfer none planned of 1 taken)',
        },
      ],
      ['no kind of write taken, none planned: no figure of it', {}, { met: true, value: 'planned 0, met 0' }],
    ])('%s', (_name, ledger, expected) => {
      expect(figure(ledger)).toMatchObject(expected);
    });
  });

  describe("a day played as its plan sets, the short day's and the default's", () => {
    /**
     * Every task of `shape`'s plan taken and confirmed, as the day notes them: each send planned to meet a 503 met it
     * at its first press; each bill of R$ 10,00 with its fee, or without it as planned (but the first planned off
     * `charge`, closed with its fee all the same), paid in cash with change where the plan says so, else by card.
     */
    const played = (shape: TillShape, charge?: FeeOff) => {
      const day = planTillDay(shape);
      // Begins with the planned server errors and the closes planned without their fee already
      // listed. The loop then adds what staff did, and notePlayed ties each planned entry to the
      // send or close it led to.
      const ledger = ledgerOfPlan(day.tasks);
      const held: HeldTill['tableCloses'] = [];
      let chargedTable: number | undefined;
      // An armed send fails at its first press and goes through at the second, which is how a
      // planned error shows when staff press again.
      const sent = (armed?: boolean) =>
        armed ? send(['failed', 'done'], { serverErrorPlayed: true }) : send(['done']);
      for (const task of day.tasks) {
        const own = sent(task.serverError);
        if (task.kind === 'order') {
          ledger.orders.push(taken(task.key, { send: own }));
          // An order makes two kinds of write, the line added to the cart and the order itself,
          // each with a planned error of its own. One line stands for those of the order.
          const lineSend = sent(task.lineServerError);
          ledger.lines.push({ key: task.key, item: task.lines[0].item, send: lineSend });
          notePlayed(ledger, task, { send: own, lineSend });
          // The order has been noted with both its sends. Going on would note it again at the end
          // of the loop, without the line's.
          continue;
        }
        if (task.kind === 'cash')
          ledger.cash.push({ type: task.type, cents: task.cents, description: task.description, send: own });
        if (task.kind === 'transfer') ledger.transfers.push({ from: task.from, to: task.to, send: own });
        if (task.kind === 'points') ledger.points.push({ phone: task.phone, cents: task.cents, send: own });
        if (task.kind === 'stock')
          ledger.stock.push({ role: task.role, item: task.item, count: task.count, send: own });
        if (task.kind === 'price') ledger.prices.push({ item: task.item, cents: task.cents, send: own });
        if (task.kind === 'open-register') ledger.opening = own;
        if (task.kind === 'close-register') ledger.closing = own;
        if (task.kind === 'close') {
          // The check for undefined is needed when no `charge` is asked for: an ordinary close has
          // no `feeOff` either, the two would be equal, and the first ordinary close would be
          // taken for the charged one. Once a table has been charged the rest are closed as
          // planned.
          const charged = chargedTable === undefined && task.feeOff !== undefined && task.feeOff === charge;
          if (charged) chargedTable = task.table;
          // The charged close leaves the field out, just as closeTable notes nothing when the
          // checkout kept the fee. The plan still says it should have been off, and that
          // difference is what the goal must find.
          const feeOff = charged ? undefined : task.feeOff;
          const fee = feeOff ? 0 : 100;
          // Extra cash exists just for a bill paid by cash alone. Where it is absent or 0 the
          // record below falls back to a card, because cash without change would add nothing to
          // compare. With 500 above a bill of 1000, 1500 is handed over and 500 comes back.
          const above =
            task.payment.kind === 'single' && task.payment.method === METHOD.CASH ? task.payment.cashAboveCents : 0;
          const record: Ledger['closes'][number] = {
            table: task.table,
            ...(feeOff ? { feeOff } : {}),
            shown: { itemsCents: 1000, serviceCents: fee, totalCents: 1000 + fee, feeTicked: !feeOff },
            paid: above
              ? { method: METHOD.CASH, tenderedCents: 1000 + fee + above, changeCents: above }
              : { method: METHOD.CREDIT },
            send: own,
          };
          ledger.closes.push(record);
          // The platform's side is built from the same fee and extra cash as the bill, so the two
          // agree and a miss can come from the plan alone. The running id keeps the closes of one
          // table apart.
          held.push(
            tableClose({
              id: held.length + 1,
              table_number: task.table,
              serviceCents: fee,
              totalCents: 1000 + fee,
              payment: above ? METHOD.CASH : METHOD.CREDIT,
            }),
          );
          // The same record that went into the ledger, so the planned entry and the list of closes
          // speak of one close.
          notePlayed(ledger, task, { send: own, close: record });
        } else notePlayed(ledger, task, { send: own });
      }
      const figures = tillFigures(checkTill(ledger, heldTill({ tableCloses: held })), NO_NOTES);
      const named = (start: string) => figures.find((entry) => entry.name.startsWith(start))!;
      return {
        chargedTable,
        closes: named('table closes: '),
        feeOff: named('table closes without the service fee'),
        serverErrors: named('sends planned to meet a server error'),
      };
    };
    const days = [
      ['short', SHORT_TILL_DAY],
      ['default', DEFAULT_TILL_DAY],
    ] as const;

    test.each(days)('the %s day played as planned meets the goals of its closes and its 503s', (_name, shape) => {
      const day = played(shape);
      const { staff, store } = shape.feeOffCloses;
      // The day's number of planned errors is summed from the shape, not from the plan, so a plan
      // that armed fewer sends than asked would be caught by the pattern below.
      const sends = Object.values(shape.serverErrorSends).reduce((sum, count) => sum + count, 0);
      expect(day.closes.met).toBe(true);
      expect(day.feeOff).toMatchObject({ met: true });
      expect(day.feeOff.value).toMatch(new RegExp(`^planned ${staff + store}, compared ${staff + store}; `));
      expect(day.serverErrors).toMatchObject({ met: true });
      expect(day.serverErrors.value).toMatch(new RegExp(`^planned ${sends}, met ${sends} `));
    });

    test.each(
      days.flatMap(([name, shape]) => (['store', 'staff'] as const).map((kind) => [name, kind, shape] as const)),
    )(
      'the %s day with a close planned without the fee (%s) charged its fee misses the goal, naming the table',
      (_name, kind, shape) => {
        const day = played(shape, kind);
        // Shows first that the plan held a close of this kind to charge. Without one, the table's
        // number would be undefined and the messages looked for below would mean nothing.
        expect(day.chargedTable).toBeDefined();
        expect(day.feeOff.met).toBe(false);
        expect(day.feeOff.value).toContain(`table ${day.chargedTable} (`);
        expect(day.feeOff.value).toContain('): charged its fee');
        // Held to the start alone, because other reasons may follow: where the charged close was
        // the one of its kind, the kind now has none compared.
        expect(day.feeOff.missedBy).toMatch(/^1 planned not compared without it/);
      },
    );

    test.each(days.flatMap(([name, shape]) => WRITE_KINDS.map((kind) => [name, kind, shape] as const)))(
      'the %s day whose plan leaves out the 503s of its %s sends misses the goal, naming the kind',
      (_name, kind, shape) => {
        // The kind's errors are planned as none while its tasks stay in the day. The shape is
        // copied at both levels, as it is shared with the other tests.
        const day = played({ ...shape, serverErrorSends: { ...shape.serverErrorSends, [kind]: 0 } });
        const sends = Object.values(shape.serverErrorSends).reduce((sum, count) => sum + count, 0);
        const left = sends - shape.serverErrorSends[kind];
        expect(day.serverErrors).toMatchObject({ met: false, missedBy: '1' });
        // What is still planned is met in full, so the two totals agree, and the goal is missed by
        // one: the kind of write that was taken with no error planned for it.
        expect(day.serverErrors.value).toMatch(
          new RegExp(`^planned ${left}, met ${left} .*\\(${kind} none planned of \\d+ taken\\)$`),
        );
      },
    );
  });
});

// These texts are copied by hand into the soak, since a script outside the app cannot load their
// table. A change of wording in the app then fails here at once, where in a day's run it would
// come up as a text the soak does not know.
test("the item screen's texts the soak writes out are the table's own", () => {
  const add = picker.Pedido_Adicionar_Item;
  expect(ITEM_TEXTS).toMatchObject({
    done: [add.Submit_Success],
    absent: [add.Submit_Timeout_Absent, add.Submit_Unsent],
    unknown: [add.Submit_Timeout_Unknown],
  });
  // Looked for within the list, as the failed texts also hold the server faults that come from a
  // shared table.
  expect(ITEM_TEXTS.failed).toContain(add.Submit_Error);
});

describe('a page loaded while its network is gone', () => {
  // loadOnline decides by finding the browser's error name within the text of the error, so the
  // message is written with words around it, as a failed load gives it.
  const disconnected = new Error('page.goto: net::ERR_INTERNET_DISCONNECTED at http://127.0.0.1:9380/');

  test('is loaded again once the network is back', async () => {
    // Two failures and then a page: the third call is the one that succeeds, and no further one is
    // made after it. The retry wait of 1 ms keeps the test quick.
    const go = jest
      .fn()
      .mockRejectedValueOnce(disconnected)
      .mockRejectedValueOnce(disconnected)
      .mockResolvedValue(null);
    await loadOnline(go, 1000, 1);
    expect(go).toHaveBeenCalledTimes(3);
  });

  test('fails the step when the network stays gone past patience, or at once for any other failure', async () => {
    // Patience of 20 ms with a try each 5 ms runs out after a few tries. The very same error
    // object must come out, so the step's report shows the browser's own words.
    await expect(loadOnline(jest.fn().mockRejectedValue(disconnected), 20, 5)).rejects.toBe(disconnected);
    const refused = new Error('page.goto: net::ERR_CONNECTION_REFUSED at http://127.0.0.1:9380/');
    const go = jest.fn().mockRejectedValue(refused);
    await expect(loadOnline(go, 1000, 1)).rejects.toBe(refused);
    // One call shows that a refused connection is not waited out, although there was patience left
    // for it. That failure says something about the server and not about the phone's network.
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('a press as staff are told of it', () => {
  /** A cashier's page whose toasts, noted after the press, read `texts`. */
  const told = (texts: string[]) =>
    Object.assign(Object.create(StaffPage.prototype) as StaffPage, {
      role: 'cashier',
      unheard: [],
      page: { evaluate: async () => texts.map((text) => ({ title: text, text, at: Date.now() + 60_000 })) },
      // Set on the object itself, it stands before the class's own press, so nothing is pressed on
      // a page. False says that no second press landed. The object is made from the prototype
      // without running the constructor, which leaves pressUnheard as the real method and lets the
      // tests read what it notes.
      press: async () => false,
    });
  /** One press on `staff`, after which `requests` requests of its kind left the page. */
  const press = (texts: string[], staff = told(texts), requests = 1) =>
    sendAndWatch(staff, {
      control: 'Criar Pedido',
      // No control is needed, since the press that would use it is replaced above.
      target: () => null as unknown as Locator,
      texts: ORDER_TEXTS,
      request: { method: 'POST', path: /^\/orders$/ },
      log: { count: () => requests } as unknown as RequestLog,
      waitMs: 50,
      tries: 1,
    });

  test.each<[string, string[], number, boolean]>([
    ['sent nothing and was told nothing is one the screen took nothing of', [], 0, true],
    ['sent its request and was told nothing is not', [], 1, false],
    ['sent nothing and was told a failure is not', [ORDER_TEXTS.failed[0]], 0, false],
  ])('a press that %s', async (_name, texts, requests, unheard) => {
    // Made here and passed in, so that the presses it noted can be read once the send is over.
    const staff = told(texts);
    await press(texts, staff, requests);
    // Both signs have to be absent. A request that left, or a toast that came, shows the screen
    // took the press, so just the first case is noted. The time is left out of the comparison, as
    // it comes from the clock.
    expect(staff.unheard.map(({ role, where }) => [role, where])).toEqual(unheard ? [['cashier', 'Criar Pedido']] : []);
  });

  test('a text the soak knows is its outcome; nothing told is a silent press', async () => {
    // Three outcomes of one press, each from the toasts alone. A failure or a silence does not
    // throw: the send comes back unconfirmed with its attempt, and the caller decides what
    // follows.
    await expect(press([ORDER_TEXTS.done[0]])).resolves.toMatchObject({ confirmed: true });
    await expect(press([ORDER_TEXTS.failed[0]])).resolves.toMatchObject({
      confirmed: false,
      attempts: [{ outcome: 'failed' }],
    });
    await expect(press([])).resolves.toMatchObject({ confirmed: false, attempts: [{ outcome: 'silent' }] });
  });

  test('a banner of an order arriving from the site answers no press: a press told only that is a silent one', async () => {
    // The text holds the icons and the button beside the title, so the banner has to be known by a
    // part of what was noted. Taken for an outcome it would end the wait, and taken for an unknown
    // text it would stop the task; it must do neither.
    await expect(press(['󰍪Novo pedido recebido!󰅖Ver pedidos'])).resolves.toMatchObject({
      confirmed: false,
      attempts: [{ outcome: 'silent' }],
    });
  });

  test('a server error planned on a send answers its first request, whichever press sends it', async () => {
    // The first press is refused before anything leaves (the bill changed), the second sends and meets the error,
    // the third sends and goes through.
    const [changed, serverFault] = CLOSE_TEXTS.failed;
    // One text for each press, in order. The first two are the failed texts of a bill that changed
    // and of a server fault, so the send goes on to a third press.
    const outcomes = [changed, serverFault, CLOSE_TEXTS.done[0]];
    const toasts: { title: string; text: string; at: number }[] = [];
    const answered: string[] = [];
    // Holds what the send hands to `route` and is emptied by `unroute`, so it shows both how a
    // request is answered and whether the interception was taken away at the end.
    let handler: ((route: unknown) => Promise<void>) | undefined;
    // A request as the interception sees it. Either answer is noted with the press it belongs to:
    // `fulfill` is the planned error, and `fallback` lets the request go on to the platform.
    const routeOf = (press: number) => ({
      request: () => ({ method: () => 'POST', headers: () => ({}) }),
      fulfill: async ({ status }: { status: number }) => void answered.push(`press ${press}: ${status}`),
      fallback: async () => void answered.push(`press ${press}: to the platform`),
    });
    let presses = 0;
    const staff = Object.assign(Object.create(StaffPage.prototype) as StaffPage, {
      role: 'cashier',
      unheard: [],
      page: {
        // Gives the list itself and not a copy, so toasts added by later presses are seen at the
        // next look.
        evaluate: async () => toasts,
        route: async (_matches: unknown, given: typeof handler) => void (handler = given),
        unroute: async () => void (handler = undefined),
      },
      press: async () => {
        presses += 1;
        // The first press sends nothing, as when the app refuses it before a request is made. The
        // planned error must wait for the first request and not be spent on the first press.
        if (presses > 1) await handler?.(routeOf(presses));
        const text = outcomes[presses - 1];
        // Added after the request has been answered, with the time of now, so it counts as a toast
        // of this press and not of the one before.
        toasts.push({ title: text, text, at: Date.now() });
        return false;
      },
    });
    const send = await sendAndWatch(staff, {
      control: 'Fechar Conta',
      target: () => null as unknown as Locator,
      texts: CLOSE_TEXTS,
      request: { method: 'POST', path: /^\/stores\/table\/close$/ },
      log: { count: () => 1, serverErrors: 0 } as unknown as RequestLog,
      waitMs: 50,
      tries: 3,
      serverError: true,
    });
    // The error fell on the second press, the first that sent, and it fell once: the third press
    // reached the platform and confirmed the close.
    expect(answered).toEqual(['press 2: 503', 'press 3: to the platform']);
    expect(send).toMatchObject({ confirmed: true, serverErrorPlayed: true });
    // Undone once the send is over.
    expect(handler).toBeUndefined();
  });

  test('a refusal in a text the soak does not know stops the task at once', async () => {
    // A text found in none of the lists can't be read as done or failed, so pressing again could
    // repeat a send that went through. The error gives the control and the words, which is what is
    // needed to add the text to its list.
    await expect(press(['Valor Recebido diferente do Valor do Pedido'])).rejects.toThrow(
      'Criar Pedido: told "Valor Recebido diferente do Valor do Pedido", a text the soak does not know',
    );
  });
});
