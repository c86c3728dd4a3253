/*
 * Tests the single-field order edit from the press of Save to the server's answer. The first
 * groups run editRefusal for the checks and editRequest for the body, both fed by the same context
 * builder. The next group tests mayEdit, the permission rule that editRefusal consults before its
 * own checks when a gate is given. The last group merges answers into the held order and the
 * board's list, and rebuilds split rows from stored payments. The cases share constant fixtures
 * and no mutable state, so they can run in any order.
 */
import { EditOrder } from './EditOrder';
import { editRefusal, editRequest, mayEdit, UnknownFeeError, type EditContext, type EditField } from './fieldEdit';
import { mergeEditAnswer, multiplePaymentsGenerate } from './editAnswer';

const order = { id: 77, total: 50, payment_id: 2 };
const cashier = { id: 12, type: 3 };
const waiter = { id: 13, type: 4 };
/**
 * The overrides are spread last, so a case can replace any default. No gate is set by default,
 * which makes editRefusal skip the permission step; a case that tests permissions through the gate
 * has to pass one.
 */
const context = (form: Record<string, unknown>, extra: Partial<EditContext> = {}): EditContext => ({
  order,
  form,
  discountLimit: 50,
  user: cashier,
  ...extra,
});
const asksPassword = { storeData: { discount_password: 1 } };
const settled = { rows: [], totalEqual: true, totalMatch: true };

describe('the checks of an edit', () => {
  // Each row gives a name, the field, its context, then the expected slug and message; two
  // undefined values mean the edit is accepted. Several rows fix the order of the checks. With a
  // limit of 50, a discount of 50 passes, while 50.01 is refused for its size although the
  // password is missing too. Split rows that fail both totalEqual and totalMatch report the
  // differing amount first. The waiter's discount row has no gate, so its refusal comes from
  // staffDiscountRefusal rather than from mayEdit.
  it.each<[string, EditField, EditContext, string | undefined, string | undefined]>([
    [
      'no method chosen',
      'payment',
      context({ payment_id: undefined }),
      'payment',
      'Campo Forma de Pagamento requerido!',
    ],
    [
      'automated PIX without CPF',
      'payment',
      context({ payment_id: '46', client_tax_id: '' }),
      'client_tax_id',
      'Campo CPF do Cliente requerido!',
    ],
    [
      'automated PIX with CPF',
      'payment',
      context({ payment_id: 46, client_tax_id: '123.456.789-09' }),
      undefined,
      undefined,
    ],
    [
      'split rows short of the total',
      'payment',
      context({ payment_id: 44 }, { split: { rows: [], totalEqual: false, totalMatch: false } }),
      'payment',
      'Campo Valor Recebido é diferente do Valor do Pedido',
    ],
    [
      'split rows settled, one without a method',
      'payment',
      context({ payment_id: 44 }, { split: { rows: [], totalEqual: true, totalMatch: false } }),
      'payment',
      'Campo Forma de Pagamento requerido!',
    ],
    ['split rows settled', 'payment', context({ payment_id: 44 }, { split: settled }), undefined, undefined],
    [
      'no discount',
      'discount_value',
      context({ discount_value: '' }),
      'discount_value',
      'Campo Valor Desconto requerido!',
    ],
    ['discount of 0', 'discount_value', context({ discount_value: 0 }), undefined, undefined],
    ['discount equal to the limit', 'discount_value', context({ discount_value: '50' }), undefined, undefined],
    [
      'one cent above the limit, before the password',
      'discount_value',
      context({ discount_value: 50.01 }, asksPassword),
      'discount_value',
      'Campo Valor Desconto é maior que o Valor do Pedido',
    ],
    [
      'store password and none typed',
      'discount_value',
      context({ discount_value: 5 }, asksPassword),
      'pass',
      'Campo Senha do seu Usuário requerido!',
    ],
    [
      'store password typed',
      'discount_value',
      context({ discount_value: 5, pass: 'x' }, asksPassword),
      undefined,
      undefined,
    ],
    [
      'a store password switched off in its settings asks nothing',
      'discount_value',
      context({ discount_value: 5 }, { storeData: { settings: { discount_password: 0 } } }),
      undefined,
      undefined,
    ],
    [
      'a waiter gives no discount, password or not',
      'discount_value',
      context({ discount_value: 5, pass: 'x' }, { user: waiter, ...asksPassword }),
      'discount_value',
      'Sem permissão para realizar ação!',
    ],
    [
      'an edit the gate forbids is refused before its own checks',
      'change',
      context({ change: 'R$ 10' }, { user: waiter, gate: { isDriver: false, isWaiter: true } }),
      'change',
      'Sem permissão para realizar ação!',
    ],
    [
      'a driver edits no customer field either',
      'client_name',
      context({ client_name: 'Ana' }, { gate: { isDriver: true, isWaiter: false } }),
      'client_name',
      'Sem permissão para realizar ação!',
    ],
    [
      'neighbourhood cleared',
      'fee_name',
      context({ variable_fee_id: null }, { feeType: -1 }),
      'fee_name',
      'Campo Bairro requerido!',
    ],
    [
      'neighbourhood "0" is none',
      'fee_name',
      context({ variable_fee_id: '0' }, { feeType: -1 }),
      'fee_name',
      'Campo Bairro requerido!',
    ],
    [
      'no neighbourhood with a fixed fee',
      'fee_name',
      context({ variable_fee_id: null }, { feeType: 0 }),
      undefined,
      undefined,
    ],
    [
      'table without number',
      'delivery_method',
      context({ delivery_method: '3', table_number_new: '' }),
      'table_number_new',
      'Campo Número da Mesa requerido!',
    ],
    ['fee and change are not checked', 'change', context({ change: 'abc' }), undefined, undefined],
  ])('%s', (_name, field, ctx, slug, text) => {
    const refusal = editRefusal(field, ctx);
    expect(refusal?.slug).toBe(slug);
    expect(refusal?.formError).toBe(text);
  });
});

