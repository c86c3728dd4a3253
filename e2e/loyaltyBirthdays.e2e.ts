/*
 * Drives the manager's loyalty, ambassador and birthday screens in a browser, and checks results
 * on the screen, in the platform's answers and in downloaded files. Each test starts on a reset
 * platform, signs in, reaches its screen from the home search and then works inside that screen's
 * Locator, which the helpers take as an argument. Steps within a test build on each other: a saved
 * programme, a balance or a written message is what later steps read, so their order can't be
 * changed freely.
 */
import { expect, test, type Locator, type Page } from './test';
import { readFile } from 'node:fs/promises';
import { readCsv, readPdf, readXlsx } from '../src/modules/tabularExport/testing/readBack';
import { atLeftEdge, managerGet, openApp, PLATFORM, resetPlatform, signIn, staffToken, toastShown } from './app';
import { screenshot } from './paths';
import { openFromHomeSearch, scrollTo } from './settingsSteps';

// The tests change settings, balances and customers, so the reset gives each one the same starting
// data. Figures asserted below, such as a balance of 7 or 23 orders, depend on it.
test.beforeEach(async ({ page }) => resetPlatform(page));

const toast = toastShown;

/**
 * Callers look controls up inside the returned screen rather than on the page, so an element with
 * the same test id on another route can't match.
 */
async function slidIn(page: Page, route: string): Promise<Locator> {
  return atLeftEdge(page.getByTestId(`route-${route}`));
}

/**
 * The route name is used twice, for the card's test id and for the screen's, so both must carry
 * the same name.
 */
async function openMarketingCard(page: Page, route: string) {
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  await page.getByTestId(`marketing-card-${route}`).click();
  return slidIn(page, route);
}

/** Clicks a control after scrolling it into view with the wheel, as a person does. */
async function press(page: Page, screen: Locator, target: Locator) {
  await scrollTo(page, screen, target);
  await target.click();
}

/**
 * `fill` replaces whatever the input holds, so no clearing is needed first. The test id must be
 * unique within the screen, because Playwright rejects an action on several matches.
 */
async function fill(page: Page, screen: Locator, testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await scrollTo(page, screen, input);
  await input.fill(text);
}

/** The balance the stand-in holds for a phone, as the counter looks it up. */
async function balanceOf(page: Page, phone: string) {
  // Asks the platform directly instead of reading the counter, so the check doesn't depend on what
  // the screen shows.
  const token = await staffToken(page, 'gerente@quorvana.test');
  const answer = await page.request.post(`${PLATFORM}/api/v1/stores/clients/points`, {
    data: { store_id: 101, phone },
    headers: { Authorization: `Bearer ${token}` },
  });
  // Callers compare the parsed body straight with a number such as 17.79, so this endpoint must
  // keep answering with a bare number.
  return answer.json();
}

