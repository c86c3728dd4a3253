import { expect, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { screenshot } from './paths';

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
