/*
 * Checks the payload that `Order` builds from the staff order form and the store's two records.
 * Customer texts, notes, delivery fee, store-dependent fields and table number each have their own
 * group. `Order` is asynchronous: a valid form resolves to the payload, and a bad table number
 * rejects with a field error. The cases share one fee list and the `store` and `build` helpers,
 * overriding just what they test.
 */
import { DeliveryMethods, TipoEntrega } from '../../constants';
import { Order } from './Order';

const { BALCAO, DELIVERY, MESA } = DeliveryMethods;
/**
 * Price, driver price and estimate differ between the two rows, so a value taken from the wrong
 * row or the wrong column fails the fee cases.
 */
const fees = [
  { id: 7, name: 'Centro', price: 6.5, estimate: 40, price_driver: 4 },
  { id: 8, name: 'Vila Nova', price: 9, estimate: 55, price_driver: 6 },
];
/**
 * The default is a fixed-fee store; the first argument overrides the store record, the second the
 * cashier record that holds the fee list.
 */
const store = (storeData: object = {}, storeDataCashier: object = {}) => ({
  storeData: { id: 31, fee_type: TipoEntrega.TAXA_FIXA, ...storeData },
  storeDataCashier: { fees, ...storeDataCashier },
});
/**
 * Store and express flag default to a fixed-fee store and an ordinary order, so a case may pass
 * the form alone.
 */
const build = (form: object, Store: object = store(), express = false) =>
  Order({ FormOrder: { form }, Store, express });

describe('customer', () => {
  test.each<[string, object, boolean, object]>([
    [
      'table order without a customer',
      { selectedClientType: MESA },
      false,
      { name: 'Pedido mesa caixa', phone: '222222222222' },
    ],
    [
      'table order with empty texts',
      { selectedClientType: MESA, name: '', phone: '' },
      false,
      { name: 'Pedido mesa caixa', phone: '222222222222' },
    ],
    [
      'table order with a customer',
      { selectedClientType: MESA, name: 'Ana', phone: '(11) 9' },
      false,
      { name: 'Ana', phone: '(11) 9' },
    ],
    ['express order without a customer', { selectedClientType: DELIVERY }, true, { name: '', phone: '' }],
    [
      'express sale from the table form',
      { delivery_method: MESA },
      true,
      { name: 'Pedido mesa caixa', phone: '222222222222' },
    ],
    ['delivery order', { selectedClientType: DELIVERY, name: 'Bia', phone: '11' }, false, { name: 'Bia', phone: '11' }],
  ])('%s', async (_case, form, express, client) => {
    // A table order with a missing or empty customer gets a placeholder name and phone, while
    // express delivery without one gets empty texts. The express sale from the table form has just
    // `delivery_method`, and that is enough to get the placeholder.
    expect((await build(form, store(), express)).client).toMatchObject(client);
  });

  test('the CPF field never carries the notes or the e-mail', async () => {
    const payload = await build({
      selectedClientType: DELIVERY,
      observation: 'sem cebola',
      email: 'a@b.co',
      birthday: '12/03',
    });
    // The e-mail has no field of its own in the payload; it is appended to the notes in brackets.
    expect(payload.observation).toBe('sem cebola (E-mail: a@b.co)');
    // `toEqual` treats an undefined property like an absent one, so name and phone may be either;
    // the CPF must be present as empty text.
    expect(payload.client).toEqual({ name: undefined, phone: undefined, cpf: '', birthday: '12/03' });
  });

  test('a CPF given by the form travels as its digits', async () => {
    expect((await build({ cpf: '123.456.789-09' })).client.cpf).toBe('12345678909');
  });

  test.each<[object, string]>([
    [{ observation: 'troco' }, 'troco'],
    [{ email: 'a@b.co' }, '(E-mail: a@b.co)'],
    [{ observation: '', email: '' }, ''],
  ])('notes of %j are %j', async (form, observation) => {
    // With an e-mail alone there is no leading space before the bracket, and empty texts add no
    // empty brackets.
    expect((await build(form)).observation).toBe(observation);
  });
});

