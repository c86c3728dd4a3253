/*
 * Drives the manager's new-order form in a browser, from sign-in to the item picker or to a
 * created order, and checks what the screen shows along with some of what the app sends and keeps.
 * Each test starts from a reset platform, and those that need another kind of delivery fee change
 * the store's settings before the form is opened. Pressing next on an incomplete form brings out
 * one refusal at a time, so the steps follow the order in which the form checks its fields. A wait
 * for a request is started before the action that sends it. The error list got from opening the
 * app is compared with an empty one as the last step of each test.
 */
import { expect, test, type Locator, type Page } from './test';
import { chooseGroup, managerGet, openApp, openDrawer, resetPlatform, signIn, toast, toastShown } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { Colors } from '../src/ui/Colors';
import { rgbOf, screenshot } from './paths';
import { scrollTo, WINDOWS } from './gestures';
import { toldSince } from './toldAndSent';

/**
 * Calls to this base go straight from the test to the platform and carry no token of the app.
 */
const CONTROL = `http://127.0.0.1:${PLATFORM_PORT}/__control`;

/** Switches store settings on the stand-in before the manager signs in. */
async function storeSettings(page: Page, settings: Record<string, unknown>) {
  // The answer is checked here so that a setting the platform did not take fails at once, and not
  // later as a form that asks for unexpected fields.
  expect((await page.request.patch(`${CONTROL}/stores/101`, { data: settings })).ok()).toBe(true);
}

/**
 * Returns once the form's title is shown, so callers can fill fields straight away. The list from
 * openApp is passed on for the caller to check at its end.
 */
async function openNewOrder(page: Page): Promise<string[]> {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Lançar Pedido', { exact: true }).click();
  await expect(page.getByTestId('scene-title')).toHaveText('PDV - Lançar Pedido');
  return errors;
}

/**
 * Input and box have separate test ids because a refusal can fall on something that is not typed:
 * delivery_tax and selectedNeighborhoodValue are checked by their box alone.
 */
const input = (page: Page, slug: string) => page.getByTestId(`input-${slug}`);
const box = (page: Page, slug: string) => page.getByTestId(`box-${slug}`);

/** The field's box is outlined in red while the form's error names it. */
async function expectMarked(page: Page, slug: string) {
  // The computed style is compared, so the colour has to be written in its rgb form. The check
  // retries until the outline is drawn.
  await expect(box(page, slug)).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
}

/** Presses "Adicionar Itens" and expects the refusal of one field, with its toast. */
async function refusedOn(page: Page, slug: string, text: string) {
  // The press comes first, then the toast, then the mark. The last check confirms that the form is
  // still showing and the press did not lead on to the picker.
  await page.getByTestId('new-order-next').click();
  await toastShown(page, text);
  await expectMarked(page, slug);
  await expect(page.getByTestId('route-PedidoNovo')).toBeVisible();
}

/** The next request of the app to a path of the REST base. */
const nextRequest = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && request.url().includes(`/api/v1/${path}`));

/**
 * The prompt has to be the one showing now: a selector that reads "Selecionar opção" before a
 * choice reads "Alterar opção" after it. A string option must match in full, while a RegExp
 * follows its own pattern. Taking the first match keeps several matching options from failing the
 * click.
 */
async function choose(scope: Locator, prompt: string, option: string | RegExp) {
  await scope.getByText(prompt, { exact: true }).click();
  await scope
    .getByText(option, typeof option === 'string' ? { exact: true } : undefined)
    .first()
    .click();
}

/** The order held as the current one, as the app saved it on the device. */
async function savedCurrentOrder(page: Page): Promise<any> {
  // The callback runs inside the page, so it can use nothing from this module and its result must
  // be serialisable.
  return page.evaluate(() => {
    // The lists have a key of their own; a root saved whole by an earlier version carries them itself.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    // An order slice inside the root wins over the separate key. With neither present the text
    // 'null' parses to null and the function gives null, so a poll may begin before the app has
    // saved anything.
    const slice = saved.order ?? JSON.parse(window.localStorage.getItem('root.order') ?? 'null');
    return slice?.order ?? null;
  });
}

