/*
 * Drives the order details scene as a user would and checks what is drawn, what is posted and
 * which banners are raised. A test first lays out the answers with `serve` or `serveOrder`, then
 * renders the scene with a route record, a user and sometimes a store, and works it through
 * testIDs. The recorder, banner queue, redux store and navigation ref are shared state, so
 * expectations read them right after the step that fills them. Answers must be served before
 * rendering, because the scene reads its order as soon as it opens.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../api/testing/recordingHttp';
import { EditOrder } from '../../models/orderEdit/EditOrder';
import { navigationRef } from '../../navigation/navigationRef';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import { bodyOf, manager, press, sentTo, settle } from '../PedidoAdicionarItens/testing/renderPickerStack';
import { demoStore } from '../PedidoPagamento/testing/renderCheckout';
import { typeEachKey } from '../testing/typeEachKey';
import { fullOrder, line, renderDetails, serveOrder } from './testing/renderDetails';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoDetalhes');

type Entry = Record<string, any>;

/**
 * One recorder serves the whole file: `serve` gives it the answers and `sentTo` reads back what
 * was posted, in sending order.
 */
const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
// Banners are checked with `toContain` and `not.toContain`, so one left by an earlier test would
// make a later one pass or fail wrongly.
beforeEach(clearBanners);

type Answer = { status: number; data?: unknown };
/**
 * Replies are keyed by method and path, such as 'GET /stores/orders-by-id/77'. A reply is a
 * function of the recorded request, so it can count reads, echo the posted body, or return a
 * promise that the test settles later.
 */
const serve = (order: Entry, replies: Record<string, (request: Recorded) => Answer | Promise<Answer>> = {}) =>
  serveOrder(http, order, replies);

/**
 * Joins the text of a row's direct children: a string is taken as it is, an element by its
 * `children` prop, with one level of arrays flattened. Pieces are parted by a space, so a label
 * 'Total' beside a value 'R$ 71,90' reads 'Total R$ 71,90'. Text nested deeper than that is not
 * unfolded.
 */
const rowText = (key: string) =>
  screen
    .getByTestId(`row-${key}`)
    .children.map((child: any) => (typeof child === 'string' ? child : child.props?.children))
    .flat()
    .join(' ');

