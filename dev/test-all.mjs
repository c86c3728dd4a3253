// Runs every test: lint, type-check, unit and component tests, the web build and the browser tests,
// then prints one closing line with the totals.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { e2eLanes } from './lanes/lanes.mjs';
import { appBuildEnv } from './platform/appEnv.mjs';
import { jestCounts, playwrightCounts, summarize } from './testSummary.mjs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const started = Date.now();
/** @type {{ name: string, ok: boolean, seconds: number, note?: string }[]} */
const steps = [];

const secondsSince = (from) => Math.round((Date.now() - from) / 100) / 10;

function run(name, command, args, extraEnv = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const from = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const note = result.error ? `could not start: ${result.error.message}` : undefined;
  if (note) console.log(`${name}: ${note}`);
  steps.push({ name, ok: !result.error && result.status === 0, seconds: secondsSince(from), note });
}

/** A step that could not run at all counts as failed, with the reason on one line. */
function notRun(name, note) {
  console.log(`\n=== ${name}: ${note}`);
  steps.push({ name, ok: false, seconds: 0, note });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('artifacts', { recursive: true });
rmSync('artifacts/jest-results.json', { force: true });
rmSync('artifacts/e2e-results.json', { force: true });

run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
// One process compiles what nearly every test file loads, so the unit step's workers start on a filled cache.
run('unit warm-up', 'npx', ['jest', '--ci', 'dev/jest/transformWarmUp'], { JEST_TRANSFORM_WARM_UP: '1' });
run('unit', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest-results.json']);
// The browser tests run the exported app against the local stand-in platform, one stand-in per worker.
const { buildPort, lanes } = e2eLanes(env);
// The icon font holds the glyphs the source names: made again before the export draws on it.
run('icon font', 'node', ['dev/iconSubset.mjs']);
run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  appBuildEnv({ port: buildPort }),
);
if (!steps.at(-1).ok) notRun('browser', 'not run: the web build failed');
else if (!findChromium(env)) notRun('browser', CHROMIUM_MISSING);
else {
  console.log(`(${lanes.length} workers, each with its own stand-in platform)`);
  run('browser', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    E2E_PLATFORM_PORT: String(buildPort),
  });
}

const browserRan = steps.some((step) => step.name === 'browser' && !step.note);
const { passed, failed } = summarize(steps, {
  unit: jestCounts(readJson('artifacts/jest-results.json')),
  browser: browserRan ? playwrightCounts(readJson('artifacts/e2e-results.json')) : undefined,
});

const totalSeconds = secondsSince(started);
writeFileSync('artifacts/test-steps.json', JSON.stringify({ totalSeconds, workers: lanes.length, steps }, null, 2));
console.log(
  '\n' +
    steps.map((s) => `${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds}s)${s.note ? `: ${s.note}` : ''}`).join('\n'),
);
console.log(`all steps: ${totalSeconds}s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && steps.every((step) => step.ok) ? 0 : 1);