describe('the body of an edit', () => {
  it('is the defaults, the field and its keys, with the id kept for the path only', () => {
    const request = editRequest('client_name', context({ client_name: 'Ana' }));
    // The whole body is compared here, so an extra key with a value fails the test. The other body
    // cases check just the keys they name.
    expect(request).toEqual({ ...EditOrder, multiple_payments: [], field: 'client_name', id: 77, client_name: 'Ana' });
    // Pins the number of defaults: a key added to or removed from EditOrder changes every edit's
    // body, and this count makes that a deliberate step.
    expect(Object.keys(EditOrder)).toHaveLength(15);
  });

  const fees = [{ id: 12, name: 'Centro', price: 5 }];
  // The last column lists the keys the edit must lay over the defaults. For the neighbourhood, the
  // text id "12" finds the numeric entry 12; the id goes out as typed, and the name comes from the
  // entry. With "0" no lookup takes place, so the typed name "Outro" survives. An emptied amount
  // becomes null and stays in the body, unlike an undefined one. Split rows keep their order and
  // are renamed to paymentOptionId and total.
  it.each<[string, EditField, EditContext, Record<string, unknown>]>([
    [
      'phone as typed here',
      'client_phone',
      context({ client_phone: '(11) 9999-0000' }),
      { client_phone: '(11) 9999-0000' },
    ],
    [
      'phone as digits for the customer editor',
      'client_phone',
      context({ client_phone: '(11) 9999-0000' }, { phoneDigits: true }),
      { client_phone: '1199990000' },
    ],
    ['postal code as digits', 'zipcode', context({ zipcode: '01310-100' }), { zipcode: '01310100' }],
    ['address and number', 'address', context({ address: 'Rua A', number: '5' }), { address: 'Rua A', number: '5' }],
    ['no slot is the empty text', 'pickup_time', context({ pickup_time: -1 }), { pickup_time: '' }],
    [
      'neighbourhood by a text id',
      'fee_name',
      context({ variable_fee_id: '12' }, { fees }),
      { variable_fee_id: '12', fee_name: 'Centro' },
    ],
    [
      'no neighbourhood id keeps the typed name',
      'fee_name',
      context({ variable_fee_id: '0', fee_name: 'Outro' }, { fees }),
      { variable_fee_id: '0', fee_name: 'Outro' },
    ],
    ['change parsed', 'change', context({ change: 'R$ 50,00' }), { change: 50 }],
    ['change emptied is null', 'change', context({ change: '' }), { change: null }],
    [
      'discount and password',
      'discount_value',
      context({ discount_value: 7.5, pass: 's3' }),
      { discountValue: 7.5, pass: 's3' },
    ],
    [
      'untouched discount is the order text',
      'discount_value',
      context({ discount_value: '4.00' }),
      { discountValue: 4 },
    ],
    ['fee parsed', 'fee_total', context({ fee_total: 'R$ 7,50' }), { fee_total: 7.5 }],
    ['fee emptied is null', 'fee_total', context({ fee_total: '' }), { fee_total: null }],
    [
      'single method keeps the empty split list',
      'payment',
      context({ payment_id: '46', client_tax_id: '123.456.789-09' }),
      { payment: '46', client_tax_id: '123.456.789-09', clientTaxId: '123.456.789-09', multiple_payments: [] },
    ],
    [
      'split rows in order',
      'payment',
      context(
        { payment_id: 44, client_tax_id: '' },
        {
          split: {
            ...settled,
            rows: [
              { paymentMethod: { id: 7 }, value: 20 },
              { paymentMethod: { id: 2 }, value: 30 },
            ],
          },
        },
      ),
      {
        payment: 44,
        multiple_payments: [
          { paymentOptionId: 7, total: 20 },
          { paymentOptionId: 2, total: 30 },
        ],
      },
    ],
    [
      'delivery with fee and address',
      'delivery_method',
      context({ delivery_method: 2, fee_total_new: 'R$ 7,50', address_new: 'Rua B' }),
      { delivery_method: 2, fee_total: 7.5, address: 'Rua B' },
    ],
    [
      'a sub-table is encoded',
      'delivery_method',
      context({ delivery_method: 3, table_number_new: '2.3' }),
      { delivery_method: 3, table_number: '4003' },
    ],
  ])('%s', (_name, field, ctx, keys) => {
    // toMatchObject ignores additional keys but compares arrays with their length, so the empty
    // multiple_payments in the single-method case really requires an empty list.
    expect(editRequest(field, ctx)).toMatchObject({ field, ...keys });
  });

  it.each<[string, EditField, Record<string, unknown>, string]>([
    ['an observation never typed', 'observation', {}, 'observation'],
    ['a password never typed', 'discount_value', { discount_value: 1 }, 'pass'],
    ['delivery with no address typed', 'delivery_method', { delivery_method: 2 }, 'address'],
  ])('leaves out %s', (_name, field, form, key) => {
    // The form lacks the value, so editRequest deletes the key, even where EditOrder had a
    // default: observation would otherwise go out as null and pass as an empty text. The JSON
    // round trip checks the body as it would be serialised.
    const body = JSON.parse(JSON.stringify(editRequest(field, context(form))));
    expect(body).not.toHaveProperty(key);
  });

  it('refuses a neighbourhood id that names no fee', () => {
    // The error comes from building the body, not from editRefusal, which checks for a missing id
    // but does not look it up. The arrow function lets toThrow catch it.
    expect(() => editRequest('fee_name', context({ variable_fee_id: 9 }, { fees: [] }))).toThrow(UnknownFeeError);
  });
});

