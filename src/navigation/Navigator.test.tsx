import { act, screen } from '@testing-library/react-native';
import { bannerTitles } from '../api/testing/bannerQueue';
import { AuthActions } from '../state/actions';
import { store } from '../state/store';
import { focusedPath, manager, renderApp } from './testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a start signed out opens the sign-in screen without a toast', async () => {
  await renderApp();
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
  expect(bannerTitles()).toEqual([]);
});

test('a start signed in opens the store home without a toast', async () => {
  await renderApp({ auth: { authenticated: true, user: manager, token: 't' } });
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
  expect(bannerTitles()).toEqual([]);
  expect(screen.getByTestId('route-ListaDeLojas')).toBeTruthy();
});

test('signing in and out switch the root stack with their toasts', async () => {
  await renderApp();
  await act(async () => {
    store.dispatch(AuthActions.setState({ authenticated: true, user: manager }));
  });
  expect(focusedPath()[0]).toBe('AppInNavigator');
  await act(async () => {
    store.dispatch(AuthActions.setState({ authenticated: false, user: {} }));
  });
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
  expect(bannerTitles()).toEqual(['Bem vindo!', 'Até já!']);
});
