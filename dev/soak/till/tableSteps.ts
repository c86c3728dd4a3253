import type { Locator } from 'playwright-core';
import { holdAppStore } from '../pageProbe';
import type { CloseRecord, Send, ShownBill } from './ledger';
import { goHome, onRoute, PRESS_AGAIN_MS, pressOnTo, route, shownOrReadAgain, whichRoute } from './navigation';
import { openTable, typePayment, type StepContext } from './orderSteps';
import { sendAndWatch } from './sending';
import { centsOfText, until, type StaffPage } from './staffPage';
import type { CloseTask, TransferTask } from './tillPlan';
import { CLOSE_TEXTS, TRANSFER_TEXTS } from './texts';

const feeBox = (checkout: Locator) => checkout.getByTestId('field-tax').getByRole('checkbox');

const billShown = async (staff: StaffPage, checkout: Locator): Promise<ShownBill> => {
  const cents = async (key: string) => centsOfText(await staff.textOf(checkout.getByTestId(`total-value-${key}`))) ?? 0;
  return {
    itemsCents: await cents('subtotal'),
    serviceCents: await cents('service'),
    totalCents: await cents('total'),
    feeTicked: (await feeBox(checkout).getAttribute('aria-checked')) === 'true',
  };
};

/**
 * Whether the store's record, as the page holds it now (read from the app's state store), leaves the service fee
 * off at a table's close: the setting a checkout opened now starts from.
 */
async function storeLeavesFeeOff(staff: StaffPage): Promise<boolean> {
  await holdAppStore(staff.page, '[data-testid^="route-"]', 'no screen of the app is drawn');
  return staff.page.evaluate(
    () => Number((window as any).__soakStore__.getState().store?.storeData?.config?.no_service_fee) > 0,
  );
}

/** Times a bill's checkout is opened again for the store's setting the page has not yet read. */
const OPEN_AGAIN = 3;

/**
 * The bill's checkout, from "Fechar Mesa" on the bill, and whether it opened from a store record that leaves the
 * service fee off. The store's record the page held was read just before the press and again once the checkout
 * showed: a record that changed between (a read of the store landing meanwhile) leaves unknown which one it opened
 * from, so staff go back to the bill and open it again. A close planned under the store's setting, on a page that
 * has not read it since the back office switched it, waits for the checkout's own read of the store to bring it,
 * then opens the checkout again.
 */
async function openCheckout(context: StepContext, task: CloseTask): Promise<{ checkout: Locator; storeOff: boolean }> {
  const { staff } = context;
  for (let tries = 0; ; tries += 1) {
    const before = await storeLeavesFeeOff(staff);
    await staff.tap(route(staff, 'PedidoDetalhes').getByTestId('close-table'));
    await whichRoute(staff, ['PedidoPagamentoForm']);
    const checkout = route(staff, 'PedidoPagamentoForm');
    await checkout.getByTestId('checkout-close-table').waitFor();
    const after = await storeLeavesFeeOff(staff);
    const known = before === after;
    if (known && (task.feeOff !== 'store' || after || tries >= OPEN_AGAIN)) return { checkout, storeOff: after };
    if (tries >= OPEN_AGAIN) throw new Error("the store's record changed under every opening of the bill's checkout");
    context.note(
      known
        ? "a bill's checkout opened before the page read the store's setting: opened again"
        : "a bill's checkout opened while the page read the store's record: opened again",
    );
    if (known) await until(() => storeLeavesFeeOff(staff), PRESS_AGAIN_MS);
    await pressOnTo(staff, () => checkout.getByTestId('checkout-cancel'), ['PedidoDetalhes'], '"Cancelar" of a bill');
    await route(staff, 'PedidoDetalhes').getByTestId('close-table').waitFor();
  }
}

/** Staff untick the bill's service fee: the box tapped until it shows unticked (a tap the screen took nothing of is tapped again). */
async function untickFee(staff: StaffPage, checkout: Locator): Promise<void> {
  const box = feeBox(checkout);
  for (let press = 0; ; press += 1) {
    const at = await staff.tap(box);
    if (await until(async () => (await box.getAttribute('aria-checked')) === 'false', PRESS_AGAIN_MS)) return;
    await staff.pressUnheard('"Incluir Taxa de serviço"', at);
    if (press >= 2) throw new Error('the service fee stayed ticked');
  }
}

/**
 * Closes a table's bill: from its tile to the close, the service fee as the store's record leaves it or unticked by
 * staff, the payment typed, then "Fechar Conta". With `meanwhile`, another page sends a round to the table while its
 * bill shows.
 */
export async function closeTable(
  context: StepContext,
  task: CloseTask,
  record: CloseRecord,
  meanwhile?: () => Promise<void>,
): Promise<void> {
  const { staff } = context;
  await openTable(context, task.table);
  const { checkout, storeOff } = await openCheckout(context, task);
  await shownOrReadAgain(staff, checkout, checkout.getByTestId('total-value-total'));
  if (storeOff) record.feeOff = 'store';
  else if (task.feeOff === 'staff') {
    await untickFee(staff, checkout);
    record.feeOff = 'staff';
  }
  const shown = await billShown(staff, checkout);
  if (meanwhile) await meanwhile();
  let paidFor = shown.totalCents;
  record.paid = await typePayment(context, checkout, task.payment, paidFor);
  // The bill as it stands when staff press; one that changed is paid again as it now reads.
  const payAsShown = async () => {
    const now = await billShown(staff, checkout);
    if (now.totalCents !== paidFor) {
      paidFor = now.totalCents;
      record.paid = await typePayment(context, checkout, task.payment, paidFor);
    }
    record.shown = await billShown(staff, checkout);
  };
  await payAsShown();
  record.send = await sendAndWatch(staff, {
    control: 'Fechar Conta',
    target: () => route(staff, 'PedidoPagamentoForm').getByTestId('checkout-close-table'),
    texts: CLOSE_TEXTS,
    request: { method: 'POST', path: /^\/stores\/table\/close$/ },
    log: context.log,
    doubleTap: context.gap,
    serverError: task.serverError,
    beforeAgain: async () => {
      if (!(await onRoute(staff, 'PedidoPagamentoForm'))) throw new Error('the close left without a word');
      await payAsShown();
    },
  });
  if (!record.send.confirmed) await goHome(staff);
}

/** Moves every order of a table to another: each chosen on its bill, then "Transferir Pedidos Selecionados". */
export async function transferTable(context: StepContext, task: TransferTask): Promise<Send> {
  const { staff } = context;
  const details = await openTable(context, task.from);
  const boxes = details.getByTestId(/^table-order-\d+-transfer$/);
  await boxes.first().waitFor();
  for (let i = 0; i < (await boxes.count()); i += 1) await staff.tap(boxes.nth(i));
  await staff.tap(details.getByTestId('transfer-toggle'));
  const panel = details.getByTestId('transfer-panel');
  await staff.type(panel.getByRole('textbox').first(), String(task.to));
  return sendAndWatch(staff, {
    control: 'Transferir',
    target: () => route(staff, 'PedidoDetalhes').getByTestId('transfer-submit'),
    texts: TRANSFER_TEXTS,
    request: { method: 'POST', path: /^\/stores\/table\/transfer$/ },
    log: context.log,
    doubleTap: context.gap,
    serverError: task.serverError,
  });
}
