/*
 * Follows an item from the picker through its complement steps and summary to the cart request,
 * checking banners, prices, request bodies and the screen in focus. One recorder, `http`, serves
 * the whole suite. `platform()` sets the fake server's answers before the screens are rendered,
 * and a test then changes its `replies` or `staffCart` to alter what the next request meets. The
 * last group covers adds whose outcome is unclear, where the cart is read before and after sending
 * to learn whether the line went in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned } from '../../../api/testing/recordingHttp';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { complement, crust, extras, list } from '../testing/complementFixture';
import { menuItem } from '../testing/menuFixture';
import {
  bodyOf,
  focused,
  press,
  renderPickerStack,
  sentTo,
  servePlatform,
  settle,
  type FakePlatform,
} from '../testing/renderPickerStack';
import { DETAILS_PAUSE_MS, STAFF_TOAST_DELAY_MS } from './useAddItem';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoEscolherItem', 'ComplementosMúltiplos');

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');

/**
 * Exactly two flavours must be chosen, at three different prices, so a test can tell the dearest
 * price from each flavour's own. Portuguesa has one unit in stock.
 */
const flavours = list(57, 'Escolha os sabores', { min: 2, max: 2, is_pizza: 1 }, [
  complement(1, 'Calabresa', 30),
  complement(2, 'Quatro Queijos', 40),
  complement(3, 'Portuguesa', 35, { stock_control: 1, stock: 1 }),
]);
/**
 * Two lists make two steps before the summary: the required flavours, then the optional crust.
 */
const half = menuItem(1104, 'Pizza Meio a Meio', {
  price1: 10,
  description: 'Dois sabores',
  complementos: [flavours, crust()],
});
const acai = menuItem(1302, 'Açaí no copo', { price1: 15, complementos: [extras()] });
/**
 * Priced per kilo and counted in grams: the minimum of 250 g costs 40 × 250 / 1000 = R$ 10,00.
 */
const buffet = menuItem(1401, 'Buffet por quilo', { type: 2, price1: 40, minimum_quantity: 250 });
const water = menuItem(1204, 'Água mineral', { price1: 4, description: '' });
const groups = [
  {
    id: 11,
    name: 'Cardápio',
    image: '',
    is_invisible: 0,
    itens: [half, acai, buffet, water],
    itens_all: [half, acai, buffet, water],
  },
];

/**
 * `over` is spread last, so a test's own groups or carts replace the defaults. Keep the returned
 * object to change the server's answers midway.
 */
function platform(over: Partial<FakePlatform> = {}) {
  return servePlatform(http, { groups, staffCart: [], customerCart: [], ...over });
}

const newOrder = { screenType: 'new-order', order: { delivery_method: 2 } };
const text = (testID: string) => screen.getByTestId(testID);
const toasts = () => bannerTitles();

async function open(itemId: number) {
  await press(`item-${itemId}`);
  // Stops here if the step did not open, rather than at some later query for an element that is
  // not on the screen.
  expect(focused()).toBe('ComplementosMúltiplos');
}

async function typeInto(testID: string, value: string) {
  // `changeText` delivers the whole new value of the field; it does not append to what is there.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), value));
}

