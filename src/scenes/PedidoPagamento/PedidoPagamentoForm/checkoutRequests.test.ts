/*
 * Checks what stops a send or a table close, and what is sent once nothing does. Small builders
 * make the form, the split rows and the figures derived from them; `slugOf` runs a list of checks
 * and turns the first failure into one line of field and message, or "sent". The cases then walk
 * the order of the checks, their limits to the cent, and the differences between sending and
 * closing. The last group skips the checks and looks at the request bodies built from the same
 * kinds of form and rows.
 */
import { splitFigures, type SplitRow } from '../MultiplePayment/splitFigures';
import { CLOSE_CHECKS, firstFailure, SEND_CHECKS, type CheckInput } from './checkoutChecks';
import { closeTableRequest, newOrderPayload, orderNote } from './checkoutRequests';

type Entry = Record<string, any>;

const cash = { id: 2, name: 'Dinheiro' };
/**
 * Carries a `real_id` that cash lacks, so the payload cases can show it going along with the entry
 * only where the method has one.
 */
const card = { id: 8, name: 'Crédito', real_id: 81 };
/**
 * Without a method the row has neither method key, as against keys holding undefined; without a
 * value it counts as a row with its amount missing.
 */
const row = (UID: number, value?: number, method?: Entry): SplitRow => ({
  UID,
  value,
  ...(method ? { paymentMethod: method, selectedPayment: method.id } : {}),
});
const cashier = { id: 12, type: 3 };
/**
 * Differs from the cashier in type, which is what the discount rule refuses; the cashier is the
 * default user, so other cases are not stopped by permission.
 */
const waiter = { id: 13, type: 4 };
const asksPassword = { storeData: { discount_password: 1 } };
/**
 * The split is worked out from the overriding total when there is one, so the two agree: a
 * `totalCents` of 5000 gives figures against 50, otherwise 73.5. The discount limit does not
 * follow it, so a case with another total that tests discounts must pass both. `extra` is spread
 * last and wins over every default.
 */
const input = (form: Entry, extra: Partial<CheckInput> = {}, rows: SplitRow[] = []): CheckInput => ({
  form,
  split: splitFigures(rows, (extra.totalCents ?? 7350) / 100),
  itemsCents: 7350,
  totalCents: 7350,
  user: cashier,
  discountLimitCents: 7350,
  ...extra,
});
/**
 * Paid in cash with no amount typed, which the cash check lets through, so the discount check at
 * the end of the list is reached.
 */
const percentOff = (discountApply: number, extra: Entry = {}) => ({
  selectedPayment: 2,
  discountApply,
  discountTypeApply: 1,
  ...extra,
});
/**
 * Joins field and message so that a case pins both: the same message on the wrong field fails. An
 * empty field shows as a line starting with " | ".
 */
const slugOf = (checks: typeof SEND_CHECKS, given: CheckInput) => {
  const failure = firstFailure(checks, given);
  return failure ? `${failure.slug} | ${failure.formError}` : 'sent';
};

