import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, PLATFORM, pressUntil, pressUntilToast, resetPlatform, signIn, toastShown } from './app';
import { MONTH_KEYS } from '../src/constants/months';
import { Colors } from '../src/ui/Colors';
import { inEachWindow } from './gestures';
import { rgbOf, screenshot } from './paths';

/** A palette colour drawn at a third of its strength, as the browser reports it. */
const tinted = (hex: string) => new RegExp(`^${rgbOf(hex).replace('rgb(', 'rgba\\(').replace(')', '')}, 0\\.33`);

/**
 * The store whose groups, complements and raw materials the helpers read back; the item and
 * complement ids in the tests belong to its menu.
 */
const STORE = 101;

/**
 * Starts from the store list, so the manager must be signed in and on that screen. It returns the
 * overview's locator once the counters show, which means the menu has loaded and its buttons can
 * be pressed.
 */
async function openEditor(page: Page, button: 'Editar Cardápio' | 'Pausar Itens' = 'Editar Cardápio') {
  await page.getByTestId('route-ListaDeLojas').getByText(button, { exact: true }).click();
  const overview = page.getByTestId('route-ListaDeGrupos');
  await expect(overview.getByTestId('menu-counters')).toBeVisible();
  return overview;
}

/**
 * The test id sits on a wrapper, so the element that carries the checked state is found by its
 * role inside it.
 */
const switchOf = (scope: Locator, testId: string) => scope.getByTestId(testId).getByRole('switch');
/**
 * Fetches the groups afresh on each call and flattens them into one list, so a later call sees
 * what a save or a sale has changed.
 */
const items = async (page: Page): Promise<any[]> =>
  ((await managerGet(page, `stores/group/${STORE}`)) as any[]).flatMap((group) => group.itens_all);
/**
 * Gives undefined for an id the store does not have, which makes a following toMatchObject fail
 * instead of passing silently.
 */
const itemOnServer = async (page: Page, id: number) => (await items(page)).find((item) => item.id === id);
const complementOnServer = async (page: Page, id: number) =>
  ((await managerGet(page, `stores/group-complements/${STORE}`)) as any[])
    .flatMap((list) => list.complements)
    .find((complement) => complement.id === id);

/** Changes a count on the stand-in as a sale does. */
async function sell(page: Page, type: 1 | 2, id: number, stock: number) {
  // The number is the new count itself, not an amount to subtract: selling four cans out of 24 is
  // sent as 20. Type 1 addresses items and type 2 complements, as in the batches the app posts.
  const answer = await page.request.post(`${PLATFORM}/__control/stock`, { data: { type, id, stock } });
  expect(answer.ok()).toBe(true);
}

