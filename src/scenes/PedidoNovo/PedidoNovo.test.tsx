/*
 * Drives the whole new order screen as a cashier would, by typing, tapping and reading banners,
 * marked fields and the current route. Most tests render it with a chosen store record, cashier
 * record or fake endpoint, fill the form, press the button that goes on, and compare the order
 * found in the next route's params. The rest cover what happens before that: resets, fees by
 * distance, customer and postal code lookups, and repeating an earlier order. Fake endpoints
 * answer by service name, so a test replaces just the calls it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { Response } from '../../api/Response';
import { fakeEndpoint, ok } from '../../state/sagas/testing/workerHarness';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../state/store';
import {
  cashierRecord,
  currentParams,
  earlierOrder,
  currentRoute,
  renderNewOrder,
  settle,
  shownValue,
  storeRecord,
  tap,
  tapText,
  type,
  withNewOrderTimers,
} from './testing/renderNewOrder';

withNewOrderTimers();

/**
 * A field counts as marked when the border of its box is red. `getByTestId` throws if the box is
 * not drawn, so a false answer means the field is there and unmarked, not that it is absent.
 */
const marked = (slug: string) =>
  StyleSheet.flatten(screen.getByTestId(`box-${slug}`).props.style).borderColor === 'red';
/**
 * Banners pile up in the queue during a test, so just the newest title is compared. It is
 * undefined while nothing has been shown.
 */
const lastBanner = () => bannerTitles().at(-1);

/**
 * The phone goes in as bare digits and the form shows it as (11) 91234-5678. A test can pass an
 * empty phone to leave that field blank and still give a name.
 */
async function fillCustomer(phone = '11912345678', name = 'Ana Souza') {
  await type('phone', phone);
  await type('name', name);
}

async function fillStreet() {
  await type('street', 'Rua Treze de Maio');
  await type('number', '120');
}

describe('order types', () => {
  // The route's table number 7 has to outlive the reset, while the typed phone must not. The
  // inputs follow the type as well: a table has no street, a pickup no table number but still a
  // name.
  test('switching the type clears the form, but for the table number the route started with', async () => {
    await renderNewOrder({}, { formInitial: { tableNumber: '7' } });
    expect(screen.getByTestId('order-type-delivery').props.accessibilityState.selected).toBe(true);
    await fillCustomer();
    await tap('order-type-table');
    expect(shownValue('phone')).toBe('');
    expect(shownValue('tableNumber')).toBe('7');
    expect(screen.queryByTestId('input-street')).toBeNull();
    await tap('order-type-pickup');
    expect(screen.queryByTestId('input-tableNumber')).toBeNull();
    expect(screen.getByTestId('input-name')).toBeTruthy();
  });

  test('a new request from checkout clears the form and its errors', async () => {
    // With `fee_type` 0 the neighbourhood is the typed field `feeName`. It is left blank here so
    // that going on marks it, which gives the reset an error to clear as well as a phone.
    await renderNewOrder({ storeData: storeRecord({ fee_type: 0 }) });
    await fillCustomer();
    await tap('new-order-next');
    expect(marked('feeName')).toBe(true);
    // What resets the form is the new params object that `setParams` produces, not the number in
    // it, so 0.42 is arbitrary.
    await act(async () => navigationRef.setParams({ newRequest: 0.42 }));
    await settle();
    expect(shownValue('phone')).toBe('');
    expect(marked('feeName')).toBe(false);
  });

  test('the neighbourhood search typed before an order was sent is empty on the new request', async () => {
    await renderNewOrder();
    await tapText('Selecionar Bairro');
    // The field turns into an input at its first touch.
    fireEvent.press(screen.getByText('Buscar opção'));
    const search = () => screen.getByPlaceholderText('Buscar opção');
    // Each key is added to the value the field holds at that moment, so "Bel" is reached only if
    // the input survives every keystroke with its text: "B", then "Be", then "Bel".
    for (const key of ['B', 'e', 'l']) {
      await act(async () => fireEvent.changeText(search(), `${search().props.value ?? ''}${key}`));
    }
    expect(search().props.value).toBe('Bel');
    expect(screen.getByLabelText('clear search')).toBeTruthy();
    // The checkout's success comes back to this screen as a new request.
    await act(async () => navigationRef.setParams({ newRequest: 0.42 }));
    await settle();
    // The old search could linger in three forms: the clear button, the value of an input, or
    // plain text, since the field is drawn as text until it is touched. All three are ruled out
    // before the list is opened again.
    expect(screen.queryByLabelText('clear search')).toBeNull();
    expect(screen.queryByDisplayValue('Bel')).toBeNull();
    expect(screen.queryByText('Bel')).toBeNull();
    // An empty search lists the neighbourhoods again, so a row can be found without typing.
    await tapText('Selecionar Bairro');
    expect(screen.getByText('Bela Vista - R$ 5,00')).toBeTruthy();
  });
});

