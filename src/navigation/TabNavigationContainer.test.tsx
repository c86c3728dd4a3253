import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { Navigator } from './Navigator';
import { navigationRef, navigate } from './navigationRef';
import { TabNavigationContainer } from './TabNavigationContainer';
import { focusedPath, manager, cashier, seedState } from './testing/renderApp';
import { loadBeforeTests, signedInFrame } from './testing/loadBeforeTests';
import { settle } from './testing/sceneSteps';
import { standInStartupServices } from './testing/startupStandIns';

loadBeforeTests(signedInFrame, 'AutenticaçãoUsuário', 'ListaDeLojas', 'ListaDeMesasAbertas', 'PedidoEscolherItem');

// The tab's storage, as a browser keeps it across a reload; each load here is a reload of the tab.
jest.mock('../platform/tabState', () => {
  const held = new Map<string, string>();
  return {
    tabState: {
      reloaded: () => true,
      read: (key: string) => held.get(key),
      write: (key: string, value: string) => void held.set(key, value),
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  standInStartupServices();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page loaded (again): the root over the saved state, as the root component mounts it. */
async function load() {
  const view = render(
    <Provider store={store}>
      <TabNavigationContainer ref={navigationRef}>
        <Navigator />
      </TabNavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

const signedIn = (user: object) => ({ auth: { authenticated: true, token: 't', user } });

test('a reload opens the screen the user stood on, over the screens below it; another user starts afresh', async () => {
  seedState(signedIn(manager));
  const first = await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
  // As the drawer opens a screen: a jump into the in-app stack that names it.
  await act(async () => navigate('RootNavigator', { screen: 'ListaDeMesasAbertas', params: { newRequest: 1 } }));
  await settle();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeMesasAbertas']);
  first.unmount();

  const second = await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeMesasAbertas']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ newRequest: 1 });
  // Back goes where it went before the reload.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(focusedPath().at(-1)).toBe('ListaDeLojas');
  await act(async () => navigate('ListaDeMesasAbertas', {}));
  await settle();

  second.unmount();

  // The tab signed in as someone else meanwhile (the saved sign-in changed): that user's own first screen.
  seedState(signedIn(cashier));
  await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
});

test('a device put in menu mode since opens the kiosk, never the staff screen it stood on', async () => {
  seedState(signedIn(manager));
  const staff = await load();
  await act(async () => navigate('RootNavigator', { screen: 'ListaDeMesasAbertas', params: {} }));
  await settle();
  staff.unmount();

  seedState({ ...signedIn(manager), app: { enableModoCardapio: true } });
  await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'PedidoAdicionarItens', 'PedidoEscolherItem']);
});