describe('the complement steps', () => {
  test('a pizza: headline, the Next checks, stock and limit toasts, the summary at the dearer flavour, the value', async () => {
    platform();
    await renderPickerStack(newOrder);
    await open(1104);
    expect(text('scene-title')).toHaveTextContent('Pizza Meio a Meio');
    expect(text('item-description')).toHaveTextContent('Dois sabores');
    expect(text('step-headline')).toHaveTextContent('(Obrigatório) 0/2');

    // With 0 of 2 flavours chosen, Next must refuse and name the number missing.
    await press('step-next');
    expect(toasts()).toContain('Selecione pelo menos\n2 complementos');
    await press('complement-plus-3');
    // The first press took the only Portuguesa, so this second one meets the stock limit while the
    // list itself still has room for another flavour.
    await press('complement-plus-3');
    expect(toasts()).toContain('Apenas 1 unidade disponível');
    await press('complement-plus-2');
    // Portuguesa and Quatro Queijos already fill the two places. Calabresa would be a third, so
    // its count has to stay at 0.
    await press('complement-plus-1');
    expect(toasts()).toContain('Limite atingido');
    expect(text('complement-count-1')).toHaveTextContent('0');
    expect(text('step-headline')).toHaveTextContent('(Obrigatório) 2/2');

    await press('step-next');
    expect(text('step-headline')).toHaveTextContent('Opcional');
    await press('complement-22');
    await press('step-next');
    // Portuguesa costs 35 by itself, but both flavours are shown at 40, the dearer of the two. The
    // matched text has no gaps because the texts inside the element are joined as they stand.
    expect(text('summary-group-57')).toHaveTextContent(
      'Escolha os sabores1 - Quatro Queijos+ R$ 40,001 - Portuguesa+ R$ 40,00',
    );
    expect(text('summary-group-61')).toHaveTextContent('BordaCheddar+ R$ 6,00');
    // 10 + 40 + 40 + 6
    expect(text('item-value')).toHaveTextContent('R$ 96,00');
    // The flavour with one unit left cannot go on a second pizza.
    await press('item-plus');
    expect(toasts()).toContain('Apenas 1 unidade disponível');
    // Two pizzas would cost R$ 192,00; the value still at 96 shows the quantity did not move.
    expect(text('item-value')).toHaveTextContent('R$ 96,00');
  });

  test('going back drops the choices of the step left, and the next visit starts from the earlier step', async () => {
    platform();
    await renderPickerStack(newOrder);
    await open(1104);
    await press('complement-plus-1');
    await press('complement-plus-2');
    await press('step-next');
    await press('complement-21');
    // Leaves the crust step with a crust ticked. The flavours chosen before it must survive, while
    // the crust must be clear when the step is reached again.
    await press('step-back');
    expect(text('complement-count-2')).toHaveTextContent('1');
    await press('step-next');
    expect(screen.getByTestId('complement-21').props.accessibilityState).toEqual({ checked: false });
  });

  test('the filter narrows the rows by name and says when none is left', async () => {
    platform();
    await renderPickerStack(newOrder);
    await open(1302);
    expect(text('step-headline')).toHaveTextContent('(Opcional, máximo 5)');
    // Capitals on purpose: the filter has to find "Bacon" whatever the case of the term.
    await typeInto('complement-filter', 'BAC');
    expect(screen.queryByTestId('complement-12')).toBeNull();
    expect(screen.getByTestId('complement-11')).toHaveTextContent(/Bacon/);
    await typeInto('complement-filter', 'kiwi');
    expect(text('complements-empty')).toHaveTextContent('Nenhum resultado encontrado para o termo "kiwi"');
    // An empty term brings the rows back, the sold-out Morango among them, as it is marked rather
    // than hidden.
    await typeInto('complement-filter', '');
    expect(screen.getByTestId('complement-13')).toHaveTextContent(/Morango \(Esgotado\)/);
  });
});

describe('the item quantity', () => {
  test('a weighed item starts at its minimum, moves by 50 g, and never goes under the minimum', async () => {
    platform();
    await renderPickerStack(newOrder);
    await open(1401);
    expect(screen.getByTestId('item-quantity').props.value).toBe('250');
    expect(screen.getByText('gramas')).toBeTruthy();
    expect(text('item-value')).toHaveTextContent('R$ 10,00');
    // Already at the minimum, so the press must bring the warning, and the next plus must count
    // from 250 to 300.
    await press('item-minus');
    expect(toasts()).toContain('Quantidade mínima 250g!');
    await press('item-plus');
    expect(screen.getByTestId('item-quantity').props.value).toBe('300');
    expect(text('item-value')).toHaveTextContent('R$ 12,00');
    // The dot is taken as a thousands mark and dropped: 1025 g at 40 a kilo is R$ 41,00.
    await typeInto('item-quantity', '1.025');
    expect(screen.getByTestId('item-quantity').props.value).toBe('1025');
    expect(text('item-value')).toHaveTextContent('R$ 41,00');
  });

  test('an emptied quantity is refused by "Adicionar" and nothing is sent', async () => {
    platform();
    await renderPickerStack(newOrder);
    await open(1204);
    // An item without complement lists opens on the summary, which lists no group.
    expect(screen.queryByTestId(/^summary-group-/)).toBeNull();
    await typeInto('item-quantity', '');
    await press('item-add');
    expect(toasts()).toContain('Quantidade inválida');
    // Checks the request log as well as the banner, since a warning alone would not prove that
    // nothing was sent.
    expect(sentTo(http, 'POST', '/cashier/cart-item')).toEqual([]);
  });
});