// Both records start out empty, so the id 101 cannot be read from them and has to come from the
// signed-in user.
test("before the store record is held, the screen fetches the records of the user's store", async () => {
  const { endpoints } = await renderNewOrder({
    storeData: {},
    seed: { store: { storeData: {}, storeDataCashier: {} } },
  });
  expect(endpoints['StoresService.Lista_de_Lojas.getStoreDataById']).toHaveBeenCalledWith(101);
  expect(endpoints['StoresService.Lista_de_Lojas.getStoreDataCashier']).toHaveBeenCalledWith(101);
});

// The last value of each row is the number of menu calls expected. One group is enough to count as
// a held menu, even with no items in it.
test.each([
  ['no menu is held yet: the menu is fetched while the form is filled', undefined, 1],
  ['the menu is held: nothing more is asked', [{ id: 7, name: 'Pizzas', itens: [] }], 0],
])('the item picker comes next; %s', async (_case, storeGroups, calls) => {
  const menu = fakeEndpoint(() => ok([]), 'GET');
  await renderNewOrder({
    seed: { store: { storeGroups } },
    extra: { 'StoresService.Edição_de_Cardápio.Listar_Grupos': menu },
  });
  // The call is already made though no button was pressed, and the route checked below is still
  // the form: the fetch runs behind it.
  expect(menu).toHaveBeenCalledTimes(calls);
  if (calls) expect(menu).toHaveBeenCalledWith(101);
  expect(currentRoute()).toBe('PedidoNovo');
});

