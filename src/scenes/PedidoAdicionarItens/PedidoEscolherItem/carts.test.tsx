/*
 * Renders the item picker against a recording HTTP fake and checks which cart it reads and what
 * its bottom bar hands on. Each test first sets what the fake platform serves, then renders the
 * stack, since the picker reads its cart on the way up. Presses on the bar then show up in three
 * places: the focused route, the order held in the store and the requests recorded. The last two
 * tests pin down that staff and a device in menu mode read different carts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PRESS_WINDOW_MS } from '../../../helpers/Throttle/debounceMethod';
import { HELD_LOOK } from '../../../ui/heldLook';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { demoGroups } from '../testing/menuFixture';
import { focused, press, renderPickerStack, sentTo, servePlatform, settle } from '../testing/renderPickerStack';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoEscolherItem');

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');

/**
 * Lines differ by id and name but share item_id 1202, so a mix-up between lines can show only in
 * those two fields. With the default quantity of 1 the total is 9.
 */
const line = (id: number, name: string, quantity = 1) => ({
  id,
  item_id: 1202,
  item_name: name,
  quantity,
  total: 9 * quantity,
});

/**
 * Both carts default to empty, so a test names only the cart it cares about.
 */
function serve(staffCart: object[] = [], customerCart: object[] = []) {
  return servePlatform(http, { groups: demoGroups(), staffCart, customerCart });
}

describe('the staff cart', () => {
  // The table covers the three wordings of the count: none, singular and plural. The button label
  // depends only on whether there is a line at all.
  test.each<[string, object[], string, string]>([
    ['an empty cart', [], 'Nenhum item no carrinho', 'Adicionar Itens'],
    ['one line', [line(8001, 'Suco natural')], '1 item no carrinho', 'Finalizar Pedido'],
    [
      'three lines',
      [line(8001, 'Suco natural'), line(8002, 'Pudim'), line(8003, 'Água')],
      '3 itens no carrinho',
      'Finalizar Pedido',
    ],
  ])(
    '%s: its count, its label, and Next still opens checkout with the lines in the held order',
    async (_, lines, count, label) => {
      serve(lines);
      const order = { delivery_method: 2, client: { name: 'Ana' } };
      await renderPickerStack({ screenType: 'new-order', order, __is_updating__: false });
      expect(screen.getByTestId('staff-cart-count')).toHaveTextContent(count);
      // The pattern is anchored at the end only, so text drawn before the label does not matter.
      expect(screen.getByTestId('staff-cart-next')).toHaveTextContent(new RegExp(`${label}$`));
      await press('staff-cart-next');
      expect(focused()).toBe('PedidoPagamento');
      // An empty cart still goes on, with cart_items as an empty array. For three lines the
      // comparison is order-sensitive: 8001, 8002, 8003 in any other sequence fails.
      const held = { ...order, cart_items: lines };
      expect(store.getState().order.order).toEqual(held);
      // The screenType given to the picker must not travel on: checkout gets the order and the
      // update flag.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: held, __is_updating__: false });
    },
  );

  test('back from checkout within its press window, Next shows that it takes no press, then takes one', async () => {
    serve([line(8001, 'Suco natural')]);
    await renderPickerStack({ screenType: 'new-order', order: { delivery_method: 2 } });
    await press('staff-cart-next');
    expect(focused()).toBe('PedidoPagamento');
    await act(async () => navigationRef.goBack());
    // This wait has to stay shorter than the press window opened by the first press, or the bar
    // would already be free again below.
    await settle(100, 1);
    const next = () => screen.getByTestId('staff-cart-next');
    expect(focused()).toBe('PedidoEscolherItem');
    // Both halves count: the disabled state is what assistive technology reads, the opacity is
    // what the eye sees.
    expect([next().props.accessibilityState.disabled, StyleSheet.flatten(next().props.style).opacity]).toEqual([
      true,
      HELD_LOOK.opacity,
    ]);
    // Pressed while held, so the focus must stay on the picker.
    await press('staff-cart-next');
    expect(focused()).toBe('PedidoEscolherItem');
    // Once the window has run out, the bar shows it takes the press, and it does.
    await settle(PRESS_WINDOW_MS, 1);
    expect(next().props.accessibilityState.disabled).toBe(false);
    await press('staff-cart-next');
    expect(focused()).toBe('PedidoPagamento');
  });

  test('a table opened from the open tables passes on the customer typed in the picker', async () => {
    serve([line(8001, 'Suco natural')]);
    const table = { delivery_method: 3, table_number: '7', store_id: 101 };
    // The second argument seeds the store, so the route and the held order start from the same
    // table.
    await renderPickerStack(
      { screenType: 'new-order', order: table, __dados_do_cliente__: true },
      { order: { order: table } },
    );
    await press('customer-block-toggle');
    await act(async () => fireEvent.changeText(screen.getByTestId('input-name'), 'Bruno'));
    await press('staff-cart-next');
    // A partial match, though the array must still have exactly one line. Only the name is typed
    // in this test, yet the client must also carry a phone.
    expect(store.getState().order.order).toMatchObject({
      table_number: '7',
      cart_items: [{ id: 8001 }],
      client: { name: 'Bruno', phone: '222222222222' },
    });
  });

  test('staff read only the staff cart, and have no bar while editing an order', async () => {
    serve();
    await renderPickerStack({ screenType: 'edit-order', order: { id: 1004 } });
    expect(sentTo(http, 'GET', '/cashier/cart-item/101')).toHaveLength(1);
    // The pattern catches a customer cart read for whichever store or cookie, not just one known
    // path.
    expect(sentTo(http, 'GET', /^\/client\/cart\//)).toEqual([]);
    expect(screen.queryByTestId('staff-cart-next')).toBeNull();
    expect(screen.queryByTestId('customer-cart')).toBeNull();
  });

  test('a device in menu mode reads only the customer cart', async () => {
    serve();
    // The cookie set here becomes the last part of the cart's path in the request expected below.
    await renderPickerStack({}, { app: { enableModoCardapio: true, enableModoCardapioCookie: 'c00k1e-0001' } });
    expect(sentTo(http, 'GET', '/client/cart/pizzaria-demo/c00k1e-0001')).toHaveLength(1);
    expect(sentTo(http, 'GET', '/cashier/cart-item/101')).toEqual([]);
  });
});
