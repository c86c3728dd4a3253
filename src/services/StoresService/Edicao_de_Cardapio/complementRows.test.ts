/*
 * Checks the complement endpoints in two ways. The list forms get tests of their own, because
 * their multipart entries depend on order, on position and on the kind of photo; the simpler calls
 * are rows of a table with the expected request. All of them share one HTTP recorder, and the form
 * tests read its first entry as their own request, so it has to start empty for each test.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

// Jest lifts this call above the imports, so the endpoints load with the blob file parts already
// in place. The form test below can then read a photo back as its file name and type.
jest.mock('../../../platform/filePart', () => jest.requireActual('../../../api/testing/blobFileParts'));

const http = withRecordingHttp();
const M = StoresService.Edição_de_Cardápio;

/**
 * The extras are spread last, so a case can override a field or blank it, as with price: ''.
 */
const complement = (extra: Record<string, unknown> = {}) => ({ name: 'Catupiry', price: '5', order: '1', ...extra });
/**
 * A list that passes the checks as it stands. Its quantities differ (0 and 2), which is allowed
 * only because is_pizza is false.
 */
const list = (extra: Record<string, unknown> = {}) => ({
  store_id: 101,
  name: 'Bordas',
  description: 'Bordas recheadas',
  order: '1',
  min: '0',
  max: '2',
  is_pizza: false,
  only_one: true,
  complements: [complement()],
  ...extra,
});

const MIN = 'Quantidade Mínima';
const MAX = 'Quantidade Máxima';

