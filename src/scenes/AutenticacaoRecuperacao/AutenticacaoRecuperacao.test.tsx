/*
 * Drives password recovery through the whole rendered app, starting each test from the link on the
 * sign-in screen. What the screen does is read from three places: the actions passed to the store,
 * the banner titles and the focused route. A successful request is imitated by dispatching its
 * success action by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { Intl } from '../../locales';
import { focusedPath, renderApp } from '../../navigation/testing/renderApp';
import { AuthActions, Types } from '../../state/actions';
import { store } from '../../state/store';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests('AutenticaçãoUsuário', 'AutenticaçãoRecuperação');

const EMAIL = 'E-mail de Usuário';

async function openRecovery() {
  await renderApp();
  await act(async () => fireEvent.press(screen.getByText('Esqueci minha senha')));
}

function typeEmail(value: string) {
  fireEvent.press(screen.getByText(EMAIL));
  fireEvent.changeText(screen.getByLabelText(EMAIL), value);
}

/**
 * The spy records every action the store is given, so the list is narrowed to recovery requests
 * before it is compared.
 */
const requests = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([action]) => action).filter((action) => action.type === Types.Auth.RESET_PASSWORD_REQUEST);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing comes before the switch to real timers, because it acts on the fake clock then in
  // use.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an ordinary e-mail goes to the recovery worker', async () => {
  // The spy is in place before the app renders, so a component that takes `dispatch` while
  // rendering gets the recorded one.
  const dispatch = jest.spyOn(store, 'dispatch');
  await openRecovery();
  typeEmail('gerente@quorvana.test');
  fireEvent.press(screen.getByText('Continuar'));
  expect(requests(dispatch)).toEqual([
    { type: '@user/RESET_PASSWORD_REQUEST', payload: { email: 'gerente@quorvana.test' } },
  ]);
});

// The upper-case row shows that the case of the domain makes no difference to the check.
test.each([`dono@${Intl.Meta.App_Site}`, `dono@${Intl.Meta.App_Site.toUpperCase()}`])(
  'an account of the platform (%s) is told to ask the platform, and nothing is sent',
  async (email) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await openRecovery();
    typeEmail(email);
    fireEvent.press(screen.getByText('Continuar'));
    expect(requests(dispatch)).toEqual([]);
    expect(bannerTitles()).toEqual([Intl.AutenticaçãoRecuperação.Submit_Request]);
  },
);

test('a request that succeeds returns to the sign-in screen, and recovery opens on its form again', async () => {
  await openRecovery();
  expect(focusedPath()).toEqual(['AppOutNavigator', 'PasswordReset']);
  await act(async () => store.dispatch(AuthActions.resetPasswordSuccess({ user: {} })));
  expect(bannerTitles()).toEqual(['Você receberá em seu e-mail a nova senha!']);
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
  // The success left the recovery flag set, and this link clears it. If it stayed true, the
  // recovery screen would go back as soon as it mounted and the form would not be found.
  await act(async () => fireEvent.press(screen.getByText('Esqueci minha senha')));
  expect(focusedPath()).toEqual(['AppOutNavigator', 'PasswordReset']);
  expect(screen.getByText('Esqueceu sua senha?')).toBeTruthy();
});

test('"Cancelar" and "Voltar" go back to the sign-in screen', async () => {
  await openRecovery();
  await act(async () => fireEvent.press(screen.getByText('Cancelar')));
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
  await act(async () => fireEvent.press(screen.getByText('Esqueci minha senha')));
  await act(async () => fireEvent.press(screen.getByText('Voltar')));
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
});
