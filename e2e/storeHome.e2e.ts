/*
 * Checks the store cards a user sees after signing in and where they lead: the open tag, the menu
 * link, closing and reopening, the sections of each role, the bill notice and the bills behind it.
 * The browser's clock is pinned before the app opens wherever the outcome depends on the day or
 * hour. WhatsApp addresses are caught by a route on the browser context and inspected as data. The
 * platform is reset before each test, since several of them change the store, the app version or
 * the bills.
 */
import { expect, test, type Page } from './test';
import { BUILD_PLATFORM_PORT, managerGet, openApp, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { Colors } from '../src/ui/Colors';
import { rgbOf, screenshot } from './paths';

const CONTROL = `${PLATFORM}/__control`;
// The menu's address as the web build knows the public site.
const MENU = `http://127.0.0.1:${BUILD_PLATFORM_PORT}/site/pizzaria-demo`;
/**
 * Matches the send address whatever its parameters, so both the share link and the finance chat
 * are caught.
 */
const WHATSAPP = /^https:\/\/api\.whatsapp\.com\/send\?/;

/** Noon of a day of the current month, as the browser's clock reads it from then on. */
async function browserDay(page: Page, day: number) {
  // Month and year come from the machine running the test, where the platform's data is seeded;
  // only the day and the hour are fixed. Call it before openApp, so the app's first look at the
  // clock already gives this day.
  const now = new Date();
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), day, 12, 0, 0) });
  // Time moves on from noon instead of standing still, so timers in the app, such as the one that
  // hides a toast, still fire.
  await page.clock.resume();
}

/** WhatsApp links never leave the machine: the address is kept and answered with an empty page. */
async function catchWhatsApp(page: Page): Promise<string[]> {
  // The same array is returned at once and filled later, so callers poll its length after a press.
  // The route is set on the context and not on the page because the link may open in another tab.
  const opened: string[] = [];
  await page.context().route(WHATSAPP, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
  });
  return opened;
}

/**
 * Scopes the lookups to one store: the parts inside a card have the same test ids in each card.
 */
const card = (page: Page, id: number) => page.getByTestId(`store-card-${id}`);

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a network manager sees one card per store with its own title, open tag and bill notice; the update notice shows once per rise', async ({
  page,
}) => {
  // The 12th falls after the day from which bill notices show; the test for the 10th covers the
  // other side.
  await browserDay(page, 12);
  const errors = await openApp(page);
  await signIn(page, 'rede@quorvana.test');
  await expect(card(page, 101).getByTestId('store-card-name')).toHaveText('Pizzaria Demo Quorvana');
  await expect(card(page, 102).getByTestId('store-card-name')).toHaveText('Hamburgueria Demo Quorvana');
  // At noon the pizzeria (11:00 to 23:30) is open and the burger bar (18:00 to 02:00) is not.
  await expect(card(page, 101).getByTestId('store-card-open-tag')).toHaveText('Aberto!');
  await expect(card(page, 102).getByTestId('store-card-open-tag')).toHaveText('Fechado');
  await expect(card(page, 101).getByTestId('store-card-bill-notice')).toBeVisible();
  // The notice belongs to a store, not to the user: the same manager sees it on one card and not
  // on the other.
  await expect(card(page, 102).getByTestId('store-card-bill-notice')).toHaveCount(0);
  await expect(card(page, 101).getByLabel('Fidelidade', { exact: true })).toBeVisible();
  await expect(card(page, 102).getByLabel('Cashback', { exact: true })).toBeVisible();
  // A screen tall enough for both cards, once the welcome toast has gone.
  await page.setViewportSize({ width: 420, height: 2100 });
  // The toast would otherwise cover part of the picture.
  await expect(page.getByText('Bem vindo!')).toBeHidden();
  await page.screenshot({ path: screenshot('store-home-two-cards') });
  await page.setViewportSize({ width: 420, height: 860 });

  // The first answer is only recorded; a rise shows the notice once.
  await expect(page.getByTestId('store-home-update')).toHaveCount(0);
  expect((await page.request.post(`${CONTROL}/version`)).ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('store-home-update')).toBeVisible();
  await expect(page.getByText('Atualização disponível!')).toBeVisible();
  await page.getByText('Lembrar mais tarde', { exact: true }).click();
  await expect(page.getByTestId('store-home-update')).toHaveCount(0);
  // Listening starts before the reload. The absence of the notice is checked only after the answer
  // has arrived and the cards are drawn; checked sooner, it would pass simply because nothing had
  // loaded.
  const answered = page.waitForResponse((response) => response.url().endsWith('/variables/mobile'));
  await page.reload();
  await answered;
  await expect(card(page, 102)).toBeVisible();
  await expect(page.getByTestId('store-home-update')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('the menu link and the store state', () => {
  // The test reads the clipboard back from the page, which the browser refuses without these
  // permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the link copies and shares; "Fechar Temporariamente" after its confirmation and "Reabrir Negócio" change the store', async ({
    page,
  }) => {
    // Set before the app opens, so no press can reach the real address.
    const opened = await catchWhatsApp(page);
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    const home = card(page, 101);
    await expect(home.getByTestId('store-card-link')).toHaveText(/\/pizzaria-demo$/);

    await home.getByTestId('store-card-copy').click();
    await toastShown(page, 'Link copiado!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MENU);

    await home.getByTestId('store-card-share').click();
    // The press returns before the new address has been requested, so the list is polled until it
    // holds one entry.
    await expect.poll(() => opened.length).toBe(1);
    const shared = new URL(opened[0]);
    // Only the text is given and no phone number, which leaves the recipient to the person
    // sharing.
    expect([...shared.searchParams.keys()]).toEqual(['text']);
    // Reading through searchParams decodes the text, so the menu address can be compared in its
    // plain form.
    expect(shared.searchParams.get('text')).toContain(MENU);
    expect(shared.searchParams.get('text')).toContain('Equipe Pizzaria Demo Quorvana');

    // The label contains a zero-width space, an invisible point where the long word may break. An
    // exact match fails without it, so keep the escape when editing this text.
    await home.getByLabel('Fechar Tempora\u200Briamente', { exact: true }).click();
    await expect(home.getByTestId('store-card-close-panel')).toContainText('Fechar Negócio Temporariamente');
    await home.getByTestId('store-card-close-confirm').click();
    await toastShown(page, 'Fechamento realizado com sucesso!');
    await expect(home.getByTestId('store-card-closed-note')).toHaveText('(Fechado Temporariamente)');
    // The panel asked for confirmation before this change, while reopening below takes a single
    // press.
    expect((await managerGet(page, 'stores/101')).is_open).toBe(0);

    await home.getByLabel('Reabrir Negócio', { exact: true }).click();
    await toastShown(page, 'Abertura realizada com sucesso!');
    await expect(home.getByTestId('store-card-closed-note')).toHaveCount(0);
    expect((await managerGet(page, 'stores/101')).is_open).toBe(1);
    expect(errors).toEqual([]);
  });
});

