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
import { controlClient } from './testing/clients';

// Jest lifts this call above the imports, so the API and service modules load with silent toasts
// instead of the app's own.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));
// Picked files are read from their data addresses, as the browser build reads its blobs.
jest.mock('../../src/platform/filePart', () => ({
  // The uri must be a data address: the text after its comma is the base64 payload. Without a
  // comma there is no second part and Buffer.from throws. A file without a type or name is sent
  // with an empty type and the name "file".
  appendFilePart: async (form: FormData, field: string, file: { uri: string; name?: string; type?: string }) => {
    const bytes = Buffer.from(file.uri.split(',')[1], 'base64');
    form.append(field, new Blob([bytes], { type: file.type ?? '' }), file.name ?? 'file');
  },
}));

const STORE = 101;
const M = StoresService.Edição_de_Cardápio;
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

/**
 * Ten bytes kept as base64, short enough to compare whole once they have been uploaded and fetched
 * back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
const BANK = 'https://images.example/pizza.jpg';

/**
 * The token is shared by the calls that follow, so the last sign-in decides who they run as.
 * Success is checked first, so a failed sign-in stops here and not later as a puzzling 403.
 */
async function signIn(email = 'gerente@quorvana.test') {
  const answer = await AuthService.Autenticação_Usuário({ email, password: demoAccounts.defaultPassword });
  expect(answer.success).toBe(true);
  setBearerToken(answer.data.token);
}
const lists = async (): Promise<any[]> => (await M.Listar_Lista_de_Complementos({ storeId: STORE })).data as any[];
/**
 * Reads the whole listing again and picks one list by strict id, giving undefined when it is gone.
 * The tests use it to check what was stored, not just what a save answered.
 */
const listById = async (id: unknown) => (await lists()).find((list) => list.id === id);

/**
 * Sends order and is_invisible as text, the way form fields travel. Price is unknown so that the
 * refusal cases can pass an empty string or a negative number.
 */
const complement = (name: string, price: unknown, more: object = {}) => ({
  name,
  price,
  order: '1',
  is_invisible: '0',
  max_quantity: '',
  ...more,
});

beforeEach(async () => {
  // The reset comes before the sign-in so that the token is issued on the restored data, and the
  // fixed ids used below exist again for each test.
  await controlClient(running()).post('reset');
  await signIn();
});

// Covers three picture sources in one save: a picked file with its data address, a plain address
// kept as it is, and no picture at all.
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
        image_object: { uri: `data:image/jpeg;base64,${JPEG}`, name: 'calda.jpg', type: 'image/jpeg' },
      }),
      complement('Chantilly', 2, { image: BANK, custom_tag1: 'Caseiro' }),
      complement('Granulado', 0.99),
    ],
  });
  expect(created.success).toBe(true);
  // Text and booleans come back as numbers: order '7' as 7, only_one true as 1 and is_pizza false
  // as 0.
  expect(created.data).toMatchObject({ name: 'Coberturas', order: 7, min: 0, max: 2, only_one: 1, is_pizza: 0 });
  const held = await listById(created.data.id);
  // The complements keep the order in which they were sent, and stock control is 0 for complements
  // made without stock settings.
  expect(held.complements.map((c: any) => [c.name, c.price, c.stock_control])).toEqual([
    ['Calda de chocolate', 3.5, 0],
    ['Chantilly', 2, 0],
    ['Granulado', 0.99, 0],
  ]);
  expect(held.complements[1]).toMatchObject({ image: BANK, custom_tag1: 'Caseiro' });
  // The stored image is an address that can be fetched. Comparing base64 text on both sides proves
  // the bytes survived the upload unchanged.
  const photo = await axios.get(held.complements[0].image, { responseType: 'arraybuffer' });
  expect(Buffer.from(photo.data).toString('base64')).toBe(JPEG);
});

