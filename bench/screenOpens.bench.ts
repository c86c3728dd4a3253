import type { Page } from 'playwright-core';
import { atMost, ms, notMeasured, times } from './support/goals';
import { rowsDrawnAfterShown } from './support/listSettling';
import { shownAt, timeOpen, watchTaps } from './support/screenTiming';
import { SCREEN_WAYS } from './support/screenWays';
import { median } from './support/timing';
import { APP, MANAGER, pressingContext, signInManager, startWebStand, TYPING_MS } from './support/webStand';

// Opens of 60-200 ms move by 10-20 ms from run to run; the median of five keeps one slow open out of a ratio.
const RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 5);
const FIRST_GOAL_MS = 1000;
const SECOND_GOAL_MS = 300;
const FIRST_OVER_SECOND = 1.5;
const BOARD_GOAL_MS = 1500;
// The menu overview's rows once its counters show, on a CPU slowed as a loaded machine slows it.
const SETTLE_CPU_SLOWDOWN = 4;
const SETTLE_GOAL_MS = 150;
// About as long as a person looks at the store home before the first tap.
const READING_MS = 2000;

/** Signs the manager in and waits until the store home shows, then as long as a person reads it. */
async function signedInManager(page: Page) {
  await signInManager(page);
  await page.getByTestId('route-ListaDeLojas').getByTestId('store-card-Button_Caixa').waitFor({ state: 'visible' });
  await page.waitForTimeout(READING_MS);
}

// The board shows its cards.
const BOARD_READY = '[data-testid^="order-card-"]';

/** From the press on "Entrar" to the board with its cards, through the home's shortcut or through the drawer. */
async function signInToBoard(page: Page, by: 'shortcut' | 'drawer'): Promise<number> {
  await page.goto(APP);
  const screen = page.getByTestId('sign-in-screen');
  await screen.waitFor({ state: 'visible' });
  await screen.getByLabel('E-mail de Usuário').fill(MANAGER.email);
  await screen.getByLabel('Senha do Usuário').fill(MANAGER.password);
  // Pressed as a person presses it, once the form is typed in, not in the instant the screen shows: what the app
  // starts meanwhile belongs to the typing, not to the way from "Entrar" to the board.
  await page.waitForTimeout(TYPING_MS);
  const pressed = await page.evaluate(() => performance.now());
  await screen.getByText('Entrar', { exact: true }).click();
  const home = page.getByTestId('route-ListaDeLojas');
  if (by === 'shortcut') await home.getByTestId('store-card-Button_Ver_Pedidos').click();
  else {
    await home.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-content').getByText('Pedidos de Hoje', { exact: true }).click();
  }
  const shown = await page.waitForFunction(
    shownAt,
    { ready: BOARD_READY, gone: '' },
    { polling: 'raf', timeout: 30_000 },
  );
  return ((await shown.jsonValue()) as number) - pressed;
}

/**
 * The menu editor opened from the store home with the CPU slowed: how long its list goes on mounting rows after its
 * counters show (the rows of its first screens come with them; none follow page by page).
 */
async function menuRowsAfterCounters(page: Page): Promise<number> {
  await signedInManager(page);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SETTLE_CPU_SLOWDOWN });
  const after = await rowsDrawnAfterShown(
    page,
    () => page.getByTestId('route-ListaDeLojas').getByText('Editar Cardápio', { exact: true }).click(),
    {
      shown: '[data-testid="route-ListaDeGrupos"] [data-testid="menu-counters"]',
      rows: '[data-testid="route-ListaDeGrupos"] [data-testid^="item-edit-"]',
    },
  );
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return after;
}

/**
 * First and second opens of the screens staff wait on most, tap to usable, in a production web export, on a run of its
 * own: the screen sweep's times come from a machine busy with the whole browser suite and count each stack's slide to
 * its end, so they are a different measure and no figure here.
 */
export default async function run() {
  console.log('\nScreen opens (tap to usable, production web export, headless Chromium, 420x860)');
  const stand = await startWebStand();
  try {
    const board: Record<'shortcut' | 'drawer', number[]> = { shortcut: [], drawer: [] };
    const menuSettling: number[] = [];
    // Taken first, each on a fresh stand-in: a screen way that fails below leaves this figure standing.
    for (let i = 0; i < RUNS; i += 1) {
      await stand.reset();
      const slowed = await pressingContext(stand, { locale: 'pt-BR', viewport: { width: 420, height: 860 } });
      menuSettling.push(await menuRowsAfterCounters(await slowed.newPage()));
      await slowed.close();
    }
    atMost(
      `menu editor, CPU slowed ${SETTLE_CPU_SLOWDOWN}x: rows mounted after its counters show`,
      median(menuSettling),
      SETTLE_GOAL_MS,
      ms,
    );
    const runs: Record<string, { first: number[]; second: number[] }> = {};
    for (let i = 0; i < RUNS; i += 1) {
      for (const by of ['shortcut', 'drawer'] as const) {
        await stand.reset();
        const context = await pressingContext(stand, { locale: 'pt-BR', viewport: { width: 420, height: 860 } });
        board[by].push(await signInToBoard(await context.newPage(), by));
        await context.close();
      }
      await stand.reset();
      const context = await pressingContext(stand, { locale: 'pt-BR', viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      await watchTaps(page);
      await signedInManager(page);
      for (const way of SCREEN_WAYS) {
        const entry = (runs[way.screen] ??= { first: [], second: [] });
        entry.first.push(await timeOpen(page, way));
        entry.second.push(await timeOpen(page, way));
        if (RUNS === 1)
          console.log(`    ${way.screen}: ${entry.first[0].toFixed(0)} / ${entry.second[0].toFixed(0)} ms`);
      }
      await context.close();
    }
    const openings = SCREEN_WAYS.map((way) => ({
      screen: way.screen,
      way: way.way,
      first: median(runs[way.screen].first),
      second: median(runs[way.screen].second),
    }));
    console.log(`  medians of ${RUNS} runs:`);
    for (const { screen, way, first, second } of openings) {
      atMost(`${screen}: first open`, first, FIRST_GOAL_MS, ms, way);
      atMost(`${screen}: second open`, second, SECOND_GOAL_MS, ms);
      atMost(`${screen}: first open over second`, first / second, FIRST_OVER_SECOND, times);
    }
    atMost('"Entrar" to the board with its cards, by the home\'s shortcut', median(board.shortcut), BOARD_GOAL_MS, ms);
    atMost('"Entrar" to the board with its cards, by the drawer', median(board.drawer), BOARD_GOAL_MS, ms);
  } catch (error) {
    notMeasured('screen opens', (error as Error).message.split('\n')[0]);
    throw error;
  } finally {
    await stand.close();
  }
}
