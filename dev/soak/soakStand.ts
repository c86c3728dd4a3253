import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { exportWeb, ROOT, startProcess as start, waitForUrl as waitFor } from '../webExport';
import type { SoakSettings } from './settings';
import { standIn } from './standIn';

/** What a soak plays on: the stand-in in test mode, a server of the web export, and a browser. */
export interface SoakStand {
  platformUrl: string;
  webUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Starts the soak's stand-in and the server of a production web export on the soak's ports (the export built
 * first unless the settings give one) and a browser; the stand-in answers with its seeded data.
 */
export async function startSoakStand(settings: SoakSettings): Promise<SoakStand> {
  const { platformPort, webPort } = settings;
  let dist = settings.dist ? resolve(settings.dist) : '';
  if (!dist) {
    console.log('building the web export for the soak …');
    dist = exportWeb(join(ROOT, 'artifacts', 'soak-dist'), platformPort);
  }
  const platform = start(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev/platform/main.ts'], {
    PLATFORM_PORT: String(platformPort),
    PLATFORM_TEST_MODE: '1',
  });
  const web = start('node', ['dev/serve-dist.mjs', dist], { WEB_PORT: String(webPort) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const close = async () => {
    await browser.close();
    platform.kill();
    web.kill();
  };
  const platformUrl = `http://127.0.0.1:${platformPort}`;
  try {
    await waitFor(`${platformUrl}/health`);
    await waitFor(`http://127.0.0.1:${webPort}/`);
    await standIn(platformUrl).post('reset');
  } catch (error) {
    await close();
    throw error;
  }
  return { platformUrl, webUrl: `http://127.0.0.1:${webPort}/`, browser, close };
}
