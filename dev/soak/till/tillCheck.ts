import type { HeldOrder, HeldTill } from './held';
import { sendsOf, type CloseRecord, type Ledger, type PlannedServerError, type RegisterFigures } from './ledger';
import { orderNote } from './orderSteps';
import { heldAsSent, outsideDifferences } from './outsideCheck';
import {
  CASH_OPERATION,
  METHOD,
  readsACentShort,
  WRITE_KINDS,
  type FeeOff,
  type LinePick,
  type WriteKind,
} from './tillPlan';

const DELIVERY = 2;
const TABLE = 3;
const CANCELLED = 4;
const OPENING = 1;
const CLOSING = 4;

/** Of a split's parts, what the register keeps: the cash parts less the change given out of them. */
function keptParts(parts: { method: number; cents: number }[], changeCents: number): Map<number, number> {
  const kept = new Map<number, number>();
  let change = changeCents;
  for (const part of parts) {
    const out = part.method === METHOD.CASH ? Math.min(change, part.cents) : 0;
    change -= out;
    kept.set(part.method, (kept.get(part.method) ?? 0) + part.cents - out);
  }
  return kept;
}

/** The parts other than cash, and the change a split gives: cash - (total - other parts). */
export function splitSums(parts: { method: number; cents: number }[], totalCents: number) {
  const cash = parts.filter((part) => part.method === METHOD.CASH).reduce((sum, part) => sum + part.cents, 0);
  const other = parts.reduce((sum, part) => sum + part.cents, 0) - cash;
  return { cash, other, change: cash - (totalCents - other) };
}

const FEE_OFF_WHY: Record<FeeOff, string> = { store: "by the store's setting", staff: 'unticked by staff' };

/** The register's rows of sales by a method of its own: the platform's methods gathered by the row that sums them. */
const FIGURE_OF_METHOD: Record<number, string> = {
  [METHOD.CREDIT]: 'Vendas em Cartão Crédito',
  [METHOD.DEBIT]: 'Vendas em Cartão Débito',
  [METHOD.VOUCHER]: 'Vendas em Vale Refeição/Alimentação',
  [METHOD.TICKET]: 'Vendas em Vale Refeição/Alimentação',
  [METHOD.PIX]: 'Vendas por PIX',
  [METHOD.AUTO_PIX]: 'Vendas por PIX',
  [METHOD.ONLINE]: 'Vendas por Pagamento Online',
};
const CASH_SALES = 'Vendas em dinheiro';
const ON_CREDIT = 'Vendas Fiado';
const IFOOD_SALES = 'Vendas iFood Online';
/** The platform lists iFood's sales among the further methods, under this name: the open register shows them so. */
const IFOOD_METHOD_NAME = 'iFood';
/** Sales by a method the store no longer offers: drawn in the history alone. */
const OTHER_SALES = 'Outros';
const OPERATION_LABELS: Record<number, [string, number]> = {
  [CASH_OPERATION.INCOME]: ['Entrada manual', 1],
  [CASH_OPERATION.WITHDRAWAL]: ['Retirada manual', -1],
  [CASH_OPERATION.PIX_WITHDRAWAL]: ['Retirada PIX', 1],
};

/**
 * Where the register is read: open, on its own screen (iFood's sales named among the further methods, sales by a
 * method no longer offered not drawn), or closed, in the history by date (iFood's sales under their own row, the
 * other sales drawn).
 */
export type RegisterView = 'register' | 'history';

/** The rows every day's register is to fill: a row the day leaves at nothing, on both sides, proves no sum. */
export const FILLED_ROWS = [
  'Valor de abertura',
  CASH_SALES,
  'Dinheiro em caixa no fechamento',
  ...new Set(Object.values(FIGURE_OF_METHOD)),
  IFOOD_SALES,
  ON_CREDIT,
  OTHER_SALES,
  'Total de Vendas',
  'Total de Vendas Delivery',
  'Total de Vendas Retirada',
  'Total de Vendas Mesa',
  'Total de Cancelados',
  'Incentivos iFood',
  'Descontos',
  'Repasses Motoboys',
] as const;

