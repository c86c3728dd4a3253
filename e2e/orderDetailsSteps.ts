import { shownWords } from '../dev/pageWords';
import { expect, type Page } from './test';
import { openApp, openDrawer, PLATFORM, signIn } from './app';

/** The browser's virtual classic printer. */
export const VIRTUAL_PRINTER = '00:11:22:33:44:55';

/** Signs in and opens today's board; the device has the virtual printer set up. */
export async function openBoard(page: Page, email: string): Promise<string[]> {
  const errors = await openApp(page);
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), VIRTUAL_PRINTER);
  await signIn(page, email);
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  return errors;
}

/** Taps the card's order number, which opens the order's details. */
export async function openFromBoard(page: Page, orderId: number) {
  await page.getByTestId(`order-card-${orderId}`).getByTestId('order-id').click();
  await expect(page.getByTestId('route-PedidoDetalhes')).toBeVisible();
}

/** What the virtual printer has printed so far, as one text. */
export const paper = (page: Page) =>
  page.evaluate(
    (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []).join('\n'),
    VIRTUAL_PRINTER,
  );

/** Ana's delivery order from the online menu, to neighbourhood 501, paid in cash: its lines and any further fields. */
export async function placeDeliveryOrder(
  page: Page,
  items: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): Promise<Record<string, any>> {
  const answer = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: {
      origin: 1,
      delivery_method: 2,
      client_name: 'Ana Souza',
      client_phone: '11912345678',
      variable_fee_id: 501,
      payment: 2,
      items,
      ...extra,
    },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}
