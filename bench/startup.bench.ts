import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { atMost, megabytes, times } from './support/goals';
import { watchedShown } from './support/screenTiming';
import { APP, startWebStand, TYPING_MS } from './support/webStand';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
const GOAL_BYTES = 1.2 * 1024 * 1024;
const FONT_GOAL_BYTES = 0.4 * 1024 * 1024;
// Navigation to a usable sign-in screen, against a blank page of the same server.
const NAVIGATION_GOAL = 8;
const BLANK = '__blank.html';
const DRIVER = { email: 'motoboy@quorvana.test', password: 'demo1234' };

/**
 * Run by the page from its start, frame by frame: the page's clock in the first frame that shows the sign-in
 * screen's "Entrar". Read by the page itself, so the bench's own scripts, which a locator would compile into the page
 * while it starts, take nothing from the time they measure. Written as text for the bench's compiler.
 */
const SIGN_IN_WATCH = `(() => {
  if (location.pathname.endsWith('${BLANK}')) return;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const frame = () => {
    const screen = document.querySelector('[data-testid="sign-in-screen"]');
    const entrar =
      screen && [...screen.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent.trim() === 'Entrar');
    if (entrar && shown(entrar)) window.__shownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function jsFiles(dist: string): { name: string; bytes: number }[] {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(join(folder, name)).size }));
}

interface Visit {
  scripts: Map<string, Buffer>;
  fonts: Map<string, Buffer>;
  signInMs: number;
  boardMs?: number;
}

/** Opens the app in a fresh context; with `signIn`, signs the driver in and waits for the order board. */
async function visit(page: Page, signIn: boolean): Promise<Visit> {
  const scripts = new Map<string, Buffer>();
  const fonts = new Map<string, Buffer>();
  page.on('response', async (response) => {
    const url = response.url();
    const kind = url.endsWith('.js') ? scripts : /\.(ttf|otf|woff2?)$/.test(url) ? fonts : null;
    if (!kind) return;
    try {
      kind.set(url, await response.body());
    } catch {
      // a response the page dropped
    }
  });
  await page.addInitScript(SIGN_IN_WATCH);
  await page.goto(APP);
  const signInMs = await watchedShown(page);
  await page.getByTestId('sign-in-screen').getByText('Entrar', { exact: true }).waitFor({ state: 'visible' });
  // The fonts the sign-in screen asked for, once they have arrived.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const atSignIn = { scripts: new Map(scripts), fonts: new Map(fonts) };
  if (!signIn) return { ...atSignIn, signInMs };
  const screen = page.getByTestId('sign-in-screen');
  await page.waitForTimeout(TYPING_MS);
  await screen.getByLabel('E-mail de Usuário').fill(DRIVER.email);
  await screen.getByLabel('Senha do Usuário').fill(DRIVER.password);
  await screen.getByRole('checkbox', { name: 'Sou Entregador' }).click();
  const pressed = await page.evaluate(() => performance.now());
  await screen.getByText('Entrar', { exact: true }).click();
  await page.getByTestId('route-ListaDePedidos').waitFor({ state: 'visible' });
  const boardMs = (await page.evaluate(() => performance.now())) - pressed;
  return { ...atSignIn, signInMs, boardMs };
}

/** Start-up bytes and times of the web export in headless Chromium. */
export default async function run() {
  console.log('\nStart-up of the web export (sign-in screen, then the order board after a driver signs in)');
  const stand = await startWebStand();
  const { dist, browser } = stand;
  // A blank page from the same server, the measure of what the network and the browser take by themselves.
  writeFileSync(join(dist, BLANK), '<!doctype html><title>blank</title>');
  try {
    const visits: Visit[] = [];
    const blankMs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 420, height: 860 } });
      await stand.reset();
      visits.push(await visit(await context.newPage(), true));
      const blank = await context.newPage();
      await blank.goto(`${APP}${BLANK}`);
      blankMs.push(await blank.evaluate(() => performance.now()));
      await context.close();
    }
    const first = visits[0];
    const raw = [...first.scripts.values()].reduce((sum, body) => sum + body.length, 0);
    const gzipped = [...first.scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
    const files = jsFiles(dist);
    const largest = files.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    const startLargest = [...first.scripts.entries()].reduce((a, b) => (b[1].length > a[1].length ? b : a));
    console.log(`  scripts loaded before the sign-in screen shows: ${first.scripts.size}`);
    atMost('JavaScript before the sign-in screen, raw', raw, GOAL_BYTES, megabytes, `${mb(gzipped)} gzipped`);
    const fontBytes = [...first.fonts.values()].reduce((sum, body) => sum + body.length, 0);
    const fontNames = [...first.fonts.entries()].map(
      ([url, body]) => `${url.split('/').pop()?.split('.')[0]} ${kb(body.length)}`,
    );
    atMost('fonts before the sign-in screen', fontBytes, FONT_GOAL_BYTES, megabytes, fontNames.join(', '));
    const navigation = median(visits.map((v) => v.signInMs));
    atMost(
      'navigation to a usable sign-in screen, over a blank page of the same server',
      navigation / median(blankMs),
      NAVIGATION_GOAL,
      times,
      `${navigation.toFixed(0)} ms vs ${median(blankMs).toFixed(0)} ms`,
    );
    console.log(`  largest start-up script: ${startLargest[0].split('/').pop()} ${kb(startLargest[1].length)}`);
    console.log(`  chunks in the export: ${files.length}; largest: ${largest.name} ${kb(largest.bytes)}`);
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
    await stand.close();
  }
}
