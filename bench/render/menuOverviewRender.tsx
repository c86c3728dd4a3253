/**
 * The menu overview drawn for real (React Native under jest), for `npm run bench` only: no test suite
 * runs it. It prints one line, "OVERVIEW " and a JSON record per menu size.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions, FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { largeMenu } from '../../dev/platform/data/menuSeed';
import { menuGroupsRecord } from '../../dev/platform/data/menuView';
import type { PlatformData } from '../../dev/platform/data/platformData';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { ListaDeGrupos } from '../../src/scenes/EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos';
import * as texts from '../../src/scenes/EdicaoDeCardapio/menu/itemTexts';
import { normaliseMenu } from '../../src/state/sagas/menuNormalise';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { commits, onRender, settle, withDrawingClock } from './drawing';

// The first size warms the renderer up and is not reported; the first group is the one dragged in.
const SIZES = [
  { items: 200, bigGroup: 20 },
  { items: 200, bigGroup: 20 },
  { items: 2000, bigGroup: 200 },
];
const GROUPS = 40;
const MOVES = 60;
const VIEWPORT = { width: 420, height: 860 };
const HEADER_HEIGHT = 420;
// Rows as the browser draws them in ordering mode.
const ROW_HEIGHT = { group: 130, item: 94, other: 40 } as const;

const Stack = createStackNavigator();

function rowHeight(key: string): number {
  if (key.startsWith('group-')) return ROW_HEIGHT.group;
  if (key.startsWith('item-')) return ROW_HEIGHT.item;
  return ROW_HEIGHT.other;
}

/** Gives every mounted cell the place it has on screen, as a device's layout pass would, until the list stops growing. */
async function layOutRows() {
  const laid = new Set<string>();
  for (let round = 0; round < 30; round += 1) {
    await settle(2);
    const cells = screen
      .UNSAFE_getByType(FlatList)
      .findAll((node: any) => typeof node.props?.cellKey === 'string' && typeof node.type === 'function');
    const fresh = cells.filter((cell: any) => !laid.has(cell.props.cellKey));
    if (fresh.length === 0) return;
    let y = HEADER_HEIGHT;
    for (const cell of cells) {
      const key: string = cell.props.cellKey;
      const height = rowHeight(key);
      if (!laid.has(key)) {
        laid.add(key);
        const view = cell.findAll((node: any) => typeof node.props?.onLayout === 'function')[0];
        await act(async () =>
          view.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } } }),
        );
      }
      y += height;
    }
  }
}

function drawOverview() {
  return render(
    <Profiler id="overview" onRender={onRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ListaDeGrupos"
              component={ListaDeGrupos as any}
              initialParams={{ __ordering__: true }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
}

const wireMenu = (size: { items: number; bigGroup: number }) => {
  const menu = largeMenu(101, { ...size, groups: GROUPS });
  return menuGroupsRecord({ ...menu } as unknown as PlatformData, 101);
};

/** The median time of one drag move over the first group's items, and of the drop. */
function dragCost(firstItemId: number, rows: number) {
  const handle = screen.UNSAFE_getAllByProps({ testID: `item-drag-${firstItemId}` })[0];
  const { onMove, onRelease } = handle.props;
  const samples: number[] = [];
  for (let i = 0; i < MOVES; i += 1) {
    const moveY = HEADER_HEIGHT + ROW_HEIGHT.group + ((i * 37) % Math.max(1, rows)) * ROW_HEIGHT.item + 10;
    const started = performance.now();
    onMove({ moveX: 200, moveY }, {}, {});
    samples.push(performance.now() - started);
  }
  samples.sort((a, b) => a - b);
  const started = performance.now();
  // The item's own row: no request leaves.
  onRelease({ moveX: 200, moveY: HEADER_HEIGHT + ROW_HEIGHT.group + 10 });
  return { moveMs: samples[Math.floor(samples.length / 2)], dropMs: performance.now() - started };
}

withDrawingClock();

test('menu overview drawing', async () => {
  // The device's window, as the overview reads it when it opens.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...VIEWPORT, scale: 2, fontScale: 1 });
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    const groups = wireMenu(size);
    standInEndpoints({
      'StoresService.Edição_de_Cardápio.Listar_Grupos': fakeEndpoint(() => ok(groups), 'GET'),
      'StoresService.Edição_de_Cardápio.Listar_Lista_de_Complementos': fakeEndpoint(() => ok([]), 'GET'),
    });
    seedState({
      auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
      store: { storeData: { id: 101, url: 'demo' }, ...normaliseMenu(groups) },
    });
    commits.ms = 0;
    const started = performance.now();
    const view = drawOverview();
    await settle(2);
    const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
    await layOutRows();
    const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
    const mounted = screen.queryAllByTestId(/^item-\d+$/).length;

    commits.ms = 0;
    let at = performance.now();
    await act(async () => fireEvent.changeText(screen.getByTestId('menu-search'), 'a'));
    const search = { wallMs: performance.now() - at, commitMs: commits.ms };
    await act(async () => fireEvent.changeText(screen.getByTestId('menu-search'), ''));
    await settle(2);

    const drag = dragCost(groups[0].itens_all[0].id, size.bigGroup);

    // One item patched in the caches, as a visibility answer does: the rows drawn again.
    const drawn = jest.spyOn(texts, 'priceText');
    const patched = groups[0].itens_all[1].id;
    commits.ms = 0;
    at = performance.now();
    await act(async () => {
      store.dispatch(
        StoreActions.setState((slice: any) => ({
          storeGroupsItems: {
            ...slice.storeGroupsItems,
            [patched]: { ...slice.storeGroupsItems[patched], is_invisible: 1 },
          },
        })),
      );
    });
    const patch = {
      wallMs: performance.now() - at,
      commitMs: commits.ms,
      rowsDrawn: new Set(drawn.mock.calls.map(([item]) => item.id)).size,
    };
    drawn.mockRestore();
    if (index > 0) results.push({ ...size, mounted, firstRender, search, drag, patch });
    view.unmount();
  }
  process.stdout.write(`OVERVIEW ${JSON.stringify(results)}\n`);
});