test('an update from the editor keeps each complement’s stock settings; one left out goes to the bin', async () => {
  // The second complement of this list has stock control on. It is the one kept below, so its
  // settings are noted before the save.
  const crusts = await listById(2102);
  expect(crusts.complements[1]).toMatchObject({
    stock_control: 1,
    stock: 6,
    stock_item_checkbox: true,
    stock_item_id: 7101,
  });
  // The record goes through the editor's own form conversion, so the update carries what the
  // screen would send and not the raw record.
  const form = listFormInitial(crusts);
  const [catupiry, cheddar] = form.complements;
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
  // The id is still 1902, so the complement was updated in place. Only its price was edited, and
  // the four stock fields must match what was read before.
  expect(held.complements[0]).toMatchObject({
    id: 1902,
    price: 9.5,
    stock_control: 1,
    stock: 6,
    stock_item_checkbox: true,
    stock_item_id: 7101,
  });
  expect(held.complements[1].id).not.toBe(catupiry.id);
  // Although copied from another complement's form, the new one starts with stock control off.
  expect(held.complements[1]).toMatchObject({ name: 'Borda de chocolate', stock_control: 0 });
  const bin = (await M.Listar_Grupos_Excluídos(STORE)).data as any;
  // toContain compares strictly, so the form's id is turned into a number to match the ids in the
  // bin.
  expect(bin.complementsItem.map((entry: any) => entry.id)).toContain(Number(catupiry.id));
});

/**
 * Fields given by a case replace the defaults because they are spread last. Complements follow as
 * repeated "complements[]" entries, one per item, so an empty array sends none.
 */
const listForm = (fields: Record<string, unknown>, complements: unknown[]): FormEntry[] => [
  ...Object.entries({ store_id: STORE, name: 'Lista', order: '1', min: '1', max: '2', is_pizza: '0', ...fields }),
  ...complements.map((c): FormEntry => ['complements[]', c]),
];
/**
 * Posts straight to the endpoint, past the service method, so that a case can send values such as
 * the broken text '{name'.
 */
const post = async (entries: FormEntry[]) =>
  DeliveryAPI.post('/stores/complement-group/store', await buildMultipartForm(entries), {
    headers: MULTIPART_HEADERS,
    // Every status resolves instead of throwing, so a test can read a 400, 403 or 404 from the
    // answer.
    validateStatus: () => true,
  });

// The default limits are 1 and 2, which is why the pizza case only has to set is_pizza to get a
// minimum that differs from the maximum.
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
  const before = await lists();
  const answer = await post(listForm(fields, complements));
  // Bad input answers 400 and the unknown list id 9999 answers 404. The full listing is then
  // compared with the one read before, so a save refused halfway may not leave a partial change.
  expect([400, 404]).toContain(answer.status);
  expect(await lists()).toEqual(before);
});

test('waiters may not save, remove or switch; another store’s list is out of reach', async () => {
  await signIn('garcom@quorvana.test');
  expect((await post(listForm({}, [complement('A', 1)]))).status).toBe(403);
  expect((await M.Remover_Lista_de_Complementos({ complement_list_id: 2101 })).status).toBe(403);
  expect((await M.Remover_Complemento({ complement_item_id: 1911 })).status).toBe(403);
  expect((await M.Remover_Complemento_Imagem({ id: 1911 })).status).toBe(403);
  // Back to the manager, who may save in store 101. The 403 for store 102 therefore comes from the
  // store and not from the role.
  await signIn();
  expect((await post(listForm({ store_id: 102 }, [complement('A', 1)]))).status).toBe(403);
});

test('a list and a complement removed go to the bin; a picture removed leaves the complement without one', async () => {
  // Removal is checked from both sides: the entry leaves the normal listing and its id turns up in
  // the matching part of the bin, groups apart from single complements.
  expect((await M.Remover_Lista_de_Complementos({ complement_list_id: 2105 })).success).toBe(true);
  expect(await listById(2105)).toBeUndefined();
  expect((await M.Remover_Complemento({ complement_item_id: 1921 })).success).toBe(true);
  expect((await listById(2103)).complements.map((c: any) => c.id)).not.toContain(1921);
  const bin = (await M.Listar_Grupos_Excluídos(STORE)).data as any;
  expect(bin.complementsGroup.map((entry: any) => entry.id)).toContain(2105);
  expect(bin.complementsItem.map((entry: any) => entry.id)).toContain(1921);

  const sauces = await listById(2104);
  const form = listFormInitial(sauces);
  // A picture is saved first so that there is one to remove. Without this step the empty image
  // checked below would prove nothing.
  form.complements[0].image = BANK;
  await M.Atualizar_Lista_de_Complementos({ ...form, store_id: STORE, id: 2104 });
  expect((await listById(2104)).complements[0].image).toBe(BANK);
  const removed = await M.Remover_Complemento_Imagem({ id: sauces.complements[0].id });
  // Removing the picture answers with the complement itself, its id unchanged and its image an
  // empty string.
  expect(removed.data).toMatchObject({ id: sauces.complements[0].id, image: '' });
  expect((await M.Remover_Complemento({ complement_item_id: 999999 })).status).toBe(404);
});
