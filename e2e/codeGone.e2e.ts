import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, openApp, resetPlatform, signIn } from './app';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';

test.beforeEach(async ({ page }) => resetPlatform(page));

const GONE_TEXT =
  'Esta parte do aplicativo não está mais no servidor, nem depois de recarregar a página. Tente recarregar mais tarde.';
// The coupons screen's own code, as the web export names its chunk.
const COUPONS_CODE = /\/_expo\/static\/js\/web\/ConfiguracoesCuponsDesconto-[0-9a-f]+\.js$/;

/**
 * The coupons screen's code answers 404, as an old build's code does once a new build is deployed, while `gone()`
 * says so; counts the page's loads (the first and every reload).
 */
async function codeGoneWhile(page: Page, gone: () => boolean) {
  const counted = { loads: 0, asked: 0 };
  page.on('load', () => (counted.loads += 1));
  await page.route(COUPONS_CODE, (route) => {
    counted.asked += 1;
    return gone() ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue();
  });
  return counted;
}

async function openCoupons(page: Page, size: TestWindow, press: (target: Locator) => Promise<void>) {
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  const control = page.getByTestId('store-card-101').getByLabel('Cupons de Desconto', { exact: true });
  await scrollTo(page, control, size.scroll);
  await press(control);
}

const couponsScreen = (page: Page) => page.getByTestId('route-ConfiguraçõesCuponsDesconto');

/** Whether the page stands on the coupons screen, by its address: a screen whose code is gone draws nothing of it. */
const onCoupons = (page: Page) =>
  expect.poll(() => decodeURI(new URL(page.url()).pathname)).toBe('/ConfiguraçõesCuponsDesconto');

/** The screen's way back, as the page keeps it once the screen's code is gone. */
const wayBack = (page: Page) => page.getByTestId('scene-loading').getByText('Voltar', { exact: true });

/** What the tab remembers of the reloads it made, which keeps it from reloading again for the same code. */
const notedReloads = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('quorvana.codeReloads') ?? '[]'));

/**
 * The coupons opened while their code stays gone: the page has reloaded once for it and brought the screen back,
 * its notice on it.
 */
async function couponsStillGone(page: Page, size: TestWindow, press: (target: Locator) => Promise<void>) {
  const counted = await codeGoneWhile(page, () => true);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openCoupons(page, size, press);
  await expect.poll(() => counted.loads).toBe(2);
  await onCoupons(page);
  return { counted, errors };
}

inEachWindow((size, press) => {
  test('code gone from the server: one reload takes the new build and opens the screen that was being opened', async ({
    page,
  }) => {
    let reloaded = false;
    const counted = await codeGoneWhile(page, () => !reloaded);
    page.on('load', () => (reloaded = counted.loads > 1));
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    await openCoupons(page, size, press);
    // The page reloads by itself, once, and comes back signed in on the screen being opened, with its new code.
    await expect.poll(() => counted.loads).toBe(2);
    await atLeftEdge(couponsScreen(page));
    await expect(page.getByTestId('coupon-options')).toBeVisible();
    await expect(page.getByTestId('code-gone')).toHaveCount(0);
    // The screen under it came back too: its way back leads to the store home.
    await press(couponsScreen(page).getByText('Voltar', { exact: true }));
    await expect(page.getByTestId('route-ListaDeLojas')).toBeInViewport();
    expect(counted.loads).toBe(2);
    expect(errors).toEqual([]);
  });

  test('code still gone after that reload: the screen brought back says so, reloads no more and stops asking for it', async ({
    page,
  }) => {
    const { counted, errors } = await couponsStillGone(page, size, press);
    const notice = page.getByTestId('code-gone');
    await expect(notice).toHaveText(GONE_TEXT);
    await expect(notice).toBeInViewport();
    await expect(wayBack(page)).toBeInViewport();
    await page.screenshot({ path: screenshot(`code-gone-${size.name}`) });
    expect(await notedReloads(page)).toEqual([expect.stringMatching(COUPONS_CODE)]);
    // Asked for again every 2 s before; now the screen's code is not asked for once the page has said so.
    const asked = counted.asked;
    await page.clock.install();
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('scene-loading').getByLabel('ActivityIndicator')).toHaveCount(0);
    expect(counted.asked).toBe(asked);
    expect(counted.loads).toBe(2);
    expect(errors).toEqual([]);
  });

  test('with code gone the screen brought back keeps the way back, a tap puts the notice away, and the screen opened again says so again', async ({
    page,
  }) => {
    const { counted, errors } = await couponsStillGone(page, size, press);
    const notice = page.getByTestId('code-gone');
    await expect(notice).toBeVisible();
    await press(notice);
    await expect(notice).toHaveCount(0);
    await press(wayBack(page));
    await expect(page.getByTestId('route-ListaDeLojas')).toBeInViewport();
    // Opened again, the screen is told gone at once: no reload of its own, and the notice comes back.
    await openCoupons(page, size, press);
    await expect(notice).toHaveText(GONE_TEXT);
    await expect(wayBack(page)).toBeInViewport();
    expect(counted.loads).toBe(2);
    expect(errors).toEqual([]);
  });

  test('reloaded later by the person, as the notice says: still gone, told at once with no reload of its own; once the code is back, the screen opens', async ({
    page,
  }) => {
    let back = false;
    const counted = await codeGoneWhile(page, () => !back);
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    await openCoupons(page, size, press);
    await expect.poll(() => counted.loads).toBe(2);
    const notice = page.getByTestId('code-gone');
    await expect(notice).toBeVisible();

    await page.reload();
    await onCoupons(page);
    await expect(notice).toHaveText(GONE_TEXT);
    await expect(wayBack(page)).toBeInViewport();
    expect(await notedReloads(page)).toEqual([expect.stringMatching(COUPONS_CODE)]);
    expect(counted.loads).toBe(3);

    back = true;
    await page.reload();
    await atLeftEdge(couponsScreen(page));
    await expect(page.getByTestId('coupon-options')).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(counted.loads).toBe(4);
    expect(errors).toEqual([]);
  });
});
