import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Recorded, RecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { sceneFor } from '../../../navigation/sceneTable';
import { seedState } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { manager, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { demoStore } from '../../PedidoPagamento/testing/renderCheckout';

type Entry = Record<string, any>;
type Answer = { status: number; data?: unknown };
/** A reply, or a promised one that holds the request until the test settles it. */
type Reply = (request: Recorded) => Answer | Promise<Answer>;

const Stack = createStackNavigator();
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** An order line as the platform sends it in a full order record. */
export const line = (id: number, item: number, name: string, quantity: number, total: number, extra: Entry = {}) => ({
  id,
  order_id: 77,
  store_id: 101,
  item_id: item,
  item: { id: item, name, type: 1 },
  quantity,
  total,
  complementos: [],
  ...extra,
});

/**
 * Order 77 read by id, in the server's full shape (`payment` the method's id): a pizza with a complement and
 * an observation, two cans, paid in cash with change.
 */
export const fullOrder = (extra: Entry = {}): Entry => ({
  id: 77,
  store_id: 101,
  total: 71.9,
  fee_total: 10,
  discount_value: 0,
  payment: 2,
  payment_name: 'Dinheiro',
  change: 100,
  points_total: 120,
  cart_itens: [
    line(1, 1101, 'Pizza Margherita', 1, 49.9, {
      complementos: [{ name: 'Borda recheada', quantity: 1 }],
      observation: 'Sem cebola',
    }),
    line(2, 1201, 'Refrigerante lata', 2, 12),
  ],
  ...extra,
});

/** Answers order 77 by id, and each "METHOD /path" of `replies` with its own reply; anything else succeeds empty. */
export function serveOrder(http: RecordingHttp, order: Entry, replies: Record<string, Reply> = {}) {
  http.answer((request) => {
    const key = `${request.method} ${request.url.split('?')[0]}`;
    if (replies[key]) return replies[key](request);
    if (key === 'GET /stores/orders-by-id/77') return { status: 200, data: order };
    return { status: 200 };
  });
}

/** The order details opened over a home screen with `held` as the held order. */
export async function renderDetails(
  held: Entry,
  user: Entry = manager,
  storeData: Entry = demoStore({ fee_type: -3 }),
  wrap: (tree: React.ReactElement) => React.ReactElement = (tree) => tree,
) {
  seedState({
    auth: { authenticated: true, user },
    order: { order: held, orders: [held] },
    store: { storeData, storeDataCashier: storeData },
  });
  render(
    wrap(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Elsewhere as any} />
            <Stack.Screen name="PedidoDetalhes" component={sceneFor('PedidoDetalhes')} />
            <Stack.Screen name="PedidoAdicionarItens" component={Elsewhere as any} />
            <Stack.Screen name="ConfiguraçõesImpressoras" component={Elsewhere as any} />
            <Stack.Screen name="PedidoPagamento" component={Elsewhere as any} />
            <Stack.Screen name="ListaDePedidos" component={Elsewhere as any} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    ),
  );
  await act(async () => navigationRef.navigate('PedidoDetalhes', {}));
  await settle();
}
