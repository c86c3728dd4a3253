/** One figure of a bench against its goal, kept for the run's closing table. */
export interface Figure {
  bench: string;
  figure: string;
  value: string;
  goal: string;
  met: boolean;
}

const figures: Figure[] = [];
let benchName = '';

/** Names the bench whose figures follow. */
export function benchStarting(name: string): void {
  benchName = name;
}

export const figuresOfRun = (): readonly Figure[] => figures;

export interface Unit {
  /** The value as printed, such as "1.20 MB" or "3.4x". */
  show(value: number): string;
}

export const times: Unit = { show: (value) => `${value.toFixed(2)}x` };
export const ms: Unit = { show: (value) => `${value.toFixed(0)} ms` };
export const count: Unit = { show: (value) => String(Math.round(value)) };
export const percent: Unit = { show: (value) => `${(value * 100).toFixed(0)}%` };
export const megabytes: Unit = { show: (value) => `${(value / 1024 / 1024).toFixed(2)} MB` };

/** Keeps a figure against its goal for the closing table, and prints it. */
function judged(figure: string, value: number, goal: { limit: number; above: boolean }, unit: Unit, detail: string) {
  const met = Number.isFinite(value) && (goal.above ? value >= goal.limit : value <= goal.limit);
  const [sign, words] = goal.above ? ['>=', 'at least'] : ['<=', 'at most'];
  figures.push({ bench: benchName, figure, value: unit.show(value), goal: `${sign} ${unit.show(goal.limit)}`, met });
  const extra = detail ? `  (${detail})` : '';
  console.log(`  ${figure}: ${unit.show(value)}, goal ${words} ${unit.show(goal.limit)}: ${met ? 'met' : 'NOT met'}${extra}`);
  return met;
}

/** Prints a figure that meets its goal at `limit` or under, and keeps it for the closing table. */
export const atMost = (figure: string, value: number, limit: number, unit: Unit = times, detail = ''): boolean =>
  judged(figure, value, { limit, above: false }, unit, detail);

/** Prints a figure that meets its goal at `limit` or over, and keeps it for the closing table. */
export const atLeast = (figure: string, value: number, limit: number, unit: Unit = times, detail = ''): boolean =>
  judged(figure, value, { limit, above: true }, unit, detail);

/** A figure that could not be measured: it counts as a missed goal, with the reason shown. */
export function notMeasured(figure: string, why: string): void {
  figures.push({ bench: benchName, figure, value: `not measured: ${why}`, goal: '-', met: false });
  console.log(`  ${figure}: not measured (${why})`);
}
