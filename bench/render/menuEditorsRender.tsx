/**
 * The item editor and the image bank drawn for real (React Native under jest), for `npm run bench` only: no
 * test suite runs it. It prints one line, "EDITORS " and a JSON record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { BancoDeImagens } from '../../src/scenes/EdicaoDeCardapio/BancoDeImagens/BancoDeImagens';
import { EdicaoDeItem } from '../../src/scenes/EdicaoDeCardapio/EdicaoDeItem/EdicaoDeItem';
import { StoresService } from '../../src/services/StoresService';
import { fakeEndpoint, ok } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';
import { commits, layOutList, onRender, settle, withDrawingClock } from './drawing';

// Every drawing of a field row is counted, so a keystroke shows how many rows it redrew.
jest.mock('../../src/scenes/EdicaoDeCardapio/EdicaoDeItem/ItemFieldRow', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load the real module and React
  // itself.
  const actual = jest.requireActual('../../src/scenes/EdicaoDeCardapio/EdicaoDeItem/ItemFieldRow');
  const ReactInJest = jest.requireActual('react');
  // `type` is the plain component inside the memo, so `ItemFieldRow` must stay wrapped in
  // `React.memo`. Calling it directly runs its hooks in the counting wrapper, with no extra layer
  // in the tree.
  const inner = actual.ItemFieldRow.type;
  // The mocked module exports `ItemFieldRow` alone; anything else imported from that path would be
  // undefined in this bench.
  return {
    ItemFieldRow: ReactInJest.memo((props: object) => {
      (globalThis as any).fieldRowsDrawn = ((globalThis as any).fieldRowsDrawn ?? 0) + 1;
      return inner(props);
    }),
  };
});

const rowsDrawn = () => Number((globalThis as any).fieldRowsDrawn ?? 0);
const VIEWPORT = { width: 420, height: 860 };
const CELL_HEIGHT = 230;
const HEADER_HEIGHT = 320;
// The first size warms the renderer up and is not reported.
const BANK_SIZES = [50, 50, 500];
/**
 * The whole text of the field after each key, as `changeText` passes it, for a price typed with a
 * decimal comma.
 */
const KEYSTROKES = ['4', '45', '45,', '45,9', '45,90'];
const Stack = createStackNavigator();

const photo = (n: number) => `https://cdn.example.test/items/1101-${n}.jpg`;
const fullItem = {
  id: 1101,
  menu_group_id: 11,
  name: 'Pizza Margherita',
  description: 'Molho de tomate, muçarela e manjericão',
  type: 1,
  price1: 49.9,
  from_price: 0,
  points: 10,
  order: 1,
  internal_id: 'PZ-01',
  strike_price: 59.9,
  cost: 18.5,
  custom_tag: 'Vegetariano',
  custom_tag2: 'Mais pedido',
  custom_tag3: 'Novo',
  stock_control: 1,
  stock: 24,
  image: photo(1),
  image_2: photo(2),
  image_3: photo(3),
  image_4: photo(4),
  image_5: photo(5),
};

/**
 * Does not reset `commits.ms` or seed the store: both callers do so before drawing.
 */
