/*
 * Drives the rendered checkout against served replies and checks the money it shows and sends:
 * automatic and typed discounts, the card surcharge, the delivery fee, cash, split payments and
 * cart changes. A test first sets the platform's answers with serve, then opens the scene with
 * renderCheckout, and then types or presses, because the scene reads those answers as it opens.
 * Results are read back from the rows on screen, the toast titles and the bodies of the sent
 * orders. Unless a test serves another cart, the items are worth 61,90, and the expected figures
 * are worked from that sum.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Intl } from '../../../locales';
import { bodyOf, focused, press, sentTo, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { cartLine, demoStore, renderCheckout } from '../testing/renderCheckout';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  choose,
  counter,
  http,
  outlined,
  PIZZA,
  sentOrders,
  serve,
  SODA,
  totalsShown,
  type,
  typeKeys,
  type Entry,
} from './testing/checkoutForm';

loadBeforeTests('PedidoPagamentoForm');

describe('the totals', () => {
  test('the lines, the subtotal and the total; a card choice adds its surcharge; cash shows the change', async () => {
    // The two increments differ, so the surcharge of 2,17 expected at the end shows that 3.5 was
    // applied: an increment of 2 would give 1,24.
    serve({ cashier: demoStore({ debt_increment: 2, credit_increment: 3.5 }) });
    await renderCheckout(counter, { order: counter });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Finalizar Pedido');
    expect(screen.getByTestId('cart-line-8001')).toBeTruthy();
    expect(screen.getByTestId('cart-line-quantity-8002')).toHaveTextContent('2');
    // Cash is the first method: chosen for the user, with no change typed yet.
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'total R$ 61,90', 'change ']);

    await type('input-troco', '100');
    // 100,00 less 61,90 leaves 38,10. The 50 typed next is below the total, and the row then
    // carries a text instead of a negative amount.
    expect(totalsShown()).toContain('change R$ 38,10');
    await type('input-troco', '50');
    expect(totalsShown()).toContain('change Valor insuficiente');

    // Leaving cash takes the change row away as well as adding the surcharge, so the whole list is
    // compared: a change row left behind would fail the test.
    await choose('Cartão de Crédito');
    // 3.5 % of 61.90 is 2.1665: one cent-rounding, half up.
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'surcharge R$ 2,17', 'total R$ 64,07']);
  });

  // The first case has two discounts open to it, and they are not summed: 10 % of 61,90 is 6,19,
  // which leaves 55,71. In the other two the order holds a fee of 8 that is never charged. Items
  // of 61,90 reach the free delivery at 60, so the delivery row stays but reads 0,00; with the
  // limit at 80 the store's fixed 7,00 is added, giving 68,90.
  test.each<[string, Entry, Entry, string[]]>([
    [
      'a counter order gets the takeaway discount over the cash discount',
      { pdv_discounts: 1, cash_discount: 5, takeaway_discount: 10 },
      counter,
      ['subtotal R$ 61,90', 'discount R$ 6,19', 'total R$ 55,71', 'change '],
    ],
    [
      'a delivery order reaching free delivery pays no fee',
      { free_delivery: 60, fee_type: 7 },
      { delivery_method: 2, deliveryTax: 8 },
      ['subtotal R$ 61,90', 'delivery R$ 0,00', 'total R$ 61,90', 'change '],
    ],
    [
      "a fixed-fee store's delivery order below free delivery pays the fixed fee",
      { free_delivery: 80, fee_type: 7 },
      { delivery_method: 2, deliveryTax: 8 },
      ['subtotal R$ 61,90', 'delivery R$ 7,00', 'total R$ 68,90', 'change '],
    ],
  ])('%s', async (_case, settings, order, rows) => {
    // The same settings go into the served reply and into the starting state, so the reads made on
    // opening do not change the figures under test.
    serve({ storeData: demoStore(settings) });
    await renderCheckout(
      order,
      { order },
      { store: { storeData: demoStore(settings), storeDataCashier: demoStore() } },
    );
    // Exact equality also covers the rows that must be absent, such as a delivery row on a counter
    // order.
    expect(totalsShown()).toEqual(rows);
  });

  test('a typed discount: 100 % and more than the order are refused, 12,5 % applies', async () => {
    serve();
    await renderCheckout(counter, { order: counter });
    // The refused 100 leaves no discount row at all, rather than one cut down to 99 %. The 12,5
    // that follows gives 7,7375, shown as 7,74.
    await type('input-discount', '100');
    expect(bannerTitles()).toContain('O desconto não pode ser maior que 99%!');
    expect(totalsShown()).not.toContainEqual(expect.stringMatching(/^discount/));
    await type('input-discount', '12,5');
    expect(totalsShown()).toContain('discount R$ 7,74');

    // Switching from percent to amount discards the 12,5 already entered; otherwise it would be
    // read as R$ 12,50. The limit is then inclusive: 61,91 is refused, while 61,90 brings the
    // total to exactly zero.
    await act(async () => fireEvent.press(within(screen.getByTestId('discount-kind-value')).getByRole('checkbox')));
    await settle();
    expect(totalsShown()).not.toContainEqual(expect.stringMatching(/^discount/));
    await type('input-discount', '61,91');
    expect(bannerTitles()).toContain('O desconto não pode ser maior que o valor do pedido!');
    await type('input-discount', '61,90');
    expect(totalsShown()).toContain('total R$ 0,00');
  });
});

describe('the discount typed key by key', () => {
  const amountKind = async () => {
    await act(async () => fireEvent.press(within(screen.getByTestId('discount-kind-value')).getByRole('checkbox')));
    await settle();
  };
  // Counts the toasts with exactly this title, so that a refusal told twice is caught as well as
  // one not told.
  const times = (text: string) => bannerTitles().filter((title) => title === text).length;
  const PERCENT_TEXT = 'O desconto não pode ser maior que 99%!';
  const AMOUNT_TEXT = 'O desconto não pode ser maior que o valor do pedido!';
  const delivery = { delivery_method: 2, deliveryTax: 7 };

  // A refused key leaves the text as it was before that key. With 250 in percent, 2 and 25 are
  // accepted and the final 0 is not, so 25 stays and gives 15,475, shown as 15,48. With 67 in the
  // delivery case, 6 stays: the limit is 61,90, whereas counting the uncharged fee would raise it
  // to 68,90 and let 67 through.
  test.each<[string, Entry, boolean, string, string, string, [string, number]]>([
    ['2, 5, 0 in "Desconto %": 25 % stays, one toast', counter, false, '250', '25', 'R$ 15,48', [PERCENT_TEXT, 1]],
    [
      'letters never enter; a comma is the decimal point',
      counter,
      false,
      '1a2,5b',
      '12.5',
      'R$ 7,74',
      [PERCENT_TEXT, 0],
    ],
    ['a third decimal is no keystroke', counter, false, '9,999', '9.99', 'R$ 6,18', [PERCENT_TEXT, 0]],
    ['2, 0, 0 in "Desconto R$": R$ 20 stays, one toast', counter, true, '200', 'R$ 20', 'R$ 20,00', [AMOUNT_TEXT, 1]],
    ['one cent more is refused', counter, true, '61,91', 'R$ 61,9', 'R$ 61,90', [AMOUNT_TEXT, 1]],
    // Items of 61,90 reach free delivery at 60: the held fee of 7 is not charged, so not given back.
    ['under free delivery the fee is no part of the limit', delivery, true, '67', 'R$ 6', 'R$ 6,00', [AMOUNT_TEXT, 1]],
  ])('%s', async (_case, order, amount, keys, shown, discount, [text, count]) => {
    const store = demoStore({ free_delivery: 60 });
    serve({ storeData: store });
    await renderCheckout(order, { order }, { store: { storeData: store, storeDataCashier: demoStore() } });
    // The kind has to be switched before typing, because switching drops a discount that was
    // already entered.
    if (amount) await amountKind();
    await typeKeys('input-discount', keys);
    expect(screen.getByTestId('input-discount').props.value).toBe(shown);
    // When no discount row is drawn, find gives undefined and the comparison below fails, so a
    // missing row cannot pass unnoticed.
    const row = totalsShown().find((entry) => entry.startsWith('discount '));
    expect(row).toBe(`discount ${discount}`);
    expect(times(text)).toBe(count);
  });
});

describe('who gives a discount', () => {
  const waiter = { id: 13, type: 4, name: 'Garçom Demo', store_id: 101 };
  const asking = demoStore({ discount_password: 1 });

  test('a waiter has no discount field, the addition stays; the send carries no discount', async () => {
    serve({ replies: { 'POST /cashier/order': { status: 201, data: { id: 1006, delivery_method: 1 } } } });
    await renderCheckout(counter, { order: counter }, { auth: { authenticated: true, user: waiter } });
    expect(screen.queryByTestId('input-discount')).toBeNull();
    expect(screen.getByTestId('input-additions_value')).toBeTruthy();
    await press('checkout-create');
    // The key itself must be absent, not merely zero. The matcher also throws on undefined, so
    // this line fails if no order was sent.
    expect(sentOrders()[0]).not.toHaveProperty('cashier_discount');
  });

  test('where the store asks for it, the password comes with the discount and goes with the order', async () => {
    serve({
      storeData: asking,
      replies: { 'POST /cashier/order': { status: 201, data: { id: 1007, delivery_method: 1 } } },
    });
    await renderCheckout(counter, { order: counter }, { store: { storeData: asking, storeDataCashier: demoStore() } });
    // The password field depends on two things: the store setting and a discount being entered.
    // Before the first key there is nothing to authorise, so the field is not drawn.
    expect(screen.queryByTestId('input-pass')).toBeNull();
    await typeKeys('input-discount', '10');
    expect(screen.getByTestId('field-pass')).toHaveTextContent(/Senha do seu Usuário/);
    // The send without a password stops before the request: the user gets a toast and an outlined
    // field, and the list of sent orders stays empty.
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Campo Senha do seu Usuário requerido!');
    expect(outlined('pass')).toBe(true);
    expect(sentOrders()).toEqual([]);

    await typeKeys('input-pass', 'demo1234');
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(1);
    // The discount travels as a number although it was typed as text, and the password goes in the
    // same body as the order.
    expect(sentOrders()[0]).toMatchObject({ cashier_discount: 10, pass: 'demo1234' });
  });

  test('a discount the platform refuses (a wrong password) is not created and stays to be mended', async () => {
    serve({
      storeData: asking,
      replies: { 'POST /cashier/order': { status: 403, data: 'Wrong password' } },
    });
    await renderCheckout(counter, { order: counter }, { store: { storeData: asking, storeDataCashier: demoStore() } });
    await typeKeys('input-discount', '10');
    await typeKeys('input-pass', 'errada');
    // The whole toast list is compared, so a success message or a second error next to the refusal
    // would fail. The form keeps the focus and the typed discount, which lets the user correct the
    // password and send again.
    await press('checkout-create', 1100);
    // One toast says it, in the platform's words.
    expect(bannerTitles()).toEqual(['Senha incorreta']);
    expect(focused()).toBe('PedidoPagamentoForm');
    expect(screen.getByTestId('input-discount').props.value).toBe('10');
  });
});

describe('the checks hold the total the screen shows', () => {
  // A fixed-fee store's delivery order: items of 61,90 and the fee of 7,00 make 68,90.
  const fixedFee = demoStore({ fee_type: 7 });
  // Holds no fee of its own: the 7,00 in the totals below comes from the store's setting.
  const delivery = { delivery_method: 2, store_id: 101 };
  const created = { 'POST /cashier/order': { status: 201, data: { id: 1010, delivery_method: 2, fee_total: 7 } } };
  // Opens the delivery order against the fixed-fee store. The staffCart key is added only when a
  // cart is given, so serve never receives it as undefined.
  const openDelivery = async (staffCart?: Entry[]) => {
    serve({ storeData: fixedFee, replies: created, ...(staffCart ? { staffCart } : {}) });
    await renderCheckout(
      delivery,
      { order: delivery },
      { store: { storeData: fixedFee, storeDataCashier: demoStore() } },
    );
  };

  test.each([
    ['a lost network', { lost: true }],
    ['a time-out', { timeout: true }],
  ] as const)(
    "a negative fee answered is sent corrected; a correction met by %s is told once, in the checkout's words",
    async (_name, failure) => {
      // The order is created, but its answer carries a fee of -1, which sets off a second request
      // to put the fee right. That second request is the one that fails here.
      serve({
        storeData: fixedFee,
        replies: {
          'POST /cashier/order': { status: 201, data: { id: 1010, delivery_method: 2, fee_total: -1 } },
          'POST /stores/orders/weak-fields/1010': failure,
        },
      });
      // The fee the checkout shows is the order's own: the correction sends it.
      const order = { ...delivery, deliveryTax: 7 };
      await renderCheckout(order, { order }, { store: { storeData: fixedFee, storeDataCashier: demoStore() } });
      // The cash equals 61,90 plus 7,00, so the check on the change lets the order through.
      await type('input-troco', 'R$ 68,90');
      await press('checkout-create', 1100);
      // One correction is expected and no retry after the failure. It carries the 7 the screen
      // showed, not the -1 that was answered.
      expect(sentTo(http, 'POST', '/stores/orders/weak-fields/1010').map(bodyOf)).toEqual([
        { field: 'fee_total', fee_total: 7 },
      ]);
      // The order matters: the failed correction is told first, then the success, because the
      // order exists even though its fee could not be corrected.
      expect(bannerTitles()).toEqual([
        Intl.PedidoPagamento.PedidoPagamentoForm.Criar_Pedido.Submit_Fee_Error,
        'Pedido criado com sucesso!',
      ]);
    },
  );

  test('cash a cent short of the total with its fee is refused; the total itself goes', async () => {
    await openDelivery();
    expect(totalsShown()).toContain('total R$ 68,90');
    // 68,89 covers the items but not the items with the fee, so a check against the subtotal alone
    // would wrongly let it through.
    await typeKeys('input-troco', '68,89');
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Valor do Troco deve ser maior ou igual ao Valor Total');
    expect(sentOrders()).toEqual([]);
    await type('input-troco', 'R$ 68,90');
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(1);
    // The change field carries the cash handed over, 68.9, not the difference to give back, which
    // would be zero here.
    expect(sentOrders()[0]).toMatchObject({ payment: 2, change: 68.9 });
  });

  test('split payments settle the total with its fee: the items alone are short of it', async () => {
    await openDelivery();
    await choose('2+ Formas');
    await press('split-add');
    // The row's id is not known beforehand, so it is cut from the testID and then used to reach
    // that row's method and value fields.
    const [row] = screen.getAllByTestId(/^split-row-\d+$/).map((entry) => entry.props.testID.replace('split-row-', ''));
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${row}-8`)));
    await type(`split-value-${row}`, '61,90');
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Valor Recebido diferente do Valor do Pedido');
    expect(sentOrders()).toEqual([]);
    await type(`split-value-${row}`, '68,90');
    await press('checkout-create');
    // The one part must equal the total with its fee, 61,90 plus 7,00; the 61,90 tried before was
    // refused and sent nothing.
    expect(sentOrders()[0]).toMatchObject({ payment: 44, multiple_payments: [{ paymentOptionId: 8, total: 68.9 }] });
  });

  // With the fee of 7,00 the totals are 11,99 and 12,00, both well over the minimum. Only a check
  // on the items alone can tell the two cases apart.
  test.each<[string, number, boolean]>([
    ['items a cent under 5,00, whatever the fee, are refused', 4.99, false],
    ['items of 5,00 go', 5, true],
  ])('automated PIX: %s', async (_case, price, sent) => {
    await openDelivery([cartLine(8003, 'Brigadeiro', price)]);
    await choose('PIX QR Code');
    await type('input-client_tax_id', '52998224725');
    await press('checkout-create', 1100);
    const refusal = 'Pedido mínimo de R$5,00 caso deseje pagar com PIX QR Code!';
    expect(bannerTitles().includes(refusal)).toBe(!sent);
    expect(sentOrders()).toHaveLength(sent ? 1 : 0);
  });

  test('an amount discount is held to the items with the delivery fee: the total goes, a cent more is refused', async () => {
    await openDelivery();
    await act(async () => fireEvent.press(within(screen.getByTestId('discount-kind-value')).getByRole('checkbox')));
    await settle();
    // The limit is 68,90 here because this fee is charged. The keys up to 68,9 are accepted and
    // the last 1 is refused, so the remaining discount equals the total and leaves zero.
    await typeKeys('input-discount', '68,91');
    expect(bannerTitles()).toContain('O desconto não pode ser maior que o valor do pedido!');
    expect(screen.getByTestId('input-discount').props.value).toBe('R$ 68,9');
    expect(totalsShown()).toContain('total R$ 0,00');
  });
});

describe('the cart lines', () => {
  test('plus changes the quantity on the server and reloads the cart; an empty cart goes back', async () => {
    // The reply is a function because it must change the served cart when the request arrives: the
    // reload that follows then reads the new quantity.
    const platform = serve({
      replies: {
        'POST /cashier/cart-item/update-quantity/8001': () => {
          platform.staffCart = [{ ...PIZZA, quantity: 2, total: 99.8 }, SODA];
          return { status: 200, data: platform.staffCart };
        },
      },
    });
    await renderCheckout(counter, { order: counter }, { store: { storeGroupsItems: { 1101: { id: 1101 } } } as never });
    await press('cart-line-plus-8001');
    // The request states the new quantity, 2, rather than a step of one. The pizza's 99,80 and the
    // drinks' 12,00 then make 111,80.
    expect(bodyOf(sentTo(http, 'POST', '/cashier/cart-item/update-quantity/8001')[0])).toMatchObject({ quantity: 2 });
    expect(screen.getByTestId('cart-line-quantity-8001')).toHaveTextContent('2');
    expect(totalsShown()[0]).toBe('subtotal R$ 111,80');
  });

  test('an empty staff cart shows its text and leaves', async () => {
    serve({ staffCart: [] });
    await renderCheckout(counter, { order: counter });
    // The titles are joined because toContain on an array needs a whole element to match, while on
    // a string it accepts a part of the message.
    expect(bannerTitles().join('\n')).toContain('O carrinho esta vazio!');
    expect(focused()).toBe('PedidoAdicionarItens');
  });
});
