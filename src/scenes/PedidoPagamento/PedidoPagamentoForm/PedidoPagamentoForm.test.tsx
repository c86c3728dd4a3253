/*
 * Drives the whole checkout page: totals, discounts, payment choices, the send of an order, the
 * closing of a table, and the outcome when an answer is lost. Each test lays out the platform's
 * answers first, renders the page with a held order, route parameters and at times a preset state,
 * and then judges by the total rows, the banners, the focused route and the recorded request
 * bodies. A press of send or close re-reads the cart or the bill before anything goes out, which
 * is why many replies are functions that count reads or sends.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { navigationRef } from '../../../navigation/navigationRef';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { bodyOf, focused, manager, press, sentTo, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import {
  cartLine,
  demoStore,
  renderCheckout,
  restoreCheckout,
  serveCheckout,
  type CheckoutPlatform,
} from '../testing/renderCheckout';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoPagamentoForm');

type Entry = Record<string, any>;

/**
 * One recorder for all the tests: serve puts the canned answers on it and sentTo reads the
 * requests back from it, so both have to be given this same object.
 */
const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
// Many checks compare the complete banner list with toEqual; a banner left over from the test
// before would break them.
beforeEach(clearBanners);

/**
 * The price given is that of the whole line: the two sodas cost 12,00 together, so the default
 * cart comes to 49,90 + 12,00 = 61,90, the subtotal that many tests below start from.
 */
const PIZZA = cartLine(8001, 'Pizza Margherita', 49.9);
const SODA = cartLine(8002, 'Refrigerante lata', 12, 2);

/**
 * Starts from a plain store and the two-line cart and lets a test replace any part, as the spread
 * comes last. A key passed as undefined would wipe its default, so it has to be left out instead.
 * The returned platform object can still be changed during a test, as the plus test does with
 * staffCart.
 */
function serve(platform: Partial<CheckoutPlatform> = {}) {
  return serveCheckout(http, {
    storeData: demoStore(),
    cashier: demoStore(),
    staffCart: [PIZZA, SODA],
    ...platform,
  });
}

const counter = { delivery_method: 1, store_id: 101 };
/** The REST client's own text for a server fault. */
const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
/**
 * Gives the total rows in page order, each as its key and its value. A row without a value keeps
 * the blank after its key, hence the 'change ' in the expected lists, while a row that is absent
 * gives no entry at all.
 */
const totalsShown = () =>
  within(screen.getByTestId('checkout-totals'))
    .queryAllByTestId(/^total-row-/)
    .map((row) => {
      const key = row.props.testID.replace('total-row-', '');
      const value = screen.getByTestId(`total-value-${key}`).props.children;
      return `${key} ${value}`;
    });
/**
 * The border may sit in any layer of a style array, so the style is flattened before the colour is
 * read.
 */
const outlined = (slug: string) =>
  StyleSheet.flatten(screen.getByTestId(`box-${slug}`).props.style)?.borderColor === 'red';
/**
 * Puts the complete text in with a single change, replacing what was there. Checks that depend on
 * single keys, such as a refused third digit, need typeKeys instead.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};
const choose = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
  await settle();
};
/** The board's reads of today's orders. */
const ordersRead = () => sentTo(http, 'GET', /^\/stores\/v2\/orders-day\/101\b/).length;
/**
 * Bodies in the order they were sent, so index 0 is the first attempt and the length counts the
 * attempts.
 */
const sentOrders = () => sentTo(http, 'POST', '/cashier/order').map(bodyOf);
/** Types into a field one key at a time, one change per key, as a person does. */
const typeKeys = async (testID: string, keys: string) => {
  // userEvent waits on timers between keys, and under the fake clock those waits end when the
  // clock is moved. The async form also lets pending promises run between timers.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.type(screen.getByTestId(testID), keys);
  await settle();
};

describe('the totals', () => {
  test('the lines, the subtotal and the total; a card choice adds its surcharge; cash shows the change', async () => {
    // The card rates come with the cashier's store data, not with storeData, which stays the plain
    // store here.
    serve({ cashier: demoStore({ debt_increment: 2, credit_increment: 3.5 }) });
    await renderCheckout(counter, { order: counter });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Finalizar Pedido');
    expect(screen.getByTestId('cart-line-8001')).toBeTruthy();
    expect(screen.getByTestId('cart-line-quantity-8002')).toHaveTextContent('2');
    // Cash is the first method: chosen for the user, with no change typed yet.
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'total R$ 61,90', 'change ']);

    // 100,00 less 61,90 is 38,10. 50,00 does not cover the order, and the row then shows a text in
    // place of an amount. Once a card is chosen the row goes away, as the exact list further down
    // shows.
    await type('input-troco', '100');
    expect(totalsShown()).toContain('change R$ 38,10');
    await type('input-troco', '50');
    expect(totalsShown()).toContain('change Valor insuficiente');

    await choose('Cartão de Crédito');
    // 3.5 % of 61.90 is 2.1665: one cent-rounding, half up.
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'surcharge R$ 2,17', 'total R$ 64,07']);
  });

  // First case: 10 % of 61,90 is 6,19, so the cash discount of 5 % is neither used in its place
  // nor added to it. Second: 61,90 reaches the limit of 60, and the delivery row stays with 0,00.
  // Third: below the limit of 80 the store's fee of 7 replaces the 8 held on the order, which
  // makes 68,90.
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
    // The same settings go to the platform and into the preset state, so the totals come out alike
    // whether they are taken from the preset or from a fresh read.
    serve({ storeData: demoStore(settings) });
    await renderCheckout(
      order,
      { order },
      { store: { storeData: demoStore(settings), storeDataCashier: demoStore() } },
    );
    expect(totalsShown()).toEqual(rows);
  });

  test('a typed discount: 100 % and more than the order are refused, 12,5 % applies', async () => {
    serve();
    await renderCheckout(counter, { order: counter });
    // A refused entry leaves no discount row behind. The 12,5 % typed next is 7,7375 of 61,90,
    // rounded to 7,74.
    await type('input-discount', '100');
    expect(bannerTitles()).toContain('O desconto não pode ser maior que 99%!');
    expect(totalsShown()).not.toContainEqual(expect.stringMatching(/^discount/));
    await type('input-discount', '12,5');
    expect(totalsShown()).toContain('discount R$ 7,74');

    // Switching from percent to amount drops the discount typed so far: the row is gone before
    // anything new is entered. In the amount kind the limit is the order itself, so 61,91 is
    // refused and 61,90 brings the total down to 0,00.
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
  // Counts how often a text was told; toContain would not notice a second banner for the same
  // refused key.
  const times = (text: string) => bannerTitles().filter((title) => title === text).length;
  const PERCENT_TEXT = 'O desconto não pode ser maior que 99%!';
  const AMOUNT_TEXT = 'O desconto não pode ser maior que o valor do pedido!';
  const delivery = { delivery_method: 2, deliveryTax: 7 };

  // A key that breaks a rule is dropped and the earlier text stays. With 2, 5, 0 the field holds
  // 25, as 250 is over 99, and 25 % of 61,90 is 15,475, shown as 15,48. With 9,999 the last 9 has
  // no effect, and 9,99 % gives 6,18. A percentage is shown with a decimal point, an amount with a
  // comma and R$ in front.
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
    // The kind is switched before typing because a switch clears the discount.
    if (amount) await amountKind();
    await typeKeys('input-discount', keys);
    expect(screen.getByTestId('input-discount').props.value).toBe(shown);
    const row = totalsShown().find((entry) => entry.startsWith('discount '));
    expect(row).toBe(`discount ${discount}`);
    expect(times(text)).toBe(count);
  });
});

