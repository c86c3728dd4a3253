import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Canned, Recorded, RecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { nestedStack } from '../../../navigation/nestedStack';
import { sceneFor } from '../../../navigation/sceneTable';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { manager, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';

type Entry = Record<string, any>;

const Stack = createStackNavigator();

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Payment = nestedStack('PedidoPagamento', { screens: ['PedidoPagamentoForm', 'PedidoPagamentoResumo'] }, sceneFor);

/** The counter's methods as the cashier record lists them. */
export const cashierMethods = [
  { id: 2, name: 'Dinheiro', external_visible: 1 },
  { id: 7, name: 'Cartão de Débito', external_visible: 1, real_id: 71 },
  { id: 8, name: 'Cartão de Crédito', external_visible: 1, real_id: 81 },
  { id: 46, name: 'PIX QR Code', external_visible: 1 },
  { id: 42, name: 'Online', external_visible: 1 },
];

/** A staff-cart line as the platform answers it. */
export const cartLine = (id: number, name: string, total: number, quantity = 1, extra: Entry = {}) => ({
  id,
  item_id: 1101,
  group_id: 11,
  name,
  item_type: 1,
  quantity,
  total,
  complementos: [],
  ...extra,
});

export interface CheckoutPlatform {
  storeData: Entry;
  cashier: Entry;
  staffCart: Entry[];
  /** Answers by "METHOD /path"; the rest answer 200 with no body. */
  replies?: Record<string, Canned | ((request: Recorded) => Canned)>;
}

export const demoStore = (extra: Entry = {}): Entry => ({
  id: 101,
  url: 'pizzaria-demo',
  name: 'Pizzaria Demo',
  fee_type: -1,
  service_fee: 10,
  payment_methods: cashierMethods,
  ...extra,
});

/** Serves checkout's calls: the store records, the cashier record and the staff cart the test holds. */
export function serveCheckout(http: RecordingHttp, platform: CheckoutPlatform) {
  http.answer((request) => {
    const key = `${request.method} ${request.url.split('?')[0]}`;
    const reply = platform.replies?.[key];
    if (reply) return typeof reply === 'function' ? reply(request) : reply;
    if (key === 'GET /stores/101') return { status: 200, data: platform.storeData };
    if (key === 'GET /stores/internal/101') return { status: 200, data: platform.cashier };
    if (key === 'GET /cashier/cart-item/101') return { status: 200, data: platform.staffCart };
    return { status: 200 };
  });
  return platform;
}

function CheckoutStack({ params, restored }: { params: Entry; restored?: object }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={restored as any}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[
            'PedidoAdicionarItens',
            'PedidoNovo',
            'ListaDeMesasAbertas',
            'ListaDePedidos',
            'PedidoDetalhes',
            'ConfiguraçõesImpressoras',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere as any} />
          ))}
          <Stack.Screen name="PedidoPagamento" component={Payment} initialParams={params} />
          <Stack.Screen name="DadosPIX" component={Elsewhere as any} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Checkout as the in-app stack holds it, over a held order, with the routes it leads to standing in; `wrap`
 * may put the tree inside another (a profiler).
 */
export async function renderCheckout(
  held: Entry,
  params: Entry = {},
  seed: Seed = {},
  wrap: (tree: React.ReactElement) => React.ReactElement = (tree) => tree,
) {
  seedState({
    auth: { authenticated: true, user: manager },
    ...seed,
    order: { order: held },
    store: { storeData: demoStore(), storeDataCashier: demoStore(), ...seed.store },
  });
  render(wrap(<CheckoutStack params={params} />));
  await act(async () => navigationRef.navigate('PedidoPagamento', params));
  await settle();
}

/**
 * The navigation state as a page would save it (plain text), then the app drawn afresh from it over the state the
 * store holds: what a restored page shows.
 */
export async function restoreCheckout() {
  const saved = JSON.stringify(navigationRef.getRootState());
  screen.unmount();
  render(<CheckoutStack params={{}} restored={JSON.parse(saved)} />);
  await settle();
}
