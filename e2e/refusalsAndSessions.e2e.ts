import { recordedToasts } from '../dev/pageToasts';
import { expect, test, type Page } from './test';
import { failRequests, openApp, openAtHome, PLATFORM, resetPlatform, signIn, signInScreen, staffToken, toastShown } from './app';
import { inEachWindow, scrollTo } from './gestures';
import { openBoard } from './orderDetailsSteps';
import { screenshot } from './paths';

const CONTROL = `${PLATFORM}/__control`;
const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
const REFUSED = 'Sem permissão para realizar ação!';
const ENDED = 'Sua sessão expirou. Entre novamente.';

/** The whole text of every banner and toast the page has shown since it was loaded, oldest first. */
const bannersSeen = async (page: Page) => (await recordedToasts(page)).map((toast) => toast.text);

async function closedRegister(page: Page) {
  const answer = await page.request.patch(`${CONTROL}/stores/101`, { data: { cash_status: 2 } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => resetPlatform(page));

inEachWindow((size, press) => {
  test('a waiter is never asked to open the register, and a refused action reads as a refusal', async ({ page }) => {
    await closedRegister(page);
    const registerReads: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/v1\/cashier\/control\/101/.test(request.url())) registerReads.push(request.method());
    });
    const order = await (
      await page.request.post(`${CONTROL}/orders`, {
        data: { client_name: 'Rita', client_phone: '11999990000', items: [{ item_id: 1101, quantity: 1 }] },
      })
    ).json();
    const errors = await openBoard(page, 'garcom@quorvana.test');
    const card = page.getByTestId(`order-card-${order.id}`);
    await expect(card).toBeVisible();
    await expect(page.getByTestId('board-cash-panel')).toHaveCount(0);
    expect(registerReads).toEqual([]);

    // The platform refuses the waiter's accept.
    await failRequests(page, { method: 'PUT', path: `/stores/orders/${order.id}`, status: 403 });
    await press(card.getByTestId('order-action-accept'));
    await toastShown(page, REFUSED);
    await expect(page.getByText(SERVER_FAULT)).toHaveCount(0);

    // Nor may the waiter cancel: told at the tap, before any reason is asked for.
    await press(card.getByTestId('order-action-cancel'));
    await expect(card.getByTestId('order-cancel-panel')).toHaveCount(0);
    await page.screenshot({ path: screenshot(`waiter-refusal-${size.name}`) });
    expect(errors).toEqual([]);
  });

  test('a session the platform no longer accepts signs out once, to the sign-in screen, with one message', async ({
    page,
  }) => {
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    // The app is closed, and meanwhile the platform restarts: every token it handed out is forgotten. Were the app
    // still open, the home's own reads would meet the forgotten token first and end the session before the reopening.
    await page.goto('about:blank');
    expect((await page.request.post(`${CONTROL}/sessions/revoke`)).ok()).toBe(true);
    await page.goto('/');
    await expect(signInScreen(page)).toBeVisible();
    await toastShown(page, ENDED);
    const message = page.getByText(ENDED, { exact: true });
    await page.screenshot({ path: screenshot(`session-ended-${size.name}`) });
    // Once the message has gone, it is the one banner that showed: no farewell, no failed screen's own.
    await expect(message).toBeHidden();
    expect(await bannersSeen(page)).toEqual([ENDED]);

    // Signing in again takes the user home.
    await signIn(page, 'gerente@quorvana.test');
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a new password a manager sets ends the user's open session: their next read signs them out once, and the new password signs in", async ({
    page,
  }) => {
    const { errors, home } = await openAtHome(page, 'caixa@quorvana.test');
    // The manager, at the store's other device, sets the cashier a new password.
    const manager = await staffToken(page, 'gerente@quorvana.test');
    const changed = await page.request.put(`${PLATFORM}/api/v1/users/202`, {
      headers: { Authorization: `Bearer ${manager}` },
      data: { email: 'caixa@quorvana.test', name: 'Caio Caixa', type: 3, store_id: 101, password: 'novaSenha9' },
    });
    expect(changed.ok()).toBe(true);

    // The cashier goes on working: the board's read meets the ended session.
    const since = Date.now();
    const board = home.getByTestId('store-card-101').getByLabel('Ver Pedidos', { exact: true });
    await scrollTo(page, board, size.scroll);
    await press(board);
    await expect(signInScreen(page)).toBeVisible();
    await toastShown(page, ENDED);
    await expect(page.getByText(ENDED, { exact: true })).toBeHidden();
    // The one banner since: no failed read of the board, nor any of the screens the sign-out closed, says more.
    expect((await recordedToasts(page)).filter((toast) => toast.at >= since).map((toast) => toast.title)).toEqual([
      ENDED,
    ]);
    // The manager's own session goes on.
    const managerReads = await page.request.get(`${PLATFORM}/api/v1/users/by-id`, {
      headers: { Authorization: `Bearer ${manager}` },
    });
    expect(managerReads.status()).toBe(200);

    await signIn(page, 'caixa@quorvana.test', { password: 'novaSenha9' });
    await expect(home).toBeVisible();
    expect(errors).toEqual([]);
  });
});