describe('who gives a discount', () => {
  const waiter = { id: 13, type: 4, name: 'Garçom Demo', store_id: 101 };
  const asking = demoStore({ discount_password: 1 });

  // The key has to be missing from the body, which is stricter than a discount of 0. The addition
  // field stays, so the limit is on discounts and not on changing the total as such.
  test('a waiter has no discount field, the addition stays; the send carries no discount', async () => {
    serve({ replies: { 'POST /cashier/order': { status: 201, data: { id: 1006, delivery_method: 1 } } } });
    await renderCheckout(counter, { order: counter }, { auth: { authenticated: true, user: waiter } });
    expect(screen.queryByTestId('input-discount')).toBeNull();
    expect(screen.getByTestId('input-additions_value')).toBeTruthy();
    await press('checkout-create');
    expect(sentOrders()[0]).not.toHaveProperty('cashier_discount');
  });

  test('where the store asks for it, the password comes with the discount and goes with the order', async () => {
    serve({
      storeData: asking,
      replies: { 'POST /cashier/order': { status: 201, data: { id: 1007, delivery_method: 1 } } },
    });
    await renderCheckout(counter, { order: counter }, { store: { storeData: asking, storeDataCashier: demoStore() } });
    // The password field comes with the first discount typed, not with the store's setting alone.
    // An empty password stops the send on the device: the field is outlined and no order is
    // recorded.
    expect(screen.queryByTestId('input-pass')).toBeNull();
    await typeKeys('input-discount', '10');
    expect(screen.getByTestId('field-pass')).toHaveTextContent(/Senha do seu Usuário/);
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Campo Senha do seu Usuário requerido!');
    expect(outlined('pass')).toBe(true);
    expect(sentOrders()).toEqual([]);

    await typeKeys('input-pass', 'demo1234');
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(1);
    expect(sentOrders()[0]).toMatchObject({ cashier_discount: 10, pass: 'demo1234' });
  });

  // The platform's English text is turned into the one banner the user sees. The discount is not
  // cleared, so the password can be corrected and the order sent without typing the discount anew.
  test('a discount the platform refuses (a wrong password) is not created and stays to be mended', async () => {
    serve({
      storeData: asking,
      replies: { 'POST /cashier/order': { status: 403, data: 'Wrong password' } },
    });
    await renderCheckout(counter, { order: counter }, { store: { storeData: asking, storeDataCashier: demoStore() } });
    await typeKeys('input-discount', '10');
    await typeKeys('input-pass', 'errada');
    await press('checkout-create', 1100);
    // One toast says it, in the platform's words.
    expect(bannerTitles()).toEqual(['Senha incorreta']);
    expect(focused()).toBe('PedidoPagamentoForm');
    expect(screen.getByTestId('input-discount').props.value).toBe('10');
  });
});