describe('going on', () => {
  // Checks run in order and stop at the first failure, so one toast appears at a time.
  // `ask_zipcode` 1 makes the postal code required and it is refused first; once it is filled, the
  // next press moves on to the neighbourhood and takes the mark off the postal code.
  test('a failed check shows its toast and marks its field; nothing is opened', async () => {
    await renderNewOrder({ cashier: cashierRecord({ ask_zipcode: 1 }) });
    await tap('new-order-next');
    expect(lastBanner()).toBe('Campo CEP requerido!');
    expect(marked('cep')).toBe(true);
    expect(currentRoute()).toBe('PedidoNovo');
    await type('cep', '01310100');
    expect(shownValue('cep')).toBe('01310-100');
    await tap('new-order-next');
    expect(lastBanner()).toBe('Campo Bairro/Condomínio requerido!');
    expect(marked('selectedNeighborhoodValue')).toBe(true);
    expect(marked('cep')).toBe(false);
  });

  // A case is its title, the records to render with, the steps that fill the form, the fields the
  // order must contain and, optionally, an object whose keys the order must not have. The values
  // in that last object are ignored.
  type Case = [string, { storeData?: object; cashier?: object }, () => Promise<void>, object, object?];
  const cases: Case[] = [
    [
      'a delivery by neighbourhood carries the row, its fee, estimate and driver payout',
      {},
      async () => {
        await fillCustomer();
        // The row's label gives the price, and the order takes the rest from the same row: fee id
        // '501', a `deliveryTax` of 5, an estimate of 30 and a driver payout of 4. The complement
        // travels as `reference`, the e-mail inside `observation`.
        await tapText('Selecionar Bairro');
        await tapText('Bela Vista - R$ 5,00');
        await fillStreet();
        await type('complement', 'Apto 42');
        await type('email', 'ana@exemplo.com.br');
      },
      {
        delivery_method: 2,
        express: false,
        client_id: '0',
        address: 'Rua Treze de Maio',
        number: '120',
        reference: 'Apto 42',
        variable_fee_id: '501',
        deliveryTax: 5,
        fee_name: 'Bela Vista',
        estimate: 30,
        free_delivery_fee: 4,
        store_id: 101,
        observation: '(E-mail: ana@exemplo.com.br)',
        client: { name: 'Ana Souza', phone: '(11) 91234-5678', cpf: '', birthday: '' },
      },
      { pickup_time: undefined, fee_total: undefined, zipcode: undefined },
    ],
    [
      'a counter pickup with a time slot carries the slot',
      {},
      async () => {
        // A pickup has no address, so its tax and fee id are both 0. The slot is picked as "Hoje
        // 15:20~15:40" but sent with its date written out, as "Dia 14/05 - 15:20 às 15:40", and
        // the birthday 1403 becomes 14/03.
        await tap('order-type-pickup');
        await fillCustomer();
        await type('birthday', '1403');
        await tapText('Agendar pedido');
        await tapText('Hoje 15:20~15:40');
      },
      {
        delivery_method: 1,
        deliveryTax: 0,
        variable_fee_id: 0,
        pickup_time: 'Dia 14/05 - 15:20 às 15:40',
        client: { name: 'Ana Souza', birthday: '14/03' },
      },
    ],
    [
      'a table order without a customer takes the table filler and its number as typed',
      {},
      async () => {
        // Name and phone stay blank, which a table order allows; the filler customer is put in
        // their place. The comma of '3,2' is sent as a point, and the number stays a string.
        await tap('order-type-table');
        await type('tableNumber', '3,2');
      },
      {
        delivery_method: 3,
        table_number: '3.2',
        deliveryTax: 0,
        client: { name: 'Pedido mesa caixa', phone: '222222222222' },
      },
    ],
    [
      'a delivery whose fee is agreed carries the typed fee in reais',
      { storeData: storeRecord({ fee_type: -3 }) },
      async () => {
        // `fee_type` -3 takes the fee from what is typed. '12,5' is parsed into the number 12.5
        // and goes in `fee_total`, while `deliveryTax` remains 0.
        await fillCustomer();
        await type('feeName', 'Moema');
        await type('fee_total', '12,5');
        await fillStreet();
      },
      { fee_total: 12.5, deliveryTax: 0, fee_name: 'Moema' },
    ],
    [
      'a store of several cities carries the city and its name',
      { cashier: cashierRecord({ multi_city: 1, ask_zipcode: 2 }) },
      async () => {
        // Choosing the city narrows the neighbourhoods: with Osasco picked, Bela Vista is no
        // longer offered and Centro is. `ask_zipcode` is 2 here, and the blank postal code passes
        // and is sent as an empty string.
        await fillCustomer();
        await tapText('Selecionar Cidade');
        await tapText('Osasco');
        await tapText('Selecionar Bairro');
        expect(screen.queryByText('Bela Vista - R$ 5,00')).toBeNull();
        await tapText('Centro - R$ 12,00');
        await fillStreet();
      },
      { city_id: '602', city_name: 'Osasco', zipcode: '', deliveryTax: 12, variable_fee_id: '504' },
    ],
  ];

  test.each(cases)('%s', async (_case, given, fill, expected, absent = {}) => {
    await renderNewOrder(given);
    await fill();
    await tap('new-order-next');
    expect(currentRoute()).toBe('PedidoAdicionarItens');
    const params = currentParams();
    expect(params.screenType).toBe('new-order');
    // The next route gets the order twice, at the top level and nested under `params`. The two
    // must agree.
    expect(params.params.order).toEqual(params.order);
    expect(params.order).toMatchObject(expected);
    // `toMatchObject` lets extra fields through, so the ones that must be missing are checked one
    // by one.
    for (const field of Object.keys(absent)) expect(params.order).not.toHaveProperty(field);
  });

  // No button is pressed here. The route's own type and table number make a complete form, and
  // rendering alone is enough to reach the item picker.
  test('a route asking to skip over goes on at once with the form it starts', async () => {
    await renderNewOrder({}, { __skip_over__: true, orderType: 3, formInitial: { tableNumber: '5' } });
    expect(currentRoute()).toBe('PedidoAdicionarItens');
    expect(currentParams().order).toMatchObject({ delivery_method: 3, table_number: '5' });
  });

  test('the Express card sells the form as it stood and leaves a fresh form with Express selected', async () => {
    await renderNewOrder();
    await fillCustomer('', 'Bia');
    // Tapping this card is a sale, not just a choice of type: it leaves the screen at once. The
    // name typed so far goes along, and the empty phone is accepted.
    await tap('order-type-express');
    expect(currentRoute()).toBe('PedidoAdicionarItens');
    expect(currentParams().order).toMatchObject({
      express: true,
      delivery_method: 1,
      deliveryTax: 0,
      variable_fee_id: 0,
      client: { name: 'Bia', phone: '' },
    });
    // Coming back shows the form left behind by the sale: Express stays selected, and the customer
    // fields are gone because that type draws none.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('order-type-express').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('input-phone')).toBeNull();
    // "Adicionar Itens" with no type is an express sale too.
    await tap('new-order-next');
    // The name is empty this time, which shows that "Bia" did not carry over into the second sale.
    expect(currentParams().order).toMatchObject({ express: true, delivery_method: 1, client: { name: '', phone: '' } });
  });

  // There are two lines of defence. '-3' never gets into the field, which stays empty, whereas
  // '3.2000' can be typed and is refused when going on. The '3,2' of the table case above passes.
  test('a table number the encoding cannot hold is refused on its field before anything is sent', async () => {
    await renderNewOrder();
    await tap('order-type-table');
    await type('tableNumber', '-3');
    expect(shownValue('tableNumber')).toBe('');
    await type('tableNumber', '3.2000');
    await tap('new-order-next');
    expect(lastBanner()).toBe('Campo Número da Mesa/Comanda inválido!');
    expect(marked('tableNumber')).toBe(true);
    expect(currentRoute()).toBe('PedidoNovo');
  });
});

