import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Recorded, RecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { seedState } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { ListaDeContas } from '../ListaDeContas';

const Stack = createStackNavigator();

/** An installment as the platform lists it, with its account under `invoice`. */
export function installment(id: number, fields: Record<string, any> = {}, account: Record<string, any> = {}) {
  const pay_date = fields.pay_date ?? '2024-05-20 00:00:00';
  const invoice = {
    id: id * 10,
    name: `Conta ${id}`,
    description: '',
    type: 1,
    category_id: null,
    category_name: null,
    supplier_id: null,
    supplier_name: null,
    delivery_date: '',
    is_monthly: 0,
    payments: [{ is_paid: 0, pay_date, release_date: '2024-05-01 09:00:00', total: fields.total ?? 100 }],
    ...account,
  };
  return {
    id,
    invoice_id: invoice.id,
    pay_date,
    release_date: '2024-05-01 09:00:00',
    total: 100,
    is_paid: 0,
    paid_at: null,
    deleted_at: null,
    extras: [],
    invoice,
    ...fields,
  };
}

export type Backend = Record<string, (request: Recorded) => { status?: number; data?: unknown }>;

/** Answers the fake network by "METHOD path" (the query left out); anything else is a 404. */
export function serveBackend(http: RecordingHttp, routes: Backend) {
  http.answer((request) => {
    const path = request.url.split('?')[0].replace(/^\/+/, '/');
    const route = routes[`${request.method} ${path}`];
    return route ? route(request) : { status: 404, data: 'Not found' };
  });
}

/** The requests that reached the network, as "METHOD path?query". */
export const sent = (http: RecordingHttp) =>
  http.seen.map((request) => `${request.method} ${request.url.replace(/^\/+/, '/')}`);

/** The body members of the last request to `path`, as a record. */
export function lastBody(http: RecordingHttp, method: string, path: string): Record<string, any> {
  const request = [...http.seen]
    .reverse()
    .find((seen) => seen.method === method && seen.url.split('?')[0].replace(/^\/+/, '/') === path);
  return Object.fromEntries((request?.body as [string, unknown][]) ?? []);
}

export async function renderAccounts(params: object = { storeId: 101 }) {
  seedState({
    auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
    store: { storeData: { id: 101 } },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListaDeContas" component={ListaDeContas as any} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i++) await act(async () => jest.advanceTimersByTimeAsync(50));
}

export async function press(node: any) {
  await act(async () => fireEvent.press(node));
  await settle();
}

/** Types into a lazy text field: a tap on what it shows turns it into an input, then the text goes in. */
export async function type(
  scope: ReturnType<typeof within> | typeof screen,
  label: string,
  text: string,
  shown: string = label,
) {
  if (!scope.queryByLabelText(label)) await press(scope.getByText(shown));
  await act(async () => fireEvent.changeText(scope.getByLabelText(label), text));
  await settle(1);
}

export const row = (testID: string) => within(screen.getByTestId(testID));
