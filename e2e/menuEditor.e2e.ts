import { expect, test, type Locator, type Page, type Request } from './test';
import {
  atLeftEdge,
  BUILD_PLATFORM_PORT,
  drawn,
  managerGet,
  openApp,
  openAtHome,
  PLATFORM,
  pressUntil,
  resetPlatform,
  signIn,
  toastShown,
} from './app';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';
import { shieldDown } from './reach';

const STORE = 101;
const SITE = `http://127.0.0.1:${BUILD_PLATFORM_PORT}/site/pizzaria-demo`;

/** Opens the menu editor from the store home, as a manager does. */
async function openEditor(
  page: Page,
  button: 'Editar Cardápio' | 'Pausar Itens' = 'Editar Cardápio',
  signedIn = false,
) {
  const errors = signedIn ? [] : await openApp(page);
  if (!signedIn) await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('route-ListaDeLojas').getByText(button, { exact: true }).click();
  const overview = page.getByTestId('route-ListaDeGrupos');
  await expect(overview).toBeVisible();
  await expect(overview.getByTestId('menu-counters')).toBeVisible();
  return { errors, overview };
}

/** The menu as the stand-in holds it. */
const menu = (page: Page): Promise<any[]> => managerGet(page, `stores/group/${STORE}`);
const itemOnServer = async (page: Page, id: number) =>
  (await menu(page)).flatMap((group) => group.itens_all).find((item) => item.id === id);
const groupOnServer = async (page: Page, id: number) => (await menu(page)).find((group) => group.id === id);

/** A switch of the app: the platform's own control inside the element of that test id. */
const switchOf = (scope: Locator, testId: string) => scope.getByTestId(testId).getByRole('switch');

/** Drags with the mouse from the middle of `handle` to the middle of `target`, in small moves. */
async function drag(page: Page, handle: Locator, target: Locator) {
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / steps, start.y + ((end.y - start.y) * i) / steps);
  }
  await page.mouse.up();
}

