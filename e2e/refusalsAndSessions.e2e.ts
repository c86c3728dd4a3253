import { recordedToasts } from '../dev/pageToasts';
import { expect, test, type Page } from './test';
import { failRequests, openApp, PLATFORM, resetPlatform, signIn, signInScreen, toastShown } from './app';
import { inEachWindow } from './gestures';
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
});