/**
 * The register's figures worked out from what the platform holds, as `view` should draw them: the session's opening
 * and operations, and the sales made while it was open by method (a split's cash less its change; a table's bill as
 * it was closed; iFood's orders as iFood's; a sale on account by none) and by kind, the cancelled, the discounts,
 * iFood's incentives and the drivers' shares.
 */
export function expectedFigures(held: HeldTill, view: RegisterView): RegisterFigures | undefined {
  const session = held.sessions.at(-1);
  if (!session) return undefined;
  const sums: Record<string, number> = {};
  const add = (label: string, cents: number) => (sums[label] = (sums[label] ?? 0) + cents);
  const rows: RegisterFigures = {};
  const within = (stamp: string) => stamp >= session.opened_at && (!session.closed_at || stamp <= session.closed_at);
  let opening = 0;
  let cashMoves = 0;
  for (const operation of session.operations) {
    if (operation.type === OPENING) opening = operation.cents;
    const label = OPERATION_LABELS[operation.type];
    // Each operation is a row of its own, its description in its label.
    if (label) (rows[`${label[0]} (${operation.description})`] ??= []).push(label[1] * operation.cents);
    if (operation.type === CASH_OPERATION.INCOME) cashMoves += operation.cents;
    if (operation.type === CASH_OPERATION.WITHDRAWAL) cashMoves -= operation.cents;
    add('Incentivos iFood', operation.incentiveCents ?? 0);
  }
  const byMethod = new Map<number, number>();
  const sale = (kind: 'Delivery' | 'Retirada' | 'Mesa', total: number, kept: Map<number, number>) => {
    add(`Total de Vendas ${kind}`, total);
    for (const [method, cents] of kept) byMethod.set(method, (byMethod.get(method) ?? 0) + cents);
  };
  for (const order of held.orders) {
    if (!within(order.created_at)) continue;
    if (order.status === CANCELLED) {
      add('Total de Cancelados', order.totalCents);
      continue;
    }
    add('Descontos', order.discountCents);
    if (order.delivery_method === DELIVERY) add('Repasses Motoboys', order.driverShareCents ?? 0);
    // A table's bill is counted as it was closed; a table still open counts its orders as they stand.
    if (order.delivery_method === TABLE && !order.table_open) continue;
    const kept = order.onCredit
      ? new Map<number, number>()
      : order.ifood
        ? new Map([[METHOD.IFOOD, order.totalCents]])
        : order.parts.length
          ? keptParts(order.parts, order.splitChangeCents)
          : new Map([[order.payment, order.totalCents]]);
    if (order.onCredit) add(ON_CREDIT, order.totalCents);
    sale(
      order.delivery_method === DELIVERY ? 'Delivery' : order.delivery_method === TABLE ? 'Mesa' : 'Retirada',
      order.totalCents,
      kept,
    );
  }
  for (const close of held.tableCloses) {
    if (!within(close.closed_at)) continue;
    const parts = close.multiplePayments.map((part) => ({ method: part.paymentOptionId, cents: part.totalCents }));
    const kept = parts.length
      ? keptParts(parts, Math.max(0, splitSums(parts, close.totalCents).change))
      : new Map([[close.payment, close.totalCents]]);
    sale('Mesa', close.totalCents, kept);
  }
  // Every method's sales go to its row: its own, the further method of its name, or the other sales.
  const further = new Map<string, number>();
  for (const [method, cents] of byMethod) {
    if (method === METHOD.CASH) add(CASH_SALES, cents);
    else if (FIGURE_OF_METHOD[method]) add(FIGURE_OF_METHOD[method], cents);
    else if (method === METHOD.IFOOD && view === 'history') add(IFOOD_SALES, cents);
    else {
      const name =
        method === METHOD.IFOOD ? IFOOD_METHOD_NAME : held.methods.find((entry) => entry.id === method)?.name;
      if (name) further.set(name, (further.get(name) ?? 0) + cents);
      else add(OTHER_SALES, cents);
    }
  }
  const figures: Record<string, number> = {};
  for (const label of FILLED_ROWS) figures[label] = sums[label] ?? 0;
  figures['Valor de abertura'] = opening;
  figures['Dinheiro em caixa no fechamento'] = opening + figures[CASH_SALES] + cashMoves;
  figures['Total de Vendas'] = [...byMethod.values()].reduce((sum, cents) => sum + cents, 0) + figures[ON_CREDIT];
  // The open register draws no other sales, whatever they hold; the history always does.
  if (view === 'register') delete figures[OTHER_SALES];
  for (const [label, cents] of [...Object.entries(figures), ...further]) rows[label] = [cents];
  return rows;
}

