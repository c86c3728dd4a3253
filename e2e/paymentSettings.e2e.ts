/*
 * Checks the payment settings of one store: switching between two kinds of PIX, keeping the
 * store's own methods, editing percentages, and a waiter being refused. Each test starts from a
 * reset platform, because the expected ids and the list of enabled methods depend on its starting
 * data. Steps act on the screen through helpers that scroll before they click or type, and
 * managerGet then reads the result back from the platform, so the checks do not rest on toasts
 * alone. controlPayments changes the platform directly for states that the screens cannot produce.
 */
import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, managerGet, openApp, PLATFORM, resetPlatform, signIn, staffToken, toastShown } from './app';
import { screenshot } from './paths';
import {
  openFromHomeSearch,
  openSettingsCard,
  openStoreSettings,
  outlined,
  saveAndSee,
  scrollTo,
  toggle,
  typeInto,
} from './settingsSteps';

const STORE = 101;
const SAVED = 'Configurações atualizadas com sucesso!';
/**
 * A CPF with valid check digits. The PIX test first types it with a wrong last digit, then as it
 * stands here, and finally looks for this exact text in the browser's storage.
 */
const KEY = '529.982.247-25';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** Moves the store's payments where the app cannot (the control route of the stand-in). */
async function controlPayments(page: Page, body: object) {
  const answer = await page.request.patch(`${PLATFORM}/__control/stores/${STORE}/payments`, { data: body });
  // A refused patch stops the test here instead of showing up later as a wrong key or balance.
  expect(answer.ok()).toBe(true);
}

/**
 * Gives the ids whose enabled flag is 1, in the order the platform lists them. Callers compare
 * with toEqual, so a change of order fails as well as a missing or extra id.
 */
const enabledIds = async (page: Page) =>
  ((await managerGet(page, `stores/payments/${STORE}`)) as { id: number; enabled: number }[])
    .filter((method) => method.enabled === 1)
    .map((method) => method.id);

const toast = toastShown;

/**
 * `screen` is the area to scroll and `target` the element inside it. Scrolling comes first so that
 * the click lands on something in view.
 */
async function tap(page: Page, screen: Locator, target: Locator) {
  await scrollTo(page, screen, target);
  await target.click();
}

/** Types into a labelled field of a payment section (a live input). */
async function fill(page: Page, screen: Locator, area: Locator, slug: string, text: string) {
  // `area` narrows the lookup while `screen` is still what scrolls: the slug "name", for one, is
  // used both in the panel that creates a method and in the row that edits one.
  const input = area.getByTestId(`input-${slug}`);
  await scrollTo(page, screen, input);
  await input.fill(text);
}

/** A screenshot of the screen once the toasts have left it. */
async function keep(page: Page, name: string) {
  await expect(page.getByTestId('banner-panel')).toHaveCount(0);
  await page.screenshot({ path: screenshot(name) });
}

/**
 * The label is looked up inside the section, since other sections carry the same "expandir" text.
 * The section must still be collapsed enough to show it.
 */
async function openSection(page: Page, screen: Locator, testID: string) {
  await tap(page, screen, screen.getByTestId(testID).getByText('expandir', { exact: true }));
}

/** A manager on the payment-methods screen, opened from the store-settings menu. */
async function openPayments(page: Page) {
  // The error list is taken before signing in, so it covers the whole route to the screen. The
  // menu is returned as well because a valid save of the percentages leads back to it.
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  const payments = await openSettingsCard(page, 'ConfiguraçõesFormasPagamento', 'store-settings-payments');
  return { errors, menu: page.getByTestId('store-settings-menu'), payments };
}

