/**
 * @jest-environment node
 */
import { DeliveryAPI } from '../../src/api/DeliveryAPI';
import { fromCents, toCents } from '../../src/helpers/Money/cents';
import { editRequest, type EditField } from '../../src/models/orderEdit/fieldEdit';
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { controlClient, reseed } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';

jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));
const control = () => controlClient(running());

const signIn = signInApp;

/** A delivery order of a 49,90 pizza and two 6,00 sodas (61,90 of items). */
async function deliveryOrder(extra: Record<string, unknown> = {}) {
  // The lines come back in the order given here, pizza first and sodas second; tests below pick
  // them by that position. `extra` is spread last, so it can replace the origin or the delivery
  // method.
  const created = await control().post('orders', {
    origin: 1,
    delivery_method: 2,
    items: [
      { item_id: 1101, quantity: 1, observation: 'Sem cebola' },
      { item_id: 1201, quantity: 2 },
    ],
    payment: 2,
    ...extra,
  });
  return created.data;
}

/**
 * Runs the form through the app's own `editRequest` before sending it, so these tests cover the
 * conversion as well as the platform's answer: the text 'R$ 7,50' typed as a fee ends up as 7.5 on
 * the order.
 */
const edit = (order: Record<string, any>, field: EditField, form: Record<string, unknown>) =>
  OrdersService.Atualizar_Pedido_Campos(editRequest(field, { order, form }));

beforeEach(async () => {
  await reseed(running());
  await signIn('gerente@quorvana.test');
});

test('an order by id carries its lines whole and its delivery fee once', async () => {
  const order = await deliveryOrder();
  const full = (await DeliveryAPI.get(`stores/orders-by-id/${order.id}`)).data;
  expect(full.cart_itens[0]).toMatchObject({
    order_id: order.id,
    store_id: STORE,
    item: { id: 1101, type: 1 },
    observation: 'Sem cebola',
    points_total: 0,
  });
  // The delivery fee is sent once: no service fee on a delivery order.
  expect(Number(full.fee_total)).toBeGreaterThan(0);
  // On a delivery order the amount must sit in `fee_total` alone; repeated in either of these two
  // fields it would be counted twice by a reader that adds them up.
  expect(full).toMatchObject({ tax_value: 0, service_fee_total: 0 });
});

// The columns are the name, the field edited, the form as typed and what the order must then show.
// The form's `payment_id` comes back as `payment`, and paying by card leaves `change` null.
test.each<[string, EditField, Record<string, unknown>, Record<string, unknown>]>([
  ['the change', 'change', { change: 'R$ 100,00' }, { change: 100 }],
  ['an agreed fee', 'fee_total', { fee_total: 'R$ 7,50' }, { fee_total: 7.5 }],
  ['the payment by card', 'payment', { payment_id: 7 }, { payment: 7, change: null }],
  ['the customer name', 'client_name', { client_name: 'Rita Nova' }, { client_name: 'Rita Nova' }],
])('an edit of %s answers the whole order with the new value', async (_name, field, form, expected) => {
  const order = await deliveryOrder();
  const answer = await edit(order, field, form);
  expect(answer.success).toBe(true);
  expect(answer.data).toMatchObject({ id: order.id, ...expected });
  // The answer still has both lines, so a screen can replace its order with it and lose nothing
  // from the cart.
  expect(answer.data.cart_itens).toHaveLength(2);
});

test('automated PIX, once the store has it, keeps the CPF typed', async () => {
  // This GET changes the store: it turns method 46 on. It has to come before the edit, which picks
  // that method.
  await DeliveryAPI.get(`stores/payments/enable/46/${STORE}`);
  const order = await deliveryOrder();
  const answer = await edit(order, 'payment', { payment_id: 46, client_tax_id: '529.982.247-25' });
  expect(answer.data).toMatchObject({ payment: 46, client_tax_id: '529.982.247-25' });
});