/** The rows where the screen and the platform's sums differ, both ways: label, shown, expected. */
export function figureDifferences(shown: RegisterFigures | undefined, expected: RegisterFigures | undefined) {
  type Row = [string, number[] | null, number[] | null];
  if (!shown || !expected) return [['(not read)', null, null] as Row];
  const sorted = (amounts: number[] | undefined) => (amounts ? [...amounts].sort((a, b) => a - b) : null);
  const rows: Row[] = [];
  for (const label of new Set([...Object.keys(expected), ...Object.keys(shown)])) {
    const got = sorted(shown[label]);
    const want = sorted(expected[label]);
    if (JSON.stringify(got) !== JSON.stringify(want)) rows.push([label, got, want]);
  }
  return rows;
}

/** The rows every day is to fill that the platform holds nothing in: a comparison of nothing with nothing. */
export const unfilledRows = (expected: RegisterFigures | undefined) =>
  FILLED_ROWS.filter((label) => expected && (expected[label] ?? []).every((cents) => cents === 0));

export interface ServerErrorCount {
  kind: PlannedServerError['kind'];
  planned: number;
  carried: number;
  met: number;
  missed: string[];
}

/** Every kind of write the day plans to meet a server error, each with how many of its sends the day took. */
const SERVER_ERROR_KINDS: Record<WriteKind, (ledger: Ledger) => number> = {
  order: (ledger) => ledger.orders.length,
  line: (ledger) => ledger.lines.length,
  close: (ledger) => ledger.closes.length,
  transfer: (ledger) => ledger.transfers.length,
  cash: (ledger) => ledger.cash.length,
  opening: (ledger) => (ledger.opening ? 1 : 0),
  closing: (ledger) => (ledger.closing ? 1 : 0),
  points: (ledger) => ledger.points.length,
  stock: (ledger) => ledger.stock.length,
  price: (ledger) => ledger.prices.length,
};

/**
 * The planned server errors by kind of write, each as planned, carried by its send and met by one of its requests; a
 * kind the day sent writes of with none planned is missed, as a fault the day never played.
 */
export function serverErrorCounts(ledger: Ledger): ServerErrorCount[] {
  const planned = ledger.serverErrors;
  return WRITE_KINDS.flatMap((kind) => {
    const of = planned.filter((entry) => entry.kind === kind);
    const taken = SERVER_ERROR_KINDS[kind](ledger);
    if (of.length === 0 && taken === 0) return [];
    const carried = of.filter((entry) => entry.send?.serverErrorPlayed !== undefined);
    const met = carried.filter((entry) => entry.send?.serverErrorPlayed === true);
    const missed = of.flatMap((entry) =>
      !entry.send
        ? [`${entry.what}: never sent`]
        : entry.send.serverErrorPlayed === undefined
          ? [`${entry.what}: not carried to its send`]
          : entry.send.serverErrorPlayed
            ? []
            : [`${entry.what}: met by none of its requests`],
    );
    if (of.length === 0) missed.push(`none planned of ${taken} taken`);
    return [{ kind, planned: of.length, carried: carried.length, met: met.length, missed }];
  });
}

