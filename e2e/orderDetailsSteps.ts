import { shownWords } from '../dev/pageWords';
import { expect, type Page } from './test';
import { openApp, openDrawer, signIn } from './app';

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
