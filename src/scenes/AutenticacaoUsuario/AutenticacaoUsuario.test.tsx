import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Buttons from '../../components/Button/Button';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned } from '../../api/testing/recordingHttp';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { forgetAim } from '../../hooks/pressAim';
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

/**
 * The style may be an array or nested, so it is flattened first; a field with no outline gives
 * undefined.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderColor;

/**
 * Picks one type out of all that the store was given, in the order of dispatch.
 */
const actionsOf = (spy: jest.SpyInstance, type: string) =>
  spy.mock.calls.map(([action]) => action).filter((a) => a.type === type);

// The sign-in worker's request is answered here, never by a network.
const http = withRecordingHttp();

/** Lets the sign-in worker get its answer and write it to the state. */
const settleSignIn = () => act(async () => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  forgetAim();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch they
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The ticked box does two things here: it travels in the payload as `is_motoboy: true`, and it
// sends the request to the drivers' login address, where the failure tests below, with the box
// unticked, see the users' one.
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
  // The request is made after the dispatch, so the recorded addresses are read only once the clock
  // has moved.
  await settleSignIn();
  expect(http.seen.map((request) => request.url)).toEqual(['/driver/login']);
});

// The screen draws several buttons itself, so any redraw of it would raise the call count of
// `Button`. An unchanged count after three key changes and a tick means that only the fields were
// redrawn.
test('a key redraws the field it goes to, not the screen around it; a tick of the driver box neither', async () => {
  const buttons = jest.spyOn(Buttons, 'Button');
  await renderApp();
  // The count is taken after the first render, and the check that it is above zero proves the spy
  // is really being called; otherwise the equality below would hold for nothing.
  const drawn = buttons.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByLabelText('E-mail de Usuário'), 'c');
  fireEvent.changeText(screen.getByLabelText('E-mail de Usuário'), 'ca');
  fireEvent.changeText(screen.getByLabelText('Senha do Usuário'), 'd');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sou Entregador' }));
  expect(buttons.mock.calls.length).toBe(drawn);
  // The fields must still show the new values, or a form that ignored typing would pass as well.
  expect(screen.getByLabelText('E-mail de Usuário').props.value).toBe('ca');
  expect(screen.getByLabelText('Senha do Usuário').props.value).toBe('d');
  expect(screen.getByRole('checkbox', { name: 'Sou Entregador' }).props.accessibilityState).toEqual({ checked: true });
});

test('a tap on the words "Sou Entregador" toggles the driver box, one check box by that name', async () => {
  await renderApp();
  // A function, so that each check looks the box up again and reads its state after the latest
  // press.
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
  // Submitting the e-mail is wired to focusing the password field, so no sign-in action may appear
  // yet.
  fireEvent(screen.getByLabelText('E-mail de Usuário'), 'submitEditing');
  expect(actionsOf(dispatch, Types.Auth.SIGNIN_REQUEST)).toHaveLength(0);
  fireEvent(screen.getByLabelText('Senha do Usuário'), 'submitEditing');
  // Nothing was typed, so the payload holds the form's starting values: the form sends empty
  // fields as they are.
  expect(actionsOf(dispatch, Types.Auth.SIGNIN_REQUEST)).toEqual([
    { type: '@auth/SIGNIN_REQUEST', payload: { auth: { email: '', password: '', is_motoboy: false } } },
  ]);
  // Lets the request started above finish inside the test rather than during its clean-up.
  await settleSignIn();
});

test.each([
  ['email', 'field-email', 'field-password'],
  ['password', 'field-password', 'field-email'],
])('the last failed attempt outlines the %s field only', async (slug, marked, unmarked) => {
  // The state is seeded with a failed response whose `slug` names the field at fault; the field
  // with the same slug takes the outline, and the other has no border colour at all.
  await renderApp({ auth: { response: { success: false, error: { slug, formError: 'x' } } } });
  expect(borderOf(marked)).toBe('red');
  expect(borderOf(unmarked)).toBeUndefined();
});