/** The orders of a group's items on the stand-in, in the menu's order. */
const itemOrders = async (page: Page, groupId: number) =>
  (await groupOnServer(page, groupId)).itens_all.map((item: any) => [item.id, item.order]);

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager sees the menu, searches it, hides and shows, removes, copies links, sets a discount and links a list', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const { errors, overview } = await openEditor(page);
  const held = await menu(page);
  const counted = held.reduce((sum, group) => sum + group.itens.length, 0);
  await expect(overview.getByTestId('menu-counters')).toHaveText(`Total de 40 grupos, ${counted} itens cadastrados`);
  await expect(overview.getByTestId('menu-buttons').getByRole('button')).toHaveCount(8);
  await expect(overview.getByTestId('group-name-11')).toHaveText('Pizzas');
  await expect(overview.getByTestId('item-price-1104')).toHaveText('A partir de\nR$ 45,90');
  await expect(overview.getByTestId('item-price-1101')).toHaveText('R$ 49,90');
  await page.screenshot({ path: screenshot('menu-overview-edit') });

  // Only items are searched; each shows under its own group.
  const search = overview.getByTestId('menu-search');
  await search.fill('margh');
  await expect(overview.getByTestId(/^item-name-/)).toHaveText(['Pizza Margherita']);
  await expect(overview.getByTestId(/^group-name-/)).toHaveText(['Pizzas']);
  await search.fill('sushi');
  await expect(overview.getByTestId('menu-no-results')).toHaveText('Nenhum resultado encontrado para o termo "sushi"');
  await expect(overview.getByTestId(/^group-name-/)).toHaveCount(0);
  await overview.getByTestId('menu-search-clear').click();
  await expect(overview.getByTestId('group-name-11')).toBeVisible();

  // The item's discount link: a text beyond 100 % is refused at the field; the message names what was saved.
  await overview.getByTestId('item-actions-1202').click();
  await overview.getByTestId('item-discount-toggle-1202').click();
  const discount = overview.getByTestId('item-discount-1202');
  await discount.click();
  const field = overview.getByTestId('item-discount-panel-1202').getByRole('textbox');
  await field.pressSequentially('150');
  await expect(field).toHaveValue('15');
  await field.fill('');
  await field.pressSequentially('12,5');
  await expect(field).toHaveValue('12.5');
  await page.screenshot({ path: screenshot('menu-item-row-open') });
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/stores/item/1202'));
  await overview.getByTestId('item-discount-save-1202').click();
  await saved;
  await toastShown(page, 'Atualização realizada com sucesso!');
  await expect(overview.getByTestId('item-message-1202')).toHaveText(
    `Olá. Segue o link para você fazer o pedido de Suco natural com 12.5% de desconto.\n\n${SITE}/item/1202`,
  );
  expect((await itemOnServer(page, 1202)).item_discount).toBe(12.5);
  await overview.getByTestId('item-copy-message-1202').click();
  await expect
    .poll(clipboard)
    .toBe(`Olá. Segue o link para você fazer o pedido de Suco natural com 12.5% de desconto.\n\n${SITE}/item/1202`);

  // A group's switch asks first; the server flips it and the row follows its answer.
  await switchOf(overview, 'group-switch-12').click();
  await overview.getByText('Deseja ocultar o item no cardápio?', { exact: true }).waitFor();
  await overview.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Ação realizada com sucesso!');
  await expect(switchOf(overview, 'group-switch-12')).not.toBeChecked();
  expect((await groupOnServer(page, 12)).is_invisible).toBe(1);
  await switchOf(overview, 'group-switch-12').click();
  await overview.getByText('Deseja mostrar o item no cardápio?', { exact: true }).waitFor();
  await overview.getByText('Sim', { exact: true }).click();
  await expect(switchOf(overview, 'group-switch-12')).toBeChecked();
  expect((await groupOnServer(page, 12)).is_invisible).toBe(0);

  // An item's switch acts at once.
  await switchOf(overview, 'item-switch-1202').click();
  await expect(switchOf(overview, 'item-switch-1202')).not.toBeChecked();
  await expect.poll(async () => (await itemOnServer(page, 1202)).is_invisible).toBe(1);
  await switchOf(overview, 'item-switch-1202').click();
  await expect(switchOf(overview, 'item-switch-1202')).toBeChecked();
  await expect.poll(async () => (await itemOnServer(page, 1202)).is_invisible).toBe(0);

  // A removal after its confirmation: gone at once, and counted out at once.
  await overview.getByTestId('item-remove-1204').click();
  await overview.getByText('Deseja remover o item?', { exact: true }).waitFor();
  await overview.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Remoção realizada com sucesso!');
  await expect(overview.getByTestId('item-1204')).toHaveCount(0);
  await expect(overview.getByTestId('menu-counters')).toHaveText(
    `Total de 40 grupos, ${counted - 1} itens cadastrados`,
  );
  expect(await itemOnServer(page, 1204)).toBeUndefined();

  // The group's public link.
  await overview.getByTestId('group-actions-11').click();
  await overview.getByTestId('group-copy-link-11').click();
  await toastShown(page, 'Link copiado!');
  expect(await clipboard()).toBe(`${SITE}/grupo/11`);

  // An inline link: refused without a list, then sent and shown at once.
  await overview.getByTestId('item-actions-1201').click();
  await overview.getByTestId('item-link-toggle-1201').click();
  const form = overview.getByTestId('item-link-form-1201');
  await form.getByTestId('item-link-submit-1201').click();
  await toastShown(page, 'Campo Complementos requerido!');
  await form.getByText('Molhos', { exact: true }).click();
  const linked = page.waitForRequest((r) => r.url().endsWith('/stores/group-complements/link'));
  await form.getByTestId('item-link-submit-1201').click();
  expect((await linked).postDataJSON()).toEqual({
    store_id: STORE,
    complement_group_id: 2105,
    link_all: false,
    group_id: 12,
    menu_item_id: 1201,
  });
  await expect(overview.getByTestId('item-link-form-1201')).toHaveCount(0);
  expect((await itemOnServer(page, 1201)).complementos.map((list: any) => list.id)).toEqual([2105]);
  // Open again (its button takes one press in 2 s), the list is greyed for this item.
  await pressUntil(
    overview.getByTestId('item-link-toggle-1201'),
    overview.getByTestId('item-link-form-1201').getByText('Molhos', { exact: true }),
  );

  // After a reload the editor opens again where it stood, showing what the stand-in holds.
  await page.reload();
  const again = await atLeftEdge(page.getByTestId('route-ListaDeGrupos'));
  await expect(again.getByTestId('menu-counters')).toBeVisible();
  await expect(again.getByTestId('item-1204')).toHaveCount(0);
  await expect(switchOf(again, 'group-switch-12')).toBeChecked();
  await again.getByTestId('item-actions-1202').click();
  await again.getByTestId('item-discount-toggle-1202').click();
  await expect(again.getByTestId('item-discount-1202')).toHaveText('12.5');
  expect(errors).toEqual([]);
});

