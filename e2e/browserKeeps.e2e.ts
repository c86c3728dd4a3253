import { expect, test, type Page } from './test';
import { managerGet, openApp, openDrawer, resetPlatform, signIn, toastShown } from './app';

const id = (page: Page, testID: string) => page.getByTestId(testID);

/** A bcrypt verifier, in whatever text it sits. */
const VERIFIER = /\$2[aby]\$\d\d\$/;

/** Everything the origin's storage holds, as text: each storage's entries, every IndexedDB store's records. */
async function originStorage(
  page: Page,
): Promise<{ local: string; session: string; indexedDb: string; cookies: string }> {
  const held = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      JSON.stringify(
        Array.from({ length: storage.length }, (_, i) => [storage.key(i), storage.getItem(storage.key(i)!)]),
      );
    const readDatabase = (name: string) =>
      new Promise<unknown>((resolve) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => resolve('unreadable');
        opening.onsuccess = () => {
          const db = opening.result;
          const stores = Array.from(db.objectStoreNames);
          if (stores.length === 0) return resolve({});
          const records: Record<string, unknown> = {};
          const reading = db.transaction(stores, 'readonly');
          for (const store of stores) {
            const all = reading.objectStore(store).getAll();
            all.onsuccess = () => (records[store] = all.result);
          }
          reading.oncomplete = () => resolve(records);
          reading.onerror = () => resolve('unreadable');
        };
      });
    const databases: Record<string, unknown> = {};
    for (const { name } of await indexedDB.databases()) if (name) databases[name] = await readDatabase(name);
    return {
      local: entries(localStorage),
      session: entries(sessionStorage),
      indexedDb: JSON.stringify(databases),
      documentCookie: document.cookie,
    };
  });
  const cookies = JSON.stringify(await page.context().cookies());
  return {
    local: held.local,
    session: held.session,
    indexedDb: held.indexedDb,
    cookies: held.documentCookie + cookies,
  };
}

/**
 * The texts of the demo store's payment and fiscal records (its PIX key and holder, its bank account) that the
 * record's other, public fields do not hold too (the PIX key may be the store's own e-mail).
 */
async function paymentTexts(page: Page): Promise<string[]> {
  const { pix, pix_infos, fiscal, whatsapp_api_token: _token, ...open } = await managerGet(page, 'stores/101');
  const shown = JSON.stringify(open);
  const texts = [pix, pix_infos, ...Object.values(fiscal ?? {})]
    .flatMap((value) => (typeof value === 'object' && value ? Object.values(value) : [value]))
    .filter((value): value is string => typeof value === 'string' && value.length >= 4 && !shown.includes(value));
  expect(texts.length).toBeGreaterThan(2);
  return texts;
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('after sign-in nothing that outlives the tab holds a verifier or the payment and fiscal records; a new tab stays signed in', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await toastShown(page, 'Bem vindo!');
  const payment = await paymentTexts(page);
  // The store home holds the store record with them, for the tab's life.
  await expect.poll(async () => (await originStorage(page)).session.includes(payment[0])).toBe(true);

  const held = await originStorage(page);
  for (const [where, text] of Object.entries(held)) expect([where, VERIFIER.test(text)]).toEqual([where, false]);
  // A record's text as a value of its own: an account number "123456" is not the middle of a phone "11912345678".
  const asValue = (text: string) =>
    new RegExp(`(?<![0-9A-Za-z])${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9A-Za-z])`);
  for (const lasting of [held.local, held.indexedDb, held.cookies])
    for (const text of payment) expect(lasting).not.toMatch(asValue(text));
  expect(held.local).not.toContain('demo1234');

  // The sign-in alone outlives the tab: a new tab of the same browser opens signed in.
  const tab = await page.context().newPage();
  await tab.goto('/');
  await expect(tab.getByTestId('open-drawer').first()).toBeVisible();
  await expect(tab.getByTestId('sign-in-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the production export's console holds no debug line through a sign-in and an order send", async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log' || message.type() === 'info' || message.type() === 'debug') lines.push(message.text());
  });
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await toastShown(page, 'Bem vindo!');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Lançar Pedido', { exact: true }).click();
  await id(page, 'order-type-express').click();
  const picker = id(page, 'route-PedidoEscolherItem');
  await picker.getByTestId('item-1202').click();
  await page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add').click();
  await toastShown(page, 'Item adicionado');
  await picker.getByTestId('staff-cart-next').click();
  const checkout = id(page, 'route-PedidoPagamentoForm');
  await checkout.getByText('Cartão de Crédito', { exact: true }).click();
  const sent = page.waitForResponse((answer) => answer.url().includes('/api/v1/cashier/order'));
  await checkout.getByTestId('checkout-create').click();
  expect((await sent).ok()).toBe(true);
  await toastShown(page, 'Pedido criado com sucesso!');
  expect(lines).toEqual([]);
  expect(errors).toEqual([]);
});
