import type { Locator } from 'playwright-core';
import { demoAccounts } from '../../platform/settings';
import type { Role, StaffPage } from './staffPage';

export const ACCOUNTS: Record<Role, string> = {
  manager: 'gerente@quorvana.test',
  cashier: 'caixa@quorvana.test',
  waiter: 'garcom@quorvana.test',
};

/** A route of the in-app stack as it stands on top: the last one of its name drawn. */
export const route = (staff: StaffPage, name: string): Locator => staff.page.getByTestId(`route-${name}`).last();

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Whether the route is the one on screen now. */
export async function onRoute(staff: StaffPage, name: string): Promise<boolean> {
  return (await visible(staff.page.getByTestId(`route-${name}`)).count()) > 0;
}

/** Waits for one of the routes to be on screen and says which; none within `ms` throws. */
export async function whichRoute(staff: StaffPage, names: readonly string[], ms = 20_000): Promise<string> {
  for (const start = Date.now(); Date.now() - start < ms;) {
    for (const name of names) if (await onRoute(staff, name)) return name;
    await staff.page.waitForTimeout(50);
  }
  throw new Error(`none of ${names.join(', ')} came on screen`);
}

/** Signs the role's account in from the sign-in screen. */
export async function signIn(staff: StaffPage): Promise<void> {
  const screen = staff.page.getByTestId('sign-in-screen');
  await screen.waitFor();
  await staff.type(screen.getByLabel('E-mail de Usuário'), ACCOUNTS[staff.role]);
  await staff.type(screen.getByLabel('Senha do Usuário'), demoAccounts.defaultPassword);
  await staff.tap(screen.getByText('Entrar', { exact: true }));
  await route(staff, 'ListaDeLojas').waitFor({ timeout: 30_000 });
}

/** Opens the app at its address and signs in when it asks. */
export async function openApp(staff: StaffPage): Promise<void> {
  await staff.page.goto('/');
  const home = staff.page.getByTestId('route-ListaDeLojas').or(staff.page.getByTestId('sign-in-screen'));
  await home.first().waitFor({ timeout: 30_000 });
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
  await home.waitFor({ state: 'visible', timeout: 5000 });
  await staff.tap(home);
  await whichRoute(staff, ['ListaDeLojas']);
}

/** Opens a screen from the store card of the home. */
export async function openFromHome(staff: StaffPage, card: string, name: string): Promise<Locator> {
  await goHome(staff);
  await staff.tap(route(staff, 'ListaDeLojas').getByTestId(`store-card-${card}`));
  await whichRoute(staff, [name]);
  return route(staff, name);
}