describe('the fee by distance', () => {
  // The answer depends on the neighbourhood alone: Santo Amaro is out of reach, Moema costs 9.9
  // with 5 for the driver, and anything else costs 9.9 with nothing for the driver.
  const distance = fakeEndpoint((args: any) =>
    args.address.fee_name === 'Santo Amaro'
      ? ok({ can_delivery: false, price: 0, price_driver: 0 })
      : ok({ can_delivery: true, price: 9.9, price_driver: args.address.fee_name === 'Moema' ? 5 : 0 }),
  );

  test('"Calcular Frete" sends the address, an edit asks for it again, and the fee goes with the order', async () => {
    await renderNewOrder({
      storeData: storeRecord({ fee_type: -2 }),
      extra: { 'StoresService.Configurações_da_Loja_Demais.getDeliveryTax': distance },
    });
    await fillCustomer();
    await type('feeName', 'Moema');
    await fillStreet();
    expect(screen.getByTestId('distance-fee')).toHaveTextContent('À Calcular');
    await tap('distance-fee-calculate');
    // The request carries street, number and neighbourhood only, next to the store. The client id
    // is '0', as in the orders whose customer was typed in.
    expect(distance).toHaveBeenLastCalledWith({
      client_id: '0',
      store_id: 101,
      address: { address: 'Rua Treze de Maio', number: '120', fee_name: 'Moema' },
    });
    expect(screen.getByTestId('distance-fee')).toHaveTextContent('R$ 9,90');
    expect(lastBanner()).toBe('Taxa calculada com sucesso!');

    // A fee belongs to the exact address it was calculated for. Changing 120 to 121 drops the R$
    // 9,90, and the order is refused until the fee has been asked for again.
    await type('number', '121');
    expect(screen.getByTestId('distance-fee')).toHaveTextContent('À Calcular');
    await tap('new-order-next');
    expect(lastBanner()).toBe('Campo Taxa de Entrega requerido!');
    expect(marked('delivery_tax')).toBe(true);

    await tap('distance-fee-calculate');
    await tap('new-order-next');
    // The driver's 5 from the endpoint arrives as `free_delivery_fee`, beside the price of 9.9 as
    // `deliveryTax`.
    expect(currentParams().order).toMatchObject({ deliveryTax: 9.9, free_delivery_fee: 5, fee_name: 'Moema' });
  });

  // The endpoint's price is 0 for such an address, and that 0 must not pass for a free delivery.
  // The screen goes by `can_delivery` and leaves the fee uncalculated.
  test('an address out of reach gets no fee: it stays to be calculated and the order is refused on the fee', async () => {
    await renderNewOrder({
      storeData: storeRecord({ fee_type: -2 }),
      extra: { 'StoresService.Configurações_da_Loja_Demais.getDeliveryTax': distance },
    });
    await fillCustomer();
    await type('feeName', 'Santo Amaro');
    await fillStreet();
    await tap('distance-fee-calculate');
    const outside = 'Endereço fora da área de entrega. Altere o endereço e calcule o frete novamente.';
    expect(lastBanner()).toBe(outside);
    expect(screen.getByTestId('distance-fee')).toHaveTextContent('À Calcular');
    // Going on repeats the out of reach message rather than the general one about a required fee,
    // so the cashier still learns that the address is what has to change.
    await tap('new-order-next');
    expect(lastBanner()).toBe(outside);
    expect(currentRoute()).toBe('PedidoNovo');
  });

  test('a part of the address the endpoint refuses is named in its toast and marked', async () => {
    // The error's `slug` says which field to mark and its `formError` is the text of the toast.
    // Here it is `feeName`, which the test leaves blank.
    const refused = fakeEndpoint(
      () =>
        new Response({
          success: false,
          status: '',
          error: { slug: 'feeName', formError: 'Campo Bairro/Condomínio requerido!' },
        }),
    );
    await renderNewOrder({
      storeData: storeRecord({ fee_type: -2 }),
      extra: { 'StoresService.Configurações_da_Loja_Demais.getDeliveryTax': refused },
    });
    await fillCustomer();
    await tap('distance-fee-calculate');
    expect(lastBanner()).toBe('Campo Bairro/Condomínio requerido!');
    expect(marked('feeName')).toBe(true);
    expect(screen.getByTestId('distance-fee')).toHaveTextContent('À Calcular');
  });
});