test('a split payment is kept when it settles the total, and refused when it does not', async () => {
  const order = await deliveryOrder();
  // Two rows, the first paid by card (7) and the second in cash (2).
  const rows = (a: number, b: number) => [
    { paymentMethod: { id: 7 }, value: a },
    { paymentMethod: { id: 2 }, value: b },
  ];
  // The two flags stay true even for rows that do not add up, so the refusals below rest on the
  // values themselves.
  const split = (values: ReturnType<typeof rows>) =>
    OrdersService.Atualizar_Pedido_Campos(
      editRequest('payment', {
        order,
        form: { payment_id: 44 },
        split: { rows: values, totalEqual: true, totalMatch: true },
      }),
    );
  // The subtraction is done in cents to keep floating-point remainders out. A total of 70,00 would
  // give 7000 - 2000 = 5000, so 50,00 in cash beside 20,00 by card; one cent less is refused.
  const rest = fromCents(toCents(order.total) - 2000);
  expect((await split(rows(20, rest - 0.01))).status).toBe(400);
  // A card of the whole total and more beside cash would pay out change the cash never brought.
  expect((await split(rows(order.total + 50, 10))).status).toBe(400);
  const kept = await split(rows(20, rest));
  expect(kept.data).toMatchObject({
    payment: 44,
    multiple_payments: [
      { payment_method_id: 7, total: 20 },
      { payment_method_id: 2, total: rest },
    ],
  });
});

test('the discount password is the user own one, and refused edits change nothing', async () => {
  const order = await deliveryOrder();
  // With this store setting on, a discount needs the password of the user who is signed in.
  await control().patch(`stores/${STORE}`, { settings: { discount_password: 1 } });
  // A wrong password answers 403 for an amount that would fit; the next call has the right
  // password and an amount one cent too high, and answers 400.
  expect((await edit(order, 'discount_value', { discount_value: 5, pass: 'wrong' })).status).toBe(403);
  expect(
    (
      await edit(order, 'discount_value', {
        discount_value: fromCents(toCents(order.total) + 1),
        pass: demoAccounts.defaultPassword,
      })
    ).status,
  ).toBe(400);
  // Items plus the delivery fee is the most a discount takes off.
  const kept = await edit(order, 'discount_value', { discount_value: order.total, pass: demoAccounts.defaultPassword });
  expect(kept.data).toMatchObject({ discount_value: order.total, total: 0 });
  // The log of edits is searched as one string, so the password would be found in whichever field
  // it had ended up.
  const { data: edits } = await control().get('order-edits');
  expect(JSON.stringify(edits)).not.toContain(demoAccounts.defaultPassword);
});

// The columns are the name, who signs in, changes made to the order beforehand, the field, the
// form and the expected status.
test.each<[string, string, Record<string, unknown>, EditField, Record<string, unknown>, number]>([
  ['a waiter changes no money field', 'garcom@quorvana.test', {}, 'change', { change: 10 }, 403],
  ['nobody edits a cancelled order', 'gerente@quorvana.test', { status: 4 }, 'client_name', { client_name: 'X' }, 403],
  ['the online method is no choice', 'gerente@quorvana.test', {}, 'payment', { payment_id: 42 }, 400],
  ['automated PIX needs a CPF', 'gerente@quorvana.test', {}, 'payment', { payment_id: 46, client_tax_id: '' }, 400],
  ['an unknown field', 'gerente@quorvana.test', {}, 'zipcode', { zipcode: '123' }, 400],
])('%s', async (_name, email, changes, field, form, status) => {
  const order = await deliveryOrder();
  // The order is changed through the control client before the sign-in below, so status 4 is in
  // place when the edit arrives.
  if (Object.keys(changes).length) await control().patch(`orders/${order.id}`, changes);
  await signIn(email);
  expect((await edit(order, field, form)).status).toBe(status);
});