describe('who may edit', () => {
  const staff = { isDriver: false, isWaiter: false };
  const waiterGate = { isDriver: false, isWaiter: true };
  // Each money field of an order: a waiter changes none of them, whoever else may.
  it.each<[EditField]>([['discount_value'], ['payment'], ['change'], ['fee_total']])(
    "a waiter may not change the order's %s; the rest of staff may",
    (field) => {
      expect(mayEdit(field, {}, waiterGate)).toBe(false);
      expect(mayEdit(field, {}, staff)).toBe(true);
      // The empty form would also fail the value checks of payment and discount_value, so getting
      // the permission message shows that the gate is consulted first.
      expect(editRefusal(field, context({}, { user: waiter, gate: waiterGate }))).toEqual({
        slug: field,
        formError: 'Sem permissão para realizar ação!',
      });
    },
  );

  // Together with the four money fields above, these nine cover every EditField. A new field has
  // to be added to one of the two lists by hand, since the types do not demand it.
  it.each<[EditField]>([
    ['client_name'],
    ['client_phone'],
    ['address'],
    ['reference'],
    ['observation'],
    ['pickup_time'],
    ['fee_name'],
    ['zipcode'],
    ['delivery_method'],
  ])("a waiter may change the order's %s", (field) => {
    expect(mayEdit(field, {}, waiterGate)).toBe(true);
  });

  // Each row isolates one rule of mayEdit. The driver and cancelled rules block any field, whereas
  // an iFood order locks just the fields in IFOOD_FIELDS, so its discount stays editable. Origin
  // 10, as number or text, marks an iFood order even without ifood_order_id.
  it.each<[string, EditField, Record<string, unknown>, typeof staff, boolean]>([
    ['a manager changes the discount', 'discount_value', {}, staff, true],
    ['a driver changes nothing', 'client_name', {}, { isDriver: true, isWaiter: false }, false],
    ['nobody edits a cancelled order', 'observation', { status: 4 }, staff, false],
    ['iFood owns the payment', 'payment', { ifood_order_id: 'abc' }, staff, false],
    ['iFood leaves the discount', 'discount_value', { ifood_order_id: 'abc' }, staff, true],
    ['an order from iFood by its origin alone keeps its customer', 'client_name', { origin: 10 }, staff, false],
    ['an order from iFood by its origin alone keeps its payment', 'payment', { origin: '10' }, staff, false],
    ['an order from iFood by its origin alone keeps its fee', 'fee_total', { origin: 10 }, staff, false],
    ['an order from the site may change its payment', 'payment', { origin: 1 }, staff, true],
  ])('%s', (_name, field, target, gate, allowed) => {
    expect(mayEdit(field, target, gate)).toBe(allowed);
  });
});

