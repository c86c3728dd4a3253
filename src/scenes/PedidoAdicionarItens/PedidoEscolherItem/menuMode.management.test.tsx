/*
 * Walks through the management panel on a tablet in menu mode: leaving by PIN or password, the
 * lock after wrong tries, and changing the table. The tests open the tablet, open the exit form
 * and then either expect a refused try or a completed exit. Results are read from the store, the
 * navigation state, the banners and the fakes for push and the navigation bar. Here the device can
 * check the password by itself, so several tests also demand that no password was sent. PIN and
 * password keep separate runs of wrong tries.
 */
import { act, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedPath } from '../../../navigation/testing/renderApp';
import { until } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { EXIT_LOCK_KEYS } from '../../../state/menuModeLeftovers';
import { focused, press, sentTo, settle } from '../testing/renderPickerStack';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  backButton,
  COOKIE,
  http,
  LOCKED,
  leaves,
  openExit,
  openTablet,
  passwordsSent,
  serve,
  start,
  systemBar,
  tablet,
  tryExit,
  type,
  typeSecret,
  wrongTries,
} from './testing/menuModeScreen';

loadBeforeTests('PedidoEscolherItem');

// Jest hoists this call above the imports, so the factory loads what it needs itself. The fake
// comes from the types module, which is not mocked, and it counts how often the bar was shown.
jest.mock('../../../platform/navigationBar', () => ({
  navigationBar: jest.requireActual('../../../platform/navigationBar.types').fakeNavigationBar(),
}));

describe('the management panel', () => {
  test('a wrong PIN says so and keeps the text; the PIN leaves for the store home with push and the system navigation bar back', async () => {
    serve();
    await openTablet();
    await openExit();
    expect(screen.getByTestId('management-exit')).toHaveTextContent(/^Código PIN ou Senha do Usuário/);
    // The second argument is the state the try has to reach: here one wrong try on record.
    // Checking earlier could pass before the refusal has happened.
    await tryExit('1111', () => wrongTries() === 1);
    expect(screen.getByTestId('input-pass').props.value).toBe('1111');
    expect(store.getState().app.enableModoCardapio).toBe(true);
    // Taken before the exit as a baseline, so the 1 expected after leaving belongs to the exit
    // itself.
    expect(systemBar.shown).toBe(0);

    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
    // The mode flags and the PIN are cleared, but the cookie stays as it was.
    expect(store.getState().app).toMatchObject({
      enableModoCardapio: false,
      enableModoCardapioTotem: false,
      enableModoCardapioPIN: '',
      enableModoCardapioCookie: COOKIE,
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.getState().order.order).toEqual({});
    expect(focusedPath()).toEqual(['ListaDeLojas']);
    // One root route means the picker stack was replaced and not merely covered, so Back cannot
    // return to it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(systemBar.shown).toBe(1);
    expect(passwordsSent()).toEqual([]);
  });

  test("the phone's back button leads nowhere while the mode is on, the staff screen under the picker and the app's close alike; after the PIN's exit it works again", async () => {
    serve();
    await openTablet();
    // Two presses, because one could be swallowed by the picker while the next still reached the
    // staff screen or closed the app.
    await backButton.press();
    await backButton.press();
    expect(focusedPath()).toEqual(['PedidoAdicionarItens', 'PedidoEscolherItem']);
    expect(backButton.closedApp()).toBe(0);
    await openExit();
    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
    // The store home is the one screen left: Back closes the app, as it does there in staff mode.
    await backButton.press();
    expect(backButton.closedApp()).toBe(1);
  });

  test('leaving starts push again only for a user who has notifications on', async () => {
    serve();
    // The last argument is the user's notification setting; the other two match the usual tablet
    // at table 4.
    await openTablet(tablet, '4', false);
    await openExit();
    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
    expect(start).not.toHaveBeenCalled();
  });

  // Same password, two routes to the check: typed straight into the PIN field, or after switching
  // the form to the password.
  test.each([
    ['in the PIN field, which takes it where the device holds its verifier', false],
    ['in the password field, chosen instead', true],
  ])("the signed-in user's password leaves as well, %s", async (_, chosen) => {
    serve();
    await openTablet();
    await openExit();
    if (chosen) await press('management-use-password');
    await leaves('demo1234');
    expect(focused()).toBe('ListaDeLojas');
    expect(passwordsSent()).toEqual([]);
  });

  test('five wrong PINs refuse every PIN for 30 s, the right one too; the password, chosen, still leaves meanwhile', async () => {
    serve();
    await openTablet();
    await openExit();
    // Tries 0000 to 0004, each awaited until the count has risen by one. Without the wait, quick
    // tries could overlap and the fifth might not be counted.
    for (let i = 0; i < 5; i++) await tryExit(`000${i}`, () => wrongTries() === i + 1);
    expect(store.getState().app[EXIT_LOCK_KEYS.pin]).toMatchObject({ failures: 5, lockMs: 30_000 });
    // The correct PIN now yields the lock banner instead of an exit, so the lock is decided before
    // the PIN's correctness matters.
    await tryExit('4321', () => bannerTitles().includes(LOCKED));
    expect(store.getState().app.enableModoCardapio).toBe(true);

    await press('management-use-password');
    await leaves('demo1234');
    expect(focused()).toBe('ListaDeLojas');
    // The staff are back: both runs of wrong tries start afresh.
    expect(store.getState().app[EXIT_LOCK_KEYS.pin]).toEqual({ failures: 0, until: 0, lockMs: 0 });
  });

  test('five wrong passwords refuse the password for 30 s, and the PIN still leaves', async () => {
    serve();
    await openTablet();
    await openExit();
    await press('management-use-password');
    // The mirror case: errada0 to errada4 fill the password's run and leave the PIN's untouched,
    // which is why switching back to the PIN works.
    for (let i = 0; i < 5; i++) await tryExit(`errada${i}`, () => wrongTries() === i + 1);
    await tryExit('demo1234', () => bannerTitles().includes(LOCKED));
    expect(store.getState().app.enableModoCardapio).toBe(true);
    await press('management-use-pin');
    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
  });

  test('the table changes to the number typed, behind the password; the title and the next bill follow it', async () => {
    serve();
    // The table already has a customer token here, so the bill button can be pressed at the end
    // without placing an order first.
    await openTablet({ ...tablet, enableModoCardapioToken: 'cust-token-1' });
    await press('menu-mode-management');
    await press('management-show-table');
    await type('input-table_number', '12');
    await typeSecret('demo1234');
    await press('management-change-table');
    // The change is asynchronous, so wait for the held order to carry the new number before
    // looking at the screen.
    await act(async () => until(() => store.getState().order.order.table_number === '12'));
    await settle();
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 12');
    expect(screen.queryByTestId('menu-mode-management-panel')).toBeNull();
    await press('menu-mode-bill');
    // The path holds store 101 and the new table 12; a bill still tied to table 4 would ask for
    // another path.
    expect(sentTo(http, 'GET', '/client/order/table/101/12')).toHaveLength(1);
  });
});
