import { expect, type Page } from './test';
import { PLATFORM } from './app';

/** The title of the banner a new order from the online menu raises. */
export const NEW_ORDER = 'Novo pedido recebido!';

/** A new order from the online menu, which raises the sticky new-order banner off the order screens. */
export async function newOnlineOrder(page: Page) {
  const answer = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: {
      items: [{ item_id: 1101, quantity: 1 }],
      origin: 1,
      delivery_method: 1,
      client_name: 'Rita',
      client_phone: '11999990000',
      payment: 2,
    },
  });
  expect(answer.ok()).toBe(true);
}