describe('the checks of a send, in their order', () => {
  // Several inputs break more than one check, and the expected line tells which comes first. Row 6
  // with neither method nor amount is reported for its method; a bad CPF with items of 499 is
  // reported for the CPF. Swapping two checks in the list changes what staff see first and shows
  // up here.
  test.each<[string, CheckInput, string]>([
    ['no method', input({ selectedPayment: null }), 'payment | Campo Forma de Pagamento requerido!'],
    [
      'a split row without a method comes before its amount',
      input({ selectedPayment: 44 }, {}, [row(5, 50, cash), row(6)]),
      'multiplePayment[6] | Campo Forma de Pagamento requerido!',
    ],
    ['automated PIX without a CPF', input({ selectedPayment: 46 }), 'client_tax_id | Campo CPF do Cliente requerido!'],
    [
      'the kiosk name before its phone',
      input({ selectedPayment: 2 }, { customer: { login: {} }, phoneRequired: true }),
      'name | Campo Nome do Cliente requerido!',
    ],
    [
      'the kiosk phone only with its option',
      input({ selectedPayment: 2 }, { customer: { login: { name: 'Ana' } }, phoneRequired: true }),
      'phone | Campo Telefone do Cliente requerido!',
    ],
    [
      'an invalid CPF comes before the PIX minimum',
      input({ selectedPayment: 46, client_tax_id: '111.111.111-12' }, { itemsCents: 499 }),
      'client_tax_id | Campo CPF do Cliente inválido!',
    ],
    [
      'automated PIX below 5,00',
      input({ selectedPayment: 46, client_tax_id: '529.982.247-25' }, { itemsCents: 499 }),
      'client_tax_id | Pedido mínimo de R$5,00 caso deseje pagar com PIX QR Code!',
    ],
    [
      'split rows short of the total mark the first row without an amount',
      input({ selectedPayment: 44 }, {}, [row(5, 50, card), row(6, undefined, card)]),
      'multiplePayment[6]#value | Valor Recebido diferente do Valor do Pedido',
    ],
    [
      'cash below the total',
      input({ selectedPayment: 2, troco: 'R$ 50' }),
      'troco | Valor do Troco deve ser maior ou igual ao Valor Total',
    ],
    ['cash with nothing typed', input({ selectedPayment: 2, troco: 0 }), 'sent'],
    ['50 cash and 30 card for 73,50', input({ selectedPayment: 44 }, {}, [row(5, 50, cash), row(6, 30, card)]), 'sent'],
    [
      '10 cash and 100 card for 50: the card that passes the total is marked',
      input({ selectedPayment: 44 }, { totalCents: 5000 }, [row(5, 10, cash), row(6, 100, card)]),
      'multiplePayment[6]#value | Valor Recebido diferente do Valor do Pedido',
    ],
    ["a waiter's discount", input(percentOff(10), { user: waiter }), 'discount | Sem permissão para realizar ação!'],
    [
      'a discount where the store asks for the password and none is typed',
      input(percentOff(10), asksPassword),
      'pass | Campo Senha do seu Usuário requerido!',
    ],
    [
      'an amount above the order as charged, held from before its value fell',
      input({ selectedPayment: 2, discountApply: 73.51, discountTypeApply: 2 }),
      'discount | O desconto não pode ser maior que o valor do pedido!',
    ],
  ])('%s', (_case, given, expected) => expect(slugOf(SEND_CHECKS, given)).toBe(expected));
});

