/**
 * The driver-fee report drawn for real (React Native under jest) over the stand-in history, for `npm run bench`
 * only: no test suite runs it. It prints one line, "BENCH " and a JSON record per number of orders: the time to the
 * summary with its day cards, the time from a press on a driver to that driver's orders, and what each mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { DeliveryAPI } from '../../src/api/DeliveryAPI';
import { seedState } from '../../src/navigation/testing/renderApp';
import { reportScreen } from '../../src/scenes/ListaDeRelatorios/ReportScreen/ReportScreen';
import { store } from '../../src/state/store';
import { reportRows } from '../support/reportHistory';

const SIZES = [5000, 50000];
const DRIVERS = 10;
const ROUTE = 'RelatóriosTaxasMotoboy';

const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('driver fees drawing', async () => {
  const Stack = createStackNavigator();
  const Screen = reportScreen(ROUTE);
  const results = [];
  for (const size of SIZES) {
    // Every order delivered by one of ten drivers: the first driver's detail holds a tenth of the orders.
    const orders = reportRows(size).map((order, i) => ({
      ...order,
      driver: { id: 301 + (i % DRIVERS), name: `Motoboy ${1 + (i % DRIVERS)}` },
    }));
    const detail = orders.filter((order) => order.driver.id === 301);
    DeliveryAPI.defaults.adapter = async (config) => ({
      status: 200,
      statusText: '',
      headers: {},
      config,
      data: { all: String(config.url).includes('driver-report-details') ? detail : orders },
    });
    seedState({
      auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
      store: { storeData: { id: 101 } },
    });
    const started = performance.now();
    const view = render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTE} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    const summaryMs = performance.now() - started;
    const days = screen.queryAllByTestId('driver-day').length;
    const pressed = performance.now();
    await act(async () => fireEvent.press(within(screen.getByTestId('report-summary')).getByText('Motoboy 1')));
    await settle();
    const detailCard = screen.queryByTestId('driver-detail-301');
    const detailMs = performance.now() - pressed;
    results.push({
      size,
      detailRows: detail.length,
      summaryMs,
      detailMs,
      daysMounted: days,
      detailMounted: detailCard ? within(detailCard).queryAllByTestId(/^report-(total-)?row$/).length : -1,
    });
    view.unmount();
  }
  process.stdout.write(`BENCH ${JSON.stringify(results)}\n`);
}, 600_000);