/** Turns the mouse wheel over the list until the point halfway between `a` and `b` stands in the middle of the window. */
async function bringToMiddle(page: Page, a: Locator, b: Locator = a) {
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < 10; i += 1) {
    const [first, second] = [await a.boundingBox(), await b.boundingBox()];
    const middle = first && second ? (first.y + second.y + second.height) / 2 : height;
    const off = middle - height / 2;
    if (Math.abs(off) < 40) return;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, off);
    await drawn(page);
  }
}

/**
 * The row controls in view that a tap near an edge of their 44-point touch area misses: a smaller area, or one a
 * neighbour's area covers.
 */
const rowControlMisses = async (overview: Locator) => {
  // Read once the screens stand still: for a moment after they move by themselves the press shield takes every tap.
  await shieldDown(overview.page());
  return overview.evaluate((root) => {
    const pattern =
      /^(group|item)-(add-item|edit|remove|info|move-toggle|actions|link-toggle|duplicate|discount-toggle)-\d+$/;
    const misses: string[] = [];
    let seen = 0;
    for (const control of root.querySelectorAll<HTMLElement>('[data-testid]')) {
      if (!pattern.test(control.dataset.testid ?? '')) continue;
      const box = control.getBoundingClientRect();
      // In view: inside the window and inside every box around it that clips what it holds (a list ends above
      // the banners' band, and a row past its end is out of sight).
      let [top, left, bottom, right] = [0, 0, window.innerHeight, window.innerWidth];
      for (let around = control.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        [top, left, bottom, right] = [
          Math.max(top, clip.top),
          Math.max(left, clip.left),
          Math.min(bottom, clip.bottom),
          Math.min(right, clip.right),
        ];
      }
      if (box.top < top || box.left < left || box.bottom > bottom || box.right > right) continue;
      seen += 1;
      if (Math.round(box.width) < 44 || Math.round(box.height) < 44) {
        misses.push(`${control.dataset.testid} ${Math.round(box.width)}x${Math.round(box.height)}`);
        continue;
      }
      for (const fx of [0, 0.5, 1]) {
        for (const fy of [0, 0.5, 1]) {
          const x = box.left + 2 + (box.width - 4) * fx;
          const y = box.top + 2 + (box.height - 4) * fy;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !control.contains(hit)) {
            const other = hit?.closest('[data-testid]')?.getAttribute('data-testid');
            misses.push(`${control.dataset.testid} at (${fx}, ${fy}) lands on ${other ?? 'nothing'}`);
          }
        }
      }
    }
    return { seen, misses };
  });
};

