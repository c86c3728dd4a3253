/*
 * Plays one compressed staff day in the browser against a local stand and turns the outcome into
 * an exit code. The arguments and environment are read twice: once as the stand's settings, once
 * as the shape of the day. The staff pages play that shape, the resulting ledger is checked, and
 * the figures drawn from the checks are printed, saved as JSON and decide the result.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { STORE_TIME_ZONE } from '../../platform/appEnv.mjs';
import { ROOT } from '../../webExport';
import { startSoakStand } from '../soakStand';
import { readSoakSettings } from '../settings';
import { standIn } from '../standIn';
import { playTillDay } from './playTill';
import { openStaffWindows } from './staffWindows';
import { checkTill } from './tillCheck';
import { formatTillFigures, taskTimeSummary, tillFigures, tillNotes } from './tillFigures';
import { DEFAULT_TILL_DAY, SHORT_TILL_DAY, type TillShape } from './tillPlan';

/** The till's day from `--short`, `--orders=N`, `--minutes=M`, `--seed=S` (or SOAK_ORDERS, SOAK_MINUTES, SOAK_SEED). */
export function tillShapeOf(argv: string[], env: Record<string, string | undefined> = process.env): TillShape {
  const { shape } = readSoakSettings(argv, env);
  // Only the `--name=value` form counts as given, and an empty environment variable counts as
  // absent. Values not given must stay out of the result, or the settings' own would replace those
  // of the chosen day: `--short --orders=50` plays 50 orders but keeps the short day's 60,000 ms
  // and seed 62.
  const given = (name: string, envName: string) =>
    argv.some((arg) => arg.startsWith(`--${name}=`)) || Boolean(env[envName]);
  const base = argv.includes('--short') ? SHORT_TILL_DAY : DEFAULT_TILL_DAY;
  return {
    ...base,
    ...(given('orders', 'SOAK_ORDERS') ? { orders: shape.orders } : {}),
    ...(given('minutes', 'SOAK_MINUTES') ? { durationMs: shape.durationMs } : {}),
    ...(given('seed', 'SOAK_SEED') ? { seed: shape.seed } : {}),
  };
}

/** `npm run soak -- --counter`: a compressed day at the counter, the tables and the till, and its figures. */
export async function tillMain(argv: string[]): Promise<number> {
  const settings = readSoakSettings(argv);
  const shape = tillShapeOf(argv);
  const { platformPort, webPort } = settings;
  // A relative SOAK_OUTPUT is taken from ROOT, not from the working directory; an absolute one is
  // used unchanged.
  const output = resolve(ROOT, process.env.SOAK_OUTPUT || 'artifacts/till-soak-figures.json');
  const shotsDir = resolve(ROOT, 'artifacts', 'till-soak');
  mkdirSync(shotsDir, { recursive: true });
  const { platformUrl, webUrl, browser, close } = await startSoakStand(settings);
  try {
    const pages = await openStaffWindows(browser, {
      baseURL: webUrl,
      locale: 'pt-BR',
      timezoneId: STORE_TIME_ZONE,
    });
    console.log(
      `till soak: ${shape.orders} orders over ${shape.durationMs / 60_000} min (seed ${shape.seed}), stand-in on ${platformPort}, web on ${webPort}`,
    );
    const record = await playTillDay({
      pages,
      standIn: standIn(platformUrl),
      shape,
      shotsDir,
      log: (line) => console.log(line),
    });
    const results = checkTill(record.ledger, record.held);
    const figures = tillFigures(results, record);
    console.log(`\ntill soak figures (${Math.round(record.durationMs / 1000)} s played):`);
    console.log(formatTillFigures(figures, record.faults, tillNotes(results)));
    for (const [what, count] of Object.entries(record.observations)) console.log(`  seen: ${what} ×${count}`);
    console.log(`  time per task: ${taskTimeSummary(record.taskTimes)}`);
    mkdirSync(dirname(output), { recursive: true });
    // Written before the verdict, so a day with unmet figures still leaves its record.
    writeFileSync(output, JSON.stringify({ shape, figures, results, faults: record.faults, record }, null, 2));
    return figures.every((figure) => figure.met) ? 0 : 1;
  } finally {
    // Runs when the day or its checks throw too, and the exit code is delivered only after it has
    // finished.
    await close();
  }
}
