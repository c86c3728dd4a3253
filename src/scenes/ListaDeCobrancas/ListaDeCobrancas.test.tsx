/*
 * Drives the bills screen inside a real navigator and the app's own store, with the two server
 * endpoints and the clipboard replaced by fakes. Each test calls `serve` before `renderBills`,
 * because the list is already asked for while the screen is being rendered. Presses go through
 * `press`, which lets timers and promises run before anything is checked. Results are read from
 * the rows, from the banner queue and from the calls the fakes recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { navigationRef } from '../../navigation/navigationRef';
import { seedState } from '../../navigation/testing/renderApp';
import { fakeEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';
import { ListaDeCobranças } from './ListaDeCobrancas';

// The fake records its argument, which is how the copy test learns what was put on the clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createStackNavigator();
/**
 * The ids do not follow the due dates: 1 is due in February, 2 in April and 3 in March, so newest
 * first must give 2, 3, 1. Between them they cover a paid bill, an open one with a code and an
 * overdue one without.
 */
const bills = [
  {
    id: 1,
    due_date: '2024-02-10 23:59:59',
    amount: 149.9,
    status: 'PAID',
    statusText: 'Pago',
    pix_code: null,
    link: 'l1',
  },
  {
    id: 2,
    due_date: '2024-04-10 23:59:59',
    amount: 149.9,
    status: 'PENDING',
    statusText: 'Em aberto',
    pix_code: '000201ABC',
    link: 'l2',
  },
  {
    id: 3,
    due_date: '2024-03-10 23:59:59',
    amount: 149.9,
    status: 'OVERDUE',
    statusText: 'Vencido',
    pix_code: null,
    link: 'l3',
  },
];

/**
 * The default charge fake is created anew at each call, so its call count does not carry over from
 * one test to the next. The fakes are returned so that a test can inspect their calls or change an
 * answer midway.
 */
function serve(list: unknown[] = bills, charge = fakeEndpoint(() => ok({}), 'POST')) {
  const endpoints = {
    'StoresService.Lista_de_Cobranças.Listar_Mensalidade': fakeEndpoint(() => ok(list), 'GET'),
    'StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Mensalidade': charge,
  };
  standInEndpoints(endpoints);
  return endpoints;
}

/**
 * `params` carries the store the route was opened for, and `held` the store already in state. The
 * state is seeded before rendering because the screen picks its store from it when the route names
 * none.
 */
async function renderBills(params?: object, held: object = { storeData: { id: 101 } }) {
  seedState({ auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } }, store: held });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListaDeCobranças" component={ListaDeCobranças as any} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Four rounds of 50 ms, 200 ms of fake time in all. Each round has its own `act`, so an update
 * made in one round is rendered before the next begins, and a reply that starts a further step
 * still has time to show.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTimeAsync(50));
};
/**
 * Rows share the same inner test ids, such as `bill-qr`, so a query has to be limited to one
 * bill's row.
 */
const row = (id: number) => within(screen.getByTestId(`bill-${id}`));
const press = async (node: any) => {
  await act(async () => fireEvent.press(node));
  await settle();
};

// A Tuesday, the 14th: a bill day, at 12:00 local time.
withScreenClock(new Date(2024, 4, 14, 12));

test('the bills of the store it was opened for, newest first, each with its own offers', async () => {
  const endpoints = serve();
  await renderBills({ storeId: 102 });
  expect(endpoints['StoresService.Lista_de_Cobranças.Listar_Mensalidade']).toHaveBeenCalledWith(
    expect.objectContaining({ storeId: 102 }),
  );
  // The pattern is anchored and accepts digits alone, so inner ids such as `bill-qr` and
  // `bill-state` are not counted as rows.
  expect(screen.getAllByTestId(/^bill-\d+$/).map((node) => node.props.testID)).toEqual(['bill-2', 'bill-3', 'bill-1']);
  expect(row(2).getByText('10/04/2024 23:59')).toBeTruthy();
  expect(row(2).getByText('R$ 149,90')).toBeTruthy();
  expect(row(2).queryByTestId('bill-regenerate')).toBeNull();
  // Bill 3 is overdue and has no code: it must offer a new charge but nothing to copy. Bill 1 is
  // paid and must offer none of the three links.
  expect(row(3).queryByTestId('bill-copy')).toBeNull();
  expect(row(3).getByTestId('bill-regenerate')).toHaveTextContent('Gerar novo PIX');
  for (const id of ['bill-qr', 'bill-copy', 'bill-regenerate']) expect(row(1).queryByTestId(id)).toBeNull();
});

test('without a store it was opened for, the held store is asked', async () => {
  const endpoints = serve();
  await renderBills(undefined, { storeData: { id: 101 } });
  expect(endpoints['StoresService.Lista_de_Cobranças.Listar_Mensalidade']).toHaveBeenCalledWith(
    expect.objectContaining({ storeId: 101 }),
  );
});

test('the QR panel shows the code as a picture, or says the code is empty; "Copiar" copies the code', async () => {
  serve();
  await renderBills();
  await press(row(2).getByTestId('bill-qr'));
  expect(row(2).getByTestId('bill-qr-picture')).toBeTruthy();
  expect(row(2).getByTestId('bill-qr')).toHaveTextContent('Fechar QR');
  // Bill 3 has a null code, so its panel opens but holds the message instead of a picture.
  await press(row(3).getByTestId('bill-qr'));
  expect(row(3).getByText('Código PIX vazio, tente gerar um novo código')).toBeTruthy();
  await press(row(2).getByTestId('bill-copy'));
  // Bill 2 has both a code and a link; the code is the one that must be copied.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('000201ABC');
  expect(bannerTitles()).toContain('Link copiado!');
});

test('a new charge is announced and the list is asked again from the server at once, its open panel staying open', async () => {
  const endpoints = serve();
  await renderBills();
  const list = endpoints['StoresService.Lista_de_Cobranças.Listar_Mensalidade'];
  await press(row(3).getByTestId('bill-qr'));
  // The answer is swapped after the first load and before the charge, so the new code can reach
  // the row just through a second fetch.
  list.mockImplementation(async () =>
    ok(bills.map((bill) => (bill.id === 3 ? { ...bill, pix_code: '000201NEW' } : bill))),
  );
  await press(row(3).getByTestId('bill-regenerate'));
  expect(endpoints['StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Mensalidade']).toHaveBeenCalledWith({
    invoice_id: 3,
  });
  expect(bannerTitles()).toContain('Novo PIX gerado com sucesso!');
  // One call comes from opening the screen and one from the charge; a refetch answered from the
  // held list would leave the count at 1.
  expect(list).toHaveBeenCalledTimes(2);
  // The row's key comes from the bill's id, so the refetch updates the same row and its panel
  // shows the picture without another press.
  expect(row(3).getByTestId('bill-qr-picture')).toBeTruthy();
});

test('a refused charge shows the server text and leaves the link in place', async () => {
  const charge = fakeEndpoint(() => refused(400, { formError: 'Fatura já paga', slug: 'invoice_id' }), 'POST');
  serve(bills, charge);
  await renderBills();
  await press(row(3).getByTestId('bill-regenerate'));
  expect(bannerTitles()).toContain('Fatura já paga');
  // Finding the link again also shows that the spinner, which takes its place during a charge, has
  // gone.
  expect(row(3).getByTestId('bill-regenerate')).toBeTruthy();
});

test('no bills: "Lista vazia"', async () => {
  // The empty array must be passed explicitly, since leaving the argument out serves the three
  // default bills.
  serve([]);
  await renderBills();
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});