describe('customer lookup', () => {
  // The three customers differ in what they know of their address: 7001 has the id of a fee row,
  // 7002 just the name of its neighbourhood, and 7004 no address. Two are called Ana, so a search
  // by that name is ambiguous.
  const list = [
    {
      id: 7001,
      client_name: 'Ana Souza',
      client_phone: '11912345678',
      address: 'Rua Treze de Maio',
      number: '120',
      variable_fee_id: 501,
    },
    {
      id: 7002,
      client_name: 'Ana Paula',
      client_phone: '11987650001',
      address: 'Rua Domingos de Morais',
      number: '880',
      fee_name: 'Jardim América',
    },
    { id: 7004, client_name: 'Bruno Alves', client_phone: '11923456789' },
  ];

  test('by phone, one customer fills the form with the neighbourhood of its fee row', async () => {
    await renderNewOrder({ seed: { store: { storeClientList: list } } });
    // Part of a number is enough. '1191234' fits only 11912345678, as the other two part from it
    // at the fourth digit or earlier.
    await type('phone', '1191234');
    await tap('search-phone');
    expect(lastBanner()).toBe('Cliente identificado');
    expect(shownValue('name')).toBe('Ana Souza');
    expect(shownValue('phone')).toBe('(11) 91234-5678');
    expect(shownValue('street')).toBe('Rua Treze de Maio');
    expect(screen.getByText('Bela Vista - R$ 5,00')).toBeTruthy();
  });

  test('by name, several customers open the list; choosing one fills the form and closes it', async () => {
    await renderNewOrder({ seed: { store: { storeClientList: list } } });
    // The search ignores case and the blanks around the word, so ' ana ' finds Ana Souza and Ana
    // Paula but not Bruno Alves.
    await type('name', ' ana ');
    await tap('search-name');
    expect(lastBanner()).toBe('Mais de um cliente identificado');
    await tapText('Ana Paula - (11) 98765-0001 - Rua Domingos de Morais, 880');
    expect(screen.queryByTestId('customer-matches')).toBeNull();
    expect(shownValue('phone')).toBe('(11) 98765-0001');
    // This customer has no fee id, so the row and its price of R$ 8,00 are found through the
    // neighbourhood's name.
    expect(screen.getByText('Jardim América - R$ 8,00')).toBeTruthy();
  });

  // No list is seeded, so the first search has to fetch one, and Carla is not among its three
  // customers. The second search stops at the empty phone field, with a message that names the
  // field and marks it.
  test('nobody found, and a search with nothing typed, say so; an empty held list is fetched first', async () => {
    const fetchList = fakeEndpoint(() => ok(list), 'GET');
    await renderNewOrder({ extra: { 'StoresService.Cadastro_de_Clientes.Listar_Cliente_Resumido': fetchList } });
    await type('name', 'Carla');
    await tap('search-name');
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(lastBanner()).toBe('Cliente não identificado');
    await tap('search-phone');
    expect(lastBanner()).toBe('Campo Telefone do Cliente requerido!');
    expect(marked('phone')).toBe(true);
  });
});

