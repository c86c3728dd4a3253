import { expect, type Locator, type Page } from './test';
import { PLATFORM_PORT } from './playwright.config';
import { claimToast } from '../dev/pageToasts';
import { seedDayLasts } from './storeDay';
import { PRESS_AGAIN_MS, WAIT_MS } from '../src/helpers/testing/testLimits';

export { BUILD_PLATFORM_PORT, PLATFORM_PORT } from './playwright.config';

/** The root address of this worker's own stand-in platform. */
export const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
export const PASSWORD = 'demo1234';
const CONTROL = `${PLATFORM}/__control`;

/**
 * Reseeds the stand-in's data so each test starts from the demo store, in a store day that lasts the test (see
 * `seedDayLasts`); a test that follows the day's turn itself says `dayMayTurn`.
 */
export async function resetPlatform(page: Page, { dayMayTurn = false } = {}) {
  if (!dayMayTurn) await seedDayLasts();
  const answer = await page.request.post(`${CONTROL}/reset`);
  expect(answer.ok()).toBe(true);
}

/** The stand-in's orders of the store's day as it is now, newest first, in the list shape: what a board should hold. */
export async function ordersOfToday(page: Page, store = 101): Promise<{ id: number; status: number }[]> {
  const answer = await page.request.get(`${CONTROL}/orders/today/${store}`);
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Opens the app and collects the page's script errors, which every test expects to stay empty. */
export async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  return errors;
}

export const signInScreen = (page: Page) => page.getByTestId('sign-in-screen');

export async function signIn(page: Page, email: string, { driver = false, password = PASSWORD } = {}) {
  const screen = signInScreen(page);
  await screen.getByLabel('E-mail de Usuário').fill(email);
  await screen.getByLabel('Senha do Usuário').fill(password);
  if (driver) await screen.getByRole('checkbox', { name: 'Sou Entregador' }).click();
  await screen.getByText('Entrar', { exact: true }).click();
}

/** Opens the app signed in (as the demo manager unless told), once its welcome has come; gives `openApp`'s errors. */
export async function openSignedIn(page: Page, email = 'gerente@quorvana.test'): Promise<string[]> {
  const errors = await openApp(page);
  await signIn(page, email);
  await toastShown(page, 'Bem vindo!');
  return errors;
}

/** The manager signed in, once the welcome has come and gone: it moves nothing under the presses a test makes. */
export async function signedInPastWelcome(page: Page): Promise<string[]> {
  const errors = await openSignedIn(page);
  await expect(page.getByText('Bem vindo!', { exact: true })).toHaveCount(0);
  return errors;
}

/** Opens the app and signs in as `email`, up to the stores' home; gives `openApp`'s errors and the home. */
export async function openAtHome(page: Page, email: string): Promise<{ errors: string[]; home: Locator }> {
  const errors = await openApp(page);
  await signIn(page, email);
  const home = page.getByTestId('route-ListaDeLojas');
  await expect(home).toBeVisible();
  return { errors, home };
}

/** The drawer's items, list then footer, as a manager sees them. */
export { DRAWER_ITEMS } from '../src/navigation/testing/drawerItems';

/** Opens the drawer from the placeholder screen of the route now shown. */
export async function openDrawer(page: Page, route: string) {
  await page.getByTestId(`route-${route}`).getByTestId('open-drawer').click();
  await expect(page.getByText('Sair', { exact: true })).toBeInViewport();
}

/**
 * Taps an item of the open drawer and waits until the drawer has slid away, as a person does before the next tap:
 * a tap on the new screen while the drawer still slides is taken by the drawer.
 */
export async function tapInDrawer(page: Page, item: string) {
  await drawer(page).getByText(item, { exact: true }).tap();
  await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
}

/**
 * Waits until a screen (or its title) has slid fully in: at the window's left edge. A tap made while it still
 * slides scrolls the stack sideways. A loaded machine can take several seconds over the first slide.
 */
export async function atLeftEdge(target: Locator): Promise<Locator> {
  await expect(target).toBeVisible();
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(0);
  return target;
}

/** A toast by its exact title (only the newest banner is drawn), or a text of the page that reads the same. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Waits until the page has shown a toast of this title (the whole title, or a pattern), or shows the text now. A toast
 * stands 4 s: what the page noted as it came (`dev/pageToasts.ts`) is read, not the screen at the moment the check
 * runs, which a loaded machine may reach after the toast has gone. Each showing answers one check; `since` (epoch
 * milliseconds) leaves out the toasts shown before it, and the text on the screen, which a toast of before may hold.
 */
export async function toastShown(page: Page, text: string | RegExp, { since = 0, timeout = WAIT_MS } = {}) {
  const onScreen = page.getByText(text, { exact: typeof text === 'string' }).first();
  const shownNow = async () => since === 0 && (await onScreen.isVisible().catch(() => false));
  await expect
    .poll(async () => (await claimToast(page, text, since)) || (await shownNow()), {
      message: `the toast "${text}" was never shown`,
      timeout,
    })
    .toBe(true);
}

