import { expect, test, type Page } from './test';
import { toastShown } from './app';
import { readFile } from 'node:fs/promises';
import { pdfGrid, readCsv, readPdf, readXlsx } from '../src/modules/tabularExport/testing/readBack';

const NAME = /^amostra_componentes-\d\d-\d\d-\d{4}_\d\d-\d\d(-\d+)?\.(pdf|xlsx|csv)$/;
// The deflate library of the PDF and XLSX writers comes in a script of its own (fflate's file is "browser.js").
const DEFLATE_CHUNK = /\/browser-[0-9a-f]+\.js$/;

/** Presses an export button and gives the download it causes: its suggested name and its bytes. */
async function exportBy(page: Page, label: string) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByText(label, { exact: true }).click()]);
  const name = download.suggestedFilename();
  return { name, bytes: new Uint8Array(await readFile((await download.path())!)) };
}

test('the sample table exports as CSV, XLSX and PDF downloads that read back, a formula-like cell as text', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: string[] = [];
  page.on('response', (answer) => {
    if (answer.url().endsWith('.js')) scripts.push(new URL(answer.url()).pathname);
  });
  await page.goto('/?components');
  await expect(page.getByTestId('components-page')).toBeVisible();
  // The writers' library is not part of the start.
  expect(scripts.filter((path) => DEFLATE_CHUNK.test(path))).toEqual([]);

  const csv = await exportBy(page, 'Download CSV');
  expect(csv.name).toMatch(NAME);
  expect(csv.name.endsWith('.csv')).toBe(true);
  expect(readCsv(Buffer.from(csv.bytes).toString('utf8'))).toEqual([
    ['01/03', '12', 'R$ 350,00', "'=1+2"],
    ['02/03', '8', 'R$ 1.210,50', 'Cliente "VIP"; mesa 4'],
  ]);
  await toastShown(page, /^Arquivo salvo\s/);
  // The CSV needs no library.
  expect(scripts.filter((path) => DEFLATE_CHUNK.test(path))).toEqual([]);

  const xlsx = await exportBy(page, 'Download Excel');
  expect(xlsx.name).toMatch(NAME);
  const { Users } = await readXlsx(xlsx.bytes);
  expect(Users.map((line) => line.map((cell) => cell.value))).toEqual([
    ['Dia', 'Pedidos', 'Total', 'Observação'],
    ['01/03', 12, 'R$ 350,00', "'=1+2"],
    ['02/03', 8, 'R$ 1.210,50', 'Cliente "VIP"; mesa 4'],
  ]);
  expect(Users[1].map((cell) => cell.kind)).toEqual(['string', 'number', 'string', 'string']);

  const pdf = await exportBy(page, 'Download PDF');
  expect(pdf.name).toMatch(NAME);
  const pages = readPdf(pdf.bytes);
  expect(pages.map((sheet) => pdfGrid(sheet, 4))).toEqual([
    [
      ['Dia', 'Pedidos', 'Total', 'Observação'],
      ['01/03', '12', 'R$ 350,00', '=1+2'],
      ['02/03', '8', 'R$ 1.210,50', 'Cliente "VIP"; mesa 4'],
    ],
  ]);

  // The library came in its own script, once, when first used.
  expect(scripts.filter((path) => DEFLATE_CHUNK.test(path))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a second export in the same minute gets a numbered name instead of replacing the first', async ({ page }) => {
  await page.goto('/?components');
  await expect(page.getByTestId('components-page')).toBeVisible();
  const COUNTED = /(_\d\d-\d\d)(-\d+)?\.csv$/;
  const stamp = (name: string) => name.replace(COUNTED, '$1');
  // Two exports, each its own click once the last one's file has come.
  const exportAgain = () => exportBy(page, 'Download CSV');
  let first = await exportAgain();
  let second = await exportAgain();
  // The two presses may straddle a minute; then the pair is taken again.
  if (stamp(first.name) !== stamp(second.name)) {
    first = second;
    second = await exportAgain();
  }
  const counter = Number(COUNTED.exec(first.name)?.[2]?.slice(1) ?? 1) + 1;
  expect(second.name).toBe(first.name.replace(COUNTED, `$1-${counter}.csv`));
  expect(second.bytes).toEqual(first.bytes);
});
