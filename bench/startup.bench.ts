import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { atMost, megabytes, ms, times } from './support/goals';
import { watchedShown } from './support/screenTiming';
import { APP, startWebStand, TYPING_MS } from './support/webStand';

interface PageEntry {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __longTasks?: PageEntry[];
    __keyDelays?: PageEntry[];
  }
}

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
const GOAL_BYTES = 1.2 * 1024 * 1024;
const FONT_GOAL_BYTES = 0.4 * 1024 * 1024;
// Navigation to a usable sign-in screen, against a blank page of the same server.
const NAVIGATION_GOAL = 8;
const BLANK = '__blank.html';
const DRIVER = { email: 'motoboy@quorvana.test', password: 'demo1234' };
// The sign-in screen on a slow phone: the CPU slowed this much, a person typing into it until the page's clock reads
// TYPED_UNTIL_MS, a key every KEY_GAP_MS.
const SLOW_RUNS = Number(process.env.BENCH_STARTUP_SLOW_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const TYPED_UNTIL_MS = 10_000;
const KEY_GAP_MS = 150;
const BLOCKING_GOAL_MS = 200;
const LONGEST_TASK_GOAL_MS = 100;
const KEY_DELAY_GOAL_MS = 100;
// A task blocks the page by what it takes over this long.
const BLOCKING_FROM_MS = 50;
// The code held back while the e-mail is typed runs once the keys stop: the page is read until it has had no long
// task for QUIET_MS (at most HELD_BACK_LIMIT_MS after the last key).
const QUIET_MS = 3000;
const HELD_BACK_LIMIT_MS = 30_000;
// Not a short task: the root's first commit, one task React cannot split (see the README's start-up part).
const HELD_BACK_GOAL_MS = 300;

/**
 * Run by the page from its start, frame by frame: the page's clock in its first frame that shows what it is for,
 * the sign-in screen's "Entrar", or on the blank page its empty body. Both pages are read the same way, by the page
 * itself, so the bench's own scripts, which a locator would compile into the page while it starts, take nothing from
 * the time they measure, and a page's load end, which comes before its first frame, is never set against another
 * page's frame. Written as text for the bench's compiler.
 */
const FIRST_FRAME_WATCH = `(() => {
  const blank = location.pathname.endsWith('${BLANK}');
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const frame = () => {
    const screen = document.querySelector('[data-testid="sign-in-screen"]');
    const entrar =
      screen && [...screen.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent.trim() === 'Entrar');
    if (blank ? document.body : entrar && shown(entrar)) window.__shownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/**
 * Run by the page from its start: its long tasks and the input-to-paint time of its key events (Event Timing), each
 * on the page's own clock, for the slow phone's figures.
 */
const SLOW_WATCH = `(() => {
  window.__longTasks = [];
  window.__keyDelays = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const keys = new Set(['keydown', 'keypress', 'beforeinput', 'input', 'keyup']);
  new PerformanceObserver((list) => {
    for (const event of list.getEntries())
      if (keys.has(event.name)) window.__keyDelays.push({ start: event.startTime, duration: event.duration });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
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

interface SlowVisit {
  /** Total blocking time, the longest task and the slowest key, between the first frame and TYPED_UNTIL_MS. */
  blockingMs: number;
  longestTaskMs: number;
  worstKeyMs: number;
  keys: number;
}

/**
 * The sign-in screen with the CPU slowed: from its first frame, a person taps the e-mail field and types the e-mail
 * into it one key at a time (and takes it back, and again) until the page's clock reads TYPED_UNTIL_MS; the page's long tasks and key
 * delays in that time.
 */
async function slowVisit(page: Page): Promise<SlowVisit> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(FIRST_FRAME_WATCH);
  await page.addInitScript(SLOW_WATCH);
  await page.goto(APP);
  const firstFrame = await watchedShown(page);
  const field = page.getByTestId('sign-in-screen').getByLabel('E-mail de Usuário');
  const clock = () => page.evaluate(() => performance.now());
  await field.click();
  let keys = 0;
  let typed = 0;
  while ((await clock()) < TYPED_UNTIL_MS) {
    const presses = typed === DRIVER.email.length ? ['Control+a', 'Backspace'] : [DRIVER.email[typed]];
    for (const key of presses) {
      await page.keyboard.press(key);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    typed = presses.length > 1 ? 0 : typed + 1;
    keys += presses.length;
  }
  const { tasks, delays } = await page.evaluate(() => ({
    tasks: window.__longTasks ?? [],
    delays: window.__keyDelays ?? [],
  }));
  await devtools.detach();
  const inWindow = (entry: { start: number }) => entry.start >= firstFrame && entry.start < TYPED_UNTIL_MS;
  const counted = tasks.filter(inWindow);
  return {
    blockingMs: counted.reduce((sum, task) => sum + Math.max(0, task.duration - BLOCKING_FROM_MS), 0),
    longestTaskMs: counted.reduce((most, task) => Math.max(most, task.duration), 0),
    worstKeyMs: delays.filter(inWindow).reduce((most, key) => Math.max(most, key.duration), 0),
    keys,
  };
}

/**
 * The sign-in screen with the CPU slowed: from its first frame, a person taps the e-mail field, types the e-mail one
 * key at a time and stops; the longest task from the last key until the page has been quiet for QUIET_MS, the time
 * in which the code held back while the person typed runs and the app's root takes the screen over.
 */
async function heldBackVisit(page: Page): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(FIRST_FRAME_WATCH);
  await page.addInitScript(SLOW_WATCH);
  await page.goto(APP);
  await watchedShown(page);
  await page.getByTestId('sign-in-screen').getByLabel('E-mail de Usuário').click();
  for (const key of DRIVER.email) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  const stopped = await page.evaluate(() => performance.now());
  const tasksSince = () =>
    page.evaluate((from) => (window.__longTasks ?? []).filter((task) => task.start >= from), stopped);
  for (;;) {
    const [tasks, now] = await Promise.all([tasksSince(), page.evaluate(() => performance.now())]);
    const lastEnd = tasks.reduce((latest, task) => Math.max(latest, task.start + task.duration), stopped);
    if (now - lastEnd >= QUIET_MS || now - stopped >= HELD_BACK_LIMIT_MS) break;
    await page.waitForTimeout(250);
  }
  const tasks = await tasksSince();
  await devtools.detach();
  return tasks.reduce((most, task) => Math.max(most, task.duration), 0);
}

/** The blank page's first frame, on its own clock, read as the sign-in screen's is. */
async function blankFirstFrame(page: Page): Promise<number> {
  await page.addInitScript(FIRST_FRAME_WATCH);
  await page.goto(`${APP}${BLANK}`);
  return watchedShown(page);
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
  await page.addInitScript(FIRST_FRAME_WATCH);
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
    const fresh = () => browser.newContext({ locale: 'pt-BR', viewport: { width: 420, height: 860 } });
    /** One page in a context of its own, as a first visit: nothing cached, no connection open. */
    const firstVisit = async <T>(read: (page: Page) => Promise<T>): Promise<T> => {
      const context = await fresh();
      try {
        return await read(await context.newPage());
      } finally {
        await context.close();
      }
    };
    const visits: Visit[] = [];
    const blankMs: number[] = [];
    // A pair left untimed first: the browser's first pages pay for its own start (its processes, its caches of
    // fonts and code), which neither page's figure is about. Then each run's blank page is read beside its sign-in,
    // before it on even runs and after it on odd ones, so that both see the same load of the machine.
    await stand.reset();
    await firstVisit((page) => visit(page, false));
    await firstVisit(blankFirstFrame);
    for (let i = 0; i < RUNS; i += 1) {
      await stand.reset();
      if (i % 2 === 0) blankMs.push(await firstVisit(blankFirstFrame));
      visits.push(await firstVisit((page) => visit(page, true)));
      if (i % 2 === 1) blankMs.push(await firstVisit(blankFirstFrame));
    }
    const slow: SlowVisit[] = [];
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 420, height: 860 } });
      slow.push(await slowVisit(await context.newPage()));
      await context.close();
    }
    const heldBack: number[] = [];
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 420, height: 860 } });
      heldBack.push(await heldBackVisit(await context.newPage()));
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
      `first frame with "Entrar" ${navigation.toFixed(0)} ms vs the blank page's first frame ${median(blankMs).toFixed(0)} ms, each on its page's clock, median of ${RUNS}`,
    );
    const slowNote = `CPU slowed ${CPU_SLOWDOWN}x, first frame to ${TYPED_UNTIL_MS / 1000} s, median of ${SLOW_RUNS}`;
    atMost(
      'sign-in on a slow phone: total blocking time',
      median(slow.map((v) => v.blockingMs)),
      BLOCKING_GOAL_MS,
      ms,
      slowNote,
    );
    atMost(
      'sign-in on a slow phone: longest task',
      median(slow.map((v) => v.longestTaskMs)),
      LONGEST_TASK_GOAL_MS,
      ms,
      slowNote,
    );
    atMost(
      'sign-in on a slow phone: slowest key typed into the e-mail field, input to paint',
      median(slow.map((v) => v.worstKeyMs)),
      KEY_DELAY_GOAL_MS,
      ms,
      `${median(slow.map((v) => v.keys))} keys a run, ${slowNote}`,
    );
    atMost(
      'sign-in on a slow phone: longest task once typing stops (the held-back code, the root taking over)',
      median(heldBack),
      HELD_BACK_GOAL_MS,
      ms,
      `CPU slowed ${CPU_SLOWDOWN}x, the e-mail typed then the page read until quiet; ${heldBack.map((v) => v.toFixed(0)).join(', ')} ms, median of ${SLOW_RUNS}`,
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
