/*
 * Checks the marketing materials a manager can take away: the fridge magnet picture, the menu PDF,
 * the social images, the example arts and the tips. Downloads are judged by their content as well
 * as their names: the PNG's QR code is decoded and the PDF's text is read back and compared with
 * the menu on the platform. The tests share a sign-in that ends on the marketing menu and returns
 * the error list, which they expect to be empty at the end. Request recording starts after that
 * sign-in, so it covers what the opened screen asks for and not the loading before it.
 */
import { expect, test, type Page } from './test';
import { readFile } from 'node:fs/promises';
import { readPdf } from '../src/modules/tabularExport/testing/readBack';
import { failRequests, managerGet, openApp, resetPlatform, signIn } from './app';
import { backToMenu, openMarketingEntry, openMarketingMenu, toast } from './marketingSteps';
import { openedPages, recordOpenedPages } from './openedPages';
import { screenshot } from './paths';
import { decodeQR } from './qrDecode';

// A small real JPEG (a 2x1 picture), as a phone or a file on disk gives one.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAIBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

test.beforeEach(async ({ page }) => resetPlatform(page));

/** Every request the page makes to the stand-in's REST routes, as "METHOD path". */
function platformRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix is cut off but its last slash is kept, so a GET of "/api/v1/stores/101" is noted
    // as "GET /stores/101". Requests for other paths, such as pages and pictures, are left out.
    if (url.pathname.startsWith('/api/v1/')) seen.push(`${request.method()} ${url.pathname.slice('/api/v1'.length)}`);
  });
  return seen;
}

async function signedInMenu(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openMarketingMenu(page);
  return errors;
}

test('the magnet art takes colours, inversion and a picture, and saves a PNG whose code reads the menu link, with no request', async ({
  page,
}) => {
  const errors = await signedInMenu(page);
  // Must stay after the sign-in and before the screen opens: started earlier, the list would hold
  // the requests of signing in, and the empty list expected at the end would fail.
  const requests = platformRequests(page);
  const magnet = await openMarketingEntry(page, 'ConfiguraçõesÍmãDeGeladeira');
  await magnet.getByTestId('magnet-settings-toggle').click();
  await magnet.getByTestId('colour-select-__color__').click();
  await magnet.getByTestId('colour-picker-__color__-swatch-e91e63').click();
  await expect(magnet.getByTestId('magnet-art').locator('text').first()).toHaveAttribute('fill', '#e91e63');
  await magnet.getByTestId('colour-select-__background_color__').click();
  await magnet.getByTestId('colour-picker-__background_color__-swatch-3f51b5').click();
  await magnet.getByTestId('magnet-invert').click();
  // Inverting takes the text from the picked e91e63 to white; the 3f51b5 picked for the background
  // does not become the text colour.
  await expect(magnet.getByTestId('magnet-art').locator('text').first()).toHaveAttribute('fill', '#ffffff');
  // The wait is set up before the click and awaited after it, since a chooser that opened before
  // anyone was listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await magnet.getByTestId('magnet-background-select').click();
  await (await chooser).setFiles({ name: 'fundo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(magnet.getByTestId('magnet-background-remove')).toBeVisible();
  await expect(magnet.getByTestId('magnet-art').locator('image')).toHaveCount(1);

  await magnet.getByTestId('magnet-preview-update').click();
  const preview = magnet.getByTestId('magnet-preview');
  await expect(preview.locator('text').first()).toHaveText('Pizzaria Demo Quorvana');
  // Both start together so that a download beginning right at the click is still caught.
  const [download] = await Promise.all([page.waitForEvent('download'), magnet.getByTestId('magnet-save').click()]);
  expect(download.suggestedFilename()).toBe('ima-de-geladeira-pizzaria-demo.png');
  await toast(page, 'Download realizado com sucesso!');
  const png = await readFile((await download.path())!);
  const [link] = await decodeQR(png);
  // The port may differ between runs, so it is matched as digits. The "$" makes sure the code
  // leads to the menu itself and not to a page below it, such as "/brinde".
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo$/);
  await page.screenshot({ path: screenshot('marketing-magnet') });
  expect(requests).toEqual([]);
  expect(errors).toEqual([]);
});

test('the menu PDF downloads once and reads back the menu; a failing download says so and saves nothing', async ({
  page,
}) => {
  const errors = await signedInMenu(page);
  const requests = platformRequests(page);
  const screen = await openMarketingEntry(page, 'ConfiguraçõesGerarCardápio');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    screen.getByTestId('menu-pdf-download').click(),
  ]);
  // The name carries the date and time of the download, so its shape is checked, for example
  // "cardapio-05-03-2025_14-07.pdf".
  expect(download.suggestedFilename()).toMatch(/^cardapio-\d\d-\d\d-\d{4}_\d\d-\d\d\.pdf$/);
  await toast(page, 'Download realizado com sucesso!');
  // The texts of all the pages are put into one list, so it does not matter on which page a name
  // is printed.
  const texts = readPdf(new Uint8Array(await readFile((await download.path())!))).flatMap((p) =>
    p.texts.map((t) => t.text),
  );
  const groups = (await managerGet(page, 'stores/group/101')) as { itens: { name: string }[] }[];
  // A group without items has no item name to look for, so the first group that has one is used.
  const first = groups.find((group) => group.itens.length > 0)!;
  expect(texts).toEqual(expect.arrayContaining(['Pizzaria Demo Quorvana', first.itens[0].name]));
  // Comparing the filtered list as a whole proves that one tap made one PDF request; other
  // requests of the screen are allowed.
  expect(requests.filter((request) => request.includes('/stores/menu/pdf/'))).toEqual(['GET /stores/menu/pdf/101']);
  await page.screenshot({ path: screenshot('marketing-menu-pdf') });

  // Set after the good download, so the same button now meets a 500 answer.
  await failRequests(page, { method: 'GET', path: '/stores/menu/pdf/101', status: 500 });
  const downloads: unknown[] = [];
  // Added after the first download has finished, so the list holds files from the failing attempt
  // alone.
  page.on('download', (next) => downloads.push(next));
  await screen.getByTestId('menu-pdf-download').click();
  // The error toast is waited for first; checking the empty list straight after the click would
  // pass before the request had been answered.
  await toast(page, 'Erro ao requisitar dados');
  await expect(screen.getByTestId('menu-pdf-download')).toBeVisible();
  expect(downloads).toEqual([]);
  expect(errors).toEqual([]);
});

