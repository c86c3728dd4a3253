import { expect, test, type Locator, type Page } from './test';
import { openSignedIn, resetPlatform, toastShown } from './app';
import { addButton, expressDrinkStep } from './checkoutSteps';
import { handOver, inEachWindow } from './gestures';
import { NEW_ORDER, newOnlineOrder } from './onlineOrders';
import { bannerCame, movesNoted, watchMoves } from './pageMoves';
import { bannersGone, bannersSettled } from './reach';
import { addedToStaffCart } from './staffCart';
import { requestTimes } from './toldAndSent';
import { pressLikePerson, pressOnce } from '../dev/pagePress';
import { DOUBLE_TAP_MS } from '../src/hooks/pressAim';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The orders the checkout sends, as they leave the browser. */
const ordersSent = (page: Page) => requestTimes(page, 'POST', '/cashier/order');

/**
 * A drink in the cashier's cart, at checkout, with no banner left and the screens' whole room back: the add's banner
 * has gone before the checkout comes (one that comes on the checkout keeps its room there).
 */
async function calmCheckout(page: Page, press: (target: Locator) => Promise<void>) {
  const errors = await openSignedIn(page, 'caixa@quorvana.test');
  const picker = await expressDrinkStep(page, press);
  await addedToStaffCart(page, () => press(addButton(page)));
  await bannersGone(page);
  await press(picker.getByTestId('staff-cart-next'));
  const nextAt = await page.evaluate(() => Date.now());
  const checkout = page.getByTestId('route-PedidoPagamentoForm');
  await expect(checkout.getByTestId('total-value-total')).toHaveText(/^R\$ \d/);
  await bannersSettled(page);
  // "Criar Pedido" stands where "Finalizar Pedido" was pressed: the person's press on it is a gesture of its own, past
  // the moment a second tap there would still be the first one's (which the app keeps from the new screen's button).
  await page.waitForFunction((until) => Date.now() >= until, nextAt + DOUBLE_TAP_MS);
  return { errors, checkout };
}

inEachWindow((size, press) => {
  // The first press on "Criar Pedido" comes down where the bar stood, 40 ms after the page noted a second new order's
  // banner (stamped so, however late the runner sends it): that band outgrows the room the bar keeps for the banners
  // and raises the bar, and the press, inside a look after the move, is dropped. The frame sees the mark, aims at the
  // bar where it stands now and presses again; a press with nothing moving is taken at once.
  for (const { moved, drops } of [
    { moved: true, drops: 1 },
    { moved: false, drops: 0 },
  ])
    test(`"Criar Pedido" pressed as a person presses it ${moved ? 'as a new order comes: dropped, seen so and pressed again' : 'with nothing moving: taken at once'}; one order sent, ${drops} drop counted`, async ({
      page,
      pressDrops,
    }) => {
      const { errors, checkout } = await calmCheckout(page, press);
      const create = checkout.getByTestId('checkout-create');
      await watchMoves(page);
      const sent = ordersSent(page);
      const presses: number[] = [];
      const counted = await pressLikePerson(create, async (attempt) => {
        presses.push(attempt);
        if (!moved || attempt > 1) return pressOnce(create, size.touch ? 'tap' : 'click');
        const box = (await create.boundingBox())!;
        const hand = await handOver(page);
        let cameAt = 0;
        for (let order = 0; order < 2; order += 1) {
          await newOnlineOrder(page);
          cameAt = await bannerCame(page, NEW_ORDER, cameAt + 1);
        }
        await hand.pressAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, cameAt + 40);
        await hand.away();
      });
      await toastShown(page, 'Pedido criado com sucesso!');
      await expect(page.getByTestId('route-PedidoNovo')).toBeVisible();
      expect(presses).toEqual(moved ? [1, 2] : [1]);
      // The page showed the mark once, and the frame counted that one, on the test's record too.
      expect((await movesNoted(page)).drops).toHaveLength(drops);
      expect(counted).toBe(drops);
      expect(pressDrops.map(({ target, again }) => ({ target, again }))).toEqual(
        moved ? [{ target: String(create), again: true }] : [],
      );
      expect(sent).toHaveLength(1);
      expect(errors).toEqual([]);
    });
});
