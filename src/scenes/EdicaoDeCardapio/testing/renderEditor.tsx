import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../navigation/navigationRef';
import { seedState } from '../../../navigation/testing/renderApp';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { normaliseMenu } from '../../../state/sagas/menuNormalise';
import { store } from '../../../state/store';
import { manager, overviewLists, overviewMenu, settle } from './renderOverview';

const Stack = createStackNavigator();
const MENU = 'StoresService.Edição_de_Cardápio';
const OPENERS = [
  'ListaDeGrupos',
  'EdiçãoDeGrupo',
  'EdiçãoDeItem',
  'EdiçãoDeComplementos',
  'EdiçãoDeVínculosComplementos',
  'EdiçãoDeListaComplementos',
];

function Opener({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The route on top of the stack, with its params. */
export function focused(): { name: string; params: any } {
  const state: any = navigationRef.getRootState();
  const route = state.routes[state.index];
  return { name: route.name, params: route.params };
}

/**
 * One editor screen opened over the overview (a plain screen), on a stack that also holds the screens it
 * hands back to (opened from one of them when given); the overview's menu is held and it and the lists come from stand-ins, with more endpoints of the menu per test.
 */
export async function renderEditor(
  name: string,
  component: React.ComponentType<any>,
  params: object = {},
  endpoints: Record<string, unknown> = {},
  storeData: object = {},
  openedFrom?: string,
) {
  standInEndpoints({
    [`${MENU}.Listar_Grupos`]: fakeEndpoint(() => ok(overviewMenu()), 'GET'),
    [`${MENU}.Listar_Lista_de_Complementos`]: fakeEndpoint(() => ok(overviewLists()), 'GET'),
    ...Object.fromEntries(
      Object.entries(endpoints).map(([key, fn]) => [key.includes('.') ? key : `${MENU}.${key}`, fn]),
    ),
  });
  seedState({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, url: 'pizzaria-demo', ...storeData }, ...normaliseMenu(overviewMenu()) },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ListaDeGrupos">
          {OPENERS.filter((opener) => opener !== name).map((opener) => (
            <Stack.Screen key={opener} name={opener} component={Opener as any} />
          ))}
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (openedFrom) await act(async () => (navigationRef as any).navigate(openedFrom));
  await act(async () => (navigationRef as any).navigate(name, params));
  await settle();
}