// Store settings changed by one test would otherwise still hold in the next.
test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager finds customers by phone and by name and repeats an earlier order into checkout', async ({ page }) => {
  const errors = await openNewOrder(page);
  // The card of the type chosen stands in the highlight colour.
  await expect(page.getByTestId('order-type-delivery')).toHaveCSS('background-color', rgbOf(Colors.Highlight));
  // Checking the other card as well shows that the highlight follows the choice and is not simply
  // the colour of both cards.
  await expect(page.getByTestId('order-type-pickup')).not.toHaveCSS('background-color', rgbOf(Colors.Highlight));
  await page.screenshot({ path: screenshot('new-order-form') });

  // Another type clears the form.
  await input(page, 'phone').fill('11999998888');
  // The table field is awaited before the phone is read, so the empty value belongs to the form
  // after the switch.
  await page.getByTestId('order-type-table').click();
  await expect(input(page, 'tableNumber')).toBeVisible();
  await expect(input(page, 'phone')).toHaveValue('');
  await page.getByTestId('order-type-delivery').click();
  await expect(input(page, 'street')).toBeVisible();

  // One customer by phone; the summary list is fetched at the first lookup.
  const listFetched = nextRequest(page, 'GET', 'cashier/clients/list/101');
  // Part of a number is enough: 1191234 is the start of 11912345678, which comes back in full and
  // formatted as (11) 91234-5678.
  await input(page, 'phone').fill('1191234');
  await page.getByTestId('search-phone').click();
  await listFetched;
  await toastShown(page, 'Cliente identificado');
  await expect(input(page, 'name')).toHaveValue('Ana Souza');
  await expect(input(page, 'phone')).toHaveValue('(11) 91234-5678');
  await expect(input(page, 'street')).toHaveValue('Rua Treze de Maio');
  await expect(page.getByTestId('client-list-status')).toContainText('39 clientes cadastrados');

  // Several by name, then one chosen from the list.
  await input(page, 'name').fill('ana');
  // The lower-case word finds capitalised names, and three matches bring up a list to choose from
  // where a single match filled the form directly.
  await page.getByTestId('search-name').click();
  await toastShown(page, 'Mais de um cliente identificado');
  const matches = page.getByTestId('customer-matches');
  // Rows are counted by the area code in their text, whatever names they hold.
  await expect(matches.getByText(/ - \(11\) /)).toHaveCount(3);
  await matches.getByText('Ana Paula Ribeiro - (11) 98765-0001 - Rua Domingos de Morais, 880').click();
  // Choosing a row closes the list; the phone read next shows that the form took that customer.
  await expect(matches).toHaveCount(0);
  await expect(input(page, 'phone')).toHaveValue('(11) 98765-0001');

  // Nobody.
  await input(page, 'name').fill('Zé Ninguém');
  await page.getByTestId('search-name').click();
  await toastShown(page, 'Cliente não identificado');

  // The customer's last orders; the one naming an item no longer sold is refused, told once by the REST client, and
  // the screen stays with the orders open again.
  await input(page, 'phone').fill('11912345678');
  // The orders are read from the platform and picked by an item they contain, so no order id is
  // fixed here. If neither item were found, reading the id further down would throw.
  const orders: any[] = await managerGet(page, 'stores/101/clients/7001/orders');
  const retired = orders.find((order) => order.cart_itens.some((line: any) => line.item_name === 'Torta de limão'));
  const repeatable = orders.find((order) =>
    order.cart_itens.some((line: any) => line.item_name === 'Pizza Meio a Meio'),
  );
  // The wait starts before the panel is opened, because waitForRequest sees only requests sent
  // after it was called.
  const found = nextRequest(page, 'GET', 'stores/clients/101');
  await page.getByTestId('last-orders-toggle').click();
  // The lookup sends the bare digits of the phone, without the brackets and dash the field shows.
  expect(new URL((await found).url()).searchParams.get('filter')).toBe('11912345678');
  const panel = page.getByTestId('last-orders-panel');
  await expect(panel.getByText('Repetir Pedido')).toHaveCount(3);
  // Taken before the press, so toasts from the earlier lookups do not count as an answer to this
  // one.
  const refusedAt = Date.now();
  await panel.getByTestId(`order-card-${retired.id}`).getByText('Repetir Pedido').click();
  await toastShown(page, 'Ops. Houve um problema com o nosso servidor!', { since: refusedAt });
  await expect(page.getByTestId('route-PedidoNovo')).toBeVisible();
  // A refused repeat must leave the cart empty. A line left behind here would also turn up in the
  // cart compared after the second repeat.
  expect(await managerGet(page, 'cashier/cart-item/101')).toEqual([]);
  // The whole list is compared, so the same message told twice would fail.
  expect(await toldSince(page, refusedAt)).toEqual(['Ops. Houve um problema com o nosso servidor!']);

  await expect(panel.getByText('Repetir Pedido')).toHaveCount(3);
  const repeated = nextRequest(page, 'GET', `cashier/client/repeat-order/${repeatable.id}`);
  await panel.getByTestId(`order-card-${repeatable.id}`).getByText('Repetir Pedido').click();
  await repeated;
  await expect(page.getByTestId('route-PedidoPagamentoForm')).toBeVisible();
  // Read once checkout is visible. The comparison covers names, quantities and order of the lines,
  // so an extra line fails it too.
  const cart = await managerGet(page, 'cashier/cart-item/101');
  expect(cart.map((line: any) => [line.item_name, line.quantity])).toEqual([
    ['Pizza Meio a Meio', 1],
    ['Suco natural', 2],
  ]);
  // The order handed to checkout: the repeated customer and address, the neighbourhood's fee in reais.
  await expect
    .poll(() => savedCurrentOrder(page))
    .toMatchObject({
      delivery_method: 2,
      client_id: '7001',
      address: 'avenida brigadeiro luís antônio',
      number: '2050',
      reference: 'Portaria',
      variable_fee_id: '502',
      fee_name: 'Jardim América',
      deliveryTax: 8,
      estimate: 40,
      free_delivery_fee: 6,
      observation: 'Sem cebola (E-mail: ana.souza@exemplo.com.br)',
      client: { name: 'Ana Souza', phone: '11912345678', cpf: '' },
    });
  expect(errors).toEqual([]);
});

