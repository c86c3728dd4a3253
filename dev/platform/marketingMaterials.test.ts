/**
 * @jest-environment node
 */
import { readPdf } from '../../src/modules/tabularExport/testing/readBack';
import { controlClient, restClient, signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const { platform, manager } = withPlatform();

/**
 * Joins the texts of all pages into one list in page order, so index 0 is the first text of the
 * first page.
 */
const pdfTexts = (bytes: ArrayBuffer) =>
  readPdf(new Uint8Array(bytes)).flatMap((page) => page.texts.map((text) => text.text));

test("the menu PDF lists the store's name, its groups and its shown items with their prices", async () => {
  const client = await manager();
  // The expected names are read from the menu itself, so the test holds no copy of them.
  const menu = (await client.get('stores/group/101')).data as {
    name: string;
    itens: { name: string; is_invisible?: unknown }[];
  }[];
  const answer = await client.get('stores/menu/pdf/101', { responseType: 'arraybuffer' });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('application/pdf');
  const texts = pdfTexts(answer.data);
  expect(texts[0]).toBe('Pizzaria Demo Quorvana');
  // Groups without items are left out. Looking for both the first item of the first group and the
  // last item of the last one would reveal a list cut short.
  const shown = menu.filter((group) => group.itens.length > 0);
  expect(texts).toEqual(
    expect.arrayContaining([shown[0].name, shown[0].itens[0].name, shown.at(-1)!.itens.at(-1)!.name]),
  );
  expect(texts.some((text) => /^R\$ \d/.test(text))).toBe(true);
});

test('a large menu runs over many pages; other stores and signed-out calls are refused', async () => {
  // With 2,000 items, more than 40 pages means fewer than 50 items a page on average.
  await controlClient(platform()).post('menu', { items: 2000 });
  const client = await manager();
  const answer = await client.get('stores/menu/pdf/101', { responseType: 'arraybuffer' });
  expect(readPdf(new Uint8Array(answer.data)).length).toBeGreaterThan(40);
  // A signed-in manager asking for another store gets 403, while a client without a sign-in gets
  // 401 even for store 101.
  expect((await client.get('stores/menu/pdf/102')).status).toBe(403);
  expect((await restClient(platform()).get('stores/menu/pdf/101')).status).toBe(401);
});

test('the gallery lists a dozen pictures in four categories, each served as a picture', async () => {
  const client = (await signIn(platform(), 'caixa@quorvana.test')).client;
  const { socialImages, categories } = (await client.get('social-images')).data;
  expect(socialImages).toHaveLength(12);
  expect(categories.map((category: { name: string }) => category.name)).toEqual([
    'Pizzaria',
    'Hamburgueria',
    'Promoções',
    'Datas Comemorativas',
  ]);
  // The gallery gives absolute addresses, so the base is cut off to get a path for the client.
  // This client is not signed in: the pictures are served without a token.
  const picture = await restClient(platform()).get(socialImages[0].url.replace(platform().restBase, ''));
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/svg+xml');
  expect(String(picture.data)).toContain('<svg');
  expect((await restClient(platform()).get('social-images/files/99.svg')).status).toBe(404);
});
