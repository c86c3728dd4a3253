/**
 * @jest-environment node
 */
import axios from 'axios';
import { AuthService } from '../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { buildMultipartForm, MULTIPART_HEADERS, type FormEntry } from '../../src/api/multipartForm';
import { listFormInitial } from '../../src/scenes/EdicaoDeCardapio/EdicaoDeComplementos/listForm';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient } from './testing/clients';

// Jest lifts jest.mock calls above the imports, so AuthService and the other services already load
// with these silent functions in place. The factories therefore cannot lean on values imported in
// this module.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));
// Picked files are read from their data addresses, as the browser build reads its blobs.
jest.mock('../../src/platform/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string; name?: string; type?: string }) => {
    // Everything after the first comma of a data address is the base64 payload. An address without
    // a comma would make the second piece undefined and Buffer.from throw, so files that reach
    // this function need a data address as uri.
    const bytes = Buffer.from(file.uri.split(',')[1], 'base64');
    form.append(field, new Blob([bytes], { type: file.type ?? '' }), file.name ?? 'file');
  },
}));

const STORE = 101;
const M = StoresService.Edição_de_Cardápio;
/**
 * What comes back is a function, called inside hooks and tests to get at the platform at that
 * moment. The callback puts the app's storeData back to an empty object in the shared redux store.
 */
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

// The smallest JPEG start the platform recognises, and a text posing as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
const jpegFile = (name: string) => ({ uri: `data:image/jpeg;base64,${JPEG}`, name, type: 'image/jpeg' });

/**
 * The token set here applies to the calls that follow, so signing in again in the middle of a test
 * switches the user for the rest of it. The success check makes a failed sign-in stop here and not
 * show up later as a puzzling 401 or 403.
 */
async function signIn(email = 'gerente@quorvana.test') {
  const answer = await AuthService.Autenticação_Usuário({ email, password: demoAccounts.defaultPassword });
  expect(answer.success).toBe(true);
  setBearerToken(answer.data.token);
}
/**
 * Fetches the groups anew on each call. Tests compare this reading with what they sent, so they
 * check what the platform holds and not merely what a save answered.
 */
const menu = async (): Promise<any[]> => (await M.Listar_Grupos(STORE)).data as any[];
/**
 * Searches itens_all, because itens leaves hidden items out and some tests create or switch items
 * to hidden. An id that no group holds gives undefined.
 */
const itemById = async (id: number) => (await menu()).flatMap((g) => g.itens_all).find((item) => item.id === id);

// Reseeding comes first so that the fixed ids and counts in the tests hold again whatever the
// previous test changed. Signing in afterwards makes each test begin as the manager, even after
// one that ended as a waiter.
beforeEach(async () => {
  await reseed(running());
  await signIn();
});

test('a group made with a photo, days and a time window; its photo is served back and removed', async () => {
  const created = await M.Cadastrar_Grupo({
    store_id: STORE,
    name: 'Lanches',
    order: '8',
    sat: false,
    start_time: '18:00',
    end_time: '23:00',
    image: 'file:///picked/photo-1.jpg',
    image_object: { file: `data:image/jpeg;base64,${JPEG}` },
  });
  expect(created.success).toBe(true);
  const group = (await menu()).find((entry) => entry.id === created.data.id);
  // The order was sent as the text '8' and has to come back as a number. is_invisible was not sent
  // at all, and a new group starts out visible with 0.
  expect(group).toMatchObject({ name: 'Lanches', order: 8, sat: false, start_time: '18:00', is_invisible: 0 });
  // Plain axios is used with nothing but the address from the group record, so that address must
  // be complete and must serve the picture by itself.
  const picture = await axios.get(group.image, { responseType: 'arraybuffer' });
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
  expect((await M.Remover_Grupo_Imagem({ group_id: group.id })).success).toBe(true);
  // A removed picture leaves an empty string in the record, not null and not a missing field.
  expect((await menu()).find((entry) => entry.id === group.id).image).toBe('');
});

