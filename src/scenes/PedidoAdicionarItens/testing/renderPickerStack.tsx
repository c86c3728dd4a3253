import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Canned, Recorded, RecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { nestedStack } from '../../../navigation/nestedStack';
import { sceneFor } from '../../../navigation/sceneTable';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';

type Entry = Record<string, any>;

const Stack = createStackNavigator();
export const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_close_table: 1 };

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Picker = nestedStack(
  'PedidoAdicionarItens',
  { screens: ['PedidoEscolherItem', 'ComplementosMúltiplos'] },
  sceneFor,
);

/** What the fake platform holds: the menu, the carts, and answers to single calls by method and path. */
export interface FakePlatform {
  groups: unknown;
  staffCart: Entry[];
  customerCart: Entry[];
  /** Answers by "METHOD /path"; the rest answer 200 with no body. */
  replies?: Record<string, Canned | ((request: Recorded) => Canned)>;
}

/** Serves the picker's calls from `platform`, whose carts the test may change between calls. */
export function servePlatform(http: RecordingHttp, platform: FakePlatform) {
  http.answer((request) => {
    const key = `${request.method} ${request.url.split('?')[0]}`;
    const reply = platform.replies?.[key];
    if (reply) return typeof reply === 'function' ? reply(request) : reply;
    if (key === 'GET /stores/group/101') return { status: 200, data: platform.groups };
    if (key === 'GET /cashier/cart-item/101') return { status: 200, data: platform.staffCart };
    if (key.startsWith('GET /client/cart/')) return { status: 200, data: platform.customerCart };
    return { status: 200 };
  });
  return platform;
}

/** The requests sent so far to a path, by method. */
export const sentTo = (http: RecordingHttp, method: string, url: string | RegExp) =>
  http.seen.filter(
    (request) => request.method === method && (typeof url === 'string' ? request.url === url : url.test(request.url)),
  );

/** A request's JSON body as an object. */
export const bodyOf = (request: Recorded): Entry =>
  Object.fromEntries((request.body as [string, unknown][] | undefined) ?? []);

export async function settle(ms = 50, rounds = 4) {
  for (let i = 0; i < rounds; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

export async function press(testID: string, ms = 50) {
  // The press's own work runs on: a handler's promise is not awaited, as a platform does not await it.
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settle(ms, 2);
}

/** The picker stack as the in-app stack holds it, with the routes it leads to standing in. */
export async function renderPickerStack(params: Entry = {}, seed: Seed = {}) {
  seedState({
    auth: { authenticated: true, user: manager, ...seed.auth },
    ...seed,
    store: {
      storeData: { id: 101, url: 'pizzaria-demo', fee_type: -1 },
      storeDataCashier: { fees: [] },
      ...seed.store,
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PedidoDetalhes" component={Elsewhere as any} />
          <Stack.Screen name="PedidoAdicionarItens" component={Picker} initialParams={params} />
          <Stack.Screen name="PedidoPagamento" component={Elsewhere as any} />
          <Stack.Screen name="ListaDeLojas" component={Elsewhere as any} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigationRef.navigate('PedidoAdicionarItens', params));
  await settle();
}

export const focused = () => navigationRef.getCurrentRoute()?.name;
