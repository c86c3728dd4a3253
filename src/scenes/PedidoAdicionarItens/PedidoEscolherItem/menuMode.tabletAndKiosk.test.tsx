/*
 * Exercises the picker as a customer sees it, first on a tablet at a table and then on a kiosk,
 * with two staff-mode checks at the end for contrast. A tablet edits its cart in the sheet and
 * places the order itself, after which the returned token opens the bill. A kiosk has the same
 * sheet but sends the cart on to checkout without posting an order. The fake platform is
 * changeable during a test: replies alter its cart, and the next read by the app must show the new
 * content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { type Recorded } from '../../../api/testing/recordingHttp';
import { store } from '../../../state/store';
import { CART_LINE_SEND_MS } from '../carts/ItemDoPedido';
import { bodyOf, focused, press, renderPickerStack, sentTo, settle } from '../testing/renderPickerStack';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { backButton, COOKIE, http, openTablet, serve, stop, systemBar, tablet, type } from './testing/menuModeScreen';

loadBeforeTests('PedidoEscolherItem');

jest.mock('../../../platform/navigationBar', () => ({
  navigationBar: jest.requireActual('../../../platform/navigationBar.types').fakeNavigationBar(),
}));

/**
 * The kiosk is the same tablet state with one flag more, so differences between the two groups of
 * tests come from that flag and the missing table.
 */
const totem = { ...tablet, enableModoCardapioTotem: true };
/**
 * The total follows the quantity: juice(2) costs 18. The line id 31 returns in the test ids and in
 * the update path.
 */
const juice = (quantity = 1) => ({ id: 31, item_id: 1202, name: 'Suco natural', quantity, total: 9 * quantity });
/**
 * Gives undefined when the request carried no such header, which is what the customer calls below
 * are expected to show.
 */
const authorizationOf = (request: Recorded) => request.headers.authorization;

