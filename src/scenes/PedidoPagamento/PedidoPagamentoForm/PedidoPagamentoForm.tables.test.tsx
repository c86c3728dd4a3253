/*
 * Drives the checkout form on its table routes: a round added to a table, and the closing of a
 * table's bill. Each test cans the platform's answers, opens the page with a held order and route
 * parameters, acts by test id, and then reads the recorded requests, the banners and the focused
 * route. The bill is read when the page opens and again when the close is pressed, so several
 * tests count reads or closes to choose the next answer. The replies must be in place before the
 * render, since opening the page already reads the table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { type Canned } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { bodyOf, focused, manager, press, sentTo, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { renderCheckout, restoreCheckout } from '../testing/renderCheckout';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  bill,
  http,
  outlined,
  PIZZA,
  SERVER_FAULT,
  sentOrders,
  serve,
  SODA,
  totalsShown,
  type,
  typeKeys,
  type Entry,
} from './testing/checkoutForm';

loadBeforeTests('PedidoPagamentoForm');

/** The board's reads of today's orders. */
const ordersRead = () => sentTo(http, 'GET', /^\/stores\/v2\/orders-day\/101\b/).length;

// A table shown as 2.3 is read and closed as 4003, while 7 and 9 go into the path as they stand. A
// reply has to be keyed by the number the platform is asked for, not by the one held on the order.
describe('tables', () => {
  test('an order added to a table: cash only, the total is the items, then back to the open tables', async () => {
    // One object serves as the held order and as the route's order. The 404 for table 7 means that
    // no bill is open there yet, so the new items alone make the total.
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
    // An exact list: a service, discount or change row would break it.
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'total R$ 61,90']);
    await press('checkout-create');
    expect(sentOrders()[0]).toMatchObject({ payment: 2, table_number: '7' });
    expect(focused()).toBe('ListaDeMesasAbertas');
  });

  test("closing a table's bill: its service fee, no note, the fixed close body, then the step its caller named", async () => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, { afterClose: 'ListaDePedidos' });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Fechar Mesa 2.3');
    expect(screen.queryByTestId('cart-line-plus-1')).toBeNull();
    expect(screen.queryByTestId('field-observation')).toBeNull();
    // Service is 10 % of the items: 70,90 gives 7,09, and the two make 77,99. The change row has
    // no value until cash is typed.
    expect(totalsShown()).toEqual(['subtotal R$ 70,90', 'service R$ 7,09', 'total R$ 77,99', 'change ']);
    expect(screen.getByTestId('service-value')).toHaveTextContent('R$ 7,09');
    // 77,99 over three people is 25,9966…, shown as 26,00.
    await type('input-xpessoas', '3');
    expect(totalsShown()).toContain('per-person R$ 26,00');

    await press('checkout-close-table');
    // The amounts go out as zero although the page shows 77,99; the body carries the table, the
    // payment method and whether service is charged. toEqual holds it to exactly these keys, so a
    // field added to the close has to be added here too.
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
    // Landing on the order board reads today's orders once; a close that ends on the open tables
    // leaves this count at 0.
    expect(ordersRead()).toBe(1);
  });

  test('the route parameters are plain data: a page restored from its saved navigation state closes the table and goes on as named', async () => {
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    serve({ replies: { 'GET /stores/table/101/4003': { status: 200, data: bill } } });
    await renderCheckout(held, { afterClose: 'ListaDePedidos' });
    const params = navigationRef.getCurrentRoute()?.params;
    // Whatever JSON cannot carry, such as a callback, would be lost in the round trip and make the
    // two sides differ. The next step therefore has to travel as a name.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await restoreCheckout();
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Fechar Mesa 2.3');
    await press('checkout-close-table');
    expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
    expect(focused()).toBe('ListaDePedidos');
    expect(ordersRead()).toBe(1);
  });

  // toString is a property that ordinary objects inherit, so a bare lookup in an object of known
  // steps would find something. It has to count as unknown and fall back like a missing name.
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
    // Both the held cart and the bill's items know just this last round of 6,00; allOrders has the
    // pizza of 52,90 as well. Lines taken from either of the first two would show cart-line-7 by
    // itself and a subtotal of R$ 6,00 in place of 58,90.
    const lastRound = { id: 7, item_id: 1201, name: 'Refrigerante lata', quantity: 1, total: 6 };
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
    // Rebuilds the flat items from the orders, so a changed bill agrees with itself whichever list
    // is read.
    const withOrders = (orders: Entry[]) => ({
      ...bill,
      allOrders: orders,
      items: orders.flatMap((order) => order.cart_itens),
    });
    // Each case changes the bill differently, and counting would miss some: the second keeps the
    // number of orders, the third the number of lines too. There a line goes up to 24,00, so the
    // items come to 76,90, the service to 7,69 and the total to 84,59.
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
      // Opening the page takes the first read and gets the old bill; from the second read on,
      // which the press makes, the grown one is answered.
      let reads = 0;
      const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
      serve({ replies: { 'GET /stores/table/101/4003': () => ({ status: 200, data: reads++ === 0 ? bill : grown }) } });
      await renderCheckout(held, { afterClose: 'ListaDePedidos' });
      expect(totalsShown()).toContain('total R$ 77,99');

      await press('checkout-close-table');
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(0);
      expect(bannerTitles()).toEqual(['A conta da mesa mudou: confira o novo total antes de fechar.']);
      expect(totalsShown()).toEqual(totals);

      // The grown bill is on the page by now, so the re-read of the next press finds nothing new
      // and the close goes out.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      await press('checkout-close-table');
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(1);
      expect(bannerTitles()).toContain('Mesa fechada com sucesso!');
    });
  });

  // The limit is the total with service, 77,99. The 75,00 is the telling amount: it covers the
  // 70,90 of items and would pass a check that left the service out.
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
  // Told after a close was sent and the table was read back still open. TABLE_UNSENT below is for
  // a failure before the send, when no close left the device.
  const NOT_CLOSED = 'Sem resposta do servidor: a mesa não foi fechada. Toque em Fechar Conta para enviar de novo.';
  // The failed answer decides nothing by itself: the table is read again, and that read picks the
  // outcome. The boolean says whether the close took effect on the platform.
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
    // Counts live, so the table's reply can switch on it: reads before the close get the bill,
    // reads after it get a 404 if the close took effect.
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
      // The read-back answers 200 with an open order, but it is order 1011 and not the one that
      // was closed. A table that is open is thus no proof by itself that the close failed.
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
      // Read 0 opens the page, read 1 is the one the press makes and fails, and later reads
      // succeed. The close is held back on the first press and sent on the second.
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
    // Both presses sit in one act, so no redraw comes between them and a button disabled by a
    // render would still take the second. The guard has to hold from the first press on.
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
    // The manager's record with one right set to 0. The page still opens and its button can be
    // pressed, so the refusal comes from the press.
    await renderCheckout(held, {}, { auth: { authenticated: true, user: { ...manager, can_close_table: 0 } } });
    await press('checkout-close-table');
    expect(sentTo(http, 'POST', '/stores/table/close')).toEqual([]);
    expect(bannerTitles()).toEqual(['Sem permissão para realizar ação!']);
    expect(focused()).toBe('PedidoPagamentoForm');
  });

  test('a bill print with no bill loaded prints nothing and says so', async () => {
    const held = { delivery_method: 3, table_number: '9', table_open: 1, store_id: 101 };
    // The 404 leaves the page open without a bill, which is the state the print has to cope with.
    serve({ replies: { 'GET /stores/table/101/9': { status: 404 } } });
    await renderCheckout(held, {});
    await press('checkout-print');
    expect(bannerTitles()).toContain('A conta da mesa não foi carregada');
    expect(focused()).toBe('PedidoPagamentoForm');
  });
});