describe("the customer's last orders and the repeat", () => {
  const earlier = earlierOrder;
  // Twelve orders come back, with ids counting up from that of `earlierOrder`, so that the panel's
  // limit of ten can be seen. The repeat endpoint is left to each test, as its answer decides
  // where the screen goes.
  const lookups = (repeat: jest.Mock) => ({
    'ReportsService.Relatório_Clientes_Cadastrados': fakeEndpoint(() => ok({ data: [{ id: 7001 }] }), 'GET'),
    'StoresService.Cadastro_de_Clientes.Listar_Cliente_Pedidos': fakeEndpoint(
      () => ok(Array.from({ length: 12 }, (_, i) => ({ ...earlier, id: earlier.id + i }))),
      'GET',
    ),
    'StoresService.Pedido_Carrinho.Atualizar_Pedido_Repetir': repeat,
  });

  // The customer is found by the phone before the orders can be listed, so the panel needs time to
  // settle after the tap. The endpoints are returned for tests that check what was asked.
  async function openLastOrders(repeat: jest.Mock) {
    const { endpoints } = await renderNewOrder({ extra: lookups(repeat) });
    await type('phone', '(11) 91234-5678');
    await tap('last-orders-toggle');
    await settle(500, 4);
    return endpoints;
  }

  test('"Ver pedidos" lists ten orders of the customer found by the phone; a repeat that fills the cart opens checkout', async () => {
    const repeat = fakeEndpoint(() => ok([{ id: 1 }]), 'GET');
    const endpoints = await openLastOrders(repeat);
    // The phone was typed with its mask, but the filter is sent as digits only.
    expect(endpoints['ReportsService.Relatório_Clientes_Cadastrados']).toHaveBeenCalledWith({
      storeId: 101,
      filter: '11912345678',
    });
    expect(screen.getAllByText('Repetir Pedido')).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getAllByText('Repetir Pedido')[0]));
    await settle();
    expect(repeat).toHaveBeenCalledWith({ order_id: 1010 });
    expect(currentRoute()).toBe('PedidoPagamento');
    expect(currentParams()).toMatchObject({
      screenType: 'new-order',
      order: { delivery_method: 2, variable_fee_id: '501' },
    });
    // Checkout's params and the Redux store must hold the same order, or the two could describe
    // different sales.
    expect(store.getState().order.order).toEqual(currentParams().order);
    expect(bannerTitles()).toContain('Itens adicionados ao carrinho!');
  });

  test.each([
    // A refused answer is the REST client's to tell: the screen adds nothing.
    ['refused by the platform', () => new Response({ success: false, status: 400, error: { status: 400 } }), []],
    [
      'broken before it was sent',
      () => new Response({ success: false, status: '', error: {} }),
      ['Algo errado aconteceu'],
    ],
  ])('a repeat whose cart call is %s stays on the screen, its orders open again', async (_case, answer, told) => {
    const repeat = fakeEndpoint(answer, 'POST');
    await openLastOrders(repeat);
    // Opening the panel may have left banners of its own. They are cleared so that the exact
    // comparison below sees just what the failed repeat adds.
    clearBanners();
    await act(async () => fireEvent.press(screen.getAllByText('Repetir Pedido')[0]));
    await settle();
    expect(bannerTitles()).toEqual(told);
    expect(currentRoute()).toBe('PedidoNovo');
    // The failure does not undo the form: the address of the repeated order stays filled in, and
    // the ten orders can be tried again.
    expect(shownValue('street')).toBe('Rua Treze de Maio');
    expect(screen.getAllByText('Repetir Pedido')).toHaveLength(10);
  });

  // The panel is not drawn at all without a phone, since there is nobody to look up.
  test('"Ver pedidos" without a phone only asks for it', async () => {
    await renderNewOrder({ extra: lookups(fakeEndpoint()) });
    await tap('last-orders-toggle');
    expect(lastBanner()).toBe('Campo Telefone do Cliente requerido!');
    expect(screen.queryByTestId('last-orders-panel')).toBeNull();
  });
});

