/*
 * Takes the order board through a manager's day in one long test: choosing cards, moving an order
 * through its states, cancelling with a password, printing a receipt and visiting the other views.
 * The steps form one chain over a platform reset beforehand, so later counters and card lists
 * depend on the orders moved earlier. Cards are read from the screen by their test ids, while the
 * expected receipt is fetched with a login of its own and compared with what the virtual printer
 * holds.
 */
import { shownWords } from '../dev/pageWords';
import { expect, test, type Page } from './test';
import { openApp, openDrawer, PASSWORD, resetPlatform, signIn, toastShown } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { screenshot } from './paths';

const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
/**
 * The same address is stored for the app and used to look up the virtual printer, so the two must
 * agree.
 */
const PRINTER = '00:11:22:33:44:55';

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);
const tab = (page: Page, status: number) => page.getByTestId(`board-tab-${status}`);

/** The ids of the cards on screen, top to bottom. */
async function cardIds(page: Page): Promise<number[]> {
  // All ids are read in one go, in document order. Nothing here waits for cards to appear, so
  // callers poll it.
  const ids = await page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) =>
      cards.map((element) => Number(element.getAttribute('data-testid')!.replace('order-card-', ''))),
    );
  return ids;
}

async function fromDrawer(page: Page, item: string) {
  // Must be called from an order screen, since the drawer is opened from there. The last match is
  // taken in case the same words stand elsewhere on the page.
  await openDrawer(page, 'ListaDePedidos');
  await page.getByText(item, { exact: true }).last().click();
}

