/**
 * @jest-environment node
 */
import { withPlatform } from './testing/platformSuite';
import { controlClient, signIn } from './testing/clients';

const STORE = 101;
const { platform, manager } = withPlatform();

/**
 * Reads the menu from the server on each call and searches the items of all groups, so checks see
 * the stored state. An id found in no group gives undefined.
 */
const itemOf = async (client: any, id: number) => {
  const groups = (await client.get(`stores/group/${STORE}`)).data;
  return groups.flatMap((g: any) => g.itens_all).find((item: any) => item.id === id);
};

test('a batch applies its members, keeps a count it does not name, and is listed with its operator', async () => {
  const client = await manager();
  // A sale takes the cans from 24 to 20 after the app fetched them.
  expect((await controlClient(platform()).post('stock', { type: 1, id: 1201, stock: 20 })).status).toBe(200);
  // Each member names one field and must keep the other: 1201 sends only the flag, so its count
  // stays at 20; 1402 sends only the count, so its flag stays 1.
  const saved = await client.post(`stores/item/batch-stock-update/${STORE}`, {
    type: 1,
    itens: { 1201: { stock_control: false }, 1402: { stock: 1500 } },
  });
  expect(saved.status).toBe(200);
  // The flag was sent as false and is stored as 0; the counterpart of true is 1.
  expect(await itemOf(client, 1201)).toMatchObject({ stock: 20, stock_control: 0 });
  expect(await itemOf(client, 1402)).toMatchObject({ stock: 1500 });

  const list = (await client.get(`stores/item/batch-stock-update/${STORE}/1`)).data;
  // The newest batch comes first. The list leaves `updates` null, and the entries are fetched
  // separately by the batch's id.
  expect(list[0]).toMatchObject({ id: saved.data.id, operator_email: 'gerente@quorvana.test', updates: null });
  const details = (await client.get(`stores/item/batch-stock-update/show/${list[0].id}`)).data;
  // `updates` is JSON text holding groups, each with its items. It is flattened to one row per
  // item: group name, id, old count, new count, flag.
  const entries = JSON.parse(details.updates).flatMap((group: any) =>
    group.itens_all.map((entry: any) => [group.name, entry.id, entry.old_stock, entry.new_stock, entry.stock_control]),
  );
  // Item 1201 has 20 as both old and new count: the entry records the count held when the batch
  // was applied, even though the batch changed only the flag.
  expect(entries).toEqual([
    [expect.any(String), 1201, 20, 20, 0],
    [expect.any(String), 1402, 3000, 1500, 1],
  ]);
  // Complement batches are kept apart and carry their entries under `complements`.
  const complements = (await client.get(`stores/item/batch-stock-update/${STORE}/2`)).data;
  // This test saves no complement batch, so the entries found here belong to the seeded data.
  expect(complements.length).toBeGreaterThan(0);
  const first = (await client.get(`stores/item/batch-stock-update/show/${complements[0].id}`)).data;
  expect(JSON.parse(first.updates)[0].complements.length).toBeGreaterThan(0);
});

test('a member with both fields stores both', async () => {
  const client = await manager();
  // Mixed forms are accepted on purpose: the text '5' is stored as the number 5, and the flag may
  // be a boolean or 0 and 1.
  const saved = await client.post(`stores/item/batch-stock-update/${STORE}`, {
    type: 1,
    itens: { 1203: { stock: 9, stock_control: true }, 1201: { stock: '5', stock_control: 0 } },
  });
  expect(saved.status).toBe(200);
  expect(await itemOf(client, 1203)).toMatchObject({ stock: 9, stock_control: 1 });
  expect(await itemOf(client, 1201)).toMatchObject({ stock: 5, stock_control: 0 });
});

// Each case is joined to a valid member, item 1203 with a count of 9, except the list, which takes
// the place of the whole map.
test.each<[string, object, number]>([
  ['a negative count', { 1201: { stock: -1 } }, 400],
  ['a count with a letter', { 1201: { stock: '2a' } }, 400],
  ['a flag that is none', { 1201: { stock_control: 'yes' } }, 400],
  ['a good count beside a bad flag', { 1201: { stock: 3, stock_control: 2 } }, 400],
  ['an item of no menu', { 99999: { stock: 1 } }, 404],
  ['a list in place of the map', [{ stock: 1 }] as unknown as object, 400],
])('a batch with %s is refused whole', async (_case, itens, status) => {
  const client = await manager();
  // A later `itens` key replaces an earlier one, so for the list case the last spread discards the
  // map with 1203 and sends the array itself.
  const answer = await client.post(`stores/item/batch-stock-update/${STORE}`, {
    type: 1,
    itens: { 1203: { stock: 9 }, ...(Array.isArray(itens) ? {} : itens) },
    ...(Array.isArray(itens) ? { itens } : {}),
  });
  expect(answer.status).toBe(status);
  // Item 1203 is seeded with a count of 0. A 9 here would mean that the good member was applied
  // although the batch was refused.
  expect((await itemOf(client, 1203)).stock).toBe(0);
});