describe('adding the item', () => {
  test('to the staff cart: the body, one request for two taps, back on the picker with the new count', async () => {
    const fake = platform();
    // A function rather than a fixed reply, so the cart gains its line at the moment the request
    // arrives; reads made earlier still find it empty.
    fake.replies = {
      'POST /cashier/cart-item': () => {
        fake.staffCart = [{ id: 8001, item_name: 'Pizza Meio a Meio', quantity: 2, total: 192 }];
        return { status: 201, data: {} };
      },
    };
    await renderPickerStack(newOrder);
    expect(text('staff-cart-count')).toHaveTextContent('Nenhum item no carrinho');
    await open(1104);
    await press('complement-plus-1');
    await press('complement-plus-2');
    await press('step-next');
    await press('step-next');
    await typeInto('item-observation', 'Sem cebola');
    await press('item-plus');
    // Both taps land in one `act`, with no redraw between them, so a button that is merely drawn
    // as disabled after the first tap would not stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('item-add'));
      fireEvent.press(screen.getByTestId('item-add'));
    });
    await settle();

    const [sent, ...more] = sentTo(http, 'POST', '/cashier/cart-item');
    expect(more).toEqual([]);
    // Each flavour counts at the dearer price and no crust was chosen: (10 + 40 + 40) × 2 = 180.
    expect(bodyOf(sent)).toMatchObject({
      name: 'Pizza Meio a Meio',
      item_id: 1104,
      client_id: null,
      store_id: 101,
      quantity: 2,
      observation: 'Sem cebola',
      total: 180,
    });
    // The entries' own fields are the rules' concern; the pizza sends each flavour at its own price.
    expect(bodyOf(sent).complements.map((entry: any) => [entry.complement_id, entry.price, entry.is_pizza])).toEqual([
      [1, 30, 1],
      [2, 40, 1],
    ]);
    // The picker comes back first and the success banner follows after its delay, so the order of
    // these checks matters.
    expect(focused()).toBe('PedidoEscolherItem');
    expect(toasts()).not.toContain('Item adicionado');
    await settle(STAFF_TOAST_DELAY_MS, 1);
    expect(toasts()).toContain('Item adicionado');
    // The cart is read again at once, although it was read a moment before.
    expect(text('staff-cart-count')).toHaveTextContent('1 item no carrinho');
  });

  test('a refused add keeps the step, its quantity and observation, and "Adicionar" usable again', async () => {
    const fake = platform();
    // A 400 is a plain refusal: the item was not taken, and the step must stay as filled.
    fake.replies = { 'POST /cashier/cart-item': { status: 400, data: 'Out of stock' } };
    await renderPickerStack(newOrder);
    await open(1204);
    await typeInto('item-observation', 'Gelada');
    await press('item-plus');
    await press('item-add');
    // The refusal is told once, by the client: no second banner of the add's own.
    expect(toasts()).toEqual(['Ops. Houve um problema com o nosso servidor!']);
    expect(focused()).toBe('ComplementosMúltiplos');
    expect(screen.getByTestId('item-quantity').props.value).toBe('2');
    expect(screen.getByTestId('item-observation').props.value).toBe('Gelada');
    expect(screen.getByTestId('item-add').props.accessibilityState).toEqual({ disabled: false });
    // Usable at once: a press half a second after the refusal sends again.
    await settle(500, 1);
    await press('item-add');
    expect(sentTo(http, 'POST', '/cashier/cart-item')).toHaveLength(2);
  });

  test('to an existing order: its details open 5 s after the order took the item, never after a refusal', async () => {
    const fake = platform();
    const order = { id: 1004, client_id: 7001, delivery_method: 3, table_number: '2.3' };
    fake.replies = { 'POST /stores/orders/add-cart-item/1004': { status: 400, data: 'Order is cancelled' } };
    await renderPickerStack({ screenType: 'edit-order', order });
    expect(screen.queryByTestId('staff-cart-count')).toBeNull();
    await open(1204);
    await press('item-add');
    // Waits out the full pause, so details opened late by a refused add would be caught.
    await settle(DETAILS_PAUSE_MS, 2);
    expect(focused()).toBe('ComplementosMúltiplos');

    // Drops the refusal, so the same path now gets the fake platform's own answer.
    fake.replies = {};
    await settle(2100, 1);
    await press('item-add');
    const sent = sentTo(http, 'POST', '/stores/orders/add-cart-item/1004');
    // `sent[1]` is the second request; the refused one is still at index 0. The customer id comes
    // from the order, not from anything typed.
    expect(bodyOf(sent[1])).toEqual({
      orderId: 1004,
      store_id: 101,
      item: { item_id: 1204, client_id: 7001, store_id: 101, quantity: 1, observation: '', complements: [] },
    });
    expect(toasts()).toContain('Item adicionado');
    // Brackets the pause: 500 ms before its end the step is still in focus, and 600 ms later, just
    // past the end, the details are.
    await settle(DETAILS_PAUSE_MS - 500, 1);
    expect(focused()).toBe('ComplementosMúltiplos');
    await settle(600, 1);
    expect(focused()).toBe('PedidoDetalhes');
  });

  test('to the customer cart in menu mode, without a sign-in on the request', async () => {
    platform();
    const tablet = { enableModoCardapio: true, enableModoCardapioCookie: 'c00k1e-0001', enableModoCardapioToken: '' };
    await renderPickerStack({}, { app: tablet, order: { order: { table_number: '4' } } });
    // This button on the picker leads to the step; the next press, on the step's own button, sends
    // the item.
    await press('item-add-1204');
    await press('item-add');
    const [sent] = sentTo(http, 'POST', '/client/cart-item');
    expect(sent.headers.authorization).toBeUndefined();
    // `toEqual` pins the whole body: in menu mode the cart is identified by the cookie code, with
    // no client id.
    expect(bodyOf(sent)).toEqual({
      client_id: null,
      cookie_code: 'c00k1e-0001',
      item_id: 1204,
      observation: '',
      quantity: 1,
      store_id: 101,
      use_discount: null,
      complements: [],
    });
    expect(toasts()).toContain('Item adicionado');
    expect(focused()).toBe('PedidoEscolherItem');
  });
});

