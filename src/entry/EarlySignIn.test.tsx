import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { bannerTitles } from '../api/testing/bannerQueue';
import { withRecordingHttp } from '../api/testing/recordingHttp';
import { navigationRef } from '../navigation/navigationRef';
import { signInHandover } from '../navigation/signInHandover';
import { focusedPath, seedState } from '../navigation/testing/renderApp';
import { Types } from '../state/actions';
import { store } from '../state/store';
import { Boot, REST_AFTER_MS } from './Boot';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'AutenticaçãoUsuário', 'AutenticaçãoCadastro', 'ListaDePedidos');

// A browser with nothing saved: the entry draws the sign-in scene before the rest of the app has loaded.
jest.mock('../platform/savedNow', () => ({ savedNow: () => null }));
jest.mock('../platform/splashScreen', () => ({ splashScreen: { hide: jest.fn(async () => undefined) } }));

// Counts the sign-in scene's drawings, the scene itself unchanged.
const mockSceneDraws = { count: 0 };
jest.mock('../scenes/AutenticacaoUsuario/AutenticacaoUsuario', () => {
  const actual = jest.requireActual('../scenes/AutenticacaoUsuario/AutenticacaoUsuario');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    AutenticaçãoUsuário: () => {
      mockSceneDraws.count += 1;
      return createElement(actual.AutenticaçãoUsuário);
    },
  };
});

const http = withRecordingHttp();
const DRIVER = { email: 'motoboy@quorvana.test', password: 'demo1234' };

// The root's modules load (and, on a first run, are compiled) before the tests, under a limit of their own; the
// entry still mounts the root only when its own loading lets it.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./App');
}, 180_000);

beforeEach(() => {
  jest.useFakeTimers();
  seedState();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signInRequests = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([action]) => action).filter((action) => action.type === Types.Auth.SIGNIN_REQUEST);

/** Draws the entry up to the early sign-in scene; the rest of the app has not loaded yet. */
async function drawEarly() {
  const view = render(<Boot />);
  const scene = await screen.findByTestId('sign-in-screen');
  expect(navigationRef.isReady()).toBe(false);
  // Typing waits on no clock, so the rest loads only when the test lets it.
  return { view, scene, user: userEvent.setup({ delay: 0 }) };
}

/** Lets the rest of the app load, mount and take the scene over. */
async function loadRest() {
  await act(async () => jest.advanceTimersByTimeAsync(REST_AFTER_MS));
  await waitFor(() => expect(signInHandover.read().phase).toBe('placed'));
}

test('the early scene is drawn once before it shows: marking the handover started does not draw it again', async () => {
  mockSceneDraws.count = 0;
  await drawEarly();
  expect(signInHandover.read().phase).toBe('drawn');
  expect(mockSceneDraws.count).toBe(1);
});

test('typing goes on while the rest of the app arrives: one scene, the same fields, every key kept', async () => {
  const { view, scene, user } = await drawEarly();
  const email = within(scene).getByLabelText('E-mail de Usuário');
  await user.type(email, 'motoboy@');
  await loadRest();
  await user.type(email, 'quorvana.test');
  await user.type(within(scene).getByLabelText('Senha do Usuário'), DRIVER.password);

  expect(screen.getAllByTestId('sign-in-screen')).toHaveLength(1);
  expect(screen.getByLabelText('E-mail de Usuário')).toBe(email);
  expect(email.props.value).toBe(DRIVER.email);
  expect(screen.getByLabelText('Senha do Usuário').props.value).toBe(DRIVER.password);
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);

  // The links move the navigator, whose route now holds the scene; it hides while another screen is up.
  await user.press(screen.getByText('Criar conta gratuita'));
  await waitFor(() => expect(focusedPath()).toEqual(['AppOutNavigator', 'SignUp']));
  expect(signInHandover.read().place?.focused).toBe(false);
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(signInHandover.read().place?.focused).toBe(true));
  expect(screen.getByLabelText('E-mail de Usuário').props.value).toBe(DRIVER.email);
  view.unmount();
});

test('"Entrar" pressed twice before the rest has loaded signs in once, with the form as it stood', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  const { view, scene, user } = await drawEarly();
  await user.type(within(scene).getByLabelText('E-mail de Usuário'), DRIVER.email);
  await user.type(within(scene).getByLabelText('Senha do Usuário'), DRIVER.password);
  await user.press(within(scene).getByRole('checkbox', { name: 'Sou Entregador' }));
  // Twice before a redraw.
  fireEvent.press(within(scene).getByText('Entrar'));
  fireEvent.press(within(scene).getByText('Entrar'));
  expect(navigationRef.isReady()).toBe(false);
  // Waiting for the app: the busy layer is up, nothing has gone out.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(http.seen).toEqual([]);

  await loadRest();
  await waitFor(() => expect(store.getState().auth.authenticated).toBe(true));
  expect(signInRequests(dispatch)).toEqual([
    { type: Types.Auth.SIGNIN_REQUEST, payload: { auth: { ...DRIVER, is_motoboy: true } } },
  ]);
  expect(http.seen.filter((request) => request.url.endsWith('login')).map((request) => request.url)).toEqual([
    '/driver/login',
  ]);
  // Signed in, the early scene is gone with its route.
  await waitFor(() => expect(signInHandover.read().phase).toBe('gone'));
  expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  view.unmount();
});

test('a refused sign-in pressed early still shows its banner once the app is in, and the scene stays', async () => {
  http.answer({ status: 401, data: { message: 'Unauthorized' } });
  const { view, scene, user } = await drawEarly();
  await user.type(within(scene).getByLabelText('E-mail de Usuário'), 'caixa@quorvana.test');
  await user.type(within(scene).getByLabelText('Senha do Usuário'), 'wrong');
  await user.press(within(scene).getByText('Entrar'));

  await loadRest();
  await waitFor(() => expect(bannerTitles().length).toBeGreaterThan(0));
  expect(store.getState().auth.authenticated).toBeFalsy();
  expect(screen.getByLabelText('E-mail de Usuário').props.value).toBe('caixa@quorvana.test');
  expect(signInHandover.read().phase).toBe('placed');
  view.unmount();
});
