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
export const megabytes: Unit = { show: (value) => `${(value / 1024 / 1024).toFixed(2)} MB` };

/** Prints a figure that meets its goal at `limit` or under, and keeps it for the closing table. */
export function atMost(figure: string, value: number, limit: number, unit: Unit = times, detail = ''): boolean {
  const met = Number.isFinite(value) && value <= limit;
  figures.push({ bench: benchName, figure, value: unit.show(value), goal: `<= ${unit.show(limit)}`, met });
  const extra = detail ? `  (${detail})` : '';
  console.log(`  ${figure}: ${unit.show(value)}, goal at most ${unit.show(limit)}: ${met ? 'met' : 'NOT met'}${extra}`);
  return met;
}

/** A figure that could not be measured: it counts as a missed goal, with the reason shown. */
export function notMeasured(figure: string, why: string): void {
  figures.push({ bench: benchName, figure, value: `not measured: ${why}`, goal: '-', met: false });
  console.log(`  ${figure}: not measured (${why})`);
}
