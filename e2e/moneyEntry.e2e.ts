import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { scrollTo, WINDOWS, type ScrollKind } from './gestures';
import { openBoard, openFromBoard, placeDeliveryOrder } from './orderDetailsSteps';
import { screenshot } from './paths';

const STORE = 101;
const ITEM = 1202;

const heldItem = async (page: Page) =>
  ((await managerGet(page, `stores/group/${STORE}`)) as any[])
    .flatMap((group) => group.itens_all)
    .find((item) => item.id === ITEM);

/** Types `keys` one at a time into a field as it stands, reading the field after each. */
async function keyByKey(field: Locator, keys: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const key of keys) {
    await field.pressSequentially(key);
    shown.push(await field.inputValue());
  }
  return shown;
}

/** Empties a field as a person does: all its text chosen, then Backspace. */
async function empty(field: Locator) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
}

/** Empties a field as a person does, then types `keys` one at a time, reading the field after each. */
async function typeKeyByKey(field: Locator, keys: string[]): Promise<string[]> {
  await empty(field);
  return keyByKey(field, keys);
}


const cents = (amount: unknown) => Math.round(Number(amount) * 100);
/** An amount of cents as a person types it: the reais, a comma and the cents ("73,90"). */
const typedAmount = (amount: number) => `${Math.floor(amount / 100)},${String(amount % 100).padStart(2, '0')}`;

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

    test('the order details\' discount takes each key typed as it opens, at R$ 0,00 and at a discount saved; the platform holds what it showed, up to the items and the delivery fee together', async ({
      page,
    }) => {
      // A delivery with its fee: a pizza and two sodas.
      const order = await placeDeliveryOrder(page, [
        { item_id: 1101, quantity: 1 },
        { item_id: 1201, quantity: 2 },
      ]);
      const limit =
        order.cart_itens.reduce((sum: number, line: Record<string, unknown>) => sum + cents(line.total), 0) +
        cents(order.fee_total);
      expect(cents(order.fee_total)).toBeGreaterThan(0);
      const errors = await openBoard(page, 'gerente@quorvana.test');
      await openFromBoard(page, order.id);
      const details = page.getByTestId('route-PedidoDetalhes');
      const held = async () => cents((await managerGet(page, `stores/orders-by-id/${order.id}`)).discount_value);
      const field = details.getByTestId('input-discount_value');
      const edit = async () => {
        const pencil = details.getByTestId('edit-discount_value');
        await scrollTo(page, pencil, size.scroll);
        await pencil.click();
        await expect(field).toBeVisible();
      };
      const save = async () => {
        await details.getByTestId('save-discount_value').click();
        await toastShown(page, 'Pedido atualizado com sucesso');
        await expect(details.getByTestId('panel-discount_value')).toHaveCount(0);
      };

      await edit();
      await expect(field).toHaveValue('R$ 0,00');
      expect(await keyByKey(field, ['1', '2', ',', '3', '4'])).toEqual([
        'R$ 1',
        'R$ 12',
        'R$ 12,',
        'R$ 12,3',
        'R$ 12,34',
      ]);
      await save();
      await expect.poll(held).toBe(1234);
      await expect(details.getByTestId('row-discount')).toContainText('R$ 12,34');

      // Opened again, it holds the discount saved, and takes the keys typed over it just the same.
      await edit();
      await expect(field).toHaveValue('R$ 12,34');
      expect(await keyByKey(field, ['5'])).toEqual(['R$ 5']);
      await page.screenshot({ path: screenshot(`money-entry-order-discount-${size.name}`) });
      await save();
      await expect.poll(held).toBe(500);

      // A cent past the items and the fee is refused and sends nothing; the whole of them is taken.
      await edit();
      await empty(field);
      await field.pressSequentially(typedAmount(limit + 1));
      await details.getByTestId('save-discount_value').click();
      await toastShown(page, 'Campo Valor Desconto é maior que o Valor do Pedido');
      expect(await held()).toBe(500);
      await empty(field);
      await field.pressSequentially(typedAmount(limit));
      await save();
      await expect.poll(held).toBe(limit);
      expect(errors).toEqual([]);
    });
  });
}
