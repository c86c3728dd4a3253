/*
 * Presses the buttons of the item-change card and checks three things: the requests sent, the rows
 * held in the store and the paper or link that comes out. Each test draws its rows through
 * `drawRows`, which puts them under `reportItensRemovidos`, so a cart fetched by one card can be
 * read back from `store`. HTTP answers must be queued before the press that uses them, and
 * `settle` must run before results are read. The printing test also needs a printer address in
 * AsyncStorage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { store } from '../../../state/store';
import { ItemDaLista_Diff_Carrinho } from './ItemDaLista_Diff_Carrinho';
import { drawRows } from '../ItemDaLista_Pedido/testing/drawRows';

// babel-jest hoists these mocks above the imports, so the card already loads with the web bridge,
// whose virtual printer the last test reads.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);
jest.mock('../../../platform/permissions/permissions', () =>
  jest.requireActual('../../../platform/permissions/permissions.web'),
);

const http = withRecordingHttp();
const PRINTER = '00:11:22:33:44:66';

const CHANGE = {
  id: 71,
  order_id: 12,
  created_at: '2026-12-20 19:03:11',
  user: { email: 'caixa@quorvana.test' },
  item_name: 'Pizza Calabresa',
  total_item: 39.9,
  old_quantity: 2,
  new_quantity: 1,
  explanation: 'Cliente desistiu',
  client_name: 'Ana & Bia',
  client_phone: '(11) 91234-5678',
};
const ORDER = {
  id: 12,
  client_name: 'Ana & Bia',
  client_phone: '11912345678',
  created_at: '2026-12-20 19:00:00',
  total: 42,
  cart_itens: [
    {
      id: 1,
      quantity: 2,
      item_name: 'Pizza',
      total: 20,
      complementos: [{ quantity: 3, complement_name: 'Borda', total: 1.5 }],
    },
  ],
};

/**
 * By default two changes share order 12 but have ids 71 and 72, which shows whether a fetched cart
 * lands by change id or by order id.
 */
function draw(changes: Record<string, unknown>[] = [CHANGE, { ...CHANGE, id: 72 }]) {
  drawRows(ItemDaLista_Diff_Carrinho, 'reportItensRemovidos', changes, { id: 101, name: 'Pizzaria', url: 'pizzaria' });
}

/**
 * Moves the fake clock 4 times 50 ms, each inside `act`, so a chain of promises and the renders it
 * causes can finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

test('the title, the change lines, and the items fetched once by the order id onto this change only', async () => {
  http.answer({ status: 200, data: ORDER });
  draw();
  expect(screen.getAllByText('(ID: #12) ')).toHaveLength(2);
  expect(screen.getAllByText(/^Preço: R\$ 39,90$/)).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getAllByText('Expandir')[0]));
  await settle();
  // Two cards show order 12, but only the pressed one asks for it.
  expect(http.seen.map((r) => r.url)).toEqual(['/stores/orders-by-id/12']);
  // Complement counts are multiplied by the item's: 2 pizzas with 3 Borda each give 6, and 6 times
  // 1.50 gives R$ 9,00.
  expect(screen.getByText('6x - Borda')).toBeTruthy();
  expect(screen.getByText('(R$ 9,00)')).toBeTruthy();
  const held = store.getState().store.reportItensRemovidos;
  expect(held[0].cart_itens).toHaveLength(1);
  // The second change stays undefined rather than empty, so its own first press would still fetch.
  expect(held[1].cart_itens).toBeUndefined();
  await act(async () => fireEvent.press(screen.getByText('Ocultar')));
  await act(async () => fireEvent.press(screen.getAllByText('Expandir')[0]));
  await settle();
  // Reopening finds the cart already on the row, so the count of requests stays at 1.
  expect(http.seen).toHaveLength(1);
});

test('an empty cart shows the empty notice and is not fetched again', async () => {
  // An empty array counts as already fetched; only undefined leads to a request.
  draw([{ ...CHANGE, cart_itens: [] }]);
  await act(async () => fireEvent.press(screen.getByText('Expandir')));
  await settle();
  expect(http.seen).toHaveLength(0);
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});

test('the review link is for the changed order, percent-encoded', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  draw([CHANGE]);
  await act(async () => fireEvent.press(screen.getByText('Link Avaliação')));
  await settle();
  const link = copy.mock.calls[0][0] as string;
  // `searchParams` undoes the percent-encoding, so these checks see the decoded phone and text.
  expect(new URL(link).searchParams.get('phone')).toBe('5511912345678');
  expect(new URL(link).searchParams.get('text')).toMatch(/\/pizzaria\/avaliar\/3132!$/);
  expect(link).not.toContain('&Bia');
});

test("print fetches the order by its id and prints that order's receipt", async () => {
  await AsyncStorage.setItem('@btAddress', PRINTER);
  http.answer({ status: 200, data: ORDER });
  draw([CHANGE]);
  await act(async () => fireEvent.press(screen.getByText('Imprimir')));
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(http.seen.map((r) => r.url)).toEqual(['/stores/orders-by-id/12']);
  const paper = ((globalThis as any).__virtualClassicPrinter__.printer(PRINTER).texts() as string[]).join('\n');
  expect(paper).toContain('Pizza');
  // The explanation exists on the change but not on the order, so its absence shows the receipt
  // was built from the fetched order.
  expect(paper).not.toContain('Cliente desistiu');
  await AsyncStorage.removeItem('@btAddress');
});
