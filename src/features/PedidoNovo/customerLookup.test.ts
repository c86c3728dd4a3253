/*
 * Follows a customer lookup from search term to filled form: rows are matched by phone or name,
 * the matches are labelled and keyed, and a chosen row becomes form fields. Phone lookups share an
 * index cached per list array, so the phone test searches one array repeatedly and then a
 * different one. Expected labels and masks are written out as literals, while phone matches are
 * compared with a plain filter over the rows.
 */
import {
  customerOptions,
  fillFromCustomer,
  lookupTerm,
  matchCustomers,
  pickCustomer,
  recordKey,
  type CustomerRow,
} from './customerLookup';

/**
 * The empty address, the null or absent numbers and the last row's missing id and null name reach
 * the fallback texts and keys tested below.
 */
const rows: CustomerRow[] = [
  { id: 1, client_name: 'Ana Souza', client_phone: '11912345678', address: 'Rua A', number: 10 },
  { id: 2, client_name: 'ANA paula', client_phone: '11987650001', address: '', number: null },
  { id: 3, client_name: 'Bruno', client_phone: '21912340000' },
  { client_name: null, client_phone: '11900001111' },
];

describe('matching the summary list', () => {
  test.each<[string, 'phone' | 'name', string, unknown[]]>([
    ['a phone part', 'phone', '1234', [1, 3]],
    ['a whole phone', 'phone', '11987650001', [2]],
    ['a name in any case', 'name', 'ana', [1, 2]],
    ['a name inside another', 'name', 'SOUZA', [1]],
    ['nobody', 'name', 'Carla', []],
  ])('by %s', (_case, kind, term, ids) => {
    expect(matchCustomers(rows, kind, term).map((row) => row.id)).toEqual(ids);
  });

  // Row starts come from phone lengths, not from counting line breaks, so the break inside the
  // phone of id 3 shifts nothing. With the absent row dropped, the starts run 0, 12, 13, 20, 26,
  // and '21911', found at 20, belongs to id 4.
  test('by phone digits, each customer once and in list order, as a test of every phone would find them', () => {
    const list = [
      { id: 1, client_phone: '11911111111' },
      null,
      { id: 2, client_phone: null },
      { id: 3, client_phone: '11\n911' },
      { id: 4, client_phone: 21911 as unknown as string },
      { id: 5 },
      { id: 6, client_phone: '(11) 91234' },
      ...Array.from({ length: 300 }, (_, i) => ({ id: 100 + i, client_phone: `119${i % 3}1` })),
    ] as CustomerRow[];
    const eachPhone = (digits: string) =>
      list.filter((row) => row && String(row.client_phone ?? '').includes(digits)).slice(0, 100);
    // '1' occurs several times in one phone yet gives its row once, because the search resumes at
    // the next row's start. '119' matches over 300 rows and so meets the limit; the twelve-digit
    // term is longer than every phone and finds nothing.
    for (const digits of ['11', '911', '1191', '21911', '91234', '1', '119', '0', '11911111111', '119111111111'])
      expect(matchCustomers(list, 'phone', digits)).toEqual(eachPhone(digits));
    // The list's phones are read once: a second lookup of the same list finds the same.
    expect(matchCustomers(list, 'phone', '1191')).toEqual(eachPhone('1191'));
    // Another list is read afresh.
    const other = [
      { id: 2, client_phone: '2191' },
      ...list.slice(0, 4),
      { id: 7, client_phone: '1191' },
    ] as CustomerRow[];
    // The index is cached by array, not by row: this list reuses row objects of the first, but its
    // own order and starts apply.
    expect(matchCustomers(other, 'phone', '91').map((row) => row.id)).toEqual([2, 1, 3, 7]);
  });

  test('at most 100 customers, the first ones of the list', () => {
    const many = Array.from({ length: 250 }, (_, i) => ({ id: i, client_name: `Ana ${i}`, client_phone: '119' }));
    const found = matchCustomers(many, 'name', 'ana');
    expect(found).toHaveLength(100);
    // Ids count from 0, so the hundredth match has id 99.
    expect(found[99].id).toBe(99);
  });

  // An empty phone gives an empty term, with which `matchCustomers` skips the phone index and
  // takes each present row up to the limit.
  test.each([
    ['phone', { phone: '(11) 9123-', name: 'x' }, '119123'],
    ['phone', { phone: '' }, ''],
    ['name', { name: '  Ana Souza ' }, 'Ana Souza'],
  ] as const)('the %s searched for in %j is %j', (kind, form, term) => {
    expect(lookupTerm(kind, form)).toBe(term);
  });
});

const texts = { noName: 'Sem nome', noAddress: 'Sem endereço', noNumber: 'Sem número' };