/** The open drawer's menu, where its items are found apart from the screen's own buttons of the same name. */
export const drawer = (page: Page) => page.getByTestId('drawer-content');

/** Signs a demo staff account in at the stand-in, as the app does, and gives its bearer token. */
export async function staffToken(page: Page, email: string): Promise<string> {
  const signedIn = await page.request.post(`${PLATFORM}/api/v1/users/login`, {
    data: { email, password: PASSWORD, provider: 'users' },
  });
  const { token } = await signedIn.json();
  return token;
}

/** Reads a REST path of the stand-in as the demo manager, the way the app reads it. */
export async function managerGet(page: Page, path: string): Promise<any> {
  const token = await staffToken(page, 'gerente@quorvana.test');
  const answer = await page.request.get(`${PLATFORM}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * Makes this worker's stand-in fail the requests a rule names: `{method, path, body?, status?, times?, after?}`;
 * `after` lets the route do its work first, as a server that fails once the work is done.
 */
export async function failRequests(
  page: Page,
  rule: {
    method: string;
    path: string;
    body?: Record<string, unknown>;
    status?: number;
    times?: number;
    after?: boolean;
  },
) {
  const answer = await page.request.post(`${CONTROL}/failures`, { data: rule });
  expect(answer.ok()).toBe(true);
}

/**
 * Makes this worker's stand-in hold the answers of the requests a rule names for `holdMs` after the route has done its
 * work, as a network that loses them past the client's 20 s time-out: `{method, path, holdMs, times?}`.
 */
export async function holdAnswers(page: Page, rule: { method: string; path: string; holdMs: number; times?: number }) {
  const answer = await page.request.post(`${CONTROL}/faults/hold`, { data: rule });
  expect(answer.ok()).toBe(true);
}

/**
 * Presses a control until `shown` is visible: a press that a 2 s press guard lets pass, or that lands while the screen
 * still slides in or redraws, is pressed again, as a person does (one the app marks not taken is made again by the
 * press itself: `dev/pagePress.ts`).
 */
export async function pressUntil(button: Locator, shown: Locator) {
  await expect(async () => {
    await button.click();
    await expect(shown).toBeVisible({ timeout: PRESS_AGAIN_MS });
  }).toPass();
}

/**
 * Presses a control until `gone` has left the screen: a press that did nothing the app showed (the control held by
 * its work, the screen still drawing) is pressed again, as a person does who sees it still there; one the app marks
 * not taken is made again by the press itself (`dev/pagePress.ts`).
 */
export async function pressUntilGone(button: Locator, gone: Locator) {
  await expect(async () => {
    if (await gone.isVisible()) await button.click({ timeout: PRESS_AGAIN_MS });
    await expect(gone).toBeHidden({ timeout: PRESS_AGAIN_MS });
  }).toPass();
}

/**
 * Answers the prompt a driver's board opens with, to share the position (`accept`) or not: it comes with a banner of
 * its own, which moves the screens as the prompt shows.
 */
export async function answerLocationPrompt(page: Page, answer: 'accept' | 'refuse') {
  const prompt = page.getByTestId('driver-location-prompt');
  await expect(prompt).toBeVisible();
  await pressUntilGone(page.getByTestId(`driver-location-${answer}`), prompt);
}

/**
 * Presses a control, as `pressUntil` does, until the page has shown a toast of this title since the first press: a
 * like toast of an earlier step does not answer for a press the press shield dropped.
 */
export async function pressUntilToast(button: Locator, text: string | RegExp) {
  const since = Date.now();
  await expect(async () => {
    await button.click();
    await toastShown(button.page(), text, { since, timeout: PRESS_AGAIN_MS });
  }).toPass();
}

/**
 * Presses a group chip of the item picker and, for a group of the menu, waits until the list shows that group alone,
 * as a person looks before the next tap: the picker lists the group a moment after the press, and an item tapped in
 * between lands on the list as it moves. The chip of every group (0) lists them all at once.
 */
export async function chooseGroup(picker: Locator, groupId: number) {
  await picker.getByTestId(`menu-group-${groupId}`).click();
  if (groupId !== 0) await shownAlone(picker, groupId);
}

/** Resolves once the item picker's list shows this group and no other. */
export async function shownAlone(picker: Locator, groupId: number) {
  await expect(picker.locator('[data-testid^="group-"]')).toHaveCount(1);
  await expect(picker.getByTestId(`group-${groupId}`)).toBeVisible();
}

/**
 * Resolves once the page has drawn twice more: what a wheel turn or a press set going (a scroll, a request the
 * press sends at once) has reached the screen and the network by then.
 */
export async function drawn(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