test('a manager runs the cashback programme, its expiry and clearing, and the counter points', async ({ page }) => {
  // Held until the last line, which expects it to equal an empty list, so the check covers the
  // whole walk and not a single step.
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromHomeSearch(page, 'Cashback', 'Configurações de Marketing > Configurações de Cashback Fidelidade');
  const screen = await slidIn(page, 'ConfiguraçõesFidelidadeCashback');
  await expect(screen.getByTestId('scene-title')).toHaveText('Fidelidade');

  await screen.getByText('Ativar Cashback', { exact: true }).click();
  await screen.getByText('Configurações Cashback', { exact: true }).click();
  await fill(page, screen, 'input-cashback_percentage', '10');
  // Typed with a decimal comma, as the form expects; the platform check below wants the number
  // 12.5.
  await fill(page, screen, 'input-cashback_max', '12,5');
  await press(page, screen, screen.getByTestId('save-cashback'));
  await toast(page, 'Programa atualizado com sucesso!');
  // The title read "Fidelidade" on opening, so the change shows that the screen took up the saved
  // programme without being reopened.
  await expect(screen.getByTestId('scene-title')).toHaveText('Cashback');
  await expect(screen.getByTestId('programme-status')).toHaveText('Modo Atual: Cashback habilitado');
  expect(await managerGet(page, 'stores/101')).toMatchObject({
    cashback_program: 1,
    loyalt_program: 0,
    cashback_percentage: 10,
    cashback_max: 12.5,
  });

  await press(page, screen, screen.getByTestId('auto-expiry'));
  await press(page, screen, screen.getByText('180 Dias', { exact: true }).first());
  await toast(page, 'Pontos atualizados com sucesso!');
  // The platform keeps a code for the chosen period, not its length: picking 180 days stores 9.
  await expect.poll(async () => (await managerGet(page, 'stores/notes-config/101')).auto_points_expire).toBe(9);

  await press(page, screen, screen.getByTestId('clear-by-period-open'));
  // Day labels also appear among the expiry choices, so the clearing steps search only inside this
  // block.
  const byPeriod = screen.getByTestId('clear-by-period');
  await press(page, screen, byPeriod.getByText('90 Dias', { exact: true }));
  await press(page, screen, byPeriod.getByTestId('clear-by-period-submit'));
  await expect(byPeriod.getByText(/CLIENTES QUE NÃO COMPRAM HÁ 90 Dias/)).toBeVisible();
  // Submitting only raises the question. The balance is still 7 here, which proves that nothing is
  // cleared before "Sim" is pressed.
  expect(await balanceOf(page, '(11) 97654-0002')).toBe(7);
  await byPeriod.getByText('Sim', { exact: true }).click();
  await toast(page, 'Pontos atualizados com sucesso!');
  await expect.poll(() => balanceOf(page, '(11) 97654-0002')).toBe(0);
  await page.screenshot({ path: screenshot('loyalty-programme') });

  const counter = screen.getByTestId('counter-points');
  await fill(page, screen, 'add-phone', '11912345678');
  await fill(page, screen, 'add-value', '57,90');
  await press(page, screen, counter.getByTestId('add-points'));
  await toast(page, 'Pontos adicionados com sucesso');
  // Twelve points became R$ 12,00; 10% of R$ 57,90 adds R$ 5,79.
  await fill(page, screen, 'check-phone', '11912345678');
  await press(page, screen, counter.getByTestId('check-points'));
  // The toast writes the balance with a decimal point, although amounts are typed with a comma.
  // The total also shows that the clearing above left this customer's credit alone.
  await toast(page, 'Cliente tem 17.79 pontos');
  await expect(counter.getByTestId('shown-customer')).toContainText('(11) 91234-5678');

  await fill(page, screen, 'remove-phone', '11912345678');
  await fill(page, screen, 'remove-value', '20');
  await press(page, screen, counter.getByTestId('remove-points'));
  // Taking 20 from 17.79 would go below zero, so the removal is refused and the balance read next
  // must be unchanged. `\s+` accepts any run of white space before the figure.
  await toast(page, /^No máximo é possível subtrair\s+17.79 pontos/);
  expect(await balanceOf(page, '(11) 91234-5678')).toBe(17.79);
  await page.screenshot({ path: screenshot('loyalty-counter') });

  // The expiry text's link leads to the WhatsApp campaigns, where the expiry warning is sent.
  await press(page, screen, screen.getByText('Disparos do WhatsApp', { exact: true }));
  await expect(page.getByTestId('route-ConfiguraçõesDisparosWhatsApp')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a manager turns the ambassador programme on and settles a reward', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const screen = await openMarketingCard(page, 'ConfiguraçõesCadastroEmbaixadores');
  // Only the end of the link is matched, so the host and port in front of it may vary.
  await expect(screen.getByTestId('ambassador-link-link')).toHaveText(/\/pizzaria-demo\/embaixadores$/);
  await screen.getByTestId('referrals-switch').click();
  await fill(page, screen, 'input-reward', 'Uma pizza grande');
  await fill(page, screen, 'input-afilliate_discount', '10');
  await press(page, screen, screen.getByTestId('save-ambassadors'));
  await toast(page, 'Configurações atualizadas com sucesso!');
  expect(await managerGet(page, 'stores/101')).toMatchObject({
    referrals: 1,
    reward: 'Uma pizza grande',
    afilliate_discount: 10,
  });

  const ana = screen.getByTestId('ambassador-7001');
  await expect(ana).toContainText('Total de Pedidos: 23');
  await press(page, screen, ana.getByTestId('deduct-7001'));
  // The question names the amount to be taken: 23 orders less 10 leaves the 13 expected from the
  // platform below.
  await expect(ana.getByText('Deseja descontar 10 pedidos deste cliente?')).toBeVisible();
  await page.screenshot({ path: screenshot('ambassadors') });
  await ana.getByText('Sim', { exact: true }).click();
  await toast(page, 'Atualização realizada com sucesso!');
  const rows = await managerGet(page, 'stores/referrals-grouped/101');
  // The row is found by id, so the order of the grouped list doesn't matter.
  expect(rows.find((row: { id: number }) => row.id === 7001).total_pedidos).toBe(13);
});

/** Presses an export button and gives the download it causes: its name and its bytes. */
async function download(page: Page, button: Locator) {
  // The wait is set up before the click; started afterwards, it could miss a download that begins
  // at once.
  const [file] = await Promise.all([page.waitForEvent('download'), button.click()]);
  // `path()` resolves when the download has finished. The file on disk has a temporary name, so
  // the name a user would see comes from `suggestedFilename()`.
  return { name: file.suggestedFilename(), bytes: new Uint8Array(await readFile((await file.path())!)) };
}

test('a manager writes the birthday message, sends it, registers a birthday and downloads the list', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const screen = await openMarketingCard(page, 'ConfiguraçõesCadastroAniversariantes');

  const message = screen.getByTestId('input-message');
  await message.fill('Feliz aniversário,');
  // End moves the caret behind the text, so that the next insertion lands after it and not in the
  // middle.
  await message.press('End');
  await screen.getByTestId('message-insert-name').click();
  await message.press('End');
  await screen.getByTestId('message-insert-discount').click();
  await screen.getByTestId('message-insert-discount-101').click();
  await expect(screen.getByTestId('message-insert-discount-103')).toHaveCount(0);
  // Each inserted piece brings a space on both sides, hence the two spaces between the name and
  // the link and the one at the end. The port is matched loosely because it can differ between
  // runs.
  await expect(message).toHaveValue(
    /^Feliz aniversário, %name% {2}http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo\?d=101 $/,
  );
  // Reads the exact text, port included, to compare with the stored message and with the field
  // once the list is open.
  const written = await message.inputValue();
  await screen.getByTestId('save-message').click();
  await toast(page, 'Configurações atualizadas com sucesso!');
  expect((await managerGet(page, 'stores/101')).birthday_message).toEqual({ message: written });

  await press(page, screen, screen.getByText('Aniversariantes do Mês', { exact: true }));
  const juliana = screen.getByTestId('birthday-7101');
  await expect(juliana).toBeVisible();
  // This name starts like a spreadsheet formula. The screen shows it as it is; the CSV check
  // further down covers how it is exported.
  await expect(screen.getByTestId('birthday-7105')).toContainText('=HYPERLINK');
  await expect(message).toHaveValue(written);

  // Answers WhatsApp requests locally, so the test needs no outside network. The rule is set on
  // the context because the chat opens in a new page, which a rule on `page` alone would not
  // cover.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ body: 'WhatsApp', contentType: 'text/html' }),
  );
  // Left unawaited until after the click, so the popup can't open unnoticed.
  const tab = page.waitForEvent('popup');
  await press(page, screen, juliana.getByTestId('send-7101'));
  const chat = new URL((await tab).url());
  // The link needs the country code, so 55 stands before the customer's 11955501234.
  expect(chat.searchParams.get('phone')).toBe('5511955501234');
  // `%name%` stays in the stored message and is replaced by the customer's name only in the text
  // sent.
  expect(chat.searchParams.get('text')).toContain('Feliz aniversário, Juliana Castro');
  await (await tab).close();

  await press(page, screen, screen.getByTestId('download-toggle'));
  const panel = screen.getByTestId('download-panel');
  await expect(panel).toBeVisible();
  await page.screenshot({ path: screenshot('birthday-download-panel') });
  const pdf = await download(page, panel.getByTestId('download-pdf'));
  // The name carries the date and time of the export, so only its shape can be checked.
  expect(pdf.name).toMatch(/^lista_aniversariantes-\d\d-\d\d-\d{4}_\d\d-\d\d\.pdf$/);
  expect(readPdf(pdf.bytes)).toHaveLength(1);
  const xlsx = await download(page, panel.getByTestId('download-xlsx'));
  const { Users } = await readXlsx(xlsx.bytes);
  expect(Users[0].map((cell) => cell.value)).toEqual([
    'Nome',
    'Telefone',
    'Aniversário',
    'Data de Entrada',
    'Último Disparo',
    'Último Pedido',
  ]);
  const csv = await download(page, panel.getByTestId('download-csv'));
  const rows = readCsv(Buffer.from(csv.bytes).toString('utf8'));
  // The sheet has one row more than the parsed CSV because `Users[0]` is the heading row.
  expect(Users).toHaveLength(rows.length + 1);
  // The leading apostrophe makes a spreadsheet treat the cell as text, so the customer's name
  // isn't run as a formula.
  expect(rows.find((row) => row[0].includes('HYPERLINK'))?.[0]).toBe(`'=HYPERLINK("http://exemplo.test","Ganhe")`);

  const registration = screen.getByTestId('birthday-registration');
  await fill(page, screen, 'birthday-form-phone', '11977775555');
  await fill(page, screen, 'birthday-form-name', 'Nova Aniversariante');
  // Only digits are typed, day before month: 2512 is 25 December.
  await fill(page, screen, 'birthday-form-birthday', '2512');
  await press(page, screen, registration.getByTestId('register-birthday'));
  await toast(page, 'Criação realizada com sucesso!');
  await expect(screen.getByTestId('birthday-form-name')).toHaveValue('');
  await page.screenshot({ path: screenshot('birthday-customers') });
  expect(errors).toEqual([]);
});