describe('a staff cart add whose answer is late, lost or a server fault', () => {
  const DONE = 'Item adicionado';
  // Expected when the cart was read back and the line is not in it, so sending again cannot double
  // it.
  const ABSENT = 'Sem resposta do servidor: o item não foi adicionado. Toque em Adicionar para enviar de novo.';
  // Expected when the read-back failed too: the line may be there, so the text asks for a look at
  // the cart first.
  const UNKNOWN = 'Sem resposta do servidor: confira o carrinho antes de adicionar de novo.';
  const FAILED = 'Erro ao adicionar o item';
  const SERVER = 'Ops. Houve um problema com o nosso servidor!';
  // The line as the cart returns it after `fillWater`: the same item, observation and quantity, at
  // 4 × 2 = 8. The id lets a test tell one such line from another.
  const water2 = (id: number, observation = 'Gelada') => ({
    id,
    item_id: 1204,
    item_name: 'Água mineral',
    quantity: 2,
    observation,
    total: 8,
  });

  /** The water's step with its observation typed key by key and the quantity at 2, as staff fill it. */
  async function fillWater() {
    await open(1204);
    const typed = 'Gelada';
    // Sends "G", "Ge" and so on up to "Gelada", so the observation passes through six changes, as
    // real typing would.
    for (let end = 1; end <= typed.length; end += 1) await typeInto('item-observation', typed.slice(0, end));
    await press('item-plus');
  }

  /** "Adicionar" tapped twice before a redraw, as a quick double tap lands. */
  async function doubleTapAdd() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('item-add'));
      fireEvent.press(screen.getByTestId('item-add'));
    });
    await settle();
  }

  const posts = () => sentTo(http, 'POST', '/cashier/cart-item');

  test('an answer that comes late but comes: one request for a double tap, nothing said until it does', async () => {
    const fake = platform();
    let release!: () => void;
    // The executor runs at once, so `release` is set before anyone can call it; the `!` is there
    // because TypeScript cannot see that.
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler answers every request from here on, so it also has to serve the cart and the
    // menu groups that the picker reads.
    http.answer(async (request) => {
      if (request.method === 'POST' && request.url === '/cashier/cart-item') {
        // The line enters the cart after the wait, so a cart read in the meantime still finds it
        // absent.
        await held;
        fake.staffCart = [water2(8101)];
        return { status: 201, data: {} };
      }
      if (request.url === '/cashier/cart-item/101') return { status: 200, data: fake.staffCart };
      if (request.url === '/stores/group/101') return { status: 200, data: groups };
      return { status: 200 };
    });
    await renderPickerStack(newOrder);
    await fillWater();
    await doubleTapAdd();
    // Fifteen seconds without an answer: no banner may appear, and the button must stay disabled
    // so that another tap cannot send the item twice.
    await settle(15_000, 1);
    expect(toasts()).toEqual([]);
    expect(focused()).toBe('ComplementosMúltiplos');
    expect(screen.getByTestId('item-add').props.accessibilityState).toEqual({ disabled: true });
    await act(async () => release());
    await settle();
    expect(posts()).toHaveLength(1);
    expect(focused()).toBe('PedidoEscolherItem');
    await settle(STAFF_TOAST_DELAY_MS, 1);
    expect(toasts()).toEqual(['Item adicionado']);
    expect(text('staff-cart-count')).toHaveTextContent('1 item no carrinho');
  });

  test.each([
    {
      what: 'a time-out after the platform added the line: told added, back on the picker, never sent again',
      answer: { timeout: true } as const,
      adds: true,
      told: [DONE],
      left: true,
    },
    {
      what: 'a time-out before the platform added it: told not added, the step as typed, and the next press sends',
      answer: { timeout: true } as const,
      adds: false,
      told: [ABSENT],
      left: false,
    },
    {
      what: 'a server fault after the platform added the line: told added, never sent again',
      answer: { status: 503, data: 'Service Unavailable' },
      adds: true,
      told: [DONE],
      left: true,
    },
    {
      what: 'a server fault: told it failed, the step as typed, and the next press sends',
      answer: { status: 503, data: 'Service Unavailable' },
      adds: false,
      told: [SERVER],
      left: false,
    },
  ])('$what', async ({ answer, adds, told, left }) => {
    const fake = platform();
    fake.replies = {
      'POST /cashier/cart-item': () => {
        // The same answer stands for two outcomes, told apart by whether the line reached the cart
        // before the failure. That is why the failure alone cannot settle what staff are told.
        if (adds) fake.staffCart = [...fake.staffCart, water2(8201)];
        return answer;
      },
    };
    await renderPickerStack(newOrder);
    await fillWater();
    await doubleTapAdd();
    expect(toasts()).toEqual(told);
    // The picker's own success toast, due a moment later, does not come as well.
    await settle(STAFF_TOAST_DELAY_MS, 2);
    expect(toasts()).toEqual(told);
    expect(posts()).toHaveLength(1);
    // Where the line went in, the step is over; the checks after this block are for a step that
    // stayed open.
    if (left) {
      expect(focused()).toBe('PedidoEscolherItem');
      expect(text('staff-cart-count')).toHaveTextContent('1 item no carrinho');
      return;
    }
    expect(focused()).toBe('ComplementosMúltiplos');
    expect(screen.getByTestId('item-quantity').props.value).toBe('2');
    expect(screen.getByTestId('item-observation').props.value).toBe('Gelada');
    // With the failure lifted, a second press must send once more, making two requests in all.
    fake.replies = {};
    await settle(2100, 1);
    await press('item-add');
    expect(posts()).toHaveLength(2);
    expect(focused()).toBe('PedidoEscolherItem');
  });

  test('a like line an earlier press put in is never taken for this add, however late the picker read it', async () => {
    const fake = platform();
    await renderPickerStack(newOrder);
    await fillWater();
    // The earlier add landed after the picker last read the cart: the screen does not show it yet.
    fake.staffCart = [water2(8301)];
    fake.replies = { 'POST /cashier/cart-item': { timeout: true } };
    await press('item-add');
    expect(toasts()).toEqual([ABSENT]);
    expect(focused()).toBe('ComplementosMúltiplos');
  });

  test('a cart unread after a time-out leaves it unknown; the next press reads back first and sends nothing twice', async () => {
    const fake = platform();
    // Turned on inside the POST reply, so the read before the send succeeds and the read after it
    // fails.
    let cartDown = false;
    fake.replies = {
      'POST /cashier/cart-item': () => {
        fake.staffCart = [water2(8401)];
        cartDown = true;
        return { timeout: true };
      },
      'GET /cashier/cart-item/101': () =>
        cartDown ? { status: 503, data: 'Service Unavailable' } : { status: 200, data: fake.staffCart },
    };
    await renderPickerStack(newOrder);
    await fillWater();
    await press('item-add');
    // The read-back's own fault is no second word: the add is told unknown, once.
    expect(toasts()).toEqual([UNKNOWN]);
    expect(focused()).toBe('ComplementosMúltiplos');
    expect(screen.getByTestId('item-add').props.accessibilityState).toEqual({ disabled: false });

    cartDown = false;
    await settle(2100, 1);
    await press('item-add');
    expect(posts()).toHaveLength(1);
    expect(toasts()).toContain(DONE);
    expect(focused()).toBe('PedidoEscolherItem');
  });

  // A cart read that got no answer is told as the missing answer it was, and that nothing was sent.
  const UNSENT = 'Sem resposta do servidor: o item não foi adicionado. Confira a conexão e toque em Adicionar de novo.';
  // The two cases without an answer share a text that points at the connection, while a server
  // fault gets the general failure text.
  test.each<[string, Canned, string]>([
    ['a lost network', { lost: true }, UNSENT],
    ['no answer within the time-out', { timeout: true }, UNSENT],
    ['a server fault', { status: 503, data: 'Service Unavailable' }, FAILED],
  ])(
    'a cart whose read before the send meets %s: told once, nothing sent, the step as typed',
    async (_c, failure, told) => {
      const fake = platform();
      await renderPickerStack(newOrder);
      await fillWater();
      fake.replies = { 'GET /cashier/cart-item/101': failure };
      await press('item-add');
      expect(toasts()).toEqual([told]);
      // Without knowing what the cart held beforehand, a later read-back could not tell a new line
      // from an old one, so nothing may be sent.
      expect(posts()).toEqual([]);
      expect(focused()).toBe('ComplementosMúltiplos');
      expect(screen.getByTestId('item-observation').props.value).toBe('Gelada');
      // The network back, the press again sends the line once.
      fake.replies = {};
      await settle(2100, 1);
      await press('item-add');
      // One request in the whole test: the failed press added none, and this one sends the line.
      expect(posts()).toHaveLength(1);
      expect(focused()).toBe('PedidoEscolherItem');
    },
  );
});