describe('a tablet at a table', () => {
  test('shows its table, no way out but the management button, keeps push off, and lists its cart in the sheet', async () => {
    serve({ customerCart: [juice(2)] });
    await openTablet();
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 4');
    expect(screen.queryByTestId('scene-back')).toBeNull();
    expect(screen.queryByTestId('open-drawer')).toBeNull();
    // No order has been placed from this tablet yet, so there is no bill to offer. The button
    // appears in the ordering test once a token is held.
    expect(screen.queryByTestId('menu-mode-bill')).toBeNull();
    expect(stop).toHaveBeenCalled();

    // The count is of lines, not pieces: one line with quantity 2 still reads as 1 item.
    expect(screen.getByTestId('customer-cart-count')).toHaveTextContent('1 item no carrinho');
    expect(screen.getByTestId('customer-cart-open')).toHaveTextContent(/Ver Carrinho e Enviar$/);
    await press('customer-cart-open');
    expect(screen.getByTestId('cart-line-31')).toHaveTextContent(/Suco natural/);
    expect(screen.getByText('Nome do Cliente (Opcional)')).toBeTruthy();
    await press('customer-cart-close');
    expect(screen.queryByTestId('cart-line-31')).toBeNull();
  });

  test('the panels head the menu list, which the cart sheet follows and lies over at no point; a panel opened far down the menu comes into view', async () => {
    serve({ customerCart: [juice()] });
    await openTablet();
    const menu = screen.UNSAFE_getByType(FlatList);
    // The spy goes on the mounted list itself and before the press, as the scroll happens when the
    // panel opens.
    const toTop = jest.spyOn(menu.instance as FlatList, 'scrollToOffset');
    await press('menu-mode-management');
    const list = screen.getByTestId('menu-list');
    expect(within(list).getByTestId('menu-mode-management-panel')).toBeTruthy();
    expect(toTop).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // The sheet is the screen's foot, outside the list and laid out under it, not placed over it.
    const sheet = screen.getByTestId('customer-cart');
    // Searching inside the list proves the sheet is not one of its children; the undefined
    // position below proves it is not laid over the list either.
    expect(within(list).queryByTestId('customer-cart')).toBeNull();
    expect(StyleSheet.flatten(sheet.props.style).position).toBeUndefined();
  });

  test('an empty cart cannot be opened', async () => {
    serve();
    await openTablet();
    expect(screen.getByTestId('customer-cart-count')).toHaveTextContent('Nenhum item no carrinho');
    expect(screen.getByTestId('customer-cart-open').props.accessibilityState).toEqual({ disabled: true });
  });

  test('a burst of taps changes the line once, then the cart is read again; the last line removed leaves the sheet open', async () => {
    // The object is kept because the reply below writes to its cart, which the app reads again
    // after a change.
    const fake = serve({ customerCart: [juice()] });
    fake.replies = {
      'POST /client/cart-item/update-quantity/31': (request) => {
        const quantity = bodyOf(request).quantity;
        // Quantity 0 means removal, so the fake empties the cart; any other quantity replaces the
        // line.
        fake.customerCart = quantity === 0 ? [] : [juice(quantity)];
        return { status: 200, data: fake.customerCart };
      },
    };
    await openTablet();
    await press('customer-cart-open');
    // Opening the screen has already read the cart, so the count is taken here and compared by
    // difference later.
    const reads = sentTo(http, 'GET', `/client/cart/pizzaria-demo/${COOKIE}`).length;
    await press('cart-line-plus-31');
    await press('cart-line-plus-31');
    await press('cart-line-plus-31');
    // The taps are gathered for this long before anything is sent. Checking sooner would find no
    // request.
    await settle(CART_LINE_SEND_MS, 2);
    const changes = sentTo(http, 'POST', '/client/cart-item/update-quantity/31');
    // Three taps on a line of 1 make a single request with the final quantity 4, not three
    // requests with 2, 3 and 4.
    expect(changes.map((request) => bodyOf(request).quantity)).toEqual([4]);
    expect(bodyOf(changes[0])).toMatchObject({ clientToken: COOKIE, storeSlug: 'pizzaria-demo', id: 31 });
    // Cart changes identify the customer by the cookie in the body; a staff token must not go
    // along.
    expect(authorizationOf(changes[0])).toBeUndefined();
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
    expect(sentTo(http, 'GET', `/client/cart/pizzaria-demo/${COOKIE}`).length).toBe(reads + 1);

    await press('cart-line-remove-31');
    // Removal asks for confirmation first, and no request leaves until it is given.
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await settle(CART_LINE_SEND_MS, 2);
    expect(screen.getByText('Lista vazia')).toBeTruthy();
    // The sheet must survive its last line being removed, so its send button is still there beside
    // the empty-list text.
    expect(screen.getByTestId('customer-cart-send')).toBeTruthy();
  });

  test('"Enviar Pedido" places the order for the table without a token, then the bill and the waiter are at hand', async () => {
    const fake = serve({ customerCart: [juice(2)] });
    // The platform returns the table as the number 4, while the app sends it as the text '4'. The
    // store takes the reply as it comes.
    const placed = { id: 1010, table_number: 4, token: 'cust-token-1', origin: 4 };
    fake.replies = {
      'POST /client/order': () => {
        // Emptying the cart along with the order lets the count further down show that the cart
        // was read again after sending.
        fake.customerCart = [];
        return { status: 201, data: placed };
      },
      'GET /client/order/table/101/4': { status: 200, data: [juice(2)] },
    };
    await openTablet();
    await press('customer-cart-open');
    await press('customer-cart-send');
    const [order] = sentTo(http, 'POST', '/client/order');
    expect(authorizationOf(order)).toBeUndefined();
    // No name was typed, so the login falls back to one made from the table: MESA 4.
    expect(bodyOf(order)).toMatchObject({
      cookieCode: COOKIE,
      store_id: 101,
      table_number: '4',
      payment: 2,
      origin: 4,
      login: { name: 'MESA 4', cookieCode: COOKIE, storeSlug: 'pizzaria-demo' },
    });
    // The token from the reply is kept because the bill is asked for with it, unlike the order
    // itself.
    expect(store.getState().app.enableModoCardapioToken).toBe('cust-token-1');
    expect(store.getState().order.order).toEqual(placed);
    expect(bannerTitles()).toContain('Ação realizada com sucesso!');
    expect(screen.getByTestId('customer-cart-count')).toHaveTextContent('Nenhum item no carrinho');

    await press('menu-mode-bill');
    const [bill] = sentTo(http, 'GET', '/client/order/table/101/4');
    // Exactly this token is expected: the bill belongs to the customer's order and not to the
    // staff session.
    expect(authorizationOf(bill)).toBe('Bearer cust-token-1');
    expect(screen.getByTestId('menu-mode-bill-panel')).toHaveTextContent(/Conta.*Suco natural/);
    // The bill shows the same item but without the plus button, so what has been ordered can't be
    // altered from there.
    expect(screen.queryByTestId('cart-line-plus-31')).toBeNull();
    await press('menu-mode-close-bill');
    await press('menu-mode-waiter');
    // Both requests carry the id 1010 from the placed order. The list compares in sending order,
    // so type 2 has to go out before type 1.
    expect(sentTo(http, 'POST', '/client/order/table/request').map(bodyOf)).toEqual([
      { orderId: 1010, type: 2 },
      { orderId: 1010, type: 1 },
    ]);
  });

  test('a typed name goes with the order', async () => {
    serve({ customerCart: [juice()] });
    await openTablet();
    await press('customer-cart-open');
    await type('input-customerName', 'Carla');
    await press('customer-cart-send');
    // The typed name replaces the fallback made from the table.
    expect(bodyOf(sentTo(http, 'POST', '/client/order')[0]).login.name).toBe('Carla');
  });
});

