/*
 * Drives the checkout of a counter order from its fields and buttons to the requests it sends,
 * with serve giving the server's replies. A test sets the replies first, because the checkout
 * reads the cart as it opens, then renders, fills in fields and presses checkout-create. The
 * outcome is read from the orders sent, the banners shown and the screen in focus. A press reads
 * the cart again before the order goes, so several replies are functions that count their calls
 * and answer differently by turn. Time is moved by hand with Jest's timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { type Canned } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { focused, press, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { cartLine, demoStore, renderCheckout } from '../testing/renderCheckout';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  choose,
  counter,
  outlined,
  PIZZA,
  sentOrders,
  SERVER_FAULT,
  serve,
  SODA,
  totalsShown,
  type,
  typeKeys,
  type Entry,
} from './testing/checkoutForm';

loadBeforeTests('PedidoPagamentoForm');

describe('sending the order', () => {
  // The 2 % is taken on the items: 61,90 gives 1,238, rounded to 1,24. With the 1,50 typed, the
  // additions are 2.74 and the total is 64,64.
  test('the stored total is the shown one: the surcharge goes in the additions; one tap sends once', async () => {
    serve({
      cashier: demoStore({ debt_increment: 2 }),
      replies: { 'POST /cashier/order': { status: 201, data: { id: 1001, delivery_method: 1, fee_total: 0 } } },
    });
    await renderCheckout(counter, { order: counter });
    await choose('Cartão de Débito');
    await type('input-additions_value', '1,5');
    expect(totalsShown()).toContain('total R$ 64,64');
    // Both presses are fired with nothing awaited between them, so the second arrives while the
    // first is still unanswered. A guard that waits for the reply would let two orders through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-create'));
      fireEvent.press(screen.getByTestId('checkout-create'));
    });
    await settle();
    expect(sentOrders()).toHaveLength(1);
    const [body] = sentOrders();
    expect(body).toMatchObject({ payment: 7, real_id: 71, additions: 2.74, multiple_payments: [], origin: 2 });
    // toMatchObject passes over extra keys, so the absence of change on a card order needs its own
    // check.
    expect(body).not.toHaveProperty('change');
    expect(body.items.map((line: Entry) => line.id)).toEqual([8001, 8002]);
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
    expect(focused()).toBe('PedidoNovo');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ newRequest: expect.any(Number) });
  });

  test.each([
    ['a refusal with its text', { status: 422, data: { message: 'Loja fechada para pedidos' } }],
    ['a refusal of the user', { status: 403, data: 'Forbidden' }],
  ])(
    'an order met by %s is not made and frees Criar Pedido at once: a press 0.5 s on sends again',
    async (_c, fail) => {
      // The first order gets the refusal and later ones succeed, so the second press shows whether
      // the form recovered.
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
      // Read before the half second is let pass: the button must already be free when the refusal
      // is known, not after some delay.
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
    // The first read, made as the checkout opens, gives the old price; from the second on the
    // pizza costs 59,90. With the soda at 12,00 the total goes from 61,90 to 71,90.
    let reads = 0;
    serve({
      replies: {
        'GET /cashier/cart-item/101': () => ({ status: 200, data: reads++ === 0 ? [PIZZA, SODA] : [dearer, SODA] }),
        'POST /cashier/order': { status: 201, data: { id: 1001, delivery_method: 1, fee_total: 0 } },
      },
    });
    await renderCheckout(counter, { order: counter });
    expect(totalsShown()).toContain('total R$ 61,90');
    await press('checkout-create');
    // The press found a cart that differs from the one shown, so the user has to see the new total
    // before any order goes out at it.
    expect(sentOrders()).toHaveLength(0);
    expect(bannerTitles()).toEqual(['Os valores do pedido mudaram: confira o novo total antes de enviar.']);
    expect(totalsShown()).toContain('total R$ 71,90');
    // Later reads return the same dearer cart that is now on screen, so the next press finds no
    // difference and sends.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(1);
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
  });

  // A re-read that got no answer is told as the missing answer it was, and that nothing was sent.
  const ORDER_UNSENT =
    'Sem resposta do servidor: o pedido não foi enviado. Confira a conexão e toque em Criar Pedido de novo.';
  // The lost network and the time-out share one text, while a server fault has its own. Comparing
  // the whole banner list catches a second message for the same failure.
  test.each<[string, Canned, string]>([
    ['meets a lost network', { lost: true }, ORDER_UNSENT],
    ['gets no answer within the time-out', { timeout: true }, ORDER_UNSENT],
    ['meets a server fault', { status: 500 }, SERVER_FAULT],
  ])('a cart whose re-read before the send %s is not sent: it says so once and stays', async (_case, failure, told) => {
    // Counts cart reads from 0, so the value 1 picks the second one.
    let reads = 0;
    serve({
      // The checkout's own read goes through; the re-read of the press fails, the next press's goes through.
      replies: { 'GET /cashier/cart-item/101': () => (reads++ === 1 ? failure : { status: 200, data: [PIZZA, SODA] }) },
    });
    await renderCheckout(counter, { order: counter });
    await type('input-troco', '100');
    await press('checkout-create');
    expect(sentOrders()).toHaveLength(0);
    expect(bannerTitles()).toEqual([told]);
    expect(focused()).toBe('PedidoPagamentoForm');
    // The cash typed before the failed press must survive it, so that the user can press again
    // without filling in the form anew.
    expect(screen.getByTestId('input-troco').props.value).toBe('R$ 100');
    // The network back, the press again sends the order once.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await press('checkout-create');
    await settle();
    expect(sentOrders()).toHaveLength(1);
  });

  // The columns are the case, the steps that bring the form into the bad state, the text told and
  // the slug of the field to be outlined.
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
        await choose('PIX QR Code');
        // The last digit is what makes this CPF invalid: after 111.111.111-1 the weighted sum is
        // 65, and 650 divided by 11 leaves 1, not 2.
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
    // The steps carry a trailing underscore because a parameter called act would hide the one
    // imported from the testing library.
    await act_();
    await press('checkout-create');
    expect(bannerTitles()).toContain(text);
    expect(outlined(slug)).toBe(true);
    // The cash field also shows the message inside itself, after its other text, hence the pattern
    // tied to the end alone.
    if (slug === 'troco') expect(screen.getByTestId('field-troco')).toHaveTextContent(new RegExp(`${text}$`));
    expect(sentOrders()).toEqual([]);
  });

  // The limit case of the check for cash below the total: equal must pass. Typing by keys sends
  // the field through its unfinished texts too, and none of them may leave a wrong amount behind.
  test('cash of exactly the total, typed key by key, is enough: no change is due and the order goes', async () => {
    serve({
      replies: { 'POST /cashier/order': { status: 201, data: { id: 1003, delivery_method: 1, fee_total: 0 } } },
    });
    await renderCheckout(counter, { order: counter });
    await typeKeys('input-troco', '61,90');
    expect(screen.getByTestId('input-troco').props.value).toBe('R$ 61,90');
    // The change entry stays in the list with nothing after it when no change is due.
    expect(totalsShown()).toEqual(['subtotal R$ 61,90', 'total R$ 61,90', 'change ']);
    await press('checkout-create');
    await settle();
    expect(bannerTitles()).not.toContain('Valor do Troco deve ser maior ou igual ao Valor Total');
    expect(sentOrders()).toHaveLength(1);
    // For a single cash payment, change carries the amount handed over, here 61.9, although
    // nothing is given back. In a split the same field carries the change due.
    expect(sentOrders()[0]).toMatchObject({ payment: 2, change: 61.9 });
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
  });

  test('automated PIX with a valid CPF opens the PIX screen with the answer', async () => {
    const answer = { id: 1002, total: 58.81, pix_code: '000201…', delivery_method: 1 };
    serve({ replies: { 'POST /cashier/order': { status: 201, data: answer } } });
    await renderCheckout(counter, { order: counter });
    await choose('PIX QR Code');
    await type('input-client_tax_id', '52998224725');
    await press('checkout-create');
    // The CPF goes out as its eleven digits with no punctuation.
    expect(sentOrders()[0]).toMatchObject({ payment: 46, client_tax_id: '52998224725' });
    expect(focused()).toBe('DadosPIX');
    // The PIX screen gets the server's answer whole as its order parameter, including the code to
    // be paid, so the form must not trim it down.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: answer });
  });

  // The text in the body of the 400 is not passed on to the user: both replies end in the same
  // general message.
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
    // Two presses make two orders, which shows that a failed send leaves no lock behind.
    expect(sentOrders()).toHaveLength(2);
  });

  test('a finger that lands on a chip to scroll the sheet chooses nothing; a tap chooses', async () => {
    serve();
    await renderCheckout(counter, { order: counter });
    await choose('2+ Formas');
    await press('split-add');
    // Row ids come from a counter that runs on for the life of the app, so the number is taken
    // from the rendered test ID and not assumed to be 1.
    const [row] = screen.getAllByTestId(/^split-row-\d+$/).map((entry) => entry.props.testID.replace('split-row-', ''));
    const chip = `split-method-${row}-8`;
    // A function, because the chip has to be looked up again after each gesture to see its current
    // state.
    const chosen = () => screen.getByTestId(chip).props.accessibilityState?.selected;
    // The touch-down of a scroll: the list takes the gesture over and no press follows.
    await act(async () => fireEvent(screen.getByTestId(chip), 'pressIn'));
    // Choosing on touch-down would change the method whenever a scroll happened to start on a
    // chip.
    expect(chosen()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(chip)));
    expect(chosen()).toBe(true);
  });

  // Walks through the refusals in turn: first a row with an amount and no method, then amounts
  // that fall short, and at last a split that covers the total.
  test('split payments: the sheet settles the total, the rows go out with the change due', async () => {
    serve({ replies: { 'POST /cashier/order': { status: 201, data: { id: 1003, delivery_method: 1 } } } });
    await renderCheckout(counter, { order: counter });
    await choose('2+ Formas');
    expect(screen.getByTestId('split-empty')).toBeTruthy();
    await press('split-add');
    await press('split-add');
    // The first pattern is open at its end, so the filter keeps the rows themselves and drops test
    // IDs that merely begin like one.
    const rows = screen.getAllByTestId(/^split-row-\d/).filter((row) => /^split-row-\d+$/.test(row.props.testID));
    const [first, second] = rows.map((row) => row.props.testID.replace('split-row-', ''));
    await type(`split-value-${first}`, '50');
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Campo Forma de Pagamento requerido!');
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${first}-2`)));
    // Both rows now have a method, but the second has no amount. The 50 received is 11,90 short of
    // 61,90, and that is what the next press reports.
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${second}-8`)));
    // Emptied so that the message looked for next can come from the second press alone.
    clearBanners();
    await press('checkout-create', 1100);
    expect(bannerTitles()).toContain('Valor Recebido diferente do Valor do Pedido');
    // 50 in cash and 20 by card make 70, which is 8,10 over 61,90. The excess can be given back
    // because the card stays within the total and the cash covers it.
    await type(`split-value-${second}`, '20');
    expect(screen.getByTestId('split-to-receive')).toHaveTextContent('À Receber:R$ 0,00');
    expect(screen.getByTestId('split-change')).toHaveTextContent('Troco para o Cliente:R$ 8,10');
    await press('checkout-create');
    // Unlike a single cash payment, change here is what goes back to the customer: 70 - 61.90 =
    // 8.1. The cash entry has no real_id in the expected rows, while the card carries the store's
    // 81.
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

describe('split rows added after a row carries an amount', () => {
  // Returns the row numbers in the order shown, so a caller can pick the newest row by its
  // position.
  const rowIds = () =>
    screen.getAllByTestId(/^split-row-\d+$/).map((row) => row.props.testID.replace('split-row-', ''));
  // Gives the test IDs of the selected chips of one row; an empty list means that no method is
  // chosen there.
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
    // A field never typed in may hold undefined or an empty text, and either counts as empty. A
    // leftover of the first row's 50 would fail here.
    expect(screen.getByTestId(`split-value-${second}`).props.value ?? '').toBe('');
    expect(chosenMethods(second)).toEqual([]);
    expect(screen.getByTestId(`split-value-${first}`).props.value).toBe('R$ 50');
    expect(screen.getByTestId('split-to-receive')).toHaveTextContent('À Receber:R$ 11,90');

    // The second row has neither method nor amount, so the order is held back although the first
    // row is complete.
    await press('checkout-create', 1100);
    expect(sentOrders()).toEqual([]);
    // A row dropped and another added: the new one is empty too.
    await press(`split-row-remove-${second}`);
    await press('split-add');
    // With the dropped row gone, the new one stands second in the list. It has a UID of its own,
    // so nothing kept under the old one can reach it.
    const [, third] = rowIds();
    expect(screen.getByTestId(`split-value-${third}`).props.value ?? '').toBe('');
    await act(async () => fireEvent.press(screen.getByTestId(`split-method-${third}-8`)));
    await typeKeys(`split-value-${third}`, '11,90');
    await press('checkout-create', 1100);
    expect(sentOrders()).toHaveLength(1);
    // 50 + 11.90 is exactly 61.90. Arrays must agree in length under toMatchObject, so an entry
    // left over from the removed row would fail this.
    expect(sentOrders()[0]).toMatchObject({
      payment: 44,
      multiple_payments: [
        { paymentOptionId: 2, total: 50 },
        { paymentOptionId: 8, real_id: 81, total: 11.9 },
      ],
    });
  });
});

// Runs the same outcomes for three ways of losing the answer to a send. The last column holds the
// banners expected when the order turns out not to have been made; an empty list stands for the
// ABSENT text.
describe.each<[string, Canned, string[]]>([
  ['an answer that never came', { timeout: true }, []],
  ['a network lost as the order went', { lost: true }, []],
  // A fault is told only once the read-back found the order not made: one outcome, never two.
  ['a server fault in place of the answer', { status: 500, data: 'Server Error' }, [SERVER_FAULT]],
])('%s', (_case, failure, faultTold) => {
  // An order found made is told as the success it was.
  const MADE_TOLD = 'Pedido criado com sucesso!';
  const ABSENT = 'Sem resposta do servidor: o pedido não foi criado. Toque em Criar Pedido para enviar de novo.';
  const UNKNOWN = 'Sem resposta do servidor: confira os pedidos de hoje antes de enviar de novo.';
  // The day's list once the order was made: the checkout's lines, sent from the counter; beside it an order of the site.
  const made = { id: 1005, origin: 2, delivery_method: 1, payment: 2, cart_itens: [PIZZA, SODA] };
  // Has the same lines and payment as the lost order but another origin. It is in the day's list
  // even when the order was not made, so its presence must not be taken for success.
  const site = { id: 1006, origin: 1, delivery_method: 1, payment: 2, cart_itens: [PIZZA, SODA] };
  // A function, since the replies need the count at the moment a request comes in.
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
    // The order being answered is already in the count: with lost at 1, the first send sees 1 and
    // fails, the second sees 2 and succeeds. The cart and the day's list use the same count to
    // switch to their state after the send.
    serve({
      replies: {
        'POST /cashier/order': () => (ordersSent() <= lost ? failure : { status: 201, data: made }),
        'GET /cashier/cart-item/101': () => {
          // The day's list keeps answering in this state, so an unreadable cart is enough by
          // itself to leave the outcome unknown.
          if (!readable()) return { timeout: true };
          // Before the send the cart must hold its two lines or there would be nothing to order.
          // Afterwards an empty cart goes with an order that was made, a full one with an order
          // that was not.
          return { status: 200, data: madeIt && ordersSent() > 0 ? [] : [PIZZA, SODA] };
        },
        'GET /stores/v2/orders-day/101': () => ({
          status: 200,
          data: madeIt && ordersSent() > 0 ? [made, site] : [site],
        }),
      },
    });
  }

  test('an order made all the same is read back: it says so once, moves on, and nothing is sent again', async () => {
    losing({});
    await renderCheckout(counter, { order: counter });
    await press('checkout-create');
    await settle();
    expect(ordersSent()).toBe(1);
    // Comparing the whole list also proves that the server fault is not told when the order was in
    // fact made.
    expect(bannerTitles()).toEqual([MADE_TOLD]);
    expect(focused()).toBe('PedidoNovo');
  });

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
    // Sending again is right here because the read-back found the first order missing; the
    // customer ends up with one order.
    expect(ordersSent()).toBe(2);
    expect(bannerTitles()).toContain('Pedido criado com sucesso!');
  });

  test('an outcome that cannot be read back sends nothing more until a later read-back finds the order', async () => {
    // The network is lost from the send on, and back for the second press.
    let readable = false;
    // The cart must stay readable until an order has gone, since the checkout reads it on opening
    // and again on the press. If those reads failed, the order would never be sent and the case
    // would not arise.
    losing({ readable: () => readable || ordersSent() === 0 });
    await renderCheckout(counter, { order: counter });
    await press('checkout-create');
    await settle();
    expect(bannerTitles()).toEqual([UNKNOWN]);
    readable = true;
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await press('checkout-create');
    await settle();
    // Still one order after two presses: the second press settled the unknown outcome by reading
    // back and did not risk a duplicate.
    expect(ordersSent()).toBe(1);
    expect(bannerTitles()).toContain(MADE_TOLD);
    expect(focused()).toBe('PedidoNovo');
  });
});
