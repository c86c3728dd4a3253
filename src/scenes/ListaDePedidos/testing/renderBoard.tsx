import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../navigation/navigationRef';
import { lookupService } from '../../../state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { withScreenClock } from '../../../navigation/testing/screenClock';
import { store } from '../../../state/store';
import { ListaDePedidos } from '../ListaDePedidos';
import type { BoardParams } from '../selection/boardMode';

const Stack = createStackNavigator();

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

let commits = 0;
const countCommit = () => {
  commits += 1;
};

/** How many commits React has made of the rendered board since it was first drawn. */
export const boardCommits = () => commits;

const STORE_RECORD = 'StoresService.Lista_de_Lojas.getStoreDataById';

/**
 * The board alone in a stack, over the app's store with the given slices, and the routes it leads to. The
 * board fetches the store record as it opens: unless the test stands in for it, the server holds the seeded one.
 */
export async function renderBoard(seed: Seed = {}, params?: BoardParams) {
  seedState(seed);
  if (!jest.isMockFunction(lookupService(STORE_RECORD))) {
    const held = seed.store?.storeData ?? {};
    standInEndpoints({ [STORE_RECORD]: fakeEndpoint(() => ok(held), 'GET') });
  }
  const view = render(
    <Profiler id="board" onRender={countCommit}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ListaDePedidos" component={ListaDePedidos as any} initialParams={params} />
            {['PedidoDetalhes', 'PedidoNovo', 'ListaDeMesasAbertas', 'PedidoPagamento', 'ConfiguraçõesImpressoras'].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere as any} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  await settleBoard();
  return view;
}

/** Lets the workers answer and the cards replace their placeholders. */
export async function settleBoard(ms = 50) {
  for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

export const boardParams = () => (navigationRef.getCurrentRoute()?.params ?? {}) as BoardParams;

/** Hooks of a board test file: fake clock (real ticks), quiet logs, no endpoint stand-ins left behind. */
export const withBoardTimers = withScreenClock;
