/*
 * Drives the manager's complement-list screens in a browser and checks each outcome twice where it
 * matters: on the page, and in what the platform returns when read again. The small helpers either
 * act on the page or fetch fresh server data, and the tests combine the two. Both tests rely on
 * the reset before them, because they address lists, complements and items by fixed ids. Steps
 * inside a test build on earlier ones: the duplicate, for instance, must carry a name typed during
 * the edit before it, so they can't be reordered freely.
 */
import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, pressUntil, pressUntilToast, resetPlatform, signIn, toastShown } from './app';
import { scrollTo } from './gestures';
import { screenshot } from './paths';

const STORE = 101;

// A small real JPEG (a 2x1 picture), as a phone or a file on disk gives one.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAIBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Needs a signed-in page showing the store list. Waiting for the counters means callers get the
 * overview only once its menu is there. Both buttons lead to this same route; 'Pausar Itens' shows
 * it in pause mode.
 */
async function openEditor(page: Page, button: 'Editar Cardápio' | 'Pausar Itens' = 'Editar Cardápio') {
  await page.getByTestId('route-ListaDeLojas').getByText(button, { exact: true }).click();
  const overview = page.getByTestId('route-ListaDeGrupos');
  await expect(overview.getByTestId('menu-counters')).toBeVisible();
  return overview;
}

/**
 * Each call is a new request, so a result is a snapshot: read again after a save instead of
 * reusing an earlier one.
 */
const lists = (page: Page): Promise<any[]> => managerGet(page, `stores/group-complements/${STORE}`);
/**
 * Gives the first match, or undefined. Names needn't be unique, so it can't tell a duplicated list
 * from its source.
 */
const listNamed = async (page: Page, name: string) => (await lists(page)).find((list) => list.name === name);
const listById = async (page: Page, id: number) => (await lists(page)).find((list) => list.id === id);
/**
 * Items sit inside their groups, so the groups are flattened first and the caller needs only the
 * item's id.
 */
const itemOnServer = async (page: Page, id: number) =>
  ((await managerGet(page, `stores/group/${STORE}`)) as any[])
    .flatMap((group) => group.itens_all)
    .find((item) => item.id === id);
/**
 * The test id sits on a wrapper; checked state belongs to the element with the switch role inside
 * it.
 */
const switchOf = (scope: Locator, testId: string) => scope.getByTestId(testId).getByRole('switch');

/** Picks a photo through the browser's file chooser, as a person does. */
async function pickFile(page: Page, button: Locator) {
  // Listening starts before the click and is deliberately not awaited here: awaiting would block
  // the click that opens the chooser, and listening afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name: 'calda.jpg', mimeType: 'image/jpeg', buffer: JPEG });
}

/**
 * The order is fixed at 9, which the creation check expects back. The limits are strings passed
 * through unchecked, so a caller can enter a refused range such as 5 to 3.
 */
async function fillList(editor: Locator, name: string, min: string, max: string) {
  await editor.getByTestId('input-name').fill(name);
  await editor.getByTestId('input-order').fill('9');
  await editor.getByTestId('input-min').fill(min);
  await editor.getByTestId('input-max').fill(max);
}

/**
 * The index counts from zero and must equal the number of complements already in the form, since
 * the button adds one row and the fields are then found by that index. Index 1 gets order 2.
 */