export interface TillResults {
  ordersConfirmed: number;
  missing: number[];
  doubled: number[];
  failedUntold: number[];
  paymentsOff: string[];
  /** Splits compared, of orders and of table closes, and of those the ones whose last part carries a rest cent. */
  splitsChecked: number;
  restCentSplits: number;
  closesChecked: number;
  /** Of those, the closes paid in cash alone with change, whose change shown was compared. */
  cashChangesChecked: number;
  /** Of those, the closes without the service fee, by why it was off, and how many were paid in cash alone with change. */
  feeOffChecked: Record<FeeOff, number> & { cashWithChange: number };
  /**
   * The closes the plan set without the service fee: how many, how many were compared without it, and those that were
   * not (never taken, not closed, or charged their fee all the same).
   */
  feeOffPlanned: { planned: number; compared: number; missed: string[] };
  closesOff: string[];
  registerOff: string[];
  /** What came from outside the pages (sales, iFood's incentives, a method taken off) held otherwise than sent. */
  outsideOff: string[];
  cashDoubled: string[];
  cashMissing: string[];
  pointsDoubled: string[];
  openingsDoubled: number;
  /** Amounts typed and confirmed that the platform holds otherwise or lacks: cash operations, the opening, points. */
  typedOff: string[];
  /** Cart lines the checkout held beyond those staff saw added and no order given up left behind. */
  linesUnexplained: string[];
  pressesSentTwice: string[];
  /**
   * The sends planned to meet a server error, by kind of task: how many the plan gave, how many of their sends carried
   * it, how many met it; `missed` names those that did not reach their send or met nothing (a fault the day never
   * played).
   */
  serverErrors: ServerErrorCount[];
  formsLost: string[];
  stockOverwritten: string[];
  /** Saves confirmed on screen that the platform holds otherwise: an item's price, a count set. */
  savesOff: string[];
  abandoned: string[];
  /** Orders confirmed whose lines the platform holds otherwise than staff picked them. */
  linesOff: string[];
  /** Orders staff took that never got through: given up before their send, or pressed and never confirmed. */
  notThrough: string[];
}

const keyOf = (observation: string | null) => {
  const match = /Soak (\d{4})/.exec(observation ?? '');
  return match ? Number(match[1]) : null;
};

/** A line as one text: "2× 1302 [1921×2, 1931×1] «sem gelo»", its complements by id, counted per unit. */
const lineText = (item: number, quantity: number, complements: [number, number][], note: string | null | undefined) =>
  `${quantity}× ${item} [${complements
    .sort(([a], [b]) => a - b)
    .map(([id, count]) => `${id}×${count}`)
    .join(', ')}] «${note ?? ''}»`;

const pickedLine = (line: LinePick) =>
  lineText(
    line.item,
    line.quantity,
    line.steps.flatMap((step): [number, number][] =>
      step.kind === 'one' ? (step.complement === null ? [] : [[step.complement, 1]]) : step.counts,
    ),
    line.note,
  );

const heldLine = (line: HeldOrder['lines'][number]) =>
  lineText(
    line.item_id,
    line.quantity,
    line.complements.map((complement): [number, number] => [complement.id, complement.quantity]),
    line.observation,
  );

type HeldClose = HeldTill['tableCloses'][number];

/** A bill that kept the service fee: in its field, or in its total, which without the fee is its items less a discount. */
const feeKept = (bill: Pick<HeldClose, 'serviceCents' | 'totalCents' | 'itemsCents'>, discountCents: number) =>
  bill.serviceCents !== 0 || bill.totalCents !== bill.itemsCents - discountCents;

/**
 * The platform's close of each close staff pressed, matched in order table by table: a confirmed close takes the
 * table's next held one; one not confirmed takes it only while the table holds more closes than it has confirmed
 * ones still to come (a close not done at all leaves its bill to the table's next close). A held close no press
 * accounts for is named in `off`.
 */
