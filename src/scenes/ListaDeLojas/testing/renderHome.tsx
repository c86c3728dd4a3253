import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../navigation/navigationRef';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { ListaDeLojas } from '../ListaDeLojas';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

// The routes the card leads to, each a stand-in that shows its name and params.
const ELSEWHERE = [
  'ListaDePedidos',
  'PedidoNovo',
  'ListaDeMesasAbertas',
  'ControleDeCaixa',
  'ConfiguraçõesDeMarketing',
  'EdiçãoDeCardápio',
  'ConfiguraçõesDaLoja',
  'ListaDeRelatórios',
  'ListaDeContas',
  'ListaDeCobranças',
  'SuporteAoUsuário',
  'ConfiguraçõesImpressoras',
  'SuporteRevendedor',
  'SuporteTreinamento',
  'SuporteSugestões',
];

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function InApp() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListaDeLojas" component={ListaDeLojas as any} />
      {ELSEWHERE.map((name) => (
        <Stack.Screen key={name} name={name} component={Elsewhere as any} />
      ))}
    </Stack.Navigator>
  );
}

let commits = 0;
const countCommit = () => {
  commits += 1;
};

/** How many commits React has made of the rendered app since the home was first drawn. */
export const homeCommits = () => commits;

/** The store home in the in-app stack under the drawer, over the app's store with the given slices. */
export async function renderHome(seed: Seed = {}) {
  seedState(seed);
  const view = render(
    <Profiler id="home" onRender={countCommit}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
            <Drawer.Screen name="RootNavigator" component={InApp} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  await settleHome();
  return view;
}

/** Lets the workers answer and the storage callbacks run. */
export async function settleHome(ms = 50) {
  for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/** The route now in front of the in-app stack, and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();