test('a delivery by neighbourhood: postal code, city, the priced neighbourhood list and a time slot, refused field by field', async ({
  page,
}) => {
  // Together these settings make the form ask for a postal code, a city and a neighbourhood from
  // the priced list. The postal code is the first field refused.
  await storeSettings(page, { fee_type: -1, ask_zipcode: 1, multi_city: 1 });
  const errors = await openNewOrder(page);
  await refusedOn(page, 'cep', 'Campo CEP requerido!');

  // Registered before the field is touched, so the lookup is caught whenever it leaves. The
  // address holds the code with its dash, as the field formats it: 01310100 becomes 01310-100.
  const lookup = page.waitForRequest((request) => request.url().includes('/cep/01310-100/json'));
  await input(page, 'cep').fill('01310100');
  await expect(input(page, 'cep')).toHaveValue('01310-100');
  // Tab leaves the field, as a person would on the way to the next one.
  await input(page, 'cep').press('Tab');
  await lookup;
  await toastShown(page, 'CEP consultado');
  await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
  await expect(input(page, 'complement')).toHaveValue('de 612 a 1510 - lado par');
  // The city filled in by the lookup decides which neighbourhoods are offered below.
  await expect(page.getByTestId('select-city').getByText('São Paulo', { exact: true })).toBeVisible();

  // The lookup has already filled the street and the city, so the neighbourhood is the next thing
  // missing.
  await refusedOn(page, 'selectedNeighborhoodValue', 'Campo Bairro/Condomínio requerido!');
  const neighbourhood = page.getByTestId('select-neighbourhood');
  await neighbourhood.getByText('Selecionar Bairro', { exact: true }).click();
  // São Paulo's rows and the one of every city, each with its price.
  for (const row of [
    'Bela Vista - R$ 5,00',
    'Jardim América - R$ 8,00',
    'Vila Mariana - R$ 10,00',
    'Outros Bairros - R$ 15,00',
  ]) {
    await expect(neighbourhood.getByText(row, { exact: true })).toBeVisible();
  }
  // Checked after the other rows are visible, so a count of zero means the row is left out and not
  // that the list is still closed.
  await expect(neighbourhood.getByText('Centro - R$ 12,00', { exact: true })).toHaveCount(0);
  await neighbourhood.getByText('Outros Bairros - R$ 15,00', { exact: true }).click();
  // An "others" row asks for the neighbourhood's name.
  await input(page, 'feeName').fill('Paraíso');

  // From here each refusal is answered by filling just that field, which lets the next press reach
  // the following check: phone, name, number, then birthday.
  await refusedOn(page, 'phone', 'Campo Telefone do Cliente requerido!');
  await input(page, 'phone').fill('11955551234');
  await refusedOn(page, 'name', 'Campo Nome do Cliente requerido!');
  await input(page, 'name').fill('Gabriel Nunes');
  await refusedOn(page, 'number', 'Campo Número da Casa requerido!');
  await input(page, 'number').fill('1000');
  await input(page, 'birthday').fill('3102');
  // The four digits are day and month: 3102 is 31 February, which does not exist, while 2802 is 28
  // February and passes.
  await refusedOn(page, 'birthday', 'Data de aniversário inválida');
  await input(page, 'birthday').fill('2802');

  const schedule = page.getByTestId('select-schedule');
  await schedule.getByText('Agendar pedido', { exact: true }).click();
  // The slots offered depend on the time of the run, so the first one of the right shape is taken,
  // such as "Hoje 18:00~18:30".
  await schedule
    .getByText(/^(Hoje|Amanhã|Dia) \d\d:\d\d~\d\d:\d\d$/)
    .first()
    .click();
  // The changed prompt shows that a slot is now held.
  await expect(schedule.getByText('Alterar agendamento', { exact: true })).toBeVisible();
  // The toast has to be gone before the screenshot, or it could appear in the picture.
  await expect(toast(page, 'Data de aniversário inválida')).toBeHidden();
  await page.getByTestId('new-order-block').screenshot({ path: screenshot('new-order-delivery-neighbourhood') });

  await page.getByTestId('new-order-next').click();
  await expect(page.getByTestId('route-PedidoEscolherItem')).toBeVisible();
  await expect(page.getByTestId('route-PedidoEscolherItem').getByTestId('scene-title')).toHaveText('Adicionar Itens');
  expect(errors).toEqual([]);
});

