/*
 * Drives the menu group and item calls of StoresService through a recording HTTP helper and
 * compares what leaves the app and what comes back. The first half covers item forms, where field
 * order, derived values and refusals matter; the table further down covers groups, batches,
 * removals, photos and the upsell. Each test makes its call first and then reads `http.seen`, so
 * it relies on that record holding nothing from an earlier test. Refusals are proved twice, by the
 * error slug and by an empty record, because the checks of a row run before its request.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

// Swaps the platform's file part module for one whose parts can be compared here as `{ file, type
// }`. The module is loaded inside the factory because Jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('../../../platform/filePart', () => jest.requireActual('../../../api/testing/blobFileParts'));

/**
 * One recorder serves all tests below: `seen` holds the requests and `answer` sets the reply for
 * the calls that follow it.
 */
const http = withRecordingHttp();
const M = StoresService.Edição_de_Cardápio;

/**
 * A picked photo whose `uri` is built from its name, so `picked('a.jpg')` has the same name at its
 * end as the `image` address of `newItem`.
 */
const picked = (name: string) => ({
  name,
  uri: `file:///photos/${name}`,
  type: 'image/jpeg',
  fileSize: 10,
  width: 1,
  height: 1,
});

/**
 * The valid base that tests spread and then override one key at a time, so a refusal can be blamed
 * on the changed key. It leaves out `type`, `points`, `order` and `minimum_quantity` so that the
 * row's defaults show up in the form as '1', '0', '1' and '0'. `extra_key` must not appear there,
 * since the form has a fixed list of fields.
 */
const newItem = {
  store_id: 101,
  name: 'Pizza Calabresa',
  menu_group_id: '3',
  price1: '39.9',
  description: 'Molho e calabresa',
  image: 'file:///photos/a.jpg',
  image_object: picked('a.jpg'),
  image_2: 'https://img.test/2.png',
  is_delivery: true,
  is_table: true,
  is_alcohol: false,
  sun: true,
  extra_key: 'never sent',
};

// Every field of a new item in the server's order, as the form writes it.
const newItemForm: [string, unknown][] = [
  ['price2', ''],
  ['variations', ''],
  ['variationsSize', ''],
  ['is_highlight', '0'],
  ['printer_group_id', ''],
  ['minimum_quantity', '0'],
  ['id', ''],
  ['name', 'Pizza Calabresa'],
  ['custom_tag', ''],
  ['custom_tag2', ''],
  ['custom_tag3', ''],
  ['type', '1'],
  ['description', 'Molho e calabresa'],
  ['menu_group_id', '3'],
  ['price1', '39.9'],
  ['from_price', ''],
  ['cost', ''],
  ['strike_price', ''],
  ['internal_id', ''],
  ['points', '0'],
  ['image', { file: 'a.jpg', type: 'image/jpeg' }],
  ['image_2', 'https://img.test/2.png'],
  ['image_3', ''],
  ['image_4', ''],
  ['image_5', ''],
  ['has_promotion', ''],
  ['is_best_seller', ''],
  ['is_invisible', ''],
  ['is_newest', ''],
  ['order', '1'],
  ['sun', 'true'],
  ['mon', ''],
  ['tue', ''],
  ['wed', ''],
  ['thu', ''],
  ['fri', ''],
  ['sat', ''],
  ['is_delivery', 'true'],
  ['is_table', 'true'],
  ['store_id', '101'],
  ['start_time', ''],
  ['end_time', ''],
  ['is_alcohol', 'false'],
];

/**
 * Reads one form field of the first request. It needs a request to have been sent, else `seen[0]`
 * is undefined and the read throws; a name the form lacks gives undefined.
 */
const field = (name: string) => Object.fromEntries(http.seen[0].form ?? [])[name];

