import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../dev/chromium.mjs';
import { e2eLanes } from '../dev/lanes/lanes.mjs';
import { appBuildEnv } from '../dev/platform/appEnv.mjs';
import { makeIconFont } from '../dev/webExport';
import { atMost, notMeasured } from './support/goals';
import { requireFreePorts } from './support/ports';

const ROOT = join(__dirname, '..');
// The browser step's share of its time with one worker that N workers may take.
const GOAL = 0.4;

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

function timed(command: string, args: string[], extraEnv: Record<string, string> = {}) {
  const started = Date.now();
  const run = spawnSync(command, args, {
    cwd: ROOT,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  const tail = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-3).join(' / ');
  return { ok: run.status === 0, seconds: (Date.now() - started) / 1000, tail };
}

/** The last `npm test`'s step times, when there is one (dev/test-all.mjs writes them). */
function lastFullRun(): string | null {
  try {
    const { totalSeconds, workers, steps } = JSON.parse(readFileSync(join(ROOT, 'artifacts/test-steps.json'), 'utf8'));
    const browser = steps.find((step: { name: string }) => step.name === 'browser');
    return `  last npm test: ${totalSeconds}s in all, browser step ${browser?.seconds ?? '-'}s with ${workers} workers`;
  } catch {
    return null;
  }
}

/** Wall time of the browser step with N workers against one worker, on a fresh web build. */
export default async function browserSuite(): Promise<void> {
  console.log('\nBrowser tests (Playwright, one stand-in platform per worker)');
  const full = lastFullRun();
  if (full) console.log(full);
  if (!findChromium(env)) {
    return notMeasured('browser step with N workers over one', 'no Chromium');
  }
  const { buildPort, webPort, lanes } = e2eLanes(env);
  // Every lane's stand-in and proxy, and the web server: a lane that cannot listen fails its tests at once.
  await requireFreePorts({
    'web server': webPort,
    ...Object.fromEntries(
      lanes.flatMap((lane) => [
        [`lane ${lane.index} stand-in`, lane.platformPort],
        [`lane ${lane.index} proxy`, lane.proxyPort],
      ]),
    ),
  });
  makeIconFont();
  const build = timed(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    appBuildEnv({ port: buildPort }),
  );
  if (!build.ok) throw new Error(`the web build failed: ${build.tail}`);
  const suite = (workers: number) =>
    timed('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=dot'], {
      E2E_PLATFORM_PORT: String(buildPort),
      E2E_WORKERS: String(workers),
    });
  const parallel = suite(lanes.length);
  const line = (label: string, run: ReturnType<typeof suite>) =>
    `  ${label.padEnd(12)} ${run.seconds.toFixed(1).padStart(6)} s${run.ok ? '' : `  (FAILED: ${run.tail})`}`;
  console.log(line(`${lanes.length} workers`, parallel));
  const figure = `browser step with ${lanes.length} workers over one`;
  // A suite that failed timed its failure, not the tests: no ratio is read from it, and the figure counts as missed.
  if (!parallel.ok) return notMeasured(figure, `the browser tests failed with ${lanes.length} workers`);
  const single = suite(1);
  console.log(line('1 worker', single));
  if (!single.ok) return notMeasured(figure, 'the browser tests failed with one worker');
  atMost(figure, parallel.seconds / single.seconds, GOAL);
}