test('a manager switches between the two kinds of PIX: the account with its balance, then the one-time key', async ({
  page,
}) => {
  // The demo store starts with its manual key method on but no key saved.
  await controlPayments(page, { pix: null });
  // The key was cleared before this call, so the screen loads with no key instead of having to
  // notice a later change.
  const { errors, payments } = await openPayments(page);
  await expect(payments.getByTestId('pix-manual')).toBeVisible();
  await keep(page, 'payment-methods');

  // Automated PIX switched on while the manual key is on: the key's method goes off.
  await tap(page, payments, payments.getByTestId('method-switch-46'));
  await toast(page, /Não esqueça de configurar os dados do PIX automatizado/);
  await expect(payments.getByTestId('pix-auto')).toBeVisible();
  await expect(payments.getByTestId('pix-manual')).toHaveCount(0);
  // Method 46 has taken the place of 1307 and the other four ids are untouched, which shows that
  // the switch-off was stored and not just drawn.
  expect(await enabledIds(page)).toEqual([2, 7, 8, 45, 46]);

  // The account request, in the owner's name; then the account view and its balance.
  await openSection(page, payments, 'pix-auto');
  const account = payments.getByTestId('pix-account-form');
  // The document is already on the form. The test enters just the postal code, number, income and
  // company type.
  await expect(account.getByTestId('pix-account-document')).toHaveText('11.222.333/0001-81');
  await fill(page, payments, account, 'zipcode', '01310-100');
  await fill(page, payments, account, 'number', '1000');
  await fill(page, payments, account, 'income', '25000');
  await tap(page, payments, account.getByText('Selecionar opção', { exact: true }));
  await tap(page, payments, account.getByText('Limitada', { exact: true }));
  await tap(page, payments, account.getByTestId('pix-account-submit'));
  await toast(page, SAVED);
  const view = payments.getByTestId('pix-account');
  await expect(view).toBeVisible();
  expect((await managerGet(page, `stores/${STORE}`)).pagarme_recipient_id).toMatch(/^acc_101/);
  // The balance is set in cents once the account view is open, so the refresh below has something
  // new to fetch: 123450 cents must read "R$ 1.234,50".
  await controlPayments(page, { balance_cents: 123450 });
  await tap(page, payments, view.getByTestId('pix-balance-refresh'));
  await expect(view.getByTestId('pix-balance')).toHaveText('R$ 1.234,50');
  await scrollTo(page, payments, view.getByText(/PIX automático ativo/));
  // Clear of the header, which covers the top of the list.
  await page.mouse.wheel(0, -150);
  await keep(page, 'payment-methods-pix-account');

  // The manual key switched on again turns automated PIX off; a wrong CPF is refused, a right one confirmed.
  await tap(page, payments, payments.getByTestId('method-switch-1307'));
  await toast(page, /Não esqueça de configurar sua chave PIX/);
  const pix = payments.getByTestId('pix-manual');
  await expect(pix).toBeVisible();
  await expect(payments.getByTestId('pix-auto')).toHaveCount(0);
  expect(await enabledIds(page)).toEqual([2, 7, 8, 45, 1307]);
  // Ending in 24 instead of 25 breaks the second check digit while length and punctuation stay
  // right, so a check of the shape alone would let it through.
  await fill(page, payments, pix, 'pix', '529.982.247-24');
  await tap(page, payments, pix.getByText('Selecionar opção', { exact: true }));
  await tap(page, payments, pix.getByText('CPF/CNPJ', { exact: true }));
  await fill(page, payments, pix, 'pix_infos', 'Marina Souza');
  await tap(page, payments, pix.getByTestId('pix-submit'));
  await toast(page, 'Campo Chave PIX inválido!');
  await outlined(pix.getByTestId('box-pix'));
  // Just the key is typed again; the key type and the holder's name must have survived the refused
  // attempt for this submit to go through.
  await fill(page, payments, pix, 'pix', KEY);
  await tap(page, payments, pix.getByTestId('pix-submit'));
  // Submitting a valid key does not save it yet. The save waits for the "Sim" inside this
  // confirmation, because the key can afterwards be changed only through support.
  await expect(pix.getByText(/só poderá ser alterada pelo suporte/)).toBeVisible();
  await tap(page, payments, pix.getByTestId('pix-confirm').getByText('Sim', { exact: true }));
  await toast(page, SAVED);
  await expect.poll(async () => (await managerGet(page, `stores/${STORE}`)).pix).toBe(KEY);
  // Saved once: the button now opens the support box and sends nothing.
  await tap(page, payments, pix.getByTestId('pix-submit'));
  await expect(pix.getByTestId('pix-support')).toBeVisible();

  // After a reload (the payment settings open again) the plain saved state holds no PIX key; the app still knows it.
  await page.reload();
  // Waiting for the screen gives the app time to load and restore its state before the storage is
  // read.
  await atLeftEdge(page.getByTestId('store-settings-payments'));
  // Joins the four entries into one string, with a missing entry read as empty, so that one search
  // covers them all.
  const saved = await page.evaluate(() =>
    ['root', 'root.app', 'root.store', 'root.order'].map((key) => window.localStorage.getItem(key) ?? '').join(),
  );
  // This positive check gives the next two their meaning: with nothing stored at all, they would
  // pass as well.
  expect(saved).toContain('"storeData"');
  expect(saved).not.toContain(KEY);
  expect(saved).not.toContain('Marina Souza');
  expect(errors).toEqual([]);
});

