/*
 * Turns the record of one soak day into figures, each with a goal and whether it was met, and
 * formats them as text. figuresOf sorts the record into board checks, prints, card delays, memory,
 * long tasks and errors, and builds the figures through small helpers or in place; formatFigures
 * then lists them and repeats the missed ones at the end. Board checks, memory readings and the
 * p95 delay count as missed when there is nothing to work from, so a day that failed to record
 * them cannot pass.
 */
import { lostIn, type CheckResult } from './boardCheck';
import type { MemoryReading } from './pageMemory';
import type { LongTask } from './pageProbe';

/** What one soak day recorded, from which every figure is worked out. */
export interface DayRecord {
  /**
   * An order whose id is null is left out of the print and card figures altogether: it counts
   * there neither as never printed nor as never drawn.
   */
  orders: {
    key: number;
    id: number | null;
    idOnly: boolean;
    /** Epoch milliseconds at which the order was placed (its event sent). */
    sentAt: number;
    /** When its card first came into the page. */
    cardAt: number | null;
    /** Receipts of it on the virtual printer. */
    prints: number;
  }[];
  checks: CheckResult[];
  /** Tabs whose counter at the end differed from the server's list: tab, shown, expected. */
  counters: [string, number | null, number][];
  memory: { warm: MemoryReading | null; end: MemoryReading | null };
  /** The device's saved state at the end: its size, and how many of the board's orders it lacks. */
  saved: { chars: number; held: number; missing: number };
  /** Long tasks after the page's start-up, outside the memory readings. */
  longTasks: LongTask[];
  pageErrors: string[];
  /** Requests of the soak driver itself that failed: the day did not go as planned. */
  driverFailures: string[];
  faults: Record<string, number>;
  durationMs: number;
}

/**
 * missedBy has to be set whenever met is false, since formatFigures prints it for each missed
 * figure without checking that it is there.
 */
export interface Figure {
  name: string;
  value: string;
  goal: string;
  met: boolean;
  /** How far a missed goal was missed. */
  missedBy?: string;
}

export const LONG_TASK_MS = 200;
/**
 * A share, applied to growth and shrinkage alike. growthFigure spells out its 10% goal as plain
 * text, so the two have to change together.
 */
const GROWTH_GOAL = 0.1;
const P95_GOAL_MS = 200;

