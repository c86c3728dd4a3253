import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { scrollTo, WINDOWS, type ScrollKind } from './gestures';
import { screenshot } from './paths';

const STORE = 101;
const ITEM = 1202;

const heldItem = async (page: Page) =>
  ((await managerGet(page, `stores/group/${STORE}`)) as any[])
    .flatMap((group) => group.itens_all)
    .find((item) => item.id === ITEM);

/** Empties a field as a person does, then types `keys` one at a time, reading the field after each. */
async function typeKeyByKey(field: Locator, keys: string[]): Promise<string[]> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  const shown: string[] = [];
  for (const key of keys) {
    await field.pressSequentially(key);
    shown.push(await field.inputValue());
  }
  return shown;
}

async function openItemEditor(page: Page, scroll: ScrollKind) {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('route-ListaDeLojas').getByText('Editar Cardápio', { exact: true }).click();
  const overview = page.getByTestId('route-ListaDeGrupos');
  await expect(overview.getByTestId('menu-counters')).toBeVisible();
  const edit = overview.getByTestId(`item-edit-${ITEM}`);
  await scrollTo(page, edit, scroll);
  await edit.click();
  const editor = page.getByTestId('item-editor').last();
  await expect(editor).toBeVisible();
  return editor;
}

test.beforeEach(async ({ page }) => resetPlatform(page));

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });

    test(`a price and a cost typed key by key are saved to the cent and read back from the platform, moving by ${size.scroll}`, async ({
      page,
    }) => {
      const editor = await openItemEditor(page, size.scroll);
      const price = editor.getByTestId('input-price1');
      // The held price starts with its two decimals.
      await expect(price).toHaveValue('R$ 9,00');

      expect(await typeKeyByKey(price, ['4', '7', ',', '5', '0'])).toEqual([
        'R$ 4',
        'R$ 47',
        'R$ 47,',
        'R$ 47,5',
        'R$ 47,50',
      ]);
      await price.pressSequentially('x');
      await expect(price).toHaveValue('R$ 47,50');
      await price.press('Backspace');
      await expect(price).toHaveValue('R$ 47,5');
      await price.pressSequentially('9');
      await expect(price).toHaveValue('R$ 47,59');

      const cost = editor.getByTestId('input-cost');
      await scrollTo(page, cost, size.scroll);
      // Thousands show their dot as the reais grow.
      expect(await typeKeyByKey(cost, ['1', '0', '0', '0'])).toEqual(['R$ 1', 'R$ 10', 'R$ 100', 'R$ 1.000']);
      await page.screenshot({ path: screenshot(`money-entry-item-editor-${size.name}`) });

      const submit = editor.getByTestId('item-submit');
      await scrollTo(page, submit, size.scroll);
      await submit.click();
      await toastShown(page, 'Atualização realizada com sucesso!');
      await expect.poll(async () => (await heldItem(page))?.price1).toBe(47.59);
      expect(await heldItem(page)).toMatchObject({ price1: 47.59, cost: 1000 });
    });
  });
}