describe('item forms', () => {
  test('a new item sends its 43 fields in order, the picked photo as a file part', async () => {
    // The form is compared as a list of pairs, so a moved field fails just as a wrong value does.
    // The name stays blank because the test carries its own title.
    await expectCase(http, {
      name: '',
      call: () => M.Cadastrar_Item(newItem),
      reply: { data: { id: 77 } },
      request: {
        method: 'POST',
        url: '/stores/item',
        form: newItemForm,
        headers: { 'content-type': 'multipart/form-data;charset=UTF-8', accept: 'application/json, text/plain, */*' },
      },
      response: { success: true, data: { id: 77 } },
    });
    // Guards the expected list itself, so that an edit to it cannot change the field count
    // unnoticed.
    expect(newItemForm).toHaveLength(43);
  });

  test('an update sends its 45 fields in order', async () => {
    // `id`, `points` and `order` are given by hand because the update row fills in nothing but
    // `type`.
    await M.Atualizar_Item({ ...newItem, id: '77', points: '0', order: '2', no_loyalty_points: 1, free_delivery: 0 });
    expect(http.seen[0]).toMatchObject({ method: 'POST', url: '/stores/item/77' });
    // Names only, values dropped. Against the new item's 43 fields this form lacks
    // `printer_group_id` and adds `no_loyalty_points`, `item_discount` and `free_delivery`: 43 - 1
    // + 3 = 45.
    expect(http.seen[0].form?.map(([name]) => name)).toEqual([
      'id',
      'type',
      'name',
      'custom_tag',
      'custom_tag2',
      'custom_tag3',
      'description',
      'menu_group_id',
      'price1',
      'from_price',
      'price2',
      'cost',
      'strike_price',
      'internal_id',
      'points',
      'image',
      'image_2',
      'image_3',
      'image_4',
      'image_5',
      'variations',
      'variationsSize',
      'has_promotion',
      'is_best_seller',
      'is_invisible',
      'is_newest',
      'is_highlight',
      'no_loyalty_points',
      'order',
      'sun',
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'is_delivery',
      'is_table',
      'store_id',
      'start_time',
      'end_time',
      'item_discount',
      'is_alcohol',
      'minimum_quantity',
      'free_delivery',
    ]);
    // Blank here but '0' for a new item: only the creation row has a default for
    // `minimum_quantity`, and an update must not invent a value the caller left out.
    expect(field('minimum_quantity')).toBe('');
    expect(field('image')).toEqual({ file: 'a.jpg', type: 'image/jpeg' });
  });

  // Each row holds a title, the keys laid over `newItem` and just the form fields it cares about.
  // The base says yes to delivery and tables, so the tobacco row proves that the name overrides
  // the caller. The alcohol mark 1 stays '1', while 0 on a plain name turns into 'false'. An
  // explicit `image_object: undefined` is needed to take the picked photo of the base away.
  test.each([
    [
      'a drink name marks alcohol although the caller said no',
      { name: 'Cerveja Heineken 600ml', is_alcohol: false },
      { is_alcohol: 'true' },
    ],
    [
      'a name with look-alike letters and blanks is a drink too',
      { name: 'C 3 r v e j a gelada', is_alcohol: '' },
      { is_alcohol: 'true' },
    ],
    ["the caller's own alcohol mark goes unchanged", { name: 'Suco', is_alcohol: 1 }, { is_alcohol: '1' }],
    ['a plain name is no drink', { name: 'Pizza Margherita', is_alcohol: 0 }, { is_alcohol: 'false' }],
    [
      'tobacco is neither delivered nor sold at tables',
      { name: 'Narguile de menta' },
      { is_delivery: 'false', is_table: 'false' },
    ],
    ['an empty minimum weight is sent as 0', { minimum_quantity: '' }, { minimum_quantity: '0' }],
    [
      'a photo that begins with "file:" without its file is sent empty',
      { image: 'file:///x.jpg', image_object: undefined },
      { image: '' },
    ],
  ])('%s', async (_name, change, expected) => {
    // Spread order matters: `change` comes last so that its keys win over the base.
    const response = await M.Cadastrar_Item({ ...newItem, ...change });
    expect(response.success).toBe(true);
    for (const [name, value] of Object.entries(expected)) expect(field(name)).toEqual(value);
  });

  // The server can report a failure inside a normal answer, so the body decides. Code 10 has its
  // own text, 4 shows the general one, and an id in the same body does not turn the error into a
  // success.
  test.each([
    ['{error: 10}', { error: 10 }, 'Você atingiu o limite de 3 itens para serem usados com pontos!'],
    ['{error: 4}', { error: 4 }, 'Algo errado aconteceu'],
    ['an error beside the id', { error: 10, id: 7 }, 'Você atingiu o limite de 3 itens para serem usados com pontos!'],
  ])('an answer reporting %s is a failure on the points field', async (_name, data, formError) => {
    // Runs before the answer is changed, which shows that the base item passes the checks and that
    // the later failure comes from the reply.
    expect(await M.Cadastrar_Item(newItem)).toMatchObject({ success: true });
    // Status 200 on purpose: the failure has to come from `error` in the body and not from the
    // HTTP status.
    http.answer({ status: 200, data });
    expect(await M.Atualizar_Item({ ...newItem, id: 7, points: 0, order: 1 })).toMatchObject({
      success: false,
      status: '',
      error: { slug: 'points', formError },
    });
  });

  test('an answer whose error is empty is a success', async () => {
    // An `error` of 0 counts as empty, and the body is handed on whole, with the `error` key still
    // in it.
    http.answer({ status: 200, data: { error: 0, id: 7 } });
    expect(await M.Cadastrar_Item(newItem)).toMatchObject({ success: true, data: { error: 0, id: 7 } });
  });

  // `type: null` is refused although the row has a default of 1, so a default does not replace a
  // null. Order and points use the "inválido" wording, while type, group and price are reported as
  // required.
  test.each([
    ['no type', { type: null }, 'type', 'Campo Tipo requerido!'],
    ['a group that is no number', { menu_group_id: 'x' }, 'menu_group_id', 'Campo ID Grupo requerido!'],
    ['a price in currency text', { price1: 'R$ 10' }, 'price1', 'Campo Preço requerido!'],
    ['a negative price', { price1: '-5' }, 'price1', 'Campo Preço requerido!'],
    ['an order that is no number', { order: 'primeiro' }, 'order', 'Campo Ordem inválido!'],
    ['points that are no number', { points: 'dez' }, 'points', 'Campo Pontos fidelidade para troca inválido!'],
  ])('a new item with %s is refused', async (_name, change, slug, formError) => {
    expect(await M.Cadastrar_Item({ ...newItem, ...change })).toMatchObject({
      success: false,
      error: { slug, formError },
    });
    // The refusal must come before any request leaves.
    expect(http.seen).toEqual([]);
  });

  // Text and number are both tried, since the price can arrive as either. `as const` keeps the two
  // names as literal types, which `M[name]` needs to compile.
  test.each([
    ['Cadastrar_Item', '-5'],
    ['Cadastrar_Item', -0.01],
    ['Atualizar_Item', '-5'],
    ['Atualizar_Item', -0.01],
  ] as const)('%s refuses the price %j on the price field and sends nothing', async (name, price1) => {
    // The id lets the update get past its first check. Neither `points` nor `order` is given, yet
    // the error names `price1`, because the price check stands before those two.
    expect(await M[name]({ ...newItem, id: '77', price1 })).toMatchObject({
      success: false,
      error: { slug: 'price1', formError: 'Campo Preço requerido!' },
    });
    expect(http.seen).toEqual([]);
  });

  // The price check must tell zero from an empty value. Both forms of zero end up as the text '0'.
  test.each(['0', 0])('a price of %j is a free item and goes out', async (price1) => {
    expect(await M.Atualizar_Item({ ...newItem, id: '77', points: '0', order: '1', price1 })).toMatchObject({
      success: true,
    });
    expect(field('price1')).toEqual('0');
  });

  // The item also lacks `points` and `order`, but the answer carries a single error, that of the
  // earliest failing check.
  test('an update checks its id first', async () => {
    expect(await M.Atualizar_Item({ ...newItem, id: '' })).toMatchObject({
      error: { slug: 'id', formError: 'Campo ID Item requerido!' },
    });
  });
});