describe('delivery fee', () => {
  // Stores that charge by neighbourhood take the fee from the chosen row; the other cases in the
  // table override this store.
  const byNeighbourhood = store({ fee_type: TipoEntrega.TAXA_POR_BAIRRO });
  test.each<[string, object, object, boolean, object]>([
    [
      'neighbourhood row chosen',
      { selectedClientType: DELIVERY, selectedNeighborhoodValue: '8', feeName: 'typed', free_delivery_fee: 1 },
      byNeighbourhood,
      false,
      { deliveryTax: 9, variable_fee_id: '8', fee_name: 'Vila Nova', estimate: 55, free_delivery_fee: 6 },
    ],
    [
      'neighbourhood row no longer listed',
      { selectedClientType: DELIVERY, selectedNeighborhoodValue: 99, feeName: 'Bairro X' },
      byNeighbourhood,
      false,
      { deliveryTax: 0, fee_name: 'Bairro X', estimate: undefined, free_delivery_fee: undefined },
    ],
    [
      'neighbourhood list not loaded',
      { selectedClientType: DELIVERY, selectedNeighborhoodValue: 7, feeName: 'Centro?' },
      { storeData: { fee_type: TipoEntrega.TAXA_POR_BAIRRO } },
      false,
      { deliveryTax: 0, fee_name: 'Centro?' },
    ],
    [
      'distance fee',
      { selectedClientType: DELIVERY, deliveryTax: 12.345 },
      store({ fee_type: TipoEntrega.TAXA_POR_KM }),
      false,
      { deliveryTax: 12.35 },
    ],
    [
      'distance fee as text',
      { selectedClientType: DELIVERY, deliveryTax: '12,50' },
      store({ fee_type: TipoEntrega.TAXA_POR_KM }),
      false,
      { deliveryTax: 12.5 },
    ],
    [
      'negative distance fee',
      { selectedClientType: DELIVERY, deliveryTax: -3 },
      store({ fee_type: TipoEntrega.TAXA_POR_KM }),
      false,
      { deliveryTax: 0 },
    ],
    ['fixed fee', { selectedClientType: DELIVERY, deliveryTax: 5 }, store(), false, { deliveryTax: 0 }],
    [
      'counter order',
      { selectedClientType: BALCAO, selectedNeighborhoodValue: 7 },
      byNeighbourhood,
      false,
      { deliveryTax: 0, variable_fee_id: 0 },
    ],
    [
      'express order',
      { selectedClientType: DELIVERY, selectedNeighborhoodValue: 7, deliveryTax: 5 },
      byNeighbourhood,
      true,
      { express: true, delivery_method: BALCAO, deliveryTax: 0, variable_fee_id: 0 },
    ],
  ])('%s', async (_case, form, Store, express, expected) => {
    // In the first case the id "8" finds row 8, whose name and driver price replace the typed name
    // and the typed 1: tax 9, `free_delivery_fee` 6. A row that cannot be found leaves the typed
    // name and a tax of 0. Distance fees are rounded to cents (12.345 gives 12.35), accept a
    // decimal comma and never go below 0. Counter and express orders carry no fee even when a row
    // is chosen, and express goes out as a counter order.
    expect(await build(form, Store, express)).toMatchObject(expected);
  });

  test('a fee to be agreed is sent as typed, null when none', async () => {
    const agreed = store({ fee_type: TipoEntrega.TAXA_A_COMBINAR });
    expect((await build({ fee_total: '15' }, agreed)).fee_total).toBe('15');
    // Under this fee type the key stays in the payload as null, unlike the fixed-fee store below,
    // where it is absent altogether.
    expect((await build({}, agreed)).fee_total).toBeNull();
    expect(await build({ fee_total: '15' })).not.toHaveProperty('fee_total');
  });
});

