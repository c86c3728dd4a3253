/*
 * Drives a signed-out page through the app's own screens until today's board is open with
 * automatic printing on. The steps depend on their order, and one that fails or times out rejects
 * the whole call.
 */
import type { Page } from 'playwright-core';
import { shownWords } from '../pageWords';

export const VIRTUAL_CLASSIC_PRINTER = '00:11:22:33:44:55';

export interface BoardAccount {
  email: string;
  password: string;
}

/**
 * Checks first, then about every 100 ms. A check that throws ends the wait at once, and the limit
 * is tested only between checks, so a slow one can overrun it.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 20_000): Promise<void> {
  for (const start = Date.now(); Date.now() - start < ms;) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * As a store's manager does at the start of the day: signs in, chooses the virtual classic printer, turns automatic
 * printing on, opens today's board and asks it for every order of the day.
 */
export async function openBoardWithAutoPrint(page: Page, account: BoardAccount): Promise<void> {
  await page.goto('/');
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.waitFor();
  await signIn.getByLabel('E-mail de Usuário').fill(account.email);
  await signIn.getByLabel('Senha do Usuário').fill(account.password);
  await signIn.getByText('Entrar', { exact: true }).click();

  await page.getByTestId('route-ListaDeLojas').getByTestId('open-drawer').click();
  await page.getByTestId('drawer-content').getByText('Impressoras', { exact: true }).click();
  const settings = page.getByTestId('printer-settings-classic');
  await settings.getByRole('button', { name: VIRTUAL_CLASSIC_PRINTER }).click();
  await settings.getByTestId(`classic-${VIRTUAL_CLASSIC_PRINTER}`).getByText('EMPARELHADO', { exact: true }).waitFor();
  const autoPrint = settings.getByRole('switch', { name: 'Impressão Automática' });
  // A click toggles, so the switch must start off: were it on, this would turn it off and the wait
  // below would time out.
  await autoPrint.click();
  await until(() => autoPrint.isChecked(), 'automatic printing to be on');

  await settings.getByRole('button', { name: 'menu' }).click();
  await page.getByText('Pedidos de Hoje', { exact: true }).last().click();
  // A failed title read becomes an empty string, which does not match, so polling goes on.
  await until(
    async () => (await shownWords(page.getByTestId('board-title')).catch(() => '')) === 'Pedidos de Hoje',
    'the board of today',
  );
  await page.getByTestId('board-show-all').click();
  // Returns only once the button has left the page.
  await page.getByTestId('board-show-all').waitFor({ state: 'detached' });
}
