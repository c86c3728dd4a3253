/**
 * A report screen whose rows are cells of its virtualised list, drawn for real (React Native under jest) over the
 * stand-in history, for `npm run bench` only: how many rows it holds and how many it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { DeliveryAPI } from '../../src/api/DeliveryAPI';
import { seedState } from '../../src/navigation/testing/renderApp';
import { reportScreen } from '../../src/scenes/ListaDeRelatorios/ReportScreen/ReportScreen';
import { store } from '../../src/state/store';
import { reportRows } from '../support/reportHistory';

const SIZES = [5000, 50000];
const VIEWPORT = { width: 420, height: 860 };
// The cards above the rows, as the browser test draws them.
const HEADER_HEIGHT = 2000;

/** A report screen whose rows are cells of its list: its route, its store key, a row's height and test id. */
export interface DrawnList {
  route: string;
  target: string;
  cellHeight: number;
  rowTestId: string | RegExp;
  name: string;
}

const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

/** Gives every mounted cell its height on screen, as a device's layout pass would, until the list stops growing. */
async function measureCells(CARD_HEIGHT: number) {
  const measured = new Set<unknown>();
  for (let round = 0; round < 30; round += 1) {
    await settle(2);
    const list = screen.UNSAFE_getByType(FlatList);
    const cells = list.findAll((node) => typeof node.props.onLayout === 'function' && node.props.cellKey !== undefined);
    const fresh = cells.filter((cell) => !measured.has(cell.props.cellKey));
    if (fresh.length === 0) return;
    for (const cell of fresh) {
      measured.add(cell.props.cellKey);
      const index = cell.props.index as number;
      const y = index === 0 ? 0 : HEADER_HEIGHT + (index - 1) * CARD_HEIGHT;
      const height = index === 0 ? HEADER_HEIGHT : CARD_HEIGHT;
      await act(async () =>
        cell.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } } }),
      );
    }
  }
}

/**
 * Draws a report screen as a manager of store 101 opens it, every request of the REST client answered with
 * `answer(url)`.
 */
export function drawReport(route: string, Screen: React.ComponentType<any>, answer: (url: string) => unknown) {
  const Stack = createStackNavigator();
  DeliveryAPI.defaults.adapter = async (config) => ({
    status: 200,
    statusText: '',
    headers: {},
    config,
    data: answer(String(config.url)),
  });
  seedState({
    auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
    store: { storeData: { id: 101 } },
  });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const settleReport = settle;

/** Fake timers for a drawing bench, the clock and the turns of the event loop left real. */
export function withDrawingTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

withDrawingTimers();

/** Registers the drawing of the screen over 5,000 and 50,000 orders, printing "BENCH " and a record per size. */
export function benchReportList({ route, target, cellHeight, rowTestId, name }: DrawnList) {
  const Screen = reportScreen(route);
  test(name, async () => {
    const results = [];
    for (const size of SIZES) {
      const rows = reportRows(size);
      const started = performance.now();
      const view = drawReport(route, Screen, () => rows);
      await settle();
      const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
      await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
      await act(async () =>
        scroller.props.onContentSizeChange(VIEWPORT.width, HEADER_HEIGHT + rows.length * cellHeight),
      );
      await measureCells(cellHeight);
      const mounted = screen.queryAllByTestId(rowTestId).length;
      results.push({
        size,
        rows: (store.getState().store as Record<string, any>)[target]?.length ?? 0,
        mounted,
        wallMs: performance.now() - started,
      });
      view.unmount();
    }
    process.stdout.write(`BENCH ${JSON.stringify(results)}\n`);
  });
}