// The first two rows separate two checks: text bytes declared as JPEG, and JPEG bytes declared as
// PDF. Both give 415, so the declared type and the content must each fit. The third row has no
// file, which makes the test send a bad start time and expect 400.
test.each([
  ['a text posing as a picture', `data:image/jpeg;base64,${Buffer.from('not a picture').toString('base64')}`, 415],
  ['a document', `data:application/pdf;base64,${JPEG}`, 415],
  ['a time that is none', undefined, 400],
])('a group save with %s is refused', async (_, file, status) => {
  // Each row breaks one thing only. With a file the form gets the picture and no times; without
  // one it gets start_time '25:00', an hour that does not exist.
  const answer = await M.Cadastrar_Grupo({
    store_id: STORE,
    name: 'X',
    order: '1',
    ...(file ? { image: 'file:///p.jpg', image_object: { file } } : { start_time: '25:00' }),
  });
  // The service hands a refusal back as an answer with success false and the HTTP status. It does
  // not throw, so no try block is needed here.
  expect([answer.success, answer.status]).toEqual([false, status]);
});

test('an item made with photos in two slots, per kilo, hidden; stock switched and counted; photo removed', async () => {
  const created = await M.Cadastrar_Item({
    store_id: STORE,
    name: 'Salada de frutas',
    menu_group_id: '13',
    type: '2',
    price1: 49.9,
    minimum_quantity: '300',
    image: 'file:///picked/a.jpg',
    image_object: jpegFile('a.jpg'),
    image_3: 'file:///picked/b.jpg',
    image_3_object: jpegFile('b.jpg'),
    is_invisible: true,
  });
  expect(created.success).toBe(true);
  const id = created.data.id;
  // Form text turns into numbers on the way: type '2' becomes 2, minimum_quantity '300' becomes
  // 300, and the boolean is_invisible comes back as 1.
  expect(await itemById(id)).toMatchObject({ type: 2, price1: 49.9, minimum_quantity: 300, is_invisible: 1 });
  expect((await axios.get((await itemById(id)).image_3)).status).toBe(200);
  // This call is a switch and takes no target value. The new item starts without counted stock, so
  // one call gives stock_control 1 and a second would turn it off again.
  expect((await M.Atualizar_Item_Estoque_Inativar({ id })).data.stock_control).toBe(1);
  expect((await M.Atualizar_Item_Estoque({ id, stock: '12' })).data.stock).toBe(12);
  expect((await M.Atualizar_Item_Estoque({ id, stock: '-1' })).status).toBe(400);
  // The index names the picture slot: 3 clears image_3, while the first slot's field is plain
  // image with no number.
  expect((await M.Remover_Item_Imagem({ id, index: 3 })).success).toBe(true);
  expect((await itemById(id)).image_3).toBe('');
});

