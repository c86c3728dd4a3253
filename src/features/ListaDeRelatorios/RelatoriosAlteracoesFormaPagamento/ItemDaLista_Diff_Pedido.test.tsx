/*
 * Draws payment-change cards from the real store and checks their texts, their on-demand parts and
 * what they write back. `draw` seeds the report's list together with the store record, `row` finds
 * one card by its change id, and the tests press its controls. Where a press sends a request, the
 * answer is set with `http.answer` beforehand and `settle` runs afterwards. Results are read from
 * the cards, from the held records in `store` and from the requests recorded in `http.seen`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { store } from '../../../state/store';
import { ItemDaLista_Diff_Pedido } from './ItemDaLista_Diff_Pedido';
import { drawRows } from '../ItemDaLista_Pedido/testing/drawRows';
import { moneyLines } from '../ItemDaLista_Pedido/testing/moneyLines';

// The print bridge is swapped for its web variant, so importing the card does not load the native
// one.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);

const http = withRecordingHttp();
/**
 * The slice key that `draw` fills and hands to the card as `target`. The card's writes land under
 * it, so the tests read `store.getState().store[KEY]` back by list position.
 */
const KEY = 'report_Alterações_Formas_de_Pagamento';
/**
 * Keyed by method id. `change` uses ids 1 and 3; an id such as 99 has no entry and must give the
 * empty text.
 */
const METHODS = { 1: { id: 1, name: 'Dinheiro' }, 3: { id: 3, name: 'Cartão de Crédito' } };

/**
 * Unpaid and without `cart_itens`, so the card offers the paid button and its first expansion has
 * to fetch. The items' total comes to 52.50 - 7.00 = 45.50.
 */
const ORDER = {
  id: 507,
  client_name: 'Ana Souza',
  client_phone: '11912345678',
  created_at: '2026-12-20 19:00:00',
  order_type_text: 'Delivery',
  total: 52.5,
  fee_total: 7,
  discount_value: 2,
  payment_name: 'Cartão de Crédito',
  paid: 0,
};
/**
 * `old_quantity` and `new_quantity` hold payment method ids here, not amounts. `fields` is spread
 * last so a test can replace any default, and changes built without an `order` of their own share
 * order 507.
 */
const change = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user: { name: 'Caixa Um', email: 'caixa@quorvana.test' },
  old_quantity: 1,
  new_quantity: 3,
  explanation: 'Maquininha sem sinal',
  order: ORDER,
  ...fields,
});
/**
 * A change of another order, 600, used to show that writes for order 507 leave it alone.
 */
const OTHER = change(3, { order: { ...ORDER, id: 600, client_name: 'Bruno' } });

function draw(changes: Record<string, unknown>[]) {
  drawRows(ItemDaLista_Diff_Pedido, KEY, changes, {
    id: 101,
    name: 'Pizzaria',
    url: 'pizzaria',
    payment_methods_by_id: METHODS,
  });
}

/**
 * Four rounds of 50 ms, 200 ms of fake time in all. Each round has its own `act`, so work started
 * by one round's state update can run in the next. It needs Jest's fake timers to be on.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};
/**
 * Looks the card up again on every call, so an assertion made after a press reads the card as it
 * is then.
 */
const row = (id: number) => within(screen.getByTestId(`report-change-${id}`));

