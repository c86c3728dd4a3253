/**
 * The item picker drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "PICKER " and a JSON record per menu size and card face.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { PedidoEscolherItem } from '../../src/scenes/PedidoAdicionarItens/PedidoEscolherItem/PedidoEscolherItem';
import { menuOfSize } from '../../src/scenes/PedidoAdicionarItens/testing/menuFixture';
import { normaliseMenu } from '../../src/state/sagas/menuNormalise';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';
import { commits, onRender, settle, withDrawingClock } from './drawing';

// The first size warms the renderer up and is not reported.
const SIZES = [200, 200, 2000];
/**
 * The staff face comes from route params (`screenType` and an order), the menu face from the
 * seeded state (`enableModoCardapio` and an order with a table number). Each reported size gives
 * one record per face.
 */
const FACES = ['staff', 'menu'] as const;
const VIEWPORT = { width: 420, height: 860 };
// Rows as the browser draws them: a group's header, a row of three tiles, a customer's card.
const ROW_HEIGHT = { group: 40, tiles: 140, card: 140 } as const;
const HEADER_HEIGHT = 200;

const Stack = createStackNavigator();

/**
 * The list's key prefix tells the kind of row. Any other key, or a missing one, counts as a card
 * of 140.
 */
function rowHeight(cell: any): number {
  const key: string = String(cell?.props?.cellKey ?? '');
  if (key.startsWith('group-')) return ROW_HEIGHT.group;
  if (key.startsWith('tiles-')) return ROW_HEIGHT.tiles;
  return ROW_HEIGHT.card;
}

/** Gives every mounted row the height it has on screen, as a device's layout pass would, until the list stops growing. */
async function measureRows() {
  const measured = new Map<unknown, number>();
  // Measuring rows makes the list mount more, so each round settles, then measures the keys not
  // seen before. It ends at the first round with no new key, or quietly after 30 rounds.
  for (let round = 0; round < 30; round += 1) {
    await settle(2);
    const list = screen.UNSAFE_getByType(FlatList);
    const cells = list.findAll(
      (node: any) => typeof node.props?.onLayout === 'function' && node.props?.cellKey !== undefined,
    );
    const fresh = cells.filter((cell: any) => !measured.has(cell.props.cellKey));
    if (fresh.length === 0) return;
    // Each round walks all mounted cells from the top again and adds the height of those already
    // measured too, so new rows land below them. A group header, a tile row and a card get y 200,
    // 240 and 380.
    let y = HEADER_HEIGHT;
    for (const cell of cells) {
      const height = rowHeight(cell);
      if (!measured.has(cell.props.cellKey)) {
        measured.set(cell.props.cellKey, height);
        const layout = { x: 0, y, width: VIEWPORT.width, height };
        await act(async () => cell.props.onLayout({ nativeEvent: { layout } }));
      }
      y += height;
    }
  }
}

/**
 * Unlike `drawScreen`, this neither seeds the store nor resets `commits.ms`; the caller does both
 * first.
 */
function drawPicker(face: (typeof FACES)[number]) {
  return render(
    <Profiler id="picker" onRender={onRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PedidoEscolherItem"
              component={PedidoEscolherItem as any}
              initialParams={face === 'staff' ? { screenType: 'new-order', order: { delivery_method: 2 } } : {}}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
}

withDrawingClock();
// Must be registered after `withDrawingClock`, whose own hook installs the fake timers that
// `setSystemTime` needs. Months count from 0, so this is noon on 12 May 2024, local time, on every
// run.
beforeEach(() => jest.setSystemTime(new Date(2024, 4, 12, 12, 0)));

test('item picker drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    for (const face of FACES) {
      const groups = menuOfSize(size);
      standInEndpoints({ 'StoresService.Edição_de_Cardápio.Listar_Grupos': fakeEndpoint(() => ok(groups), 'GET') });
      seedState({
        auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
        app: face === 'menu' ? { enableModoCardapio: true } : {},
        order: face === 'menu' ? { order: { table_number: '4' } } : {},
        store: { storeData: { id: 101 }, ...normaliseMenu(groups) },
      });
      commits.ms = 0;
      const started = performance.now();
      const view = drawPicker(face);
      await settle(2);
      const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
      // The list mounts rows to fill a viewport, and no layout events come under jest, so the
      // bench hands it the viewport first, then the content height, then each row.
      await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
      // An estimate with one card-high row per item, leaving out group headers and the
      // three-to-a-row tiles: 200 items give 200 + 200 * 140 = 28200.
      await act(async () => scroller.props.onContentSizeChange(VIEWPORT.width, HEADER_HEIGHT + size * ROW_HEIGHT.card));
      await measureRows();
      const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
      const mounted = screen.queryAllByTestId(/^item-\d+$/).length;

      commits.ms = 0;
      let at = performance.now();
      // The fake clock does not move inside this timing, so work the screen puts on a timer is
      // left out.
      await act(async () => fireEvent.changeText(screen.getByTestId('menu-search'), 'p'));
      const search = { wallMs: performance.now() - at, commitMs: commits.ms };
      // Back to the full menu, untimed, so the group press below starts from the unfiltered list.
      await act(async () => fireEvent.changeText(screen.getByTestId('menu-search'), ''));
      await settle(2);

      commits.ms = 0;
      at = performance.now();
      // Needs a menu of at least eight groups.
      await act(async () => fireEvent.press(screen.getByTestId(`menu-group-${groups[7].id}`)));
      // Lets timers due within 60 ms of the press run inside the measurement. The clock is fake
      // while `performance` is real, so the wait itself adds no 60 ms to `wallMs`.
      await act(async () => jest.advanceTimersByTimeAsync(60));
      const group = { wallMs: performance.now() - at, commitMs: commits.ms };
      if (index > 0) results.push({ size, face, mounted, firstRender, search, group });
      view.unmount();
    }
  }
  process.stdout.write(`PICKER ${JSON.stringify(results)}\n`);
});