function matchCloses(closes: readonly CloseRecord[], heldCloses: readonly HeldClose[], off: string[]) {
  const matched = new Map<CloseRecord, HeldClose>();
  const pressed = closes.filter((close) => (close.send?.attempts.length ?? 0) > 0);
  for (const table of new Set(heldCloses.map((close) => close.table_number))) {
    const ofTable = heldCloses.filter((close) => close.table_number === table);
    const presses = pressed.filter((close) => close.table === table);
    let next = 0;
    presses.forEach((close, index) => {
      const confirmedLater = presses.slice(index + 1).filter((later) => later.send?.confirmed).length;
      if (next < ofTable.length && (close.send?.confirmed || ofTable.length - next > confirmedLater))
        matched.set(close, ofTable[next++]);
    });
    for (const extra of ofTable.slice(next))
      off.push(`table ${table}: closed at ${extra.closed_at} at the platform, by no close staff pressed`);
  }
  return matched;
}

/** What staff saw confirmed against what the platform holds, goal by goal. */
export function checkTill(ledger: Ledger, held: HeldTill): TillResults {
  const byKey = new Map<number, HeldOrder[]>();
  for (const order of held.orders) {
    const key = keyOf(order.observation);
    if (key !== null) byKey.set(key, [...(byKey.get(key) ?? []), order]);
  }
  const results: TillResults = {
    ordersConfirmed: 0,
    missing: [],
    doubled: [],
    failedUntold: [],
    paymentsOff: [],
    splitsChecked: 0,
    restCentSplits: 0,
    closesChecked: 0,
    cashChangesChecked: 0,
    feeOffChecked: { store: 0, staff: 0, cashWithChange: 0 },
    feeOffPlanned: { planned: ledger.feeOffPlanned.length, compared: 0, missed: [] },
    closesOff: [],
    registerOff: [],
    outsideOff: outsideDifferences(ledger.outside, held),
    cashDoubled: [],
    cashMissing: [],
    pointsDoubled: [],
    openingsDoubled: 0,
    typedOff: [],
    linesUnexplained: [],
    pressesSentTwice: [],
    serverErrors: serverErrorCounts(ledger),
    formsLost: [],
    stockOverwritten: [],
    savesOff: [],
    abandoned: [],
    notThrough: [],
    linesOff: [],
  };
  // A split compared as typed; one whose last part carries a rest cent is what a slip in the last part meets.
  const splitCompared = (parts: readonly { cents: number }[]) => {
    results.splitsChecked += 1;
    if (readsACentShort(parts.at(-1)?.cents ?? 0)) results.restCentSplits += 1;
  };
  for (const order of ledger.orders) {
    if (order.unexplainedLines)
      results.linesUnexplained.push(`${orderNote(order.key)}: ${order.unexplainedLines} more`);
    const found = byKey.get(order.key) ?? [];
    if (found.length > 1) results.doubled.push(order.key);
    if (order.abandoned) results.abandoned.push(`${orderNote(order.key)}: ${order.abandoned}`);
    if (!order.send?.confirmed) {
      results.notThrough.push(
        `${orderNote(order.key)}: ${order.abandoned ?? order.send?.gaveUp ?? `${order.send?.attempts.length ?? 0} presses, none confirmed`}`,
      );
      if (found.length > 0 && !order.send?.told) results.failedUntold.push(order.key);
      continue;
    }
    results.ordersConfirmed += 1;
    if (found.length === 0) {
      results.missing.push(order.key);
      continue;
    }
    const paid = found[0];
    if (order.picked) {
      const picked = order.picked.map(pickedLine).sort();
      const held = paid.lines.map(heldLine).sort();
      if (JSON.stringify(picked) !== JSON.stringify(held))
        results.linesOff.push(`${orderNote(order.key)}: ${held.join(' | ')} held, ${picked.join(' | ')} picked`);
    }
    const shown = order.shown;
    const off = (why: string) => results.paymentsOff.push(`${orderNote(order.key)}: ${why}`);
    if (!shown) continue;
    if (order.type === 'table') {
      // A round shows its lines; the bill it joins carries the fee and discount, and is paid at its close.
      if (paid.itemsCents !== shown.totalCents) off(`lines ${paid.itemsCents} held, ${shown.totalCents} shown`);
      continue;
    }
    if (paid.totalCents !== shown.totalCents) off(`total ${paid.totalCents} held, ${shown.totalCents} shown`);
    if (shown.parts) {
      splitCompared(shown.parts);
      const held = splitSums(paid.parts, paid.totalCents);
      const sum = paid.parts.reduce((total, part) => total + part.cents, 0);
      if (sum - paid.splitChangeCents !== paid.totalCents)
        off(`parts ${sum} less change ${paid.splitChangeCents} for ${paid.totalCents}`);
      if (paid.splitChangeCents !== held.change)
        off(`change ${paid.splitChangeCents} held, cash - (total - other parts) = ${held.change}`);
      if (held.change < 0 || held.change > held.cash) off(`change ${held.change} out of the cash ${held.cash}`);
      if (shown.splitChangeCents !== paid.splitChangeCents)
        off(`change ${shown.splitChangeCents} shown, ${paid.splitChangeCents} held`);
      const typed = JSON.stringify(shown.parts);
      if (typed !== JSON.stringify(paid.parts)) off(`parts ${JSON.stringify(paid.parts)} held, ${typed} typed`);
    } else if (shown.method !== undefined && paid.payment !== shown.method) {
      off(`method ${paid.payment} held, ${shown.method} chosen`);
    }
    if (!shown.parts && shown.tenderedCents !== undefined) {
      if (paid.changeCents !== null && paid.changeCents !== shown.tenderedCents)
        off(`cash ${paid.changeCents} held, ${shown.tenderedCents} handed`);
      const change = shown.tenderedCents - paid.totalCents;
      if (change > 0 && shown.changeCents !== change)
        off(`change ${shown.changeCents} shown, cash - total = ${change}`);
    }
  }
  // Table closes: every close staff pressed, told done or not, against what the platform holds of its table. The
  // store's percent as its record holds it: none is the app's 10.
  const rate = held.serviceFee === null || held.serviceFee === undefined ? 10 : Number(held.serviceFee);
  const matched = matchCloses(ledger.closes, held.tableCloses, results.closesOff);
  // The closes that went with a service fee, on the bill or as the platform holds them.
  const charged = new Set<CloseRecord>();
  for (const close of ledger.closes) {
    const match = matched.get(close);
    const confirmed = close.send?.confirmed === true;
    const off = (why: string) => results.closesOff.push(`table ${close.table}: ${why}`);
    // One not confirmed that the platform holds was done all the same: told as failed (or told nothing), that is a
    // miss; told to check before pressing again, it is not.
    if (!confirmed && match && !close.send?.told)
      off(`closed at the platform, told failed (${close.send?.attempts.length ?? 0} presses)`);
    if ((!confirmed && !match) || !close.shown) continue;
    results.closesChecked += 1;
    // The bill as the app's rule makes it: the store's percent of its items while the fee is on, none once it is
    // off (by the store's setting or unticked), and a total of the items and that fee.
    const shown = close.shown;
    const fee = close.feeOff ? 0 : Math.round((shown.itemsCents * rate) / 100);
    const why = close.feeOff ? `the fee off (${FEE_OFF_WHY[close.feeOff]})` : `the fee at ${rate} %`;
    if (shown.serviceCents !== fee || shown.totalCents !== shown.itemsCents + fee)
      off(`fee ${shown.serviceCents} and total ${shown.totalCents} shown for items ${shown.itemsCents}, ${why}`);
    if (close.feeOff && shown.feeTicked) off(`the fee box shown ticked, ${why}`);
    if (close.feeOff && confirmed) results.feeOffChecked[close.feeOff] += 1;
    if (!close.feeOff || feeKept(shown, 0) || (match && feeKept(match, match.discountCents))) charged.add(close);
    if (!match) {
      off('no close held');
      continue;
    }
    if (match.serviceCents !== shown.serviceCents || match.totalCents !== shown.totalCents)
      off(
        `fee ${match.serviceCents} and total ${match.totalCents} held, ${shown.serviceCents} and ${shown.totalCents} shown`,
      );
    if (match.itemsCents !== shown.itemsCents) off(`items ${match.itemsCents} held, ${shown.itemsCents} shown`);
    const parts = match.multiplePayments.map((part) => ({ method: part.paymentOptionId, cents: part.totalCents }));
    if (close.paid?.parts) splitCompared(close.paid.parts);
    if (close.paid?.parts && JSON.stringify(close.paid.parts) !== JSON.stringify(parts))
      results.closesOff.push(
        `table ${close.table}: parts ${JSON.stringify(parts)} held, ${JSON.stringify(close.paid.parts)} typed`,
      );
    if (close.paid?.method !== undefined && (parts.length > 0 || match.payment !== close.paid.method))
      results.closesOff.push(`table ${close.table}: method ${match.payment} held, ${close.paid.method} chosen`);
    if (parts.length) {
      const sums = splitSums(parts, match.totalCents);
      if (sums.other > match.totalCents || sums.change < 0 || sums.change > sums.cash)
        results.paymentsOff.push(`table ${close.table}: parts ${JSON.stringify(parts)} for ${match.totalCents}`);
    }
    // The change the bill's payment showed, against the bill as it was closed: a split's, what its cash brings past
    // the rest of the bill; cash alone, what it exceeds the bill by.
    const paid = close.paid;
    if (paid?.parts && paid.splitChangeCents !== undefined) {
      const change = splitSums(paid.parts, match.totalCents).change;
      if (paid.splitChangeCents !== change)
        results.closesOff.push(
          `table ${close.table}: change ${paid.splitChangeCents} shown, cash - (bill - other parts) = ${change}`,
        );
    }
    if (!paid?.parts && paid?.tenderedCents !== undefined && paid.tenderedCents > match.totalCents) {
      const change = paid.tenderedCents - match.totalCents;
      results.cashChangesChecked += 1;
      if (close.feeOff && confirmed) results.feeOffChecked.cashWithChange += 1;
      if (paid.changeCents !== change)
        results.closesOff.push(`table ${close.table}: change ${paid.changeCents} shown, cash - bill = ${change}`);
    }
  }
  // Every close planned without the fee, compared without it: one that went with the fee is a fault, whether the
  // checkout started from a store record that still charged it or the fee stayed ticked.
  for (const planned of ledger.feeOffPlanned) {
    const { close } = planned;
    const missed = !close
      ? 'never taken'
      : !close.send?.confirmed || !close.shown
        ? 'not closed'
        : charged.has(close)
          ? 'charged its fee'
          : undefined;
    if (missed) results.feeOffPlanned.missed.push(`table ${planned.table} (${FEE_OFF_WHY[planned.feeOff]}): ${missed}`);
    else results.feeOffPlanned.compared += 1;
  }
  // The register, open and in the history, each as its view draws it, against the sums of what is held with what came
  // from outside as it was sent: a sale or an incentive booked twice, dropped or at another amount shows in its rows.
  const asSent = heldAsSent(held, ledger.outside);
  for (const [when, shown, view] of [
    ['before closing', ledger.figuresBeforeClose, 'register'],
    ['in the history', ledger.figuresInHistory, 'history'],
  ] as const) {
    for (const [label, got, want] of figureDifferences(shown, expectedFigures(asSent, view)))
      results.registerOff.push(
        `${when}: ${label} shown ${got?.join(' + ') ?? 'no row'}, summed ${want?.join(' + ') ?? 'no row'}`,
      );
  }
  for (const label of unfilledRows(expectedFigures(asSent, 'history')))
    results.registerOff.push(`${label}: the day put nothing in it, so its figure went unchecked`);
  // Cash operations by their description, points by phone and amount, openings by session.
  const operations = held.sessions.flatMap((session) => session.operations);
  // Operations of one description are matched as a group: each confirmed one to a held one of its type and amount,
  // the rest in turn to what is left.
  for (const description of new Set(ledger.cash.map((operation) => operation.description))) {
    const typed = ledger.cash.filter((operation) => operation.description === description);
    const found = operations.filter((entry) => entry.description === description);
    if (found.length > typed.length) results.cashDoubled.push(`${description} ×${found.length}`);
    const left = [...found];
    const unmatched = typed.filter((operation) => {
      if (!operation.send.confirmed) return false;
      const index = left.findIndex((entry) => entry.cents === operation.cents && entry.type === operation.type);
      if (index >= 0) left.splice(index, 1);
      return index < 0;
    });
    for (const operation of unmatched) {
      const entry = left.shift();
      if (!entry) results.cashMissing.push(description);
      else
        results.typedOff.push(
          `${description}: type ${entry.type} R$ ${entry.cents / 100} held, type ${operation.type} R$ ${operation.cents / 100} typed`,
        );
    }
  }
  results.typedOff.push(...results.cashMissing.map((description) => `${description}: confirmed, not held`));
  if (ledger.opening?.confirmed && ledger.openingCents !== undefined) {
    const openings = operations.filter((entry) => entry.type === OPENING);
    if (openings.length === 0 || openings.some((entry) => entry.cents !== ledger.openingCents))
      results.typedOff.push(
        `opening: ${openings.map((entry) => entry.cents).join(', ') || 'none'} held, ${ledger.openingCents} typed`,
      );
  }
  for (const grant of ledger.points) {
    const count = held.pointChanges.filter(
      (entry) => entry.phone === grant.phone && entry.cents === grant.cents,
    ).length;
    if (count > 1) results.pointsDoubled.push(`${grant.phone} R$ ${grant.cents / 100} ×${count}`);
    if (grant.send.confirmed && count === 0)
      results.typedOff.push(`points ${grant.phone} R$ ${grant.cents / 100}: confirmed, not held as typed`);
  }
  results.openingsDoubled = Math.max(
    0,
    held.sessions.filter((session) => session.operations.some((entry) => entry.type === OPENING)).length - 1,
  );
  const closings = operations.filter((entry) => entry.type === CLOSING).length;
  if (closings > 1) results.cashDoubled.push(`closing ×${closings}`);
  for (const send of sendsOf(ledger)) {
    for (const attempt of send.attempts) {
      if (attempt.requests > 1) results.pressesSentTwice.push(`${send.control} (${attempt.requests} requests)`);
      if (attempt.lost.length) results.formsLost.push(`${send.control}: ${attempt.lost.join(', ')}`);
    }
  }
  // Stock: each count staff meant last, the one whose save was confirmed last, is the count held; a count another
  // page set must not be undone. A save refused is not meant: its page showed the server's count in its place.
  const saves: { item: number; count: number; by: string; at: number }[] = [];
  for (const edit of ledger.stock) {
    if (edit.rival?.confirmed)
      saves.push({
        item: edit.rival.item,
        count: edit.rival.count,
        by: 'the other page',
        at: edit.rival.confirmedAt ?? 0,
      });
    if (edit.send?.confirmed)
      saves.push({ item: edit.item, count: edit.count, by: edit.role, at: edit.send.confirmedAt ?? 0 });
  }
  const meant = new Map<number, { count: number; by: string }>();
  for (const save of saves.sort((a, b) => a.at - b.at)) meant.set(save.item, save);
  const itemOf = (id: number) => held.items.find((entry) => entry.id === id);
  const lastPrice = new Map(
    ledger.prices
      .filter((edit) => edit.send?.confirmed)
      .sort((a, b) => (a.send?.confirmedAt ?? 0) - (b.send?.confirmedAt ?? 0))
      .map((edit) => [edit.item, edit.cents]),
  );
  for (const [item, cents] of lastPrice)
    if (itemOf(item)?.priceCents !== cents)
      results.savesOff.push(`item ${item}: price ${itemOf(item)?.priceCents} held, ${cents} saved`);
  for (const [item, { count }] of meant)
    if (itemOf(item)?.stock !== count)
      results.savesOff.push(`item ${item}: count ${itemOf(item)?.stock} held, ${count} saved`);
  const rivals = new Set(ledger.stock.flatMap((edit) => (edit.rival?.confirmed ? [edit.rival.item] : [])));
  for (const [item, { count, by }] of meant) {
    const now = held.items.find((entry) => entry.id === item)?.stock;
    if (rivals.has(item) && now !== count)
      results.stockOverwritten.push(`item ${item}: ${now} held, ${count} set by ${by}`);
  }
  return results;
}
