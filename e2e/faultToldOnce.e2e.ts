/*
 * Checks, on a phone-sized and a tablet-sized window, what the app tells a person when the
 * platform answers a request with a 500 although the work behind it was done. The tests follow one
 * course: walk to the last press, set the fault with `failRequests`, press through `pressAndRead`,
 * then judge the list of toast titles it gives. The fault has to be set before that press and
 * after the steps leading to it, so that those steps run unhindered. The cart test also covers the
 * opposite case, a fault that comes before the work, where the fault itself is what must be told.
 */
import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, failRequests, managerGet, resetPlatform, toastShown, openSignedIn } from './app';
import { addButton, closeOpenTable, expressDrinkStep } from './checkoutSteps';
import { inEachWindow, pressApart, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { toldSince } from './toldAndSent';
import { openFromHomeSearch } from './settingsSteps';

type Entry = Record<string, any>;
type Press = (target: Locator) => Promise<void>;

/**
 * The whole title, since `toContain` on the list of titles compares entire entries: a part of the
 * sentence would let the "not told" checks pass whatever was shown.
 */
const SERVER = 'Ops. Houve um problema com o nosso servidor!';

// The order test counts the orders the platform holds afterwards, so what an earlier test or the
// other window made must be gone.
test.beforeEach(async ({ page }) => resetPlatform(page));

/**
 * Presses `control` and waits for `told`; then what the page noted since the press is read: the one outcome, told
 * once, and never the server fault beside it (which came before the success when it was told).
 */
async function pressAndRead(page: Page, press: Press, control: Locator, told: string | RegExp) {
  // Taken before the press, so toasts from the steps before stay out: the second read in the cart
  // test expects exactly the fault, though "Item adicionado" was shown moments earlier.
  const since = Date.now();
  await press(control);
  await toastShown(page, told, { since });
  return toldSince(page, since);
}

inEachWindow((size: TestWindow, press) => {
  test('an order the platform made before answering a server fault is told made, once', async ({ page }) => {
    const errors = await openSignedIn(page);
    const picker = await expressDrinkStep(page, press);
    await press(addButton(page));
    await toastShown(page, 'Item adicionado');
    await press(picker.getByTestId('staff-cart-next'));
    const checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
    // With `after` the platform does its work first and the 500 replaces its answer; without it,
    // as in the second half of the cart test, nothing is added.
    await failRequests(page, { method: 'POST', path: '/cashier/order', status: 500, after: true });
    // A press of its own: on the spot of the press that opened the checkout, this soon, it would count as that one's
    // second tap.
    const own = (control: Locator) => pressApart(page, control);
    const told = await pressAndRead(page, own, checkout.getByTestId('checkout-create'), 'Pedido criado com sucesso!');
    expect(told).not.toContain(SERVER);
    // Finding the title would not be enough, as a message told twice contains it too; the count
    // catches the repeat.
    expect(told.filter((title) => title === 'Pedido criado com sucesso!')).toHaveLength(1);
    await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
    // Asks the platform itself, not the screen: an order sent again after the fault would show
    // here as two.
    const made = (await managerGet(page, 'stores/v2/orders-day/101')) as Entry;
    // The list is taken from under `data` when the answer wraps it, else the answer is the list.
    expect((made.data ?? made).filter((order: Entry) => order.origin === 2)).toHaveLength(1);
    await page.screenshot({ path: screenshot(`fault-told-once-order-${size.name}`) });
    expect(errors).toEqual([]);
  });

  test('a cart line the platform added before a server fault is told added, once; one not added shows one banner', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const picker = await expressDrinkStep(page, press);
    await failRequests(page, { method: 'POST', path: '/cashier/cart-item', status: 500, after: true });
    const added = await pressAndRead(page, press, addButton(page), 'Item adicionado');
    expect(added).not.toContain(SERVER);
    expect(added.filter((title) => title === 'Item adicionado')).toHaveLength(1);
    // A line sent a second time because of the 500 would not leave the cart at one item.
    await expect(picker.getByTestId('staff-cart-count')).toHaveText('1 item no carrinho');

    // Now the fault comes before the work: one banner, in the client's words, and the step stays as it was.
    await press(picker.getByTestId('item-1202'));
    await failRequests(page, { method: 'POST', path: '/cashier/cart-item', status: 500 });
    const refused = await pressAndRead(page, press, addButton(page), SERVER);
    // Compares the full list, so a success told beside the fault, or the fault told twice, fails
    // here.
    expect(refused).toEqual([SERVER]);
    await expect(addButton(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a table the platform closed before a server fault is told closed, once', async ({ page }) => {
    const errors = await openSignedIn(page);
    const checkout = await closeOpenTable(page, press);
    await failRequests(page, { method: 'POST', path: '/stores/table/close', status: 500, after: true });
    const close = checkout.getByTestId('checkout-close-table');
    // Brought into view before `pressAndRead`, whose time window then opens right at the press.
    await scrollTo(page, close, size.scroll);
    const told = await pressAndRead(page, press, close, 'Mesa fechada com sucesso!');
    expect(told).not.toContain(SERVER);
    expect(told.filter((title) => title === 'Mesa fechada com sucesso!')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a cash operation the platform kept before a server fault is told made, once', async ({ page }) => {
    const errors = await openSignedIn(page);
    await press(page.getByTestId('store-card-Button_Caixa'));
    const register = page.getByTestId('route-ControleDeCaixa');
    await press(register.getByTestId('cash-open'));
    await press(page.getByText('Sim', { exact: true }));
    // The operation needs an open register, so the opening is waited for before the form is
    // filled.
    await toastShown(page, 'Caixa Aberto com sucesso!');
    await press(register.getByText('Digite o Valor', { exact: true }));
    await page.getByLabel('Valor da Operação', { exact: true }).pressSequentially('12,5');
    await press(register.getByText('Retirada', { exact: true }));
    // Set once the register is open, so the fault meets the launch and not the opening.
    await failRequests(page, { method: 'POST', path: '/cashier/control/101', status: 500, after: true });
    const launch = register.getByTestId('cash-launch');
    await scrollTo(page, launch, size.scroll);
    const told = await pressAndRead(page, press, launch, 'Operação efetuada com sucesso!');
    expect(told).not.toContain(SERVER);
    expect(told.filter((title) => title === 'Operação efetuada com sucesso!')).toHaveLength(1);
    // The form is emptied as after a plain success; an amount left standing would invite a second
    // launch of the same operation.
    await expect(page.getByLabel('Valor da Operação', { exact: true })).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('points the platform credited before a server fault are told credited, once', async ({ page }) => {
    const errors = await openSignedIn(page);
    await openFromHomeSearch(page, 'Cashback', 'Configurações de Marketing > Configurações de Cashback Fidelidade');
    const screen = await atLeftEdge(page.getByTestId('route-ConfiguraçõesFidelidadeCashback'));
    const counter = screen.getByTestId('counter-points');
    const phone = counter.getByTestId('add-phone');
    await scrollTo(page, phone, size.scroll);
    await press(phone);
    await phone.pressSequentially('11912345678');
    const value = counter.getByTestId('add-value');
    await press(value);
    await value.pressSequentially('50');
    await failRequests(page, { method: 'POST', path: '/cashier/points/101', status: 500, after: true });
    const add = counter.getByTestId('add-points');
    await scrollTo(page, add, size.scroll);
    // A pattern, because the title goes on after these words; the count below uses the same one.
    const told = await pressAndRead(page, press, add, /^Pontos adicionados/);
    expect(told).not.toContain(SERVER);
    expect(told.filter((title) => /^Pontos adicionados/.test(title))).toHaveLength(1);
    await expect(value).toHaveValue('');
    expect(errors).toEqual([]);
  });
});
