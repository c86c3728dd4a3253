import { recordedToasts } from '../dev/pageToasts';
import { expect, test, type Page } from './test';
import { drawer, openDrawer, resetPlatform, signIn, signInScreen, toastShown } from './app';
import { inEachWindow } from './gestures';
import { openBoard } from './orderDetailsSteps';
import { screenshot } from './paths';

const FAREWELL = 'Até já!';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The platform's requests the page makes from now on, and the statuses of their answers. */
function watchRequests(page: Page) {
  const sent: string[] = [];
  const answered: number[] = [];
  page.on('request', (request) => {
    const [, path] = request.url().split('/api/v1/');
    if (path !== undefined) sent.push(`${request.method()} ${path.split('?')[0]}`);
  });
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/')) answered.push(response.status());
  });
  return { sent, answered };
}

inEachWindow((size, press) => {
  for (const [role, email] of [
    ['a manager', 'gerente@quorvana.test'],
    ['a cashier', 'caixa@quorvana.test'],
  ] as const) {
    test(`${role} signing out from the board, a while on it: "Até já!" alone, nothing read with the ended session, and signing in again reads the store home`, async ({
      page,
    }) => {
      await page.clock.install();
      const errors = await openBoard(page, email);
      await page.clock.fastForward(11_000);
      await openDrawer(page, 'ListaDePedidos');
      const since = (await recordedToasts(page)).length;
      const { sent, answered } = watchRequests(page);
      await press(drawer(page).getByText('Sair', { exact: true }));
      await toastShown(page, FAREWELL);
      await expect(signInScreen(page)).toBeVisible();
      await page.screenshot({ path: screenshot(`signed-out-from-board-${role.split(' ')[1]}-${size.name}`) });
      // Once the farewell has gone, it is the one banner of the sign-out.
      await expect(page.getByText(FAREWELL, { exact: true })).toBeHidden();
      expect((await recordedToasts(page)).slice(since).map((toast) => toast.text)).toEqual([FAREWELL]);
      // The store home the way out passed read nothing; only the sign-out's own removal of the push device may go.
      expect(sent.filter((request) => request !== 'DELETE users/token')).toEqual([]);
      expect(answered.filter((status) => status === 401)).toEqual([]);

      // Signed in again, the new session's store home reads.
      await signIn(page, email);
      await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
      await expect.poll(() => sent.includes('GET stores')).toBe(true);
      expect(answered.filter((status) => status === 401)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