test('row controls take taps over a touch area of 44 points, none reaching into a neighbour, in each mode', async ({
  page,
}) => {
  const { errors, overview } = await openEditor(page);
  await expect(overview.getByTestId('item-edit-1101')).toBeVisible();
  const plain = await rowControlMisses(overview);
  expect(plain.seen).toBeGreaterThan(0);
  expect(plain.misses).toEqual([]);
  await overview.getByTestId('item-actions-1101').click();
  await expect(overview.getByTestId('item-duplicate-1101')).toBeVisible();
  expect((await rowControlMisses(overview)).misses).toEqual([]);
  await overview.getByTestId('menu-button-order').click();
  await expect(overview.getByTestId('item-up-1101')).toBeVisible();
  const ordering = await rowControlMisses(overview);
  expect(ordering.misses).toEqual([]);
  expect(errors).toEqual([]);
});

test('ordering mode: arrows, typed orders and drags, each reorder waiting for the one before it', async ({ page }) => {
  const { errors, overview } = await openEditor(page);
  await overview.getByTestId('menu-button-order').click();
  await toastShown(page, 'Arraste grupos e itens para ordenar');
  await expect(overview.getByTestId('group-up-11')).toBeDisabled();
  await page.screenshot({ path: screenshot('menu-overview-ordering') });

  // A group moves down by its arrow: the whole list goes, renumbered from 0, items as ids.
  const batch = page.waitForRequest((r) => r.url().endsWith(`/stores/group/batch-update/${STORE}`));
  await overview.getByTestId('group-down-11').click();
  const sent = (await batch).postDataJSON();
  expect(sent.groups.map((group: any) => [group.id, group.order]).slice(0, 3)).toEqual([
    [12, 0],
    [11, 1],
    [13, 2],
  ]);
  expect(sent.groups.map((group: any) => group.order)).toEqual([...Array(40).keys()]);
  expect(sent.groups[0].itens_all.slice(0, 2)).toEqual([1201, 1202]);
  await expect(overview.getByTestId(/^group-name-/).first()).toHaveText('Bebidas');
  expect((await menu(page)).slice(0, 2).map((group) => group.id)).toEqual([12, 11]);

  // Two quick arrows: the second waits for the first one's answer and for the menu fetched after it.
  const reorders: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/stores/item/batch-update-orders/${STORE}`)) reorders.push(request);
  });
  const hold = () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    return { held, release };
  };
  const answer = hold();
  const refetch = hold();
  await page.route(`**/stores/item/batch-update-orders/${STORE}`, async (route) => {
    if (reorders.length === 1) await answer.held;
    await route.continue();
  });
  await page.route(`**/api/v1/stores/group/${STORE}`, async (route) => {
    await refetch.held;
    await route.continue();
  });
  await overview.getByTestId('item-down-1201').click();
  await overview.getByTestId('item-down-1203').click();
  await drawn(page);
  expect(reorders).toHaveLength(1);
  const refetched = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith(`/stores/group/${STORE}`));
  answer.release();
  await refetched;
  await drawn(page);
  expect(reorders).toHaveLength(1);
  refetch.release();
  await expect.poll(() => reorders.length).toBe(2);
  expect(reorders[1].postDataJSON().items.map((item: any) => [item.id, item.order])).toEqual([
    [1202, 0],
    [1201, 1],
    [1204, 2],
    [1203, 3],
    [1205, 4],
  ]);
  await page.unroute(`**/stores/item/batch-update-orders/${STORE}`);
  await page.unroute(`**/api/v1/stores/group/${STORE}`);
  // The second was worked out from the first one's answer (from the old orders 1201 would be first again).
  expect((await itemOrders(page, 12)).map(([id]: number[]) => id)).toEqual([1202, 1201, 1204, 1203, 1205]);
  await expect(overview.getByTestId(/^item-name-/).first()).toHaveText('Suco natural');

  // Two items of a group swapped by a drag, both rows in sight.
  await bringToMiddle(page, overview.getByTestId('item-drag-1202'), overview.getByTestId('item-1204'));
  await drag(page, overview.getByTestId('item-drag-1202'), overview.getByTestId('item-1204'));
  await expect
    .poll(async () => (await itemOrders(page, 12)).map(([id]: number[]) => id))
    .toEqual([1204, 1201, 1202, 1203, 1205]);
  await expect(overview.getByTestId(/^item-name-/).first()).toHaveText('Água mineral');

  // An item dropped on another group's card moves there.
  await bringToMiddle(page, overview.getByTestId('item-drag-1205'), overview.getByTestId('group-11'));
  await drag(page, overview.getByTestId('item-drag-1205'), overview.getByTestId('group-11'));
  await expect.poll(async () => (await itemOnServer(page, 1205)).menu_group_id).toBe(11);
  await expect(overview.getByTestId('group-12').getByTestId('item-1205')).toHaveCount(0);

  // A group dragged onto any row of another group's card changes places with it.
  await bringToMiddle(page, overview.getByTestId('item-1105'), overview.getByTestId('group-drag-13'));
  await drag(page, overview.getByTestId('group-drag-13'), overview.getByTestId('item-1105'));
  await expect.poll(async () => (await menu(page)).slice(0, 3).map((group) => group.id)).toEqual([12, 13, 11]);

  // Typed orders: an item's and a group's, each saved when editing ends.
  await bringToMiddle(page, overview.getByTestId('item-1301'));
  await overview.getByTestId('item-order-1301').click();
  const order = overview.getByTestId('item-1301').getByRole('textbox');
  await order.fill('9a');
  await expect(order).toHaveValue('9');
  await order.press('Enter');
  await expect.poll(async () => (await itemOnServer(page, 1301)).order).toBe(9);
  await overview.getByTestId('group-order-13').click();
  const groupOrder = overview.getByTestId('group-13').getByRole('textbox');
  await groupOrder.fill('50');
  await groupOrder.press('Enter');
  await expect.poll(async () => (await menu(page)).at(-1).id).toBe(13);
  expect(errors).toEqual([]);
});

test('pause mode: stock on the price lines, an item and a complement paused in one tap', async ({ page }) => {
  const { errors, overview } = await openEditor(page, 'Pausar Itens');
  await expect(overview.getByTestId('scene-title')).toHaveText('Pausar Itens');
  await expect(overview.getByTestId('menu-buttons')).toHaveCount(0);
  await expect(overview.getByTestId('group-remove-11')).toHaveCount(0);
  await expect(overview.getByTestId('item-price-1201')).toHaveText('R$ 6,00 (Estoque: 24)');
  await expect(overview.getByTestId('item-price-1202')).toHaveText('R$ 9,00 Estoque: Desativado');

  await switchOf(overview, 'item-switch-1201').click();
  await expect(switchOf(overview, 'item-switch-1201')).not.toBeChecked();
  await expect.poll(async () => (await itemOnServer(page, 1201)).is_invisible).toBe(1);

  await overview.getByTestId('item-complements-1101').click();
  await expect(overview.getByTestId('complement-1902')).toContainText('R$ 9,00 (Estoque: 6)');
  await page.screenshot({ path: screenshot('menu-overview-pause') });
  await switchOf(overview, 'complement-switch-1901').click();
  await toastShown(page, 'Ação realizada com sucesso!');
  await expect(switchOf(overview, 'complement-switch-1901')).not.toBeChecked();
  const pizza = await itemOnServer(page, 1101);
  expect(pizza.complementos[0].complements.find((c: any) => c.id === 1901).is_invisible).toBe(1);
  expect(errors).toEqual([]);
});

test('a waiter is refused the editor', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  const home = page.getByTestId('route-ListaDeLojas');
  // The card offers a waiter no editor button; the feature search lists it, and opening it is refused.
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Editar Card');
  await home.getByLabel('Editar Cardápio', { exact: true }).click();
  await toastShown(page, 'Sem permissão para realizar ação!');
  await expect(home.getByTestId('store-card-Button_Editar_Cardapio')).toHaveCount(0);
  await expect(page.getByTestId('route-ListaDeGrupos')).toHaveCount(0);
});

test('a menu of 2,000 items: a window of rows mounted, a search, a drag in its group of 200', async ({ page }) => {
  const seeded = await page.request.post(`${PLATFORM}/__control/menu`, { data: {} });
  expect(seeded.ok()).toBe(true);
  const { errors, overview } = await openEditor(page);
  await expect(overview.getByTestId('menu-counters')).toHaveText(/^Total de 40 grupos, \d+ itens cadastrados$/);
  const mounted = await overview.getByTestId(/^item-\d+$/).count();
  expect(mounted).toBeGreaterThan(3);
  expect(mounted).toBeLessThan(80);

  await overview.getByTestId('menu-search').fill('Premium');
  await expect(overview.getByTestId(/^item-name-/).first()).toContainText('Premium');
  await overview.getByTestId('menu-search-clear').click();

  await overview.getByTestId('menu-button-order').click();
  // The third item stands past the list's foot, under the banners' band: a person brings both rows into sight first.
  await bringToMiddle(page, overview.getByTestId('item-drag-100001'), overview.getByTestId('item-100003'));
  await drag(page, overview.getByTestId('item-drag-100001'), overview.getByTestId('item-100003'));
  await expect
    .poll(async () => (await itemOrders(page, 101)).slice(0, 3).map(([id]: number[]) => id))
    .toEqual([100003, 100002, 100001]);
  expect(errors).toEqual([]);
});

declare global {
  interface Window {
    /** What the overview showed in the first frame its counters did: how far down its rows were drawn, in pixels. */
    __overviewAtCounters?: { rowsEnd: number; rows: number };
  }
}

/**
 * Watches, from before the tap that opens the overview, for the first frame in which its counters show, and notes
 * there how far down the list its rows are drawn (from the top of the list's content) and how many: read by the page
 * itself, in that frame, so no wait of the test stands between the counters and the reading.
 */
async function watchFirstFrameOfCounters(page: Page) {
  await page.evaluate(() => {
    window.__overviewAtCounters = undefined;
    const frame = () => {
      const list = document.querySelector<HTMLElement>('[data-testid="route-ListaDeGrupos"] [data-testid="menu-list"]');
      const counters = list?.querySelector('[data-testid="menu-counters"]');
      if (!list || !counters || counters.getBoundingClientRect().height === 0) return void requestAnimationFrame(frame);
      const top = list.getBoundingClientRect().top - list.scrollTop;
      const rows = [...list.querySelectorAll('[data-testid]')].filter((node) =>
        /^(item-\d+|group-name-\d+)$/.test(node.getAttribute('data-testid') ?? ''),
      );
      const rowsEnd = Math.max(0, ...rows.map((row) => row.getBoundingClientRect().bottom - top));
      window.__overviewAtCounters = { rowsEnd, rows: rows.length };
    };
    requestAnimationFrame(frame);
  });
}

inEachWindow((size, press) => {
  test('the overview stands drawn as its counters show: the rows of its window there with them, and no spinner', async ({
    page,
  }) => {
    const { errors, home } = await openAtHome(page, 'gerente@quorvana.test');
    await watchFirstFrameOfCounters(page);
    await press(home.getByText('Editar Cardápio', { exact: true }));
    const overview = page.getByTestId('route-ListaDeGrupos');
    await expect(overview.getByTestId('menu-counters')).toBeVisible();
    // The list keeps drawn the screen shown and two more below it: all of it came with the counters, none after.
    const atCounters = await page.evaluate(() => window.__overviewAtCounters);
    expect(atCounters?.rowsEnd).toBeGreaterThanOrEqual(3 * size.viewport.height);
    // Nothing loads once the menu has come: neither the pull's spinner nor the list's foot spins.
    await expect(overview.getByRole('progressbar')).toHaveCount(0);
    await expect(overview.getByText('Carregando...', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshot(`menu-overview-opened-${size.name}`) });
    expect(errors).toEqual([]);
  });
});
