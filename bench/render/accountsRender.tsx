/**
 * The accounts screen drawn for real (React Native under jest), for `npm run bench` only: no test suite
 * runs it. It prints one line, "ACCOUNTS " and a JSON record per month size.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { ScrollView, SectionList } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { ListaDeContas } from '../../src/scenes/ListaDeContas/ListaDeContas';
import { clearEndpointOverrides } from '../../src/state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';
import { accountsMonth } from '../data/accountsMonth';

// The first size warms the renderer up and is not reported.
const SIZES = [200, 200, 2000];
const VIEWPORT = { width: 420, height: 860 };
// A listed installment with its summary and extras, and the filters above the sections, as the browser draws them.
const ROW_HEIGHT = 420;
const HEADER_HEIGHT = 700;

let commitMs = 0;
const onRender = (_id: string, _phase: string, actualDuration: number) => {
  commitMs += actualDuration;
};

const Stack = createStackNavigator();

const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

const mountedRows = () => screen.queryAllByTestId(/^account-\d+$/).length;

/** Gives every mounted row the height it has on screen, as a device's layout pass would, until the list stops growing. */
async function measureRows() {
  const measured = new Set<unknown>();
  for (let round = 0; round < 30; round += 1) {
    await settle(2);
    const list = screen.UNSAFE_getByType(SectionList);
    const cells = list.findAll(
      (node: any) => typeof node.props?.onLayout === 'function' && node.props?.cellKey !== undefined,
    );
    const fresh = cells.filter((cell: any) => !measured.has(cell.props.cellKey));
    if (fresh.length === 0) return;
    let y = HEADER_HEIGHT;
    for (const cell of cells) {
      if (!measured.has(cell.props.cellKey)) {
        measured.add(cell.props.cellKey);
        const layout = { x: 0, y, width: VIEWPORT.width, height: ROW_HEIGHT };
        await act(async () => cell.props.onLayout({ nativeEvent: { layout } }));
      }
      y += ROW_HEIGHT;
    }
  }
}

function drawAccounts() {
  return render(
    <Profiler id="accounts" onRender={onRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ListaDeContas" component={ListaDeContas as any} initialParams={{ storeId: 101 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 14, 12, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  clearEndpointOverrides();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('accounts drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    const month = accountsMonth(size);
    const list = fakeEndpoint(() => ok(month), 'GET');
    standInEndpoints({
      'StoresService.Lista_de_Contas.Listar_Conta': list,
      'StoresService.Lista_de_Contas.Listar_Conta_Categoria': fakeEndpoint(
        () => ok([{ id: 3, name: 'Categoria 3' }]),
        'GET',
      ),
      'StoresService.Lista_de_Contas.Listar_Conta_Fornecedor': fakeEndpoint(() => ok([]), 'GET'),
    });
    seedState({
      auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
      store: { storeData: { id: 101 } },
    });
    commitMs = 0;
    const started = performance.now();
    const view = drawAccounts();
    await settle(2);
    const scroller = screen.UNSAFE_getByType(SectionList).findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
    await act(async () => scroller.props.onContentSizeChange(VIEWPORT.width, HEADER_HEIGHT + size * ROW_HEIGHT));
    await measureRows();
    const firstRender = { wallMs: performance.now() - started, commitMs };
    const mounted = mountedRows();

    // A payment filter: the held month, filtered again.
    const asked = list.mock.calls.length;
    const field = within(screen.getByTestId('accounts-payment-filter'));
    await act(async () => fireEvent.press(field.getByText('Selecionar opção')));
    commitMs = 0;
    await act(async () => fireEvent.press(field.getByText('Somente não pagas')));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const filter = { commitMs, requests: list.mock.calls.length - asked, mounted: mountedRows() };

    // A new answer for the month: every installment a new record, one of them changed.
    const next = month.map((entry, i) => ({ ...entry, total: i === 1 ? entry.total + 1 : entry.total }));
    commitMs = 0;
    await act(async () => store.dispatch({ type: '@store/SET_STATE', payload: { dataInvoices: next } }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const answer = { commitMs, mounted: mountedRows() };

    if (index > 0) results.push({ size, firstRender, mounted, filter, answer });
    view.unmount();
  }
  process.stdout.write(`ACCOUNTS ${JSON.stringify(results)}\n`);
});
