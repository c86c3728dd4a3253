import { expect, test, type Locator, type Page } from './test';
import { failRequests, managerGet, openApp, openDrawer, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { handOver, inEachWindow } from './gestures';
import { DOUBLE_TAP_MS } from '../src/hooks/pressAim';
import { openFromBoard } from './orderDetailsSteps';
import { countRequests, toldSince } from './toldAndSent';

type Entry = Record<string, any>;

/** The seeded open table 2.3 and its first order, as the app names the table in its request. */
const TABLE = { shown: '2.3', sent: 2 * 2000 + 3, firstOrder: 1008 };
const BILL_PATH = `/stores/table/101/${TABLE.sent}`;
/** The bill's reads that fail before one comes through: the first read and a first read again. */
const FAILED_READS = 2;

const money = (cents: number) =>
  `R$ ${Math.floor(cents / 100).toLocaleString('pt-BR')},${String(cents % 100).padStart(2, '0')}`;

/** The table's bill at the stand-in: its items, its service fee (10 %) and its total, in cents. */
async function billFigures(page: Page) {
  const bill = await managerGet(page, `stores/table/101/${TABLE.shown}`);
  const itemsCents = (bill.allOrders as Entry[])
    .flatMap((order) => order.cart_itens as Entry[])
    .reduce((sum, line) => sum + Math.round(line.total * 100), 0);
  const serviceCents = Math.round(itemsCents / 10);
  return { itemsCents, serviceCents, totalCents: itemsCents + serviceCents };
}

/**
 * From now on the page notes every amount of R$ 0,00 drawn where a bill's figures stand (the table view's rows, the
 * checkout's totals and service fee), however briefly it stands.
 */
const noteZeroBills = (page: Page) =>
  page.evaluate(() => {
    const held = window as unknown as { __zeroBills: string[] };
    held.__zeroBills = [];
    const look = () => {
      for (const node of document.querySelectorAll(
        '[data-testid^="table-row-"], [data-testid^="total-value-"], [data-testid="service-value"]',
      )) {
        const text = (node as HTMLElement).innerText ?? '';
        if (/R\$\s0,00/.test(text)) held.__zeroBills.push(`${node.getAttribute('data-testid')}: ${text}`);
      }
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  });
const zeroBills = (page: Page) => page.evaluate(() => (window as unknown as { __zeroBills: string[] }).__zeroBills);

/** The bills closed through checkout at the stand-in. */
const closes = async (page: Page): Promise<Entry[]> =>
  (await page.request.get(`${PLATFORM}/__control/table-closes`)).json();

/**
 * The read of the bill that failed is told once, in place, with its way to read again, and no control that needs the
 * bill is live; pressed again (the next read failing too, then one coming through), the figures come.
 */
async function failureToldThenRead(
  page: Page,
  screen: Locator,
  { waiting, figure, reads }: { waiting: string[]; figure: string; reads: () => number },
) {
  const notice = screen.getByTestId('read-failed');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Não foi possível carregar os dados.');
  await expect(notice).toHaveCount(1);
  for (const control of waiting) await expect(screen.getByTestId(control)).toBeDisabled();
  const again = notice.getByTestId('read-again');
  await expect(again).toHaveText('Tentar novamente');
  expect(reads()).toBe(1);
  // The second read fails as the first did: the notice stands, still once.
  const firstAt = Date.now() + PRESS_LEAD_MS;
  await pressAgainAt(page, again, firstAt);
  await expect.poll(reads).toBe(2);
  await expect(again).toBeEnabled();
  await expect(notice).toHaveCount(1);
  await expect(screen.getByTestId(figure)).toHaveCount(0);
  // Pressed again as a person does who has seen the failure stand: past the window of a double tap's second tap.
  await pressAgainAt(page, again, Math.max(Date.now() + PRESS_LEAD_MS, firstAt + 2 * DOUBLE_TAP_MS));
  await expect.poll(reads).toBe(3);
  await expect(screen.getByTestId(figure)).toBeVisible();
  await expect(notice).toHaveCount(0);
}

/** How far ahead of now a stamped press is set, for the hand to get there. */
const PRESS_LEAD_MS = 50;

/** One press on `target` stamped for the moment `at` (epoch ms), a tap on a touch window and a click on the other. */
async function pressAgainAt(page: Page, target: Locator, at: number) {
  const box = (await target.boundingBox())!;
  const hand = await handOver(page);
  await hand.pressAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, at);
  await hand.away();
}

test.beforeEach(async ({ page }) => resetPlatform(page));

/**
 * The manager on the board's tab of the open tables, the page noting any bill of R$ 0,00, with the bill's next reads
 * answered `status`: the bill's figures at the stand-in, the page's errors, its reads counted and when they began.
 */
async function boardWhileBillFails(page: Page, status: number) {
  const figures = await billFigures(page);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await page.getByTestId('board-tab-5').click();
  await noteZeroBills(page);
  await failRequests(page, { method: 'GET', path: BILL_PATH, status, times: FAILED_READS });
  return { figures, errors, reads: countRequests(page, 'GET', BILL_PATH), since: Date.now() };
}

/** The close pressed on the checkout: one close at the stand-in, with the bill's total, and no bill of R$ 0,00 drawn. */
async function closedOnce(
  page: Page,
  checkout: Locator,
  press: (target: Locator) => Promise<void>,
  { figures, errors }: Awaited<ReturnType<typeof boardWhileBillFails>>,
) {
  await press(checkout.getByTestId('checkout-close-table'));
  await toastShown(page, 'Mesa fechada com sucesso!');
  const closed = await closes(page);
  expect(closed).toHaveLength(1);
  expect(closed[0]).toMatchObject({ table_number: TABLE.sent, totalCents: figures.totalCents });
  expect(await zeroBills(page)).toEqual([]);
  expect(errors).toEqual([]);
}

inEachWindow((_size, press) => {
  for (const status of [503, 500]) {
    test(`the table view whose bill reads answer ${status} tells it once with a read again, then shows the bill, which closes once`, async ({
      page,
    }) => {
      const opened = await boardWhileBillFails(page, status);
      const { figures, reads, since } = opened;
      await openFromBoard(page, TABLE.firstOrder);
      const details = page.getByTestId('route-PedidoDetalhes');
      await failureToldThenRead(page, details, {
        waiting: ['print-bill', 'close-table'],
        figure: 'table-row-total',
        reads,
      });
      await expect(details.getByTestId('table-row-items')).toContainText(money(figures.itemsCents));
      await expect(details.getByTestId('table-row-fee')).toContainText(money(figures.serviceCents));
      await expect(details.getByTestId('table-row-total')).toContainText(money(figures.totalCents));
      await expect(details.getByTestId(`table-order-${TABLE.firstOrder}`)).toBeVisible();
      // Told in place alone: no toast told the failed reads.
      expect(await toldSince(page, since)).toEqual([]);

      await press(details.getByTestId('close-table'));
      const checkout = page.getByTestId('route-PedidoPagamentoForm');
      await expect(checkout.getByTestId('total-value-total')).toHaveText(money(figures.totalCents));
      await closedOnce(page, checkout, press, opened);
    });

    test(`a table's close opened while its bill reads answer ${status} shows no bill of R$ 0,00 and closes once the bill is read`, async ({
      page,
    }) => {
      const opened = await boardWhileBillFails(page, status);
      const { figures, reads, since } = opened;
      await press(page.getByTestId(`order-card-${TABLE.firstOrder}`).getByTestId('order-action-close-table'));
      const checkout = page.getByTestId('route-PedidoPagamentoForm');
      await expect(checkout.getByTestId('scene-title')).toHaveText(`Fechar Mesa ${TABLE.shown}`);
      await failureToldThenRead(page, checkout, {
        waiting: ['checkout-close-table', 'checkout-print'],
        figure: 'total-value-total',
        reads,
      });
      await expect(checkout.getByTestId('total-value-subtotal')).toHaveText(money(figures.itemsCents));
      await expect(checkout.getByTestId('total-value-service')).toHaveText(money(figures.serviceCents));
      await expect(checkout.getByTestId('total-value-total')).toHaveText(money(figures.totalCents));
      expect(await toldSince(page, since)).toEqual([]);
      expect(await closes(page)).toEqual([]);
      await closedOnce(page, checkout, press, opened);
    });
  }
});