describe('sending the order', () => {
  // Debit adds 2 % of 61,90, 1,238 rounded to 1,24, and with the typed 1,50 the additions are
  // 2,74, which makes 64,64. Were the surcharge left out of the additions, the order sent would
  // come to 1,24 less than the total on the page.
  test('the stored total is the shown one: the surcharge goes in the additions; one tap sends once', async () => {
    serve({
      cashier: demoStore({ debt_increment: 2 }),
      replies: { 'POST /cashier/order': { status: 201, data: { id: 1001, delivery_method: 1, fee_total: 0 } } },
    });
    await renderCheckout(counter, { order: counter });
    await choose('Cartão de Débito');
    await type('input-additions_value', '1,5');
    expect(totalsShown()).toContain('total R$ 64,64');
    // Two presses inside one act come before any redraw, so a button shown as disabled cannot be
    // what stops the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-create'));
      fireEvent.press(screen.getByTestId('checkout-create'));
    });
    await settle();
    expect(sentOrders()).toHaveLength(1);
    const [body] = sentOrders();
    expect(body).toMatchObject({ payment: 7, real_id: 71, additions: 2.74, multiple_payments: [], origin: 2 });
    // With a card there is no cash handed over, so the key is left out and not sent as 0.
    expect(body).not.toHaveProperty('change');
    expect(body.items.map((line: Entry) => line.id)).toEqual([8001, 8002]);
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
    expect(focused()).toBe('PedidoNovo');
    // newRequest is a number made at run time, so its kind is checked and not its value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ newRequest: expect.any(Number) });
  });

  // 422 and 403 are clear answers: the order was not made, so the button can be free before the
  // clock has moved on. That is why its disabled state is read ahead of the 500 ms. Both cases
  // must then allow a second send, which the reply answers with 201.
  test.each([
    ['a refusal with its text', { status: 422, data: { message: 'Loja fechada para pedidos' } }],
    ['a refusal of the user', { status: 403, data: 'Forbidden' }],
  ])(
    'an order met by %s is not made and frees Criar Pedido at once: a press 0.5 s on sends again',
    async (_c, fail) => {
      let sent = 0;
      serve({
        replies: {
          'POST /cashier/order': () => (sent++ === 0 ? fail : { status: 201, data: { id: 1001, delivery_method: 1 } }),
        },
      });
      await renderCheckout(counter, { order: counter });
      await press('checkout-create');
      expect(sentOrders()).toHaveLength(1);
      expect(focused()).toBe('PedidoPagamentoForm');
      expect(screen.getByTestId('checkout-create').props.accessibilityState.disabled).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(500));
      await press('checkout-create');
      expect(sentOrders()).toHaveLength(2);
      expect(bannerTitles()).toContain('Pedido criado com sucesso!');
    },
  );

  test('a price changed from another device while the checkout showed the cart: nothing is sent, the cart shows as it now stands, the next press sends', async () => {
    // The pizza's price went from 49,90 to 59,90 on the menu; the cart is priced as the menu is.
    const dearer = cartLine(8001, 'Pizza Margherita', 59.9);
    // The read that opens the page gets the old cart, and the re-read made by the press gets the
    // dearer pizza: 59,90 + 12,00 = 71,90.
    let reads = 0;
    serve({
      replies: {
        'GET /cashier/cart-item/101': () => ({ status: 200, data: reads++ === 0 ? [PIZZA, SODA] : [dearer, SODA] }),
        'POST /cashier/order': { status: 201, data: { id: 1001, delivery_method: 1, fee_total: 0 } },
      },
    });
    await renderCheckout(counter, { order: counter });
    expect(totalsShown()).toContain('total R$ 61,90');
    // The fresh cart is held against the one on the page. Without this stop an order would go out
    // at 71,90 after the user had agreed to 61,90. The second press finds the cart as it is shown,
    // so it sends.
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(0);
    expect(bannerTitles()).toEqual(['Os valores do pedido mudaram: confira o novo total antes de enviar.']);
    expect(totalsShown()).toContain('total R$ 71,90');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(1);
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
  });

  // A re-read that got no answer is told as the missing answer it was, and that nothing was sent.
  const ORDER_UNSENT =
    'Sem resposta do servidor: o pedido não foi enviado. Confira a conexão e toque em Criar Pedido de novo.';
  // A failed re-read stops the send, since the values on the page can then not be confirmed. A
  // missing answer gets the checkout's own text, a 500 the REST client's, and each case ends with
  // one banner.
  test.each<[string, Canned, string]>([
    ['meets a lost network', { lost: true }, ORDER_UNSENT],
    ['gets no answer within the time-out', { timeout: true }, ORDER_UNSENT],
    ['meets a server fault', { status: 500 }, SERVER_FAULT],
  ])('a cart whose re-read before the send %s is not sent: it says so once and stays', async (_case, failure, told) => {
    let reads = 0;
    serve({
      // The checkout's own read goes through; the re-read of the press fails, the next press's goes through.
      replies: { 'GET /cashier/cart-item/101': () => (reads++ === 1 ? failure : { status: 200, data: [PIZZA, SODA] }) },
    });
    await renderCheckout(counter, { order: counter });
    // Typed before the failing press, so the test can see that the form is kept down to the cash
    // amount.
    await type('input-troco', '100');
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(0);
    expect(bannerTitles()).toEqual([told]);
    expect(focused()).toBe('PedidoPagamentoForm');
    expect(screen.getByTestId('input-troco').props.value).toBe('R$ 100');
    // The network back, the press again sends the order once.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await press('checkout-create');
    await settle();
    expect(sentOrders()).toHaveLength(1);
  });

  // Each case carries its own steps as a function, because they can run only once the page is
  // open. The slug names the field that has to be outlined.
  test.each<[string, () => Promise<void>, string, string]>([
    [
      'automated PIX without a CPF',
      async () => choose('PIX QR Code'),
      'Campo CPF do Cliente requerido!',
      'client_tax_id',
    ],
    [
      'automated PIX with an invalid CPF',
      async () => {
        // Nine ones lead to the check digits 1 and 1, so this number ending in 12 has the right
        // length and fails on its last digit.
        await choose('PIX QR Code');
        await type('input-client_tax_id', '111.111.111-12');
      },
      'Campo CPF do Cliente inválido!',
      'client_tax_id',
    ],
    [
      'cash below the total',
      async () => type('input-troco', '50'),
      'Valor do Troco deve ser maior ou igual ao Valor Total',
      'troco',
    ],
  ])('%s is refused, its field marked, nothing sent', async (_case, act_, text, slug) => {
    serve();
    await renderCheckout(counter, { order: counter });
    await act_();
    await press('checkout-create');
    expect(bannerTitles()).toContain(text);
    expect(outlined(slug)).toBe(true);
    // For the cash field the message is also shown in the field itself, as its last text; the
    // pattern is anchored at the end to check that.
    if (slug === 'troco') expect(screen.getByTestId('field-troco')).toHaveTextContent(new RegExp(`${text}$`));
    expect(sentOrders()).toEqual([]);
  });

  // The limit is inclusive: 61,90 for 61,90 passes. The change row stays blank, yet change in the
  // body is 61.9: for a plain cash order it is the cash handed over and not the difference, which
  // would be 0.
  test('cash of exactly the total, typed key by key, is enough: no change is due and the order goes', async () => {
    serve({
      replies: { 'POST /cashier/order': { status: 201, data: { id: 1003, delivery_method: 1, fee_total: 0 } } },
    });
    await renderCheckout(counter, { order: counter });
    await typeKeys('input-troco', '61,90');
    expect(screen.getByTestId('input-troco').props.value).toBe('R$ 61,90');
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'total R$ 61,90', 'change ']);
    await press('checkout-create');
    await settle();
    expect(bannerTitles()).not.toContain('Valor do Troco deve ser maior ou igual ao Valor Total');
    expect(sentOrders()).toHaveLength(1);
    expect(sentOrders()[0]).toMatchObject({ payment: 2, change: 61.9 });
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
  });

  // The platform's answer goes to the PIX page unchanged, its own total of 58.81 included, so that
  // page is given the platform's figure and not the 61,90 of the checkout.
  test('automated PIX with a valid CPF opens the PIX screen with the answer', async () => {
    const answer = { id: 1002, total: 58.81, pix_code: '000201…', delivery_method: 1 };
    serve({ replies: { 'POST /cashier/order': { status: 201, data: answer } } });
    await renderCheckout(counter, { order: counter });
    await choose('PIX QR Code');
    await type('input-client_tax_id', '52998224725');
    await press('checkout-create');
    expect(sentOrders()[0]).toMatchObject({ payment: 46, client_tax_id: '52998224725' });
    expect(focused()).toBe('DadosPIX');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: answer });
  });

  // Both answers get the same general text; the message that comes with the 400 is not shown. The
  // next press must produce a second send, or the user would be left with a locked button.
  test.each([
    [400, { message: 'Cart is empty' }, 'Ops. Houve um problema com o nosso servidor!'],
    [500, 'Internal Server Error', 'Ops. Houve um problema com o nosso servidor!'],
  ])('a send answered %i says so once and stays; the button is free again afterwards', async (status, data, told) => {
    serve({ replies: { 'POST /cashier/order': { status, data } } });
    await renderCheckout(counter, { order: counter });
    await press('checkout-create', 1100);
    expect(bannerTitles()).toEqual([told]);
    expect(focused()).toBe('PedidoPagamentoForm');
    await press('checkout-create', 1100);
    expect(sentOrders()).toHaveLength(2);
  });

  test('a finger that lands on a chip to scroll the sheet chooses nothing; a tap chooses', async () => {
    serve();
    await renderCheckout(counter, { order: counter });
    await choose('2+ Formas');
    await press('split-add');
    // Row ids are not known in advance, so they are read from the test ids. The digits-only
    // pattern leaves out the ids of parts inside a row, such as split-row-remove.
    const [row] = screen.getAllByTestId(/^split-row-\d+$/).map((entry) => entry.props.testID.replace('split-row-', ''));
    const chip = `split-method-${row}-8`;
    // A function, so the chip is looked up anew after each event and its state is that of the
    // latest render.
    const chosen = () => screen.getByTestId(chip).props.accessibilityState?.selected;
    // The touch-down of a scroll: the list takes the gesture over and no press follows.
    await act(async () => fireEvent(screen.getByTestId(chip), 'pressIn'));
    expect(chosen()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(chip)));
    expect(chosen()).toBe(true);
  });

  test('split payments: the sheet settles the total, the rows go out with the change due', async () => {
    serve({ replies: { 'POST /cashier/order': { status: 201, data: { id: 1003, delivery_method: 1 } } } });
    await renderCheckout(counter, { order: counter });
    await choose('2+ Formas');
    expect(screen.getByTestId('split-empty')).toBeTruthy();
    await press('split-add');
    await press('split-add');
    const rows = screen.getAllByTestId(/^split-row-\d/).filter((row) => /^split-row-\d+$/.test(row.props.testID));
    const [first, second] = rows.map((row) => row.props.testID.replace('split-row-', ''));
    // 50 in one row and nothing in the other: the first refusal is about the missing methods, and
    // the amounts come under check once these are chosen.
    await type(`split-value-${first}`, '50');
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Campo Forma de Pagamento requerido!');
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${first}-2`)));
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${second}-8`)));
    // Emptied so that the next check sees the banners of the second press alone.
    clearBanners();
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Valor Recebido diferente do Valor do Pedido');
    // 50 + 20 is 70, which is 8,10 over the 61,90. The excess goes through here with 50 of it in
    // cash; a single card row above the bill is refused in the service fee tests below. With split
    // payments, change in the body is the 8,10 to give back, unlike a plain cash order.
    await type(`split-value-${second}`, '20');
    expect(screen.getByTestId('split-to-receive')).toHaveTextContent('À Receber:R$ 0,00');
    expect(screen.getByTestId('split-change')).toHaveTextContent('Troco para o Cliente:R$ 8,10');
    await press('checkout-create');
    expect(sentOrders()[0]).toMatchObject({
      payment: 44,
      multiple_payments: [
        { paymentOptionId: 2, total: 50 },
        { paymentOptionId: 8, real_id: 81, total: 20 },
      ],
      change: 8.1,
      multiple_payments_change: true,
    });
  });
});