// Each limit is tried a cent below, on it and, for most, a cent above, since all of them turn on a
// strict comparison in cents.
describe('the checks of a send at their limits', () => {
  const CPF_OK = '529.982.247-25';
  const MINIMUM = 'client_tax_id | Pedido mínimo de R$5,00 caso deseje pagar com PIX QR Code!';
  const SHORT_CASH = 'troco | Valor do Troco deve ser maior ou igual ao Valor Total';
  const OVER_ORDER = 'discount | O desconto não pode ser maior que o valor do pedido!';
  // Message only: the field before it depends on the rows, so each case adds its own.
  const UNSETTLED = 'Valor Recebido diferente do Valor do Pedido';
  // Split cards at 50 + 23.49 = 73.49 have no row without an amount and no card past the total, so
  // no row is marked and the field is empty. At 73.51 the second card is the one marked. With cash
  // among the rows the extra cent is change instead: 23.51 cash + 50 card passes. A card above the
  // total by itself is still refused, whatever the cash beside it.
  test.each<[string, CheckInput, string]>([
    [
      'automated PIX for items a cent under 5,00',
      input({ selectedPayment: 46, client_tax_id: CPF_OK }, { itemsCents: 499 }),
      MINIMUM,
    ],
    [
      'automated PIX for items of 5,00',
      input({ selectedPayment: 46, client_tax_id: CPF_OK }, { itemsCents: 500 }),
      'sent',
    ],
    [
      'automated PIX for items a cent over 5,00',
      input({ selectedPayment: 46, client_tax_id: CPF_OK }, { itemsCents: 501 }),
      'sent',
    ],
    ['cash a cent under the total', input({ selectedPayment: 2, troco: 'R$ 73,49' }), SHORT_CASH],
    ['cash of the total', input({ selectedPayment: 2, troco: 'R$ 73,50' }), 'sent'],
    ['cash a cent over the total', input({ selectedPayment: 2, troco: 'R$ 73,51' }), 'sent'],
    ['cash held as a number a cent under the total', input({ selectedPayment: 2, troco: 73.49 }), SHORT_CASH],
    [
      'an amount discount a cent under the order',
      input({ selectedPayment: 2, discountApply: 73.49, discountTypeApply: 2 }),
      'sent',
    ],
    [
      'an amount discount of the order',
      input({ selectedPayment: 2, discountApply: 73.5, discountTypeApply: 2 }),
      'sent',
    ],
    [
      'an amount discount a cent over the order',
      input({ selectedPayment: 2, discountApply: 73.51, discountTypeApply: 2 }),
      OVER_ORDER,
    ],
    // The limit holds amounts; a percentage is held to 99 as it is typed.
    ['a percentage of 73.51', input(percentOff(73.51)), 'sent'],
    [
      'cards a cent under the total',
      input({ selectedPayment: 44 }, {}, [row(5, 50, card), row(6, 23.49, card)]),
      ` | ${UNSETTLED}`,
    ],
    ['cards of the total', input({ selectedPayment: 44 }, {}, [row(5, 50, card), row(6, 23.5, card)]), 'sent'],
    [
      'cards a cent over the total',
      input({ selectedPayment: 44 }, {}, [row(5, 50, card), row(6, 23.51, card)]),
      `multiplePayment[6]#value | ${UNSETTLED}`,
    ],
    [
      'cash and card a cent under the total',
      input({ selectedPayment: 44 }, {}, [row(5, 23.49, cash), row(6, 50, card)]),
      ` | ${UNSETTLED}`,
    ],
    ['cash and card of the total', input({ selectedPayment: 44 }, {}, [row(5, 23.5, cash), row(6, 50, card)]), 'sent'],
    [
      'cash and card a cent over the total: a cent of change',
      input({ selectedPayment: 44 }, {}, [row(5, 23.51, cash), row(6, 50, card)]),
      'sent',
    ],
    [
      'a card of the total beside cash: the cash is change',
      input({ selectedPayment: 44 }, {}, [row(5, 10, cash), row(6, 73.5, card)]),
      'sent',
    ],
    [
      'a card a cent over the total beside cash',
      input({ selectedPayment: 44 }, {}, [row(5, 10, cash), row(6, 73.51, card)]),
      `multiplePayment[6]#value | ${UNSETTLED}`,
    ],
  ])('%s', (_case, given, expected) => expect(slugOf(SEND_CHECKS, given)).toBe(expected));

  // The minimum belongs to automated PIX, the change check to cash.
  test.each<[string, number, string, string]>([
    ['cash', 2, 'sent', SHORT_CASH],
    ['debit card', 7, 'sent', 'sent'],
    ['credit card', 8, 'sent', 'sent'],
    ['PIX key', 1307, 'sent', 'sent'],
    ['automated PIX', 46, MINIMUM, 'sent'],
    ['meal voucher', 45, 'sent', 'sent'],
    ['Ticket voucher', 48, 'sent', 'sent'],
  ])('paid by %s: items of 4,99, and cash typed short of the total', (_name, method, small, shortCash) => {
    // No cash amount is typed here, so the only check that can fail is the minimum of 500 cents.
    // The valid CPF is given to every method, though automated PIX alone needs it.
    expect(slugOf(SEND_CHECKS, input({ selectedPayment: method, client_tax_id: CPF_OK }, { itemsCents: 499 }))).toBe(
      small,
    );
    // Items of 7350 keep the minimum out of the way, leaving the cash check as the one in
    // question: 7349 is below 7350, yet methods other than cash let it pass.
    expect(
      slugOf(
        SEND_CHECKS,
        input({ selectedPayment: method, client_tax_id: CPF_OK, troco: 'R$ 73,49' }, { itemsCents: 7350 }),
      ),
    ).toBe(shortCash);
  });
});

