import type { Locator } from 'playwright-core';
import type { Send } from './ledger';
import { onRoute, openFromHome, route, shownOrReadAgain, whichRoute } from './navigation';
import type { StepContext } from './orderSteps';
import { sendAndWatch } from './sending';
import { typedReais } from './staffPage';
import type { PointsTask, PriceTask } from './tillPlan';
import { POINTS_TEXTS, PRICE_TEXTS, STOCK_TEXTS } from './texts';

/** The items' stock page, from the menu editor's overview. */
export async function openStock(context: StepContext): Promise<Locator> {
  const { staff } = context;
  const overview = await openFromHome(staff, 'Button_Editar_Cardapio', 'ListaDeGrupos');
  await shownOrReadAgain(staff, overview, overview.getByTestId('menu-counters'));
  await staff.tap(overview.getByTestId('menu-button-stock'));
  const stock = staff.page.getByTestId('stock-items').last();
  await stock.waitFor();
  return stock;
}

/** An item's row of the stock page, found by typing its name in the filter (the list draws only some rows). */
export async function stockRow(context: StepContext, stock: Locator, item: number): Promise<Locator> {
  await context.staff.type(stock.getByTestId('input-filter'), context.names.get(item) ?? '');
  const row = stock.getByTestId(`stock-row-${item}`);
  await shownOrReadAgain(context.staff, stock, row);
  return row;
}

/** Types a count into an item's row of the stock page. */
export async function typeCount(context: StepContext, stock: Locator, item: number, count: number) {
  await stockRow(context, stock, item);
  await context.staff.type(stock.getByTestId(`input-stock-${item}`), String(count));
}

/** Flips an item's stock-control switch on the stock page. */
export async function flipControl(context: StepContext, stock: Locator, item: number) {
  const row = await stockRow(context, stock, item);
  await context.staff.tap(row.getByTestId(`stock-control-${item}`).getByRole('switch'));
}

/**
 * Saves the stock page's changes as one batch. Before pressing again, staff type their count again (`count`): a
 * save refused for a count changed elsewhere shows the server's count in its place, and they still mean theirs.
 */
export function saveStock(
  context: StepContext,
  stock: Locator,
  count: { item: number; count: number; serverError?: boolean },
  control = 'Salvar estoque',
): Promise<Send> {
  const { staff } = context;
  return sendAndWatch(staff, {
    control,
    target: () => staff.page.getByTestId('stock-items').last().getByTestId('stock-save'),
    texts: STOCK_TEXTS,
    beforeAgain: () => typeCount(context, stock, count.item, count.count),
    request: { method: 'POST', path: /^\/stores\/item\/batch-stock-update\/\d+$/ },
    log: context.log,
    doubleTap: context.gap,
    serverError: count.serverError,
  });
}

/** Leaves the stock page for the home, so the next visit loads the counts afresh. */
export async function leaveStock(context: StepContext): Promise<void> {
  if (await onRoute(context.staff, 'ListaDeLojas')) return;
  await openFromHome(context.staff, 'Button_Pedido_Novo', 'PedidoNovo');
}

/** An item's price typed key by key in its editor, found through the overview's search, then saved. */
export async function changePrice(context: StepContext, task: PriceTask): Promise<Send> {
  const { staff } = context;
  const overview = await openFromHome(staff, 'Button_Editar_Cardapio', 'ListaDeGrupos');
  await shownOrReadAgain(staff, overview, overview.getByTestId('menu-counters'));
  await staff.type(
    overview.getByTestId('menu-search').getByRole('textbox').or(overview.getByTestId('menu-search')).first(),
    context.names.get(task.item) ?? '',
  );
  await staff.tap(overview.getByTestId(`item-edit-${task.item}`));
  const editor = staff.page.getByTestId('item-editor').last();
  await editor.waitFor();
  await staff.type(editor.getByTestId('input-price1'), typedReais(task.cents));
  const typed = `R$ ${typedReais(task.cents)}`;
  return sendAndWatch(staff, {
    control: 'Salvar item',
    target: () => staff.page.getByTestId('item-editor').last().getByTestId('item-submit'),
    texts: PRICE_TEXTS,
    request: { method: 'POST', path: new RegExp(`^/stores/item/${task.item}$`) },
    log: context.log,
    doubleTap: context.gap,
    serverError: task.serverError,
    lostFields: async () => {
      const field = staff.page.getByTestId('item-editor').last().getByTestId('input-price1');
      return (await field.count()) && (await field.inputValue()) === typed ? [] : ['price'];
    },
  });
}

/** Points for a purchase at the counter: the customer's phone and the amount spent, then "Adicionar". */
export async function givePoints(context: StepContext, task: PointsTask): Promise<Send> {
  const { staff } = context;
  const screen = (await onRoute(staff, 'ConfiguraçõesFidelidadeCashback'))
    ? route(staff, 'ConfiguraçõesFidelidadeCashback')
    : await openFromHome(staff, 'Button_Fidelidade_Cashback', 'ConfiguraçõesFidelidadeCashback');
  await whichRoute(staff, ['ConfiguraçõesFidelidadeCashback']);
  const counter = screen.getByTestId('counter-points');
  await counter.waitFor();
  const phone = counter.getByTestId('add-phone');
  const value = counter.getByTestId('add-value');
  await staff.type(phone, task.phone);
  await staff.type(value, typedReais(task.cents));
  const typed = { phone: await phone.inputValue(), value: await value.inputValue() };
  return sendAndWatch(staff, {
    control: 'Adicionar pontos',
    target: () => route(staff, 'ConfiguraçõesFidelidadeCashback').getByTestId('add-points'),
    texts: POINTS_TEXTS,
    request: { method: 'POST', path: /^\/cashier\/points\/\d+$/ },
    log: context.log,
    doubleTap: context.gap,
    serverError: task.serverError,
    lostFields: async () => {
      const lost: string[] = [];
      if ((await phone.inputValue().catch(() => '')) !== typed.phone) lost.push('phone');
      if ((await value.inputValue().catch(() => '')) !== typed.value) lost.push('value');
      return lost;
    },
  });
}