/**
 * For each role, the section titles expected on the card, a sample of entries that must be visible
 * and a sample that must be absent. The lists are not complete menus: an entry missing from both
 * is simply not checked.
 */
const ROLES = [
  {
    who: 'a manager',
    email: 'gerente@quorvana.test',
    sections: ['Pedidos', 'Marketing', 'Gestão', 'Suporte'],
    shown: ['Controle de Caixa', 'Disparos WhatsApp', 'Configurações da Loja', 'Relatórios', 'Pagamento Mensalidade'],
    hidden: [],
  },
  {
    who: 'a cashier',
    email: 'caixa@quorvana.test',
    sections: ['Pedidos', 'Marketing', 'Gestão', 'Suporte'],
    shown: [
      'Controle de Caixa',
      'Cupons de Desconto',
      'Editar Cardápio',
      'Contas a Pagar e Receber',
      'Pagamento Mensalidade',
    ],
    hidden: ['Fidelidade', 'Disparos WhatsApp', 'Configurações da Loja', 'Relatórios', 'Fechar Tempora\u200Briamente'],
  },
  {
    who: 'a waiter',
    email: 'garcom@quorvana.test',
    sections: ['Pedidos', 'Suporte'],
    shown: ['Ver Pedidos', 'Ver Mesas / Comandas', 'Suporte', 'Impressoras', 'Seja um Revendedor'],
    hidden: ['Controle de Caixa', 'Treinamento', 'Pagamento Mensalidade', 'Sugestões e Atualizações'],
  },
];

// Registers one test per role when the file loads, so a failure names the role and the others
// still run.
for (const { who, email, sections, shown, hidden } of ROLES) {
  test(`the sections of ${who}`, async ({ page }) => {
    await browserDay(page, 12);
    const errors = await openApp(page);
    await signIn(page, email);
    const home = card(page, 101);
    await expect(home).toBeVisible();
    // Maps each title to the key used in the test ids. The titles must be spelled as in the roles'
    // section lists, because they are matched as text.
    const boxes = {
      Pedidos: 'Section_Pedidos',
      Marketing: 'Section_Marketing',
      Gestão: 'Section_Gestão',
      Suporte: 'Section_Suporte',
    };
    // Goes through the four sections for each role and asks for one box or none, so a section
    // shown to the wrong role fails too. For the waiter, Marketing and Gestão must count 0.
    for (const [title, key] of Object.entries(boxes))
      await expect(home.getByTestId(`store-card-${key}`)).toHaveCount(sections.includes(title) ? 1 : 0);
    for (const label of shown) await expect(home.getByLabel(label, { exact: true })).toBeVisible();
    for (const label of hidden) await expect(home.getByLabel(label, { exact: true })).toHaveCount(0);
    // The bill reminder is for those who can open the bills.
    await expect(home.getByTestId('store-card-bill-notice')).toHaveCount(email.startsWith('garcom') ? 0 : 1);
    expect(errors).toEqual([]);
  });
}

