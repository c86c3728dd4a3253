/*
 * Runs `checkNewOrder` and `validBirthday` over small variations of one valid delivery form. A row
 * overrides some fields through `complete`, sets the store's fee type and flags through `store`,
 * and names the slug and message expected back, or null when the form may go on. Because the
 * untouched fields stay valid, a reported slug points at the field the row changed. Several rows
 * break two fields at once to pin the order of the checks, since the first failure hides the later
 * ones.
 */
import { DeliveryMethods, TipoEntrega } from '../../../constants';
import { newOrderForm, type NewOrderForm } from './newOrderForm';
import { checkNewOrder, validBirthday } from './validation';

const { BALCAO, MESA } = DeliveryMethods;

/** A delivery form that passes every check of the fixed-fee mode. */
const complete = (over: Partial<NewOrderForm> = {}): NewOrderForm => ({
  ...newOrderForm(),
  phone: '(11) 91234-5678',
  name: 'Ana',
  street: 'Rua A',
  number: '10',
  feeName: 'Centro',
  ...over,
});

/**
 * Both flags start at 0, which leaves the postal code and the city optional; a row switches one on
 * through `cashier`. The value 1 makes a field required, so `ask_zipcode: 2` lets a blank postal
 * code pass. `fee_type` decides which of the neighbourhood, `feeName` and distance checks can
 * fail.
 */
const store = (fee_type: number, cashier: object = {}) => ({
  storeData: { id: 101, fee_type },
  storeDataCashier: { ask_zipcode: 0, multi_city: 0, ...cashier },
});