test('the change lines name the methods from the store, with the empty texts for what is missing', () => {
  draw([change(1), change(2, { user: {}, old_quantity: 99, new_quantity: null, explanation: '', order: { id: 8 } })]);
  expect(row(1).getByText('Ana Souza')).toBeTruthy();
  expect(row(1).getByText(/\(ID: #507\) DELIVERY/)).toBeTruthy();
  expect(row(1).getByText('Usuário: Caixa Um (caixa@quorvana.test)')).toBeTruthy();
  expect(row(1).getByText('Forma Anterior: Dinheiro')).toBeTruthy();
  expect(row(1).getByText('Forma Atual: Cartão de Crédito')).toBeTruthy();
  // This is the order's `created_at`; the change carries no date of its own in these lines.
  expect(row(1).getByText('Data e Hora: 20/12/2026 19:00')).toBeTruthy();
  expect(row(2).getByText('Usuário: Sem nome (Sem e-mail)')).toBeTruthy();
  // The two empty method texts come about differently: 99 is looked up and not found, while null
  // is never looked up.
  expect(row(2).getByText('Forma Anterior: Sem forma')).toBeTruthy();
  expect(row(2).getByText('Forma Atual: Sem forma')).toBeTruthy();
  expect(row(2).getByText('Justificativa: Sem justificativa')).toBeTruthy();
  // No order type: the title ends after the id.
  expect(row(2).getByText('(ID: #8)')).toBeTruthy();
});

test.each([
  [
    'an automated-PIX order in error',
    { payment_id: 46, pix_status: 2, pix_id: 'px9' },
    'Status do Pagamento: PIX COM ERRO (ID PIX: px9)',
  ],
  [
    'a card order refused online',
    { payment_id: 3, mercadopago_status_text: 'Rejeitado' },
    'Status do Pagamento: PAGAMENTO: Rejeitado',
  ],
])('the details open on demand: amounts and %s', async (_name, fields, shown) => {
  draw([change(1, { order: { ...ORDER, ...fields } })]);
  // The amounts must be absent before the press, which shows that the details are drawn on demand.
  expect(row(1).queryByText(/^Total dos Itens/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('report-change-details-1')));
  const details = row(1);
  // The items' total is the order's total less its delivery fee.
  expect(details.getByText('Total dos Itens: R$ 45,50')).toBeTruthy();
  expect(details.getByText(shown)).toBeTruthy();
});

test.each([
  [
    'amounts of one decimal, whole and none, as numbers',
    { total: 79.1, fee_total: 5, discount_value: 0, change: 100 },
    ['R$ 74,10', 'R$ 5,00', 'R$ 0,00', 'R$ 79,10', 'R$ 100,00'],
  ],
  [
    'amounts sent as texts, a missing one as nothing',
    { total: '46.8', fee_total: '0', discount_value: '1234.5', change: undefined },
    ['R$ 46,80', 'R$ 0,00', 'R$ 1.234,50', 'R$ 46,80', 'R$ 0,00'],
  ],
])('every amount of a changed order reads with two decimals: %s', async (_case, amounts, shown) => {
  // `amounts` overrides the order's fields, its `change` being the sum shown as "Troco para". In
  // the first case the items' total is 79.10 - 5.00 = 74.10; in the second the texts '46.8' and
  // '0' give 46.80, and the undefined `change` reads as zero.
  draw([change(1, { order: { ...ORDER, ...amounts } })]);
  await act(async () => fireEvent.press(screen.getByTestId('report-change-details-1')));
  // Comparing the whole list also fixes the order of the lines and fails on an extra or missing
  // amount.
  expect(moneyLines(row(1))).toEqual(
    ['Total dos Itens', 'Taxa de Entrega', 'Desconto', 'Total', 'Troco para'].map(
      (label, at) => `${label}: ${shown[at]}`,
    ),
  );
});

test('marking one change paid tags every change of that order, and no other', async () => {
  http.answer({ status: 200, data: { ...ORDER, paid: 1 } });
  draw([change(1), change(2), OTHER]);
  // The second card is pressed, yet the request carries the order's id, 507, and not the change's
  // id, 2.
  await act(async () => fireEvent.press(row(2).getByText('Marcar como Pago')));
  await settle();
  expect(http.seen.map((r) => [r.method, r.url])).toEqual([['POST', '/stores/orders/paid/507']]);
  expect(http.toasts()).toContain('Marcado como Pago');
  // Card 1 was never pressed; it turns paid because its record holds the same order.
  for (const id of [1, 2]) {
    expect(row(id).getByText('Pago')).toBeTruthy();
    expect(row(id).queryByText('Marcar como Pago')).toBeNull();
  }
  expect(row(3).getByText('Marcar como Pago')).toBeTruthy();
  expect(store.getState().store[KEY][2].order.paid).toBe(0);
});

test('a refused mark leaves the changes as they were and the button enabled', async () => {
  http.answer({ status: 500, data: 'falhou' });
  draw([change(1)]);
  await act(async () => fireEvent.press(screen.getByText('Marcar como Pago')));
  await settle();
  // A refused answer must not reach the store, so the held order stays at 0 and the card still
  // offers the button.
  expect(store.getState().store[KEY][0].order.paid).toBe(0);
  expect(screen.getByText('Marcar como Pago')).toBeTruthy();
});

test('the items are fetched once by the order id and fill every change of that order', async () => {
  const lines = [{ id: 1, quantity: 2, item_name: 'Pizza', total: 40, complementos: [] }];
  http.answer({ status: 200, data: { ...ORDER, cart_itens: lines } });
  draw([change(1), change(2), OTHER]);
  await act(async () => fireEvent.press(row(1).getByText('Expandir')));
  await settle();
  expect(http.seen.map((r) => r.url)).toEqual(['/stores/orders-by-id/507']);
  expect(row(1).getByText('2x - Pizza')).toBeTruthy();
  // Index 1 is change 2, whose card has not been opened yet but already holds the items; index 2
  // is the other order and stays without them.
  const held = store.getState().store[KEY];
  expect(held[1].order.cart_itens).toEqual(lines);
  expect(held[2].order.cart_itens).toBeUndefined();
  await act(async () => fireEvent.press(row(1).getByText('Ocultar')));
  await act(async () => fireEvent.press(row(2).getByText('Expandir')));
  await settle();
  // Opening the second card sends nothing more, since its order already has `cart_itens`.
  expect(http.seen).toHaveLength(1);
  expect(row(2).getByText('2x - Pizza')).toBeTruthy();
});
