import type { ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { exportWeb, ROOT, startProcess, waitForUrl } from '../../dev/webExport';
import { requireFreePorts } from './ports';
import { installPersonPresses } from '../../dev/pagePress';
import { installToastProbe } from '../../dev/pageToasts';

/** The stand-in and the export's server of the browser benches: 50 above the browser tests' own ports. */
export const PLATFORM_PORT = Number(
  process.env.BENCH_PLATFORM_PORT ?? Number(process.env.E2E_PLATFORM_PORT ?? 4011) + 50,
);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? Number(process.env.WEB_PORT ?? 8090) + 50);
export const APP = `http://127.0.0.1:${WEB_PORT}/`;
export const CONTROL = `http://127.0.0.1:${PLATFORM_PORT}/__control`;
/** The demo store's manager. */
export const MANAGER = { email: 'gerente@quorvana.test', password: 'demo1234' };
/** About as long as a person takes to type an e-mail and a password, from the sign-in screen showing to "Entrar". */
export const TYPING_MS = 3000;

let built: Promise<string> | undefined;

/** Ends a helper process and waits until it has exited. */
function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill();
  });
}

/**
 * One production web export per bench run (or the one BENCH_DIST names), shared by the browser benches: the run names
 * itself in BENCH_RUN_ID, and a bench's process finding the export of its own run already made takes it as it is.
 */
export function benchExport(): Promise<string> {
  if (process.env.BENCH_DIST) return Promise.resolve(resolve(process.env.BENCH_DIST));
  built ??= Promise.resolve().then(() => {
    const dist = join(ROOT, 'artifacts', 'bench-dist');
    const marker = join(dist, '.bench-run');
    const run = process.env.BENCH_RUN_ID;
    if (run && existsSync(marker) && readFileSync(marker, 'utf8') === run) return dist;
    const made = exportWeb(dist, PLATFORM_PORT);
    if (run) writeFileSync(marker, run);
    return made;
  });
  return built;
}

export interface WebStand {
  dist: string;
  browser: Browser;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The export served on WEB_PORT, a fresh stand-in on PLATFORM_PORT and a headless Chromium; ports checked first. */
export async function startWebStand(): Promise<WebStand> {
  const executablePath = chromiumPath();
  await requireFreePorts({ 'bench stand-in platform': PLATFORM_PORT, 'bench web server': WEB_PORT });
  const dist = await benchExport();
  const children: ChildProcess[] = [
    startProcess(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev/platform/main.ts'], {
      PLATFORM_PORT: String(PLATFORM_PORT),
      PLATFORM_TEST_MODE: '1',
    }),
    startProcess('node', ['dev/serve-dist.mjs', dist], { WEB_PORT: String(WEB_PORT) }),
  ];
  let browser: Browser | undefined;
  try {
    await waitForUrl(`http://127.0.0.1:${PLATFORM_PORT}/health`);
    await waitForUrl(APP);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  } catch (error) {
    await Promise.all(children.map(stopped));
    throw error;
  }
  const open = browser;
  return {
    dist,
    browser: open,
    async reset() {
      const answer = await fetch(`${CONTROL}/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`the stand-in refused its reset: ${answer.status}`);
    },
    // Resolves once the stand-in and the server have ended, so the next bench finds their ports free.
    async close() {
      await open.close();
      await Promise.all(children.map(stopped));
    },
  };
}

/**
 * A window of the bench's browser that presses as the browser tests do: its pages note their toasts and presses, and
 * each press is a person's, aimed once the control stands still and made again when the app marks it not taken
 * (`dev/pagePress.ts`).
 */
export async function pressingContext(stand: WebStand, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await stand.browser.newContext(options);
  await installToastProbe(context);
  context.on('page', installPersonPresses);
  return context;
}

/** Signs the manager in from the sign-in screen of a page of the export, up to the store home. */
export async function signInManager(page: Page): Promise<void> {
  await page.goto(APP);
  const screen = page.getByTestId('sign-in-screen');
  await screen.waitFor({ state: 'visible' });
  await screen.getByLabel('E-mail de Usuário').fill(MANAGER.email);
  await screen.getByLabel('Senha do Usuário').fill(MANAGER.password);
  await screen.getByText('Entrar', { exact: true }).click();
  await page.getByTestId('route-ListaDeLojas').waitFor({ state: 'visible' });
}
