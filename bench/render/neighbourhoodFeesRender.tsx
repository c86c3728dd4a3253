/**
 * The delivery-fee screen's neighbourhood block drawn for real (React Native under jest), for
 * `npm run bench` only: no test suite runs it. It prints one line, "FEES " and a JSON record per size.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { Response } from '../../src/api/Response';
import { navigationRef } from '../../src/navigation/navigationRef';
import { Routes } from '../../src/navigation/routes';
import { seedState } from '../../src/navigation/testing/renderApp';
import { clearEndpointOverrides } from '../../src/state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';

// The first size warms the renderer up and is not reported.
const SIZES = [50, 50, 500];
const ANSWER_MS = 40;

/**
 * Adds up the render time of every commit since the last reset, because one interaction can cause
 * several commits. Each measured step has to set it back to zero first.
 */
let commitMs = 0;
const onRender = (_id: string, _phase: string, actualDuration: number) => {
  commitMs += actualDuration;
};

// Counts the drawings of neighbourhood rows: the row component, wrapped.
const rowDrawings = { count: 0 };
jest.mock('../../src/features/ConfiguracoesDaLoja/ConfiguracoesTaxaEntrega/neighbourhoods/ItemBairro', () => {
  const actual = jest.requireActual(
    '../../src/features/ConfiguracoesDaLoja/ConfiguracoesTaxaEntrega/neighbourhoods/ItemBairro',
  );
  // React is required inside the factory because jest lifts the mock above the imports.
  const { memo } = jest.requireActual('react');
  // ItemBairro is a memo component, so its type is the function underneath. The wrapper calls that
  // function directly, which keeps its hooks in the wrapper, and the new memo skips rows whose
  // props are shallowly equal. The count is therefore of rows that really ran, not of rows their
  // parent passed over.
  const inner = actual.ItemBairro.type;
  return {
    ...actual,
    ItemBairro: memo(function CountedItemBairro(props: unknown) {
      rowDrawings.count += 1;
      return inner(props);
    }),
  };
});

const Stack = createStackNavigator();

