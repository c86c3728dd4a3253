/*
 * Drives the item picker inside a stack navigator and the app's own store, with the menu and cart
 * endpoints replaced by fakes, and checks what staff and customers get to see of one demo menu.
 * Tests mount through renderPicker, which prepares the endpoints and the store before it renders.
 * Time is faked: whatever waits on a timer, such as a group choice, moves on when settle advances
 * the clock. Small helpers read names and ids back from the drawn tree, and navigationRef tells
 * where a tap led and with which params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { StoresService } from '../../../services/StoresService';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { demoGroups } from '../testing/menuFixture';
import { PedidoEscolherItem } from './PedidoEscolherItem';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();
/**
 * The store_id matches the id of the seeded store, 101, which the first test expects the menu to
 * be asked for.
 */
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };

/**
 * Takes the place of the complement steps. It draws just its route name, since the tests read the
 * params it was opened with from navigationRef.
 */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Advances the fake clock in rounds, each in its own act, so that a promise resolved in one round
 * can render and start timers for the next. The default covers 4 times 50, or 200 ms.
 */
async function settle(ms = 50, rounds = 4) {
  for (let i = 0; i < rounds; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Mounts the picker with the given route params, store seed and menu, and returns the fake menu
 * endpoint so that a test can check how it was called.
 */
async function renderPicker(params: object = {}, seed: Seed = {}, groups: unknown = demoGroups()) {
  const menu = fakeEndpoint(() => ok(groups), 'GET');
  // The fakes must stand before the render, because the picker asks for its menu and carts once it
  // is mounted.
  standInEndpoints({ 'StoresService.Edição_de_Cardápio.Listar_Grupos': menu });
  // The picker reads the live cart with the menu; the server holds what the seed says.
  jest
    .spyOn(StoresService.Pedido_Carrinho, 'Listar_Pedido_Carrinho')
    .mockImplementation(async () => ok(seed.store?.cartItems_Interno ?? []));
  jest
    .spyOn(StoresService.Modo_Cardápio_Externo, 'clientVerCarrinho')
    .mockImplementation(async () => ok(seed.store?.cartItems_Externo ?? []));
  // The seed is spread after the signed-in user and may replace it whole. The store part is merged
  // one level deeper: a seed that names just cartItems_Interno keeps store 101 and its fees.
  seedState({
    auth: { authenticated: true, user: manager },
    ...seed,
    store: { storeData: { id: 101, fee_type: -1 }, storeDataCashier: { fees: [] }, ...seed.store },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PedidoEscolherItem" component={PedidoEscolherItem as any} initialParams={params} />
          <Stack.Screen name="ComplementosMúltiplos" component={Elsewhere as any} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the first reads answer and draw; without it a test would begin on a list that has no menu
  // yet.
  await settle();
  return menu;
}

/**
 * Route params of a new order. The delivery method is 2 unless a test brings its own order, as the
 * table tests do with 3.
 */
const newOrder = (order: object = { delivery_method: 2 }) => ({ screenType: 'new-order', order });
/**
 * Each group header must hold exactly one non-empty text, or getByText throws. A mark such as
 * "(Desabilitado)" is therefore read as part of the name.
 */
const groupNames = () => screen.queryAllByTestId(/^group-/).map((node) => within(node).getByText(/./).props.children);
/**
 * Cutting five characters removes "item-", so "item-1201" gives 1201. The pattern asks for digits
 * up to the end, which leaves out buttons such as "item-add-1101". Rows the list has not mounted
 * are missing from the result.
 */
const itemIds = () => screen.queryAllByTestId(/^item-\d+$/).map((node) => Number(node.props.testID.slice(5)));
/**
 * A label appears in the tree both as the Text component and as its host node; keeping the
 * component alone yields each label once.
 */
const chips = () =>
  screen
    .getByTestId('menu-groups')
    .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
    .map((node) => node.props.children);

/** The list is windowed: one chosen group is drawn whole. */
async function chooseGroup(id: number | string) {
  await act(async () => fireEvent.press(screen.getByTestId(`menu-group-${id}`)));
  // One round of 60 ms is just enough to pass the 50 ms the picker waits before it applies a
  // chosen group.
  await settle(60, 1);
}

/**
 * Needs no wait: the picker filters in the render that the text change causes.
 */
async function typeSearch(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('menu-search'), text));
}

// The hour matters to the menu. Noon lies outside the window of item 1502, as the customer test at
// the same hour shows.
withBoardTimers('2024-05-12T12:00:00');

describe('the staff picker', () => {
  test('the menu is fetched and drawn as tiles: own numbers, starting and per-kilo prices, sold-out marks, hidden groups marked', async () => {
    const menu = await renderPicker(newOrder());
    expect(menu).toHaveBeenCalledWith(101);
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Adicionar Itens');
    expect(chips()).toEqual(['TODOS', 'Pizzas', 'Bebidas', 'Buffet por Quilo', 'Happy Hour', 'Uso Interno']);
    // Looks the tile up afresh at each call, since choosing a group redraws the rows and a node
    // kept from before may be gone.
    const tile = (id: number) => screen.getByTestId(`item-${id}`);
    // Staff never see an invisible item.
    expect(itemIds().slice(0, 3)).toEqual([1101, 1104, 1201]);
    // Text content joins the tile's texts without a space, so the name runs straight into the
    // price. The number shown is the item's own, 101, and not its id, 1101.
    expect(tile(1101)).toHaveTextContent('#101 - Pizza MargheritaR$ 49,90');
    expect(tile(1104)).toHaveTextContent(/A partir de R\$ 45,90$/);
    await chooseGroup(12);
    expect(itemIds()).toEqual([1201, 1202, 1203, 1205]);
    expect(tile(1202)).toHaveTextContent('#13 - Suco naturalR$ 9,00');
    expect(tile(1203)).toHaveTextContent(/Esgotado$/);
    expect(tile(1201)).not.toHaveTextContent(/Esgotado/);
    await chooseGroup(14);
    expect(tile(1401)).toHaveTextContent(/R\$ 59,90\/Kg$/);
    // Staff see items outside their hours.
    await chooseGroup(15);
    // It is noon here, when customers are not offered 1502, yet staff still get it.
    expect(itemIds()).toEqual([1502]);
    await chooseGroup(16);
    expect(groupNames()).toEqual(['Uso Interno (Desabilitado)']);
  });

  test('a table order shows its number in the title', async () => {
    await renderPicker(newOrder({ delivery_method: 3, table_number: '3.2' }));
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Lançar Pedido - Mesa 3.2');
  });

  test('the search is live, by name or own number, and says when nothing matches', async () => {
    await renderPicker(newOrder());
    await typeSearch('PIZZA');
    expect(itemIds()).toEqual([1101, 1104]);
    // Ids are not searched: 1202 and 1203 also begin with 12, and still 1201 alone is left.
    await typeSearch('12');
    expect(itemIds()).toEqual([1201]);
    expect(groupNames()).toEqual(['Bebidas']);
    await typeSearch('sushi');
    expect(itemIds()).toEqual([]);
    expect(screen.getByTestId('menu-empty')).toHaveTextContent('Nenhum resultado encontrado para o termo "sushi"');
    await act(async () => fireEvent.press(screen.getByTestId('menu-search-clear')));
    expect(screen.queryByTestId('menu-empty')).toBeNull();
    expect(groupNames()[0]).toBe('Pizzas');
  });

  test('the group chips keep one group a moment after the choice; the type filter narrows both faces', async () => {
    await renderPicker(newOrder());
    await act(async () => fireEvent.press(screen.getByTestId('menu-group-12')));
    // The press has only cleared the former choice so far, so the whole menu still shows; group 12
    // is applied 50 ms later.
    expect(groupNames()[0]).toBe('Pizzas');
    await settle(60, 1);
    expect(groupNames()).toEqual(['Bebidas']);
    await act(async () => fireEvent.press(screen.getByTestId('menu-filter')));
    await act(async () => fireEvent.press(screen.getByText('Selecionar opção')));
    await act(async () => fireEvent.press(screen.getByText('Apenas itens tipo Delivery')));
    // The chosen group stays in force while the type changes: of its four items, 1205 drops out.
    expect(itemIds()).toEqual([1201, 1202, 1203]);
    // Group 0 stands for the whole menu.
    await chooseGroup(0);
    expect(chips()).toEqual(['TODOS', 'Pizzas', 'Bebidas', 'Buffet por Quilo', 'Happy Hour', 'Uso Interno']);
    await chooseGroup(14);
    // A group left without items still stands among the chips, and staff see it has none.
    expect(itemIds()).toEqual([]);
  });

  test('a sold-out item only toasts; an available one opens the complement steps with the working order', async () => {
    const order = { delivery_method: 2, client: { name: 'Ana' } };
    await renderPicker(newOrder(order), { store: { cartItems_Interno: [{ id: 8001 }] } });
    await act(async () => fireEvent.press(screen.getByTestId('item-1203')));
    expect(bannerTitles()).toContain('Este item está esgotado!');
    // The route is checked as well as the toast, to prove that the tap opened nothing.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PedidoEscolherItem');

    await act(async () => fireEvent.press(screen.getByTestId('item-1101')));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ComplementosMúltiplos');
    const params = route?.params as Record<string, any>;
    // The order comes from the route params and the cart line from the faked cart read, so this
    // covers both sources that the tap joins.
    expect(params).toMatchObject({
      storeId: 101,
      order,
      screenType: 'new-order',
      cartItems: [{ id: 8001 }],
      selectedItem: { id: 1101 },
      complementList: { id: 2102, step: 0, complements: [{ id: 1901, quantity: 0 }] },
    });
    // This item has a single complement list, so the list of the first step is also the whole set
    // of steps.
    expect(params.complementLists).toEqual([params.complementList]);
  });
});

describe('menu mode', () => {
  const tablet = { enableModoCardapio: true, enableModoCardapioTotem: false };

  test('a tablet at a table offers the visible items sold at tables, in their hours, as cards with "Adicionar"', async () => {
    // Set before the render, because the picker reads the time as it builds its menu. Months count
    // from 0, so 4 is May. At 23:30 item 1502 is inside its window.
    jest.setSystemTime(new Date(2024, 4, 12, 23, 30));
    // There are no route params here: the table comes from the current order in the store.
    await renderPicker({}, { app: tablet, order: { order: { table_number: '4' } } });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 4');
    // A hidden group, and one with nothing sold at tables, are not offered, neither in the list nor to choose.
    expect(chips()).not.toContain('Uso Interno');
    await chooseGroup(15);
    expect(itemIds()).toEqual([1502]);
    await chooseGroup(12);
    // Customers see 11,00 followed by 9,00 for an item whose staff tile shows 9,00 alone.
    expect(screen.getByTestId('item-1202')).toHaveTextContent(/R\$ 11,00R\$ 9,00Adicionar$/);
    await chooseGroup(11);
    expect(screen.getByTestId('item-add-1101')).toHaveTextContent('Adicionar');
    expect(screen.queryByTestId('item-add-1203')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('item-add-1104')));
    await settle();
    // The seeded order has no delivery method; the 3 is filled in by the picker's working order
    // for a table.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ order: { delivery_method: 3, table_number: '4' } });
  });

  test('outside its window an item is not offered to customers, nor its group left without items', async () => {
    jest.setSystemTime(new Date(2024, 4, 12, 12, 0));
    await renderPicker({}, { app: tablet, order: { order: { table_number: '4' } } });
    expect(chips()).not.toContain('Happy Hour');
    expect(itemIds()).not.toContain(1502);
  });
});

describe('the customer of a table opened from the open tables', () => {
  // Both names match "ana", so the lookup cannot settle on one client and has to offer a choice.
  const list = [
    { id: 7001, client_name: 'Ana Souza', client_phone: '11912345678', address: 'Rua Treze de Maio', number: '120' },
    { id: 7002, client_name: 'Ana Paula', client_phone: '11987650001' },
  ];

  test('a lookup fills the fields and "Salvar" puts the customer on the current order', async () => {
    const table = { delivery_method: 3, table_number: '7', store_id: 101 };
    // The link needs the route flag, a new order and the staff face together, so the flag is added
    // to the usual params.
    await renderPicker(
      { ...newOrder(table), __dados_do_cliente__: true },
      { order: { order: table }, store: { storeClientList: list } },
    );
    await act(async () => fireEvent.press(screen.getByTestId('customer-block-toggle')));
    await act(async () => fireEvent.changeText(screen.getByTestId('input-name'), 'ana'));
    await act(async () => fireEvent.press(screen.getByTestId('search-name')));
    await settle();
    expect(bannerTitles()).toContain('Mais de um cliente identificado');
    await act(async () => fireEvent.press(screen.getByText('Ana Souza - (11) 91234-5678 - Rua Treze de Maio, 120')));
    expect(screen.getByTestId('input-phone').props.value).toBe('(11) 91234-5678');
    await act(async () => fireEvent.press(screen.getByTestId('customer-block-save')));
    await settle();
    // The table number is checked beside the client, since saving must add to the current order
    // and not replace it.
    expect(store.getState().order.order).toMatchObject({
      table_number: '7',
      client: { name: 'Ana Souza', phone: '(11) 91234-5678' },
    });
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
    expect(screen.queryByTestId('customer-block')).toBeNull();
  });

  test('an order that is not a new table order from the open tables has no customer link', async () => {
    await renderPicker(newOrder());
    expect(screen.queryByTestId('customer-block-toggle')).toBeNull();
  });
});
