import type { Locator } from 'playwright-core';
import type { CloseRecord, Send } from './ledger';
import { goHome, onRoute, route, whichRoute } from './navigation';
import { openTable, typePayment, type StepContext } from './orderSteps';
import { sendAndWatch } from './sending';
import { centsOfText, type StaffPage } from './staffPage';
import type { CloseTask, TransferTask } from './tillPlan';
import { CLOSE_TEXTS, TRANSFER_TEXTS } from './texts';

const billShown = async (staff: StaffPage, checkout: Locator) => {
  const cents = async (key: string) => centsOfText(await staff.textOf(checkout.getByTestId(`total-value-${key}`))) ?? 0;
  return {
    itemsCents: await cents('subtotal'),
    serviceCents: await cents('service'),
    totalCents: await cents('total'),
  };
};

/**
 * Closes a table's bill with its service fee: from its tile to the close, the payment typed, then "Fechar
 * Conta". With `meanwhile`, another page sends a round to the table while its bill shows.
 */
export async function closeTable(
  context: StepContext,
  task: CloseTask,
  record: CloseRecord,
  meanwhile?: () => Promise<void>,
): Promise<void> {
  const { staff } = context;
  const details = await openTable(context, task.table);
  await staff.tap(details.getByTestId('close-table'));
  await whichRoute(staff, ['PedidoPagamentoForm']);
  const checkout = route(staff, 'PedidoPagamentoForm');
  await checkout.getByTestId('checkout-close-table').waitFor();
  await checkout.getByTestId('total-value-total').waitFor();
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
  });
}