test('before the 11th no bill notice shows', async ({ page }) => {
  // The 10th is the last day without a notice, so this pins the edge of the rule.
  await browserDay(page, 10);
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  // Waits for the card first; on a page still loading, the missing notice would prove nothing.
  await expect(card(page, 101).getByTestId('store-card-name')).toHaveText('Pizzaria Demo Quorvana');
  await expect(card(page, 101).getByTestId('store-card-bill-notice')).toHaveCount(0);
});

test('the bill notice leads to the bills: newest first with their colours, QR, copy, a new PIX and the finance chat', async ({
  page,
}) => {
  // Needed to read the copied code back; granted here on the context because this test stands
  // outside the group that sets the permissions.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const opened = await catchWhatsApp(page);
  await browserDay(page, 12);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await card(page, 101).getByText('Toque aqui', { exact: true }).click();
  const bills = page.getByTestId('route-ListaDeCobranças');
  await expect(bills.getByText('Pagamento de Mensalidade', { exact: true })).toBeVisible();
  const rows = bills.getByTestId(/^bill-\d+$/);
  // Waits for the four rows, because evaluateAll below reads the page once and does not retry.
  await expect(rows).toHaveCount(4);
  // Compares the ids in page order, so the test covers the sorting as well as the set of bills:
  // the highest number comes first.
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'bill-10104',
    'bill-10103',
    'bill-10102',
    'bill-10101',
  ]);
  // Reads the colour the browser finally applies, in its rgb form; the palette's hex values go
  // through rgbOf to be comparable.
  const stateColour = (id: number) =>
    bills
      .getByTestId(`bill-${id}`)
      .getByTestId('bill-state')
      .evaluate((node) => getComputedStyle(node).color);
  expect(await stateColour(10104)).toBe(rgbOf(Colors.errorMedium));
  expect(await stateColour(10103)).toBe(rgbOf(Colors.errorAlert));
  expect(await stateColour(10101)).toBe(rgbOf(Colors.errorSuccess));

  const open = bills.getByTestId('bill-10104');
  // A bill that already has a code does not offer to make another one.
  await expect(open.getByTestId('bill-regenerate')).toHaveCount(0);
  await open.getByTestId('bill-qr').click();
  await expect(open.getByTestId('bill-qr-picture')).toBeVisible();
  await expect(page.getByText('Bem vindo!')).toBeHidden();
  await page.screenshot({ path: screenshot('bills') });
  await open.getByTestId('bill-copy').click();
  await toastShown(page, 'Link copiado!');
  // The clipboard must hold the complete code: the pattern is anchored at both ends, so a text cut
  // short fails.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^000201.*6304[0-9A-F]{4}$/);

  const overdue = bills.getByTestId('bill-10103');
  // This bill has no code yet, so opening its QR area shows the message and the button that asks
  // for a new one.
  await overdue.getByTestId('bill-qr').click();
  await expect(overdue.getByText('Código PIX vazio, tente gerar um novo código')).toBeVisible();
  await overdue.getByTestId('bill-regenerate').click();
  await toastShown(page, 'Novo PIX gerado com sucesso!');
  // The picture appears in the area already open, without another press on the QR button.
  await expect(overdue.getByTestId('bill-qr-picture')).toBeVisible();

  await bills.getByTestId('bills-finance-chat').click();
  await expect.poll(() => opened.length).toBe(1);
  // Unlike the shared menu link, this chat is addressed to a fixed number.
  expect(new URL(opened[0]).searchParams.get('phone')).toBe('5511940000003');

  // Once the bill is paid the home reminds of nothing.
  await page.request.patch(`${CONTROL}/bills/10104`, { data: { status: 'PAID' } });
  await page.reload();
  // The name shows that the reloaded card is drawn, so the missing notice below is a real result.
  await expect(card(page, 101).getByTestId('store-card-name')).toBeVisible();
  await expect(card(page, 101).getByTestId('store-card-bill-notice')).toHaveCount(0);
  expect(errors).toEqual([]);
});