/**
 * Replaces the whole text with a single change event, so the input never sees the partial amounts
 * that typing key by key produces.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

// The record handed over is a list record: `__v2__` is true and it has no lines. Everything
// expected below therefore comes from the read by id, which also leaves `__v2__` false in the
// store.
test('a list record is read again by id: title, lines, money rows with points and change to take along', async () => {
  serve(fullOrder());
  await renderDetails({ id: 77, __v2__: true, cart_itens: [] });
  expect(screen.getByText('Pedido - #77')).toBeTruthy();
  expect(screen.queryByTestId('order-loading')).toBeNull();
  expect(screen.getByText('1x - Pizza Margherita')).toBeTruthy();
  expect(screen.getByText('1x - Borda recheada')).toBeTruthy();
  expect(screen.getByText('Observação: Sem cebola')).toBeTruthy();
  expect(rowText('items')).toContain('R$ 61,90');
  expect(rowText('total')).toContain('R$ 71,90 | (120 pts)');
  // The change to take along is the cash announced less the total: 100,00 - 71,90 = 28,10.
  expect(rowText('change')).toContain('R$ 100,00 (Levar o valor de R$ 28,10)');
  expect(store.getState().order.order).toMatchObject({ id: 77, __v2__: false });
});

test('a split order reads each part, the cash it brings and its change, and the date it was made', async () => {
  serve(
    fullOrder({
      created_at: '2024-05-12 11:40:05',
      payment: 44,
      payment_name: '',
      change: null,
      multiple_payments: [
        { payment_method_id: 8, total: 20 },
        { payment_method_id: 2, total: 60 },
      ],
    }),
  );
  // `change` is null here, so the change has to be worked out from the parts.
  await renderDetails({ id: 77, __v2__: true, cart_itens: [] });
  expect(rowText('payment')).toContain('Cartão de Crédito R$ 20,00 + Dinheiro R$ 60,00');
  // The card covers 20,00 of the 71,90 total, which leaves 51,90 for cash; the 60,00 brought then
  // needs 60,00 - 51,90 = 8,10 back.
  expect(rowText('change')).toContain('R$ 60,00 (Levar o valor de R$ 8,10)');
  // The change of a split payment follows from its parts: it is edited with the payment.
  expect(screen.queryByTestId('edit-change')).toBeNull();
  expect(screen.getByTestId('edit-payment')).toBeTruthy();
  expect(within(screen.getByTestId('customer-row-created_date')).getByText('12/05/2024 11:40')).toBeTruthy();
});

test.each([
  ['its origin', { origin: 10 }],
  ['its iFood id', { origin: 1, ifood_order_id: 'IF-9' }],
])('an order known as iFood by %s keeps its customer, payment and fee as iFood sent them', async (_how, marks) => {
  // Each case carries one mark only: origin 10 without an iFood id, or an iFood id with origin 1.
  // Either alone must be enough to lock the fields.
  serve(fullOrder({ ...marks, client_name: 'Ana', delivery_method: 2, payment: 8, payment_name: 'Cartão' }));
  await renderDetails({ id: 77, __v2__: true, cart_itens: [] });
  for (const field of ['client_name', 'payment', 'fee_total']) expect(screen.queryByTestId(`edit-${field}`)).toBeNull();
  // The discount stays editable, which shows that the lock is made field by field and not for the
  // whole order.
  expect(screen.getByTestId('edit-discount_value')).toBeTruthy();
});

test('the items sum opens, lists the summed lines without controls and prints', async () => {
  serve(
    fullOrder({ cart_itens: [line(1, 12, 'Coxinha', 2, 20), line(2, 7, 'Suco', 1, 8), line(3, 12, 'Coxinha', 1, 10)] }),
  );
  await renderDetails({ id: 77 });
  await press('summed-toggle');
  expect(screen.getByText('Somatória dos Itens')).toBeTruthy();
  const panel = within(screen.getByTestId('summed-panel'));
  // Compares the list in order. Suco is expected first although Coxinha is the first line of the
  // order, so the sum does not simply follow the order of the lines.
  expect(panel.getAllByText(/x - /).map((node) => node.props.children)).toEqual(['1x - Suco', '3x - Coxinha']);
  expect(panel.getByText('R$ 30,00')).toBeTruthy();
  expect(panel.queryAllByLabelText('Alterar')).toHaveLength(0);
  await press('summed-panel-print');
  expect(bannerTitles()).not.toContain('Algo errado aconteceu');
});

test('with no line loaded the items sum prints nothing and says so', async () => {
  // With the read by id failing, the order keeps the empty `cart_itens` it was opened with, and
  // that is what the sum has to work on.
  serve(fullOrder(), { 'GET /stores/orders-by-id/77': () => ({ status: 500 }) });
  await renderDetails({ id: 77, __v2__: true, cart_itens: [] });
  // The read that failed is told in place, never as a spinner that keeps turning.
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(screen.queryByTestId('order-loading')).toBeNull();
  await press('summed-toggle');
  await press('summed-panel-print');
  expect(bannerTitles()).toContain('Os itens do pedido ainda não foram carregados');
  // Still on the same route: with nothing to print, the printer settings must not open, as they do
  // in the table test when a receipt is waiting.
  expect(navigationRef.getCurrentRoute()?.name).toBe('PedidoDetalhes');
});

// Each row holds the name for the title, the field edited, the text for each input by testID, and
// a check of the posted body. The texts are Brazilian amounts and the body must hold numbers: 'R$
// 150,00' becomes 150 and '7,50' becomes 7.5. The discount is posted as `discountValue` although
// its field is named `discount_value`.
test.each<[string, string, Entry, (body: Entry) => void]>([
  [
    'the change',
    'change',
    { 'input-change': 'R$ 150,00' },
    (body) => expect(body).toMatchObject({ field: 'change', change: 150 }),
  ],
  [
    'an agreed fee',
    'fee_total',
    { 'input-fee_total': '7,50' },
    (body) => expect(body).toMatchObject({ field: 'fee_total', fee_total: 7.5 }),
  ],
  [
    'the discount with the password',
    'discount_value',
    { 'input-discount_value': '5', 'input-pass': 'demo1234' },
    (body) => expect(body).toMatchObject({ field: 'discount_value', discountValue: 5, pass: 'demo1234' }),
  ],
])('saving %s sends the defaults plus its keys and shows the answer', async (_name, field, typed, check) => {
  // The answer lays the posted body over the full order, so the scene receives a whole order back.
  serve(fullOrder(), {
    'POST /stores/orders/weak-fields/77': (request) => ({
      status: 200,
      data: { ...fullOrder(), ...bodyOf(request), change: 150 },
    }),
  });
  // The discount case types into `input-pass`, so the store is set to ask for the discount
  // password. The lookup would throw if that input were not drawn.
  await renderDetails({ id: 77 }, manager, demoStore({ fee_type: -3, discount_password: 1 }));
  await press(`edit-${field}`);
  for (const [testID, text] of Object.entries(typed)) await type(testID, text);
  await press(`save-${field}`);
  const [sent] = sentTo(http, 'POST', '/stores/orders/weak-fields/77');
  const body = bodyOf(sent);
  // Every default key of `EditOrder` must travel with the edited one; `pass` is left out of this
  // check since only the discount case types it. `arrayContaining` lets further keys through, so
  // `id` is ruled out separately: it goes in the path.
  expect(Object.keys(body)).toEqual(expect.arrayContaining(Object.keys(EditOrder).filter((key) => key !== 'pass')));
  expect(body).not.toHaveProperty('id');
  check(body);
  expect(bannerTitles()).toContain('Pedido atualizado com sucesso');
  // A successful save closes the panel, while a refused or failed one leaves it open, as later
  // tests check.
  expect(screen.queryByTestId(`panel-${field}`)).toBeNull();
});

test('a save answered after the order was read again lays its answer over the newest read, not the one at the press', async () => {
  // Meanwhile another device adds a juice: the order read again holds three lines.
  const newer = fullOrder({
    cart_itens: [...fullOrder().cart_itens, line(3, 1202, 'Suco natural', 1, 9)],
    total: 80.9,
  });
  // The save's answer carries the order's own fields, not its lines.
  const { cart_itens: _lines, ...saved }: Entry = { ...newer, change: 150 };
  // The first read gives the order as opened and later reads give the newer one, so the refresh
  // below is what brings in the juice.
  let reads = 0;
  // Holds the resolver of the pending save. It does nothing until the POST arrives and replaces
  // it, so the test must not call it before the press.
  let answer: (reply: Answer) => void = () => undefined;
  serve(fullOrder(), {
    'GET /stores/orders-by-id/77': () => ({ status: 200, data: reads++ === 0 ? fullOrder() : newer }),
    'POST /stores/orders/weak-fields/77': () => new Promise<Answer>((resolve) => (answer = resolve)),
  });
  await renderDetails({ id: 77 });
  expect(screen.queryByText('1x - Suco natural')).toBeNull();
  await press('edit-change');
  // The timers are faked, and user-event waits between keys; without this hook to move the clock,
  // its typing would never finish.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.clear(screen.getByTestId('input-change'));
  await user.type(screen.getByTestId('input-change'), '150');
  // The press holds the button until the answer: not awaited here, the answer is held.
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-change'));
  });
  await settle();
  expect(bodyOf(sentTo(http, 'POST', '/stores/orders/weak-fields/77')[0])).toMatchObject({ change: 150 });

  // Calls the pull-to-refresh handler directly, since the gesture itself cannot be made in this
  // renderer. The save is still unanswered at this point.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('1x - Suco natural')).toBeTruthy();
  // Released only now, so the save's answer lands after the newer read. This order of steps is the
  // case under test.
  await act(async () => answer({ status: 200, data: saved }));
  await settle();

  expect(bannerTitles()).toContain('Pedido atualizado com sucesso');
  expect(screen.getByText('1x - Suco natural')).toBeTruthy();
  expect(rowText('change')).toContain('R$ 150,00');
  // The answer has no `cart_itens`, so the lines show which order it was laid over: three from the
  // newest read, or two had it been the order at the press.
  expect(store.getState().order.order.cart_itens).toHaveLength(3);
});

test('a refused check marks its field and sends nothing', async () => {
  serve(fullOrder());
  await renderDetails({ id: 77 });
  await press('edit-discount_value');
  // One cent over the limit: items of 61,90 plus the fee of 10,00 make 71,90.
  await type('input-discount_value', '71,91');
  await press('save-discount_value');
  expect(bannerTitles()).toContain('Campo Valor Desconto é maior que o Valor do Pedido');
  expect(sentTo(http, 'POST', '/stores/orders/weak-fields/77')).toHaveLength(0);
  expect(screen.getByTestId('panel-discount_value')).toBeTruthy();
});

// The platform takes a discount up to the items and the delivery fee together (items R$ 61,90 in every order here).
const DISCOUNT_LIMITS: [string, Entry, number][] = [
  ['a delivery and its fee of R$ 10,00', {}, 7190],
  ['a pickup, with no fee', { delivery_method: 1, fee_total: 0 }, 6190],
  ['an order made offline, its fee of R$ 7,50 held apart', { offline_order: 1, fee_total: 0, deliveryTax: 7.5 }, 6940],
];
/**
 * The limit must not depend on how the order is paid, so each payment is crossed with each kind of
 * order and three amounts: 3 x 4 x 3 = 36 cases. The two parts here add up to 71,90, the total of
 * the delivery order.
 */