describe('postal code', () => {
  test('a known code fills the address and the city of its name; an unknown one says the lookup failed', async () => {
    // An unknown code is a failure even though its status is 200, so the screen has to go by
    // `success`. The known code is compared with its hyphen, the form in which the screen sends
    // it.
    const lookup = fakeEndpoint((args: any) =>
      args.CEP === '06013-000'
        ? ok({ logradouro: 'Rua Antônio Agu', complemento: '', bairro: 'Centro', localidade: 'Osasco' })
        : new Response({ success: false, status: 200, error: true, data: { erro: true } }),
    );
    await renderNewOrder({
      storeData: storeRecord({ fee_type: 0 }),
      cashier: cashierRecord({ ask_zipcode: 1, multi_city: 1 }),
      extra: { 'StoresService.Lista_de_Pedidos.getAddressByCEP': lookup },
    });
    await type('cep', '06013000');
    // Typing alone asks for nothing; the lookup runs when the field loses focus, so the test has
    // to fire the blur itself.
    await act(async () => fireEvent(screen.getByTestId('input-cep'), 'blur'));
    await settle();
    expect(lastBanner()).toBe('CEP consultado');
    expect(shownValue('street')).toBe('Rua Antônio Agu');
    expect(shownValue('feeName')).toBe('Centro');
    expect(screen.getByText('Osasco')).toBeTruthy();
    await type('cep', '99999999');
    await act(async () => fireEvent(screen.getByTestId('input-cep'), 'blur'));
    await settle();
    expect(lastBanner()).toBe('Falha ao consultar CEP');
    // A failed lookup leaves the street of the earlier code in place instead of emptying it.
    expect(shownValue('street')).toBe('Rua Antônio Agu');
  });
});
