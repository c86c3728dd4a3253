/**
 * The cash history by date drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "CASH_HISTORY " and a JSON record per history size.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { HistóricoDeCaixa } from '../../src/scenes/HistoricoDeCaixa/HistoricoDeCaixa';
import { clearEndpointOverrides } from '../../src/state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';
import { cashHistory } from '../data/cashHistory';

jest.mock('../../src/scenes/HistoricoDeCaixa/HistoricoDeCaixaDia/sessionRows', () => {
  const actual = jest.requireActual('../../src/scenes/HistoricoDeCaixa/HistoricoDeCaixaDia/sessionRows');
  return {
    ...actual,
    sessionRows: (...args: unknown[]) => {
      (globalThis as any).__workedOut__ = ((globalThis as any).__workedOut__ ?? 0) + 1;
      return actual.sessionRows(...args);
    },
  };
});

// The first size warms the renderer up and is not reported.
const SIZES = [24, 24, 240];
let commitMs = 0;
const onRender = (_id: string, _phase: string, actualDuration: number) => {
  commitMs += actualDuration;
};
const workedOut = () => Number((globalThis as any).__workedOut__ ?? 0);
const Stack = createStackNavigator();

const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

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

test('cash history drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    standInEndpoints({
      'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa_Histórico': fakeEndpoint(
        () => ok(cashHistory(size)),
        'GET',
      ),
    });
    seedState({
      auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
      store: { storeData: { id: 101 } },
    });
    (globalThis as any).__workedOut__ = 0;
    commitMs = 0;
    const view = render(
      <Profiler id="cash-history" onRender={onRender}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HistóricoDeCaixa" component={HistóricoDeCaixa as any} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </Profiler>,
    );
    await settle();
    const firstRender = { commitMs };
    const mounted = screen.queryAllByTestId('cash-day').length;
    const answer = workedOut();
    // A calendar shown and hidden redraws the screen over the same answer.
    await act(async () => fireEvent.press(screen.getByTestId('cash-history-start')));
    await act(async () => fireEvent.press(screen.getByTestId('cash-history-start')));
    await settle(2);
    const redraw = workedOut() - answer;
    view.unmount();
    if (index > 0) results.push({ size, firstRender, mounted, workedOut: { answer, redraw } });
  }
  process.stdout.write(`CASH_HISTORY ${JSON.stringify(results)}\n`);
});
