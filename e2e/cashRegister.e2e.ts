/*
 * Drives the cash register screens in a browser against the test platform: a manager opens, works
 * and closes a register and reads its history, operations fail in two ways, and a waiter is kept
 * out. Set-up goes past the app through the platform's control routes. The checks then compare
 * what the screen shows, what the page sent and what the platform holds when read back. Sums of
 * money are worked in whole cents and written out by `reais`. Listeners and starting counts are
 * taken before the presses they measure, and the page errors gathered since `openApp` are checked
 * last.
 */
import { expect, test, type Locator, type Page } from './test';
import { failRequests, managerGet, openApp, openAtHome, PLATFORM, resetPlatform, signIn, toast, toastShown } from './app';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';

const CONTROL = `${PLATFORM}/__control`;
/** The browser's virtual classic printer. */
const PRINTER = '00:11:22:33:44:55';

// The tests start from a closed register and count sessions and operations, so state left by the
// test before would break them.
test.beforeEach(async ({ page }) => resetPlatform(page));

/** An order placed now on the stand-in; its total in cents. */
async function placeOrder(page: Page, fields: Record<string, unknown>): Promise<number> {
  const answer = await page.request.post(`${CONTROL}/orders`, {
    data: { items: [{ item_id: 1101, quantity: 1 }], client_name: 'Rita', client_phone: '11999990000', ...fields },
  });
  expect(answer.ok()).toBe(true);
  // The total comes in reais as a floating-point number, and the product can miss the whole cent:
  // 1.15 * 100 gives 114.99999999999999. Rounding makes it an integer that can be added and
  // compared exactly.
  return Math.round((await answer.json()).total * 100);
}

/**
 * Takes whole, non-negative cents: 14050 becomes "R$ 140,50" and 5 becomes "R$ 0,05". Thousands
 * get no separator, so 123456 becomes "R$ 1234,56".
 */