/**
 * Valid base for the group rows. `order` is text here because the number 0 and the text '0' are
 * treated differently below.
 */
const group = { name: 'Pizzas', description: 'Tradicionais', order: '2', store_id: 101, sun: 1 };

/**
 * One row per call. `request: null` means that nothing may be sent, and a row without `reply` gets
 * the recorder's usual answer. The expected response may be a part of the real one: the first row
 * answers with `itens` and `itens_all` but names just the id.
 */
const cases: EndpointCase[] = [
  {
    name: 'the menu is asked with the store id alone',
    call: () => M.Listar_Grupos(7),
    reply: { data: [{ id: 1, itens: [], itens_all: [] }] },
    request: { method: 'GET', url: '/stores/group/7' },
    response: { data: [{ id: 1 }] },
  },
  {
    name: 'the menu with both keys takes store_id',
    // `store_id` wins because `storeId` is looked at only when `store_id` is null or undefined.
    call: () => M.Listar_Grupos({ store_id: 7, storeId: 8 }),
    request: { method: 'GET', url: '/stores/group/7' },
  },
  {
    name: 'the menu with storeId alone',
    // A body that is not a list becomes an empty list and still counts as a success, so callers
    // can loop over `data` without a test.
    call: () => M.Listar_Grupos({ storeId: 7 }),
    reply: { data: { not: 'a list' } },
    request: { method: 'GET', url: '/stores/group/7' },
    response: { success: true, data: [] },
  },
  {
    name: 'the menu with null sends nothing',
    // Null is not read as an object; it becomes the store id itself and fails the `store_id`
    // check.
    call: () => M.Listar_Grupos(null),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'a new group sends the table keys first, the picked photo as its data address, title switch unchanged',
    // The local `file:` address means nothing to the server, so the `file` of the picked photo
    // replaces it in both `image` and `file`. The title switch stays `true` here, while an update
    // turns it into 1.
    call: () =>
      M.Cadastrar_Grupo({
        ...group,
        display_group_title: true,
        image: 'file:///g.png',
        image_object: { ...picked('g.png'), file: 'data:image/png;base64,AAA' },
        always_display: 1,
      }),
    request: {
      method: 'POST',
      url: '/stores/group',
      body: {
        name: 'Pizzas',
        description: 'Tradicionais',
        display_group_title: true,
        order: '2',
        store_id: 101,
        flavor1: 0,
        flavor2: 0,
        id: '',
        is_invisible: false,
        is_pizza: 0,
        massa_types: null,
        massas: [],
        size: null,
        size1: '',
        size2: '',
        image: 'data:image/png;base64,AAA',
        file: 'data:image/png;base64,AAA',
        sun: 1,
        always_display: 1,
      },
    },
  },
  {
    name: 'a new group with the order 0 is refused as required',
    // The number 0 counts as empty, so the required check catches it before the integer check
    // runs.
    call: () => M.Cadastrar_Grupo({ ...group, order: 0 }),
    request: null,
    response: { error: { slug: 'order', formError: 'Campo Ordem requerido!' } },
  },
  {
    name: 'a new group with the order "0" passes',
    // The text '0' is not empty and is a valid integer, so a first position has to be given as
    // text when a group is created.
    call: () => M.Cadastrar_Grupo({ ...group, order: '0' }),
    request: { method: 'POST', url: '/stores/group' },
  },
  {
    name: 'a group update goes to groupId, sends id in the body and the switches as numbers',
    // Two different ids show which goes where: 5 from `groupId` in the path, 9 from `id` in the
    // body. `always_display` was not given and goes out as 0. The web address stays in `image`
    // with `file` blank, as no new photo was picked.
    call: () =>
      M.Atualizar_Grupo({ ...group, groupId: 5, id: 9, image: 'https://img.test/g.png', display_group_title: true }),
    request: {
      method: 'POST',
      url: '/stores/group/5',
      body: {
        id: 9,
        name: 'Pizzas',
        description: 'Tradicionais',
        order: '2',
        store_id: 101,
        flavor1: 0,
        flavor2: 0,
        is_invisible: false,
        is_pizza: 0,
        massa_types: null,
        massas: [],
        size: null,
        size1: '',
        size2: '',
        file: '',
        image: 'https://img.test/g.png',
        display_group_title: 1,
        always_display: 0,
        sun: 1,
      },
    },
  },
  {
    name: 'a group update without groupId or id names groupId',
    // Either id would do, so the refusal needs both to be absent.
    call: () => M.Atualizar_Grupo({ ...group }),
    request: null,
    response: { error: { slug: 'groupId', formError: 'Campo ID Grupo requerido!' } },
  },
  {
    name: 'the group visibility switch takes the id itself and ignores the store',
    // The second argument is dropped because the row reads just the first one.
    call: () => M.Atualizar_Grupo_Inativar(5, 101),
    reply: { data: { id: 5, is_invisible: 1 } },
    request: { method: 'POST', url: '/stores/group/invisible/5', body: undefined },
    response: { data: { id: 5, is_invisible: 1 } },
  },
  {
    name: 'the groups batch goes whole',
    // An order of 0 passes here, unlike in a single creation, since the batch checks nothing but
    // the store. The store id moves to the path and stays out of the body.
    call: () => M.Atualizar_Grupo_Conjunto({ store_id: 101, groups: [{ id: 1, order: 0 }] }),
    request: { method: 'POST', url: '/stores/group/batch-update/101', body: { groups: [{ id: 1, order: 0 }] } },
  },
  {
    name: 'the items batch goes whole',
    call: () => M.Atualizar_Item_Conjunto({ store_id: 101, items: [{ id: 4, name: 'A', order: 0 }] }),
    request: {
      method: 'POST',
      url: '/stores/item/batch-update-orders/101',
      body: { items: [{ id: 4, name: 'A', order: 0 }] },
    },
  },
  {
    name: 'a group removal is a delete that ignores the store',
    call: () => M.Remover_Grupo({ store_id: 101, id: 5 }),
    request: { method: 'DELETE', url: '/stores/group/5' },
  },
  {
    name: 'a group removal without an id sends nothing',
    // The row fills the absent id with an empty text, which the check then refuses.
    call: () => M.Remover_Grupo({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'id' } },
  },
  {
    name: "the group's photo is removed by group_id",
    call: () => M.Remover_Grupo_Imagem({ group_id: 5 }),
    request: { method: 'DELETE', url: '/stores/group/image/5' },
  },
  {
    name: 'the item visibility switch posts no body',
    call: () => M.Atualizar_Item_Inativar(77, 101),
    request: { method: 'POST', url: '/stores/item/invisible/77', body: undefined },
  },
  {
    name: 'an item removal takes the id itself',
    call: () => M.Remover_Item(77),
    request: { method: 'DELETE', url: '/stores/item/77' },
  },
  {
    name: "an item's photo index 0 is sent; only a missing index fails",
    // Index 0 is a real photo, so this row checks for a missing value and not for an empty one.
    call: () => M.Remover_Item_Imagem({ id: 77, index: 0 }),
    request: { method: 'DELETE', url: '/stores/item/image/77/0' },
  },
  {
    name: "an item's photo without an index is refused",
    call: () => M.Remover_Item_Imagem({ id: 77 }),
    request: null,
    response: { error: { slug: 'index', formError: 'Campo ID Imagem requerido!' } },
  },
  {
    name: 'the upsell with the limit off sends only the item',
    // The 30 is left out of the body because the switch is off.
    call: () => M.Atualizar_Item_Upsell({ storeId: 101, id: '77', upsell_limit: 30, upsell_limit_enabled: false }),
    request: { method: 'POST', url: '/stores/item/upsell/101', body: { id: '77' } },
  },
  {
    name: 'the upsell with the limit on and 0 sends 0',
    // The empty id passes as well, since only a missing one is refused, and 0 is a valid limit
    // once the switch is on.
    call: () => M.Atualizar_Item_Upsell({ storeId: 101, id: '', upsell_limit: 0, upsell_limit_enabled: true }),
    request: { method: 'POST', url: '/stores/item/upsell/101', body: { id: '', upsell_limit: 0 } },
  },
  {
    name: 'the upsell with the limit on and empty shows the fixed text',
    // An empty limit is no number, so it fails only because the switch is on; the row above with
    // the switch off skips that check.
    call: () => M.Atualizar_Item_Upsell({ storeId: 101, id: '77', upsell_limit: '', upsell_limit_enabled: true }),
    request: null,
    response: { error: { slug: 'upsell_limit', formError: 'Campo Limite Mínimo do Carrinho requerido' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