const settle = async (rounds = 6) => {
  // Each round has its own act, so updates caused by one 100 ms step are flushed before the next
  // step starts. The default six rounds pass 600 ms of fake time, which adds no real waiting to
  // the wall times.
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

/**
 * Row 9 is "Jardim Nova 9" at 9.5 and is marked deleted, as is every tenth row. The second word
 * cycles by 7 before 4 so that it is not tied to the first. "Vila" starts every fourth name, which
 * gives the filter 13 matches out of 50 or 125 out of 500.
 */
const rowsOf = (size: number) =>
  Array.from({ length: size }, (_, i) => ({
    id: 10_000 + i,
    store_id: 101,
    name: `${['Vila', 'Jardim', 'Parque', 'Alto'][i % 4]} ${['Aurora', 'Bela', 'Nova', 'Serena'][(i % 7) % 4]} ${i}`,
    price: 5 + (i % 20) * 0.5,
    estimate: 30,
    price_driver: 3,
    store_city_id: null,
    deleted_at: i % 10 === 9 ? '2024-01-01 10:00:00' : null,
  }));

/**
 * Takes a function rather than a node, because the press that opens an input redraws the box and
 * the lookup must be made again. Returns the cost of the change event alone.
 */
async function typeIn(box: () => any, text: string) {
  if (within(box()).UNSAFE_queryAllByType(TextInput).length === 0) {
    await act(async () => fireEvent.press(within(box()).queryAllByText(/./)[0]));
  }
  const input = within(box()).UNSAFE_getByType(TextInput);
  // Reset only once the input is open, so the opening press is not charged to the keystroke.
  commitMs = 0;
  rowDrawings.count = 0;
  const started = performance.now();
  await act(async () => fireEvent.changeText(input, text));
  return { wallMs: performance.now() - started, commitMs, rows: rowDrawings.count };
}

beforeEach(() => {
  // The performance clock stays real so that wall times mean something while the app's timers move
  // only when told. Microtasks and immediates stay real too, so promises can settle without
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 12, 12, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  clearEndpointOverrides();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('neighbourhood block drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    const rows = rowsOf(size);
    let inFlight = 0;
    let mostInFlight = 0;
    // The request is counted before the maximum is taken, so the peak includes it: three saves
    // started before the first answer give 3. The delay runs on the fake clock, so nothing is
    // answered until the test advances it. A new mock per size starts the request count at zero.
    const slowSave = jest.fn(async () => {
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
      inFlight -= 1;
      return new Response({ success: true, status: 200, data: {} });
    });
    standInEndpoints({
      'StoresService.Taxa_de_Entrega.Listar_Taxa_Bairro': fakeEndpoint(() => ok(rows), 'GET'),
      'StoresService.Taxa_de_Entrega.Atualizar_Taxa_Bairro': slowSave,
      'StoresService.Configurações_da_Loja.updateSettings_Taxa_de_Entrega': fakeEndpoint(() => ok({}), 'PUT'),
      'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101, fee_type: -1 }), 'GET'),
      'StoresService.Lista_de_Lojas.getStoreDataCashier': fakeEndpoint(() => ok({ id: 101, cities: [] }), 'GET'),
    });
    seedState({
      auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
      store: { storeData: { id: 101, fee_type: -1 }, storeDataCashier: { id: 101, cities: [] } },
    });
    // Reset before the render, so the first-render figures cover mounting, the navigation below
    // and the settling after it.
    commitMs = 0;
    rowDrawings.count = 0;
    const started = performance.now();
    const view = render(
      <Profiler id="fees" onRender={onRender}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ConfiguraçõesDaLoja"
                component={Routes.ConfiguraçõesDaLoja}
                initialParams={{ screen: 'ConfiguraçõesTaxaEntrega' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </Profiler>,
    );
    // Comes after the render because the navigation ref can act only once its container is
    // mounted.
    await act(async () =>
      (navigationRef as any).navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesTaxaEntrega' }),
    );
    await settle();
    const firstRender = { wallMs: performance.now() - started, commitMs, rows: rowDrawings.count };
    const mounted = screen.queryAllByTestId(/^neighbourhood-id-/).length;

    const first = screen.queryAllByTestId(/^neighbourhood-id-/)[0].props.testID as string;
    // The edit button's id is derived from the row's: "neighbourhood-id-10000" becomes
    // "edit-id-10000". The row has to be in edit mode before its price field can be found.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(first)).getByTestId(first.replace('neighbourhood', 'edit'))),
    );
    await settle(1);
    const field = () => within(screen.getByTestId(first)).getByTestId('row-field-price');
    // This result is dropped. It brings the field to "R$ 12" so that the next call times one more
    // edit in a field already in use.
    await typeIn(field, 'R$ 12');
    const keystroke = await typeIn(field, 'R$ 12,5');
    const filter = await typeIn(() => screen.getByTestId('neighbourhood-filter'), 'Vila');
    await typeIn(() => screen.getByTestId('neighbourhood-filter'), '');
    await settle(1);

    // The peak is cleared so that it describes this save only.
    mostInFlight = 0;
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
    // Stops once there have been as many requests as rows, or after 200 steps, which is 8,000 ms
    // of fake time. The cap means a save that sends fewer requests still ends, so read the
    // reported count as a result and don't assume it equals the size.
    for (let i = 0; i < 200 && slowSave.mock.calls.length < size; i += 1) {
      await act(async () => jest.advanceTimersByTimeAsync(ANSWER_MS));
    }
    // The loop ends when the last request is sent, not when it is answered, so this gives the
    // remaining answers time to arrive.
    await settle(2);
    const save = { requests: slowSave.mock.calls.length, mostInFlight };
    if (index > 0) results.push({ size, mounted, firstRender, keystroke, filter, save });
    view.unmount();
  }
  // Written straight to stdout because console.log is silenced for the test.
  process.stdout.write(`FEES ${JSON.stringify(results)}\n`);
});
