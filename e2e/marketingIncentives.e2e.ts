/*
 * Checks the bonus, Instagram and raffle screens of the marketing menu, first as a manager who can
 * use them and then as a cashier who is turned away. The manager tests start recording request
 * bodies before they act, then compare what the app sent with what the screen shows and what the
 * platform holds afterwards. The bonus test also follows one link through three places: the
 * screen, the clipboard and the QR code on the printed picture. The platform is reset before each
 * test, so no saved value carries over.
 */
import { expect, test, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn } from './app';
import { pickDay } from './datePickers';
import { backToMenu, openMarketingEntry, openMarketingMenu, toast } from './marketingSteps';
import { VIRTUAL_PRINTER } from './orderDetailsSteps';
import { screenshot } from './paths';
import { decodeQR } from './qrDecode';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The pictures the virtual printer has printed, as PNG bytes. */
const printedPictures = (page: Page) =>
  page.evaluate(
    (address) =>
      ((window as any).__virtualClassicPrinter__?.printers.get(address)?.lines() ?? [])
        .map((line: { picture?: { png?: string } }) => line.picture?.png)
        .filter(Boolean) as string[],
    VIRTUAL_PRINTER,
  );

/** Records the bodies of the app's requests to one path of the stand-in. */
function bodiesOf(page: Page, path: RegExp) {
  // The array is handed back empty and fills as requests go out, so call this before the action
  // whose request is wanted and read the array afterwards.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The pattern is tested against the path alone, so a query string does not stop a pattern
    // ending in "$" from matching.
    if (request.method() === 'POST' && path.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('a manager sets the bonus points, copies the bonus link and prints it as a QR code', async ({ page }) => {
  // The page reads the clipboard back further down, which the browser allows with this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const bodies = bodiesOf(page, /\/stores\/ifood\/101$/);
  const errors = await openApp(page);
  // Local storage belongs to the app's origin, so this has to come after the app is open. The
  // address is the same one printedPictures looks up.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), VIRTUAL_PRINTER);
  await signIn(page, 'gerente@quorvana.test');
  await openMarketingMenu(page);
  const bonus = await openMarketingEntry(page, 'ConfiguraçõesBônusNovosClientes');
  const link = await bonus.getByTestId('qr-bonus-link').textContent();
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo\/brinde$/);

  await bonus.getByTestId('input-client_bonus').fill('25');
  await bonus.getByTestId('bonus-save').click();
  await toast(page, 'Configurações atualizadas com sucesso!');
  // Comparing the whole array proves that one request went out with just these two fields. The
  // typed 25 travels as the text '25', while the store read back holds the number 25.
  expect(bodies).toEqual([{ storeId: 101, client_bonus: '25' }]);
  expect((await managerGet(page, 'stores/101')).client_bonus).toBe(25);

  await bonus.getByText('Copiar Link', { exact: true }).click();
  await toast(page, 'Link copiado!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await bonus.getByText('Imprimir QRCode', { exact: true }).click();
  // Printing goes on after the click, so the count is polled; until the virtual printer exists,
  // printedPictures gives an empty list rather than failing.
  await expect.poll(async () => (await printedPictures(page)).length).toBe(1);
  const [png] = await printedPictures(page);
  // The picture must hold exactly one code, and it must read as the link shown on the screen.
  expect(await decodeQR(Buffer.from(png, 'base64'))).toEqual([link]);
  await page.screenshot({ path: screenshot('marketing-bonus') });
  expect(errors).toEqual([]);
});

test('a manager saves the Instagram handle and reward, then draws raffles', async ({ page }) => {
  const saves = bodiesOf(page, /\/stores\/instagram_modify\/101$/);
  const draws = bodiesOf(page, /\/stores\/orders\/raffle$/);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openMarketingMenu(page);

  const instagram = await openMarketingEntry(page, 'ConfiguraçõesIncentivosInstagram');
  await instagram.getByTestId('input-instagram').fill('@pizzaria.nova');
  await instagram.getByTestId('input-instagram_points').fill('8');
  await instagram.getByTestId('instagram-save').click();
  await toast(page, 'Configurações atualizadas com sucesso!');
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({
    id: 101,
    instagram: 'https://instagram.com/pizzaria.nova',
    instagram_points: '8',
    instagram_nickname: '@pizzariademo',
    name: 'Pizzaria Demo Quorvana',
  });
  expect(await managerGet(page, 'stores/101')).toMatchObject({
    instagram: 'https://instagram.com/pizzaria.nova',
    instagram_points: 8,
  });
  await page.screenshot({ path: screenshot('marketing-instagram') });
  await backToMenu(page);

  const raffle = await openMarketingEntry(page, 'ConfiguraçõesSorteio');
  await raffle.getByTestId('raffle-draw').click();
  await expect(raffle.getByTestId('raffle-winner')).toBeVisible();
  // The screen shows the order number with a "#", so "#1234" becomes 1234 and can be used to fetch
  // the order and compare the client's name.
  const drawnId = Number((await raffle.getByTestId('raffle-winner-id').textContent())?.replace('#', ''));
  const drawn = await managerGet(page, `stores/orders-by-id/${drawnId}`);
  await expect(raffle.getByTestId('raffle-winner-name')).toHaveText(drawn.client_name);
  // Nothing was typed as a minimum amount, and the app sends that as null rather than 0.
  expect(draws[0]).toMatchObject({ storeId: 101, minimumAmount: null });
  await page.screenshot({ path: screenshot('marketing-raffle-winner') });

  // Two years back, months before the store's first order (its history reaches about a year and a half back):
  // the message and no winner.
  const today = new Date();
  const start = raffle.getByTestId('raffle-start');
  await pickDay(start, new Date(today.getFullYear() - 2, today.getMonth(), 1));
  const end = raffle.getByTestId('raffle-end');
  // The 1st to the 15th of one month is well inside the 60-day limit, so this draw reaches the
  // platform and comes back without an order.
  await pickDay(end, new Date(today.getFullYear() - 2, today.getMonth(), 15));
  await raffle.getByTestId('raffle-draw').click();
  await expect(raffle.getByTestId('raffle-message')).toHaveText('Nenhum pedido neste período');
  await expect(raffle.getByTestId('raffle-winner')).toHaveCount(0);
  await page.screenshot({ path: screenshot('marketing-raffle-empty') });

  // From that start to a day of this month is far beyond the limit: refused before any request.
  const sent = draws.length;
  // The start picked earlier still stands. In March 2025 the range would run from 1 March 2023 to
  // 1 March 2025, which is 731 days.
  await pickDay(end, new Date(today.getFullYear(), today.getMonth(), 1));
  await raffle.getByTestId('raffle-draw').click();
  await toast(page, 'Para sortear com mais de 60 dias, contate o suporte.');
  // The count was taken just before the tap, so an equal length means that the refusal sent no
  // draw.
  expect(draws).toHaveLength(sent);
  expect(errors).toEqual([]);
});

test('a cashier is refused the bonus, the Instagram incentives and the raffle, and opens the materials', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'caixa@quorvana.test');
  await openMarketingMenu(page);
  for (const route of ['ConfiguraçõesBônusNovosClientes', 'ConfiguraçõesIncentivosInstagram', 'ConfiguraçõesSorteio']) {
    // A refused card leaves the menu where it is, so the loop can tap the next card without going
    // back.
    await page.getByTestId(`marketing-card-${route}`).click();
    await toast(page, 'Sem permissão para realizar ação!');
    await expect(page.getByTestId(`route-${route}`)).toHaveCount(0);
  }
  // This is itself the check: it waits for the materials screen to slide in, which shows that the
  // cashier's refusals do not cover the whole menu.
  await openMarketingEntry(page, 'ConfiguraçõesGerarCardápio');
});