async function fillComplement(editor: Locator, index: number, name: string, price: string) {
  await editor.getByTestId('list-add-complement').click();
  await editor.getByTestId(`input-name#${index}`).fill(name);
  await editor.getByTestId(`input-price#${index}`).fill(price);
  await editor.getByTestId(`input-order#${index}`).fill(String(index + 1));
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager filters, creates, edits, duplicates and deletes complement lists, and hides a complement', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const overview = await openEditor(page);
  await overview.getByTestId('menu-button-complements').click();
  const screen = page.getByTestId('complement-lists');
  await expect(screen.getByTestId('list-row-2101')).toBeVisible();
  await expect(screen.getByTestId('list-count-2101')).toHaveText('4 complementos');

  // Filters: a list found by one of its complements' names, then one list chosen.
  await screen.getByTestId('input-filter').fill('CHEDDAR');
  await expect(screen.getByTestId('list-row-2102')).toBeVisible();
  // The title has no "cheddar" in it, so the row can't have been kept for its own name.
  await expect(screen.getByTestId('list-title-2102')).toHaveText('Lista 1: Borda recheada - ');
  await expect(screen.getByTestId('list-row-2101')).toHaveCount(0);
  await screen.getByTestId('lists-filter-clear').click();
  await screen.getByTestId('field-filterList').getByText('Selecionar opção', { exact: true }).click();
  await screen.getByTestId('field-filterList').getByText('Molhos', { exact: true }).click();
  await expect(screen.getByTestId('list-row-2105')).toBeVisible();
  await expect(screen.getByTestId('list-row-2101')).toHaveCount(0);
  // Pressing the chosen name a second time undoes the choice, which brings list 2101 back.
  await screen.getByTestId('field-filterList').getByText('Molhos', { exact: true }).click();
  await expect(screen.getByTestId('list-row-2101')).toBeVisible();
  await page.screenshot({ path: screenshot('complement-lists') });

  // Create: the rules refuse with their field outlined, then three complements with two photos.
  await screen.getByTestId('lists-create').click();
  // A locator is resolved at each use, so this one constant also serves the edit and duplicate
  // editors opened later; last() takes the newest if more than one is in the page.
  const editor = page.getByTestId('list-editor').last();
  await expect(editor.getByTestId('scene-title')).toHaveText('Criar nova Lista de Complementos');
  // The complement added next is complete, leaving the range (minimum 5, maximum 3) as the rule
  // that refuses the save.
  await fillList(editor, 'Coberturas', '5', '3');
  await fillComplement(editor, 0, 'Calda de chocolate', '4,5');
  await expect(editor.getByTestId('input-price#0')).toHaveValue('R$ 4,5');
  await editor.getByTestId('list-submit').click();
  await toastShown(page, 'Campo Quantidade Máxima deve ser maior que Quantidade Mínima');
  await expect(editor.getByTestId('box-max')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await page.screenshot({ path: screenshot('complement-list-editor-error') });
  // Walks the switch's rule. With 2 and 3 it refuses to turn on; with 2 and 2 it turns on;
  // lowering the minimum to 0 breaks the equality and turns it off again. The list is therefore
  // saved with 0, 2 and is_pizza 0.
  await editor.getByTestId('input-min').fill('2');
  await editor.getByTestId('input-max').fill('3');
  await switchOf(editor, 'switch-is_pizza').click();
  await toastShown(page, 'Para usar esta opção a Quantidade Mínima deve ser igual à Quantidade Máxima');
  await expect(switchOf(editor, 'switch-is_pizza')).not.toBeChecked();
  await editor.getByTestId('input-max').fill('2');
  await switchOf(editor, 'switch-is_pizza').click();
  await expect(switchOf(editor, 'switch-is_pizza')).toBeChecked();
  await editor.getByTestId('input-min').fill('0');
  await expect(switchOf(editor, 'switch-is_pizza')).not.toBeChecked();
  await fillComplement(editor, 1, 'Chantilly', '2');
  // Filled by hand, not through fillComplement, so that the order stays empty. The message counts
  // complements from one and the test ids from zero: Complemento#3 is the field box-order#2.
  await editor.getByTestId('list-add-complement').click();
  await editor.getByTestId('input-name#2').fill('Granulado');
  await editor.getByTestId('input-price#2').fill('0,99');
  await editor.getByTestId('list-submit').click();
  await toastShown(page, 'Campo Ordem requerido! Complemento#3');
  await expect(editor.getByTestId('box-order#2')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await editor.getByTestId('input-order#2').fill('3');
  await pickFile(page, editor.getByTestId('photo-complement-0-gallery'));
  await expect(editor.getByTestId('photo-complement-0-preview')).toBeVisible();
  await editor.getByTestId('photo-complement-1-bank').click();
  const bank = page.getByTestId('image-bank').last();
  await bank.getByTestId('bank-picture-101').click();
  await expect(editor.getByTestId('photo-complement-1-preview')).toBeVisible();
  // Choosing from the bank must return to the same unsaved editor, with the first complement's
  // photo still in place.
  await expect(editor.getByTestId('scene-title')).toHaveText('Criar nova Lista de Complementos');
  await expect(editor.getByTestId('photo-complement-0-preview')).toBeVisible();
  await pressUntilToast(editor.getByTestId('list-submit'), 'Criação realizada com sucesso!');
  await expect(screen).toBeVisible();
  let created = await listNamed(page, 'Coberturas');
  expect(created).toMatchObject({ order: 9, min: 0, max: 2, is_pizza: 0 });
  // The stand-in keeps the complements in the order the request carried them.
  expect(created.complements.map((c: any) => c.name)).toEqual(['Calda de chocolate', 'Chantilly', 'Granulado']);
  // Prices typed with a decimal comma reach the platform as numbers: '4,5' becomes 4.5.
  expect(created.complements.map((c: any) => c.price)).toEqual([4.5, 2, 0.99]);
  // One image per source: an uploaded file, a bank picture, and an empty string for the complement
  // given no photo.
  expect(created.complements[0].image).toMatch(/\/uploads\/\d+$/);
  expect(created.complements[1].image).toMatch(/\/image-bank\/101\.svg$/);
  expect(created.complements[2].image).toBe('');
  // The new list shows at once, last of the lists: the lists were fetched from the server after the save.
  await scrollTo(page, screen.getByTestId(`list-row-${created.id}`), 'wheel');

  // Edit: a complement's photo removed, by its own request beside the update.
  await screen.getByTestId(`list-edit-${created.id}`).click();
  await expect(editor.getByTestId('scene-title')).toHaveText('Editar Lista de Complementos');
  await editor.getByTestId('photo-complement-0-remove').click();
  await expect(editor.getByTestId('photo-complement-0-empty')).toHaveText('Atualmente sem foto');
  // Set up after the remove button but before the save, so it also shows that the deletion waits
  // for the save: a request sent on the button press would be missed and this wait would time out.
  const photoRemoved = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith(`/stores/complement/image/${created.complements[0].id}`),
  );
  await editor.getByTestId('list-submit').click();
  await photoRemoved;
  // The update and the photo's removal each tell their success; the band shows whichever answered last.
  await toastShown(page, /^(Atualização|Remoção) realizada com sucesso!$/);
  // Polled because the toast may belong to the update while the removal is still being answered.
  await expect.poll(async () => (await listById(page, created.id)).complements[0].image).toBe('');
  created = await listById(page, created.id);
  expect(created.complements.map((c: any) => c.name)).toEqual(['Calda de chocolate', 'Chantilly', 'Granulado']);

  // Editing a list whose complements use stock control keeps their stock settings.
  await expect(page.getByTestId('list-editor')).toHaveCount(0);
  await pressUntil(
    screen.getByTestId('list-edit-2102'),
    editor.getByTestId('scene-title').filter({ hasText: 'Editar Lista de Complementos' }),
  );
  // Only the name of the second complement is typed; the stock values expected below are ones the
  // form was never given here.
  await editor.getByTestId('input-name#1').fill('Borda de cheddar cremoso');
  await editor.getByTestId('list-submit').click();
  await toastShown(page, 'Atualização realizada com sucesso!');
  await expect
    .poll(async () => (await listById(page, 2102)).complements[1])
    .toMatchObject({
      id: 1902,
      name: 'Borda de cheddar cremoso',
      stock_control: 1,
      stock: 6,
      stock_item_checkbox: true,
      stock_item_id: 7101,
    });

  // Duplicate: a new list with the same complements, without their stock.
  await expect(page.getByTestId('list-editor')).toHaveCount(0);
  await pressUntil(
    screen.getByTestId('list-duplicate-2102'),
    editor.getByTestId('scene-title').filter({ hasText: 'Duplicar Lista de Complementos' }),
  );
  // Submitted unchanged, so the copy shares its source's name. That is why the lists are filtered
  // by name and the copy picked by its id.
  await editor.getByTestId('list-submit').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  const copies = (await lists(page)).filter((list) => list.name === 'Borda recheada');
  expect(copies).toHaveLength(2);
  const copy = copies.find((list) => list.id !== 2102);
  expect(copy.complements.map((c: any) => [c.name, c.stock_control])).toEqual([
    ['Borda de catupiry', 0],
    ['Borda de cheddar cremoso', 0],
  ]);

  // A complement and a list deleted, each after its question.
  await screen.getByTestId('complement-remove-1921').click();
  await screen.getByText('Sim', { exact: true }).click();
  await expect(screen.getByTestId('complement-card-1921')).toHaveCount(0);
  expect((await listById(page, 2103)).complements.map((c: any) => c.id)).not.toContain(1921);
  await screen.getByTestId('list-delete-2105').click();
  await expect(screen.getByText('Deseja remover esta lista?', { exact: true })).toBeVisible();
  await screen.getByText('Sim', { exact: true }).click();
  await expect(screen.getByTestId('list-row-2105')).toHaveCount(0);
  expect(await listById(page, 2105)).toBeUndefined();

  // A complement hidden here shows paused in the overview's pause mode.
  await switchOf(screen, 'complement-visible-1901').click();
  await expect(screen.getByText('Deseja desabilitar este complemento?', { exact: true })).toBeVisible();
  await screen.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Ação realizada com sucesso!');
  await expect(switchOf(screen, 'complement-visible-1901')).not.toBeChecked();
  expect((await listById(page, 2102)).complements[0]).toMatchObject({ id: 1901, is_invisible: 1 });
  // Dropping the part after '#' loads the app afresh at the store list, so the paused state can't
  // come from what the screen held in memory. No sign-in follows: the session has to outlast the
  // load.
  await page.goto(page.url().split('#')[0]);
  const paused = await openEditor(page, 'Pausar Itens');
  await paused.getByTestId('item-complements-1101').click();
  // Item 1101 carries list 2102, to which complement 1901 belongs.
  await expect(switchOf(paused, 'complement-switch-1901')).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('from the item editor, the link picker links an existing list to the item and a new one to its whole group', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const overview = await openEditor(page);
  await overview.getByTestId('item-edit-1101').click();
  const item = page.getByTestId('item-editor').last();
  await item.getByText('Vincular / criar nova lista', { exact: true }).click();
  const picker = page.getByTestId('link-picker').last();
  // Only lists not yet on the item: 2102 is on it already.
  await expect(picker.getByText('Molhos', { exact: true })).toBeVisible();
  await expect(picker.getByText('Borda recheada', { exact: true })).toHaveCount(0);
  await picker.getByTestId('link-submit').click();
  await toastShown(page, 'Campo Complementos requerido!');
  await page.screenshot({ path: screenshot('complement-link-picker') });
  await picker.getByText('Molhos', { exact: true }).click();
  await picker.getByTestId('link-submit').click();
  await expect(item.getByTestId('add-ons').getByText('Molhos', { exact: true })).toBeVisible();

  // A list made through "Criar Nova Lista" comes back picked.
  await expect(page.getByTestId('link-picker')).toHaveCount(0);
  await pressUntil(
    item.getByText('Vincular / criar nova lista', { exact: true }),
    page.getByTestId('link-picker').last(),
  );
  await pressUntil(picker.getByTestId('link-create-list'), page.getByTestId('list-editor').last());
  const editor = page.getByTestId('list-editor').last();
  await fillList(editor, 'Extras da Casa', '0', '1');
  await fillComplement(editor, 0, 'Azeitona', '1,5');
  await editor.getByTestId('list-submit').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  await expect(picker).toBeVisible();
  // The platform assigns the new list's id, so it is read here for the link checks below.
  const extras = await listNamed(page, 'Extras da Casa');
  await expect(picker.getByText('Extras da Casa', { exact: true })).toBeVisible();
  // The switch applies to this pick alone; the list picked earlier keeps link_all false.
  await switchOf(picker, 'switch-link_all').click();
  await picker.getByTestId('link-submit').click();
  await expect(item.getByTestId('add-ons').getByText('Extras da Casa', { exact: true })).toBeVisible();

  // Nothing is linked until the item is saved.
  expect((await itemOnServer(page, 1101)).complementos.map((list: any) => list.id)).toEqual([2102]);
  const links: any[] = [];
  // Attached just before the save, this records the link requests in the order they leave. They
  // are compared right after the success toast, so both must have been sent by then.
  page.on('request', (r) => {
    if (r.url().endsWith('/stores/group-complements/link')) links.push(r.postDataJSON());
  });
  await item.getByTestId('item-submit').click();
  await toastShown(page, 'Atualização realizada com sucesso!');
  expect(links).toEqual([
    expect.objectContaining({ complement_group_id: 2105, link_all: false, menu_item_id: 1101 }),
    expect.objectContaining({ complement_group_id: extras.id, link_all: true, group_id: 11, menu_item_id: 1101 }),
  ]);
  const ids = async (id: number) => (await itemOnServer(page, id)).complementos.map((list: any) => list.id);
  // Newly linked lists follow the one already there, in the order they were picked.
  expect(await ids(1101)).toEqual([2102, 2105, extras.id]);
  // The new list went to the whole group; the other list to the item alone.
  expect(await ids(1102)).toEqual([2102, extras.id]);
  expect(errors).toEqual([]);
});
