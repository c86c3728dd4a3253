import { shownWords } from '../dev/pageWords';
import { expect, test, type Page } from './test';
import { managerGet, openApp, openDrawer, resetPlatform, signIn, toastShown } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { expectLabelOverField } from './fieldLayout';
import { inEachWindow, scrollTo } from './gestures';
import { screenshot } from './paths';

const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;

/** The store and its cash register as the stand-in holds them now. */
const storeOnPlatform = (page: Page) => managerGet(page, 'stores/101');
const cashSession = (page: Page) => managerGet(page, 'cashier/control/101');

/** The next request the board sends to this path, with its body. */
const nextPost = (page: Page, path: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/api/v1/${path}`));

/**
 * Goes through the drawer of the store list, so the user must already be signed in. The title is
 * polled by its shown words until the board has replaced the previous screen.
 */
async function toBoard(page: Page) {
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
}

/**
 * The error list comes from opening the app, before sign-in, so the final comparison in each test
 * also covers the sign-in and the way to the board.
 */
async function managerOnBoard(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await toBoard(page);
  return errors;
}

/**
 * Each range runs from the estimate to 20 minutes more: 45 gives 65, written as one hour and 5
 * minutes, and 20 gives 40. The two lines run together without a space because the element's whole
 * text is compared.
 */
const HELD = 'Estimativa Delivery: 45 minutos ~ uma hora e 5 minutosEstimativa Balcão: 20 minutos ~ 40 minutos';

/** The summary reads the estimates the store holds, 45 and 20 minutes, and so does the panel it opens. */
async function openHeldEstimates(page: Page) {
  const summary = page.getByTestId('board-estimates-summary');
  await expect(summary).toHaveText(HELD);
  await page.getByTestId('board-estimates').click();
  const delivery = page.getByTestId('board-estimate-wait_time');
  const takeaway = page.getByTestId('board-estimate-wait_time_takeaway');
  await expect(delivery).toHaveValue('45');
  await expect(takeaway).toHaveValue('20');
  return { summary, delivery, takeaway };
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('the manager closes the store for the day from the board and opens it again', async ({ page }) => {
  const errors = await managerOnBoard(page);
  await page.getByTestId('board-temporary-close').click();
  const state = page.getByTestId('board-store-state');
  await expect(state).toHaveText('Atualmente o Estabelecimento está Aberto');
  // An open store has nothing to reopen, so the button must be absent and not merely disabled.
  await expect(page.getByTestId('board-reopen')).toHaveCount(0);

  // Declining the confirmation sends nothing.
  await page.getByTestId('board-close-all').click();
  await expect(page.getByTestId('board-close-confirm')).toContainText(
    'ATÉ O FIM DO DIA OU ATÉ VOCÊ REABRIR MANUALMENTE',
  );
  await page.getByTestId('board-close-no').click();
  await expect(page.getByTestId('board-close-confirm')).toHaveCount(0);
  // Read from the platform, because the confirmation going away would look the same if the closing
  // had been sent.
  expect((await storeOnPlatform(page)).is_open).toBe(1);

  // The type sent is also the value is_open holds afterwards: 2 keeps the store open without
  // delivery, 0 closes it and 1, used below, opens it. Type 2 counts as an opening, hence its
  // toast. The steps run in this order on one store, so the second starts from the state the first
  // left.
  const steps = [
    {
      choice: 'board-close-delivery',
      type: 2,
      toast: 'Abertura realizada com sucesso!',
      text: 'Aberto e Delivery Fechado',
    },
    { choice: 'board-close-all', type: 0, toast: 'Fechamento realizado com sucesso!', text: 'Fechado temporariamente' },
  ];
  for (const step of steps) {
    await page.getByTestId(step.choice).click();
    // Started after the choice and before the confirmation. Awaiting it here would hang, since the
    // request leaves only after the press below.
    const sent = nextPost(page, 'stores/openStatus/101');
    await page.getByTestId('board-close-yes').click();
    expect((await sent).postDataJSON()).toEqual({ type: step.type });
    await expect(state).toHaveText(`Atualmente o Estabelecimento está ${step.text}`);
    await toastShown(page, step.toast);
    // Read after the toast, which appears once the change has been made.
    expect((await storeOnPlatform(page)).is_open).toBe(step.type);
  }
  await page.screenshot({ path: screenshot('board-temporary-close') });

  // Reopening asks nothing.
  const reopened = nextPost(page, 'stores/openStatus/101');
  await page.getByTestId('board-reopen').click();
  expect((await reopened).postDataJSON()).toEqual({ type: 1 });
  await expect(state).toHaveText('Atualmente o Estabelecimento está Aberto');
  await expect(page.getByTestId('board-reopen')).toHaveCount(0);
  // Polled, because unlike the steps above no toast is awaited here and the platform may still be
  // applying the change.
  await expect.poll(async () => (await storeOnPlatform(page)).is_open).toBe(1);

  await page.getByTestId('board-temporary-close-cancel').click();
  await expect(page.getByTestId('board-temporary-close-panel')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the board shows the estimates the store holds; saving one keeps the other, also after a reload', async ({
  page,
}) => {
  const errors = await managerOnBoard(page);
  // The panel opens filled with the stored values, so an estimate that is not edited has something
  // to be sent back with.
  const { summary, delivery } = await openHeldEstimates(page);
  await delivery.fill('40');
  const saved = nextPost(page, 'stores/wait-times/101');
  await page.getByTestId('board-estimates-save').click();
  // Both estimates travel in each save, as the text of their fields. Leaving the untouched 20 out
  // or empty would clear it, as the next test shows with an empty one.
  expect((await saved).postDataJSON()).toEqual({ wait_time: '40', wait_time_takeaway: '20' });
  expect(await storeOnPlatform(page)).toMatchObject({ wait_time: 40, wait_time_takeaway: 20 });

  // The reload opens the board again.
  await page.reload();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  // 40 plus 20 makes exactly 60 minutes, which is written as one hour with no minutes after it.
  await expect(summary).toHaveText(
    'Estimativa Delivery: 40 minutos ~ uma hora' + 'Estimativa Balcão: 20 minutos ~ 40 minutos',
  );
  expect(errors).toEqual([]);
});

test('the manager changes the wait estimates; the summary follows the typing and a switched-off one is cleared', async ({
  page,
}) => {
  const errors = await managerOnBoard(page);
  const { summary, delivery, takeaway } = await openHeldEstimates(page);
  const panel = page.getByTestId('board-estimates-panel');
  await expectLabelOverField(panel.getByText('Estimativa de Entrega em minutos', { exact: true }), delivery);
  await expectLabelOverField(panel.getByText('Estimativa de Preparo em minutos', { exact: true }), takeaway);

  await delivery.fill('30');
  await takeaway.fill('15');
  // Letters are refused: the field keeps what it held.
  await takeaway.pressSequentially('x');
  await expect(takeaway).toHaveValue('15');
  // Nothing has been saved yet: the summary is fed by the fields while the user types.
  await expect(summary).toContainText('Estimativa Delivery: 30 minutos');
  await expect(summary).toContainText('Estimativa Balcão: 15 minutos');

  const saved = nextPost(page, 'stores/wait-times/101');
  await page.getByTestId('board-estimates-save').click();
  expect((await saved).postDataJSON()).toEqual({ wait_time: '30', wait_time_takeaway: '15' });
  // The pattern accepts any run of whitespace between the first two words, a line break included.
  await toastShown(page, /^Estimativas\s+atualizadas com sucesso!$/);
  await expect(page.getByTestId('board-estimates-panel')).toHaveCount(0);
  expect(await storeOnPlatform(page)).toMatchObject({ wait_time: 30, wait_time_takeaway: 15 });

  // The counter estimate switched off: its field goes and the store gives no counter estimate.
  await page.getByTestId('board-estimates').click();
  // The test id is on the wrapper; the press goes to the switch inside it.
  await page.getByTestId('board-estimate-switch-wait_time_takeaway').getByRole('switch').click();
  await expect(takeaway).toHaveCount(0);
  await expect(delivery).toHaveValue('30');
  const cleared = nextPost(page, 'stores/wait-times/101');
  await page.getByTestId('board-estimates-save').click();
  // A switched-off estimate is sent as empty text and stored as null, so "no estimate" stays
  // distinct from zero minutes.
  expect((await cleared).postDataJSON()).toEqual({ wait_time: '30', wait_time_takeaway: '' });
  await expect(page.getByTestId('board-estimates-panel')).toHaveCount(0);
  expect(await storeOnPlatform(page)).toMatchObject({ wait_time: 30, wait_time_takeaway: null });

  // Opened again, the switch follows the empty field.
  await page.getByTestId('board-estimates').click();
  await expect(page.getByTestId('board-estimate-switch-wait_time_takeaway').getByRole('switch')).not.toBeChecked();
  await expect(page.getByTestId('board-estimate-switch-wait_time').getByRole('switch')).toBeChecked();
  await page.getByTestId('board-estimates-close').click();
  expect(errors).toEqual([]);
});

test('a closed cash register is offered for opening on the board, with the amount typed', async ({ page }) => {
  // Closes the register before the app opens, so the board finds it closed when it first loads.
  expect((await page.request.patch(`${PLATFORM}/__control/stores/101`, { data: { cash_status: 2 } })).ok()).toBe(true);
  const errors = await managerOnBoard(page);
  const panel = page.getByTestId('board-cash-panel');
  await expect(panel).toContainText('Você está com o caixa fechado.');

  const amount = page.getByTestId('board-cash-amount');
  // Key by key, so the field formats while typing. It takes the Brazilian decimal comma and puts
  // the currency sign in front without padding the cents.
  await amount.pressSequentially('50,5');
  await expect(amount).toHaveValue('R$ 50,5');
  await expectLabelOverField(panel.getByText('Dinheiro em Caixa', { exact: true }), amount);
  const sent = nextPost(page, 'cashier/control/101');
  await page.getByTestId('board-cash-open').click();
  // The shown "R$ 50,5" has to be turned into the number 50.5; sent as text with a comma it would
  // not match. Other fields in the body are ignored by this comparison.
  expect((await sent).postDataJSON()).toMatchObject({ storeId: 101, value: 50.5, description: '', type: 1 });
  await toastShown(page, 'Caixa aberto com sucesso');
  await expect(panel).toHaveCount(0);
  // The platform keeps the amount as text, which is why the same 50.5 is compared as a string
  // here.
  expect(await cashSession(page)).toMatchObject({ status: 1, opening_value: '50.5' });
  expect(errors).toEqual([]);
});

// Runs once per window, with that window's own way of pressing and scrolling, since whether a
// panel lands in view depends on the height available.
inEachWindow((size, press) => {
  test('a panel opened by a press on its icon comes into view, with the panels opened before it still open above; the panels above stay open', async ({
    page,
  }) => {
    const errors = await managerOnBoard(page);
    const board = page.getByTestId('route-ListaDePedidos');
    // The keep-awake choice stands under the header: opened, it is in view, and the board stays at its top.
    await press(board.getByTestId('board-keep-awake'));
    await expect(board.getByTestId('board-keep-awake-panel')).toBeInViewport();
    // Opened in this order without closing any, so the second panel appears with two others
    // already open.
    for (const [icon, panel] of [
      ['board-estimates', 'board-estimates-panel'],
      ['board-updates', 'board-updates-panel'],
    ]) {
      await test.step(`"${icon}" pressed with the panels above it open`, async () => {
        // The icons stand in the header: brought back into view as a person scrolls up to them.
        await scrollTo(page, board.getByTestId(icon), size.scroll);
        await press(board.getByTestId(icon));
        // A ratio of 1 asks for the whole panel inside the window; an edge peeking in at the
        // bottom would not pass.
        await expect(board.getByTestId(panel)).toBeInViewport({ ratio: 1 });
        // Being visible does not require being in the window: the earlier panel may have scrolled
        // out but must not have been closed.
        await expect(board.getByTestId('board-keep-awake-panel')).toBeVisible();
      });
    }
    // What the last panel offers takes its press where it stands.
    await press(board.getByTestId('board-updates-close'));
    await expect(board.getByTestId('board-updates-panel')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