test('waiters and other stores are refused the stock routes', async () => {
  const waiter = (await signIn(platform(), 'garcom@quorvana.test')).client;
  const client = await manager();
  // The empty map names no item that could be wrong, so the 403 is about the waiter's rights.
  expect((await waiter.post(`stores/item/batch-stock-update/${STORE}`, { type: 1, itens: {} })).status).toBe(403);
  expect((await waiter.get(`stores/tags/${STORE}`)).status).toBe(403);
  // A manager asking for a store that is not theirs gets 404, where the waiter, in their own
  // store, gets 403.
  expect((await client.get(`stores/item/batch-stock-update/999/1`)).status).toBe(404);
});

test('the month’s single changes come from batches and from the item editor', async () => {
  const client = await manager();
  // One change of each kind: an item from the item editor, then a complement, type 2, through a
  // batch. Both must turn up in the list of the month.
  await client.post(`stores/item/stock-update/1201`, { id: 1201, stock: 30 });
  await client.post(`stores/item/batch-stock-update/${STORE}`, { type: 2, itens: { 1914: { stock: 4 } } });
  const now = new Date();
  // The month is written without a leading zero: getMonth() gives 5 for June, so June 2026 becomes
  // '2026-6'.
  const month = `${now.getFullYear()}-${now.getMonth() + 1}`;
  const items = (await client.post(`stores/item/individual-stock-update/${STORE}`, { selectedMonth: month, type: 1 }))
    .data;
  expect(items[0]).toMatchObject({ name: 'Refrigerante lata', old_stock: 24, new_stock: 30 });
  const complements = (
    await client.post(`stores/item/individual-stock-update/${STORE}`, { selectedMonth: month, type: 2 })
  ).data;
  expect(complements[0]).toMatchObject({ new_stock: 4, operator_email: 'gerente@quorvana.test' });
  // The middle of the month avoids a day that the earlier month lacks. In January the month index
  // becomes -1, which Date turns into December of the year before.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  const before = `${earlier.getFullYear()}-${earlier.getMonth() + 1}`;
  const past = (await client.post(`stores/item/individual-stock-update/${STORE}`, { selectedMonth: before, type: 1 }))
    .data;
  expect(past.length).toBeGreaterThan(0);
  expect((await client.post(`stores/item/individual-stock-update/${STORE}`, { selectedMonth: '2024-13' })).status).toBe(
    400,
  );
});

test('a raw material switches every linked item and complement, links, unlinks and goes', async () => {
  const client = await manager();
  const created = (await client.post('stores/tags', { name: 'Leite', storeId: STORE })).data;
  // Type 1 links items and type 2 links complements. The two have separate ids, so the type
  // decides where an id is looked up.
  const attach = (type: number, ids: number[]) =>
    client.post('stores/tags/attach', {
      selecteds: ids.map((value) => ({ value })),
      storeId: STORE,
      tagId: created.id,
      type,
    });
  expect((await attach(1, [1301, 1302])).status).toBe(200);
  expect((await attach(2, [1923])).status).toBe(200);
  expect((await attach(1, [424242])).status).toBe(404);

  expect((await client.post(`stores/tags/toggle/${created.id}/inactive`, {})).data.status).toBe(0);
  // The switch must reach every linked item, not just the first, so both are read back. Inactive
  // shows on an item as `is_invisible` 1.
  expect([(await itemOf(client, 1301)).is_invisible, (await itemOf(client, 1302)).is_invisible]).toEqual([1, 1]);
  // Complements are listed by a route of their own, so `itemOf` cannot find them.
  const lists = (await client.get(`stores/group-complements/${STORE}`)).data;
  const complement = lists.flatMap((list: any) => list.complements).find((c: any) => c.id === 1923);
  expect(complement?.is_invisible).toBe(1);
  await client.post(`stores/tags/toggle/${created.id}/active`, {});
  expect((await itemOf(client, 1301)).is_invisible).toBe(0);

  const listed = (await client.get(`stores/tags/${STORE}`)).data.find((record: any) => record.id === created.id);
  // Two names, in the order they were linked: the refused attach of 424242 added no link.
  expect(listed.menu_itens.map((link: any) => link.menu_item.name)).toEqual(['Pudim', 'Açaí no copo']);
  // Unlinking takes the id of the link record, not that of the item. The first link is Pudim's,
  // 1301, so only 1302 remains.
  expect((await client.post(`stores/tags/dettach/${listed.menu_itens[0].id}`, {})).status).toBe(200);
  const after = (await client.get(`stores/tags/${STORE}`)).data.find((record: any) => record.id === created.id);
  expect(after.menu_itens.map((link: any) => link.menu_item.id)).toEqual([1302]);
  expect((await client.delete(`stores/tags/${created.id}`)).status).toBe(200);
  expect((await client.get(`stores/tags/${STORE}`)).data.some((record: any) => record.id === created.id)).toBe(false);
  expect((await client.post('stores/tags', { name: '  ', storeId: STORE })).status).toBe(400);
});