test('the upsell item: an item without lists, the limit only when sent; an item with lists refused', async () => {
  // The item has to be sellable as well as free of lists, since a sold-out one is not offered.
  // Sold out means that stock is counted and stands at 0 or less; a stock of 0 on an uncounted
  // item does not matter.
  const plain = (await menu())
    .flatMap((g) => g.itens)
    .find((item) => item.complementos.length === 0 && !(item.stock_control && item.stock <= 0));
  const linked = (await menu()).flatMap((g) => g.itens_all).find((item) => item.complementos.length > 0);
  expect(
    (await M.Atualizar_Item_Upsell({ storeId: STORE, id: plain.id, upsell_limit: 30.5, upsell_limit_enabled: true }))
      .success,
  ).toBe(true);
  // The choice is kept on the store's own record, so it is read back from there and not from the
  // menu.
  expect((await DeliveryAPI.get(`/stores/${STORE}`)).data).toMatchObject({
    upsell_item_id: plain.id,
    upsell_limit: 30.5,
  });
  // The menu's devices read the offer without a sign-in; a sold-out item is offered to none.
  const offer = async (store = STORE) => (await restClient(running()).get(`cart/upsell-item/${store}`)).data;
  expect(await offer()).toMatchObject({ id: plain.id, name: plain.name, price1: plain.price1, upsell_limit: 30.5 });
  // An unknown store answers 404, which keeps it apart from a known store with nothing to offer,
  // whose answer is an empty object.
  expect((await restClient(running()).get('cart/upsell-item/999')).status).toBe(404);
  await M.Atualizar_Item_Estoque({ id: plain.id, stock: '0' });
  // A stock of 0 counts only while stock control is on. Because the call flips the current state,
  // it is made only for an item that is not counted yet; on a counted one it would switch counting
  // off and the item would be offered again.
  if (!plain.stock_control) await M.Atualizar_Item_Estoque_Inativar({ id: plain.id });
  expect(await offer()).toEqual({});

  expect((await M.Atualizar_Item_Upsell({ storeId: STORE, id: linked.id })).status).toBe(400);
  // An empty id withdraws the offer, and the limit goes with it: both fields are null afterwards
  // although no limit was sent.
  await M.Atualizar_Item_Upsell({ storeId: STORE, id: '' });
  expect((await DeliveryAPI.get(`/stores/${STORE}`)).data).toMatchObject({ upsell_item_id: null, upsell_limit: null });
  expect(await offer()).toEqual({});
});

test('the bin lists each kind, restores each, and refuses what it does not hold; waiters may not', async () => {
  const bin = (await M.Listar_Grupos_Excluídos(STORE)).data as any;
  expect(bin.menuGroups.map((g: any) => g.name)).toContain('Combos de Inverno');
  expect(bin.menuItems.map((i: any) => i.menuGroupName)).toContain('Sobremesas');
  expect(bin.complementsGroup).toHaveLength(1);
  expect(bin.complementsItem[0].complementGroupName).not.toBe('');
  // Each restore method is paired with the id of the first entry of its kind, read before anything
  // was restored. The second call with the same id gets 404, because the entry has left the bin by
  // then.
  for (const [restore, id] of [
    [M.Restaurar_Grupo, bin.menuGroups[0].id],
    [M.Restaurar_Item, bin.menuItems[0].id],
    [M.Restaurar_Lista_de_Complementos, bin.complementsGroup[0].id],
    [M.Restaurar_Complemento, bin.complementsItem[0].id],
  ] as const) {
    expect((await restore(id)).success).toBe(true);
    expect((await restore(id)).status).toBe(404);
  }
  expect((await menu()).find((g) => g.id === 9).itens_all.map((i: any) => i.name)).toEqual(['Caldo verde']);
  // Restoring the first entry of each kind is enough to empty the bin, so all four lists must be
  // there and be empty, not missing.
  expect(await M.Listar_Grupos_Excluídos(STORE)).toMatchObject({
    data: { menuGroups: [], menuItems: [], complementsGroup: [], complementsItem: [] },
  });
  await signIn('garcom@quorvana.test');
  expect((await M.Listar_Grupos_Excluídos(STORE)).status).toBe(403);
  expect((await M.Cadastrar_Grupo({ store_id: STORE, name: 'X', order: '1' })).status).toBe(403);
});

// Complement lists: saved whole with their complements and photos, removed, and their pictures removed.
const BANK = 'https://images.example/pizza.jpg';

const complementLists = async (): Promise<any[]> =>
  (await M.Listar_Lista_de_Complementos({ storeId: STORE })).data as any[];
/**
 * The comparison is strict, so an id given as text finds nothing. A list that was removed gives
 * undefined, which the removal test relies on.
 */
const listById = async (id: unknown) => (await complementLists()).find((list) => list.id === id);

/**
 * The defaults are the texts a form would carry, and more is spread last so a test can override
 * any of them. Every complement gets order '1' unless told otherwise.
 */
const complement = (name: string, price: unknown, more: object = {}) => ({
  name,
  price,
  order: '1',
  is_invisible: '0',
  max_quantity: '',
  ...more,
});