test('a delivery by distance: "Calcular Frete" sends the address, an edit asks again, and an address out of reach gets no fee', async ({
  page,
}) => {
  await storeSettings(page, { fee_type: -2 });
  const errors = await openNewOrder(page);
  await input(page, 'phone').fill('11955551234');
  await input(page, 'name').fill('Gabriel Nunes');
  await input(page, 'feeName').fill('Bela Vista');
  await input(page, 'street').fill('Rua Treze de Maio');
  await input(page, 'number').fill('120');
  // Everything but the fee is filled in, so the fee is what the form refuses.
  await refusedOn(page, 'delivery_tax', 'Campo Taxa de Entrega requerido!');
  await expect(page.getByTestId('distance-fee')).toHaveText('À Calcular');

  const sent = nextRequest(page, 'POST', 'cashier/fee/distance');
  await page.getByTestId('distance-fee-calculate').click();
  // Only the address parts are sent with the store and the client, not the name or phone. The
  // client is '0' because this customer was typed by hand and not looked up.
  expect((await sent).postDataJSON()).toEqual({
    client_id: '0',
    store_id: 101,
    address: { address: 'Rua Treze de Maio', number: '120', fee_name: 'Bela Vista' },
  });
  await expect(page.getByTestId('distance-fee')).toHaveText('R$ 6,50');
  await toastShown(page, 'Taxa calculada com sucesso!');
  await expect(toast(page, 'Taxa calculada com sucesso!')).toBeHidden();
  await page.getByTestId('new-order-block').screenshot({ path: screenshot('new-order-delivery-distance') });

  // The fee was for the old address.
  await input(page, 'number').fill('122');
  // An edit of the address drops the fee at once, before anything is asked again.
  await expect(page.getByTestId('distance-fee')).toHaveText('À Calcular');

  await input(page, 'feeName').fill('Santo Amaro');
  await page.getByTestId('distance-fee-calculate').click();
  // The same text is expected twice: as the answer to the calculation and again when next is
  // pressed. The second replaces the plain "requerido" message seen before any calculation.
  const outside = 'Endereço fora da área de entrega. Altere o endereço e calcule o frete novamente.';
  await toastShown(page, outside);
  await expect(page.getByTestId('distance-fee')).toHaveText('À Calcular');
  await refusedOn(page, 'delivery_tax', outside);

  await input(page, 'feeName').fill('Vila Mariana');
  await page.getByTestId('distance-fee-calculate').click();
  // The new fee must be on screen before next is pressed, or the form could still refuse the
  // missing one.
  await expect(page.getByTestId('distance-fee')).toHaveText('R$ 11,00');
  await page.getByTestId('new-order-next').click();
  await expect(page.getByTestId('route-PedidoEscolherItem')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a delivery whose fee is agreed takes the typed fee', async ({ page }) => {
  // With this fee type the neighbourhood and the fee are both typed, and no calculation is asked
  // for.
  await storeSettings(page, { fee_type: -3 });
  const errors = await openNewOrder(page);
  await input(page, 'phone').fill('11955551234');
  await input(page, 'name').fill('Gabriel Nunes');
  await refusedOn(page, 'feeName', 'Campo Bairro/Condomínio requerido!');
  await input(page, 'feeName').fill('Moema');
  await input(page, 'fee_total').fill('12,5');
  // A single decimal stays as typed and is not filled up to 12,50 while the field is in use.
  await expect(input(page, 'fee_total')).toHaveValue('R$ 12,5');
  await refusedOn(page, 'street', 'Campo Rua requerido!');
  await input(page, 'street').fill('Avenida Ibirapuera');
  await input(page, 'number').fill('3000');
  await page.getByTestId('new-order-next').click();
  await expect(page.getByTestId('route-PedidoEscolherItem')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the picker: groups, live search by name or own number, the type filter, sold-out items, prices, and the complement steps', async ({
  page,
}) => {
  // The form asks for the menu the picker draws while it is filled in.
  const menuFetched = nextRequest(page, 'GET', 'stores/group/101');
  const errors = await openNewOrder(page);
  await menuFetched;
  await page.getByTestId('order-type-table').click();
  await refusedOn(page, 'tableNumber', 'Campo Número da Mesa/Comanda requerido!');
  await input(page, 'tableNumber').fill('3,2');
  // The comma is turned into a dot, and the picker's title repeats the number in that form.
  await expect(input(page, 'tableNumber')).toHaveValue('3.2');
  await page.getByTestId('new-order-next').click();
  const picker = page.getByTestId('route-PedidoEscolherItem');
  await expect(picker.getByTestId('scene-title')).toHaveText('Lançar Pedido - Mesa 3.2');
  // The whole text of the row is compared, and name and price join without a space. The number
  // shown is the item's own, #101, not the id 1101 used in the test id.
  await expect(picker.getByTestId('item-1101')).toHaveText('#101 - Pizza MargheritaR$ 49,90');
  await expect(picker.getByTestId('item-1104')).toHaveText('#104 - Pizza Meio a MeioA partir de R$ 45,90');
  await expect(picker.getByTestId('item-1105')).toHaveCount(0);
  await expect(toast(page, 'Campo Número da Mesa/Comanda requerido!')).toBeHidden();
  await page.screenshot({ path: screenshot('item-picker') });

  const search = picker.getByTestId('menu-search');
  await search.fill('41');
  // The anchored pattern counts only ids made of "item-" and digits, so other test ids with that
  // start are left out.
  await expect(picker.getByTestId(/^item-\d+$/)).toHaveCount(1);
  await expect(picker.getByTestId('item-1401')).toHaveText('#41 - Buffet livre por quiloR$ 59,90/Kg');
  await search.fill('suco');
  await expect(picker.getByTestId('item-1202')).toHaveText('#13 - Suco naturalR$ 9,00');
  await search.fill('sushi');
  await expect(picker.getByTestId('menu-empty')).toHaveText('Nenhum resultado encontrado para o termo "sushi"');
  // The search is cleared first because its last term matched nothing, which would leave no items
  // for the type filter to act on.
  await picker.getByTestId('menu-search-clear').click();

  // Delivery items only: the buffet is sold at the store alone.
  await picker.getByTestId('menu-filter').click();
  await choose(picker.getByTestId('menu-types'), 'Selecionar opção', 'Apenas itens tipo Delivery');
  await chooseGroup(picker, 14);
  await expect(picker.getByTestId('item-1401')).toHaveCount(0);
  await choose(picker.getByTestId('menu-types'), 'Alterar opção', 'Itens tipo Delivery e Mesa');
  // The buffet comes back without choosing its group again, so changing the type filter keeps the
  // group chosen.
  await expect(picker.getByTestId('item-1401')).toBeVisible();

  await chooseGroup(picker, 12);
  await expect(picker.getByTestId('item-1203')).toHaveText('#14 - Cerveja long neckR$ 12,00Esgotado');
  // A sold-out item stays listed, but pressing it only brings a toast and the picker remains.
  await picker.getByTestId('item-1203').click();
  await toastShown(page, 'Este item está esgotado!');
  await expect(picker).toBeVisible();

  await chooseGroup(picker, 16);
  await expect(picker.getByText('Uso Interno (Desabilitado)', { exact: true })).toBeVisible();
  await chooseGroup(picker, 0);
  await picker.getByTestId('item-1104').click();
  // This item has complements to choose, so pressing it opens their screen.
  await expect(page.getByTestId('route-ComplementosMúltiplos')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a phone-sized touch screen', () => {
  // WINDOWS must hold a touch size. Without one, reading the viewport on the next line would throw
  // while the tests are being collected.
  const phone = WINDOWS.find((size) => size.touch)!;
  test.use({ viewport: phone.viewport, hasTouch: true, isMobile: true });

  test('after "Pedido criado com sucesso!" the new form starts at its top, the order kinds in view', async ({
    page,
  }) => {
    const errors = await openNewOrder(page);
    await input(page, 'phone').pressSequentially('11912345678');
    const orders: any[] = await managerGet(page, 'stores/101/clients/7001/orders');
    const repeatable = orders.find((order) =>
      order.cart_itens.some((line: any) => line.item_name === 'Pizza Meio a Meio'),
    );
    const toggle = page.getByTestId('last-orders-toggle');
    await scrollTo(page, toggle, 'touch');
    await toggle.tap();
    // The person looks through the customer's orders to the last, then back up to the one to repeat.
    const panel = page.getByTestId('last-orders-panel');
    // All three orders must be drawn before the last is sought, or an earlier one could be taken
    // for it.
    await expect(panel.getByText('Repetir Pedido')).toHaveCount(3);
    await scrollTo(page, panel.getByText('Repetir Pedido').last(), 'touch');
    const repeat = panel.getByTestId(`order-card-${repeatable.id}`).getByText('Repetir Pedido');
    await scrollTo(page, repeat, 'touch', { inScrollArea: true });
    // Proves the top of the form has been scrolled away. Without this, the final check could pass
    // though nothing had scrolled back.
    await expect(page.getByTestId('order-type-delivery')).not.toBeInViewport();
    await repeat.tap();

    const checkout = page.getByTestId('route-PedidoPagamentoForm');
    // Waits for a total with a digit in it, so the order is created from a checkout that has its
    // amounts.
    await expect(checkout.getByTestId('total-value-total')).toHaveText(/^R\$ \d/);
    await checkout.getByTestId('checkout-create').tap();
    await toastShown(page, 'Pedido criado com sucesso!');
    const form = page.getByTestId('route-PedidoNovo');
    // The empty phone shows that this is the new form, so the positions checked next are not those
    // of the old one.
    await expect(input(page, 'phone')).toHaveValue('');
    // A ratio of 1 asks for the entire card in view; one cut off at the top edge fails.
    await expect(form.getByTestId('order-type-delivery')).toBeInViewport({ ratio: 1 });
    await expect(form.getByTestId('order-type-pickup')).toBeInViewport({ ratio: 1 });
    expect(errors).toEqual([]);
  });
});