function drawOne(name: string, component: React.ComponentType<any>, params: object) {
  return render(
    <Profiler id={name} onRender={onRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
}

function seed() {
  seedState({
    auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
    store: { storeData: { id: 101, loyalt_program: 1 } },
  });
}

/**
 * Opens the editor on a fully filled item, then types a price into it one key at a time, timing
 * each key and counting the field rows it redraws.
 */
async function itemKeystrokes() {
  seed();
  (globalThis as any).fieldRowsDrawn = 0;
  commits.ms = 0;
  const started = performance.now();
  const view = drawOne('EdiçãoDeItem', EdicaoDeItem, { item: fullItem, group: { id: 11, name: 'Pizzas' } });
  await settle(2);
  const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms, rows: rowsDrawn() };
  const box = screen.getByTestId('field-price1');
  // The row may show its input only after a press, so the first pressable in it, if there is one,
  // is pressed. The row is then looked up afresh, and must hold exactly one TextInput.
  const pressable = box.findAll((node) => typeof node.props.onPress === 'function')[0];
  if (pressable) await act(async () => fireEvent.press(pressable));
  const input = within(screen.getByTestId('field-price1')).UNSAFE_getByType(TextInput);
  const strokes = [];
  // All five strokes go to the `input` found above, so it has to stay mounted throughout.
  for (const typed of KEYSTROKES) {
    (globalThis as any).fieldRowsDrawn = 0;
    commits.ms = 0;
    const at = performance.now();
    await act(async () => fireEvent.changeText(input, typed));
    strokes.push({ wallMs: performance.now() - at, commitMs: commits.ms, rows: rowsDrawn() });
  }
  view.unmount();
  // Sorts a copy, leaving the samples in order. Five values give index 2, the middle one: 3, 9, 4,
  // 5, 4 sorts to 3, 4, 4, 5, 9 and yields 4.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  // Times are medians, so one slow stroke does not shift them; `rows` is the worst stroke, so a
  // single wide redraw still shows.
  return {
    firstRender,
    keystroke: {
      wallMs: median(strokes.map((s) => s.wallMs)),
      commitMs: median(strokes.map((s) => s.commitMs)),
      rows: Math.max(...strokes.map((s) => s.rows)),
    },
  };
}

/**
 * Ten names used in turn, so "Suco" falls on pictures 3, 13, 23 and so on: 5 of 50, or 50 of 500.
 */
const NAMES = ['Pizza', 'Hambúrguer', 'Salada', 'Suco', 'Açaí', 'Sushi', 'Pastel', 'Bolo', 'Café', 'Lasanha'];

function bankRecord(size: number) {
  return {
    categories: [{ id: 1, name: 'Comidas' }],
    images: Array.from({ length: size }, (_, i) => ({
      id: 1000 + i,
      name: `${NAMES[i % NAMES.length]} ${i}`,
      url: `https://cdn.example.test/bank/${1000 + i}.jpg`,
      image_category_id: 1,
    })),
  };
}

/** Gives the grid the screen's size and every mounted row its height, until the grid stops growing. */
const layOutGrid = (size: number) =>
  layOutList({
    viewport: VIEWPORT,
    contentHeight: HEADER_HEIGHT + Math.ceil(size / 2) * CELL_HEIGHT,
    top: HEADER_HEIGHT,
    rowHeight: CELL_HEIGHT,
  });

async function bankOfSize(size: number) {
  const record = bankRecord(size);
  // The screen hands the service's own function to the list worker, which calls it as given.
  (StoresService.Banco_de_Imagens as any).getImages = fakeEndpoint(() => ok(record), 'GET');
  seed();
  commits.ms = 0;
  const started = performance.now();
  const view = drawOne('BancoDeImagens', BancoDeImagens, { slugField: 'image' });
  await settle(2);
  // Two pictures share a row: 50 of them make 25 rows and a content height of 320 + 25 * 230 =
  // 6070.
  await layOutGrid(size);
  const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
  const mounted = screen.queryAllByTestId(/^bank-picture-\d+$/).length;
  commits.ms = 0;
  const at = performance.now();
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), 'suco'));
  const filter = { wallMs: performance.now() - at, commitMs: commits.ms };
  // Counts the pictures mounted after filtering, which can be fewer than those that match.
  const shown = screen.queryAllByTestId(/^bank-picture-\d+$/).length;
  view.unmount();
  return { size, mounted, shown, firstRender, filter };
}

withDrawingClock();

test('menu editors drawing', async () => {
  // The editor is drawn once, before the bank and with no warm-up, so its `firstRender` includes
  // the renderer's start-up cost.
  const item = await itemKeystrokes();
  const bank = [];
  for (const [index, size] of BANK_SIZES.entries()) {
    const entry = await bankOfSize(size);
    if (index > 0) bank.push(entry);
  }
  process.stdout.write(`EDITORS ${JSON.stringify({ item, bank })}\n`);
});