test('found customers read name, masked phone and address, keyed by place or by record', () => {
  // The index in a position key counts within the rows passed in, so 'ANA paula' is 0 here
  // although it stands second in `rows`.
  expect(customerOptions(rows.slice(1), texts).map(({ id, name }) => [id, name])).toEqual([
    ['client[ANA paula][11987650001][0]', 'ANA paula - (11) 98765-0001 - Sem endereço, Sem número'],
    ['client[Bruno][21912340000][1]', 'Bruno - (21) 91234-0000 - Sem endereço, Sem número'],
    ['client[][11900001111][2]', 'Sem nome - (11) 90000-1111 - Sem endereço, Sem número'],
  ]);
  // Only the row without an id falls back to a position key, now with index 3 because the whole
  // list is passed.
  expect(customerOptions(rows, texts, recordKey).map((option) => option.id)).toEqual([
    '1',
    '2',
    '3',
    'client[][11900001111][3]',
  ]);
});

describe('picking a customer for the new-order form', () => {
  const cashier = {
    cities: [
      { id: 601, name: 'São Paulo' },
      { id: 602, name: 'Osasco' },
    ],
    fees: [
      { id: 501, name: 'Bela Vista', store_city_id: 601 },
      { id: 504, name: 'Centro', store_city_id: 602 },
      { id: 505, name: 'Outros Bairros', store_city_id: null },
    ],
  };
  const customer: CustomerRow = {
    id: 7001,
    client_name: 'Ana',
    client_phone: '11912345678',
    address: 'Rua Treze de Maio',
    number: 120,
    reference: 'Apto 42',
    zipcode: '01327000',
  };

  // Later matches overwrite earlier ones: city by name, then fee row by id, then fee row by name.
  // In the second case 501 first sets São Paulo, then 'centro' finds 504 and moves the city to
  // 602. In the last, 505 has no store city, so it clears the Osasco found by name.
  test.each<[string, CustomerRow, object]>([
    [
      'by fee row id, without a neighbourhood name',
      { variable_fee_id: 501 },
      { selectedNeighborhoodValue: '501', feeName: 'Bela Vista', city_id: '601', city_name: 'São Paulo' },
    ],
    [
      'by name, which replaces the row of the id',
      { variable_fee_id: 501, fee_name: 'centro', city_name: 'São Paulo' },
      { selectedNeighborhoodValue: '504', feeName: 'Centro', city_id: '602', city_name: 'Osasco' },
    ],
    [
      'the city by name alone when no fee row matches',
      { fee_name: 'Moema', city_name: 'Osasco' },
      { selectedNeighborhoodValue: '0', feeName: 'Moema', city_id: '602', city_name: 'Osasco' },
    ],
    [
      'a fee row of every city leaves no city',
      { variable_fee_id: 505, city_name: 'Osasco' },
      { selectedNeighborhoodValue: '505', feeName: 'Outros Bairros', city_id: '', city_name: undefined },
    ],
  ])('neighbourhood and city %s', (_case, over, expected) => {
    expect(pickCustomer({ ...customer, ...over }, cashier)).toMatchObject(expected);
  });

  test('the identity and the address are taken, the phone masked', () => {
    expect(pickCustomer(customer, cashier)).toMatchObject({
      name: 'Ana',
      phone: '(11) 91234-5678',
      client_id: '7001',
      street: 'Rua Treze de Maio',
      number: '120',
      complement: 'Apto 42',
      zip: '01327000',
    });
  });

  test('keeping the identity: the customer id stays, and name and phone change only when the row has them', () => {
    const address = { address: 'Rua B', number: '5', client_name: '', client_phone: null };
    const picked = pickCustomer(address, cashier, true);
    // The keys must be absent, not merely empty: spreading the result over a form then leaves the
    // form's own values in place.
    expect(picked).not.toHaveProperty('client_id');
    expect(picked).not.toHaveProperty('name');
    expect(picked).not.toHaveProperty('phone');
    expect(pickCustomer({ ...address, client_name: 'Bia' }, cashier, true).name).toBe('Bia');
  });
});

test('the picker fills its customer block with the record as it is', () => {
  // Unlike `pickCustomer`, no fee rows are consulted, so a null fee id becomes '' rather than '0'
  // and no city is given.
  expect(fillFromCustomer({ id: 3, client_name: 'Bruno', client_phone: '21912340000', variable_fee_id: null })).toEqual(
    {
      name: 'Bruno',
      phone: '(21) 91234-0000',
      street: '',
      number: '',
      client_id: '3',
      selectedNeighborhoodValue: '',
      complement: '',
      feeName: '',
      zip: '',
    },
  );
});