const reais = (cents: number) => `R$ ${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;

/** Types into a form field of the app: a tap on its text turns it into an input. */
async function typeField(page: Page, shown: string, label: string, text: string) {
  await page.getByText(shown, { exact: true }).click();
  await page.getByLabel(label, { exact: true }).fill(text);
}

/**
 * The callback runs inside the page and cannot see this module's constants, so the address is
 * passed in as an argument. Before the printer exists or has printed, the result is an empty list,
 * which lets callers poll from the start.
 */
const paper = (page: Page) =>
  page.evaluate(
    (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []) as string[],
    PRINTER,
  );

test('a manager opens the register, launches operations, filters today, toggles the automatic opening, closes and prints', async ({
  page,
}) => {
  const errors = await openApp(page);
  // Local storage belongs to the page's origin, so the app has to be open before the address can
  // be stored. The printing at the end of the test relies on it.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), PRINTER);
  const bodies: any[] = [];
  // Listening starts before sign-in so that the opening is caught as well. The pattern ends at the
  // store's number, which keeps other cashier addresses out of `bodies`.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/v1\/cashier\/control\/101$/.test(request.url()))
      bodies.push(request.postDataJSON());
  });
  await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('store-card-Button_Caixa').click();
  const screen = page.getByTestId('route-ControleDeCaixa');
  await expect(screen.getByTestId('cash-closed-panel')).toBeVisible();

  // Opening: the confirmation names the amount typed.
  await typeField(page, 'Digite o Valor', 'Valor de Abertura', '150,5');
  await screen.getByTestId('cash-open').click();
  await expect(page.getByText('Tem certeza que deseja abrir o caixa com R$ 150,50 reais?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Caixa Aberto com sucesso!');
  await expect(screen.getByTestId('cash-open-panel')).toBeVisible();

  // Counter-made orders, which raise no new-order popup.
  const delivery = await placeOrder(page, { delivery_method: 2, origin: 2, payment: 2, variable_fee_id: 501 });
  // Paid by another method than the delivery order, so its total is missing from the expected
  // cash. It is kept to prove later that the delivery filter takes this amount off the panel.
  const table = await placeOrder(page, { delivery_method: 3, origin: 2, table_number: 4, payment: 8 });
  // This one puts the "iFood" row on the panel. Its total stays out of the expected cash even
  // though it carries the same payment number as the delivery order.
  await placeOrder(page, { delivery_method: 1, origin: 10, payment: 2 });

  const operations = [
    ['20', 'Troco', 'Entrada'],
    ['30', 'Banco', 'Retirada'],
    ['15', 'Fornecedor', 'Retirada PIX'],
  ];
  for (const [amount, description, type] of operations) {
    await typeField(page, 'Digite o Valor', 'Valor da Operação', amount);
    await typeField(page, 'Digite a Descrição', 'Descrição da Operação', description);
    await screen.getByText(type, { exact: true }).click();
    await screen.getByTestId('cash-launch').click();
    await toastShown(page, 'Operação efetuada com sucesso!');
    // The three rounds raise the same message. Without waiting for it to go, the next round's
    // check could be met by the toast of the round before.
    await expect(toast(page, 'Operação efetuada com sucesso!')).toBeHidden();
  }
  const today = screen.getByTestId('cash-today');
  await expect(today.getByText('Retirada PIX (Fornecedor)', { exact: true })).toBeVisible();
  // Cash in the register: opening, cash sales, income, less the withdrawal; the PIX withdrawal leaves it as it is.
  await expect(today.getByText(reais(15050 + delivery + 2000 - 3000), { exact: true })).toBeVisible();
  await expect(today.getByText('iFood', { exact: true })).toBeVisible();

  // Today's figures for delivery orders only.
  const filtered = page.waitForRequest((request) => request.url().includes('filter=only-delivery'));
  await today.getByText('Todos os Pedidos', { exact: true }).click();
  await today.getByText('Somente Pedidos tipo Delivery', { exact: true }).click();
  // The wait was set up before the taps; set up after them, it could miss a request that had
  // already left.
  await filtered;
  // The cash sale was the delivery order, so the filter leaves this sum alone: 15050 + 2000 - 3000
  // is 14050 cents, plus that order's total.
  await expect(today.getByText(reais(15050 + delivery + 2000 - 3000), { exact: true })).toBeVisible();
  await expect(today.getByText(reais(table), { exact: true })).toHaveCount(0);
  await expect(today.getByText('iFood', { exact: true })).toHaveCount(0);
  // The window is made tall for the picture so that the long panel fits, then set back to its
  // working height before the test goes on.
  await page.setViewportSize({ width: 420, height: 2600 });
  await page.screenshot({ path: screenshot('cash-register-open-today') });
  await page.setViewportSize({ width: 420, height: 860 });

  // The automatic opening: the server flips it and the switch follows.
  const toggled = page.waitForResponse((answer) => answer.url().includes('/stores/auto_cashier_open_modify/101'));
  await screen.getByTestId('cash-auto-open').click();
  await toggled;
  await toastShown(page, 'Configurações atualizadas com sucesso!');
  // Read from the platform after its answer has arrived: the switch and the toast alone would not
  // prove that the setting was stored.
  expect((await managerGet(page, 'stores/101')).auto_cashier_open).toBe(1);

  await screen.getByTestId('cash-close').click();
  await page.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Caixa Fechado com sucesso!');
  await expect(screen.getByTestId('cash-closed-panel')).toBeVisible();
  await expect(screen.getByTestId('cash-today')).toHaveCount(0);
  // An exact list, so a launch sent twice or out of order fails here. The typed "150,5" leaves as
  // the number 150.5, and the closing goes out with value 0 and an empty description.
  expect(bodies).toEqual([
    { storeId: 101, value: 150.5, description: '', type: 1 },
    { storeId: 101, value: 20, description: 'Troco', type: 2 },
    { storeId: 101, value: 30, description: 'Banco', type: 3 },
    { storeId: 101, value: 15, description: 'Fornecedor', type: 5 },
    { storeId: 101, value: 0, description: '', type: 4 },
  ]);

  // The history by date holds today's closed period; its summary prints and adds up.
  await screen.getByTestId('cash-history').click();
  const history = page.getByTestId('route-HistóricoDeCaixa');
  const todayDay = history.getByTestId('cash-day').first();
  await expect(todayDay.getByTestId('cash-session')).toHaveCount(1);
  await todayDay.getByTestId('cash-print').click();
  await expect.poll(async () => (await paper(page)).join('\n')).toContain('Total de vendas');
  // Line ends may come with a carriage return on either side. Trimming also drops the padding,
  // which `at` needs because it matches from the start of a line.
  const lines = (await paper(page))
    .join('\n')
    .split(/\r?\n\r?/)
    .map((line) => line.trim());
  const at = (prefix: string) => lines.findIndex((line) => line.startsWith(prefix));
  // Reads the amount after the plus sign: "+R$ 12,50" gives "12,50", then 12.50, then 1250. A line
  // without that mark would throw, hence the filter before the sum.
  const cents = (line: string) => Math.round(Number(line.split('+R$ ')[1].replace(',', '.')) * 100);
  // Cash sales stand above "Dinheiro em caixa" and the other methods below it. Adding the first
  // line to that slice skips whatever is printed between them, such as income, which is no sale.
  const sales = [lines[at('Vendas em dinheiro')], ...lines.slice(at('Dinheiro em caixa') + 1, at('Total de vendas'))];
  expect(lines).toContain('Retirada: -R$ 30,00');
  expect(sales.filter((line) => line.includes('+R$')).reduce((sum, line) => sum + cents(line), 0)).toBe(
    cents(lines[at('Total de vendas')]),
  );
  expect(errors).toEqual([]);
});

/** The register opened as the manager, its session already open on the stand-in; the page's errors as they come. */
async function openRegisterOpen(page: Page, press: (target: Locator) => Promise<void>) {
  // The session is opened on the platform before the app loads, so the screen comes up with its
  // open panel and no opening operation is launched through the form.
  const opened = await page.request.patch(`${CONTROL}/stores/101`, { data: { cash_status: 1 } });
  expect(opened.ok()).toBe(true);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await press(page.getByTestId('store-card-Button_Caixa'));
  const screen = page.getByTestId('route-ControleDeCaixa');
  const today = screen.getByTestId('cash-today');
  await expect(today).toBeVisible();
  return { errors, screen, today };
}

inEachWindow((size, press) => {
  test('an operation refused, or whose answer never comes and was not kept, shows no success and keeps its form', async ({
    page,
  }) => {
    const { errors, screen, today } = await openRegisterOpen(page, press);
    const held = async () => ((await managerGet(page, 'cashier/control/101')).operations ?? []).length;
    // Later checks are relative to this count, so they hold whatever operations the register
    // already has.
    const before = await held();

    await press(page.getByText('Digite o Valor', { exact: true }));
    await page.getByLabel('Valor da Operação', { exact: true }).pressSequentially('25');
    await press(page.getByText('Digite a Descrição', { exact: true }));
    await page.getByLabel('Descrição da Operação', { exact: true }).pressSequentially('Troco do dia');
    await press(screen.getByText('Entrada', { exact: true }));
    const launched = screen.getByTestId('cash-launch');
    // The state that both failures must leave behind: the form still filled, no success told,
    // nothing in today's list and the same count on the platform. The typed text has to survive
    // because the later presses send it again without retyping.
    const kept = async () => {
      await expect(page.getByLabel('Valor da Operação', { exact: true })).toHaveValue('R$ 25');
      await expect(page.getByLabel('Descrição da Operação', { exact: true })).toHaveValue('Troco do dia');
      await expect(toast(page, 'Operação efetuada com sucesso!')).toHaveCount(0);
      await expect(today.getByText('Troco do dia', { exact: false })).toHaveCount(0);
      expect(await held()).toBe(before);
    };

    // A server fault before the work: its error shown, and the register read back holds no such operation.
    await failRequests(page, { method: 'POST', path: '/cashier/control/101', status: 500 });
    await press(launched);
    await toastShown(page, 'Ops. Houve um problema com o nosso servidor!');
    await expect(launched).toBeEnabled();
    await expect(
      toast(page, 'Sem resposta do servidor: a operação não foi registrada. Toque de novo para enviar.'),
    ).toHaveCount(0);
    await kept();
    // The first failure's toast must be gone before the second attempt, so that its message is not
    // mixed with the next one.
    await expect(toast(page, 'Ops. Houve um problema com o nosso servidor!')).toBeHidden();

    // No answer at all, and the register read back holds no such operation.
    await page.route(
      '**/api/v1/cashier/control/101',
      (route) => (route.request().method() === 'POST' ? route.abort('timedout') : route.fallback()),
      { times: 1 },
    );
    // The handler just set aborts the POST, while a GET to the same address would fall through, so
    // the app can still read the register back. It serves once, which lets the following press
    // reach the platform.
    await press(launched);
    await toastShown(page, 'Sem resposta do servidor: a operação não foi registrada. Toque de novo para enviar.');
    await expect(launched).toBeEnabled();
    await kept();
    await page.screenshot({ path: screenshot(`cash-operation-not-taken-${size.name}`) });

    // The same control sends it again, once.
    await press(launched);
    await toastShown(page, 'Operação efetuada com sucesso!');
    await expect(page.getByLabel('Valor da Operação', { exact: true })).toHaveValue('');
    await expect(today.getByText(/Troco do dia/)).toHaveCount(1);
    // Three presses in all, the first two failed, and the count has risen by exactly one.
    expect(await held()).toBe(before + 1);
    expect(errors).toEqual([]);
  });
});

inEachWindow((size, press) => {
  test('an operation kept by the platform before it answered with a server fault is read back: told once, kept once', async ({
    page,
  }) => {
    const { errors, screen } = await openRegisterOpen(page, press);
    const operations = async () => (await managerGet(page, 'cashier/control/101')).operations ?? [];
    // Ids rather than a count, so that the operation made by this test can be picked out below and
    // its type and amount checked.
    const before = (await operations()).map((operation: Record<string, unknown>) => operation.id);
    const sends: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/v1\/cashier\/control\/101$/.test(request.url()))
        sends.push(request.postDataJSON());
    });

    await press(page.getByText('Digite o Valor', { exact: true }));
    await page.getByLabel('Valor da Operação', { exact: true }).pressSequentially('1,15');
    // The exact match matters: "Retirada PIX" also contains this word.
    await press(screen.getByText('Retirada', { exact: true }));
    // The platform keeps the withdrawal, then answers 500 in place of its answer.
    const rule = await page.request.post(`${CONTROL}/failures`, {
      data: { method: 'POST', path: '/cashier/control/101', status: 500, after: true },
    });
    // If the platform had not taken the rule, the launch would simply succeed and the test would
    // pass without meeting the fault.
    expect(rule.ok()).toBe(true);
    await press(screen.getByTestId('cash-launch'));
    // The POST itself was answered with 500, so success can be told here just because the app
    // found the operation in the register.
    await toastShown(page, 'Operação efetuada com sucesso!');
    await expect(page.getByLabel('Valor da Operação', { exact: true })).toHaveValue('');
    await expect(
      toast(page, 'Sem resposta do servidor: a operação não foi registrada. Toque de novo para enviar.'),
    ).toHaveCount(0);
    await page.screenshot({ path: screenshot(`cash-operation-fault-after-kept-${size.name}`) });

    const made = (await operations()).filter((operation: Record<string, unknown>) => !before.includes(operation.id));
    expect(
      made.map((operation: Record<string, unknown>) => [operation.type, Math.round(Number(operation.value) * 100)]),
    ).toEqual([[3, 115]]);
    // One send for one kept operation: a retry after the fault would show as a second entry here
    // and as a second withdrawal above.
    expect(sends).toEqual([{ storeId: 101, value: 1.15, description: '', type: 3 }]);
    expect(errors).toEqual([]);
  });
});

test('the history by date lists the days of its range with iFood sales under their own row', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('store-card-Button_Caixa').click();
  await page.getByTestId('cash-history').click();
  const history = page.getByTestId('route-HistóricoDeCaixa');
  await expect(history.getByTestId('cash-day').first()).toBeVisible();
  // A position found in this answer is used below as the position of a day on the screen, so both
  // must list the same days in the same order.
  const days = await managerGet(
    page,
    `cashier/report/filter/101?startDate=${new Date(Date.now() - 60 * 86_400_000).toISOString()}&endDate=${new Date().toISOString()}`,
  );
  // The first day with iFood payments: the platform lists them among further methods, the app under their own row.
  const ifoodCents = (day: any) =>
    day.cashies
      .flatMap((session: any) => session.operations)
      .flatMap((operation: any) => operation.other_methods_values ?? [])
      .filter((entry: any) => entry.method_id === 11935)
      .reduce((sum: number, entry: any) => sum + Math.round(entry.total * 100), 0);
  const index = days.findIndex((entry: any) => ifoodCents(entry) > 0);
  // Fails when no day has such sales, as the index is then -1, and also when the first one is the
  // newest day at index 0.
  expect(index).toBeGreaterThan(0);
  const day = history.getByTestId('cash-day').nth(index);
  await day.scrollIntoViewIfNeeded();
  await expect(day.getByText(`Vendas do Dia ${days[index].day}`, { exact: true })).toBeVisible();
  // Climbs three elements from the label to the row that also holds the amount, so a change in the
  // row's nesting has to be followed here.
  const ifoodRow = day.getByText('Vendas iFood Online', { exact: true }).locator('xpath=../../..');
  await expect(ifoodRow).toContainText(reais(ifoodCents(days[index])));
  // The method's own name must be gone from the day, otherwise the same sales would be listed
  // twice.
  await expect(day.getByText('iFood', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Bem vindo!')).toBeHidden();
  await day.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('cash-history-by-date') });

  expect(errors).toEqual([]);
});

test('a waiter cannot reach the register: no button on the store card, and the feature search is refused', async ({
  page,
}) => {
  const { errors, home } = await openAtHome(page, 'garcom@quorvana.test');
  await expect(home.getByTestId('store-card-Button_Caixa')).toHaveCount(0);
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Controle de Caixa');
  // The search still offers the feature to a waiter; the refusal comes when it is tapped. The
  // toast is awaited first, so the missing route is checked after the app has responded.
  await home.getByLabel('Controle de Caixa', { exact: true }).click();
  await toastShown(page, 'Sem permissão para realizar ação!');
  await expect(page.getByTestId('route-ControleDeCaixa')).toHaveCount(0);
  expect(errors).toEqual([]);
});