test('social images filter by category; the examples show and a tip opens its video', async ({ page }) => {
  await recordOpenedPages(page);
  const errors = await signedInMenu(page);
  const social = await openMarketingEntry(page, 'ConfiguraçõesRedesSociais');
  // A locator is looked up again at each use, so this one follows the grid through the changes of
  // category and filter below.
  const cells = social.getByTestId(/^social-image-/);
  await expect(cells).toHaveCount(3);
  await expect(cells.first()).toHaveAccessibleName('Pizzaria');
  await social.getByText('Alterar', { exact: true }).click();
  await social.getByText('Promoções', { exact: true }).click();
  await expect(cells).toHaveCount(3);
  // Both categories show three images, so the count cannot tell them apart; the name of the first
  // image proves that the category changed.
  await expect(cells.first()).toHaveAccessibleName('Promoções');
  await social.getByTestId('input-filter').fill('sushi');
  await expect(social.getByTestId('social-empty')).toHaveText('Nenhum resultado encontrado para o termo "sushi"');
  await social.getByTestId('social-filter-clear').click();
  // Clearing the search brings the three images back.
  await expect(cells).toHaveCount(3);
  await page.screenshot({ path: screenshot('marketing-social-images') });
  await backToMenu(page);

  const examples = await openMarketingEntry(page, 'ConfiguraçõesExemplosDeArtes');
  // The pattern takes ids ending in a single digit, so parts inside an example with longer ids
  // would not be counted.
  await expect(examples.getByTestId(/^example-\d$/)).toHaveCount(9);
  await page.screenshot({ path: screenshot('marketing-examples') });
  await backToMenu(page);

  const tips = await openMarketingEntry(page, 'ConfiguraçõesDicasMarketing');
  await tips.getByTestId('tip-1').click();
  // The page may be recorded a moment after the tap, hence the poll. One opened page is expected,
  // and any https address will do, so a tip can change its video without breaking this.
  await expect.poll(() => openedPages(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  await page.screenshot({ path: screenshot('marketing-tips') });
  expect(errors).toEqual([]);
});