// Each money field a waiter may not change, refused with the order left as it was; a cashier changes it.
test.each<[EditField, Record<string, unknown>, Record<string, unknown>]>([
  ['discount_value', { discount_value: 5, pass: demoAccounts.defaultPassword }, { discount_value: 5 }],
  ['payment', { payment_id: 7 }, { payment: 7 }],
  ['change', { change: 'R$ 100,00' }, { change: 100 }],
  ['fee_total', { fee_total: 'R$ 7,50' }, { fee_total: 7.5 }],
])("a waiter's %s is refused; a cashier's goes", async (field, form, kept) => {
  const order = await deliveryOrder();
  // Read as the manager both here and after the refusal, so the comparison doesn't depend on what
  // a waiter is shown.
  const before = (await DeliveryAPI.get(`stores/orders-by-id/${order.id}`)).data;
  await signIn('garcom@quorvana.test');
  expect((await edit(order, field, form)).status).toBe(403);
  await signIn('gerente@quorvana.test');
  expect((await DeliveryAPI.get(`stores/orders-by-id/${order.id}`)).data).toEqual(before);
  // A refused edit leaves no trace in the log either.
  expect((await control().get('order-edits')).data).toEqual([]);
  await signIn('caixa@quorvana.test');
  // The cashier sends the very same form, which shows that the 403 came from the role and not from
  // the value.
  const done = await edit(order, field, form);
  expect(done.status).toBe(200);
  expect(done.data).toMatchObject(kept);
});

test("a waiter's discount is refused as the field, whatever its amount", async () => {
  const order = await deliveryOrder();
  await signIn('garcom@quorvana.test');
  // One cent above the total, an amount a manager gets 400 for. The waiter's 403 shows that the
  // right to the field is settled before the amount is looked at.
  const over = { discount_value: fromCents(toCents(order.total) + 1), pass: demoAccounts.defaultPassword };
  expect((await edit(order, 'discount_value', over)).status).toBe(403);
});

test.each<[EditField, Record<string, unknown>, number]>([
  ['client_name', { client_name: 'Outro' }, 403],
  ['payment', { payment_id: 8 }, 403],
  ['fee_total', { fee_total: 3 }, 403],
  ['observation', { observation: 'Portão azul' }, 200],
])('an order from iFood, known by its origin alone, keeps %s as iFood sent it', async (field, form, status) => {
  const order = await deliveryOrder({ origin: 10 });
  // With no iFood id on the order, origin 10 is the one mark left to tell it by.
  expect(order.ifood_order_id).toBeNull();
  expect((await edit(order, field, form)).status).toBe(status);
});

test('a line quantity and a removal need can_cancel and keep the reason', async () => {
  const order = await deliveryOrder();
  const [pizza, soda] = order.cart_itens;
  const Cart = StoresService.Pedido_Carrinho;
  await signIn('garcom@quorvana.test');
  // The quantity is valid, so this 403 is about the waiter; the manager sends the same '3' next
  // and it goes through.
  expect((await Cart.Atualizar_Pedido_Quantidade({ cartId: soda.id, quantity: '3' })).status).toBe(403);
  await signIn('gerente@quorvana.test');
  expect(
    (await Cart.Atualizar_Pedido_Quantidade({ cartId: soda.id, quantity: '3', explanation: 'Pediu mais' })).success,
  ).toBe(true);
  // An empty explanation is accepted, and it is logged as empty below.
  const removed = await OrdersService.Atualizar_Carrinho_Remover_Item({
    itemId: pizza.id,
    store_id: STORE,
    explanation: '',
  });
  expect(removed.success).toBe(true);
  const full = (await OrdersService.Listar_Pedido_por_ID(order.id)).data;
  // The array must match in length too, so the pizza is gone, and 3 sodas at 6,00 make 18.
  expect(full.cart_itens).toMatchObject([{ id: soda.id, quantity: 3, total: 18 }]);
  // The removal is logged as quantity 0, and the waiter's refused attempt is not in the log.
  expect((await control().get('line-changes')).data).toEqual([
    { line_id: soda.id, quantity: 3, explanation: 'Pediu mais' },
    { line_id: pizza.id, quantity: 0, explanation: '' },
  ]);
});

