import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);
// The web build under test points at a stand-in platform on this port (see dev/test-all.mjs).
export const PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 4011);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '../artifacts/e2e-results.json' }]],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}/`,
    viewport: { width: 420, height: 860 },
    // The app's default language; the device language picks the text table.
    locale: 'pt-BR',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npx tsx dev/platform/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${PLATFORM_PORT}/health`,
      reuseExistingServer: false,
      env: { PLATFORM_PORT: String(PLATFORM_PORT), PLATFORM_TEST_MODE: '1' },
    },
    {
      command: `node dev/serve-dist.mjs dist`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: String(WEB_PORT) },
    },
  ],
});