test('"Esqueci minha senha" clears the recovery flag before opening recovery; "Criar conta" opens sign-up', async () => {
  // Starts with the flag true, as an earlier successful recovery leaves it.
  await renderApp({ auth: { resetPassword: true } });
  fireEvent.press(screen.getByText('Esqueci minha senha'));
  await act(async () => undefined);
  expect(store.getState().auth.resetPassword).toBe(false);
  // Still being on the recovery screen is the second half of the proof: with the flag left true,
  // that screen would have gone back by itself.
  expect(focusedPath()).toEqual(['AppOutNavigator', 'PasswordReset']);
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByText('Criar conta gratuita'));
  await act(async () => undefined);
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignUp']);
});

// The error arrives as a route param on the sign-in screen already shown, so this also checks that
// the screen reacts to new params and not just to those it mounted with.
test('an "Unauthorized" route error signs out and asks to sign in again; another error only logs', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderApp();
  // Replaced by an empty function, which keeps the expected log line out of the test output while
  // still recording it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => navigationRef.navigate('AppOutNavigator', { screen: 'SignIn', params: { error: 'Timeout' } }));
  expect(actionsOf(dispatch, Types.Auth.SIGNOUT)).toHaveLength(0);
  expect(log).toHaveBeenCalledWith('[*] AutenticaçãoUsuário', 'Timeout');
  await act(async () =>
    navigationRef.navigate('AppOutNavigator', { screen: 'SignIn', params: { error: 'Unauthorized' } }),
  );
  // Exactly one sign-out: the earlier "Timeout" added none, and the effect did not run twice for
  // the same navigation.
  expect(actionsOf(dispatch, Types.Auth.SIGNOUT)).toHaveLength(1);
  expect(bannerTitles()).toEqual(['Ops. Por favor entre novamente!']);
});

// Each row pairs a canned reply with the words expected for it. A lost network and a time-out
// share one message, while 404, 406, 403 and 500 each have their own. The words are given as
// functions, so they are read when the test runs and not when the table is built.
test.each([
  ['no such user (404)', { status: 404, data: { message: 'Not Found' } }, () => Intl.AutenticaçãoUsuário.Submit_Not_Found],
  ['a wrong password (406)', { status: 406, data: { message: 'Wrong' } }, () => Intl.AutenticaçãoUsuário.Submit_Error],
  ['a server fault (500)', { status: 500, data: 'Server Error' }, () => Messages.ERROR_API],
  ['a refusal of the rights (403)', { status: 403, data: 'Forbidden' }, () => Messages.ERROR_PERMISSION],
  ['a lost network', { lost: true }, () => Messages.ERROR_UNANSWERED],
  ['a time-out', { timeout: true }, () => Messages.ERROR_UNANSWERED],
] as [string, Canned, () => string][])(
  '"Entrar" met by %s: one toast, in the words for it, and a press again signs in again',
  async (_case, reply, told) => {
    http.answer(reply);
    // User-event waits between its steps, and under fake timers that wait ends only if the clock
    // is moved for it.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
    await renderApp();
    await user.type(screen.getByLabelText('E-mail de Usuário'), 'ana@loja.test');
    await user.type(screen.getByLabelText('Senha do Usuário'), 'demo1234');
    await user.press(screen.getByText('Entrar'));
    await settleSignIn();
    expect(http.seen.map((request) => request.url)).toEqual(['/users/login']);
    expect(bannerTitles()).toEqual([told()]);
    expect(store.getState().auth.authenticated).toBe(false);
    // A second recorded request shows that the failure left the form able to send again, with the
    // typed text still in place.
    await user.press(screen.getByText('Entrar'));
    await settleSignIn();
    expect(http.seen.map((request) => request.url)).toEqual(['/users/login', '/users/login']);
  },
);
