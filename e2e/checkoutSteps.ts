import type { Locator, Page } from './test';
import { atLeftEdge, managerGet, openDrawer } from './app';

type Press = (target: Locator) => Promise<void>;

/** "Lançar Pedido" from the drawer, an express counter order, and a drink tapped: its step open on the picker. */
export async function expressDrinkStep(page: Page, press: Press): Promise<Locator> {
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Lançar Pedido', { exact: true }).click();
  await press(page.getByTestId('order-type-express'));
  const picker = page.getByTestId('route-PedidoEscolherItem');
  await press(picker.getByTestId('item-1202'));
  return picker;
}

/** The item step's "Adicionar". */
export const addButton = (page: Page) => page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add');

/** The close of the demo store's open table, from its card on today's board: the checkout, slid in. */
export async function closeOpenTable(page: Page, press: Press): Promise<Locator> {
  const orders = await managerGet(page, 'stores/v2/orders-day/101');
  const table = (orders.data ?? orders).find(
    (order: Record<string, unknown>) => order.delivery_method === 3 && order.table_open === 1,
  );
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await press(page.getByTestId('board-tab-5'));
  await press(page.getByTestId(`order-card-${table.id}`).getByTestId('order-action-close-table'));
  return atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
}
