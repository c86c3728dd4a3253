import { expect, test } from './test';
import { openSignedIn, resetPlatform, toastShown } from './app';
import { boardFromDrawer } from './boardOfToday';
import { inEachWindow } from './gestures';
import { openedPages, recordOpenedPages } from './openedPages';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { countRequests, toldSince } from './toldAndSent';

const NOT_LOADED = 'Sem resposta do servidor: os dados não foram carregados. Confira a conexão e tente de novo.';

test.beforeEach(async ({ page }) => resetPlatform(page));

inEachWindow((size, press) => {
  test("the card's WhatsApp link to the customer pressed with the network lost is told as not loaded; pressed again once it is back, the chat opens", async ({
    page,
  }) => {
    await recordOpenedPages(page);
    const errors = await openSignedIn(page);
    const board = await boardFromDrawer(page, press);
    const card = board.getByTestId('order-card-1003');
    const whatsapp = card.getByTestId('order-action-whatsapp');
    await expect(whatsapp).toBeVisible();
    const fetched = countRequests(page, 'GET', '/stores/orders-by-id/1003');

    await shieldDown(page);
    await page.context().setOffline(true);
    const since = Date.now();
    await press(whatsapp);
    await toastShown(page, NOT_LOADED, { since });
    expect(await toldSince(page, since)).toEqual([NOT_LOADED]);
    expect(fetched()).toBe(1);
    expect(await openedPages(page)).toEqual([]);
    // The order was not read: its link is free for the press again.
    await expect(whatsapp).toBeEnabled();
    await page.screenshot({ path: screenshot(`pressed-read-whatsapp-offline-${size.name}`) });
    await page.context().setOffline(false);

    const back = Date.now();
    await press(whatsapp);
    await expect.poll(() => openedPages(page)).toHaveLength(1);
    const chat = new URL((await openedPages(page))[0]);
    expect(chat.origin + chat.pathname).toBe('https://api.whatsapp.com/send');
    expect(chat.searchParams.get('phone')).toMatch(/^55\d{10,11}$/);
    expect(fetched()).toBe(2);
    expect(await toldSince(page, back)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