test('a list made with three complements, a picked photo and a bank picture answers with its record', async () => {
  const created = await M.Criar_Lista_de_Complementos({
    store_id: STORE,
    name: 'Coberturas',
    description: 'Sobremesas',
    order: '7',
    min: '0',
    max: '2',
    is_pizza: false,
    only_one: true,
    complements: [
      complement('Calda de chocolate', 3.5, {
        image: 'file:///picked/calda.jpg',
        image_object: jpegFile('calda.jpg'),
      }),
      complement('Chantilly', 2, { image: BANK, custom_tag1: 'Caseiro' }),
      complement('Granulado', 0.99),
    ],
  });
  expect(created.success).toBe(true);
  // The texts and booleans of the form come back as numbers: '7' as 7, only_one true as 1,
  // is_pizza false as 0.
  expect(created.data).toMatchObject({ name: 'Coberturas', order: 7, min: 0, max: 2, only_one: 1, is_pizza: 0 });
  const held = await listById(created.data.id);
  // All three complements were sent with order '1', so the sequence checked here is the one in
  // which they were sent. Stock counting starts switched off.
  expect(held.complements.map((c: any) => [c.name, c.price, c.stock_control])).toEqual([
    ['Calda de chocolate', 3.5, 0],
    ['Chantilly', 2, 0],
    ['Granulado', 0.99, 0],
  ]);
  // A bank picture is kept as the very address that was sent, whereas the picked photo gets an
  // address of its own from which its bytes are served.
  expect(held.complements[1]).toMatchObject({ image: BANK, custom_tag1: 'Caseiro' });
  const photo = await axios.get(held.complements[0].image, { responseType: 'arraybuffer' });
  expect(Buffer.from(photo.data).toString('base64')).toBe(JPEG);
});

test('an update from the editor keeps each complement’s stock settings; one left out goes to the bin', async () => {
  const crusts = await listById(2102);
  // The seeded values are checked first, so that finding the same ones after the update proves
  // they were kept.
  expect(crusts.complements[1]).toMatchObject({
    stock_control: 1,
    stock: 6,
    stock_item_checkbox: true,
    stock_item_id: 7101,
  });
  const form = listFormInitial(crusts);
  // Position matters: the first complement is left out of the update below, and the second is the
  // one with stock settings.
  const [catupiry, cheddar] = form.complements;
  // The update sends the complete set of complements. Cheddar keeps its id and gets a new price,
  // the copy of the first one has an empty id and so counts as new, and the first one's own id is
  // absent, which moves it to the bin.
  const answer = await M.Atualizar_Lista_de_Complementos({
    ...form,
    store_id: STORE,
    id: 2102,
    name: 'Bordas',
    complements: [
      { ...cheddar, price: 9.5 },
      { ...form.complements[0], id: '', name: 'Borda de chocolate' },
    ],
  });
  expect(answer.success).toBe(true);
  const held = await listById(2102);
  expect(held.name).toBe('Bordas');
  expect(held.complements[0]).toMatchObject({
    id: 1902,
    price: 9.5,
    stock_control: 1,
    stock: 6,
    stock_item_checkbox: true,
    stock_item_id: 7101,
  });
  expect(held.complements[1].id).not.toBe(catupiry.id);
  expect(held.complements[1]).toMatchObject({ name: 'Borda de chocolate', stock_control: 0 });
  const bin = (await M.Listar_Grupos_Excluídos(STORE)).data as any;
  // The id from the form is made a number first, since toContain compares strictly and the bin
  // holds numeric ids.
  expect(bin.complementsItem.map((entry: any) => entry.id)).toContain(Number(catupiry.id));
});

/**
 * The defaults form a valid list header, and fields overrides them, so a test case names only what
 * it breaks. With min '1' and max '2' already different, the pizza case needs nothing but is_pizza
 * '1'. Each complement becomes its own entry under the repeated name complements[].
 */