const PAID_BY: [string, Entry][] = [
  ['cash', { payment_id: 2, payment_name: 'Dinheiro' }],
  ['credit card', { payment_id: 8, payment_name: 'Cartão de Crédito', change: 0 }],
  ['PIX', { payment_id: 46, payment_name: 'PIX QR Code', change: 0 }],
  [
    'two methods',
    {
      payment_id: 44,
      payment_name: '2+ Formas',
      multiple_payments: [
        { payment_method_id: 8, total: 20 },
        { payment_method_id: 2, total: 51.9 },
      ],
    },
  ],
];
/**
 * Writes whole cents as a typed amount: 7190 gives '71,90' and 6189 gives '61,89'. The padding
 * keeps cents below ten right, so 705 gives '7,05' and not '7,5'. Counting in cents keeps `limit +
 * 1` exact.
 */
const amountTyped = (cents: number) => `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;

// `limit` is in cents: 61,90 + 10,00 gives 7190, a pickup gives 6190, and 61,90 + 7,50 gives 6940,
// where the fee comes from `deliveryTax` because `fee_total` is 0.
describe.each(DISCOUNT_LIMITS)('the discount of %s', (_order, fields, limit) => {
  test.each(
    PAID_BY.flatMap(([method, paid]) =>
      (
        [
          ['a cent under the items and the fee', limit - 1, true],
          ['the items and the fee', limit, true],
          ['a cent over them', limit + 1, false],
        ] as const
      ).map(([amount, cents, taken]) => [amount, method, cents, taken, paid] as const),
    ),
  )('at %s, paid by %s: sent when within them, else refused and marked', async (_amount, _method, cents, taken, paid) => {
    serve(fullOrder({ ...fields, ...paid }));
    await renderDetails({ id: 77 }, manager, demoStore({ fee_type: -3 }));
    await press('edit-discount_value');
    // The field is emptied first, so that the keys typed next make up the whole amount and are not
    // added to a prefilled one.
    await type('input-discount_value', '');
    await typeEachKey(() => screen.getByTestId('input-discount_value'), amountTyped(cents));
    await press('save-discount_value');
    const sent = sentTo(http, 'POST', '/stores/orders/weak-fields/77');
    if (taken) {
      // Comparing the whole list also proves that the save was posted exactly once.
      expect(sent.map(bodyOf)).toEqual([expect.objectContaining({ discountValue: cents / 100 })]);
      expect(bannerTitles()).not.toContain('Campo Valor Desconto é maior que o Valor do Pedido');
    } else {
      expect(sent).toHaveLength(0);
      expect(bannerTitles()).toContain('Campo Valor Desconto é maior que o Valor do Pedido');
      expect(screen.getByTestId('panel-discount_value')).toBeTruthy();
    }
  });
});

// A store whose fee is agreed case by case, so every money field of a cash order has its pencil for staff who may.
test.each([
  ['a manager sees', manager, true],
  ['a waiter sees none of', { ...manager, type: 4, can_cancel: 0 }, false],
])('%s the money pencils: fee, discount, payment and change', async (_who, user, shown) => {
  serve(fullOrder());
  await renderDetails({ id: 77 }, user, demoStore({ fee_type: -3 }));
  // Compares a pair and not just the flag, so a failure names the field whose pencil was wrong.
  for (const field of ['fee_total', 'discount_value', 'payment', 'change'])
    expect([field, screen.queryByTestId(`edit-${field}`) !== null]).toEqual([field, shown]);
  // The customer's name keeps its pencil for both users, so what the waiter loses is the money
  // fields and not editing altogether.
  expect(screen.getByTestId('edit-client_name')).toBeTruthy();
});

test('a waiter gets the permission text on the line icons', async () => {
  serve(fullOrder());
  await renderDetails({ id: 77 }, { ...manager, type: 4, can_cancel: 0 });
  // The icon is still drawn for a waiter, and the refusal comes on the press: a banner, and no
  // quantity input.
  await press('order-line-1-edit');
  expect(bannerTitles()).toContain('Sem permissão para realizar ação!');
  expect(screen.queryByTestId('order-line-1-quantity')).toBeNull();
});

test('a user who is a waiter by the time Save is pressed gives no discount: refused by the save itself', async () => {
  serve(fullOrder());
  await renderDetails({ id: 77 }, manager, demoStore({ fee_type: -3, discount_password: 1 }));
  await press('edit-discount_value');
  await type('input-discount_value', '5');
  await type('input-pass', 'demo1234');
  // The user record read again says the user is now a waiter: the pencil goes, the open panel stays.
  await act(async () => store.dispatch(AuthActions.setState({ user: { ...manager, type: 4 } })));
  await settle();
  expect(screen.queryByTestId('edit-discount_value')).toBeNull();
  // The panel was opened while the user was still a manager, so hiding the pencil cannot stop this
  // save. The role has to be checked again at the press, and the typed password must not make up
  // for it.
  await press('save-discount_value');
  expect(bannerTitles()).toContain('Sem permissão para realizar ação!');
  expect(sentTo(http, 'POST', '/stores/orders/weak-fields/77')).toHaveLength(0);
});

test('a line quantity goes with its reason and the order is read again; a removal re-reads the order', async () => {
  const after = fullOrder({ cart_itens: [line(2, 1201, 'Refrigerante lata', 3, 18)] });
  let reads = 0;
  serve(fullOrder(), {
    'GET /stores/orders-by-id/77': () => ({ status: 200, data: reads++ === 0 ? fullOrder() : after }),
  });
  await renderDetails({ id: 77 }, { ...manager, can_cancel: 1 });
  await press('order-line-2-edit');
  // The letter must be dropped while typing; the quantity is then posted as the string '3', not as
  // a number.
  await type('input-quantity', '3a');
  await type('input-explanation', 'Pediu mais');
  await press('order-line-2-quantity-submit');
  expect(bodyOf(sentTo(http, 'POST', '/stores/table/change-quantity')[0])).toEqual({
    quantity: '3',
    cartId: 2,
    explanation: 'Pediu mais',
  });
  expect(bannerTitles()).toContain('Quantidade alterada com sucesso!');
  expect(screen.getByText('3x - Refrigerante lata')).toBeTruthy();
  expect(screen.queryByText('1x - Pizza Margherita')).toBeNull();
});

test('a refused removal keeps the confirmation and its reason; a removal sends the empty reason', async () => {
  serve(fullOrder(), { 'POST /stores/orders/remove-cart-item/1': () => ({ status: 500 }) });
  await renderDetails({ id: 77 }, { ...manager, can_cancel: 1 });
  await press('order-line-1-remove');
  await press('order-line-1-confirm-yes');
  // The reason was left blank, and the key must still be sent, as an empty string.
  expect(bodyOf(sentTo(http, 'POST', '/stores/orders/remove-cart-item/1')[0])).toEqual({
    itemId: 1,
    store_id: 101,
    explanation: '',
  });
  // The 500 keeps the confirmation open, so the user can try again without starting over.
  expect(screen.getByTestId('order-line-1-confirm')).toBeTruthy();
});

test('automated PIX needs the CPF before anything is sent', async () => {
  serve(fullOrder());
  await renderDetails({ id: 77 }, manager, demoStore({ fee_type: -3 }));
  await press('edit-payment');
  // The option is found by its text, so it is pressed directly and `settle` follows by hand.
  await act(async () => fireEvent.press(screen.getByText('PIX QR Code')));
  await settle();
  expect(screen.getByTestId('field-client_tax_id')).toBeTruthy();
  // Choosing PIX brought up the CPF field, which is left empty here; the save must stop at it, so
  // no request goes out.
  await press('save-payment');
  expect(bannerTitles()).toContain('Campo CPF do Cliente requerido!');
  expect(sentTo(http, 'POST', '/stores/orders/weak-fields/77')).toHaveLength(0);
});

describe('a split payment through the sheet', () => {
  // Row ids come from the scene, so they are read from the testIDs instead of being assumed. The
  // anchored pattern matches only the rows themselves, in the order drawn.
  const splitRows = () =>
    screen.getAllByTestId(/^split-row-\d+$/).map((row) => row.props.testID.replace('split-row-', '') as string);

  // Leaves a complete split behind and presses Save: 50,00 in cash plus 21,90 by card equals the
  // total of 71,90. What follows depends on the reply that the calling test served for the POST.
  async function typeSplit() {
    await press('edit-payment');
    await act(async () => fireEvent.press(screen.getByText('2+ Formas')));
    await settle();
    expect(screen.getByTestId('split-empty')).toBeTruthy();
    await press('split-add');
    await press('split-add');
    const [first, second] = splitRows();
    await type(`split-value-${first}`, '50');
    await type(`split-value-${second}`, '21,90');
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${first}-2`)));
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${second}-8`)));
    await press('save-payment');
  }

  test('is sent as one row per method and the rows of the answer are shown', async () => {
    // The request names a method `paymentOptionId` while an order record names it
    // `payment_method_id`, so the answer translates each row. The rows shown afterwards then come
    // from the answer and not from what was typed.
    serve(fullOrder(), {
      'POST /stores/orders/weak-fields/77': (request) => ({
        status: 200,
        data: {
          ...fullOrder(),
          payment: 44,
          payment_name: '2+ Formas',
          multiple_payments: bodyOf(request).multiple_payments.map((row: Entry) => ({
            payment_method_id: row.paymentOptionId,
            total: row.total,
          })),
        },
      }),
    });
    await renderDetails({ id: 77 });
    await typeSplit();
    expect(bodyOf(sentTo(http, 'POST', '/stores/orders/weak-fields/77')[0])).toMatchObject({
      field: 'payment',
      payment: '44',
      multiple_payments: [
        { paymentOptionId: 2, total: 50 },
        { paymentOptionId: 8, total: 21.9 },
      ],
    });
    expect(bannerTitles()).toContain('Pedido atualizado com sucesso');
    expect(rowText('payment')).toContain('Dinheiro R$ 50,00 + Cartão de Crédito R$ 21,90');
    await press('edit-payment');
    // The panel opened again starts from the saved rows, where the first opening started empty.
    expect(splitRows()).toHaveLength(2);
  });

  test('a failed save keeps the panel open with the typed rows', async () => {
    serve(fullOrder(), { 'POST /stores/orders/weak-fields/77': () => ({ status: 500 }) });
    await renderDetails({ id: 77 });
    await typeSplit();
    expect(sentTo(http, 'POST', '/stores/orders/weak-fields/77')).toHaveLength(1);
    expect(bannerTitles()).not.toContain('Pedido atualizado com sucesso');
    expect(screen.getByTestId('panel-payment')).toBeTruthy();
    // The order in the store still has its cash payment: the typed rows must not reach it before
    // the server accepts them.
    expect(store.getState().order.order).toMatchObject({ payment_id: 2 });
    const [first, second] = splitRows();
    // The text is the one typed, with the currency sign but no ',00' added, so the inputs were
    // kept and not rebuilt from numbers.
    expect(screen.getByTestId(`split-value-${first}`).props.value).toBe('R$ 50');
    expect(screen.getByTestId(`split-value-${second}`).props.value).toBe('R$ 21,90');
  });
});

test('a table shows one section per order: lines changed and removed, time, customer, transfer box, sum printed, items', async () => {
  // Built from local parts (month 4 is May), so the title reads 11:05 whatever time zone the tests
  // run in.
  const opened = new Date(2024, 4, 12, 11, 5).toISOString();
  const tableOrder = (id: number, client: string, lines: Entry[]) => ({
    id,
    delivery_method: 3,
    table_open: 1,
    created_at: opened,
    client_name: client,
    operator_name: 'João',
    store_id: 101,
    table_number: 5,
    cart_itens: lines,
  });
  // A bill of two orders. Only order 91 ever has a line, and a quantity of 0 gives it none while
  // the order itself stays in the bill.
  const bill = (quantity: number) => ({
    allOrders: [
      tableOrder(
        91,
        'Pedido mesa caixa',
        quantity > 0
          ? [{ id: 5, name: 'Suco', item: { id: 7, name: 'Suco', type: 1 }, quantity, total: 9 * quantity }]
          : [],
      ),
      tableOrder(92, 'Ana', []),
    ],
    order: {},
  });
  let reads = 0;
  // Successive reads give quantities 1, 2 and 0: the opening, the read after the change and the
  // read after the removal. `Math.min` holds the index at 2, so any further read repeats the last
  // bill.
  serve({}, { 'GET /stores/table/101/5': () => ({ status: 200, data: bill([1, 2, 0][Math.min(reads++, 2)]) }) });
  await renderDetails(
    { id: 91, table_number: 5, table_open: 1, created_at: opened, __v2__: true },
    { ...manager, can_cancel: 1 },
  );
  expect(screen.getByText('Mesa 5  (Aberta - 11:05)')).toBeTruthy();
  expect(screen.getByTestId('table-order-91')).toBeTruthy();
  // The table filler customer is left out; a named one goes before the operator.
  expect(screen.getAllByText(/\(João\)$/)).toHaveLength(2);
  expect(screen.getAllByText(/\(Ana\) \(João\)$/)).toHaveLength(1);
  expect(screen.queryAllByText(/Pedido mesa caixa/)).toHaveLength(0);
  expect(screen.getAllByText('Transferir')).toHaveLength(2);
  await press('table-line-5-edit');
  await type('input-quantity', '2');
  await press('table-line-5-quantity-submit');
  // Unlike the change on a single order, no reason is sent for a table line; `toEqual` would fail
  // on an `explanation` with a value.
  expect(bodyOf(sentTo(http, 'POST', '/stores/table/change-quantity')[0])).toEqual({ quantity: '2', cartId: 5 });
  expect(screen.getByText('2x - Suco')).toBeTruthy();
  await press('table-order-91-summed');
  const panel = within(screen.getByTestId('table-order-91-summed-panel'));
  expect(panel.getByText('2x - Suco')).toBeTruthy();
  await act(async () => fireEvent.press(panel.getByText('Imprimir')));
  await settle();
  // No printer set up: the settings open with the summed receipt waiting.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ConfiguraçõesImpressoras' });
  expect(JSON.stringify((navigationRef.getCurrentRoute()?.params as Entry).text)).toMatch(/2.*Suco/);
  // The print attempt left the scene, so the test goes back before working on the table again.
  await act(async () => navigationRef.goBack());
  await settle();
  // Removing a table line sets its quantity to 0 and reads the table again.
  await press('table-line-5-remove');
  await press('table-line-5-confirm-yes');
  expect(bodyOf(sentTo(http, 'POST', '/stores/table/change-quantity')[1])).toEqual({ quantity: '0', cartId: 5 });
  expect(bannerTitles()).toContain('Item removido com sucesso!');
  expect(screen.queryByTestId('table-line-5')).toBeNull();
  // Order 91 has lost its last line but keeps its section.
  expect(screen.getByTestId('table-order-91')).toBeTruthy();
  // Pressed on the second section: the items scene must get order 92, not order 91 with which the
  // table was opened.
  await press('table-order-92-items');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PedidoAdicionarItens',
    params: { order: expect.objectContaining({ id: 92 }), screenType: 'edit-order' },
  });
});
