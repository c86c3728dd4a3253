/*
 * Covers the exit form when the page was loaded anew while the tablet was already in menu mode.
 * The password can then no longer be checked on the device, so it goes to the platform, while the
 * PIN is checked only if its verifier was kept. The helper openRestored seeds the store for either
 * case, and each test compares the passwords sent with the wrong tries counted. What is typed in
 * the PIN field must never be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { store } from '../../../state/store';
import { EXIT_LOCK_KEYS } from '../../../state/menuModeLeftovers';
import { bodyOf, focused, press, renderPickerStack, settle } from '../testing/renderPickerStack';
import { until } from '../../../state/sagas/testing/workerHarness';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  LOCKED,
  leaves,
  openExit,
  passwordsSent,
  pin,
  serve,
  tablet,
  tryExit,
  typeSecret,
  wrongTries,
} from './testing/menuModeScreen';

loadBeforeTests('PedidoEscolherItem');

jest.mock('../../../platform/navigationBar', () => ({
  navigationBar: jest.requireActual('../../../platform/navigationBar.types').fakeNavigationBar(),
}));

describe('the management panel', () => {
  const UNCHECKED =
    'O código PIN não pode ser conferido nesta aba do navegador. Toque em "Usar a Senha do Usuário" e digite a senha do usuário que entrou no aplicativo.';

  /** A tablet as a browser restores it: the platform knows only "demo1234"; `pinKept` as after a reload, else a new tab. */
  async function openRestored({ pinKept }: { pinKept: boolean }) {
    // The platform answers 200 for demo1234 and 406 for anything else, so a refusal here is a real
    // answer to a login request and not a missing route.
    serve({
      replies: {
        'POST /users/login': (request) =>
          bodyOf(request).password === 'demo1234'
            ? { status: 200, data: { token: 'check-token' } }
            : { status: 406, data: 'Senha incorreta' },
      },
    });
    // The state is written straight into the store and the mode is not entered through the app, so
    // nothing in memory could hold a password verifier.
    await renderPickerStack(
      {},
      {
        app: { ...tablet, ...(pinKept ? { enableModoCardapioPIN: pin } : {}) },
        auth: {
          authenticated: true,
          notifications: true,
          user: { id: 11, type: 2, store_id: 101, auth: { email: 'gerente@quorvana.test', is_motoboy: false } },
        },
        order: { order: { table_number: '4' } },
      },
    );
    await openExit();
  }

  describe("after a reload (the tab keeps the PIN's verifier, the page held the password's)", () => {
    test('the PIN leaves; a wrong PIN, or the password typed in the PIN field, is refused and never sent', async () => {
      await openRestored({ pinKept: true });
      // The lookahead rejects the label that also offers the password: after a reload the PIN
      // field can confirm a PIN and nothing else.
      expect(screen.getByTestId('management-exit')).toHaveTextContent(/^Código PIN(?! ou)/);
      expect(screen.queryByTestId('management-pin-unchecked')).toBeNull();
      await tryExit('975310', () => wrongTries() === 1);
      // The valid password counts as a wrong PIN in this field, bringing the count to 2, and it
      // stays on the device.
      await tryExit('demo1234', () => wrongTries() === 2);
      expect(passwordsSent()).toEqual([]);
      await leaves('4321');
      expect(focused()).toBe('ListaDeLojas');
      expect(passwordsSent()).toEqual([]);
    });

    test('the password field, chosen, empties the field, asks the platform once per press, and leaves', async () => {
      await openRestored({ pinKept: true });
      // Something must be in the field first, or the check that switching empties it would prove
      // nothing. A PIN left there could be sent as a password.
      await typeSecret('4321');
      await press('management-use-password');
      expect(screen.getByTestId('input-pass').props.value).toBe('');
      expect(screen.getByTestId('management-exit')).toHaveTextContent(/^Senha do Usuário.*Usar Código PIN/);
      // Two presses before the screen draws again: one check.
      await typeSecret('errada12');
      // Both presses share one act, so the second meets the form before it has been drawn as busy.
      // Two separate acts would let it redraw in between and miss the case.
      await act(async () => {
        fireEvent.press(screen.getByTestId('management-leave'));
        fireEvent.press(screen.getByTestId('management-leave'));
      });
      await act(async () => until(() => wrongTries() > 0));
      await settle();
      // One entry and one wrong try: a double press must neither ask twice nor use up two of the
      // five tries.
      expect(passwordsSent()).toEqual(['errada12']);
      expect(wrongTries()).toBe(1);
      await leaves('demo1234');
      expect(passwordsSent()).toEqual(['errada12', 'demo1234']);
      expect(focused()).toBe('ListaDeLojas');
    });

    test('five wrong PINs hold back the PIN only: the password, chosen, leaves', async () => {
      await openRestored({ pinKept: true });
      // The tries run from 110111 to 114111, five different wrong PINs.
      for (let i = 0; i < 5; i++) await tryExit(`11${i}111`, () => wrongTries() === i + 1);
      await tryExit('4321', () => bannerTitles().includes(LOCKED));
      expect(passwordsSent()).toEqual([]);
      await press('management-use-password');
      await leaves('demo1234');
      // The single entry shows that none of the six PIN tries reached the platform.
      expect(passwordsSent()).toEqual(['demo1234']);
    });
  });

  test('in a tab opened after the mode was entered (no verifier at all) the PIN field says so, sends nothing and counts nothing; the password, chosen, leaves', async () => {
    await openRestored({ pinKept: false });
    expect(screen.getByTestId('management-pin-unchecked')).toHaveTextContent(UNCHECKED);
    // Even the right PIN gets the explanation instead of an exit, as there is nothing to compare
    // it with.
    await tryExit('4321', () => bannerTitles().includes(UNCHECKED));
    expect(passwordsSent()).toEqual([]);
    // The lock entry may not exist yet, hence the fallback to 0. A try that could not be checked
    // must not lead towards a lock.
    expect(store.getState().app[EXIT_LOCK_KEYS.pin]?.failures ?? 0).toBe(0);
    await press('management-use-password');
    expect(screen.queryByTestId('management-pin-unchecked')).toBeNull();
    await leaves('demo1234');
    expect(passwordsSent()).toEqual(['demo1234']);
    // The exit also leaves no record of the PIN's digits behind in the store.
    expect(store.getState().app.enableModoCardapioPIN__digits).toBeNull();
  });
});