/** The receipt the stand-in gives an order, decoded as the printer prints it. */
async function receiptLines(page: Page, id: number): Promise<string[]> {
  const signedIn = await page.request.post(`${PLATFORM}/api/v1/users/login`, {
    data: { email: 'gerente@quorvana.test', password: PASSWORD, provider: 'users' },
  });
  const { token } = await signedIn.json();
  const answer = await page.request.get(`${PLATFORM}/api/v1/stores/orders-by-id/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const message: string = (await answer.json()).messages.printer_message;
  // Plus signs become spaces before decoding, because an encoded plus must survive: "a+b%2Bc"
  // gives "a b+c", and the other order would lose the real plus. The bold mark is then removed, at
  // its first place in a line only.
  return decodeURIComponent(message.replace(/\+/g, ' '))
    .split('\n')
    .map((line) => line.replace('<b>', ''));
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager runs the day on the order board', async ({ page }) => {
  // Set before the app opens, so the store record it reads already asks for a password on
  // cancelling.
  expect(
    (await page.request.patch(`${PLATFORM}/__control/stores/101`, { data: { ask_password_cancel: 1 } })).ok(),
  ).toBe(true);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  // Today's orders newest first; "Todos" holds neither the cancelled nor the delivered one.
  await expect.poll(() => cardIds(page)).toEqual([1003, 1004, 1008, 1005]);
  const counters = {
    5: 'Todos(4)',
    1: 'Recebido(1)',
    2: 'Aceito(2)',
    3: 'Pronto(1)',
    6: 'Entregue(1)',
    4: 'Cancelado(1)',
  };
  for (const [status, text] of Object.entries(counters)) await expect(tab(page, Number(status))).toHaveText(text);
  await page.screenshot({ path: screenshot('order-board') });

  // Tabs, the secondary filter and the search each choose the cards.
  await tab(page, 2).click();
  await expect.poll(() => cardIds(page)).toEqual([1004, 1008]);
  await tab(page, 4).click();
  await expect.poll(() => cardIds(page)).toEqual([1007]);
  await page.getByText('Todos pedidos', { exact: true }).click();
  await page.getByText('Somente mesa', { exact: true }).click();
  // The filter is chosen with the cancelled tab open, yet it gives 1008, an accepted order, so it
  // takes the place of the tab's choice and does not narrow it.
  await expect.poll(() => cardIds(page)).toEqual([1008]);
  await page.getByText('Somente mesa', { exact: true }).click();
  await page.getByText('Todos pedidos', { exact: true }).click();
  // The search takes an order number or, as in the next one, part of the customer's details in
  // lower case.
  await page.getByTestId('board-search').fill('1005');
  await expect.poll(() => cardIds(page)).toEqual([1005]);
  await page.getByTestId('board-search').fill('bruno');
  await expect.poll(() => cardIds(page)).toEqual([1004]);
  await page.getByTestId('board-search').fill('ninguém');
  await expect(page.getByTestId('board-empty')).toHaveText('Nenhum pedido encontrado');
  await page.getByTestId('board-search-clear').click();
  await expect.poll(() => cardIds(page)).toEqual([1003, 1004, 1008, 1005]);

  // Accept, ready and out for delivery, each answered by the stand-in.
  const first = card(page, 1003);
  await first.getByTestId('order-action-accept').click();
  // The next action's button appears when the state has changed, so each step waits for it before
  // pressing on.
  await expect(first.getByTestId('order-action-ready')).toBeVisible();
  // Accepting 1003 raises "Aceito" from 2 to 3; marking it ready then raises "Pronto" from 1 to 2.
  await expect(tab(page, 2)).toHaveText('Aceito(3)');
  await first.getByTestId('order-action-ready').click();
  await expect(first.getByTestId('order-action-out')).toBeVisible();
  await expect(tab(page, 3)).toHaveText('Pronto(2)');
  await first.getByTestId('order-action-out').click();
  await expect(first.getByTestId('order-tag-out')).toHaveText(/^Saiu \d\d:\d\d$/);
  await toastShown(page, 'Marcado como Saiu p/ Entrega');
  await first.screenshot({ path: screenshot('order-card') });

  // The store asks for the password: the store record the board read as it opened brings the field.
  const counter = card(page, 1004);
  await counter.getByTestId('order-action-cancel').click();
  await counter.getByText('Selecione Motivo', { exact: true }).click();
  await counter.getByText('1001 - OUTROS', { exact: true }).click();
  await counter.getByTestId('order-cancel-reason').fill('cliente desistiu');
  await expect(counter.getByTestId('order-cancel-password')).toBeVisible();
  await counter.getByTestId('order-cancel-password').fill('errada');
  await counter.getByTestId('order-cancel-submit').click();
  // A wrong password keeps the form open with its reason and empties only the password, so just
  // that is typed again. The reason line checked afterwards confirms the text was kept.
  await expect(counter.getByTestId('order-cancel-error')).toHaveText('Senha incorreta');
  await expect(counter.getByTestId('order-cancel-password')).toHaveValue('');
  await counter.getByTestId('order-cancel-password').fill(PASSWORD);
  await counter.getByTestId('order-cancel-submit').click();
  await expect(tab(page, 4)).toHaveText('Cancelado(2)');
  await tab(page, 4).click();
  await expect(card(page, 1004).getByTestId('order-cancel-reason-line')).toHaveText(
    'Motivo: OUTROS (cliente desistiu)',
  );
  await tab(page, 5).click();

  // Printing onto the browser's virtual classic printer gives the order's receipt, line by line.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), PRINTER);
  await card(page, 1003).getByTestId('order-action-print').click();
  const expected = await receiptLines(page, 1003);
  // The address is passed in as an argument because the callback runs in the page. Until the
  // printer exists there the result is an empty list, which lets the poll start early.
  const printed = () =>
    page.evaluate(
      (address) =>
        ((window as any).__virtualClassicPrinter__?.printers.get(address)?.lines() ?? []) as {
          text: string;
          bold: boolean;
        }[],
      PRINTER,
    );
  // Blank lines are dropped on both sides, so the words and their order are compared but not the
  // spacing.
  await expect
    .poll(async () => (await printed()).map((line) => line.text).filter((text) => text !== ''))
    .toEqual(expected.filter((text) => text !== ''));
  const paper = await printed();
  expect(paper.find((line) => line.text === '# Pizzaria Demo Quorvana')?.bold).toBe(true);
  // If the line were missing, the value would be undefined and not false, so this also checks that
  // it was printed.
  expect(paper.find((line) => line.text.startsWith('Pedido #'))?.bold).toBe(false);

  // The other views of the board: scheduled, yesterday and the kitchen display.
  await page.getByTestId('board-scheduled').click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Agendados');
  // An empty view has its own wording, "recebido", unlike the "encontrado" of a search without
  // results.
  await expect(page.getByTestId('board-empty')).toHaveText('Nenhum pedido recebido');
  await page.getByTestId('board-scheduled-back').click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');

  await fromDrawer(page, 'Pedidos de Ontem');
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Ontem');
  // Two delivered orders against one today: the counters belong to the view being shown.
  await expect(tab(page, 6)).toHaveText('Entregue(2)');
  await tab(page, 6).click();
  await expect.poll(() => cardIds(page)).toEqual([1002, 1001]);

  await fromDrawer(page, 'Modo KDS');
  await expect(page.getByTestId('board-title')).toHaveText('Modo KDS');
  // Only 1008 is still accepted by now: 1003 has gone out for delivery and 1004 was cancelled
  // above.
  await expect.poll(() => cardIds(page)).toEqual([1008]);
  await expect(page.getByTestId('board-tab-5')).toHaveCount(0);

  expect(errors).toEqual([]);
});
