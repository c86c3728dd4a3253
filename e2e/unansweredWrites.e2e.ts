import { expect, test, type Locator, type Page } from './test';
import { managerGet, openSignedIn, ordersOfToday, PLATFORM, resetPlatform, toastShown } from './app';
import { boardFromDrawer } from './boardOfToday';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { countRequests, toldSince } from './toldAndSent';

const NOT_CONFIRMED = 'Sem resposta do servidor: a ação não foi confirmada. Confira a conexão e tente de novo.';

test.beforeEach(async ({ page }) => resetPlatform(page));

/**
 * With the network lost, one press of `control` sends its request, which fails at once: the page tells it once, as
 * not confirmed, and nothing else; the control stays, and takes the press again.
 */
async function pressedOffline(page: Page, press: (target: Locator) => Promise<void>, control: Locator) {
  await shieldDown(page);
  await page.context().setOffline(true);
  const since = Date.now();
  await press(control);
  await toastShown(page, NOT_CONFIRMED, { since });
  expect(await toldSince(page, since)).toEqual([NOT_CONFIRMED]);
  await expect(control).toBeEnabled();
  await page.context().setOffline(false);
}

inEachWindow((size, press) => {
  test('"Marcar Como Aceito" pressed with the network lost is told; pressed again once it is back, the order is accepted', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const board = await boardFromDrawer(page, press);
    const card = board.getByTestId('order-card-1003');
    const accept = card.getByTestId('order-action-accept');
    await expect(accept).toBeVisible();
    const sent = countRequests(page, 'PUT', '/stores/orders/1003');

    await pressedOffline(page, press, accept);
    expect(sent()).toBe(1);
    expect((await ordersOfToday(page)).find((order) => order.id === 1003)?.status).toBe(1);
    await page.screenshot({ path: screenshot(`unanswered-accept-${size.name}`) });

    await press(accept);
    await expect(card.getByTestId('order-action-ready')).toBeVisible();
    await expect(card.getByTestId('order-action-accept')).toHaveCount(0);
    expect(sent()).toBe(2);
    expect((await ordersOfToday(page)).find((order) => order.id === 1003)?.status).toBe(2);
    expect(errors).toEqual([]);
  });

  test('"Reabrir Negócio" pressed with the network lost is told; pressed again once it is back, the store is open', async ({
    page,
  }) => {
    const closed = await page.request.patch(`${PLATFORM}/__control/stores/101`, { data: { is_open: 0 } });
    expect(closed.ok()).toBe(true);
    const errors = await openSignedIn(page);
    const card = page.getByTestId('store-card-101');
    await expect(card.getByTestId('store-card-closed-note')).toHaveText('(Fechado Temporariamente)');
    const reopen = card.getByLabel('Reabrir Negócio', { exact: true });
    const sent = countRequests(page, 'POST', '/stores/openStatus/101');

    await pressedOffline(page, press, reopen);
    expect(sent()).toBe(1);
    await expect(card.getByTestId('store-card-closed-note')).toHaveText('(Fechado Temporariamente)');
    expect((await managerGet(page, 'stores/101')).is_open).toBe(0);
    await page.screenshot({ path: screenshot(`unanswered-reopen-${size.name}`) });

    const since = Date.now();
    await press(reopen);
    await toastShown(page, 'Abertura realizada com sucesso!', { since });
    await expect(card.getByTestId('store-card-closed-note')).toHaveCount(0);
    expect(sent()).toBe(2);
    expect((await managerGet(page, 'stores/101')).is_open).toBe(1);
    expect(errors).toEqual([]);
  });
});