// Closing runs its own list: no CPF, PIX or customer checks, and the cash check does not ask which
// method was chosen. The bill and the discount limit are both set to 7700 so that the two limits
// meet at the same figure.
describe('the checks of a close at their limits', () => {
  const SHORT_CASH = 'troco | Valor do Troco deve ser maior ou igual ao Valor Total';
  // A bill of 77,00.
  const bill = (form: Entry, rows: SplitRow[] = []) =>
    input(form, { totalCents: 7700, discountLimitCents: 7700 }, rows);
  // The single card of 76.99 leaves no row to mark, and here the message falls on `troco`, where a
  // send leaves the field empty.
  test.each<[string, CheckInput, string]>([
    ['cash a cent under the bill', bill({ selectedPayment: 2, troco: 'R$ 76,99' }), SHORT_CASH],
    ['cash of the bill', bill({ selectedPayment: 2, troco: 'R$ 77' }), 'sent'],
    ['cash a cent over the bill', bill({ selectedPayment: 2, troco: 'R$ 77,01' }), 'sent'],
    ['an amount discount of the bill', bill({ selectedPayment: 2, discountApply: 77, discountTypeApply: 2 }), 'sent'],
    [
      'an amount discount a cent over the bill',
      bill({ selectedPayment: 2, discountApply: 77.01, discountTypeApply: 2 }),
      'discount | O desconto não pode ser maior que o valor do pedido!',
    ],
    [
      'split cards a cent under the bill',
      bill({ selectedPayment: 44 }, [row(5, 76.99, card)]),
      'troco | Valor Recebido diferente do Valor do Pedido',
    ],
    ['split cards of the bill', bill({ selectedPayment: 44 }, [row(5, 77, card)]), 'sent'],
  ])('%s', (_case, given, expected) => expect(slugOf(CLOSE_CHECKS, given)).toBe(expected));
});

describe('the checks of a close', () => {
  // A method of 0 counts as none, just as null does for a send, but the text asks to select one
  // instead of calling the field required. The waiter's case types no cash, so it gets past the
  // cash check and is stopped by the discount rule, which closes share with sends.
  test.each<[string, CheckInput, string]>([
    ['no method', input({ selectedPayment: 0 }), 'payment | Selecione Forma de Pagamento'],
    [
      'split rows short of the bill, every amount typed',
      input({ selectedPayment: 44 }, {}, [row(5, 50, card)]),
      'troco | Valor Recebido diferente do Valor do Pedido',
    ],
    [
      'cash below the bill says so with the change text',
      input({ selectedPayment: 2, troco: 'R$ 50' }),
      'troco | Valor do Troco deve ser maior ou igual ao Valor Total',
    ],
    [
      "a waiter's discount on the bill",
      input(percentOff(10), { user: waiter }),
      'discount | Sem permissão para realizar ação!',
    ],
  ])('%s', (_case, given, expected) => expect(slugOf(CLOSE_CHECKS, given)).toBe(expected));
});

