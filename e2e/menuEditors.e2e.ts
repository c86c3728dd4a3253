/*
 * Drives a store manager's menu screens in the browser: creating, editing and removing a group,
 * editing an item, and restoring both kinds from the bin. Both tests enter through `openEditor`,
 * then check results on the page and in the menu that `menu` reads back. `resetPlatform` runs
 * before each test, since both change stored data and name fixed ids.
 */
import { expect, test, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';
import { PRESS_AGAIN_MS } from '../src/helpers/testing/testLimits';

/**
 * Only the reads in `menu` use this id; `openEditor` reaches its store by pressing a button, so
 * both must concern the same store.
 */
const STORE = 101;

// A small real JPEG (a 2x1 picture), as a phone or a file on disk gives one.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAIBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Gives a locator, not a found element: it is looked up anew at each use, so the second test can
 * still use it after coming back from the bin.
 */
async function openEditor(page: Page) {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('route-ListaDeLojas').getByText('Editar Cardápio', { exact: true }).click();
  const overview = page.getByTestId('route-ListaDeGrupos');
  await expect(overview.getByTestId('menu-counters')).toBeVisible();
  return overview;
}

/**
 * Each call is a fresh read, so a result held from before a save stays as it was and can be
 * compared with a later one.
 */
const menu = (page: Page): Promise<any[]> => managerGet(page, `stores/group/${STORE}`);

/** Picks a photo through the browser's file chooser, as a person does. */
async function pickFile(page: Page, button: ReturnType<Page['getByTestId']>) {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would hang, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
}

/** Opens a group's editor from its row; the row's buttons take one press per 2 s, as on the phone. */
async function openGroup(page: Page, id: number) {
  // A press the row ignores leaves the editor unseen; the inner check then gives up after
  // `PRESS_AGAIN_MS` and the whole block runs again, press included.
  await expect(async () => {
    await page.getByTestId(`group-edit-${id}`).click();
    await expect(page.getByTestId('group-editor').last()).toBeVisible({ timeout: PRESS_AGAIN_MS });
  }).toPass();
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager creates a group with a photo, days and hours, edits it with a bank background, removes the photo and the group', async ({
  page,
}) => {
  const overview = await openEditor(page);
  await overview.getByTestId('menu-button-create-group').click();
  const editor = page.getByTestId('group-editor').last();
  await editor.getByTestId('input-name').fill('Lanches da Casa');
  // The field drops the letter: '0x' becomes '0', and the saved group must hold the number 0, not
  // a missing order.
  await editor.getByTestId('input-order').fill('0x');
  await expect(editor.getByTestId('input-order')).toHaveValue('0');
  await editor.getByTestId('switch-sat').getByRole('switch').click();
  // The hours are left untouched after this switch, so the saved window is the whole day, 00:00 to
  // 23:59.
  await editor.getByTestId('switch-time-window').getByRole('switch').click();
  await expect(editor.getByTestId('time-window')).toBeVisible();
  await pickFile(page, editor.getByTestId('photo-image-gallery'));
  await expect(editor.getByTestId('photo-image-preview')).toBeVisible();
  await page.screenshot({ path: screenshot('menu-group-editor') });
  await editor.getByTestId('group-submit').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  // Found by name because the test does not know the new group's id yet; later lookups use the id.
  let group = (await menu(page)).find((entry) => entry.name === 'Lanches da Casa');
  expect(group).toMatchObject({ order: 0, sat: false, sun: true, start_time: '00:00', end_time: '23:59' });
  expect(group.image).toMatch(/\/uploads\/\d+$/);

  // Edit: a background from the image bank, then the photo removed.
  await page.getByTestId(`group-edit-${group.id}`).click();
  await page.getByTestId('photo-image-bank').click();
  const bank = page.getByTestId('image-bank').last();
  await expect(bank.getByTestId('bank-picture-1101')).toBeVisible();
  await bank.getByTestId('input-filter').fill('ARD');
  await expect(bank.getByTestId(/^bank-picture-/)).toHaveCount(0);
  await expect(bank.getByTestId('bank-no-results')).toBeVisible();
  await bank.getByTestId('bank-filter-clear').click();
  await page.screenshot({ path: screenshot('menu-image-bank') });
  await bank.getByTestId('bank-picture-1102').click();
  // The trip to the image bank must not lose the form: the name is still filled in on return.
  await expect(editor.getByTestId('input-name')).toHaveValue('Lanches da Casa');
  await editor.getByTestId('group-submit').click();
  await toastShown(page, 'Atualização realizada com sucesso!');
  // The search runs before the assignment, so `group.id` is still that of the earlier read.
  group = (await menu(page)).find((entry) => entry.id === group.id);
  expect(group.image).toMatch(/\/image-bank\/1102\.svg$/);

  await openGroup(page, group.id);
  await editor.getByTestId('photo-image-remove').click();
  await expect(editor.getByTestId('photo-image-empty')).toBeVisible();
  await editor.getByTestId('group-submit').click();
  // No toast is awaited for this save, so the read is repeated until the change shows.
  await expect.poll(async () => (await menu(page)).find((entry) => entry.id === group.id).image).toBe('');

  await openGroup(page, group.id);
  await editor.getByTestId('group-remove').click();
  await editor.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Remoção realizada com sucesso!');
  await expect.poll(async () => (await menu(page)).some((entry) => entry.id === group.id)).toBe(false);
});

test('a manager edits an item whose discount came from its row, keeps it, and restores a group and an item from the bin', async ({
  page,
}) => {
  const overview = await openEditor(page);
  const held = (await menu(page)).flatMap((group) => group.itens_all).find((item) => item.id === 1101);
  await overview.getByTestId('item-edit-1101').click();
  const editor = page.getByTestId('item-editor').last();
  await editor.getByTestId('input-price1').fill('52,5');
  await expect(editor.getByTestId('input-price1')).toHaveValue('R$ 52,5');
  await page.screenshot({ path: screenshot('menu-item-editor') });
  await editor.getByTestId('item-submit').click();
  await toastShown(page, 'Atualização realizada com sucesso!');
  const saved = (await menu(page)).flatMap((group) => group.itens_all).find((item) => item.id === 1101);
  expect(saved.price1).toBe(52.5);
  // With the price taken out of both copies, everything else, the discount included, must match
  // what was held before the edit.
  const { price1: _before, ...rest } = held;
  const { price1: _after, ...restSaved } = saved;
  expect(restSaved).toEqual(rest);

  await page.getByTestId('menu-button-deleted').click();
  const bin = page.getByTestId('menu-bin');
  for (const list of ['menuGroups', 'menuItems']) {
    await bin.getByTestId(`bin-section-${list}`).getByText('expandir').click();
  }
  await page.screenshot({ path: screenshot('menu-bin') });
  await bin.getByTestId('bin-restore-menuGroups-9').click();
  // Waits for the row to go before the next restore.
  await expect(bin.getByTestId('bin-menuGroups-9')).toHaveCount(0);
  await bin.getByTestId('bin-restore-menuItems-1399').click();
  await expect(bin.getByTestId('bin-menuItems-1399')).toHaveCount(0);
  await page.getByTestId('scene-back').last().click();
  await expect(overview.getByTestId('group-name-9')).toBeVisible();
  expect((await menu(page)).find((group) => group.id === 13).itens_all.map((item: any) => item.id)).toContain(1399);
});
