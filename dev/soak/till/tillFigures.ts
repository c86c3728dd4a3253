import ui from '../../../src/locales/pt/UI';
import type { Figure } from '../figures';
import type { UnheardPress } from './staffPage';
import type { ServerErrorCount, TillResults } from './tillCheck';

const some = (list: readonly (string | number)[], most = 4) =>
  list.length ? ` (${list.slice(0, most).join('; ')}${list.length > most ? `; ${list.length - most} more` : ''})` : '';

const none = (name: string, list: readonly (string | number)[], what = String(list.length)): Figure => ({
  name,
  value: `${what}${some(list)}`,
  goal: '0',
  met: list.length === 0,
  missedBy: list.length ? String(list.length) : undefined,
});

export interface DayNotes {
  pageErrors: string[];
  driverFailures: string[];
  /** Presses the screen took nothing of, staff pressed again: silent ones, and those the app marked not taken. */
  unheardPresses: readonly UnheardPress[];
}

/** How soon after a toast a press the screen took nothing of came, to be counted as one of those. */
const SOON_AFTER_TOAST_MS = 3000;

/** Where presses came, by role and control, most first. */
function placesOf(presses: readonly UnheardPress[]): string[] {
  const where = new Map<string, number>();
  for (const { role, where: control } of presses)
    where.set(`${role} ${control}`, (where.get(`${role} ${control}`) ?? 0) + 1);
  return [...where].sort(([, a], [, b]) => b - a).map(([place, count]) => `${place} ×${count}`);
}

/**
 * The presses the screen took nothing of, for the record and no goal, in two figures: those that sent nothing and
 * told nothing (how many, where, how many came soon after a toast), and those the app's mark told staff it had not
 * taken (how many, where).
 */
function unheardFigures(presses: readonly UnheardPress[]): Figure[] {
  const silent = presses.filter((press) => !press.markedDropped);
  const marked = presses.filter((press) => press.markedDropped);
  const soon = silent.filter((press) => press.afterToast && press.afterToast.ms <= SOON_AFTER_TOAST_MS).length;
  const forInformation = { goal: '(for information)', met: true };
  return [
    {
      name: 'presses that sent nothing and told nothing (pressed again)',
      value: `${silent.length}${silent.length ? `, ${soon} within ${SOON_AFTER_TOAST_MS / 1000} s of a toast` : ''}${some(placesOf(silent), 8)}`,
      ...forInformation,
    },
    {
      name: `presses the app marked not taken ("${ui.Press_Dropped}", pressed again)`,
      value: `${marked.length}${some(placesOf(marked), 8)}`,
      ...forInformation,
    },
  ];
}

/**
 * The table closes: each bill as the app's rule makes it and held as it showed, its payment as typed, its change;
 * one paid in cash alone with change at least. Counted by the tables off, however many ways each is.
 */
function closesFigure(results: TillResults): Figure {
  const { closesOff, closesChecked, cashChangesChecked } = results;
  const tablesOff = new Set(closesOff.map((entry) => entry.split(':')[0])).size;
  return {
    name: "table closes: the fee by the store's percent (none once off) and total as the bill showed, the payment, the change",
    value: closesOff.length
      ? `${tablesOff} of ${closesChecked} off${some(closesOff)}`
      : `exact, ${closesChecked} tables (${cashChangesChecked} paid in cash alone with change)`,
    goal: 'exact, every table, one paid in cash alone with change at least',
    met: closesOff.length === 0 && closesChecked > 0 && cashChangesChecked > 0,
    missedBy:
      closesChecked === 0
        ? 'no table closed'
        : closesOff.length
          ? `${tablesOff} tables`
          : cashChangesChecked === 0
            ? 'no change of a close in cash alone compared'
            : undefined,
  };
}

/**
 * The closes without the service fee: every one the plan set without it compared so, none charged its fee ("planned
 * N, compared N"), and of all those compared, one by the store's setting and one unticked by staff at least, and one
 * paid in cash alone with change.
 */
function feeOffFigure(results: TillResults): Figure {
  const { store, staff, cashWithChange } = results.feeOffChecked;
  const { planned, compared, missed } = results.feeOffPlanned;
  const lacking = [
    ...(missed.length ? [`${missed.length} planned not compared without it`] : []),
    ...(store === 0 ? ["none by the store's setting"] : []),
    ...(staff === 0 ? ['none unticked by staff'] : []),
    ...(cashWithChange === 0 ? ['none in cash alone with change'] : []),
  ];
  return {
    name: "table closes without the service fee: planned N, compared N (by the store's setting / unticked by staff)",
    value: `planned ${planned}, compared ${compared}; ${store} / ${staff}, ${cashWithChange} in cash alone with change${some(missed)}`,
    goal: 'compared = planned, none charged its fee; 1 / 1 at least, one in cash alone with change',
    met: lacking.length === 0,
    missedBy: lacking.length ? lacking.join(', ') : undefined,
  };
}

/**
 * The sends planned to meet a server error: as many met as planned, every kind of task, each planned one carried to
 * its send and met by one of its requests, and some planned for every kind of task the day took.
 */
