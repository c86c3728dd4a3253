import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, failRequests, managerGet, openSignedIn, resetPlatform, toastShown } from './app';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { toldSince } from './toldAndSent';
import { openFromHomeSearch } from './settingsSteps';

const SAVED = 'Configurações atualizadas com sucesso!';
const SERVER = 'Ops. Houve um problema com o nosso servidor!';
const NOT_CONFIRMED = 'Sem resposta do servidor: a ação não foi confirmada. Confira a conexão e tente de novo.';
const NOT_ALLOWED = 'Sem permissão para realizar ação!';
const MODIFY = '/stores/coupons_modify/101';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** What the platform holds of the store's text coupons and its top message. */
async function platformHolds(page: Page) {
  const { coupons, top_message } = await managerGet(page, 'stores/101');
  return { coupons: Number(coupons ?? 0), top_message };
}

async function openCoupons(page: Page): Promise<Locator> {
  await openFromHomeSearch(page, 'Cupons', 'Cupons de Desconto');
  return shown(page);
}

/** The coupons screen once it has slid in with its list. */
async function shown(page: Page): Promise<Locator> {
  const coupons = await atLeftEdge(page.getByTestId('route-ConfiguraçõesCuponsDesconto'));
  await expect(coupons.getByTestId('coupon-101')).toBeVisible();
  return coupons;
}

inEachWindow((size: TestWindow, press) => {
  test('a refused switch or message is told refused, never saved, and the screen shows what the platform holds', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    let coupons = await openCoupons(page);
    const toggle = () => coupons.getByTestId('switch-coupons').getByRole('switch');
    const message = () => coupons.getByTestId('input-top_message');
    const save = () => coupons.getByTestId('save-top-message');

    /** Presses `control` and waits for `told`; gives the moment of the press. */
    const refusedBy = async (control: Locator, told: string) => {
      await scrollTo(page, control, size.scroll);
      const since = Date.now();
      await press(control);
      // What the page noted since the press: an earlier toast of the same words may still stand on the screen.
      await expect.poll(() => toldSince(page, since)).toContain(told);
      // The press has settled once its control takes presses again.
      await expect(control).toBeEnabled();
      return since;
    };
    /** Told once since `since`, and nothing else: never the success. */
    const toldAlone = async (since: number, told: string) => expect(await toldSince(page, since)).toEqual([told]);

    await expect(toggle()).toHaveAttribute('aria-checked', 'false');
    const first = Date.now();
    await press(toggle());
    await toastShown(page, SAVED, { since: first });
    await expect(toggle()).toHaveAttribute('aria-checked', 'true');
    const held = await platformHolds(page);
    expect(held.coupons).toBe(1);

    // The platform refuses the user's right to switch: the switch stays on, as held.
    await failRequests(page, { method: 'POST', path: MODIFY, status: 403 });
    let since = await refusedBy(toggle(), NOT_ALLOWED);
    await expect(toggle()).toHaveAttribute('aria-checked', 'true');
    await toldAlone(since, NOT_ALLOWED);
    expect(await platformHolds(page)).toEqual(held);

    // A validation refusal of the message: told as a failure; the text typed stays to be sent again, the platform's
    // message is the one held.
    await scrollTo(page, message(), size.scroll);
    await message().click();
    await message().press('End');
    await message().pressSequentially(' PROMO10');
    const typed = `${held.top_message} PROMO10`;
    await expect(message()).toHaveValue(typed);
    await failRequests(page, { method: 'POST', path: MODIFY, body: { isSwitch: false }, status: 422 });
    since = await refusedBy(save(), SERVER);
    await expect(message()).toHaveValue(typed);
    await toldAlone(since, SERVER);
    expect(await platformHolds(page)).toEqual(held);

    // No network at all: told as not confirmed, never in silence.
    await page.route(`**/api/v1${MODIFY}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    since = await refusedBy(save(), NOT_CONFIRMED);
    await expect(message()).toHaveValue(typed);
    await toldAlone(since, NOT_CONFIRMED);
    expect(await platformHolds(page)).toEqual(held);

    // The platform switches text coupons off and its answer is lost on the way back: the record is read again and
    // the switch shows the platform's off, with the failure told once and no success.
    await page.route(
      `**/api/v1${MODIFY}`,
      async (route) => {
        await route.fetch();
        await route.abort('timedout');
      },
      { times: 1 },
    );
    since = await refusedBy(toggle(), NOT_CONFIRMED);
    await expect(toggle()).toHaveAttribute('aria-checked', 'false');
    await expect(message()).toHaveCount(0);
    await toldAlone(since, NOT_CONFIRMED);
    expect(await platformHolds(page)).toEqual({ ...held, coupons: 0 });
    await page.screenshot({ path: screenshot(`coupons-refused-${size.name}`) });

    // A server fault after the platform switched them on again: the same, the other way.
    await failRequests(page, { method: 'POST', path: MODIFY, body: { isSwitch: true }, status: 500, after: true });
    since = await refusedBy(toggle(), SERVER);
    await expect(toggle()).toHaveAttribute('aria-checked', 'true');
    await toldAlone(since, SERVER);
    expect(await platformHolds(page)).toEqual(held);

    // Opened again (the home's search still lists it), the screen shows the message the platform holds, never the
    // one refused.
    await page.getByTestId('scene-back').last().click();
    const home = page.getByTestId('route-ListaDeLojas');
    await home.getByTestId('feature-search').getByLabel('Cupons de Desconto', { exact: true }).click();
    coupons = await shown(page);
    await expect(toggle()).toHaveAttribute('aria-checked', 'true');
    await expect(message()).toHaveValue(held.top_message);

    // A coupon the platform disabled before a server fault: told once, and it leaves the list read again.
    const coupon = coupons.getByTestId('coupon-101');
    await failRequests(page, { method: 'POST', path: '/stores/discount/enable/101', status: 500, after: true });
    await scrollTo(page, coupon, size.scroll);
    since = Date.now();
    await press(coupon.getByTestId('coupon-active').getByRole('switch'));
    await press(page.getByText('Sim', { exact: true }));
    await expect.poll(() => toldSince(page, since)).toContain(SERVER);
    await expect(coupons.getByTestId('coupon-101')).toHaveCount(0);
    await toldAlone(since, SERVER);
    expect(errors).toEqual([]);
  });
});