describe('the order as sent', () => {
  // `constTable` is working state that must not travel; it is here so that the cases can see it
  // dropped.
  const working = { delivery_method: 1, items: [{ id: 1, total: 73.5 }], fee_total: 0, constTable: { items: [] } };
  // 257 + 150 = 407 cents, sent as one `additions` of 4.07.
  const totals = { surchargeCents: 257, additionCents: 150 };
  // The split is figured against 73.5, the total of the one item above; a change to that total has
  // to be made in both places.
  const payload = (form: Entry, rows: SplitRow[] = []) =>
    newOrderPayload({ working, form, rows, split: splitFigures(rows, 73.5), totals, totem: false });

  // The last column lists keys that must be missing, which a partial match cannot show. Cash with
  // 0 typed sends no `change` at all, while a split settled exactly, 43.5 + 30 = 73.5, sends 0.
  // Rows of 50 and 30 leave 80 - 73.5 = 6.5 of change.
  test.each<[string, Entry, SplitRow[], Entry, string[]]>([
    ['cash with nothing typed', { selectedPayment: 2, troco: 0 }, [], {}, ['change']],
    ['cash with 100 typed', { selectedPayment: 2, troco: 'R$ 100' }, [], { change: 100 }, []],
    [
      'split payments with change due',
      { selectedPayment: 44 },
      [row(5, 50, cash), row(6, 30, card)],
      {
        change: 6.5,
        multiple_payments_change: true,
        multiple_payments: [
          { paymentOptionId: 2, total: 50 },
          { paymentOptionId: 8, real_id: 81, total: 30 },
        ],
      },
      [],
    ],
    [
      'split payments settled to the cent',
      { selectedPayment: 44 },
      [row(5, 43.5, card), row(6, 30, card)],
      { change: 0, multiple_payments_change: false },
      [],
    ],
  ])('%s', (_case, form, rows, expected, absent) => {
    const sent = payload(form, rows);
    // The additions come from the totals and not from the payment, so they are expected in each
    // case.
    expect(sent).toMatchObject({ ...expected, additions: 4.07 });
    for (const key of [...absent, 'constTable']) expect(sent).not.toHaveProperty(key);
    // The form holds the amount as masked text such as "R$ 100"; it must go out as a number.
    if ('change' in sent) expect(typeof sent.change).toBe('number');
  });

  test("a typed discount goes with the user's password; without a discount no password goes", () => {
    // The form's discount fields go out under the cashier names, with the password beside them.
    expect(payload(percentOff(10, { pass: 'demo1234' }))).toMatchObject({
      cashier_discount: 10,
      cashier_discount_type: 1,
      pass: 'demo1234',
    });
    // The password is still held in the form after the discount is gone, and must then stay
    // behind.
    expect(payload({ selectedPayment: 2, discountApply: null, pass: 'demo1234' })).not.toHaveProperty('pass');
    const bill = { allOrders: [{ store_id: 101, table_number: 4003 }] };
    expect(closeTableRequest(bill, percentOff(10, { pass: 'demo1234' }), [])).toMatchObject({ pass: 'demo1234' });
    // No discount key at all here, against null above: both count as no discount.
    expect(closeTableRequest(bill, { selectedPayment: 2, pass: 'demo1234' }, [])).not.toHaveProperty('pass');
  });

  test('the note keeps two blanks between the typed text and the takeaway mark', () => {
    // Blanks are part of the expected text, the last one included, so trimming or joining the note
    // differently fails.
    expect(orderNote({ observation: 'sem cebola', __takeaway__: true }, false)).toBe('sem cebola  P/ VIAGEM ');
    // With nothing typed the mark stands alone and keeps its single leading blank.
    expect(orderNote({ __eat_on_site__: true }, true)).toBe(' Comer no Local ');
  });

  test('a split close pays with its entries and no single method', () => {
    const bill = { allOrders: [{ store_id: 101, table_number: 4003 }] };
    // `payment` is null, while `paymentOptionId` still carries the method of the only row, 2.
    // Store and table are taken from the bill's order, with 4003 going out as `tableId`, and the
    // form's `tax` becomes `serviceTax`.
    expect(
      closeTableRequest(bill, { selectedPayment: 44, tax: true, discountTypeApply: 1 }, [row(5, 77.99, cash)]),
    ).toMatchObject({
      payment: null,
      paymentOptionId: 2,
      multiplePayments: [{ paymentOptionId: 2, total: 77.99 }],
      storeId: 101,
      tableId: 4003,
      serviceTax: true,
    });
  });
});