describe('complement list forms', () => {
  // The three complements cover the three photo cases: a picked file goes as a file, no photo as
  // an empty text, and a stored address as text. The list id 55 must not be sent, since a new list
  // always goes with a blank id.
  test('a new list sends its nine fields, then each complement with its photo field, alternating', async () => {
    await M.Criar_Lista_de_Complementos(
      list({
        id: 55,
        complements: [
          complement({
            id: 900,
            cost: '2',
            max_quantity: '',
            image: 'file:///c.png',
            image_object: { name: 'c.png', uri: 'file:///c.png', type: 'image/png' },
          }),
          complement({ id: 901, name: 'Cheddar', max_quantity: 0 }),
          complement({ name: 'Chocolate', image: 'https://img.test/c.png' }),
        ],
      }),
    );
    // The form carries each complement as JSON text, so key order counts. Undefined keys vanish in
    // stringify, which is why cost shows up only in the first record. The position replaces the
    // ids 900 and 901, and a max_quantity of '', 0 or nothing becomes the text "0".
    const created = (i: number, name: string, cost: unknown = undefined) =>
      JSON.stringify({
        cost,
        id: i,
        name,
        order: '1',
        price: '5',
        image: null,
        file: null,
        max_quantity: '0',
        stock_control: 0,
        stock: 0,
        stock_item_checkbox: false,
        stock_item_id: null,
      });
    expect(http.seen[0]).toMatchObject({ method: 'POST', url: '/stores/complement-group/store' });
    expect(http.seen[0].headers['content-type']).toBe('multipart/form-data;charset=UTF-8');
    // Compared as an ordered list: each record is followed directly by its photo field, whose
    // index is the complement's position.
    expect(http.seen[0].form).toEqual([
      ['description', 'Bordas recheadas'],
      ['id', ''],
      ['is_pizza', 'false'],
      ['only_one', 'true'],
      ['max', '2'],
      ['min', '0'],
      ['name', 'Bordas'],
      ['order', '1'],
      ['store_id', '101'],
      ['complements[]', created(0, 'Catupiry', '2')],
      ['complements-images[0]', { file: 'c.png', type: 'image/png' }],
      ['complements[]', created(1, 'Cheddar')],
      ['complements-images[1]', ''],
      ['complements[]', created(2, 'Chocolate')],
      ['complements-images[2]', 'https://img.test/c.png'],
    ]);
  });

  // The number 2 and the text "2" count as equal quantities, so this pizza list passes. groupId is
  // not one of the list's form fields and is left out.
  test('an update sends the list id, the switches as numbers and each complement as held', async () => {
    await M.Atualizar_Lista_de_Complementos(
      list({
        id: 55,
        groupId: 3,
        is_pizza: true,
        min: 2,
        max: '2',
        only_one: false,
        complements: [
          complement({ id: 900, stock_control: 1, stock: 7, price_string: 'R$ 5,00' }),
          complement({ id: '', name: 'Nova' }),
          complement({ name: 'Sem id' }),
        ],
      }),
    );
    const form = http.seen[0].form ?? [];
    expect(form.slice(0, 9)).toEqual([
      ['description', 'Bordas recheadas'],
      ['id', '55'],
      ['is_pizza', '1'],
      ['only_one', '0'],
      ['max', '2'],
      ['min', '2'],
      ['name', 'Bordas'],
      ['order', '1'],
      ['store_id', '101'],
    ]);
    // A saved complement starts from the caller's own object, so its key order varies; parsing the
    // text compares content only.
    const records = form.filter(([name]) => name === 'complements[]').map(([, text]) => JSON.parse(text as string));
    // Stock settings held by the caller win over the defaults 0 and 0, and price_string, which the
    // form does not know, is sent along.
    expect(records[0]).toEqual({
      name: 'Catupiry',
      price: '5',
      order: '1',
      id: 900,
      stock_control: 1,
      stock: 7,
      price_string: 'R$ 5,00',
      image: null,
      file: null,
      max_quantity: '0',
      stock_item_checkbox: false,
      stock_item_id: null,
    });
    // Only an undefined id falls back to the position, here 2 for the third complement. A blank id
    // stays blank.
    expect(records.map(({ id }) => id)).toEqual([900, '', 2]);
  });

  // Each change breaks one rule of an otherwise valid list. The slug counts complements from 0 and
  // the message from 1, so price#1 reads Complemento#2. A min of "x" must fail as a number first,
  // because comparing NaN with max would never refuse it.
  test.each([
    ['min above max', { min: '2', max: '1' }, 'max', `Campo ${MAX} deve ser maior que ${MIN}`],
    [
      'a pizza list whose quantities differ',
      { is_pizza: true, min: '1', max: '2' },
      'is_pizza',
      `Campo ${MIN} é diferente do ${MAX}`,
    ],
    ['no complements', { complements: [] }, 'complements', 'Campo Lista de Complementos deve ser maior que 1'],
    [
      'a missing complement list',
      { complements: undefined },
      'complements',
      'Campo Lista de Complementos deve ser maior que 1',
    ],
    [
      'the second complement without a price',
      { complements: [complement(), complement({ price: '' })] },
      'price#1',
      'Campo Preço requerido! Complemento#2',
    ],
    [
      'a complement without a name',
      { complements: [complement({ name: '' })] },
      'name#0',
      'Campo Nome requerido! Complemento#1',
    ],
    ['a min that is no number', { min: 'x' }, 'min', `Campo ${MIN} requerido!`],
  ])('a new list with %s is refused before any request', async (_name, change, slug, formError) => {
    expect(await M.Criar_Lista_de_Complementos(list(change))).toMatchObject({
      success: false,
      error: { slug, formError },
    });
    // An empty record proves that the check stopped the call before it was sent.
    expect(http.seen).toEqual([]);
  });

  // Quantities are compared as text, and only when is_pizza is not empty; false counts as empty.
  test.each([
    ['equal quantities', { is_pizza: true, min: '2', max: '2' }],
    ['a number and a text of the same digits', { is_pizza: true, min: 2, max: '2' }],
    ['differing quantities when it is no pizza list', { is_pizza: false, min: '1', max: '2' }],
  ])('a pizza check passes with %s', async (_name, change) => {
    expect(await M.Criar_Lista_de_Complementos(list(change))).toMatchObject({ success: true });
  });

  test.each([
    ['Criar_Lista_de_Complementos', {}],
    ['Atualizar_Lista_de_Complementos', { id: 55 }],
  ] as const)('%s refuses a negative complement price on that complement and sends nothing', async (name, extra) => {
    // The first price, 0, is allowed, so the refusal has to name the second complement, at index
    // 1.
    const complements = [complement({ price: 0 }), complement({ price: '-5' })];
    expect(await M[name](list({ ...extra, complements }))).toMatchObject({
      success: false,
      error: { slug: 'price#1', formError: 'Campo Preço requerido! Complemento#2' },
    });
    expect(http.seen).toEqual([]);
  });

  // Both endpoints share the list checks and differ in the bound text, "1" or "1 ". The second
  // call has valid complements and lacks only the id.
  test('an update without complements names the bound with its trailing blank, and needs its id first', async () => {
    expect(await M.Atualizar_Lista_de_Complementos(list({ id: 55, complements: [] }))).toMatchObject({
      error: { slug: 'complements', formError: 'Campo Lista de Complementos deve ser maior que 1 ' },
    });
    expect(await M.Atualizar_Lista_de_Complementos(list())).toMatchObject({
      error: { slug: 'id', formError: 'Campo Lista de Complementos requerido!' },
    });
  });
});

