import { expect, type Locator, type Page, type Request } from './test';
import { readFile } from 'node:fs/promises';
import { PRESS_AGAIN_MS } from '../src/helpers/testing/testLimits';
import { dayFromToday, pickDay } from './datePickers';
import { screenshot } from './paths';

/**
 * How far back a test asks a report from when it reads what the history holds: the default period (from the last
 * day of the previous month) holds two days on the 1st of a month, the seeded today and yesterday alone, while the
 * history fills every day before those. Two weeks stay within the evening's 31-day limit.
 */
export const HISTORY_DAYS_BACK = 14;

/**
 * Asks a report screen for the period from `from` (00:00) to today as a person does: the start picked in its
 * calendar, then "Filtrar", pressed again while the report's cache still answers for the last request (3.5 s).
 * Gives the request sent to `path` (under the API root) for that start, once it is answered.
 */
export async function askFrom(screen: Locator, path: string, from = dayFromToday(-HISTORY_DAYS_BACK)) {
  const page = screen.page();
  await pickDay(screen.getByTestId('filter-start'), from);
  let sent: Request | undefined;
  const watch = (request: Request) => {
    if (new URL(request.url()).pathname !== `/api/v1/${path}` || request.method() !== 'POST') return;
    if (new Date(request.postDataJSON()?.startDate).getTime() === from.getTime()) sent = request;
  };
  page.on('request', watch);
  try {
    await expect(async () => {
      await screen.getByText('Filtrar', { exact: true }).click();
      await expect.poll(() => sent !== undefined, { timeout: PRESS_AGAIN_MS }).toBe(true);
    }).toPass();
  } finally {
    page.off('request', watch);
  }
  await sent!.response();
  return sent!;
}

/** Opens the reports area the way a user reaches it from the store home: through the feature search. */
export async function openReports(page: Page) {
  const home = page.getByTestId('route-ListaDeLojas');
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Listas de Rel');
  await home.getByLabel('Listas de Relatórios', { exact: true }).click();
}

/** The report table as shown: one list of cell texts per row, the totals row last. */
export function tableRows(page: Page, card = 'report-summary'): Promise<string[][]> {
  return page
    .getByTestId(card)
    .locator('[data-testid="report-row"], [data-testid="report-total-row"]')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('div[dir="auto"]')].map((cell) => (cell.textContent ?? '').trim())),
    );
}

/** Runs an export by its button and reads the file it downloads. */
export async function exportBy(page: Page, label: string) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByText(label, { exact: true }).click()]);
  return { name: download.suggestedFilename(), bytes: new Uint8Array(await readFile((await download.path())!)) };
}

/** A screenshot of the screen once its card has come to rest (the stack slides it in): two equal positions in a row. */
export async function shoot(page: Page, screen: Locator, route: string) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const x = (await screen.boundingBox())?.x ?? Number.NaN;
        const still = x === last;
        last = x;
        return still;
      },
      { message: route, intervals: [200] },
    )
    .toBe(true);
  await page.screenshot({ path: screenshot(`reports-${route}`) });
}

/**
 * Scrolls the list that holds `inside` down by one of its own heights and says whether it was already at its end;
 * with `check`, only says whether the middle and the foot of its view show something drawn: a windowed list draws
 * the rows near its view a moment after a scroll, and stands an empty spacer where rows are not drawn yet. A point
 * that falls on a row's margin, between two cards, is on a drawn row all the same.
 */
function scrollListDown(inside: Locator, check = false): Promise<boolean> {
  return inside.evaluate((start, onlyCheck) => {
    let list: HTMLElement | null = start as HTMLElement;
    while (list) {
      const overflow = getComputedStyle(list).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && list.scrollHeight > list.clientHeight + 1) break;
      list = list.parentElement;
    }
    if (!list) return true;
    if (onlyCheck) {
      // The part of the list inside the window.
      const box = list.getBoundingClientRect();
      const content = list.firstElementChild;
      const [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
      const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
      return [0.5, 0.95].every((at) => {
        // The row (or the spacer) of the list's content under the point.
        let row = document.elementFromPoint((left + right) / 2, top + (bottom - top) * at);
        while (row && row.parentElement !== content) row = row.parentElement;
        return !!row && row.childElementCount > 0;
      });
    }
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    list.scrollTop += list.clientHeight;
    return atEnd;
  }, check);
}

/**
 * What a windowed list shows from where it stands to its end, by key: `read` gives what is mounted now; the list
 * scrolls a view at a time, each time once its view is drawn, until it is at its end.
 */
export async function readWholeList<T>(inside: Locator, read: () => Promise<[string, T][]>): Promise<Map<string, T>> {
  const seen = new Map<string, T>();
  const take = async () => {
    for (const [key, value] of await read()) if (!seen.has(key)) seen.set(key, value);
  };
  await inside.scrollIntoViewIfNeeded();
  let atEnd = false;
  while (!atEnd) {
    await expect.poll(() => scrollListDown(inside, true), { message: 'the list drawn after a scroll' }).toBe(true);
    await take();
    atEnd = await scrollListDown(inside);
  }
  return seen;
}
