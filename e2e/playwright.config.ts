import { defineConfig } from '@playwright/test';
import { e2eLanes } from '../dev/lanes/lanes.mjs';
import { STORE_TIME_ZONE } from '../dev/platform/appEnv.mjs';
import { BROWSER_TEST_MS, WAIT_MS } from '../src/helpers/testing/testLimits';
import { CHROMIUM_ARGS, chromiumOrExit } from './chromium';

// Every worker is a lane with its own stand-in platform (see dev/lanes): its browser reaches that stand-in through
// the lane's proxy at the one address the web build knows (see dev/test-all.mjs), so lanes never share data.
const { buildPort, webPort, lanes } = e2eLanes();
// The tests reckon days and hours as the store's devices do, in the store's zone (the stand-in writes its times there).
process.env.TZ = STORE_TIME_ZONE;
// Each worker process loads this file again, with its own TEST_PARALLEL_INDEX; the runner itself is lane 0.
const lane = lanes[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? lanes[0];
// The web export served: dist/ unless E2E_DIST names another, so runs built for other ports can go side by side.
const webExport = process.env.E2E_DIST ?? 'dist';

/** The stand-in of the worker running this test: for control routes and REST reads from the test itself. */
export const PLATFORM_PORT = lane.platformPort;
/** The stand-in port the web build points at (the lane's proxy moves it to `PLATFORM_PORT`). */
export const BUILD_PLATFORM_PORT = buildPort;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: BROWSER_TEST_MS,
  // A state a person waits for gets the same patience in every expect, poll, retried block and action.
  expect: { timeout: WAIT_MS, toPass: { timeout: WAIT_MS } },
  fullyParallel: true,
  workers: lanes.length,
  reporter: [['list'], ['json', { outputFile: '../artifacts/e2e-results.json' }], ['./sweep/reporter.ts']],
  // A failed test leaves its screenshot, its trace and the text of its windows (e2e/test.ts) here; the folder of a
  // test that passed goes (an attachment, the sweep's rows among them, makes one whether the test fails or not).
  outputDir: '../artifacts/failures',
  preserveOutput: 'failures-only',
  use: {
    actionTimeout: WAIT_MS,
    navigationTimeout: WAIT_MS,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    baseURL: `http://127.0.0.1:${webPort}/`,
    viewport: { width: 420, height: 860 },
    // The app's default language; the device language picks the text table.
    locale: 'pt-BR',
    timezoneId: STORE_TIME_ZONE,
    proxy: { server: `socks5://127.0.0.1:${lane.proxyPort}` },
    // Chromium refuses a few ports (6000, 6665..) outright, before the proxy: the build's stand-in port is let through.
    launchOptions: {
      executablePath: chromiumOrExit(),
      args: [...CHROMIUM_ARGS, `--explicitly-allowed-ports=${buildPort}`],
    },
  },
  webServer: [
    ...lanes.map(({ platformPort }) => ({
      command: 'npx tsx dev/platform/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${platformPort}/health`,
      reuseExistingServer: false,
      // As on a machine set to UTC, whatever zone this one is in: the stand-in writes the store's time all the same.
      env: { PLATFORM_PORT: String(platformPort), PLATFORM_TEST_MODE: '1', TZ: 'UTC' },
    })),
    {
      command: 'npx tsx dev/lanes/main.ts',
      cwd: '..',
      port: lanes[lanes.length - 1].proxyPort,
      reuseExistingServer: false,
      env: { E2E_PLATFORM_PORT: String(buildPort), WEB_PORT: String(webPort), E2E_WORKERS: String(lanes.length) },
    },
    {
      command: `node dev/serve-dist.mjs ${webExport}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: String(webPort) },
    },
  ],
});
