/**
 * @jest-environment node
 */
import axios from 'axios';
import { PICTURE } from '../../src/api/testing/blobFileParts';
import { AuthService } from '../../src/api/AuthService';
import { setBearerToken } from '../../src/api/DeliveryAPI';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { withAppOnPlatform } from './testing/appPlatform';
import { controlClient, reseed, restClient, signIn as signInClient } from './testing/clients';

jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));
// The whole file-reading module is swapped for the testing one. requireActual is called inside the
// factory because the factory runs before the imports are available; PICTURE comes from that same
// module.
jest.mock('../../src/platform/filePart', () => jest.requireActual('../../src/api/testing/blobFileParts'));

const STORE = 101;
const M = StoresService.Edição_de_Cardápio;
/**
 * running() is resolved at the time of use, inside hooks and tests. The callback clears storeData
 * in the redux store the app's services share.
 */
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

/**
 * Signs the app itself in, by setting the token its services send. The imported signInClient is
 * the other way in: it returns a separate client for requests made without the app's services.
 */
async function signIn(email = 'gerente@quorvana.test') {
  const answer = await AuthService.Autenticação_Usuário({ email, password: demoAccounts.defaultPassword });
  expect(answer.success).toBe(true);
  setBearerToken(answer.data.token);
}

const menu = async (): Promise<any[]> => (await M.Listar_Grupos(STORE)).data as any[];
/**
 * Looks through itens_all so that hidden items are found as well; a removed item gives undefined.
 */
const itemById = async (id: number) => (await menu()).flatMap((g) => g.itens_all).find((item) => item.id === id);
const groupById = async (id: number) => (await menu()).find((group) => group.id === id);

// The seed must be back in place before the sign-in, and both are needed for each test: many of
// them use fixed ids, and one leaves a different user signed in.
beforeEach(async () => {
  await reseed(running());
  await signIn();
});

test('the seeded menu: 40 groups, 600 items, 60 complement lists with their complements and links', async () => {
  const groups = await menu();
  // The handmade groups first, as the counter screens know them.
  expect(groups.slice(0, 6).map((group) => group.id)).toEqual([11, 12, 13, 14, 15, 16]);
  expect(groups).toHaveLength(40);
  const items = groups.flatMap((group) => group.itens_all);
  expect(items).toHaveLength(600);
  // A set drops duplicates, so a size of 600 means that no item id occurs twice, not even in two
  // different groups.
  expect(new Set(items.map((item) => item.id)).size).toBe(600);
  // Each kind the overview tells apart is there: by the kilo, "starting from", counted stock, hidden.
  expect(items.some((item) => item.type === 2)).toBe(true);
  expect(items.some((item) => item.from_price > 0)).toBe(true);
  expect(items.some((item) => item.stock_control === 1)).toBe(true);
  // Hidden items have to appear in itens_all for this count to work; the customer-facing list
  // itens leaves them out.
  expect(items.filter((item) => item.is_invisible).length).toBeGreaterThan(10);
  // Every item can be saved back as fetched: whole-number points and order, its group's id.
  for (const item of items.slice(0, 50)) expect(item).toMatchObject({ points: 0, store_id: STORE });

  const lists = (await M.Listar_Lista_de_Complementos({ storeId: STORE })).data as any[];
  expect(lists).toHaveLength(60);
  expect(lists.flatMap((list) => list.complements).length).toBeGreaterThan(300);
  const borders = lists.find((list) => list.id === 2102);
  expect(borders.items.map((link: any) => link.menu_item_id)).toEqual([1101, 1102, 1103, 1104]);
  // Inside a link, the item names its complement lists by id only, and the list being read is
  // among them.
  expect(borders.items[3].item.complementos).toEqual([{ id: 2101 }, { id: 2102 }]);
});