test("a manager keeps the store's own methods, the voucher's brands and Ticket", async ({ page }) => {
  const { errors, payments } = await openPayments(page);

  // A method of the store's own: created, edited and removed; the voucher's brands set.
  const create = payments.getByTestId('create-method');
  await tap(page, payments, create.getByText('Criar Forma de Pagamento personalizada', { exact: true }));
  const panel = payments.getByTestId('create-method-panel');
  await fill(page, payments, panel, 'name', 'Pix na maquininha');
  await fill(page, payments, panel, 'order', '12');
  await tap(page, payments, panel.getByText('Escolha o tipo', { exact: true }));
  await tap(page, payments, panel.getByText('PIX', { exact: true }));
  await tap(page, payments, panel.getByTestId('create-method-submit'));
  await toast(page, 'Criação realizada com sucesso!');
  await openSection(page, payments, 'methods-in-person');
  // The first method created after a reset gets the id 2002, and the test ids below rely on that.
  const own = payments.getByTestId('method-2002');
  await tap(page, payments, own.getByTestId('method-edit-2002'));
  await fill(page, payments, own, 'name', 'PIX da maquininha');
  await tap(page, payments, own.getByTestId('method-save-2002'));
  await toast(page, SAVED);
  await expect(own).toContainText('PIX da maquininha');
  const brands = payments.getByTestId('voucher-brands');
  await fill(page, payments, brands, 'additional_text', 'Alelo, Sodexo, VR, Ticket');
  await tap(page, payments, brands.getByTestId('voucher-brands-save'));
  await toast(page, SAVED);
  await tap(page, payments, own.getByTestId('method-remove-2002'));
  await tap(page, payments, own.getByText('Sim', { exact: true }));
  await expect(payments.getByTestId('method-2002')).toHaveCount(0);
  // Read after the row has gone from the screen, so a single answer can show both the saved
  // brands, kept in the additional_text of method 45, and the removal of 2002.
  const list = await managerGet(page, `stores/payments/${STORE}`);
  expect(list.find((method: { id: number }) => method.id === 45).additional_text).toBe('Alelo, Sodexo, VR, Ticket');
  expect(list.map((method: { id: number }) => method.id)).not.toContain(2002);

  // Ticket: switched on, its state fetched, the activation asked for.
  await tap(page, payments, payments.getByTestId('method-switch-48'));
  await toast(page, /ativar a integração Ticket/);
  await openSection(page, payments, 'ticket-online');
  await expect(payments.getByTestId('ticket-pending')).toBeVisible();
  await tap(page, payments, payments.getByTestId('ticket-activate'));
  await expect(payments.getByTestId('ticket-requested')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a manager edits the percentages on both screens, where one out of range is refused', async ({ page }) => {
  const { errors, menu, payments } = await openPayments(page);

  // The percentages of the section: out of range refused at the field; a valid save goes back.
  await openSection(page, payments, 'payment-discounts');
  await typeInto(page, payments, 'cash_discount', '150');
  // The warning appears at the field while typing, before any save; the toast and the outline
  // follow once the save is tried.
  await expect(payments.getByTestId('warning-cash_discount')).toBeVisible();
  const range = 'Campo % De desconto p/ pagamentos em dinheiro deve estar entre 0 e 100';
  await tap(page, payments, payments.getByTestId('payment-discounts-save'));
  await toast(page, range);
  await outlined(payments.getByTestId('field-cash_discount'));
  await typeInto(page, payments, 'cash_discount', '7,5');
  await tap(page, payments, payments.getByTestId('payment-discounts-save'));
  await toast(page, SAVED);
  // The next card is opened from this menu, so the return to it has to be complete before the test
  // goes on.
  await expect(menu).toBeVisible();
  // The typed "7,5" is stored as text with a decimal point, and the switch that belongs to the
  // percentage is on.
  expect(await managerGet(page, `stores/${STORE}`)).toMatchObject({
    cash_discount: '7.5',
    switch__cash_discount: true,
  });

  // The discounts and surcharges screen: its own eight and the counter switch.
  const discounts = await openSettingsCard(page, 'ConfiguraçõesDescontosAcréscimos', 'store-settings-discounts');
  await toggle(page, discounts, 'pdv_discounts');
  await typeInto(page, discounts, 'credit_increment', '-3');
  // A negative value is refused like one above 100. The counter switch toggled before this refusal
  // is not touched again, yet it must be part of the save that succeeds.
  await saveAndSee(page, discounts, 'Campo % De acréscimo p/ pagamento em cartão de crédito deve estar entre 0 e 100');
  await outlined(discounts.getByTestId('field-credit_increment'));
  await typeInto(page, discounts, 'credit_increment', '3');
  await toggle(page, discounts, 'takeaway_discount');
  await keep(page, 'discounts-and-surcharges');
  await saveAndSee(page, discounts, SAVED);
  await expect(menu).toBeVisible();
  // The toggles are stored as 1 and 0, the percentage as text. The takeaway discount turned off
  // shows both as 0 and as a false switch.
  expect(await managerGet(page, `stores/${STORE}`)).toMatchObject({
    pdv_discounts: 1,
    credit_increment: '3',
    switch__credit_increment: true,
    takeaway_discount: 0,
    switch__takeaway_discount: false,
  });
  expect(errors).toEqual([]);
});

test('a waiter who reaches the payment settings sees the notice; the stand-in refuses the toggle', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  await openFromHomeSearch(page, 'Formas de Pag', 'Configurações da Loja > Formas de Pagamento');
  await toastShown(page, 'Sem permissão para realizar ação!');
  await expect(page.getByTestId('store-settings-payments')).toHaveCount(0);

  // The screen does not open for this role, so the toggle is asked for directly with the waiter's
  // own token, which tests the platform's refusal apart from the app's notice.
  const token = await staffToken(page, 'garcom@quorvana.test');
  const toggled = await page.request.get(`${PLATFORM}/api/v1/stores/payments/enable/46/${STORE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(toggled.status()).toBe(403);
  // Read with the manager's rights: 46 is still absent and 1307 still there, so the refused call
  // changed nothing.
  expect(await enabledIds(page)).toEqual([2, 7, 8, 45, 1307]);
  expect(errors).toEqual([]);
});
