/*
 * Works an order's card on the board through its inline panels, the estimate in minutes and the
 * iFood cancellation, and compares what the screen shows with what the platform holds. A test
 * places its order through the control address, opens the board, and finds the card by the id that
 * came back. The same press helper drives the board's opening and the card's buttons, so the steps
 * follow the window's way of pressing. The list of errors returned with the board is read last,
 * which makes it cover the whole run.
 */
import { expect, test, type Page } from './test';
import { managerGet, PLATFORM, resetPlatform, toastShown } from './app';
import { openBoardOfToday } from './boardOfToday';
import { expectLabelOverField } from './fieldLayout';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';

const IFOOD = 10;

/** A new order of the demo store, placed now (so today's at any hour) and sent to the board as it is created. */
async function placeOrder(page: Page, fields: Record<string, unknown>): Promise<number> {
  // The given fields are spread last, so a caller can replace the default item or fee as well as
  // add to them.
  const answer = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: { items: [{ item_id: 1101, quantity: 1 }], variable_fee_id: 501, ...fields },
  });
  // Checked before the id is read: a refused order fails here and not later as a missing card.
  expect(answer.status()).toBe(201);
  return (await answer.json()).id;
}

/** The customer's ready message as WhatsApp shows it: form-encoded on the wire. */
const readable = (message: string) => decodeURIComponent(message.replace(/\+/g, ' '));

// size.name goes into the screenshot names and the iFood id, which keeps one window's results
// apart from another's.
inEachWindow((size, press) => {
  test.beforeEach(async ({ page }) => resetPlatform(page));

  test("an estimate saved on a delivery order's card is told, stays typed, and the platform keeps it for the customer's message", async ({
    page,
    context,
  }) => {
    const id = await placeOrder(page, {
      delivery_method: 2,
      status: 2,
      client_name: 'Fernanda Prado',
      client_phone: '11955554444',
    });
    const { errors, board } = await openBoardOfToday(page, press);
    // A locator is looked up again at each use, so this one still fits after the save redraws the
    // card.
    const card = board.getByTestId(`order-card-${id}`);
    await press(card.getByTestId('order-action-estimate'));
    const panel = card.getByTestId('order-estimate-panel');
    const label = panel.getByText('Estimativa em Minutos', { exact: true });
    await expect(label).toBeVisible();
    // Letters are dropped as they are typed.
    await panel.getByTestId('order-estimate-input').pressSequentially('3a5');
    // The keys arrive one by one: 3, then a, then 5 leaves 35, so the letter neither stays nor
    // ends the number.
    await expect(panel.getByTestId('order-estimate-input')).toHaveValue('35');
    await expectLabelOverField(label, panel.getByTestId('order-estimate-input'));
    await panel.screenshot({ path: screenshot(`order-estimate-panel-${size.name}`) });
    await press(panel.getByTestId('order-estimate-save'));

    await toastShown(page, 'Estimativa enviada com sucesso!');
    await expect(panel).toHaveCount(0);
    // The panel had left the page, so the 35 below has to be filled in anew when it opens.
    await press(card.getByTestId('order-action-estimate'));
    await expect(card.getByTestId('order-estimate-input')).toHaveValue('35');

    // The platform holds it: the order read back, and after a reload the message the card opens for the customer.
    const held = await managerGet(page, `stores/orders-by-id/${id}`);
    // A strict comparison: the text '35' would fail, the estimate must be held as a number.
    expect(held.estimate).toBe(35);
    // Reloading drops what the page kept in memory, including the minutes just typed.
    await page.reload();
    const reloaded = page.getByTestId('route-ListaDePedidos').getByTestId(`order-card-${id}`);
    await expect(reloaded).toBeVisible();
    // Set on the context because the chat opens in a page of its own, which a route on this page
    // would not cover. It must be in place before the press.
    await context.route('https://api.whatsapp.com/**', (route) =>
      route.fulfill({ body: 'WhatsApp', contentType: 'text/html' }),
    );
    // Waiting starts before the press, or the popup could open unheard. It is not awaited here,
    // since nothing has been pressed yet and the test would hang.
    const tab = page.waitForEvent('popup');
    await press(reloaded.getByTestId('order-action-whatsapp'));
    const chat = new URL((await tab).url());
    // The order was placed with 11955554444; the link puts the country code 55 in front.
    expect(chat.searchParams.get('phone')).toBe('5511955554444');
    // With no text in the link, the empty string makes this fail on the missing sentence and not
    // on a null.
    expect(readable(chat.searchParams.get('text') ?? '')).toContain('Tempo estimado: 35 minutos.');
    await (await tab).close();
    expect(errors).toEqual([]);
  });

  test("an iFood order's cancel lists iFood's reasons and cancels the order with the one chosen", async ({ page }) => {
    const ifoodId = `e2e-ifood-${size.name}`;
    const id = await placeOrder(page, {
      origin: IFOOD,
      ifood_order_id: ifoodId,
      delivery_method: 2,
      status: 1,
      client_name: 'Cliente iFood',
      client_phone: '11944443333',
    });
    const { errors, board } = await openBoardOfToday(page, press);
    const card = board.getByTestId(`order-card-${id}`);
    await press(card.getByTestId('order-action-cancel'));
    const panel = card.getByTestId('order-cancel-panel');
    await expect(panel.getByText('Justificativa (Obrigatório)', { exact: true })).toBeVisible();
    await press(panel.getByText('Selecione Motivo', { exact: true }));
    // The list has to be open first; each wait also gives the reasons time to arrive.
    for (const reason of [
      '501 - PROBLEMAS DE SISTEMA',
      '503 - ITEM INDISPONÍVEL',
      '513 - RESTAURANTE FECHOU MAIS CEDO',
    ])
      await expect(panel.getByText(reason, { exact: true })).toBeVisible();
    await press(panel.getByText('503 - ITEM INDISPONÍVEL', { exact: true }));
    // The written reason travels apart from the chosen one: it ends up in cancellation_reason,
    // while 503 becomes cancellation_code.
    await panel.getByTestId('order-cancel-reason').pressSequentially('Acabou a massa');
    await expectLabelOverField(
      panel.getByText('Justificativa (Obrigatório)', { exact: true }),
      panel.getByTestId('order-cancel-reason'),
    );
    await panel.screenshot({ path: screenshot(`order-ifood-cancel-${size.name}`) });
    await press(panel.getByTestId('order-cancel-submit'));

    await expect(card).toHaveCount(0);
    // The cancelled order has status 4 and is found again under the tab of the same number.
    await press(board.getByTestId('board-tab-4'));
    // The wording of the chosen reason is left open; the typed text must close the line in
    // brackets.
    await expect(board.getByTestId(`order-card-${id}`).getByTestId('order-cancel-reason-line')).toHaveText(
      /^Motivo: .+ \(Acabou a massa\)$/,
    );
    const held = await managerGet(page, `stores/orders-by-id/${id}`);
    expect(held).toMatchObject({ status: 4, cancellation_code: 503, cancellation_reason: 'Acabou a massa' });
    // Cancelled, the order has no reason left to be cancelled for.
    expect(await managerGet(page, `stores/ifood/cancellation-reasons/${ifoodId}`)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