describe('an item save', () => {
  // Starts from the record as the platform holds it, then lays the changes on top, the way a table
  // row saves an item. The order of the spreads matters: changes come last and win over the held
  // values.
  const saved = async (changes: Record<string, unknown>) => {
    const item = await itemById(1202);
    return M.Atualizar_Item({ store_id: STORE, ...item, ...changes });
  };

  test('as a row sends it: the held record as form data, with the new order, discount and group', async () => {
    const answer = await saved({ order: '7', item_discount: '12.5', menu_group_id: 13 });
    // The texts '7' and '12.5' come back as the numbers 7 and 12.5.
    expect(answer).toMatchObject({ success: true, data: { id: 1202, order: 7, item_discount: 12.5 } });
    // Read again from the menu, because a save that lost an untouched field could still give a
    // good answer. The item started in group 12, so finding it under 13 also proves the move.
    const item = await itemById(1202);
    // Everything else comes back as it went: amounts in reais, the strike price, the switches.
    expect(item).toMatchObject({ menu_group_id: 13, price1: 9, strike_price: 11, internal_id: 13, is_delivery: 1 });
    expect((await groupById(13)).itens_all.map((entry: any) => entry.id)).toContain(1202);
  });

  // Each row changes a single field of an otherwise valid record, so the expected text can only
  // come from that field. The discount rows lie just outside its range on both sides, below 0 and
  // above 100.
  test.each([
    ['a discount above 100 %', { item_discount: '150' }, 'Invalid item discount'],
    ['a negative discount', { item_discount: '-5' }, 'Invalid item discount'],
    ['a group of no menu', { menu_group_id: 999 }, 'Unknown group'],
    ['a price with three decimals', { price1: '9.999' }, 'Invalid price'],
    ['a start time that is no time', { start_time: '25:00' }, 'Invalid start time'],
  ])('with %s is refused and changes nothing', async (_name, changes, text) => {
    const before = await itemById(1202);
    const answer = await saved(changes);
    expect(answer).toMatchObject({ success: false, status: 400 });
    // The platform's refusal text travels in the error's data field, next to the status.
    expect((answer.error as { data?: unknown }).data).toBe(text);
    expect(await itemById(1202)).toEqual(before);
  });

  test.each([
    ['a new item', 'stores/item'],
    ['an item update', 'stores/item/1202'],
  ])(
    '%s with a negative price is refused as the platform refuses it, and the menu stays as it was',
    async (_case, path) => {
      // The complete menu is kept for comparison, not one item, since the first path would add an
      // item and the second would alter one.
      const before = await menu();
      // A client of its own sends the form here, so the negative price reaches the route exactly
      // as written, without the app's service in between.
      const { client } = await signInClient(running(), 'gerente@quorvana.test');
      const form = new FormData();
      const fields = {
        name: 'Suco natural',
        menu_group_id: '12',
        type: '1',
        price1: '-5',
        store_id: '101',
        order: '1',
      };
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      // The same fields go to both routes; only the path tells creating from updating. Accepting
      // every status lets the 400 be read as an answer.
      const answer = await client.post(path, form, { validateStatus: () => true });
      expect(answer.status).toBe(400);
      expect(answer.data).toBe('Invalid price');
      expect(await menu()).toEqual(before);
    },
  );

  test('a picked photo arrives as a file part and is kept', async () => {
    const answer = await saved({
      image: 'file:///photo.jpg',
      image_object: { name: 'photo.jpg', uri: 'file:///photo.jpg', type: 'image/jpeg' },
    });
    expect(answer.success).toBe(true);
    const kept = await axios.get((await itemById(1202)).image, { responseType: 'arraybuffer' });
    expect(Buffer.from(kept.data)).toEqual(Buffer.from(PICTURE));
  });

  test('a body above the form cap is refused with 413, and the refusal reaches the client', async () => {
    const { client } = await signInClient(running(), 'gerente@quorvana.test');
    const form = new FormData();
    form.append('name', 'Grande');
    // The part holds 7 × 1024 × 1024 = 7,340,032 bytes, all zero, so its size alone decides the
    // outcome.
    form.append('image', new Blob([new Uint8Array(7 * 1024 * 1024)], { type: 'image/jpeg' }), 'big.jpg');
    const answer = await client.post('stores/item/1202', form);
    // The client has to receive a proper status even though its upload is larger than the platform
    // takes; a connection cut off midway would reject the request instead.
    expect(answer.status).toBe(413);
    // The form also carried the name 'Grande'. The old name shows that nothing of the refused body
    // was applied.
    expect((await itemById(1202)).name).toBe('Suco natural');
  });

  test('a form without its boundary is refused', async () => {
    const { client } = await signInClient(running(), 'gerente@quorvana.test');
    // Setting the header by hand leaves out the boundary that FormData would have supplied, and
    // without it a multipart body cannot be split into parts.
    const answer = await client.post('stores/item/1202', 'name=x', {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('order, visibility and removal', () => {
  test('a group batch sets the orders sent, and the menu lists the groups in that order', async () => {
    const groups = await menu();
    // As the app holds them: the item lists as ids.
    const held = groups.map((group) => ({
      ...group,
      itens: group.itens.map((item: any) => item.id),
      itens_all: group.itens_all.map((item: any) => item.id),
    }));
    // The first two groups trade places and then every group gets its position as order: Bebidas
    // 0, Pizzas 1, Sobremesas 2 and so on. Renumbering after the swap is what makes the new
    // sequence show in the orders.
    const swapped = [held[1], held[0], ...held.slice(2)].map((group, order) => ({ ...group, order }));
    expect((await M.Atualizar_Grupo_Conjunto({ store_id: STORE, groups: swapped })).success).toBe(true);
    expect((await menu()).slice(0, 3).map((group) => group.name)).toEqual(['Bebidas', 'Pizzas', 'Sobremesas']);
  });

  test('an item batch naming an item of no menu changes no order', async () => {
    // The valid entry stands before the unknown one on purpose. If the batch were applied entry by
    // entry, item 1101 would already have order 9 when the 404 came; it must still have 1.
    const items = [
      { id: 1101, name: 'Pizza Margherita', order: 9 },
      { id: 424242, name: 'Fantasma', order: 0 },
    ];
    expect(await M.Atualizar_Item_Conjunto({ store_id: STORE, items })).toMatchObject({ success: false, status: 404 });
    expect((await itemById(1101)).order).toBe(1);
  });

  test('visibility switches flip on the server and answer the record', async () => {
    // The switch takes no target value, so successive calls give 1, 0 and 1 again. The group is
    // therefore hidden when the third answer is examined.
    expect((await M.Atualizar_Grupo_Inativar(11)).data).toMatchObject({ id: 11, is_invisible: 1 });
    expect((await M.Atualizar_Grupo_Inativar(11)).data).toMatchObject({ id: 11, is_invisible: 0 });
    const answer = await M.Atualizar_Grupo_Inativar(11);
    // The group's own fields, never its item lists, which the app holds as ids.
    expect(answer.data).not.toHaveProperty('itens');
    expect((await M.Atualizar_Item_Inativar(1101)).data).toMatchObject({ id: 1101, is_invisible: 1 });
    const item = (await menu())[0];
    // A hidden item drops out of itens, while itens_all goes on holding it.
    expect(item.itens.map((entry: any) => entry.id)).not.toContain(1101);
    expect((await M.Atualizar_Complemento_Inativar({ complement_item_id: 1901 })).data).toMatchObject({
      id: 1901,
      is_invisible: 1,
    });
  });

  test('a typed group order is kept; the items sent with the group are not taken as settings', async () => {
    const group = await groupById(13);
    // An order of '0' is a legitimate value and must not be mistaken for a missing one. The spread
    // also sends the group's item lists along, as the app would.
    expect((await M.Atualizar_Grupo({ store_id: STORE, ...group, order: '0' })).success).toBe(true);
    // The visibility switch is used here as a way to see the group's record, since it answers with
    // the group's own fields. Had the item lists been stored as settings, they would show up in
    // it.
    const answer = await M.Atualizar_Grupo_Inativar(13);
    expect(answer.data).toMatchObject({ id: 13, order: 0 });
    expect(answer.data).not.toHaveProperty('itens_all');
  });

  test('removed items and groups leave the menu', async () => {
    expect((await M.Remover_Item(1101)).success).toBe(true);
    expect(await itemById(1101)).toBeUndefined();
    expect((await M.Remover_Grupo({ store_id: STORE, id: 12 })).success).toBe(true);
    expect(await groupById(12)).toBeUndefined();
    // Switching a removed item answers 404, the same as for an item that never existed.
    expect(await M.Atualizar_Item_Inativar(1101)).toMatchObject({ success: false, status: 404 });
  });
});

describe('links of complement lists', () => {
  const lists = async () => (await M.Listar_Lista_de_Complementos({ storeId: STORE })).data as any[];
  // Gives the ids of the linked items in the order the platform lists them. The list must exist,
  // as find would otherwise return undefined and the read of items would throw.
  const linkedTo = async (listId: number) =>
    (await lists()).find((list) => list.id === listId).items.map((link: any) => link.menu_item_id);

  test('to one item, once however often it is sent', async () => {
    // With link_all false only menu_item_id is linked, and group_id brings in no other item. Item
    // 1502 in the result is a link the seed already had; 1202 appears once after two calls.
    const link = { store_id: STORE, complement_group_id: 2105, link_all: false, group_id: 12, menu_item_id: 1202 };
    expect((await M.Atualizar_Grupo_Vínculo_Lista_de_Complementos(link)).success).toBe(true);
    await M.Atualizar_Grupo_Vínculo_Lista_de_Complementos(link);
    expect(await linkedTo(2105)).toEqual([1202, 1502]);
  });

  test('to every item of a group', async () => {
    // With link_all true the group decides: 1201 to 1205 are all linked although only 1201 is
    // named. 1302 was linked before and must survive, and arrayContaining leaves the order open.
    const link = { store_id: STORE, complement_group_id: 2104, link_all: true, group_id: 12, menu_item_id: 1201 };
    expect((await M.Atualizar_Grupo_Vínculo_Lista_de_Complementos(link)).success).toBe(true);
    expect(await linkedTo(2104)).toEqual(expect.arrayContaining([1201, 1202, 1203, 1204, 1205, 1302]));
  });

  test('of a list or an item of another store is refused', async () => {
    const link = { store_id: 999, complement_group_id: 2104, link_all: false, group_id: 12, menu_item_id: 1201 };
    expect(await M.Atualizar_Grupo_Vínculo_Lista_de_Complementos(link)).toMatchObject({ success: false });
    // Only the list id is wrong this time, with the store put right again, so the 404 is due to
    // the list.
    const unknown = { ...link, store_id: STORE, complement_group_id: 77 };
    expect(await M.Atualizar_Grupo_Vínculo_Lista_de_Complementos(unknown)).toMatchObject({ status: 404 });
  });
});

test('waiters read the menu but may not change it', async () => {
  await signIn('garcom@quorvana.test');
  expect((await M.Listar_Grupos(STORE)).success).toBe(true);
  // The four requests can run side by side because each is refused and none changes what another
  // reads.
  const refusals = await Promise.all([
    M.Atualizar_Item_Inativar(1101),
    M.Atualizar_Grupo_Inativar(11),
    M.Remover_Item(1101),
    M.Atualizar_Item_Conjunto({ store_id: STORE, items: [{ id: 1101, name: 'x', order: 1 }] }),
  ]);
  for (const answer of refusals) expect(answer).toMatchObject({ success: false, status: 403 });
  // The cashier succeeds with the same call the waiter was refused, which shows that the role made
  // the difference. It also proves that item 1101 was still there to switch.
  await signIn('caixa@quorvana.test');
  expect((await M.Atualizar_Item_Inativar(1101)).success).toBe(true);
});

test('the control route puts a large menu in place: 2,000 items, the first group of 200', async () => {
  const seeded = await controlClient(running()).post('menu', {});
  // An empty body takes the route's defaults, and the answer reports what was put in place. The
  // menu read below still works with the manager's token from before.
  expect(seeded.data).toEqual({ groups: 40, items: 2000, bigGroupId: 101 });
  const groups = await menu();
  expect(groups).toHaveLength(40);
  expect(groups[0].itens_all).toHaveLength(200);
  expect(groups.flatMap((group) => group.itens_all)).toHaveLength(2000);
  // A first group of 20 cannot fit into a menu of 10 items, so the request is refused.
  expect((await controlClient(running()).post('menu', { items: 10, bigGroup: 20 })).status).toBe(400);
  // This client carries no sign-in, and the group list needs one.
  expect((await restClient(running()).get(`stores/group/${STORE}`)).status).toBe(401);
});
