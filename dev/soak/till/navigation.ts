import type { Locator } from 'playwright-core';
import { demoAccounts } from '../../platform/settings';
import { loadOnline, PATIENCE_MS, toastsSince, until, type Role, type StaffPage } from './staffPage';

export const ACCOUNTS: Record<Role, string> = {
  manager: 'gerente@quorvana.test',
  cashier: 'caixa@quorvana.test',
  waiter: 'garcom@quorvana.test',
};

/** A route of the in-app stack as it stands on top: the last one of its name drawn. */
export const route = (staff: StaffPage, name: string): Locator => staff.page.getByTestId(`route-${name}`).last();

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Presses of "Entrar" (and loads of the app) before staff give up on the home. */
const SIGN_IN_PRESSES = 3;

/** Whether the route is the one on screen now. */
export async function onRoute(staff: StaffPage, name: string): Promise<boolean> {
  return (await visible(staff.page.getByTestId(`route-${name}`)).count()) > 0;
}

/** Waits for one of the routes to be on screen and says which; none within `ms` throws. */
export async function whichRoute(staff: StaffPage, names: readonly string[], ms = PATIENCE_MS): Promise<string> {
  for (const start = Date.now(); Date.now() - start < ms;) {
    for (const name of names) if (await onRoute(staff, name)) return name;
    await staff.page.waitForTimeout(50);
  }
  throw new Error(`none of ${names.join(', ')} came on screen`);
}

/** How long staff look at a screen where nothing came of a press before they press again. */
export const PRESS_AGAIN_MS = 8000;

/**
 * Presses a control that leads to another screen and waits for one of `names`; a press that left the screen as it
 * was (dropped by the control's guard against a second press, or landed on nothing) is noted under `where` and
 * pressed again, as a person does, while the control is still there to take it. Says which screen came; none within
 * the patience throws.
 */
export async function pressOnTo(
  staff: StaffPage,
  control: () => Locator,
  names: readonly string[],
  where: string,
): Promise<string> {
  const start = Date.now();
  // When the last press that landed came down: none after a press that found the control covered.
  let pressedAt: number | undefined = await staff.tap(control());
  for (;;) {
    const left = PATIENCE_MS - (Date.now() - start);
    const shown = await whichRoute(staff, names, Math.max(0, Math.min(PRESS_AGAIN_MS, left))).catch(() => undefined);
    if (shown) return shown;
    if (pressedAt !== undefined) await staff.pressUnheard(where, pressedAt);
    if (left <= PRESS_AGAIN_MS) throw new Error(`none of ${names.join(', ')} came on screen`);
    // A screen on its way covers the control: the press then lands on nothing, and the wait goes on.
    pressedAt = await staff.tap(control(), 2000).catch(() => undefined);
  }
}

/** The home, or the sign-in screen: whichever the app shows first once it has loaded. */
const homeOrSignIn = (staff: StaffPage) =>
  staff.page.getByTestId('route-ListaDeLojas').or(staff.page.getByTestId('sign-in-screen')).first();

/** Types into a sign-in field unless it already holds the text. */
async function fill(staff: StaffPage, field: Locator, text: string) {
  if ((await field.inputValue().catch(() => '')) !== text) await staff.type(field, text);
}

/**
 * Signs the role's account in from the sign-in screen: "Entrar", then the wait for the home. A sign-in screen that
 * is still there, its fields as typed, after a while with nothing come of the press is pressed again, as a person
 * does; the home not come within a few of those ends it.
 */
export async function signIn(staff: StaffPage): Promise<void> {
  const screen = staff.page.getByTestId('sign-in-screen');
  const home = route(staff, 'ListaDeLojas');
  for (let press = 0; press < SIGN_IN_PRESSES; press += 1) {
    await screen.waitFor();
    await fill(staff, screen.getByLabel('E-mail de Usuário'), ACCOUNTS[staff.role]);
    await fill(staff, screen.getByLabel('Senha do Usuário'), demoAccounts.defaultPassword);
    const pressedAt = Date.now();
    await staff.tap(screen.getByText('Entrar', { exact: true }));
    if (await until(() => onRoute(staff, 'ListaDeLojas'))) return;
    // A home on its way (the sign-in screen gone) is waited for once more before anything else.
    if (
      !(await screen.isVisible().catch(() => false)) &&
      (await home.waitFor().then(
        () => true,
        () => false,
      ))
    )
      return;
    // A sign-in told nothing is a press the screen took nothing of; one told a failure is pressed again as told.
    if ((await toastsSince(staff.page, pressedAt)).length === 0) await staff.pressUnheard('"Entrar"', pressedAt);
  }
  throw new Error(`the home did not come after ${SIGN_IN_PRESSES} presses of "Entrar"`);
}

/** Opens the app at its address and signs in when it asks; a page that shows neither is loaded again. */
export async function openApp(staff: StaffPage): Promise<void> {
  for (let load = 0; ; load += 1) {
    await loadOnline(() => staff.page.goto('/'));
    const shown = await homeOrSignIn(staff)
      .waitFor()
      .then(
        () => true,
        (error: unknown) => {
          if (load + 1 >= SIGN_IN_PRESSES) throw error;
          return false;
        },
      );
    if (shown) break;
  }
  if (!(await onRoute(staff, 'ListaDeLojas'))) await signIn(staff);
}

/**
 * Back to the store's home as staff get there from anywhere: the menu's "Tela Inicial"; a page that lost its
 * screen (signed out, or blank after a failed load) is opened again.
 */
export async function goHome(staff: StaffPage): Promise<void> {
  if (await onRoute(staff, 'ListaDeLojas')) return;
  if (
    await staff.page
      .getByTestId('sign-in-screen')
      .isVisible()
      .catch(() => false)
  )
    return signIn(staff);
  const menu = visible(staff.page.getByTestId('open-drawer')).last();
  if ((await menu.count()) === 0) return openApp(staff);
  await staff.tap(menu);
  const home = staff.page.getByTestId('drawer-content').getByText('Tela Inicial', { exact: true });
  await home.waitFor({ state: 'visible' });
  await staff.tap(home);
  await whichRoute(staff, ['ListaDeLojas']);
}

/** How often staff press "Tentar novamente" on a screen whose read failed before giving the step up. */
const READ_AGAIN_PRESSES = 3;

/**
 * Waits until `shown` is on `screen`, as staff do whose screen told a failed read in place: "Tentar novamente" is
 * pressed (up to a few times) until what the read brings shows.
 */
export async function shownOrReadAgain(staff: StaffPage, screen: Locator, shown: Locator): Promise<void> {
  const again = screen.getByTestId('read-again');
  for (let press = 0; ; press += 1) {
    await shown.or(again).first().waitFor();
    if ((await shown.count()) > 0 || press >= READ_AGAIN_PRESSES) return shown.waitFor();
    await staff.tap(again);
    await again.waitFor({ state: 'hidden' }).catch(() => undefined);
  }
}

/** Opens a screen from the store card of the home. */
export async function openFromHome(staff: StaffPage, card: string, name: string): Promise<Locator> {
  await goHome(staff);
  await staff.tap(route(staff, 'ListaDeLojas').getByTestId(`store-card-${card}`));
  await whichRoute(staff, [name]);
  return route(staff, name);
}