// A row starts empty whatever the rows before it hold; a copied amount or method would go out as a
// payment that nobody entered.
describe('split rows added after a row carries an amount', () => {
  const rowIds = () =>
    screen.getAllByTestId(/^split-row-\d+$/).map((row) => row.props.testID.replace('split-row-', ''));
  const chosenMethods = (id: string) =>
    screen
      .getAllByTestId(new RegExp(`^split-method-${id}-\\d+$`))
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => chip.props.testID);

  test('come with no amount and no method; the order goes out with what was typed', async () => {
    serve({ replies: { 'POST /cashier/order': { status: 201, data: { id: 1003, delivery_method: 1 } } } });
    await renderCheckout(counter, { order: counter });
    await choose('2+ Formas');
    await press('split-add');
    const [first] = rowIds();
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${first}-2`)));
    await typeKeys(`split-value-${first}`, '50');
    await press('split-add');
    const [, second] = rowIds();
    // A blank field may give undefined or an empty text as its value; both count as empty.
    expect(screen.getByTestId(`split-value-${second}`).props.value ?? '').toBe('');
    expect(chosenMethods(second)).toEqual([]);
    expect(screen.getByTestId(`split-value-${first}`).props.value).toBe('R$ 50');
    // 61,90 less the 50 typed leaves 11,90; the blank row adds nothing.
    expect(screen.getByTestId('split-to-receive')).toHaveTextContent('À Receber:R$ 11,90');

    // The blank second row blocks the send. The row that replaces it gets 11,90, which brings the
    // two to 61,90 exactly, and the order goes.
    await press('checkout-create', 1100);
    expect(sentOrders()).toEqual([]);
    // A row dropped and another added: the new one is empty too.
    await press(`split-row-remove-${second}`);
    await press('split-add');
    const [, third] = rowIds();
    expect(screen.getByTestId(`split-value-${third}`).props.value ?? '').toBe('');
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${third}-8`)));
    await typeKeys(`split-value-${third}`, '11,90');
    await press('checkout-create', 1100);
    expect(sentOrders()).toHaveLength(1);
    expect(sentOrders()[0]).toMatchObject({
      payment: 44,
      multiple_payments: [
        { paymentOptionId: 2, total: 50 },
        { paymentOptionId: 8, real_id: 81, total: 11.9 },
      ],
    });
  });
});

