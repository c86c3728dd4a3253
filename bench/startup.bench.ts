import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportWeb, ROOT, startProcess as start, waitForUrl } from '../dev/webExport';

const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? Number(process.env.E2E_PLATFORM_PORT ?? 4011) + 50);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? Number(process.env.WEB_PORT ?? 8090) + 50);
// A ready export may be measured instead of a fresh one (an older build, to compare).
const GIVEN_DIST = process.env.BENCH_DIST;
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
const GOAL_BYTES = 2.0 * 1024 * 1024;
const DRIVER = { email: 'motoboy@quorvana.test', password: 'demo1234' };
// About as long as a person takes to type an e-mail and a password.
const TYPING_MS = 3000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function exportApp(): Promise<string> {
  if (GIVEN_DIST) return resolve(GIVEN_DIST);
  return exportWeb(join(ROOT, 'artifacts', 'bench-dist'), PLATFORM_PORT);
}

function jsFiles(dist: string): { name: string; bytes: number }[] {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(join(folder, name)).size }));
}

interface Visit {
  scripts: Map<string, Buffer>;
  signInMs: number;
  boardMs?: number;
}

/** Opens the app in a fresh context; with `signIn`, signs the driver in and waits for the order board. */
async function visit(page: Page, signIn: boolean): Promise<Visit> {
  const scripts = new Map<string, Buffer>();
  page.on('response', async (response) => {
    const url = response.url();
    if (!url.endsWith('.js')) return;
    try {
      scripts.set(url, await response.body());
    } catch {
      // a response the page dropped
    }
  });
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
  const signInMs = await page.evaluate(() => performance.now());
  const atSignIn = new Map(scripts);
  if (!signIn) return { scripts: atSignIn, signInMs };
  const screen = page.getByTestId('sign-in-screen');
  await page.waitForTimeout(TYPING_MS);
  await screen.getByLabel('E-mail de Usuário').fill(DRIVER.email);
  await screen.getByLabel('Senha do Usuário').fill(DRIVER.password);
  await screen.getByRole('checkbox', { name: 'Sou Entregador' }).click();
  const pressed = await page.evaluate(() => performance.now());
  await screen.getByText('Entrar', { exact: true }).click();
  await page.getByTestId('route-ListaDePedidos').waitFor({ state: 'visible' });
  const boardMs = (await page.evaluate(() => performance.now())) - pressed;
  return { scripts: atSignIn, signInMs, boardMs };
}

/** Start-up bytes and times of the web export in headless Chromium. */
export default async function run() {
  console.log('\nStart-up of the web export (sign-in screen, then the order board after a driver signs in)');
  if (!existsSync(join(ROOT, 'node_modules', 'playwright-core'))) return console.log('  (playwright-core missing)');
  let executablePath: string;
  try {
    executablePath = chromiumPath();
  } catch (error) {
    return console.log(`  (skipped: ${(error as Error).message})`);
  }
  const dist = await exportApp();
  const platform = start(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev/platform/main.ts'], {
    PLATFORM_PORT: String(PLATFORM_PORT),
    PLATFORM_TEST_MODE: '1',
  });
  const web = start('node', ['dev/serve-dist.mjs', dist], { WEB_PORT: String(WEB_PORT) });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    await waitForUrl(`http://127.0.0.1:${PLATFORM_PORT}/health`);
    await waitForUrl(`http://127.0.0.1:${WEB_PORT}/`);
    const visits: Visit[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 420, height: 860 } });
      await fetch(`http://127.0.0.1:${PLATFORM_PORT}/__control/reset`, { method: 'POST' });
      visits.push(await visit(await context.newPage(), true));
      await context.close();
    }
    const first = visits[0];
    const raw = [...first.scripts.values()].reduce((sum, body) => sum + body.length, 0);
    const gzipped = [...first.scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
    const files = jsFiles(dist);
    const largest = files.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    const startLargest = [...first.scripts.entries()].reduce((a, b) => (b[1].length > a[1].length ? b : a));
    const within = raw <= GOAL_BYTES;
    console.log(`  scripts loaded before the sign-in screen shows: ${first.scripts.size}`);
    console.log(
      `  start-up JavaScript: ${mb(raw)} raw, ${mb(gzipped)} gzipped  (goal <= ${mb(GOAL_BYTES)} raw: ${within ? 'met' : 'NOT met'})`,
    );
    console.log(`  largest start-up script: ${startLargest[0].split('/').pop()} ${kb(startLargest[1].length)}`);
    console.log(`  chunks in the export: ${files.length}; largest: ${largest.name} ${kb(largest.bytes)}`);
    console.log(
      `  navigation to the sign-in screen: median ${median(visits.map((v) => v.signInMs)).toFixed(0)} ms of ${RUNS}`,
    );
    console.log(
      `  sign-in press (${TYPING_MS / 1000} s after the sign-in screen showed) to the order board: median ${median(visits.map((v) => v.boardMs ?? 0)).toFixed(0)} ms of ${RUNS}`,
    );
    const startSet = new Set([...first.scripts.keys()].map((url) => url.split('/').pop()));
    const names = files
      .filter((file) => startSet.has(file.name))
      .sort((a, b) => b.bytes - a.bytes)
      .map((file) => `${file.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(file.bytes)}`);
    console.log(`  start-up scripts: ${names.join(', ')}`);
    // The same bytes read from disk: a check that the browser's count covers whole files.
    const onDisk = [...startSet].reduce(
      (sum, name) => sum + readFileSync(join(dist, '_expo', 'static', 'js', 'web', name!)).length,
      0,
    );
    if (onDisk !== raw) console.log(`  (files on disk: ${mb(onDisk)})`);
  } finally {
    await browser.close();
    platform.kill();
    web.kill();
  }
}