const cases: EndpointCase[] = [
  {
    name: 'the complement lists are read by storeId',
    call: () => M.Listar_Lista_de_Complementos({ storeId: 101 }),
    request: { method: 'GET', url: '/stores/group-complements/101' },
  },
  {
    name: 'a link with an empty argument posts an empty object',
    // This endpoint has no checks, so even a call without an argument goes out.
    call: () => M.Atualizar_Grupo_Vínculo_Lista_de_Complementos(),
    request: { method: 'POST', url: '/stores/group-complements/link', body: {} },
  },
  {
    name: 'a link sends its five keys in order, null as null',
    // A null group_id and a false link_all are sent as they are, not dropped like absent keys.
    call: () =>
      M.Atualizar_Grupo_Vínculo_Lista_de_Complementos({
        menu_item_id: 77,
        group_id: null,
        link_all: false,
        complement_group_id: 55,
        store_id: 101,
      }),
    request: {
      method: 'POST',
      url: '/stores/group-complements/link',
      body: { store_id: 101, complement_group_id: 55, link_all: false, group_id: null, menu_item_id: 77 },
    },
  },
  {
    name: 'an unlink names the list, then the item',
    call: () => M.Remover_Grupo_Vínculo_Complemento({ complement_group_id: 55, menu_item_id: 77 }),
    request: { method: 'DELETE', url: '/stores/group-complements/link/55/77' },
  },
  {
    name: 'the complement visibility switch posts no body',
    call: () => M.Atualizar_Complemento_Inativar({ complement_item_id: 900 }),
    request: { method: 'POST', url: '/stores/complement/invisible/900', body: undefined },
  },
  {
    name: 'a complement removal with id 0 is refused',
    // Here 0 counts as empty, unlike in the photo removal below.
    call: () => M.Remover_Complemento({ complement_item_id: 0 }),
    request: null,
    response: { error: { slug: 'complement_item_id', formError: 'Campo Complemento requerido!' } },
  },
  {
    name: 'a complement removal is a delete',
    call: () => M.Remover_Complemento({ complement_item_id: 900 }),
    request: { method: 'DELETE', url: '/stores/complement/900' },
  },
  {
    name: "a complement's photo with id 0 is sent",
    // The check for this call refuses only a missing id, so 0 goes through and ends up in the
    // path.
    call: () => M.Remover_Complemento_Imagem({ id: 0 }),
    request: { method: 'DELETE', url: '/stores/complement/image/0' },
  },
  {
    name: 'a whole list is removed by its id',
    call: () => M.Remover_Lista_de_Complementos({ complement_list_id: 55 }),
    request: { method: 'DELETE', url: '/stores/group-complements/by-id/55' },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