describe('the checks hold the total the screen shows', () => {
  // A fixed-fee store's delivery order: items of 61,90 and the fee of 7,00 make 68,90.
  const fixedFee = demoStore({ fee_type: 7 });
  const delivery = { delivery_method: 2, store_id: 101 };
  const created = { 'POST /cashier/order': { status: 201, data: { id: 1010, delivery_method: 2, fee_total: 7 } } };
  // Passes staffCart on when it is given and otherwise leaves the key out, as an undefined one
  // would overwrite the default in serve. With the default cart the order comes to 68,90; with
  // another cart the fee of 7,00 stays the same.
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
      // The order is made although its fee comes back as -1, so the page sends the shown fee of 7
      // in a second request. When that request fails, its error is told first and the success
      // follows: the order stands, and the correction is recorded once, not repeated.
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
      await type('input-troco', 'R$ 68,90');
      await press('checkout-create', 1100);
      expect(sentTo(http, 'POST', '/stores/orders/weak-fields/1010').map(bodyOf)).toEqual([
        { field: 'fee_total', fee_total: 7 },
      ]);
      expect(bannerTitles()).toEqual([
        Intl.PedidoPagamento.PedidoPagamentoForm.Criar_Pedido.Submit_Fee_Error,
        'Pedido criado com sucesso!',
      ]);
    },
  );

  // 68,89 is well above the 61,90 of items, so a check against the subtotal would let it through.
  test('cash a cent short of the total with its fee is refused; the total itself goes', async () => {
    await openDelivery();
    expect(totalsShown()).toContain('total R$ 68,90');
    await typeKeys('input-troco', '68,89');
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Valor do Troco deve ser maior ou igual ao Valor Total');
    expect(sentOrders()).toEqual([]);
    await type('input-troco', 'R$ 68,90');
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(1);
    expect(sentOrders()[0]).toMatchObject({ payment: 2, change: 68.9 });
  });

  // 61,90 covers the items to the cent and is still refused, because 7,00 is missing for the fee.
  // The single card row has to reach 68,90.
  test('split payments settle the total with its fee: the items alone are short of it', async () => {
    await openDelivery();
    await choose('2+ Formas');
    await press('split-add');
    const [row] = screen.getAllByTestId(/^split-row-\d+$/).map((entry) => entry.props.testID.replace('split-row-', ''));
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${row}-8`)));
    await type(`split-value-${row}`, '61,90');
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Valor Recebido diferente do Valor do Pedido');
    expect(sentOrders()).toEqual([]);
    await type(`split-value-${row}`, '68,90');
    await press('checkout-create');
    expect(sentOrders()[0]).toMatchObject({ payment: 44, multiple_payments: [{ paymentOptionId: 8, total: 68.9 }] });
  });

  // With the fee the cheaper order comes to 11,99, well over 5,00, yet it is refused: the minimum
  // is measured on the items. Exactly 5,00 is enough.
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

  // The fee is charged here, so it counts towards the limit: 61,90 + 7,00 = 68,90. The last 1 of
  // 68,91 is dropped, and the 68,9 left in the field takes the total to 0,00. Under free delivery
  // the limit is the items alone.
  test('an amount discount is held to the items with the delivery fee: the total goes, a cent more is refused', async () => {
    await openDelivery();
    await act(async () => fireEvent.press(within(screen.getByTestId('discount-kind-value')).getByRole('checkbox')));
    await settle();
    await typeKeys('input-discount', '68,91');
    expect(bannerTitles()).toContain('O desconto não pode ser maior que o valor do pedido!');
    expect(screen.getByTestId('input-discount').props.value).toBe('R$ 68,9');
    expect(totalsShown()).toContain('total R$ 0,00');
  });
});

describe('the cart lines', () => {
  test('plus changes the quantity on the server and reloads the cart; an empty cart goes back', async () => {
    // The reply changes the platform's cart before it answers, so a later read of the cart gets
    // the new quantity too. Twice 49,90 is 99,80, and with the sodas 111,80.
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
    expect(bodyOf(sentTo(http, 'POST', '/cashier/cart-item/update-quantity/8001')[0])).toMatchObject({ quantity: 2 });
    expect(screen.getByTestId('cart-line-quantity-8001')).toHaveTextContent('2');
    expect(totalsShown()[0]).toBe('subtotal R$ 111,80');
  });

  // The page leaves by itself, without a press. The titles are joined into one string so that
  // toContain looks for a part of the text and not for an entry equal to it.
  test('an empty staff cart shows its text and leaves', async () => {
    serve({ staffCart: [] });
    await renderCheckout(counter, { order: counter });
    expect(bannerTitles().join('\n')).toContain('O carrinho esta vazio!');
    expect(focused()).toBe('PedidoAdicionarItens');
  });
});

describe('tables', () => {
  // One open order of 52,90 + 18,00 = 70,90, with the same lines again in items. A test that
  // changes the bill has to look after both lists, as neither follows the other.
  const bill = {
    allOrders: [
      {
        id: 1010,
        store_id: 101,
        table_number: 4003,
        table_open: 1,
        cart_itens: [
          { id: 1, item_id: 1103, name: 'Pizza Quatro Queijos', quantity: 1, total: 52.9 },
          { id: 2, item_id: 1201, name: 'Refrigerante lata', quantity: 3, total: 18 },
        ],
      },
    ],
    order: { table_number: 4003, cart_itens: [] },
    items: [
      { id: 1, item_id: 1103, name: 'Pizza Quatro Queijos', quantity: 1, total: 52.9 },
      { id: 2, item_id: 1201, name: 'Refrigerante lata', quantity: 3, total: 18 },
    ],
  };

  // Adding to a table settles nothing yet: no method or discount is asked for and no change row is
  // shown, though payment 2 still goes in the body. The table goes out as the text '7'.
  test('an order added to a table: cash only, the total is the items, then back to the open tables', async () => {
    const table = { delivery_method: 3, table_number: '7', store_id: 101, cart_items: [PIZZA, SODA] };
    serve({
      replies: {
        'GET /stores/table/101/7': { status: 404 },
        'POST /cashier/order': { status: 201, data: { id: 1004, delivery_method: 3 } },
      },
    });
    await renderCheckout(table, { order: table });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Adicionar Pedido à Mesa 7');
    expect(screen.queryByTestId('field-payment')).toBeNull();
    expect(screen.queryByTestId('field-discount')).toBeNull();
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'total R$ 61,90']);
    await press('checkout-create');
    expect(sentOrders()[0]).toMatchObject({ payment: 2, table_number: '7' });
    expect(focused()).toBe('ListaDeMesasAbertas');
  });

  // The close tells the platform which table it is and how it is paid, and leaves the sums at 0:
  // neither the 77,99 nor the 7,09 of the page is in the body. The split by three is for display:
  // it shows 25,9966… as 26,00, and no key of the body speaks of it.
  test("closing a table's bill: its service fee, no note, the fixed close body, then the step its caller named", async () => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, { afterClose: 'ListaDePedidos' });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Fechar Mesa 2.3');
    expect(screen.queryByTestId('cart-line-plus-1')).toBeNull();
    expect(screen.queryByTestId('field-observation')).toBeNull();
    expect(totalsShown()).toEqual(['subtotal R$ 70,90', 'service R$ 7,09', 'total R$ 77,99', 'change ']);
    expect(screen.getByTestId('service-value')).toHaveTextContent('R$ 7,09');
    await type('input-xpessoas', '3');
    expect(totalsShown()).toContain('per-person R$ 26,00');

    await press('checkout-close-table');
    const [close] = sentTo(http, 'POST', '/stores/table/close').map(bodyOf);
    expect(close).toEqual({
      addition: 0,
      additionTotal: 0,
      discount: 0,
      discountTotal: 0,
      discountType: 1,
      itensTotal: 0,
      multiplePayments: [],
      payment: 2,
      serviceTax: true,
      serviceTaxTotal: 0,
      storeId: 101,
      tableId: 4003,
      total: 0,
    });
    expect(bannerTitles()).toContain('Mesa fechada com sucesso!');
    expect(focused()).toBe('ListaDePedidos');
    expect(ordersRead()).toBe(1);
  });

  test('the route parameters are plain data: a page restored from its saved navigation state closes the table and goes on as named', async () => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, { afterClose: 'ListaDePedidos' });
    const params = navigationRef.getCurrentRoute()?.params;
    // Comparing with a JSON copy fails as soon as a parameter holds something JSON drops, a
    // function for instance, and such a parameter would not outlive a saved state.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await restoreCheckout();
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Fechar Mesa 2.3');
    await press('checkout-close-table');
    expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
    expect(focused()).toBe('ListaDePedidos');
    expect(ordersRead()).toBe(1);
  });

  // The destination arrives as a name in the route. toString exists on ordinary objects through
  // their prototype, so the choice of a step must not take inherited names for known ones.
  test.each<[string, unknown, string]>([
    ['no step named', undefined, 'ListaDeMesasAbertas'],
    ['a name it does not know', 'toString', 'ListaDeMesasAbertas'],
  ])('a close with %s goes back to the open tables', async (_case, afterClose, route) => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, afterClose === undefined ? {} : { afterClose });
    await press('checkout-close-table');
    expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
    expect(focused()).toBe(route);
    expect(ordersRead()).toBe(0);
  });

  test("a table whose held record still carries the last round's cart lists every line of every order of its bill", async () => {
    const lastRound = { id: 7, item_id: 1201, name: 'Refrigerante lata', quantity: 1, total: 6 };
    // Order 1010 keeps the pizza, 1011 has the last soda, and items is overwritten with the last
    // round alone. The 58,90 can therefore come from the orders only: the held cart and items
    // would each give 6,00.
    const twoRounds = {
      ...bill,
      allOrders: [
        { ...bill.allOrders[0], id: 1010, cart_itens: [bill.allOrders[0].cart_itens[0]] },
        { ...bill.allOrders[0], id: 1011, cart_itens: [lastRound] },
      ],
      items: [lastRound],
    };
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101, cart_items: [lastRound] };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: twoRounds } } });
    await renderCheckout(held, {});
    const lines = screen.getAllByTestId(/^cart-line-\d+$/).map((line) => line.props.testID);
    expect(lines).toEqual(['cart-line-1', 'cart-line-7']);
    expect(screen.getByTestId('cart-line-1')).toHaveTextContent(/Pizza Quatro Queijos.*R\$ 52,90/);
    expect(screen.getByTestId('cart-line-7')).toHaveTextContent(/Refrigerante lata.*R\$ 6,00/);
    expect(totalsShown()[0]).toBe('subtotal R$ 58,90');
  });

  describe('a bill changed on another device after it showed: the close waits, the bill shows as it now stands, the next press closes it', () => {
    const juice = { id: 3, item_id: 1202, name: 'Suco natural', quantity: 2, total: 18 };
    const [first] = bill.allOrders;
    // flatMap puts the lines of all the orders into one list, which keeps items in step with
    // allOrders.
    const withOrders = (orders: Entry[]) => ({
      ...bill,
      allOrders: orders,
      items: orders.flatMap((order) => order.cart_itens),
    });
    // The changes get harder to notice: a second order, then a third line in the same order, then
    // the same two lines with 4 sodas at 24,00 instead of 3 at 18,00. Comparing the numbers of
    // orders or lines would let the last one close at the old 77,99.
    test.each<[string, Entry, string[]]>([
      [
        'a new round',
        withOrders([first, { ...first, id: 1011, cart_itens: [juice] }]),
        // 70,90 and 18,00 of items, 8,89 of service.
        ['subtotal R$ 88,90', 'service R$ 8,89', 'total R$ 97,79', 'change '],
      ],
      [
        'a line added to an order the bill holds',
        withOrders([{ ...first, cart_itens: [...first.cart_itens, juice] }]),
        ['subtotal R$ 88,90', 'service R$ 8,89', 'total R$ 97,79', 'change '],
      ],
      [
        "a line's quantity raised",
        withOrders([
          { ...first, cart_itens: [first.cart_itens[0], { ...first.cart_itens[1], quantity: 4, total: 24 }] },
        ]),
        ['subtotal R$ 76,90', 'service R$ 7,69', 'total R$ 84,59', 'change '],
      ],
    ])('%s', async (_case, grown, totals) => {
      // Goes up with each read of the table: 0 is the opening, and later reads, the one made by
      // the press included, get the changed bill.
      let reads = 0;
      const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
      serve({ replies: { 'GET /stores/table/101/4003': () => ({ status: 200, data: reads++ === 0 ? bill : grown }) } });
      await renderCheckout(held, { afterClose: 'ListaDePedidos' });
      expect(totalsShown()).toContain('total R$ 77,99');

      await press('checkout-close-table');
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(0);
      expect(bannerTitles()).toEqual(['A conta da mesa mudou: confira o novo total antes de fechar.']);
      expect(totalsShown()).toEqual(totals);

      // The bill has not changed since the page was redrawn, so the next press closes it for the
      // total the user now sees.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      await press('checkout-close-table');
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
      expect(bannerTitles()).toContain('Mesa fechada com sucesso!');
    });
  });

  // The cash has to cover items and service together. 75,00 lies between 70,90 and 77,99, while
  // 77,98 and 77,99 stand on either side of the limit.
  test.each<[string, string, boolean]>([
    ['R$ 75,00, above the items but below the bill with its service, is refused', '75,00', false],
    ['R$ 77,98, a cent below the bill, is refused', '77,98', false],
    ['R$ 77,99, the bill to the cent, closes the table', '77,99', true],
  ])('cash handed over for a bill of 70,90 and 7,09 of service: %s', async (_case, cash, closes) => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, { afterClose: 'ListaDePedidos' });
    await typeKeys('input-troco', cash);
    expect(screen.getByTestId('input-troco').props.value).toBe(`R$ ${cash}`);
    await press('checkout-close-table');
    const short = 'Valor do Troco deve ser maior ou igual ao Valor Total';
    expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(closes ? 1 : 0);
    if (closes) expect(bannerTitles()).toEqual(['Mesa fechada com sucesso!']);
    else {
      expect(bannerTitles()).toEqual([short]);
      expect(outlined('troco')).toBe(true);
      expect(screen.getByTestId('input-troco').props.value).toBe(`R$ ${cash}`);
    }
  });

  // A close found done, after a lost answer or a server fault, is told as the success it was.
  const CLOSED_TOLD = 'Mesa fechada com sucesso!';
  // Belongs to a close that was sent and that the read-back found undone, so it can ask for
  // another press.
  const NOT_CLOSED = 'Sem resposta do servidor: a mesa não foi fechada. Toque em Fechar Conta para enviar de novo.';
  // Four outcomes from two questions: did a fault come or no answer at all, and is the table still
  // open when read back. Found closed, both failures end alike. Found open, the missing answer
  // gets the page's own text and the fault the REST client's.
  test.each<[string, { timeout: true } | { status: number }, boolean, string[], string]>([
    [
      'never came, read back closed all the same: it says so and moves on',
      { timeout: true },
      true,
      [CLOSED_TOLD],
      'ListaDeMesasAbertas',
    ],
    [
      'never came, read back still open: it says so and stays for another try',
      { timeout: true },
      false,
      [NOT_CLOSED],
      'PedidoPagamentoForm',
    ],
    ['was a server fault, read back closed all the same', { status: 500 }, true, [CLOSED_TOLD], 'ListaDeMesasAbertas'],
    ['was a server fault, read back still open', { status: 500 }, false, [SERVER_FAULT], 'PedidoPagamentoForm'],
  ])('a close whose answer %s', async (_case, failure, closed, told, route) => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    // Evaluated at each call, so it tells the reads before the send from those after it.
    const closes = () => sentTo(http, 'POST', '/stores/table/close').length;
    serve({
      replies: {
        'POST /stores/table/close': failure,
        // Once closed the table holds no open order, which the platform answers with 404.
        'GET /stores/table/101/4003': () => (closed && closes() > 0 ? { status: 404 } : { status: 200, data: bill }),
      },
    });
    await renderCheckout(held, {});
    await press('checkout-close-table');
    await settle();
    expect(closes()).toBe(1);
    expect(bannerTitles()).toEqual(told);
    expect(focused()).toBe(route);
  });

  test.each<[string, { timeout: true } | { status: number }]>([
    ['never came', { timeout: true }],
    ['was a server fault', { status: 500 }],
  ])(
    'a close whose answer %s, with a round from another device opening the table again after it: read back closed',
    async (_case, failure) => {
      const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
      const closes = () => sentTo(http, 'POST', '/stores/table/close').length;
      // After the close the table answers 200 again, now with order 1011 alone. The closed order
      // 1010 is gone from the answer, and the close is told as a success although the table is
      // open.
      const nextRound = { ...bill.allOrders[0], id: 1011, cart_itens: [bill.items[1]] };
      serve({
        replies: {
          'POST /stores/table/close': failure,
          'GET /stores/table/101/4003': () =>
            closes() > 0
              ? { status: 200, data: { ...bill, allOrders: [nextRound], items: [bill.items[1]] } }
              : { status: 200, data: bill },
        },
      });
      await renderCheckout(held, {});
      await press('checkout-close-table');
      await settle();
      expect(closes()).toBe(1);
      expect(bannerTitles()).toEqual([CLOSED_TOLD]);
      expect(focused()).toBe('ListaDeMesasAbertas');
    },
  );

  const TABLE_UNSENT =
    'Sem resposta do servidor: a mesa não foi fechada. Confira a conexão e toque em Fechar Conta de novo.';
  test.each<[string, Canned, string]>([
    ['meets a lost network', { lost: true }, TABLE_UNSENT],
    ['gets no answer within the time-out', { timeout: true }, TABLE_UNSENT],
    ['meets a server fault', { status: 500 }, SERVER_FAULT],
  ])(
    'a bill whose re-read before the close %s is not closed: it says so once and stays',
    async (_case, failure, told) => {
      // Read 1, the press's own check, is the one that fails. The page still shows the bill of
      // read 0, but an unconfirmed bill is not closed; the read of the second press confirms it
      // and the close goes out once.
      let reads = 0;
      const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
      serve({
        replies: { 'GET /stores/table/101/4003': () => (reads++ === 1 ? failure : { status: 200, data: bill }) },
      });
      await renderCheckout(held, { afterClose: 'ListaDePedidos' });
      await press('checkout-close-table');
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(0);
      expect(bannerTitles()).toEqual([told]);
      expect(focused()).toBe('PedidoPagamentoForm');
      await act(async () => jest.advanceTimersByTimeAsync(500));
      await press('checkout-close-table');
      await settle();
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
    },
  );

  test('a double tap of Fechar Conta, both presses before a redraw, closes the table once', async () => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, { afterClose: 'ListaDePedidos' });
    // Both handlers run against the same render, so whatever blocks the second press must already
    // be set when the first handler gives up control.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-close-table'));
      fireEvent.press(screen.getByTestId('checkout-close-table'));
    });
    await settle();
    expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
    expect(bannerTitles()).toEqual(['Mesa fechada com sucesso!']);
  });

  test('a user without the table-closing permission is refused by the close itself, whatever led there', async () => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    // can_close_table is 0 on a manager's record that is otherwise unchanged. The button can still
    // be pressed, so the right is checked when the close is asked for, and no request is recorded.
    await renderCheckout(held, {}, { auth: { authenticated: true, user: { ...manager, can_close_table: 0 } } });
    await press('checkout-close-table');
    expect(sentTo(http, 'POST', '/stores/table/close')).toEqual([]);
    expect(bannerTitles()).toEqual(['Sem permissão para realizar ação!']);
    expect(focused()).toBe('PedidoPagamentoForm');
  });

  // halfBill keeps the items list of bill, which comes to 70,90, while its orders come to 70,85,
  // so the figures expected here come from the orders. With the fee rounded up to 7,09 the total
  // is 77,94; a place that cut the half centavo off would show 77,93 and disagree with the others.
  describe('the service fee as the store and the device set it: the box, the totals, the print and the close agree', () => {
    // Two rounds of 35,43 and 35,42: 70,85 of items, whose 10 % (7,085) is half a centavo.
    const halfBill = {
      ...bill,
      allOrders: [
        { ...bill.allOrders[0], cart_itens: [{ id: 1, item_id: 1103, name: 'Suco', quantity: 1, total: 35.43 }] },
        {
          ...bill.allOrders[0],
          id: 1011,
          cart_itens: [{ id: 2, item_id: 1201, name: 'Água', quantity: 1, total: 35.42 }],
        },
      ],
    };
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    // The store's settings go both into the platform's answer and into the preset state, while app
    // carries the device's own switch.
    async function openClosing(store: Entry, app: Entry) {
      serve({ storeData: store, replies: { 'GET /stores/table/101/4003': { status: 200, data: halfBill } } });
      await renderCheckout(
        held,
        { afterClose: 'ListaDePedidos' },
        { app, store: { storeData: store, storeDataCashier: demoStore() } },
      );
    }
    const serviceBox = () => within(screen.getByTestId('field-tax')).getByRole('checkbox');
    /** The bill as printed: with no printer set up it waits, line by line, in the printer settings. */
    async function printed() {
      // Printing leads away to the printer settings, where the lines sit in the route's text
      // parameter. Going back returns to the checkout, so a test can print first and close
      // afterwards.
      await press('checkout-print');
      expect(focused()).toBe('ConfiguraçõesImpressoras');
      const lines = (navigationRef.getCurrentRoute()?.params as Entry).text as { text: string }[];
      await act(async () => navigationRef.goBack());
      await settle();
      return lines.map((line) => line.text);
    }
    // With the fee off the service row is missing altogether, although service-value in the form
    // still reads R$ 0,00.
    const ON = ['subtotal R$ 70,85', 'service R$ 7,09', 'total R$ 77,94', 'change '];
    const OFF = ['subtotal R$ 70,85', 'total R$ 70,85', 'change '];

    // The box starts ticked when neither the store nor the device has turned the fee off:
    // no_service_fee of 1 or enableServiceTax false is enough to clear it. A 0 in the store's
    // setting counts the same as no setting.
    test.each<[string, Entry, Entry, boolean]>([
      ['the fee on', demoStore(), { enableServiceTax: true }, true],
      [
        'a store that turned the table fee off',
        demoStore({ config: { no_service_fee: 1 } }),
        { enableServiceTax: true },
        false,
      ],
      [
        'a store whose fee is not turned off (0)',
        demoStore({ config: { no_service_fee: 0 } }),
        { enableServiceTax: true },
        true,
      ],
      ['the device that turned the fee off', demoStore(), { enableServiceTax: false }, false],
    ])('%s', async (_case, store, app, on) => {
      await openClosing(store, app);
      expect(serviceBox().props.accessibilityState).toMatchObject({ checked: on });
      expect(totalsShown()).toEqual(on ? ON : OFF);
      expect(screen.getByTestId('service-value')).toHaveTextContent(on ? 'R$ 7,09' : 'R$ 0,00');
      const lines = await printed();
      expect(lines).toContain('Valor dos itens: R$ 70,85');
      // With the fee off no printed line may mention it, not even one of 0,00; filtering before
      // the comparison also catches a line printed twice.
      expect(lines.filter((line) => /Taxa de servi/i.test(line))).toEqual(on ? ['Taxa de serviço: R$ 7,09'] : []);
      expect(lines).toContain(on ? 'Total: R$ 77,94' : 'Total: R$ 70,85');
      await press('checkout-close-table');
      // The amount of the fee is not in the close body, so the flag is what has to match the page.
      expect(bodyOf(sentTo(http, 'POST', '/stores/table/close')[0])).toMatchObject({ serviceTax: on });
    });

    // The limit moves with the fee: 77,94 with it, 70,85 without. Each is tried at the limit and a
    // cent below it.
    test.each<[string, Entry, string, boolean]>([
      ['with the fee, a cent under the bill is refused', demoStore(), '77,93', false],
      ['with the fee, the bill to the cent closes', demoStore(), '77,94', true],
      ['without it, a cent under the items is refused', demoStore({ config: { no_service_fee: 1 } }), '70,84', false],
      ['without it, the items to the cent close', demoStore({ config: { no_service_fee: 1 } }), '70,85', true],
    ])('cash handed over %s', async (_case, store, cash, closes) => {
      await openClosing(store, { enableServiceTax: true });
      await typeKeys('input-troco', cash);
      await press('checkout-close-table');
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(closes ? 1 : 0);
      expect(bannerTitles()).toEqual(
        closes ? ['Mesa fechada com sucesso!'] : ['Valor do Troco deve ser maior ou igual ao Valor Total'],
      );
    });

    // A single card row has to meet the bill exactly. The last case errs on the other side: 77,94
    // for a bill of 70,85 is 7,09 too much, and it is refused with the same text as an amount that
    // falls short.
    test.each<[string, Entry, string, boolean]>([
      ['with the fee, a card part a cent under the bill is refused', demoStore(), '77,93', false],
      ['with the fee, a card part of the bill to the cent closes it', demoStore(), '77,94', true],
      [
        'without it, a card part a cent under the items is refused',
        demoStore({ config: { no_service_fee: 1 } }),
        '70,84',
        false,
      ],
      [
        'without it, a card part of the items to the cent closes it',
        demoStore({ config: { no_service_fee: 1 } }),
        '70,85',
        true,
      ],
      [
        'without it, a card part carrying the fee is refused',
        demoStore({ config: { no_service_fee: 1 } }),
        '77,94',
        false,
      ],
    ])('split payments: %s', async (_case, store, amount, closes) => {
      await openClosing(store, { enableServiceTax: true });
      await choose('2+ Formas');
      await press('split-add');
      const [row] = screen
        .getAllByTestId(/^split-row-\d+$/)
        .map((entry) => entry.props.testID.replace('split-row-', ''));
      await act(async () => fireEvent.press(screen.getByTestId(`split-method-${row}-8`)));
      await typeKeys(`split-value-${row}`, amount);
      await press('checkout-close-table');
      const sent = sentTo(http, 'POST', '/stores/table/close').map(bodyOf);
      expect(sent).toHaveLength(closes ? 1 : 0);
      // The typed '77,94' goes out as the number 77.94. In the refused cases there is no body to
      // look at.
      if (closes)
        expect(sent[0].multiplePayments).toEqual([
          { paymentOptionId: 8, real_id: 81, total: Number(amount.replace(',', '.')) },
        ]);
      expect(bannerTitles()).toEqual([
        closes ? 'Mesa fechada com sucesso!' : 'Valor Recebido diferente do Valor do Pedido',
      ]);
    });

    // The store's setting decides how the box starts, not whether it can be used. Each press of it
    // has to reach the totals and the print, and the close carries the state it was left in,
    // false.
    test('a store that turned the fee off still lets the user tick it for one bill, and untick it again', async () => {
      await openClosing(demoStore({ config: { no_service_fee: 1 } }), { enableServiceTax: true });
      await act(async () => fireEvent.press(serviceBox()));
      await settle();
      expect(totalsShown()).toEqual(ON);
      expect((await printed()).filter((line) => /Taxa de servi/i.test(line))).toEqual(['Taxa de serviço: R$ 7,09']);
      await act(async () => fireEvent.press(serviceBox()));
      await settle();
      expect(totalsShown()).toEqual(OFF);
      expect(await printed()).toContain('Total: R$ 70,85');
      await press('checkout-close-table');
      expect(bodyOf(sentTo(http, 'POST', '/stores/table/close')[0])).toMatchObject({ serviceTax: false });
    });
  });

  // With the read of table 9 answered 404 there are no lines to print. With a bill the print goes
  // on to the printer settings, so the focused route is part of the proof that nothing was
  // printed.
  test('a bill print with no bill loaded prints nothing and says so', async () => {
    const held = { delivery_method: 3, table_number: '9', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/9': { status: 404 } } });
    await renderCheckout(held, {});
    await press('checkout-print');
    expect(bannerTitles()).toContain('A conta da mesa não foi carregada');
    expect(focused()).toBe('PedidoPagamentoForm');
  });
});

// The three failures share the tests below because none of them tells whether the order was made.
// faultTold holds what is shown when it was not; it is empty for the two silent failures, where
// the checkout's own text is used.
describe.each<[string, Canned, string[]]>([
  ['an answer that never came', { timeout: true }, []],
  ['a network lost as the order went', { lost: true }, []],
  // A fault is told only once the read-back found the order not made: one outcome, never two.
  ['a server fault in place of the answer', { status: 500, data: 'Server Error' }, [SERVER_FAULT]],
])('%s', (_case, failure, faultTold) => {
  // An order found made is told as the success it was.
  const MADE_TOLD = 'Pedido criado com sucesso!';
  // Told when the read-back shows that no order was made, so it can invite another send.
  const ABSENT = 'Sem resposta do servidor: o pedido não foi criado. Toque em Criar Pedido para enviar de novo.';
  // Told when the read-back fails as well. The order may exist, so the text asks for a look at
  // today's orders before another send.
  const UNKNOWN = 'Sem resposta do servidor: confira os pedidos de hoje antes de enviar de novo.';
  // The day's list once the order was made: the checkout's lines, sent from the counter; beside it an order of the site.
  const made = { id: 1005, origin: 2, delivery_method: 1, payment: 2, cart_itens: [PIZZA, SODA] };
  // Same lines, delivery method and payment as the checkout's order; apart from the id, the origin
  // of 1 instead of 2 sets it apart. It is on the day's list in either case, so a match on the
  // lines alone would take an order that was not made for a made one.
  const site = { id: 1006, origin: 1, delivery_method: 1, payment: 2, cart_itens: [PIZZA, SODA] };
  const ordersSent = () => sentOrders().length;

  /**
   * A platform that loses the answers to the first `lost` orders sent; `made` says whether a lost one was made
   * (the platform then empties the cart), and `readable` whether the cart can be read back.
   */
  function losing({
    lost = 1,
    madeIt = true,
    readable = () => true,
  }: {
    lost?: number;
    madeIt?: boolean;
    readable?: () => boolean;
  }) {
    // ordersSent already counts the order being answered: the first send gives 1 <= 1 and fails,
    // the second gives 2 and gets a 201. Once an order was made, the cart reads back empty and the
    // day's list holds it; with madeIt false both stay as they were.
    serve({
      replies: {
        'POST /cashier/order': () => (ordersSent() <= lost ? failure : { status: 201, data: made }),
        'GET /cashier/cart-item/101': () => {
          // Asked at each read, so a test can cut the cart off and bring it back midway.
          if (!readable()) return { timeout: true };
          return { status: 200, data: madeIt && ordersSent() > 0 ? [] : [PIZZA, SODA] };
        },
        'GET /stores/v2/orders-day/101': () => ({
          status: 200,
          data: madeIt && ordersSent() > 0 ? [made, site] : [site],
        }),
      },
    });
  }

  // With the server fault too the banner list is the success alone: the fault is not mentioned for
  // an order that exists. A second send would make the same order twice.
  test('an order made all the same is read back: it says so once, moves on, and nothing is sent again', async () => {
    losing({});
    await renderCheckout(counter, { order: counter });
    await press('checkout-create');
    await settle();
    expect(ordersSent()).toBe(1);
    expect(bannerTitles()).toEqual([MADE_TOLD]);
    expect(focused()).toBe('PedidoNovo');
  });

  // The second press is a real send: it is the second order counted, beyond the one whose answer
  // is lost, and gets its 201. The 100 in cash stays in the form, so nothing has to be typed
  // again.
  test('an order not made says so and keeps the form; Criar Pedido sends it again', async () => {
    losing({ madeIt: false });
    await renderCheckout(counter, { order: counter });
    await type('input-troco', '100');
    await press('checkout-create');
    await settle();
    // After a server fault the REST client's toast is the one word of a send found not done.
    expect(bannerTitles()).toEqual(faultTold.length ? faultTold : [ABSENT]);
    expect(focused()).toBe('PedidoPagamentoForm');
    expect(screen.getByTestId('input-troco').props.value).toBe('R$ 100');
    // Half a second after it is told, as a person presses again.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await press('checkout-create');
    await settle();
    expect(ordersSent()).toBe(2);
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
  });

  test('an outcome that cannot be read back sends nothing more until a later read-back finds the order', async () => {
    // The network is lost from the send on, and back for the second press.
    let readable = false;
    // Reads before the send must work, or the press would stop at its check of the cart and no
    // order would go out. After the send they fail until the flag is set.
    losing({ readable: () => readable || ordersSent() === 0 });
    await renderCheckout(counter, { order: counter });
    await press('checkout-create');
    await settle();
    // The same text for all three failures: as long as the outcome is open, not even the server
    // fault is told.
    expect(bannerTitles()).toEqual([UNKNOWN]);
    readable = true;
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // This press settles the open question first: the read-back finds the order, so the number of
    // sends stays at 1 and the page moves on as after a normal send.
    await press('checkout-create');
    await settle();
    expect(ordersSent()).toBe(1);
    expect(bannerTitles()).toContain(MADE_TOLD);
    expect(focused()).toBe('PedidoNovo');
  });
});
