import { DEFAULT_DAY, SHORT_DAY, type DayShape } from './dayPlan';

export interface SoakSettings {
  shape: DayShape;
  platformPort: number;
  webPort: number;
  /** A web export to play against instead of a fresh one. */
  dist?: string;
  /** Where the figures are written as JSON. */
  output: string;
}

const numberOf = (value: string | undefined, name: string): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) throw new Error(`${name} must be a positive number: ${value}`);
  return number;
};

/**
 * The day and the ports, from `--short`, `--orders=N`, `--minutes=M`, `--seed=S` or the same in the environment
 * (SOAK_ORDERS, SOAK_MINUTES, SOAK_SEED); the ports sit above the browser tests' own (E2E_PLATFORM_PORT, WEB_PORT)
 * unless SOAK_PLATFORM_PORT and SOAK_WEB_PORT say otherwise.
 */
export function readSoakSettings(argv: string[], env: Record<string, string | undefined> = process.env): SoakSettings {
  const args = new Map(
    argv.map((arg) => {
      const [name, value] = arg.replace(/^--/, '').split('=');
      return [name, value ?? 'true'] as const;
    }),
  );
  const base = args.has('short') ? SHORT_DAY : DEFAULT_DAY;
  const orders = numberOf(args.get('orders') ?? env.SOAK_ORDERS, 'orders');
  const minutes = numberOf(args.get('minutes') ?? env.SOAK_MINUTES, 'minutes');
  const seed = numberOf(args.get('seed') ?? env.SOAK_SEED, 'seed');
  const shape: DayShape = {
    ...base,
    ...(orders ? { orders: Math.round(orders) } : {}),
    ...(minutes ? { durationMs: minutes * 60_000 } : {}),
    ...(seed ? { seed: Math.round(seed) } : {}),
  };
  return {
    shape,
    platformPort: numberOf(env.SOAK_PLATFORM_PORT, 'SOAK_PLATFORM_PORT') ?? Number(env.E2E_PLATFORM_PORT ?? 4011) + 70,
    webPort: numberOf(env.SOAK_WEB_PORT, 'SOAK_WEB_PORT') ?? Number(env.WEB_PORT ?? 8090) + 70,
    dist: env.SOAK_DIST || undefined,
    output: env.SOAK_OUTPUT || 'artifacts/soak-figures.json',
  };
}
