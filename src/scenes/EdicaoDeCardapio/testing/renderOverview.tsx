import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../navigation/navigationRef';
import { seedState } from '../../../navigation/testing/renderApp';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { ListaDeGrupos } from '../ListaDeGrupos/ListaDeGrupos';

const Stack = createStackNavigator();
export const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };
const MENU = 'StoresService.Edição_de_Cardápio';

/**
 * The group and the order come from the id: 1202 gives group 12 and order 2. An item placed under
 * a group whose id does not match would contradict itself. The extra fields are spread last, so
 * they replace the defaults.
 */
const item = (id: number, name: string, more: Record<string, unknown> = {}) => ({
  id,
  name,
  menu_group_id: Math.floor(id / 100),
  type: 1,
  price1: 10,
  from_price: 0,
  order: id % 100,
  points: 0,
  is_invisible: 0,
  stock_control: 0,
  stock: 0,
  complementos: [],
  ...more,
});

/**
 * One complement is without stock control and one has it with 6 left, so both kinds show under one
 * item. The id 2102 is the one overviewLists uses for the same list.
 */
const borders = {
  id: 2102,
  name: 'Borda recheada',
  complements: [
    { id: 1901, name: 'Borda de catupiry', price: 8, stock_control: 0, is_invisible: 0 },
    { id: 1902, name: 'Borda de cheddar', price: 9, stock_control: 1, stock: 6, is_invisible: 0 },
  ],
};

/** A small menu: two groups with items of every kind the rows tell apart, and an empty one. */
export function overviewMenu() {
  // The invisible item must stay last: the group's `itens` takes the first two by position, while
  // `itens_all` keeps all three.
  const pizzas = [
    item(1101, 'Pizza Margherita', { price1: 49.9, complementos: [borders] }),
    item(1104, 'Pizza Meio a Meio', { price1: 45.9, from_price: 45.9 }),
    item(1105, 'Pizza de Teste', { is_invisible: 1 }),
  ];
  const drinks = [
    item(1201, 'Refrigerante lata', { price1: 6, stock_control: 1, stock: 24 }),
    item(1202, 'Suco natural', { price1: 9, item_discount: 10 }),
  ];
  return [
    { id: 11, name: 'Pizzas', order: 0, is_invisible: 0, itens: pizzas.slice(0, 2), itens_all: pizzas },
    { id: 12, name: 'Bebidas', order: 1, is_invisible: 0, itens: drinks, itens_all: drinks },
    { id: 13, name: 'Vazio', order: 2, is_invisible: 0, itens: [], itens_all: [] },
  ];
}

/** A long menu: `groups` groups of `items` plain items each, as the menu endpoint lists them. */
export function longMenu(groups: number, items: number) {
  return Array.from({ length: groups }, (_, g) => {
    // Item ids are the group's id times 100 plus the position, so group 20 holds 2000, 2001 and
    // on. Keep `items` at 100 or fewer: a 101st item of group 20 would get 2100, which is the
    // first id of group 21.
    const id = 20 + g;
    const rows = Array.from({ length: items }, (__, i) => item(id * 100 + i, `Item ${g}.${i}`));
    return { id, name: `Grupo ${g}`, order: g, is_invisible: 0, itens: rows, itens_all: rows };
  });
}

/**
 * The link from list 2102 to item 1101 mirrors the menu, where that item carries the same list. A
 * function gives each caller fresh objects, so a change made by one test does not reach another.
 */
export const overviewLists = () => [
  {
    id: 2102,
    name: 'Borda recheada',
    description: '',
    items: [{ id: 1, menu_item_id: 1101, item: { complementos: [] } }],
    complements: [],
  },
  { id: 2105, name: 'Molhos', description: 'Sachês', items: [], complements: [] },
];

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export async function settle(ms = 50, rounds = 4) {
  // Each round is its own act, so effects and renders caused by one round can set timers that the
  // next round reaches. The defaults advance 200 ms in all, four times 50; a longer delay needs
  // larger arguments.
  for (let i = 0; i < rounds; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The overview on its own stack with the editors it opens as plain screens; the menu comes from
 * stand-ins of the two list endpoints, given per test.
 */
export async function renderOverview(
  params: object = {},
  endpoints: Record<string, unknown> = {},
  menu: unknown = overviewMenu(),
) {
  // The menu is one object for the whole render, whereas the lists are built anew inside their
  // answer function.
  const groups = fakeEndpoint(() => ok(menu), 'GET');
  const lists = fakeEndpoint(() => ok(overviewLists()), 'GET');
  // The test's endpoints are spread last, so one named Listar_Grupos replaces the default; the
  // returned `groups` is then not the one in use. Names are given without the service prefix,
  // which is added here.
  standInEndpoints({
    [`${MENU}.Listar_Grupos`]: groups,
    [`${MENU}.Listar_Lista_de_Complementos`]: lists,
    ...Object.fromEntries(Object.entries(endpoints).map(([name, fn]) => [`${MENU}.${name}`, fn])),
  });
  // No menu is seeded here, unlike in renderEditor: the screen has to get it from the endpoint.
  seedState({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101, url: 'pizzaria-demo' } } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListaDeGrupos" component={ListaDeGrupos as any} initialParams={params} />
          {['EdiçãoDeGrupo', 'EdiçãoDeItem', 'EdiçãoDeItemUpsell', 'AtualizarEstoque', 'EdiçãoDeComplementos'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere as any} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { groups, lists };
}

/** Types into a form field of the app (plain text until pressed) and ends the editing. */
export async function typeInto(testID: string, text: string, end = true) {
  const box = screen.getByTestId(testID);
  // Prefers an element with the button role and falls back to the first node with a press handler,
  // for fields that declare no role.
  const pressable =
    within(box).queryAllByRole('button')[0] ?? box.findAll((node) => typeof node.props.onPress === 'function')[0];
  await act(async () => fireEvent.press(pressable));
  // The field is looked up again after the press, because the text input exists only once the
  // press has swapped it in.
  const input = within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput);
  await act(async () => fireEvent.changeText(input, text));
  // With `end` false the field stays in editing, and the returned input lets the test send further
  // events to it.
  if (end) await act(async () => fireEvent(input, 'endEditing'));
  return input;
}

// A handler may run on after its event (a request the test holds): the event is not waited for.
export const press = async (testID: string) =>
  act(async () => {
    // The braces matter: returning the event's result would hand a handler's promise to act, which
    // would then wait for a request the test has not released yet.
    fireEvent.press(screen.getByTestId(testID));
  });
export const flip = async (testID: string, value: boolean) => {
  // The app's switch, whose handler may be a running request.
  const control = screen.UNSAFE_getAllByProps({ testID })[0];
  // A disabled switch is passed over silently, so a test has to check the effect of the flip
  // itself.
  if (control.props.disabled) return;
  await act(async () => {
    void control.props.onValueChange(value);
  });
};
export const pressText = async (text: string) =>
  act(async () => {
    // Takes the first of several equal texts in tree order.
    fireEvent.press(screen.getAllByText(text, { exact: true })[0]);
  });