function serverErrorFigure(counts: readonly ServerErrorCount[]): Figure {
  const planned = counts.reduce((sum, count) => sum + count.planned, 0);
  const met = counts.reduce((sum, count) => sum + count.met, 0);
  const missed = counts.flatMap((count) => count.missed.map((what) => `${count.kind} ${what}`));
  const kinds = counts.map((count) => `${count.kind} ${count.planned}/${count.carried}/${count.met}`).join(', ');
  return {
    name: 'sends planned to meet a server error (503): planned N, met M',
    value: `planned ${planned}, met ${met}${kinds ? ` (planned/carried/met: ${kinds})` : ''}${some(missed)}`,
    goal: 'met = planned, every kind',
    met: missed.length === 0,
    missedBy: missed.length ? String(missed.length) : undefined,
  };
}

/**
 * The payments: each as chosen and typed, its change by the rule, to the cent; and a split whose last part carries a
 * rest cent compared at least, so that a slip in a split's last part is met.
 */
function paymentsFigure({ paymentsOff, splitsChecked, restCentSplits }: TillResults): Figure {
  return {
    name: 'payments: the method chosen; parts add to the total; change = cash - (total - other parts)',
    value: `${paymentsOff.length ? `${paymentsOff.length} off${some(paymentsOff)}` : 'exact to the cent, every order'} (${splitsChecked} splits, ${restCentSplits} with a rest cent in the last part)`,
    goal: 'exact to the cent, every order; a split with a rest cent in its last part at least',
    met: paymentsOff.length === 0 && restCentSplits > 0,
    missedBy: paymentsOff.length
      ? `${paymentsOff.length} orders`
      : restCentSplits === 0
        ? 'no split with a rest cent in its last part compared'
        : undefined,
  };
}

/** The day's figures against their goals, in the order the issue lists them. */
export function tillFigures(results: TillResults, notes: DayNotes): Figure[] {
  const lost = results.missing.length + results.doubled.length;
  return [
    {
      name: 'orders confirmed on screen that the server lacks / holds twice',
      value: `${results.missing.length} / ${results.doubled.length} of ${results.ordersConfirmed} confirmed${some([
        ...results.missing.map((key) => `lacks ${key}`),
        ...results.doubled.map((key) => `twice ${key}`),
      ])}`,
      goal: '0 / 0',
      met: lost === 0 && results.ordersConfirmed > 0,
      missedBy: results.ordersConfirmed === 0 ? 'no order confirmed' : lost ? String(lost) : undefined,
    },
    none('orders the server holds that the screen reported as failed, without telling staff', results.failedUntold),
    none('orders staff took that never got through', results.notThrough),
    none("orders' lines, complements and notes held otherwise than staff picked", results.linesOff),
    paymentsFigure(results),
    closesFigure(results),
    feeOffFigure(results),
    none('outside sales and iFood incentives held otherwise than the day sent them', results.outsideOff),
    {
      name: "register: the figures shown = the sums of the server's operations and sales, outside ones as sent",
      value: results.registerOff.length
        ? `${results.registerOff.length} rows off${some(results.registerOff, 6)}`
        : 'exact',
      goal: 'exact',
      met: results.registerOff.length === 0,
      missedBy: results.registerOff.length ? `${results.registerOff.length} rows` : undefined,
    },
    none('cash operations, point grants, register openings doubled', [
      ...results.cashDoubled,
      ...results.pointsDoubled,
      ...(results.openingsDoubled ? [`${results.openingsDoubled} openings more`] : []),
    ]),
    none('cash operations, the opening, points: amounts and kinds held as typed (off or lacking)', results.typedOff),
    none('prices and counts confirmed that the server holds otherwise', results.savesOff),
    none('cart lines the checkout held beyond those staff saw added', results.linesUnexplained),
    none('presses that sent twice', results.pressesSentTwice),
    serverErrorFigure(results.serverErrors),
    none('typed forms lost after a failure', results.formsLost),
    none('stock counts changed by the second page and overwritten', results.stockOverwritten),
    none('page errors', notes.pageErrors),
    none('soak driver failures', notes.driverFailures),
    ...unheardFigures(notes.unheardPresses),
  ];
}

/** For the record, beside the goals: what else the day saw. */
export function tillNotes(results: TillResults): string[] {
  return [`orders given up before their send: ${results.abandoned.length}${some(results.abandoned)}`];
}

/** The figures as the soak prints them: one line each, then the goals missed and by how much. */
export function formatTillFigures(figures: Figure[], faults: Record<string, number>, notes: string[]): string {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  const faultLine = Object.entries(faults)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
  const missed = figures.filter((figure) => !figure.met);
  return [
    `  faults played: ${faultLine}`,
    ...figures.map(
      (figure) =>
        `  ${figure.met ? 'ok  ' : 'MISS'} ${figure.name.padEnd(width)}  ${figure.value}  [goal: ${figure.goal}]`,
    ),
    ...notes.map((note) => `  note ${note}`),
    missed.length === 0
      ? '  every goal met'
      : `  goals missed: ${missed.map((figure) => `${figure.name} (by ${figure.missedBy})`).join('; ')}`,
  ].join('\n');
}

/** The median time each kind of task took its page, by role: where the day's minutes went. */
export function taskTimeSummary(times: readonly { role: string; kind: string; ms: number }[]): string {
  const groups = new Map<string, number[]>();
  for (const { role, kind, ms } of times) groups.set(`${role} ${kind}`, [...(groups.get(`${role} ${kind}`) ?? []), ms]);
  return [...groups]
    .map(([name, list]) => {
      const sorted = [...list].sort((a, b) => a - b);
      return `${name} ${(sorted[Math.floor(sorted.length / 2)] / 1000).toFixed(1)} s ×${list.length}`;
    })
    .join(', ');
}