describe('store-dependent fields', () => {
  test.each<[object, object, object]>([
    [{ zip: '01310-100' }, { ask_zipcode: 1 }, { zipcode: '01310100' }],
    [{}, { ask_zipcode: 1 }, { zipcode: '' }],
    [{ city_id: '2' }, { multi_city: 1, cities: [{ id: 2, name: 'Santos' }] }, { city_id: '2', city_name: 'Santos' }],
  ])('form %j with store %j gives %j', async (form, cashier, expected) => {
    // The postcode is cut to its digits and sent even when empty if the store asks for it. The
    // city keeps the form's text id "2", which still finds the city with the number 2.
    expect(await build(form, store({}, cashier))).toMatchObject(expected);
  });

  test.each<[object, object, string]>([
    [{ zip: '01310-100' }, { ask_zipcode: 0 }, 'zipcode'],
    [{ city_id: 2 }, { multi_city: 0 }, 'city_id'],
    [{ schedule: -1 }, {}, 'pickup_time'],
    [{ schedule: '-1' }, {}, 'pickup_time'],
    [{ schedule: '' }, {}, 'pickup_time'],
  ])('form %j with store %j sends no %s', async (form, cashier, field) => {
    // Fields the store does not use are left out, not sent empty. For the schedule, -1 as number
    // or text and empty text all mean that no pickup time is sent.
    expect(await build(form, store({}, cashier))).not.toHaveProperty(field);
  });

  test('the whole core of a delivery order, in order', async () => {
    // The neighbourhood value "0" matches no row, and the store charges a fixed fee, so the
    // expected fee is 0 and the typed neighbourhood name is kept.
    const payload = await build({
      selectedClientType: DELIVERY,
      name: 'Ana',
      phone: '(11) 98765-4321',
      client_id: '0',
      street: 'Rua A',
      number: '10',
      complement: 'ap 2',
      feeName: 'Centro',
      selectedNeighborhoodValue: '0',
      free_delivery_fee: 2,
      schedule: 'Dia 17/12 - 18:00 às 18:20',
    });
    // The full comparison catches any extra field with a value, which the partial matches
    // elsewhere would let through. The complement travels as `reference`, and the typed
    // `free_delivery_fee` of 2 stays because no fee row replaces it.
    expect(payload).toEqual({
      client: { name: 'Ana', phone: '(11) 98765-4321', cpf: '', birthday: undefined },
      express: false,
      client_id: '0',
      address: 'Rua A',
      observation: '',
      delivery_method: DELIVERY,
      table_number: undefined,
      number: '10',
      variable_fee_id: '0',
      deliveryTax: 0,
      free_delivery_fee: 2,
      store_id: 31,
      fee_name: 'Centro',
      reference: 'ap 2',
      pickup_time: 'Dia 17/12 - 18:00 às 18:20',
    });
    // `toEqual` ignores key order, so the leading keys are compared separately.
    expect(Object.keys(payload).slice(0, 3)).toEqual(['client', 'express', 'client_id']);
  });

  test('no form and no store give a core of empty values', async () => {
    // Called without arguments, it must still resolve and not throw on the absent form or store.
    const payload = await Order();
    expect(payload).toMatchObject({ express: false, deliveryTax: 0, variable_fee_id: 0, observation: '' });
  });
});

describe('table number', () => {
  test.each(['2.3', '12', 12, '1.1999', '2000'])('table %j is kept as typed', async (tableNumber) => {
    const payload = await build({ selectedClientType: MESA, tableNumber });
    // `toBe` also pins the type: the number 12 stays a number and "2.3" stays text.
    expect(payload.table_number).toBe(tableNumber);
    expect(payload.delivery_method).toBe(MESA);
  });

  // The part after the dot is judged as a number of its own: "1.1999" passes above while "1.2000"
  // is refused, though as a decimal it would be a plain 1.2. Zero on either side is refused, as
  // are letters and a comma; 2000 passes as a whole number and 2500 does not.
  test.each(['1.0', '0.7', '1.2000', 'a.b', '2.x', '0', '2500', '1,5'])(
    'table %j is refused with the field error',
    async (tableNumber) => {
      // The rejection is compared as a slug and a message, which lets a form show the text on the
      // table field.
      await expect(build({ selectedClientType: MESA, tableNumber })).rejects.toEqual({
        slug: 'tableNumber',
        formError: 'Campo Número da Mesa inválido!',
      });
    },
  );

  test('a stale table number on another order type is not checked', async () => {
    // "1.0" is refused for a table order, but a delivery order passes it on unchanged, so
    // switching the order type does not block the form.
    expect((await build({ selectedClientType: DELIVERY, tableNumber: '1.0' })).table_number).toBe('1.0');
  });
});