/** The value at a share of a sorted copy of the values (nearest rank); null when there are none. */
export function percentile(values: number[], share: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  // For 20 values and a share of 0.95 the index is ceil(19) - 1 = 18, the 19th smallest; the
  // result is a value from the list, not an average of two. The clamp at 0 matters for a share of
  // 0, which would otherwise give index -1.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

const ms = (value: number | null) => (value === null ? 'none' : `${Math.round(value)} ms`);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const pct = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)}%`;
/**
 * Starts with a space so it can follow a count directly, and gives nothing for an empty list. Past
 * eight ids the rest becomes an ellipsis, which keeps the figure readable when many orders are
 * listed.
 */
const ids = (list: number[]) =>
  list.length === 0 ? '' : ` (${list.slice(0, 8).join(', ')}${list.length > 8 ? ', …' : ''})`;

/**
 * The count alone decides whether the goal is met; detail is only glued onto the value, so it has
 * to bring its own leading space.
 */
function zeroGoal(name: string, count: number, detail = ''): Figure {
  return {
    name,
    value: `${count}${detail}`,
    goal: '0',
    met: count === 0,
    missedBy: count === 0 ? undefined : `${count}`,
  };
}

function lostFigure(name: string, checks: CheckResult[]): Figure {
  const worst = checks.reduce<CheckResult | null>(
    (top, check) => (!top || lostIn(check) > lostIn(top) ? check : top),
    null,
  );
  // The value shows the worst check while the miss adds up all of them, so an order lost at two
  // checks counts twice: losses of 0, 3 and 1 show 3, missed by 4.
  const total = checks.reduce((sum, check) => sum + lostIn(check), 0);
  if (!worst) return { name, value: 'no check ran', goal: '0 at every check', met: false, missedBy: 'not measured' };
  const detail =
    lostIn(worst) === 0
      ? ` over ${checks.length} check(s), ${worst.checked} orders at the largest`
      : ` at "${worst.label}": missing ${worst.missing.length}${ids(worst.missing)}, wrong state ${worst.wrongState.length}${ids(worst.wrongState)}, extra ${worst.extra.length}${ids(worst.extra)}`;
  return {
    name,
    value: `${lostIn(worst)}${detail}`,
    goal: '0 at every check',
    met: total === 0,
    missedBy: total ? `${total} over all checks` : undefined,
  };
}

function growthFigure(
  name: string,
  warm: number | undefined,
  end: number | undefined,
  show: (n: number) => string,
): Figure {
  if (warm === undefined || end === undefined)
    return { name, value: 'not read', goal: 'within 10%', met: false, missedBy: 'not measured' };
  // From 50 MB to 60 MB is +20.0%, missed by +10.0%; from 50 MB to 40 MB is -20.0%, missed by
  // -10.0%. Math.sign puts the limit on the side the reading moved to, so the miss keeps its
  // direction.
  const growth = (end - warm) / warm;
  const met = Math.abs(growth) <= GROWTH_GOAL;
  return {
    name,
    value: `${show(warm)} after warm-up, ${show(end)} at the end (${pct(growth)})`,
    goal: 'within 10%',
    met,
    missedBy: met ? undefined : `${pct(growth - Math.sign(growth) * GROWTH_GOAL)} beyond it`,
  };
}

/** Every figure of the day against its goal. */
export function figuresOf(record: DayRecord): Figure[] {
  // The label alone tells the final check from the others: exactly 'end' goes into its own figure,
  // so a check after a resync must not carry that label.
  const resyncs = record.checks.filter((check) => check.label !== 'end');
  const end = record.checks.filter((check) => check.label === 'end');
  const placed = record.orders.filter((order) => order.id !== null);
  const twice = placed.filter((order) => order.prints > 1).map((order) => order.id as number);
  const never = placed.filter((order) => order.prints === 0).map((order) => order.id as number);
  // An order without a card has no delay to give, so it is left out rather than counted as zero;
  // noCard reports how many of these there were next to the percentiles.
  const delays = (idOnly: boolean) =>
    placed
      .filter((order) => order.idOnly === idOnly && order.cardAt !== null)
      .map((order) => (order.cardAt as number) - order.sentAt);
  const withData = delays(false);
  const p95 = percentile(withData, 0.95);
  const fetched = delays(true);
  // Strictly longer: a task of exactly 200 ms still meets the goal.
  const long = record.longTasks.filter((task) => task.duration > LONG_TASK_MS);
  // Starting from 0 makes a day without long tasks print a longest task of 0 ms.
  const longest = record.longTasks.reduce((top, task) => Math.max(top, task.duration), 0);
  const noCard = placed.filter((order) => order.cardAt === null).length;
  return [
    lostFigure('orders lost after each resync', resyncs),
    lostFigure('orders lost at the end', end),
    zeroGoal(
      'tab counters off the server at the end',
      record.counters.length,
      record.counters.length
        ? ` (${record.counters.map(([tab, got, want]) => `tab ${tab}: ${got} for ${want}`).join('; ')})`
        : '',
    ),
    zeroGoal('orders printed more than once', twice.length, ids(twice)),
    zeroGoal('orders never printed', never.length, ids(never)),
    {
      name: 'event to card (orders sent with their data)',
      value: `median ${ms(percentile(withData, 0.5))}, p95 ${ms(p95)} over ${withData.length} orders${noCard ? ` (${noCard} never drawn: delivered before their list came back, or below the screen)` : ''}`,
      goal: `p95 at most ${P95_GOAL_MS} ms`,
      met: p95 !== null && p95 <= P95_GOAL_MS,
      missedBy: p95 === null ? 'not measured' : p95 > P95_GOAL_MS ? `${Math.round(p95 - P95_GOAL_MS)} ms` : undefined,
    },
    {
      name: 'event to card (orders sent by id, fetched)',
      value: `median ${ms(percentile(fetched, 0.5))}, p95 ${ms(percentile(fetched, 0.95))} over ${fetched.length} orders`,
      goal: '(for information: includes the delayed fetch)',
      met: true,
    },
    growthFigure('JavaScript heap', record.memory.warm?.heapBytes, record.memory.end?.heapBytes, mb),
    growthFigure('DOM nodes', record.memory.warm?.domNodes, record.memory.end?.domNodes, String),
    {
      name: `long tasks over ${LONG_TASK_MS} ms`,
      value: `${long.length} (longest task ${Math.round(longest)} ms; ${record.longTasks.length} over 50 ms)`,
      goal: '0',
      met: long.length === 0,
      missedBy: long.length ? `${long.length}, the longest ${Math.round(longest - LONG_TASK_MS)} ms over` : undefined,
    },
    zeroGoal(
      'page errors',
      record.pageErrors.length,
      record.pageErrors.length ? ` (${record.pageErrors.slice(0, 3).join(' | ')})` : '',
    ),
    {
      name: 'saved state at the end',
      value: `${(record.saved.chars / 1024 / 1024).toFixed(1)} M characters, lacking ${record.saved.missing} of the board's ${record.saved.held} orders`,
      goal: 'holds every order of the board',
      met: record.saved.missing === 0,
      missedBy: record.saved.missing ? `${record.saved.missing} orders` : undefined,
    },
    zeroGoal(
      'soak driver failures',
      record.driverFailures.length,
      record.driverFailures.length ? ` (${record.driverFailures.slice(0, 3).join(' | ')})` : '',
    ),
  ];
}

/** The figures as the soak prints them: one line each, then which goals were missed and by how much. */
export function formatFigures(figures: Figure[], faults: Record<string, number>): string {
  // The longest name sets the column width, so the values line up whichever figures are passed in.
  const width = Math.max(...figures.map((figure) => figure.name.length));
  const lines = figures.map(
    (figure) =>
      `  ${figure.met ? 'ok  ' : 'MISS'} ${figure.name.padEnd(width)}  ${figure.value}  [goal: ${figure.goal}]`,
  );
  const missed = figures.filter((figure) => !figure.met);
  const faultLine = Object.entries(faults)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
  return [
    `  faults played: ${faultLine}`,
    ...lines,
    missed.length === 0
      ? '  every goal met'
      : `  goals missed: ${missed.map((figure) => `${figure.name} (by ${figure.missedBy})`).join('; ')}`,
  ].join('\n');
}