describe('a kiosk', () => {
  test("offers to choose only the groups it shows: the staff's hidden group is no empty category", async () => {
    serve();
    await openTablet(totem, '');
    // Collects the test ids of the offered groups, so the checks below depend on ids and not on
    // names or positions.
    const offered = screen.queryAllByTestId(/^menu-group-/).map((node) => node.props.testID);
    expect(offered).toContain('menu-group-0');
    expect(offered).toContain('menu-group-11');
    // The two checks above matter here: an empty list would also lack group 16.
    expect(offered).not.toContain('menu-group-16');
    expect(screen.queryByText(/Uso Interno/)).toBeNull();
  });

  test('greets customers, asks no name in the sheet, sends the cart on to checkout, and offers only the exit', async () => {
    serve({ customerCart: [juice()] });
    await openTablet(totem, '');
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Auto Atendimento');
    await press('customer-cart-open');
    // The sheet has no name field on a kiosk, while the tablet's sheet offers one as optional.
    expect(screen.queryByTestId('input-customerName')).toBeNull();
    await press('menu-mode-management');
    expect(screen.getByTestId('menu-mode-management-panel')).toHaveTextContent(/Sair do Modo Auto Atendimento/);
    expect(screen.queryByTestId('management-show-table')).toBeNull();
    await press('customer-cart-send');
    // The same send button places the order on a tablet; here nothing may be posted before
    // checkout.
    expect(sentTo(http, 'POST', '/client/order')).toEqual([]);
    expect(focused()).toBe('PedidoPagamento');
    // The customer's lines move into the held order, where checkout finds them, along with
    // delivery method 1.
    expect(store.getState().order.order).toMatchObject({ delivery_method: 1, cart_items: [juice()] });
  });
});

// The counterpart to the tablet, where the same button is blocked: here one press goes back a
// single screen and the app stays open.
test("in staff mode the phone's back button leaves the picker for the screen it was opened from", async () => {
  serve();
  await renderPickerStack();
  await backButton.press();
  expect(focused()).toBe('PedidoDetalhes');
  expect(backButton.closedApp()).toBe(0);
});

test('a stack opened in staff mode leaves the system navigation bar alone as it closes', async () => {
  serve();
  await renderPickerStack();
  await press('scene-back');
  expect(focused()).toBe('PedidoDetalhes');
  // The count stays 0 because the bar was never hidden for a staff stack. Leaving menu mode is
  // what raises it to 1.
  expect(systemBar.shown).toBe(0);
});
