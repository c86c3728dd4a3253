import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn, toast, toastShown } from './app';
import { screenshot } from './paths';

/** The first day of the month `ahead` months from the store's day now (a test's seed keeps to one day). */
const month = (ahead: number) => {
  // Fixing the day at 1 keeps the shift honest: 31 January plus one month would otherwise overflow
  // into March. A month index past 11 rolls into the next year, so December with `ahead` 1 gives 1
  // January.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + ahead, 1);
};
/** The installments the stand-in lists for the demo store in a month from now. */
const listed = async (page: Page, ahead = 0, trashed = false): Promise<any[]> => {
  // `getMonth()` counts from 0 while the query counts from 1, hence the added 1.
  const at = month(ahead);
  return managerGet(page, `invoices/101?year=${at.getFullYear()}&month=${at.getMonth() + 1}&trashed=${trashed}`);
};
/**
 * Matches the whole name exactly and gives an empty array when nothing has it, so callers can
 * assert both presence and absence through the result's length.
 */
const named = (list: any[], name: string) => list.filter((entry) => entry.invoice.name === name);

/** A month's name as the month list shows it: "Janeiro". */
const monthName = (date: Date) => {
  // The pt-BR locale writes months in lower case ("janeiro"), while the exact text lookup in the
  // date panel is case-sensitive, so the first letter has to be raised.
  const name = date.toLocaleString('pt-BR', { month: 'long' });
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/**
 * Root for the lookups on this screen; rows, sections and filters are searched inside it so that
 * equal text elsewhere on the page cannot match.
 */
const accounts = (page: Page) => page.getByTestId('route-ListaDeContas');
/** A listed installment's row by its account's name. */
const rowOf = (page: Page, name: string) =>
  accounts(page)
    .getByTestId(/^account-\d+$/)
    .filter({ hasText: `Nome: ${name}` });
const section = (page: Page, kind: 'payable' | 'receivable') => accounts(page).getByTestId(`accounts-section-${kind}`);

/** Types into a lazy field: a click on what it shows makes it an input. */
async function typeInto(scope: Locator, shown: string, label: string, text: string) {
  await scope.getByText(shown, { exact: true }).first().click();
  // `fill` replaces the whole value, so the same helper serves an empty field, which shows its
  // label, and a filled one, which shows its current value.
  await scope.getByLabel(label, { exact: true }).fill(text);
}

/** Types into an option list's search box. */
async function search(field: Locator, text: string) {
  // The same words are first plain text and then the placeholder of the input that the click puts
  // there, so the two lookups differ in kind and must run in this order.
  await field.getByText('Buscar opção', { exact: true }).click();
  await field.getByPlaceholder('Buscar opção', { exact: true }).fill(text);
}

/** Opens a retracting list inside `field` if it is closed, then picks the option. */
async function choose(field: Locator, option: string) {
  // The link reads "Selecionar opção" or "Alterar" according to the list's state. Only the first
  // one found is clicked; if neither is there, the list counts as already open and the option is
  // picked directly.
  for (const link of ['Selecionar opção', 'Alterar']) {
    const opener = field.getByText(link, { exact: true });
    // `count()` does not wait, so the field must already be rendered when `choose` is called.
    if (await opener.count()) {
      await opener.first().click();
      break;
    }
  }
  await field.getByText(option, { exact: true }).first().click();
}

async function openAccounts(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('store-card-101').getByLabel('Contas a Pagar e Receber', { exact: true }).click();
  await expect(accounts(page).getByText('Contas a Pagar e Receber', { exact: true }).first()).toBeVisible();
  // Waiting for a listed row means the installments have arrived; checks for absent rows would
  // otherwise pass on a list that is still empty.
  await expect(rowOf(page, 'Bebidas')).toBeVisible();
  return errors;
}

// The tests create, rename and remove accounts and then compare exact lists, so none can start
// from what another left behind.
test.beforeEach(async ({ page }) => resetPlatform(page));

test('the month, the deleted switch and both filters', async ({ page }) => {
  const errors = await openAccounts(page);
  const now = month(0);
  await expect(accounts(page).getByTestId('accounts-date')).toContainText(`${now.getMonth() + 1}/${now.getFullYear()}`);
  for (const name of ['Aluguel da loja', 'Compra de queijos', 'Salário - Caio', 'Bebidas'])
    await expect(rowOf(page, name)).toBeVisible();
  await expect(rowOf(page, 'Buffet de aniversário')).toBeVisible();
  await expect(rowOf(page, 'Conta de luz antiga')).toHaveCount(0);

  // The deleted switch asks again; the deleted installment has a red frame and no "Remover".
  await accounts(page).getByRole('switch').first().click();
  const removed = rowOf(page, 'Conta de luz antiga');
  await expect(removed).toBeVisible();
  // `evaluate` reads the style once without retrying, which is why the row's visibility is awaited
  // first. Browsers report a computed red as `rgb(255, 0, 0)`.
  expect(await removed.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgb(255, 0, 0)');
  await expect(removed.getByTestId('account-remove')).toHaveCount(0);
  await accounts(page).getByRole('switch').first().click();
  await expect(rowOf(page, 'Conta de luz antiga')).toHaveCount(0);

  const payment = accounts(page).getByTestId('accounts-payment-filter');
  await choose(payment, 'Somente pagas');
  // The unpaid row's disappearance shows that the filter has taken effect before the paid rows are
  // looked for.
  await expect(rowOf(page, 'Bebidas')).toHaveCount(0);
  await expect(rowOf(page, 'Aluguel da loja')).toBeVisible();
  await expect(rowOf(page, 'Venda a prazo - Mercado Bom')).toBeVisible();
  await choose(payment, 'Contas de Hoje');
  await expect(rowOf(page, 'Buffet de aniversário')).toBeVisible();
  await expect(rowOf(page, 'Aluguel da loja')).toHaveCount(0);
  // A tap on the chosen option clears the filter.
  await payment.getByText('Contas de Hoje', { exact: true }).click();
  await expect(rowOf(page, 'Aluguel da loja')).toBeVisible();

  await choose(accounts(page).getByTestId('accounts-category-filter'), 'Fornecedores');
  await expect(rowOf(page, 'Compra de queijos')).toBeVisible();
  await expect(rowOf(page, 'Bebidas')).toBeVisible();
  await expect(rowOf(page, 'Salário - Caio')).toHaveCount(0);
  // A section with no match for the category stays on screen and shows its empty notice.
  await expect(section(page, 'receivable')).toBeVisible();
  await expect(accounts(page).getByTestId('accounts-empty-receivable')).toBeVisible();
  // Clears the category again; left on, it would hide "Salário - Caio" next month too, and the
  // check for its absence would say nothing about the month.
  await accounts(page).getByTestId('accounts-category-filter').getByText('Fornecedores', { exact: true }).click();

  // The next month lists its own installments only.
  await accounts(page).getByTestId('accounts-date').click();
  const panel = accounts(page).getByTestId('accounts-date-panel');
  const next = month(1);
  await panel.getByText('Alterar', { exact: true }).first().click();
  await panel.getByText(monthName(next), { exact: true }).click();
  // True only when the current month is December: picking "Janeiro" alone would leave the old year
  // selected, so the year has to be changed as well.
  if (next.getFullYear() !== now.getFullYear()) {
    // The second list is the year's.
    await panel.getByText('Alterar', { exact: true }).nth(1).click();
    await panel.getByText(String(next.getFullYear()), { exact: true }).click();
  }
  await expect(accounts(page).getByTestId('accounts-date')).toContainText(
    `${next.getMonth() + 1}/${next.getFullYear()}`,
  );
  await expect(rowOf(page, 'Compra de queijos')).toBeVisible();
  await expect(rowOf(page, 'Salário - Caio')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an account of two installments is created, edited, paid and removed; a supplier and a category created inline show in every open editor', async ({
  page,
}) => {
  const errors = await openAccounts(page);
  await accounts(page).getByTestId('accounts-create').click();
  // The second editor stays open and unsaved, to show later that options created in the first one
  // reach it.
  await accounts(page).getByTestId('accounts-create').click();
  const first = accounts(page).getByTestId('account-card-1');
  const second = accounts(page).getByTestId('account-card-2');
  await expect(second.getByText('Criar Nova Conta #2', { exact: true })).toBeVisible();

  await first.getByText('A Pagar', { exact: true }).click();
  await typeInto(first, 'Nome da Conta', 'Nome da Conta', 'Forno a lenha');
  await first.getByTestId('account-parcels-more').click();
  // Test ids count installments from 0 and labels from 1. The amount is typed with a decimal
  // comma, and "1200,50" is expected back as the number 1200.5.
  await typeInto(first.getByTestId('installment-0'), 'Valor total em Reais', 'Valor Total #1', '1200,50');
  await typeInto(first.getByTestId('installment-1'), 'Valor total em Reais', 'Valor Total #2', '1200,50');

  const supplier = first.getByTestId('field-supplier_id');
  await search(supplier, 'Hortifruti Vale');
  await supplier.getByText('Criar', { exact: true }).click();
  await toastShown(page, 'Opção Fornecedor criada com sucesso!');
  await expect(supplier.getByText('Hortifruti Vale', { exact: true })).toBeVisible();
  const category = first.getByTestId('field-category_id');
  await search(category, 'Manutenção');
  await category.getByText('Criar', { exact: true }).click();
  await toastShown(page, 'Opção Categoria criada com sucesso!');
  await second.getByTestId('field-supplier_id').getByText('Selecionar opção', { exact: true }).click();
  await expect(second.getByTestId('field-supplier_id').getByText('Hortifruti Vale', { exact: true })).toBeVisible();
  await second.getByTestId('field-category_id').getByText('Selecionar opção', { exact: true }).click();
  await expect(second.getByTestId('field-category_id').getByText('Manutenção', { exact: true })).toBeVisible();
  await first.getByText('Criar Nova Conta #1', { exact: true }).scrollIntoViewIfNeeded();
  // The toast must be gone before the screenshot, or it would appear in the picture.
  await expect(toast(page, 'Opção Categoria criada com sucesso!')).toBeHidden();
  await page.screenshot({ path: screenshot('accounts-open-editor') });

  await first.getByTestId('account-submit').click();
  await toastShown(page, 'Conta criada com sucesso!');
  await expect(accounts(page).getByTestId('account-card-1')).toHaveCount(0);
  const created = named(await listed(page), 'Forno a lenha');
  expect(created).toHaveLength(1);
  expect(created[0].invoice).toMatchObject({ supplier_name: 'Hortifruti Vale', category_name: 'Manutenção' });
  // The month's single entry carries the payments of the whole account, so both amounts appear
  // here although the second installment is listed under next month.
  expect(created[0].invoice.payments.map((payment: any) => payment.total)).toEqual([1200.5, 1200.5]);
  expect(named(await listed(page, 1), 'Forno a lenha')).toHaveLength(1);

  // Edited: a new name and the first installment's amount.
  const row = rowOf(page, 'Forno a lenha');
  await row.getByTestId('account-edit').click();
  await typeInto(row.getByTestId('field-name'), 'Forno a lenha', 'Nome da Conta', 'Forno de pizza');
  await row.getByTestId('account-submit').click();
  await toastShown(page, 'Conta atualizada com sucesso!');
  // Locators are looked up anew at each use, and `row` filters by the old name, so it stops
  // matching after the rename and a new one is needed.
  const edited = rowOf(page, 'Forno de pizza');
  await expect(edited).toBeVisible();

  await edited.getByTestId('account-mark-paid').click();
  await expect(edited.getByText('Desmarcar como Pago', { exact: true })).toBeVisible();
  // Only the text up to the bracket is checked, so what follows it is left open.
  await expect(edited).toContainText('Pago: SIM (');

  // Removed alone: next month's installment of the account stays.
  await edited.getByTestId('account-remove').click();
  await edited.getByText('Deseja remover esta conta?', { exact: true }).waitFor();
  await edited.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Conta removida com sucesso!');
  await expect(rowOf(page, 'Forno de pizza')).toHaveCount(0);
  // Finding the new name here proves two things: the edit reached the account's other installment,
  // and the removal spared it.
  expect(named(await listed(page, 1), 'Forno de pizza')).toHaveLength(1);

  // A monthly account goes with every repetition to come.
  const rent = rowOf(page, 'Aluguel da loja');
  await rent.getByTestId('account-remove').click();
  // A monthly account gets its own prompt in place of the plain "Sim" used above; next month's
  // list is then read to confirm that the repetition went too.
  await rent.getByTestId('account-remove-monthly').getByText('Remover todas', { exact: true }).click();
  await expect(rowOf(page, 'Aluguel da loja')).toHaveCount(0);
  expect(named(await listed(page, 1), 'Aluguel da loja')).toEqual([]);
  expect(errors).toEqual([]);
});

test('extras are added, "Outros" with an identifier among them, and removed', async ({ page }) => {
  const errors = await openAccounts(page);
  const wage = rowOf(page, 'Salário - Caio');
  const extras = wage.getByTestId('account-extras');
  await expect(extras).toContainText('Hora Extra: R$ 180,00');

  await extras.getByTestId('extra-open').click();
  const form = extras.getByTestId('extra-form');
  await form.getByText('Outros', { exact: true }).click();
  await typeInto(form, 'Identificador', 'Identificador', 'Feriado');
  // One decimal is enough: "35,9" is shown as "R$ 35,90" and stored as 35.9.
  await typeInto(form, 'Valor em Reais', 'Valor em Reais', '35,9');
  await form.getByTestId('extra-create').click();
  await expect(extras).toContainText('Outros (Feriado): R$ 35,90');
  await expect(extras.getByTestId('extra-form')).toHaveCount(0);

  await extras.getByTestId('extra-open').click();
  // An extra of this name already exists with 180; the new one is added beside it, not merged into
  // it.
  await extras.getByTestId('extra-form').getByText('Hora Extra', { exact: true }).click();
  await typeInto(extras.getByTestId('extra-form'), 'Valor em Reais', 'Valor em Reais', '50');
  await extras.getByTestId('extra-create').click();
  await expect(extras).toContainText('Hora Extra: R$ 50,00');

  // The anchored pattern takes only ids ending in digits, which keeps out `extra-open`,
  // `extra-form` and the other controls sharing the prefix.
  const advance = extras.getByTestId(/^extra-\d+$/).filter({ hasText: 'Vale/Antecipação' });
  await advance.getByLabel('Remover', { exact: true }).click();
  // Declining must leave the extra in place, so the removal is started a second time before it is
  // confirmed.
  await advance.getByText('Não', { exact: true }).click();
  await expect(advance).toBeVisible();
  await advance.getByLabel('Remover', { exact: true }).click();
  await expect(advance).toContainText('Você deseja mesmo remover este item?');
  await advance.getByTestId('extra-remove-yes').click();
  await expect(extras.getByTestId(/^extra-\d+$/).filter({ hasText: 'Vale/Antecipação' })).toHaveCount(0);

  const [held] = named(await listed(page), 'Salário - Caio');
  // The comparison depends on order: the extra that was there first, then the two additions in the
  // order they were made, with "Vale/Antecipação" gone.
  expect(held.extras.map((extra: any) => [extra.name, extra.value])).toEqual([
    ['Hora Extra', 180],
    ['Outros (Feriado)', 35.9],
    ['Hora Extra', 50],
  ]);
  expect(errors).toEqual([]);
});