describe('an answer', () => {
  it('lays over the held order as it is on arrival, so overlapping answers keep each field', () => {
    const held = { id: 77, change: 10, discount_value: 0, constTable: { x: 1 } };
    const first = mergeEditAnswer(held, [{ id: 77 }, { id: 8 }], { id: 77, change: 50, discount_value: 0 });
    // The second answer is laid over the order as the first one left it, not over the original
    // held record; starting from the latter would rely on the answer repeating the earlier change.
    const second = mergeEditAnswer({ ...first!.order, change: 50 }, first!.orders, {
      id: 77,
      change: 50,
      discount_value: 5,
    });
    // constTable appears in neither answer and survives because the held order is merged key by
    // key.
    expect(second!.order).toMatchObject({ change: 50, discount_value: 5, constTable: { x: 1 } });
    // A board entry is replaced whole, not merged, so it holds the answer's keys plus the list
    // flag; the entry with id 8 is untouched.
    expect(second!.orders).toEqual([{ id: 77, change: 50, discount_value: 5, __v2__: true }, { id: 8 }]);
    // An array is not a record, so there is nothing to merge and the caller gets undefined.
    expect(mergeEditAnswer(held, [], [])).toBeUndefined();
  });

  it('keeps the held shape: the method id of the answer goes to payment_id, its name to payment', () => {
    const held = { id: 77, payment_id: 2, payment: 'Dinheiro', __v2__: false };
    const merged = mergeEditAnswer(held, [held], { id: 77, payment: 7, payment_name: 'Cartão de Débito' });
    // The flag stays false because heldShapeOf strips the one that listShapeOf sets.
    expect(merged!.order).toMatchObject({ id: 77, payment_id: 7, payment: 'Cartão de Débito', __v2__: false });
    expect(merged!.orders[0]).toMatchObject({ payment_id: 7, payment: 'Cartão de Débito' });
  });

  it('rebuilds split rows from the stored payments; a method the store lost leaves the row without one', () => {
    // The stored id "7" matches method 7 loosely yet stays text in selectedPayment. Id 99 matches
    // nothing, so its row keeps the id and the amount without a method.
    const rows = multiplePaymentsGenerate(
      {
        multiple_payments: [
          { payment_method_id: '7', total: 12.5 },
          { payment_method_id: 99, total: 37.5 },
        ],
      },
      [{ id: 7, name: 'Débito' }],
    );
    expect(rows).toMatchObject([
      { paymentMethod: { id: 7 }, selectedPayment: '7', value: 12.5, valueString: 'R$ 12,50' },
      { paymentMethod: undefined, selectedPayment: 99, value: 37.5 },
    ]);
    // Both rows may be built in the same millisecond; the counter added to the time keeps their
    // UIDs apart.
    expect(rows[0].UID).not.toBe(rows[1].UID);
    expect(multiplePaymentsGenerate({}, [])).toEqual([]);
  });
});
