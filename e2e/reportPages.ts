import { type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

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