/** Every stock batch the app sends, as sent. */
function batchesSent(page: Page) {
  // The array is returned empty and fills as requests leave, so call this before the first save
  // and compare the array afterwards. Its length also shows that a refused save sent nothing.
  const sent: any[] = [];
  page.on('request', (request) => {
    // The pattern is anchored at the end and the method is checked, so reads of stock or history
    // do not land in the list.
    if (request.method() === 'POST' && /\/stores\/item\/batch-stock-update\/\d+$/.test(request.url())) {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** Opens a retracting list inside `field`, then picks the option. */
async function choose(field: Locator, option: string) {
  // The options can be found only after the list is opened. Both lookups stay inside the field,
  // since another field on the screen has the same "Alterar" text.
  await field.getByText('Alterar', { exact: true }).click();
  await field.getByText(option, { exact: true }).click();
}

/** Signs the manager in and opens one of the overview's buttons; gives the page's errors. */
async function openFromOverview(page: Page, button: 'stock' | 'raw-materials') {
  // The error list is created when the app opens, before sign-in, and callers compare it as their
  // last step so that it covers the whole flow.
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const overview = await openEditor(page);
  await overview.getByTestId(`menu-button-${button}`).click();
  return errors;
}

// Tests change counts, visibility and raw materials on the platform; without the reset, one test's
// sales would be the next one's starting stock.
test.beforeEach(async ({ page }) => resetPlatform(page));

test('item stock: counts set, a switch flipped, bad counts refused, a sale kept; the batch in the history and the month', async ({
  page,
}) => {
  const errors = await openFromOverview(page, 'stock');
  const stock = page.getByTestId('stock-items');
  await expect(stock.getByTestId('stock-row-1201')).toBeVisible();
  const sent = batchesSent(page);

  // The filter narrows the rows by name: the item sold by weight stays and the can of soda goes.
  await stock.getByTestId('input-filter').fill('quilo');
  await expect(stock.getByTestId('stock-row-1402')).toBeVisible();
  await expect(stock.getByTestId('stock-row-1201')).toHaveCount(0);
  // The weight line is worked out from the count in grams, divided by 1000 for kilos: 3000 gives
  // 3Kg, and the 1500 typed below gives 1.5Kg before anything is saved.
  await expect(stock.getByTestId('stock-weight-1402')).toHaveText('3000g / 3Kg');
  await stock.getByTestId('input-stock-1402').fill('1500');
  await expect(stock.getByTestId('stock-weight-1402')).toHaveText('1500g / 1.5Kg');
  // Emptying the filter brings the other rows back. The 1500 typed in a row that was filtered in
  // must survive this, which is checked before the save.
  await stock.getByTestId('input-filter').fill('');

  // Three kinds of change are prepared together: a new count with the switch left alone, a switch
  // flipped with the count left alone, and a count that is not a valid number.
  await stock.getByTestId('input-stock-1201').fill('30');
  await switchOf(stock, 'stock-control-1202').click();
  // The field keeps the bad text and shows the error under it, so the user can see what was
  // refused.
  await stock.getByTestId('input-stock-1203').fill('5a');
  await expect(stock.getByTestId('stock-error-1203')).toHaveText('O estoque deve ser um número inteiro de 0 ou mais');
  // Each toast takes room at the screens' foot, which moves the save bar: a press the screen shows it did not take
  // ("A tela mudou: toque de novo") is pressed again, as staff do.
  const save = stock.getByTestId('stock-save');
  // One bad row blocks the whole save, including the valid rows. The single batch expected further
  // down proves that this press sent nothing.
  await pressUntilToast(save, 'O estoque deve ser um número inteiro de 0 ou mais');
  // A minus sign parses as a number but falls below zero, so it has to raise the same error as
  // letters do.
  await stock.getByTestId('input-stock-1203').fill('-1');
  await expect(stock.getByTestId('stock-error-1203')).toBeVisible();
  await stock.getByTestId('input-stock-1203').fill('8');
  await expect(stock.getByTestId('stock-error-1203')).toHaveCount(0);
  await expect(stock.getByTestId('input-stock-1402')).toHaveValue('1500');
  await page.screenshot({ path: screenshot('stock-items') });

  // Meanwhile nine juices come in: the page still holds the count it fetched, the save reads the one held now.
  await sell(page, 1, 1202, 9);
  await pressUntilToast(save, 'Ação realizada com sucesso!');
  // Exactly one batch, holding the four changed rows. Item 1202 had only its switch flipped, so
  // its count is the 9 that came in after the list loaded; sending the older count would have
  // undone that change. Its switch travels as true, while untouched switches travel as 1.
  expect(sent).toEqual([
    {
      type: 1,
      itens: {
        // A switch left as it was goes back in the form it was read in.
        1201: { stock: 30, stock_control: 1 },
        1202: { stock: 9, stock_control: true },
        1203: { stock: 8, stock_control: 1 },
        1402: { stock: 1500, stock_control: 1 },
      },
    },
  ]);
  // The platform stores the boolean true as 1, so both forms of the switch read back alike.
  expect(await itemOnServer(page, 1202)).toMatchObject({ stock: 9, stock_control: 1 });
  expect(await itemOnServer(page, 1201)).toMatchObject({ stock: 30 });
  expect(await itemOnServer(page, 1402)).toMatchObject({ stock: 1500 });

  // A save with nothing changed sends nothing.
  await pressUntilToast(save, 'Nenhuma alteração de estoque para salvar');
  // The length is still 1 from the earlier save, so the second press was answered by the toast
  // alone.
  expect(sent).toHaveLength(1);

  const history = page.getByTestId('stock-history-items');
  // The toast can shift the button while it is being pressed, so the press is repeated until the
  // history screen is there.
  await pressUntil(stock.getByTestId('stock-open-history'), history);
  const newest = history.getByTestId('history-batch-0');
  await expect(newest.getByText('gerente@quorvana.test', { exact: true })).toBeVisible();
  await expect(newest.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await newest.getByTestId('history-batch-0-toggle').click();
  // Entries are numbered from 0, so number 3 is the fourth. Waiting for it first means the list is
  // fully drawn before it is counted.
  await expect(newest.getByTestId('history-entry-3')).toBeVisible();
  await expect(newest.getByTestId(/^history-entry-\d+$/)).toHaveCount(4);
  for (const name of ['Refrigerante lata', 'Suco natural', 'Cerveja long neck', 'Salada por quilo']) {
    await expect(newest.getByText(name, { exact: true })).toBeVisible();
  }
  // Mineral water was not changed in this batch, so the history must not list it.
  await expect(newest.getByText('Água mineral', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: screenshot('stock-history-batch') });

  await history.getByTestId('history-open-monthly').click();
  const monthly = page.getByTestId('stock-monthly');
  // The pattern ends right after the digits, which leaves out nested ids such as
  // monthly-items-0-toggle and counts the rows alone.
  const itemsOfMonth = monthly.getByTestId(/^monthly-items-\d+$/);
  await expect(itemsOfMonth.first()).toBeVisible();
  await expect(monthly.getByTestId(/^monthly-complements-\d+$/).first()).toBeVisible();
  await expect(itemsOfMonth.first().getByText('gerente@quorvana.test', { exact: true })).toBeVisible();
  await monthly.getByTestId('monthly-items-0-toggle').click();
  await expect(monthly.getByTestId('monthly-items-0').getByText('Salada por quilo', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('stock-monthly') });

  // Another month: the seeded batch of last month.
  const now = new Date();
  // In January getMonth() - 1 is -1, which Date turns into December of the year before. Day 15
  // exists in every month, whereas day 31 could spill over into the following month.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  // Kept to recognise the new list later: the test relies on the two months having different
  // numbers of rows.
  const before = await itemsOfMonth.count();
  await choose(monthly.getByTestId('monthly-month'), MONTH_KEYS[last.getMonth()]);
  // The year picker is touched only when the step back crossed into the previous year, that is in
  // January.
  if (last.getFullYear() !== now.getFullYear())
    await choose(monthly.getByTestId('monthly-year'), String(last.getFullYear()));
  // The wait is created before the press and awaited after it; the request could otherwise have
  // left before anyone listened.
  const asked = page.waitForRequest((r) => r.url().includes('/individual-stock-update/') && r.method() === 'POST');
  await monthly.getByTestId('monthly-filter').click();
  // getMonth() counts from 0, hence the + 1, and the month has no leading zero: March goes out as
  // "-3" after the year, not "-03".
  expect((await asked).postDataJSON()).toMatchObject({ selectedMonth: `${last.getFullYear()}-${last.getMonth() + 1}` });
  // Waits until the rows of the current month have been replaced; the checks below would otherwise
  // read the old list.
  await expect(itemsOfMonth).not.toHaveCount(before);
  // Last month's newest change was saved by nobody named: the label stands in for the e-mail.
  await expect(itemsOfMonth.first().getByText('Email do Usuário', { exact: true })).toBeVisible();
  await expect(monthly.getByText('caixa@quorvana.test', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

// Registers the test once per window. The size supplies a name that keeps the screenshots apart,
// and press is the way that window is touched or clicked.
inEachWindow((size, press) => {
  test('item stock: a count another device changed since the list loaded is shown, nothing is sent, the next save goes', async ({
    page,
  }) => {
    const errors = await openFromOverview(page, 'stock');
    const stock = page.getByTestId('stock-items');
    const cans = stock.getByTestId('input-stock-1201');
    // The fetched count, 24, is the base the save later compares with; waiting for it makes sure
    // that the list loaded before the sale below.
    await expect(cans).toHaveValue('24');
    const sent = batchesSent(page);

    // Typed key by key, as a person does, instead of being set in one step with fill.
    await cans.clear();
    await cans.pressSequentially('30');
    // A second, unrelated change in the same save, there to show what happens to it when the save
    // is refused.
    await press(switchOf(stock, 'stock-control-1202'));
    // Another page sells four cans meanwhile.
    await sell(page, 1, 1201, 20);
    // The typed 30 was based on 24 but the platform now holds 20. Writing 30 would wipe out the
    // sale, so the save stops. In the test above the sale touched a count nobody had typed over,
    // and that save went through.
    await press(stock.getByTestId('stock-save'));
    await toastShown(
      page,
      'O estoque mudou em outro aparelho desde que a lista foi carregada. Nada foi salvo: a lista mostra agora o estoque atual; confira e salve de novo.',
    );
    // The typed 30 is dropped in favour of the current 20, while the flipped switch keeps its new
    // position and needs no second press.
    await expect(cans).toHaveValue('20');
    await expect(switchOf(stock, 'stock-control-1202')).toBeChecked();
    // Nothing went out, not even the switch change that had no conflict: a save is sent whole or
    // not at all.
    expect(sent).toEqual([]);
    expect(await itemOnServer(page, 1201)).toMatchObject({ stock: 20, stock_control: 1 });
    await page.screenshot({ path: screenshot(`stock-changed-elsewhere-${size.name}`) });

    // The base is now 20, equal to what the platform holds, so typing 18 no longer conflicts.
    await cans.clear();
    await cans.pressSequentially('18');
    await press(stock.getByTestId('stock-save'));
    await toastShown(page, 'Ação realizada com sucesso!');
    // The retry also carries the switch flipped before the refusal, together with that item's
    // unchanged count of 0.
    expect(sent).toEqual([
      { type: 1, itens: { 1201: { stock: 18, stock_control: 1 }, 1202: { stock: 0, stock_control: true } } },
    ]);
    expect(await itemOnServer(page, 1201)).toMatchObject({ stock: 18, stock_control: 1 });
    expect(await itemOnServer(page, 1202)).toMatchObject({ stock_control: 1 });
    expect(errors).toEqual([]);
  });
});

test('complement stock: a count and a switch saved, a sale kept, the batch in its history; the overview shows it', async ({
  page,
}) => {
  const errors = await openFromOverview(page, 'stock');
  // The complement list is reached from the item stock screen, not from the overview.
  await page.getByTestId('stock-items').getByTestId('stock-open-complements').click();
  const stock = page.getByTestId('stock-complements');
  await expect(stock.getByTestId('stock-row-1914')).toBeVisible();
  const sent = batchesSent(page);

  // Changes are made to a row while the filter hides others, then the filter is cleared; the batch
  // below must still contain them.
  await stock.getByTestId('input-filter').fill('borda');
  await expect(stock.getByTestId('stock-row-1914')).toHaveCount(0);
  await switchOf(stock, 'stock-control-1901').click();
  await stock.getByTestId('input-stock-1901').fill('12');
  await stock.getByTestId('input-filter').fill('');
  await stock.getByTestId('input-stock-1914').fill('3');
  // This switch was on, so the press turns it off. Its count stays untouched, which lets the later
  // sale of 7 pass into the batch.
  await switchOf(stock, 'stock-control-1923').click();
  await stock.getByTestId('input-stock-1921').fill('x');
  // Each toast takes room at the screens' foot, which moves the save bar: a press the screen shows it did not take
  // ("A tela mudou: toque de novo") is pressed again, as staff do.
  const save = stock.getByTestId('stock-save');
  await pressUntilToast(save, 'O estoque deve ser um número inteiro de 0 ou mais');
  // Replaces the bad text with 0. The batch below has no entry for 1921, so a row typed back to
  // its fetched count is treated as unchanged.
  await stock.getByTestId('input-stock-1921').fill('0');
  await sell(page, 2, 1923, 7);
  await pressUntilToast(save, 'Ação realizada com sucesso!');
  // Three changed rows, each in its own form: 1901 had both count and switch changed, 1914 only
  // its count, so its switch goes back as 1, and 1923 only its switch, with the sold count of 7.
  expect(sent).toEqual([
    {
      type: 2,
      itens: {
        1901: { stock: 12, stock_control: true },
        1914: { stock: 3, stock_control: 1 },
        1923: { stock: 7, stock_control: false },
      },
    },
  ]);
  expect(await complementOnServer(page, 1923)).toMatchObject({ stock: 7, stock_control: 0 });
  expect(await complementOnServer(page, 1901)).toMatchObject({ stock: 12, stock_control: 1 });

  await stock.getByTestId('stock-open-history').click();
  const history = page.getByTestId('stock-history-complements');
  const newest = history.getByTestId('history-batch-0');
  await expect(newest.getByText('gerente@quorvana.test', { exact: true })).toBeVisible();
  await newest.getByTestId('history-batch-0-toggle').click();
  // One entry for each complement in the batch; the refused save before it left no trace of 1921.
  await expect(newest.getByTestId(/^history-entry-\d+$/)).toHaveCount(3);
  await expect(newest.getByText('Borda recheada', { exact: true })).toBeVisible();
  await expect(newest.getByText('Portuguesa', { exact: true })).toBeVisible();

  // The pause mode shows the new count: the caches' stamps went with the save.
  await page.goto(page.url().split('#')[0]);
  // The address was loaded again without its hash, so the app starts over on the store list, still
  // signed in.
  const paused = await openEditor(page, 'Pausar Itens');
  await paused.getByTestId('item-complements-1101').click();
  await expect(paused.getByTestId('complement-1901')).toContainText('(Estoque: 12)');
  expect(errors).toEqual([]);
});

test('raw materials: one created with links, deactivated and activated with its items, unlinked and removed', async ({
  page,
}) => {
  const errors = await openFromOverview(page, 'raw-materials');
  let screen = page.getByTestId('raw-materials');
  await expect(screen.getByTestId('raw-material-1')).toBeVisible();

  await screen.getByTestId('raw-material-new').click();
  const card = screen.getByTestId('raw-material-new-1');
  await expect(card.getByText('Nova Matéria Prima #1', { exact: true })).toBeVisible();
  // Without a name the card stays open and nothing is created; the same button is pressed again
  // once the fields are filled.
  await card.getByTestId('raw-material-new-1-create').click();
  await toastShown(page, 'Campo Nome requerido!');
  await card.getByTestId('input-name').fill('Leite');
  // Options are labelled with the group and then the item. They are picked here in an order that
  // the saved links must keep.
  await card.getByTestId('raw-material-new-1-items-open').click();
  const itemsPanel = card.getByTestId('raw-material-new-1-items-panel');
  await itemsPanel.getByText('Sobremesas - Pudim', { exact: true }).click();
  await itemsPanel.getByText('Bebidas - Suco natural', { exact: true }).click();
  await card.getByTestId('raw-material-new-1-complements-open').click();
  await card
    .getByTestId('raw-material-new-1-complements-panel')
    .getByText('Adicionais - Leite condensado', { exact: true })
    .click();
  await card.getByTestId('raw-material-new-1-create').click();
  // The draft card goes away when the creation is done, so the list read next already holds the
  // new raw material.
  await expect(card).toHaveCount(0);
  // Looked up by name because the platform assigns the id, which the test ids below are then built
  // from.
  const created = ((await managerGet(page, `stores/tags/${STORE}`)) as any[]).find((r) => r.name === 'Leite');
  expect(created.menu_itens.map((link: any) => link.menu_item.name)).toEqual(['Pudim', 'Suco natural']);
  expect(created.complement_items.map((link: any) => link.complements_item.name)).toEqual(['Leite condensado']);
  const saved = screen.getByTestId(`raw-material-${created.id}`);
  await expect(saved.getByText('Pudim', { exact: true })).toBeVisible();
  await expect(saved.getByText('Leite condensado', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('raw-materials') });

  await saved.getByTestId(`raw-material-${created.id}-deactivate`).click();
  // Polled because the press returns before the platform has applied the change. Deactivating the
  // raw material hides the linked items themselves: 1301 is the pudding.
  await expect.poll(async () => (await itemOnServer(page, 1301)).is_invisible).toBe(1);
  await expect(saved).toHaveCSS('background-color', tinted(Colors.errorAlert));
  expect((await complementOnServer(page, 1922)).is_invisible).toBe(1);

  // Opens the app anew so that the pause screen is built from fetched data. The two linked items,
  // 1301 and 1202, must both read as switched off there.
  await page.goto(page.url().split('#')[0]);
  const paused = await openEditor(page, 'Pausar Itens');
  await expect(switchOf(paused, 'item-switch-1301')).not.toBeChecked();
  await expect(switchOf(paused, 'item-switch-1202')).not.toBeChecked();

  await page.goto(page.url().split('#')[0]);
  const overview = await openEditor(page);
  await overview.getByTestId('menu-button-raw-materials').click();
  screen = page.getByTestId('raw-materials');
  const again = screen.getByTestId(`raw-material-${created.id}`);
  await again.getByTestId(`raw-material-${created.id}-activate`).click();
  // Activating undoes the hiding on the linked items, and the card's tint changes from the alert
  // colour to the success one.
  await expect.poll(async () => (await itemOnServer(page, 1301)).is_invisible).toBe(0);
  await expect(again).toHaveCSS('background-color', tinted(Colors.errorSuccess));

  // The path takes the id of the link, not that of the menu item it points to. Links are listed in
  // creation order, so index 0 is the pudding here and in the test ids below.
  const unlinked = page.waitForRequest((r) => r.url().endsWith(`/stores/tags/dettach/${created.menu_itens[0].id}`));
  await again.getByTestId(`raw-material-${created.id}-items-link-0-remove`).click();
  await again.getByTestId(`raw-material-${created.id}-items-link-0`).getByText('Sim', { exact: true }).click();
  await unlinked;
  await expect(again.getByText('Pudim', { exact: true })).toHaveCount(0);
  // Removing one link must leave the other in place.
  await expect(again.getByText('Suco natural', { exact: true })).toBeVisible();

  await again.getByTestId(`raw-material-${created.id}-remove`).click();
  await again.getByText('Sim', { exact: true }).click();
  await expect(screen.getByTestId(`raw-material-${created.id}`)).toHaveCount(0);
  // Checked on the platform too, since a card missing from the screen does not prove that the raw
  // material was removed there.
  expect(((await managerGet(page, `stores/tags/${STORE}`)) as any[]).some((r) => r.id === created.id)).toBe(false);
  expect(errors).toEqual([]);
});
