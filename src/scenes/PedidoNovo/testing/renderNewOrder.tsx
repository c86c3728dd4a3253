import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../navigation/navigationRef';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { PedidoNovo } from '../PedidoNovo';
import type { NewOrderParams } from '../form/newOrderForm';

const Stack = createStackNavigator();

/**
 * Takes the place of the screens an order leads on to. It shows nothing but the route's name, so a
 * test can find, say, route-PedidoPagamento without mounting the real checkout.
 */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };

/**
 * Each fee points to its city by store_city_id: 501 and 502 to São Paulo (601), 504 to Osasco
 * (602). Fee 505 has null there and so covers the case of a fee without a city.
 */
export const fees = [
  { id: 501, name: 'Bela Vista', price: 5, price_driver: 4, estimate: 30, store_city_id: 601 },
  { id: 502, name: 'Jardim América', price: 8, price_driver: 6, estimate: 40, store_city_id: 601 },
  { id: 504, name: 'Centro', price: 12, price_driver: 9, estimate: 50, store_city_id: 602 },
  { id: 505, name: 'Outros Bairros', price: 15, price_driver: 10, estimate: 60, store_city_id: null },
];
export const cities = [
  { id: 601, name: 'São Paulo' },
  { id: 602, name: 'Osasco' },
];
/** An earlier delivery of Ana's, as the customer's orders list it. */
export const earlierOrder = {
  id: 1010,
  status: 6,
  delivery_method: 2,
  client_name: 'Ana Souza',
  client_phone: '11912345678',
  address: 'Rua Treze de Maio',
  number: '120',
  fee_name: 'Bela Vista',
  variable_fee_id: 501,
  created_at: '2024-05-11 19:00:00',
  total: 56.8,
  cart_itens: [],
};
/**
 * Days 0 to 6 share the same hours, so the weekday a test runs on makes no difference to the
 * opening times.
 */
const week = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: '11:00', time_close: '23:30' }));

export const storeRecord = (over: object = {}) => ({
  id: 101,
  name: 'Pizzaria Demo',
  url: 'pizzaria-demo',
  fee_type: -1,
  ...over,
});
/**
 * A test passes just the fields it wants changed. The merge is shallow: an over that holds times
 * replaces the whole times object.
 */
export const cashierRecord = (over: object = {}) => ({
  id: 101,
  fees,
  cities,
  times: { 1: week },
  ask_zipcode: 0,
  multi_city: 0,
  schedule_interval: 20,
  ...over,
});

/** The store's own record and its internal one, as the screen's refresh fetches them. */
export function serveStore(storeData: object, cashier: object, extra: Record<string, jest.Mock> = {}) {
  // Since extra is spread last, a test can replace either store endpoint by using its key, as well
  // as add others. The mocks are returned so that their calls can be checked.
  const endpoints: Record<string, jest.Mock> = {
    'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok(storeData), 'GET'),
    'StoresService.Lista_de_Lojas.getStoreDataCashier': fakeEndpoint(() => ok(cashier), 'GET'),
    ...extra,
  };
  standInEndpoints(endpoints);
  return endpoints;
}

/** The new-order screen alone in a stack over the app's store, with the routes it leads to. */
export async function renderNewOrder(
  {
    storeData = storeRecord(),
    cashier = cashierRecord(),
    seed = {},
    extra = {},
  }: {
    storeData?: object;
    cashier?: object;
    seed?: Seed;
    extra?: Record<string, jest.Mock>;
  } = {},
  params?: NewOrderParams,
) {
  // The endpoints must stand before the render, because the screen may fetch as soon as it mounts.
  const endpoints = serveStore(storeData, cashier, extra);
  // The store part of seed is merged by itself, so seeding one store field keeps storeData and
  // storeDataCashier. A seeded auth, in contrast, replaces the signed-in manager as a whole.
  seedState({
    auth: { authenticated: true, user: manager },
    ...seed,
    store: { storeData, storeDataCashier: cashier, ...seed.store },
  });
  // The three further routes have to be registered for navigation to reach them: onPressNext in
  // useNewOrder goes to PedidoAdicionarItens, or to PedidoPagamento after a repeat.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PedidoNovo" component={PedidoNovo as any} initialParams={params} />
          {['PedidoAdicionarItens', 'PedidoPagamento', 'ListaDePedidos'].map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere as any} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { view, endpoints };
}

/**
 * Moves the fake clock in rounds, by default 4 × 50 = 200 ms. Each round has its own act, so React
 * applies the updates of one round before the clock moves again, and timers set by those updates
 * get their turn.
 */
export async function settle(ms = 50, rounds = 4) {
  for (let i = 0; i < rounds; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

export async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * getByText throws when nothing or more than one element matches, so the text must be unique on
 * the screen.
 */
export async function tapText(text: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/**
 * Unlike the taps this does not settle, so work the screen puts on a timer after typing needs a
 * settle call from the test.
 */
export async function type(slug: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(`input-${slug}`), text));
}

export const shownValue = (slug: string) => screen.getByTestId(`input-${slug}`).props.value;

/** The parameters of the route now shown. */
export const currentParams = () => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, any>;
/**
 * Gives undefined while no route is mounted, where currentParams gives an empty object.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** A Tuesday afternoon, when the demo store is open. */
export const withNewOrderTimers = (now = '2024-05-14T15:03:00') => withBoardTimers(now);