const listForm = (fields: Record<string, unknown>, complements: unknown[]): FormEntry[] => [
  ...Object.entries({ store_id: STORE, name: 'Lista', order: '1', min: '1', max: '2', is_pizza: '0', ...fields }),
  ...complements.map((c): FormEntry => ['complements[]', c]),
];
/**
 * Posts straight to the route instead of through the service, so that forms the editor would not
 * build can be sent too.
 */
const post = async (entries: FormEntry[]) =>
  DeliveryAPI.post('/stores/complement-group/store', await buildMultipartForm(entries), {
    headers: MULTIPART_HEADERS,
    // Lets axios resolve for every status; by default it rejects on a 400 or 403 and the tests
    // could not read the answer.
    validateStatus: () => true,
  });

test.each([
  ['no name', { name: '' }, [complement('A', 1)]],
  ['a minimum above the maximum', { min: '3', max: '2' }, [complement('A', 1)]],
  ['a pizza list with a different minimum and maximum', { is_pizza: '1' }, [complement('A', 1)]],
  ['an order that is not a number', { order: 'x' }, [complement('A', 1)]],
  ['no complement', {}, []],
  ['a complement without price', {}, [complement('A', '')]],
  ['a complement with a negative price', {}, [complement('A', -1)]],
  ['a complement without name', {}, [complement(' ', 1)]],
  ['a complement part that is not JSON', {}, ['{name']],
  ['an update of a list that is not there', { id: '9999' }, [complement('A', 1)]],
])('a save with %s is refused and changes nothing', async (_case, fields, complements) => {
  // The full set of lists is compared before and after, which would also reveal a list half saved
  // before its bad complement was found.
  const before = await complementLists();
  const answer = await post(listForm(fields, complements));
  expect([400, 404]).toContain(answer.status);
  expect(await complementLists()).toEqual(before);
});

test('waiters may not save, remove or switch; another store’s list is out of reach', async () => {
  await signIn('garcom@quorvana.test');
  expect((await post(listForm({}, [complement('A', 1)]))).status).toBe(403);
  expect((await M.Remover_Lista_de_Complementos({ complement_list_id: 2101 })).status).toBe(403);
  expect((await M.Remover_Complemento({ complement_item_id: 1911 })).status).toBe(403);
  expect((await M.Remover_Complemento_Imagem({ id: 1911 })).status).toBe(403);
  // The manager signs in again before the last check, so that its 403 comes from the store number
  // 102 and not from the waiter's role.
  await signIn();
  expect((await post(listForm({ store_id: 102 }, [complement('A', 1)]))).status).toBe(403);
});

test('a list and a complement removed go to the bin; a picture removed leaves the complement without one', async () => {
  expect((await M.Remover_Lista_de_Complementos({ complement_list_id: 2105 })).success).toBe(true);
  expect(await listById(2105)).toBeUndefined();
  expect((await M.Remover_Complemento({ complement_item_id: 1921 })).success).toBe(true);
  expect((await listById(2103)).complements.map((c: any) => c.id)).not.toContain(1921);
  const bin = (await M.Listar_Grupos_Excluídos(STORE)).data as any;
  expect(bin.complementsGroup.map((entry: any) => entry.id)).toContain(2105);
  expect(bin.complementsItem.map((entry: any) => entry.id)).toContain(1921);

  const sauces = await listById(2104);
  const form = listFormInitial(sauces);
  // A picture is saved first, so that there is one to remove. The update keeps the complement's
  // id, which is why the id read before the save still works for the removal below.
  form.complements[0].image = BANK;
  await M.Atualizar_Lista_de_Complementos({ ...form, store_id: STORE, id: 2104 });
  expect((await listById(2104)).complements[0].image).toBe(BANK);
  const removed = await M.Remover_Complemento_Imagem({ id: sauces.complements[0].id });
  expect(removed.data).toMatchObject({ id: sauces.complements[0].id, image: '' });
  expect((await M.Remover_Complemento({ complement_item_id: 999999 })).status).toBe(404);
});
