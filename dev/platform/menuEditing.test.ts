/**
 * @jest-environment node
 */
import axios from 'axios';
import { AuthService } from '../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { withAppOnPlatform } from './testing/appPlatform';
import { controlClient } from './testing/clients';

jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));
// Picked files are read from their data addresses, as the browser build reads its blobs.
jest.mock('../../src/platform/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string; name?: string; type?: string }) => {
    const bytes = Buffer.from(file.uri.split(',')[1], 'base64');
    form.append(field, new Blob([bytes], { type: file.type ?? '' }), file.name ?? 'file');
  },
}));

const STORE = 101;
const M = StoresService.Edição_de_Cardápio;
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

// The smallest JPEG start the platform recognises, and a text posing as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
const jpegFile = (name: string) => ({ uri: `data:image/jpeg;base64,${JPEG}`, name, type: 'image/jpeg' });

async function signIn(email = 'gerente@quorvana.test') {
  const answer = await AuthService.Autenticação_Usuário({ email, password: demoAccounts.defaultPassword });
  expect(answer.success).toBe(true);
  setBearerToken(answer.data.token);
}
const menu = async (): Promise<any[]> => (await M.Listar_Grupos(STORE)).data as any[];
const itemById = async (id: number) => (await menu()).flatMap((g) => g.itens_all).find((item) => item.id === id);

beforeEach(async () => {
  await controlClient(running()).post('reset');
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
  expect(group).toMatchObject({ name: 'Lanches', order: 8, sat: false, start_time: '18:00', is_invisible: 0 });
  const picture = await axios.get(group.image, { responseType: 'arraybuffer' });
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
  expect((await M.Remover_Grupo_Imagem({ group_id: group.id })).success).toBe(true);
  expect((await menu()).find((entry) => entry.id === group.id).image).toBe('');
});

test.each([
  ['a text posing as a picture', `data:image/jpeg;base64,${Buffer.from('not a picture').toString('base64')}`, 415],
  ['a document', `data:application/pdf;base64,${JPEG}`, 415],
  ['a time that is none', undefined, 400],
])('a group save with %s is refused', async (_, file, status) => {
  const answer = await M.Cadastrar_Grupo({
    store_id: STORE,
    name: 'X',
    order: '1',
    ...(file ? { image: 'file:///p.jpg', image_object: { file } } : { start_time: '25:00' }),
  });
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
  expect(await itemById(id)).toMatchObject({ type: 2, price1: 49.9, minimum_quantity: 300, is_invisible: 1 });
  expect((await axios.get((await itemById(id)).image_3)).status).toBe(200);
  expect((await M.Atualizar_Item_Estoque_Inativar({ id })).data.stock_control).toBe(1);
  expect((await M.Atualizar_Item_Estoque({ id, stock: '12' })).data.stock).toBe(12);
  expect((await M.Atualizar_Item_Estoque({ id, stock: '-1' })).status).toBe(400);
  expect((await M.Remover_Item_Imagem({ id, index: 3 })).success).toBe(true);
  expect((await itemById(id)).image_3).toBe('');
});

test('the upsell item: an item without lists, the limit only when sent; an item with lists refused', async () => {
  const plain = (await menu()).flatMap((g) => g.itens_all).find((item) => item.complementos.length === 0);
  const linked = (await menu()).flatMap((g) => g.itens_all).find((item) => item.complementos.length > 0);
  expect(
    (await M.Atualizar_Item_Upsell({ storeId: STORE, id: plain.id, upsell_limit: 30.5, upsell_limit_enabled: true }))
      .success,
  ).toBe(true);
  expect((await DeliveryAPI.get(`/stores/${STORE}`)).data).toMatchObject({
    upsell_item_id: plain.id,
    upsell_limit: 30.5,
  });
  expect((await M.Atualizar_Item_Upsell({ storeId: STORE, id: linked.id })).status).toBe(400);
  await M.Atualizar_Item_Upsell({ storeId: STORE, id: '' });
  expect((await DeliveryAPI.get(`/stores/${STORE}`)).data).toMatchObject({ upsell_item_id: null, upsell_limit: null });
});

test('the bin lists each kind, restores each, and refuses what it does not hold; waiters may not', async () => {
  const bin = (await M.Listar_Grupos_Excluídos(STORE)).data as any;
  expect(bin.menuGroups.map((g: any) => g.name)).toContain('Combos de Inverno');
  expect(bin.menuItems.map((i: any) => i.menuGroupName)).toContain('Sobremesas');
  expect(bin.complementsGroup).toHaveLength(1);
  expect(bin.complementsItem[0].complementGroupName).not.toBe('');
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
  expect(await M.Listar_Grupos_Excluídos(STORE)).toMatchObject({
    data: { menuGroups: [], menuItems: [], complementsGroup: [], complementsItem: [] },
  });
  await signIn('garcom@quorvana.test');
  expect((await M.Listar_Grupos_Excluídos(STORE)).status).toBe(403);
  expect((await M.Cadastrar_Grupo({ store_id: STORE, name: 'X', order: '1' })).status).toBe(403);
});
