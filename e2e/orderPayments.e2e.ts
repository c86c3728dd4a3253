import { shownWords } from '../dev/pageWords';
import { expect, test, type Page } from './test';
import { SPLIT_CART, SPLIT_DELIVERY } from '../dev/platform/testing/splitOrder';
import { PLATFORM, resetPlatform, staffToken } from './app';
import { scrollTo, WINDOWS } from './gestures';
import { openBoard, paper } from './orderDetailsSteps';
import { screenshot } from './paths';

const API = `${PLATFORM}/api/v1`;
const PARTS = 'Cartão de Crédito R$ 100,00 + Dinheiro R$ 60,00';

/** A split delivery order made at the counter, as the app sends it. */
async function splitOrder(page: Page): Promise<{ id: number; created_at: string }> {
  const headers = { Authorization: `Bearer ${await staffToken(page, 'gerente@quorvana.test')}` };
  const line = await page.request.post(`${API}/cashier/cart-item`, {
    headers,
    data: { store_id: 101, ...SPLIT_CART, complements: [] },
  });
  expect(line.ok()).toBe(true);
  const sent = await page.request.post(`${API}/cashier/order`, {
    headers,
    data: { store_id: 101, origin: 2, origin_front: 2, ...SPLIT_DELIVERY },
  });
  expect(sent.ok()).toBe(true);
  return sent.json();
}

/** The store's clock as "HH:mm", `offset` milliseconds from now. */
const clockNow = (offset = 0) => {
  const at = new Date(Date.now() + offset);
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
};

/** "29/12/2026 05:16": a date-time the platform wrote, as the app shows dates. */
const shown = (serverTime: string) => {
  const [day, time] = serverTime.split(' ');
  return `${day.split('-').reverse().join('/')} ${time.slice(0, 5)}`;
};

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    test.beforeEach(async ({ page }) => resetPlatform(page));

    test(`a split order's card, receipt and details name each part and the change, reached by ${size.scroll}`, async ({
      page,
    }) => {
      const order = await splitOrder(page);
      const errors = await openBoard(page, 'gerente@quorvana.test');

      // The card: each part, what the driver collects and takes along, the total through its cents, and an
      // age that is the order's, written by a platform on the store's time.
      const card = page.getByTestId(`order-card-${order.id}`);
      await scrollTo(page, card.getByTestId('order-action-print'), size.scroll);
      await expect(card.getByTestId('order-payment')).toHaveText(PARTS);
      await expect(card.getByText('Troco p/ R$ 60,00 (levar R$ 10,30)', { exact: true })).toBeVisible();
      await expect.poll(() => shownWords(card.getByTestId('order-total'))).toBe('R$ 149,70');
      await expect(card.getByTestId('order-created')).toHaveText(
        /^Criado há (poucos segundos|um minuto) \(às \d\d:\d\d\)$/,
      );
      // The time the order was made is the store's clock of now (this test reckons in the store's zone).
      const madeAt = (await card.getByTestId('order-created').innerText()).slice(-6, -1);
      expect([clockNow(), clockNow(-60_000)]).toContain(madeAt);
      await page.screenshot({ path: screenshot(`split-order-card-${size.name}`) });

      // The receipt the card prints on the virtual classic printer.
      await card.getByTestId('order-action-print').click();
      await expect.poll(() => paper(page)).toContain(`Pagamento: ${PARTS}`);
      const receipt = (await paper(page)).split(/\r?\n\r?/);
      expect(receipt).toEqual(
        expect.arrayContaining(['Troco: R$ 10,30', 'Referência: Apto 42', `Data: ${shown(order.created_at)}`]),
      );

      // The details: the payment row, the change row with the cash part, the time and the reference.
      await card.getByTestId('order-id').click();
      const details = page.getByTestId('route-PedidoDetalhes');
      await expect(details.getByTestId('order-loading')).toHaveCount(0);
      const payment = details.getByTestId('row-payment');
      await scrollTo(page, payment, size.scroll);
      await expect(payment).toContainText(PARTS);
      await expect(details.getByTestId('row-change')).toContainText('R$ 60,00 (Levar o valor de R$ 10,30)');
      await expect(details.getByTestId('edit-change')).toHaveCount(0);
      await page.screenshot({ path: screenshot(`split-order-details-${size.name}`) });
      const created = details.getByTestId('customer-row-created_date');
      await scrollTo(page, details.getByTestId('customer-row-reference'), size.scroll);
      await expect(created).toContainText(shown(order.created_at));
      await expect(details.getByTestId('customer-row-reference')).toContainText('Apto 42');
      await page.screenshot({ path: screenshot(`split-order-customer-${size.name}`) });
      expect(errors).toEqual([]);
    });
  });
}
