import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Buttons from '../../components/Button/Button';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../api/testing/recordingHttp';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath, renderApp } from '../../navigation/testing/renderApp';
import { Types } from '../../state/actions';
import { store } from '../../state/store';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'AutenticaçãoUsuário',
  'ListaDePedidos',
  'AutenticaçãoRecuperação',
  'AutenticaçãoCadastro',
);

const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderColor;

const actionsOf = (spy: jest.SpyInstance, type: string) =>
  spy.mock.calls.map(([action]) => action).filter((a) => a.type === type);

// The sign-in worker's request is answered here, never by a network.
const http = withRecordingHttp();

/** Lets the sign-in worker get its answer and write it to the state. */
const settleSignIn = () => act(async () => jest.advanceTimersByTimeAsync(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the form goes to the sign-in worker unchanged, the driver box included', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderApp();
  fireEvent.changeText(screen.getByLabelText('E-mail de Usuário'), 'motoboy@quorvana.test');
  fireEvent.changeText(screen.getByLabelText('Senha do Usuário'), 'demo1234');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sou Entregador' }));
  fireEvent.press(screen.getByText('Entrar'));
  expect(actionsOf(dispatch, Types.Auth.SIGNIN_REQUEST)).toEqual([
    {
      type: '@auth/SIGNIN_REQUEST',
      payload: { auth: { email: 'motoboy@quorvana.test', password: 'demo1234', is_motoboy: true } },
    },
  ]);
  await settleSignIn();
  expect(http.seen.map((request) => request.url)).toEqual(['/driver/login']);
});

test('a key redraws the field it goes to, not the screen around it; a tick of the driver box neither', async () => {
  const buttons = jest.spyOn(Buttons, 'Button');
  await renderApp();
  const drawn = buttons.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByLabelText('E-mail de Usuário'), 'c');
  fireEvent.changeText(screen.getByLabelText('E-mail de Usuário'), 'ca');
  fireEvent.changeText(screen.getByLabelText('Senha do Usuário'), 'd');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sou Entregador' }));
  expect(buttons.mock.calls.length).toBe(drawn);
  expect(screen.getByLabelText('E-mail de Usuário').props.value).toBe('ca');
  expect(screen.getByLabelText('Senha do Usuário').props.value).toBe('d');
  expect(screen.getByRole('checkbox', { name: 'Sou Entregador' }).props.accessibilityState).toEqual({ checked: true });
});

test('a tap on the words "Sou Entregador" toggles the driver box, one check box by that name', async () => {
  await renderApp();
  const box = () => screen.getByRole('checkbox', { name: 'Sou Entregador' });
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  fireEvent.press(screen.getByText('Sou Entregador'));
  expect(box().props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByText('Sou Entregador'));
  expect(box().props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(box());
  expect(box().props.accessibilityState).toEqual({ checked: true });
});

test('submitting the e-mail only moves on; submitting the password signs in', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderApp();
  fireEvent(screen.getByLabelText('E-mail de Usuário'), 'submitEditing');
  expect(actionsOf(dispatch, Types.Auth.SIGNIN_REQUEST)).toHaveLength(0);
  fireEvent(screen.getByLabelText('Senha do Usuário'), 'submitEditing');
  expect(actionsOf(dispatch, Types.Auth.SIGNIN_REQUEST)).toEqual([
    { type: '@auth/SIGNIN_REQUEST', payload: { auth: { email: '', password: '', is_motoboy: false } } },
  ]);
  await settleSignIn();
});

test.each([
  ['email', 'field-email', 'field-password'],
  ['password', 'field-password', 'field-email'],
])('the last failed attempt outlines the %s field only', async (slug, marked, unmarked) => {
  await renderApp({ auth: { response: { success: false, error: { slug, formError: 'x' } } } });
  expect(borderOf(marked)).toBe('red');
  expect(borderOf(unmarked)).toBeUndefined();
});

test('"Esqueci minha senha" clears the recovery flag before opening recovery; "Criar conta" opens sign-up', async () => {
  await renderApp({ auth: { resetPassword: true } });
  fireEvent.press(screen.getByText('Esqueci minha senha'));
  await act(async () => undefined);
  expect(store.getState().auth.resetPassword).toBe(false);
  expect(focusedPath()).toEqual(['AppOutNavigator', 'PasswordReset']);
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByText('Criar conta gratuita'));
  await act(async () => undefined);
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignUp']);
});

test('an "Unauthorized" route error signs out and asks to sign in again; another error only logs', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderApp();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => navigationRef.navigate('AppOutNavigator', { screen: 'SignIn', params: { error: 'Timeout' } }));
  expect(actionsOf(dispatch, Types.Auth.SIGNOUT)).toHaveLength(0);
  expect(log).toHaveBeenCalledWith('[*] AutenticaçãoUsuário', 'Timeout');
  await act(async () =>
    navigationRef.navigate('AppOutNavigator', { screen: 'SignIn', params: { error: 'Unauthorized' } }),
  );
  expect(actionsOf(dispatch, Types.Auth.SIGNOUT)).toHaveLength(1);
  expect(bannerTitles()).toEqual(['Ops. Por favor entre novamente!']);
});
