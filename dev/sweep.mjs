// `npm run sweep`: the screen sweep alone, for every role that may open each screen, at both window sizes.
// Builds the web export for the browser tests' stand-in port (skipped with --no-build), then runs the sweep's
// browser tests; the table lands in artifacts/sweep/ (sweep.md, sweep.json and a screenshot per screen).
import { spawnSync } from 'node:child_process';
import { findChromium, CHROMIUM_MISSING } from './chromium.mjs';
import { e2eLanes } from './lanes/lanes.mjs';
import { appBuildEnv } from './platform/appEnv.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const passed = args.filter((arg) => arg !== '--no-build');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', SWEEP_ROLES: process.env.SWEEP_ROLES ?? 'all' };
const { buildPort } = e2eLanes(env);

function run(command, commandArgs, extraEnv = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.error) console.error(`${command}: ${result.error.message}`);
  return result.status ?? 1;
}

if (!findChromium(env)) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
if (build) {
  // The icon font holds the glyphs the source names: made again before the export draws on it, as `npm test` does.
  const font = run('node', ['dev/iconSubset.mjs']);
  if (font !== 0) process.exit(font);
  const status = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    appBuildEnv({ port: buildPort }),
  );
  if (status !== 0) process.exit(status);
}
process.exit(
  run(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', 'e2e/sweep.e2e.ts', 'e2e/sweepRefusals.e2e.ts', ...passed],
    {
      E2E_PLATFORM_PORT: String(buildPort),
    },
  ),
);
