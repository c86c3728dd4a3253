import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../dev/chromium.mjs';
import { e2eLanes } from '../dev/lanes/lanes.mjs';
import { appBuildEnv } from '../dev/platform/appEnv.mjs';
import { makeIconFont } from '../dev/webExport';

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
export default function browserSuite(): void {
  console.log('\nBrowser tests (Playwright, one stand-in platform per worker)');
  const full = lastFullRun();
  if (full) console.log(full);
  if (!findChromium(env)) {
    console.log('  (not measured: no Chromium)');
    return;
  }
  const { buildPort, lanes } = e2eLanes(env);
  makeIconFont();
  const build = timed(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    appBuildEnv({ port: buildPort }),
  );
  if (!build.ok) {
    console.log(`  (not measured: the web build failed: ${build.tail})`);
    return;
  }
  const suite = (workers: number) =>
    timed('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=dot'], {
      E2E_PLATFORM_PORT: String(buildPort),
      E2E_WORKERS: String(workers),
    });
  const parallel = suite(lanes.length);
  const single = suite(1);
  const line = (label: string, run: ReturnType<typeof suite>) =>
    `  ${label.padEnd(12)} ${run.seconds.toFixed(1).padStart(6)} s${run.ok ? '' : `  (FAILED: ${run.tail})`}`;
  console.log(line(`${lanes.length} workers`, parallel));
  console.log(line('1 worker', single));
  const ratio = parallel.seconds / single.seconds;
  console.log(
    `  ratio        ${ratio.toFixed(2).padStart(6)}    (goal: at most ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`,
  );
}