describe('the checks of "Adicionar Itens", in their order', () => {
  // An empty message means that the row compares the slug alone. For the order, take the row with
  // both `phone` and `feeName` blank: `feeName` stands before the delivery phone check, so it is
  // the slug reported. The table rows follow the encoding in which 4003 is table 2.3, that is 2 ×
  // 2000 + 3: a plain 2001 would read as table 1.1, and 3.2000 would give 8000, the number of
  // table 4 with sub-number 0. Both are refused instead of being sent as another table.
  test.each<[string, Partial<NewOrderForm>, ReturnType<typeof store>, string | null, string]>([
    ['a complete fixed-fee delivery', {}, store(0), null, ''],
    [
      'counter pickup without phone, before the name',
      { selectedClientType: BALCAO, phone: '', name: '' },
      store(0),
      'phone',
      'Campo Telefone do Cliente requerido!',
    ],
    [
      'counter pickup without name',
      { selectedClientType: BALCAO, name: ' ' },
      store(0),
      'name',
      'Campo Nome do Cliente requerido!',
    ],
    ['counter pickup needs no address', { selectedClientType: BALCAO, street: '', feeName: '' }, store(0), null, ''],
    // The postal code comes before every other delivery check.
    ['a required postal code', { phone: '', zip: '' }, store(0, { ask_zipcode: 1 }), 'cep', 'Campo CEP requerido!'],
    ['an optional postal code', { zip: '' }, store(0, { ask_zipcode: 2 }), null, ''],
    [
      'a store of several cities without a city',
      { city_id: '' },
      store(0, { multi_city: 1 }),
      'city_id',
      'Campo Cidade requerido!',
    ],
    [
      'by neighbourhood, none chosen',
      { selectedNeighborhoodValue: '0' },
      store(TipoEntrega.TAXA_POR_BAIRRO),
      'selectedNeighborhoodValue',
      'Campo Bairro/Condomínio requerido!',
    ],
    [
      'by neighbourhood, an empty choice',
      { selectedNeighborhoodValue: '' },
      store(TipoEntrega.TAXA_POR_BAIRRO),
      'selectedNeighborhoodValue',
      '',
    ],
    [
      'by neighbourhood, a row chosen and no text',
      { selectedNeighborhoodValue: '501', feeName: '' },
      store(TipoEntrega.TAXA_POR_BAIRRO),
      null,
      '',
    ],
    [
      'fixed fee without neighbourhood text',
      { feeName: '' },
      store(0),
      'feeName',
      'Campo Bairro/Condomínio requerido!',
    ],
    ['to be agreed without neighbourhood text', { feeName: '' }, store(TipoEntrega.TAXA_A_COMBINAR), 'feeName', ''],
    [
      'by distance, not calculated',
      {},
      store(TipoEntrega.TAXA_POR_KM),
      'delivery_tax',
      'Campo Taxa de Entrega requerido!',
    ],
    [
      'by distance, out of the delivery area',
      { deliveryOutOfArea: true },
      store(TipoEntrega.TAXA_POR_KM),
      'delivery_tax',
      'Endereço fora da área de entrega. Altere o endereço e calcule o frete novamente.',
    ],
    [
      'by distance, calculated',
      { calculatedDeliveryTax: true, deliveryTax: '8.5' },
      store(TipoEntrega.TAXA_POR_KM),
      null,
      '',
    ],
    ['delivery without phone, after the address checks', { phone: '', feeName: '' }, store(0), 'feeName', ''],
    ['delivery without phone', { phone: '' }, store(0), 'phone', ''],
    ['delivery without street', { street: '' }, store(0), 'street', 'Campo Rua requerido!'],
    ['delivery without number', { number: '' }, store(0), 'number', 'Campo Número da Casa requerido!'],
    [
      'a table without number',
      { selectedClientType: MESA, tableNumber: '' },
      store(0),
      'tableNumber',
      'Campo Número da Mesa/Comanda requerido!',
    ],
    [
      'a table needs neither phone nor name',
      { selectedClientType: MESA, tableNumber: '12', phone: '', name: '' },
      store(0),
      null,
      '',
    ],
    ['table 3.2', { selectedClientType: MESA, tableNumber: '3.2' }, store(0), null, ''],
    [
      'a sub-number the encoding cannot hold',
      { selectedClientType: MESA, tableNumber: '3.2000' },
      store(0),
      'tableNumber',
      'Campo Número da Mesa/Comanda inválido!',
    ],
    [
      'a table above 2000 without a sub-number',
      { selectedClientType: MESA, tableNumber: '2001' },
      store(0),
      'tableNumber',
      '',
    ],
    [
      'a sub-number with a leading zero',
      { selectedClientType: MESA, tableNumber: '3.02' },
      store(0),
      'tableNumber',
      '',
    ],
    ['no type chosen runs no type check', { selectedClientType: '', phone: '', street: '' }, store(0), null, ''],
  ])('%s', (_case, over, given, slug, message) => {
    const failure = checkNewOrder(complete(over), given);
    // A passing form yields null, and `?.` turns that into undefined; `?? null` brings it back so
    // that passing rows can state null as their slug.
    expect(failure?.slug ?? null).toBe(slug);
    // Rows with '' skip this line, so a wrong message there would go unnoticed.
    if (message) expect(failure?.formError).toBe(message);
  });

  test('an express sale skips the type checks but not the birthday', () => {
    // Three fields the delivery checks demand are blank, so without `express` this form would stop
    // at the phone. The null below therefore shows that the type checks were not run at all.
    const empty = complete({ phone: '', name: '', street: '' });
    expect(checkNewOrder(empty, store(0), { express: true })).toBeNull();
    // The birthday check stands outside the express branch. The whole error is compared here, slug
    // and text, because it is the one failure an express sale can get from `checkNewOrder`.
    expect(checkNewOrder({ ...empty, birthday: '31/02' }, store(0), { express: true })).toEqual({
      slug: 'birthday',
      formError: 'Data de aniversário inválida',
    });
  });

  test('a bad birthday fails after every type check has passed', () => {
    // With both fields wrong the phone wins, as the type checks run first. The next line repairs
    // the phone and keeps the same birthday, which then surfaces.
    expect(checkNewOrder(complete({ birthday: '31/02', phone: '' }), store(0))?.slug).toBe('phone');
    expect(checkNewOrder(complete({ birthday: '31/02' }), store(0))?.slug).toBe('birthday');
  });
});

// The text is parsed strictly with the year 2000 appended. 29/02 passes because 2000 is a leap
// year, while 31/02, day 00 and month 13 name no real date. '1/3' and '12/0' fail because strict
// parsing wants two digits for both parts, so a half-typed birthday is refused, whereas an empty
// one passes as not given.
test.each([
  ['', true],
  ['14/03', true],
  ['29/02', true],
  ['31/12', true],
  ['31/02', false],
  ['00/05', false],
  ['12/13', false],
  ['1/3', false],
  ['12/0', false],
])('birthday %j is valid: %s', (birthday, valid) => {
  expect(validBirthday(birthday)).toBe(valid);
});
