/*
 * Drives the order card through its buttons and checks the requests sent, the rows held in the
 * store, the toasts and the drawn text. Tests that reach the server queue its answer before the
 * press, then let promises and timers run before checking. A fresh order is expected to travel
 * from the answer into the store's reportGroups and from there back to the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { store } from '../../../state/store';
import { ItemDaLista_Pedido } from './ItemDaLista_Pedido';
import { drawRows } from './testing/drawRows';

// The web versions of the printer bridge and the permissions take the place of the native ones,
// which a Jest run does not have.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);
jest.mock('../../../platform/permissions/permissions', () =>
  jest.requireActual('../../../platform/permissions/permissions.web'),
);

const http = withRecordingHttp();
const PRINTER = '00:11:22:33:44:55';

const ORDER = {
  id: 812,
  client_name: 'Ana Souza',
  client_phone: '11912345678',
  created_at: '2026-12-01 12:10:00',
  order_type_text: 'Delivery',
  total: 42,
  fee_total: 7,
  paid: 0,
  payment_name: 'Dinheiro',
};

/**
 * The store's name holds an ampersand, so the review link test also covers its encoding.
 */
function draw(order: Record<string, unknown> = ORDER) {
  drawRows(ItemDaLista_Pedido, 'reportGroups', [order], { id: 101, name: 'Pizzaria & Cia', url: 'pizzaria' });
}

/**
 * Four steps of 50 ms, each in its own act, let React apply the updates of one step before the
 * next timers run.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

test('marking paid: the server is asked, the row is replaced by its answer, the badge shows and the button goes', async () => {
  http.answer({ status: 200, data: { ...ORDER, paid: 1 } });
  draw();
  expect(screen.queryByText('Pago')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Marcar como Pago')));
  await settle();
  // The whole request log is compared, so a repeated request would fail here too.
  expect(http.seen.map((r) => [r.method, r.url])).toEqual([['POST', '/stores/orders/paid/812']]);
  expect(store.getState().store.reportGroups[0].paid).toBe(1);
  expect(screen.getByText('Pago')).toBeTruthy();
  expect(screen.queryByText('Marcar como Pago')).toBeNull();
  expect(http.toasts()).toContain('Marcado como Pago');
});

test('a refused mark leaves the row as it was', async () => {
  http.answer({ status: 500, data: 'falhou' });
  draw();
  await act(async () => fireEvent.press(screen.getByText('Marcar como Pago')));
  await settle();
  // MarkPaidButton calls onPaid only on success, so nothing is dispatched and the row keeps paid
  // at 0.
  expect(store.getState().store.reportGroups[0].paid).toBe(0);
  expect(screen.getByText('Marcar como Pago')).toBeTruthy();
});

test('opening the items loads the whole order once and lists its lines; items that came with the report need no request', async () => {
  const full = {
    ...ORDER,
    cart_itens: [
      {
        id: 1,
        quantity: 2,
        item_name: 'Pizza',
        total: 35,
        complementos: [{ quantity: 1, complement_name: 'Borda', total: 3 }],
      },
    ],
  };
  http.answer({ status: 200, data: full });
  draw();
  await act(async () => fireEvent.press(screen.getByText('Expandir')));
  await settle();
  expect(http.seen.map((r) => r.url)).toEqual(['/stores/orders-by-id/812']);
  expect(screen.getByText('2x - Pizza')).toBeTruthy();
  // The complement's count is multiplied by the line's: 2 x 1 = 2, and 2 x R$ 3,00 gives the R$
  // 6,00 below.
  expect(screen.getByText('2x - Borda')).toBeTruthy();
  expect(screen.getByText('(R$ 6,00)')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Ocultar')));
  await act(async () => fireEvent.press(screen.getByText('Expandir')));
  await settle();
  // The first read put cart_itens into the held row, so opening again finds them there and sends
  // nothing.
  expect(http.seen).toHaveLength(1);
});

test('the review link is copied with the message percent-encoded and the phone as digits', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  draw({ ...ORDER, id: 1090, client_phone: '(11) 91234-5678', client_name: 'Ana & Bia' });
  await act(async () => fireEvent.press(screen.getByText('Link Avaliação')));
  await settle();
  const link = copy.mock.calls[0][0] as string;
  // Parsing decodes the query, so the checks see the text as received; a bare "&" in a name would
  // end the text parameter early.
  const query = new URL(link).searchParams;
  expect(query.get('phone')).toBe('5511912345678');
  expect(query.get('text')).toMatch(/^Olá Ana & Bia\. .*Pizzaria & Cia.*\/pizzaria\/avaliar\/31303930!$/);
  expect(link).not.toContain('&Bia');
  expect(http.toasts()).toContain('Link copiado!');
});

test("printing sends the order's receipt to the classic printer", async () => {
  await AsyncStorage.setItem('@btAddress', PRINTER);
  draw();
  await act(async () => fireEvent.press(screen.getByText('Imprimir')));
  // Gives the print job half a second of timer time before the paper is read.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  const paper = (globalThis as any).__virtualClassicPrinter__.printer(PRINTER).texts() as string[];
  expect(paper.join('\n')).toContain('Ana Souza');
  await AsyncStorage.removeItem('@btAddress');
});
