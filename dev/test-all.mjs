// Runs every test: lint, type-check, unit and component tests, the web build and the browser tests,
// then prints one closing line with the totals.
import { spawnSync } from 'node:child_process';
import { appBuildEnv } from './platform/appEnv.mjs';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const steps = [];

function run(name, command, args, extraEnv = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  steps.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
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
run('unit', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest-results.json']);
// The browser tests run the exported app against the local stand-in platform.
const E2E_PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 4011);
const built = run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  appBuildEnv({ port: E2E_PLATFORM_PORT }),
);
if (built) {
  run('browser', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    E2E_PLATFORM_PORT: String(E2E_PLATFORM_PORT),
  });
}

let passed = 0;
let failed = 0;
const jest = readJson('artifacts/jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
const e2e = readJson('artifacts/e2e-results.json');
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
}
for (const step of steps) {
  if (['lint', 'typecheck', 'web build'].includes(step.name)) {
    if (step.ok) passed++;
    else failed++;
  }
}
const broken = steps.filter((s) => !s.ok).map((s) => s.name);
console.log('\n' + steps.map((s) => `${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds}s)`).join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken.length === 0 && failed === 0 ? 0 : 1);