// The rule tested: after the change the discount is the smaller of what it was and the items left
// plus the fee. With 60,90 off and the pizza removed, 12,00 of sodas remain, so the discount drops
// to 12,00 and the total is 0 instead of negative.
describe('a line removed or lowered under a discount brings the discount down to what is left', () => {
  /** 49,90 of pizza and two sodas of 6,00: 61,90 of items, and the fee of its neighbourhood for a delivery. */
  const placed = async (delivery: boolean, discount: (feeCents: number) => number) => {
    const fee = delivery ? { delivery_method: 2, variable_fee_id: 501 } : { delivery_method: 1 };
    // This first order is placed just to learn the fee, because the discount of a delivery row is
    // worked out from it. The second order, with the same fee fields and that discount, is the one
    // under test.
    const plain = await deliveryOrder({ ...fee, discount: 0 });
    const feeCents = toCents(plain.fee_total);
    return { ...(await deliveryOrder({ ...fee, discount: fromCents(discount(feeCents)) })), feeCents };
  };
  const Cart = StoresService.Pedido_Carrinho;
  const removePizza = (order: Record<string, any>) =>
    OrdersService.Atualizar_Carrinho_Remover_Item({ itemId: order.cart_itens[0].id, store_id: STORE, explanation: '' });
  const oneSoda = (order: Record<string, any>) =>
    Cart.Atualizar_Pedido_Quantidade({ cartId: order.cart_itens[1].id, quantity: '1' });
  // The other way to remove a line: a quantity of 0 together with the removing flag, where
  // `removePizza` calls the remove service.
  const tableRemoval = (order: Record<string, any>) =>
    Cart.Atualizar_Pedido_Quantidade({ cartId: order.cart_itens[0].id, quantity: 0, __is_removing__: true });

  // Amounts are in cents: `discount` before the change and `left` after it, both given the fee.
  // One soda less takes 600 off 6190, hence 5590. The rows at 1199, 1200 and 1201 stand around the
  // edge: the first two stay as they are, and the third comes down by one cent.
  test.each<[string, boolean, (fee: number) => number, typeof removePizza, (fee: number) => number]>([
    ['the pizza removed under a discount of all but 1,00 of the order', false, () => 6090, removePizza, () => 1200],
    ['the pizza removed under a discount of what is left, to the cent', false, () => 1200, removePizza, () => 1200],
    ['the pizza removed under a discount a cent above what is left', false, () => 1201, removePizza, () => 1200],
    ['the pizza removed under a discount a cent below what is left', false, () => 1199, removePizza, () => 1199],
    ['a soda lowered to one under a discount of the whole order', false, () => 6190, oneSoda, () => 5590],
    ["a line's removal by quantity 0 under a discount above what is left", false, () => 6000, tableRemoval, () => 1200],
    [
      "a delivery's pizza removed: the fee counts in what is left",
      true,
      (fee) => 1200 + fee,
      removePizza,
      (fee) => 1200 + fee,
    ],
    [
      "a delivery's pizza removed under a discount a cent above items and fee",
      true,
      (fee) => 1201 + fee,
      removePizza,
      (fee) => 1200 + fee,
    ],
  ])('%s', async (_case, delivery, discount, change, left) => {
    const order = await placed(delivery, discount);
    // Guards the rows themselves: a delivery without a fee would pass its row without showing that
    // the fee counts.
    expect(order.feeCents > 0).toBe(delivery);
    // The discount must have been taken in full at placing; otherwise a lower one afterwards would
    // prove nothing about the change.
    expect(toCents(order.discount_value)).toBe(discount(order.feeCents));
    expect((await change(order)).success).toBe(true);
    const full = (await OrdersService.Listar_Pedido_por_ID(order.id)).data;
    expect(toCents(full.discount_value)).toBe(left(order.feeCents));
    const items = full.cart_itens.reduce((sum: number, line: any) => sum + toCents(line.total), 0);
    // The total is worked out again from the lines. For the 1199 row that is 1200 + 0 - 1199 = 1
    // cent.
    expect(toCents(full.total)).toBe(items + order.feeCents - left(order.feeCents));
    expect(toCents(full.total)).toBeGreaterThanOrEqual(0);
  });

  test('a fee lowered under a discount of items and fee brings the discount down with it', async () => {
    // The discount starts at the whole order, items and fee. With the fee lowered to 1,00 at most
    // 6190 + 100 = 6290 can be taken off, which leaves a total of 0.
    const order = await placed(true, (fee) => 6190 + fee);
    expect((await edit(order, 'fee_total', { fee_total: 1, fee_total_string: 'R$ 1,00' })).success).toBe(true);
    const full = (await OrdersService.Listar_Pedido_por_ID(order.id)).data;
    expect([toCents(full.discount_value), toCents(full.total)]).toEqual([6290, 0]);
  });
});
