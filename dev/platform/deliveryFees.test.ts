/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';
import { distanceFee } from './data/deliveryDistance';
import { defaultDistanceBands } from './data/deliveryFeeSeed';
import { controlClient, signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

/**
 * Ids used below belong to this store's seeded rows: 501 to 505 are neighbourhood fees, 601 and
 * 602 its cities, 701 its first distance band.
 */
const STORE = 101;

/**
 * The tests count on starting from the seeded data. The global share test sets each band's driver
 * share to 2.1, for example, yet the later counter quote expects the seeded 5.5.
 */
const { platform } = withPlatform();

/**
 * Each call signs in again and hands back a client that carries the account's role; the waiter's
 * client below serves to prove the 403 answers.
 */
const manager = async () => (await signIn(platform(), 'gerente@quorvana.test')).client;
const waiter = async () => (await signIn(platform(), 'garcom@quorvana.test')).client;
/**
 * Reads the list back over the API, so a test can check what was stored and not just what a save
 * answered.
 */
const fees = async (client: AxiosInstance) => (await client.get(`stores/fee/${STORE}`)).data;
const bands = async (client: AxiosInstance) => (await client.get(`stores/fee-km/${STORE}`)).data;
/**
 * Gives undefined for an id that is not in the list, which is why callers read fields with `?.`;
 * toMatchObject fails on undefined, so a lost row still breaks those tests.
 */
const byId = (rows: Record<string, any>[], id: number) => rows.find((row) => row.id === id);

describe('neighbourhood fees', () => {
  test('the seeded list: about 120 rows in the demo order, some off, some linked to each city', async () => {
    const rows = await fees(await manager());
    expect(rows.length).toBeGreaterThanOrEqual(115);
    // Amounts cross the wire in reais: a price of 5 here stands for 500 in the record's
    // priceCents. The time stamps depend on when the data was seeded, so only their type is
    // checked.
    expect(rows[0]).toEqual({
      id: 501,
      store_id: STORE,
      name: 'Bela Vista',
      price: 5,
      estimate: 30,
      price_driver: 4,
      store_city_id: 601,
      created_at: expect.any(String),
      updated_at: expect.any(String),
      deleted_at: null,
    });
    // The manager's list keeps switched-off rows, marked by a deleted_at that is not null.
    const inactive = rows.filter((row: any) => row.deleted_at !== null);
    expect(inactive.length).toBeGreaterThan(5);
    // Null is a group of its own here: rows without a city link are valid in every city of the
    // store.
    for (const city of [601, 602, null]) {
      expect(rows.filter((row: any) => row.store_city_id === city).length).toBeGreaterThan(20);
    }
    // The counter and the ordering site are offered the active rows only.
    const cashier = (await (await manager()).get(`stores/internal/${STORE}`)).data;
    expect(cashier.fees).toHaveLength(rows.length - inactive.length);
    // The count alone would also match if the wrong rows were left out, so one known switched-off
    // id is looked for as well.
    expect(cashier.fees.some((row: any) => row.id === inactive[0].id)).toBe(false);
  });

  test('create, update by id and the toggle keep amounts to the cent; the toggle alone changes the state', async () => {
    const client = await manager();
    // A null id asks for a new row. The estimate and driver share go out as texts, as form fields
    // would give them, and must come back as the numbers 35 and 5.5.
    const created = await client.post('stores/fee', {
      store_id: STORE,
      id: null,
      price: 7.9,
      name: 'Jardim Novo',
      estimate: '35',
      price_driver: '5.5',
      store_city_id: 602,
    });
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ name: 'Jardim Novo', price: 7.9, price_driver: 5.5, estimate: 35 });
    const { id } = created.data;

    // The update carries a deleted_at on purpose: the row must stay active, because switching on
    // and off belongs to the toggle route alone. The price 0.3 must return as exactly 0.3, with no
    // float residue.
    const updated = await client.post('stores/fee/by-id', {
      store_id: STORE,
      id,
      price: 0.3,
      name: 'Jardim Novo II',
      deleted_at: '1700000000000',
    });
    expect(updated.status).toBe(200);
    expect(byId(await fees(client), id)).toMatchObject({ name: 'Jardim Novo II', price: 0.3, deleted_at: null });

    // DELETE is a toggle, not a removal: the first call stamps deleted_at and the second clears
    // it. Sending it twice therefore restores the row.
    const off = await client.delete(`stores/fee/${id}`);
    expect(off.data.deleted_at).not.toBeNull();
    const on = await client.delete(`stores/fee/${id}`);
    expect(on.data.deleted_at).toBeNull();
  });

  // Prices must be zero or more with at most two decimals. The float sum 0.1 + 0.2 is
  // 0.30000000000000004, so it fails the same rule as 5.001 although it would print as 0.30 when
  // rounded.
  test.each([
    ['an empty name', { name: '  ', price: 5 }],
    ['no price', { name: 'Sem Preço' }],
    ['a negative price', { name: 'Negativo', price: -1 }],
    ['three decimals', { name: 'Milésimos', price: 5.001 }],
    // What adding reais as floats gives; the app adds cents.
    ['the float sum 0.1 + 0.2', { name: 'Soma', price: 0.1 + 0.2 }],
    ['a city of no store of ours', { name: 'Longe', price: 5, store_city_id: 999 }],
  ])('a creation with %s is refused and creates nothing', async (_, row) => {
    const client = await manager();
    const before = (await fees(client)).length;
    // The case's fields are spread last, over a request that is otherwise a valid creation, so the
    // refusal comes from the field under test.
    const answer = await client.post('stores/fee', { store_id: STORE, id: null, ...row });
    expect(answer.status).toBe(400);
    expect(await fees(client)).toHaveLength(before);
  });

  test('waiters change nothing; another store’s row is refused', async () => {
    const staff = await waiter();
    expect((await staff.post('stores/fee/by-id', { store_id: STORE, id: 501, price: 1 })).status).toBe(403);
    expect((await staff.delete('stores/fee/501')).status).toBe(403);
    // A manager passes the role check, so the answer now turns on the id: 404 for a row not found,
    // against the waiter's 403.
    expect((await (await manager()).post('stores/fee/by-id', { store_id: STORE, id: 99999, price: 1 })).status).toBe(
      404,
    );
    // One look covers both refused calls: the price is still 5 rather than 1, and the row was not
    // toggled off.
    expect(byId(await fees(await manager()), 501)).toMatchObject({ price: 5, deleted_at: null });
  });

  test('the batch city link and the global driver share of either table', async () => {
    const client = await manager();
    const link = await client.post(`stores/fee/batch-update-city/${STORE}`, {
      store_id: STORE,
      fees: [501, 505],
      city_id: 602,
    });
    expect(link.data).toEqual({ updated: 2 });
    const rows = await fees(client);
    expect([byId(rows, 501)?.store_city_id, byId(rows, 505)?.store_city_id]).toEqual([602, 602]);
    // The batch route only links rows to a city. A null city_id is refused here, even though a
    // single row may hold a null link.
    expect(
      (await client.post(`stores/fee/batch-update-city/${STORE}`, { store_id: STORE, fees: [501], city_id: null }))
        .status,
    ).toBe(400);

    // The type picks the table: 1 writes the driver share of the neighbourhood rows, 2 that of the
    // distance bands.
    await client.post(`stores/fee/global-price-driver/${STORE}`, { store_id: STORE, total: 3.35, type: 1 });
    // A set of the shares collapses to one value only if every row took it, switched-off rows
    // included.
    expect(new Set((await fees(client)).map((row: any) => row.price_driver))).toEqual(new Set([3.35]));
    await client.post(`stores/fee/global-price-driver/${STORE}`, { store_id: STORE, total: 2.1, type: 2 });
    expect(new Set((await bands(client)).map((band: any) => band.price_driver))).toEqual(new Set([2.1]));
    // No amount clears nothing.
    const none = await client.post(`stores/fee/global-price-driver/${STORE}`, {
      store_id: STORE,
      total: null,
      type: 1,
    });
    expect(none.status).toBe(400);
  });

  test('many at once: an entry with an id changes that row, one without creates it; one bad entry keeps them all', async () => {
    const client = await manager();
    const before = await fees(client);
    // The first entry is valid and the second has three decimals. Row 501 must not move to 6.5, so
    // the entries have to be checked before the first one is written.
    const refused = await client.post('stores/fee/other', {
      store_id: STORE,
      fees: [
        { id: 501, price: 6.5 },
        { name: 'Vila Nova', price: '1.999' },
      ],
    });
    expect(refused.status).toBe(400);
    // Compares whole rows, so a changed updated_at or an extra row would show up too.
    expect(await fees(client)).toEqual(before);

    const saved = await client.post('stores/fee/other', {
      store_id: STORE,
      fees: [
        { id: 501, price: 6.5, estimate: '40' },
        { name: 'Vila Nova', price: 9.9, price_driver: '4', store_city_id: 601 },
      ],
    });
    expect(saved.status).toBe(200);
    // The entry for 501 sent no name, and the row keeps its own: fields left out of a change stay
    // as they were.
    expect(byId(saved.data, 501)).toMatchObject({ name: 'Bela Vista', price: 6.5, estimate: 40 });
    expect(saved.data.find((row: any) => row.name === 'Vila Nova')).toMatchObject({
      id: expect.any(Number),
      price: 9.9,
      price_driver: 4,
      store_city_id: 601,
    });
    // The save answers the complete list, in the order a later read gives, so a caller can replace
    // its copy without fetching again.
    expect(await fees(client)).toEqual(saved.data);
  });

  test('new prices for some rows, to the cent; the path names the store and every entry is checked first', async () => {
    const client = await manager();
    // The path always names the test's store while the body's store_id varies, which lets a case
    // make the two disagree.
    const batch = (storeId: unknown, entries: unknown) =>
      client.post(`stores/fee/batch-update-price/${STORE}`, { store_id: storeId, fees: entries });
    expect(
      (
        await batch(STORE, [
          { id: 501, price: 7.25 },
          { id: 505, price: 0 },
        ])
      ).data,
    ).toEqual({ updated: 2 });
    const rows = await fees(client);
    expect([byId(rows, 501)?.price, byId(rows, 505)?.price]).toEqual([7.25, 0]);
    // An empty batch is valid and changes nothing; it is not treated as a missing list.
    expect((await batch(STORE, [])).data).toEqual({ updated: 0 });

    // The refused batches: a negative price after a good entry, an unknown id after a good entry,
    // a text in place of the list, and a body naming store 102 under a path for 101.
    for (const [body, entries] of [
      [
        STORE,
        [
          { id: 501, price: 8 },
          { id: 501, price: -1 },
        ],
      ],
      [
        STORE,
        [
          { id: 501, price: 8 },
          { id: 999999, price: 8 },
        ],
      ],
      [STORE, 'todos'],
      [102, [{ id: 501, price: 8 }]],
    ] as const) {
      expect((await batch(body, entries)).status).toBe(400);
    }
    // The price is still 7.25 from the accepted batch. Had entries been written as they were read,
    // the good entry ahead of each bad one would have left 8.
    expect(byId(await fees(client), 501)?.price).toBe(7.25);
  });

  test('waiters save neither many rows nor new prices at once', async () => {
    const client = await waiter();
    expect((await client.post('stores/fee/other', { store_id: STORE, fees: [] })).status).toBe(403);
    // A manager's empty batch is accepted in the test above, so this 403 comes from the role and
    // not from the list.
    expect((await client.post(`stores/fee/batch-update-price/${STORE}`, { fees: [] })).status).toBe(403);
  });
});

describe('the distance table', () => {
  test('fifteen bands; a save changes prices, estimates, shares and availability and the store address', async () => {
    const client = await manager();
    const table = await bands(client);
    expect(table).toHaveLength(15);
    expect(table[0]).toEqual({
      id: 701,
      km: 1,
      km_label: 'Até 1 km',
      price: 5,
      estimate: 23,
      price_driver: 4,
      no_delivery: false,
    });
    // Only the first band is edited; the others go back just as they were read. The texts become
    // numbers, and the empty driver share becomes null, which means the driver is paid the
    // delivery fee itself.
    const edited = table.map((band: any, i: number) =>
      i === 0 ? { ...band, price: '6.45', estimate: '25', price_driver: '', no_delivery: true } : band,
    );
    const saved = await client.post('stores/fee-km', {
      store_id: STORE,
      fees: edited,
      store_address: 'Rua Nova, 10 - Sé',
    });
    expect(saved.status).toBe(200);
    expect(saved.data[0]).toMatchObject({ price: 6.45, estimate: 25, price_driver: null, no_delivery: true });
    // The address travels with the table but is kept on the store record, so it is read back from
    // there.
    expect((await client.get(`stores/${STORE}`)).data.address).toBe('Rua Nova, 10 - Sé');

    const refused = await client.post('stores/fee-km', {
      store_id: STORE,
      fees: [{ ...table[1], price: -2 }],
      store_address: 'Outra Rua',
    });
    expect(refused.status).toBe(400);
    // `table` was read before the first save, but that save left the second band alone, so its
    // price is still the right one to compare with.
    expect((await bands(client))[1].price).toBe(table[1].price);
    // A refused table must drop the address sent with it as well: prices and address are saved
    // together or not at all.
    expect((await client.get(`stores/${STORE}`)).data.address).toBe('Rua Nova, 10 - Sé');
  });
});

describe("a delivery priced by the store's distance table", () => {
  // These cases call distanceFee directly with a table, without the server, so distances are in
  // metres and amounts in cents.
  const demo = defaultDistanceBands();
  // The demo table with its far bands delivering too: its last band is then the farthest delivery.
  const allDelivering = demo.map((band) => ({ ...band, no_delivery: false }));
  // Where the store does not deliver, both amounts are zero, whatever the band's own price says.
  const refused = { can_delivery: false, priceCents: 0, driverCents: 0 };

  // A band includes its upper end: 1000 m still costs 500 and 1001 m moves to 650. Past 10 km the
  // demo bands have no driver share, so the driver gets the whole fee, 2000 at 10,001 m. Beyond 12
  // km delivery is off in the demo table, and 15,001 m lies outside the table even when each band
  // delivers.
  test.each<[string, number, typeof demo, ReturnType<typeof distanceFee>]>([
    ['the store itself, in the first band', 0, demo, { can_delivery: true, priceCents: 500, driverCents: 400 }],
    ["the first band's last metre", 1000, demo, { can_delivery: true, priceCents: 500, driverCents: 400 }],
    ['a metre past it, in the second band', 1001, demo, { can_delivery: true, priceCents: 650, driverCents: 550 }],
    ["a band's own driver share", 10_000, demo, { can_delivery: true, priceCents: 1850, driverCents: 1750 }],
    [
      'a band without one pays the driver the fee',
      10_001,
      demo,
      { can_delivery: true, priceCents: 2000, driverCents: 2000 },
    ],
    [
      'a metre short of the farthest the store delivers',
      11_999,
      demo,
      { can_delivery: true, priceCents: 2240, driverCents: 2240 },
    ],
    ['the farthest the store delivers', 12_000, demo, { can_delivery: true, priceCents: 2240, driverCents: 2240 }],
    ['a metre past it, in a band without delivery', 12_001, demo, refused],
    [
      'the last band reaching its end',
      15_000,
      allDelivering,
      { can_delivery: true, priceCents: 2690, driverCents: 2690 },
    ],
    ['a metre past the last band', 15_001, allDelivering, refused],
    [
      'a metre short of the last band',
      14_999,
      allDelivering,
      { can_delivery: true, priceCents: 2690, driverCents: 2690 },
    ],
  ])('%s (%i m)', (_case, metres, table, answer) => {
    expect(distanceFee(metres, table)).toEqual(answer);
  });

  test('the counter is priced by the table as the manager saved it', async () => {
    const client = await manager();
    const bela = { address: 'Rua Treze de Maio', number: '120', fee_name: 'Bela Vista' };
    const quote = async () => (await client.post('cashier/fee/distance', { store_id: STORE, address: bela })).data;
    // Bela Vista lies 1,2 km away: the second band.
    expect(await quote()).toEqual({ can_delivery: true, price: 6.5, price_driver: 5.5 });
    const table = await bands(client);
    // Each save patches the 2 km band of the table read once above, so changes do not pile up: the
    // second save sends the seeded price again, with delivery switched off.
    const save = (second: Record<string, unknown>) =>
      client.post('stores/fee-km', {
        store_id: STORE,
        fees: table.map((band: any) => (band.km === 2 ? { ...band, ...second } : band)),
        store_address: '',
      });
    await save({ price: '7.35', price_driver: '' });
    // With the driver share emptied, the quote pays the driver the new fee, 7.35, instead of the
    // earlier 5.5.
    expect(await quote()).toEqual({ can_delivery: true, price: 7.35, price_driver: 7.35 });
    await save({ no_delivery: true });
    expect(await quote()).toMatchObject({ can_delivery: false });
  });
});

describe('served cities', () => {
  test('list, create, rename and remove; a removed city’s neighbourhoods serve every city', async () => {
    const client = await manager();
    expect((await client.get(`stores/cities/${STORE}`)).data.map((city: any) => city.name)).toEqual([
      'São Paulo',
      'Osasco',
    ]);
    // The name is stored as sent, with its outer spaces; the route does not trim it.
    const created = await client.post('stores/cities', { id: null, store_id: STORE, name: ' Barueri ' });
    expect(created.data).toMatchObject({ name: ' Barueri ', store_id: STORE });
    // The path names the city to rename; the null id in the body does not turn the request into a
    // creation.
    const renamed = await client.put(`stores/cities/${created.data.id}`, {
      id: null,
      store_id: STORE,
      name: 'Carapicuíba',
    });
    expect(renamed.data.name).toBe('Carapicuíba');
    expect((await client.put(`stores/cities/${created.data.id}`, { store_id: STORE, name: '' })).status).toBe(400);

    expect((await client.delete('stores/cities/602')).status).toBe(200);
    // Row 504 ends with a null link, which makes it valid in every city, instead of pointing at a
    // city that is gone.
    expect(byId(await fees(client), 504)?.store_city_id).toBeNull();
    expect((await client.get(`stores/cities/${STORE}`)).data.map((city: any) => city.name)).toEqual([
      'São Paulo',
      'Carapicuíba',
    ]);
    expect((await (await waiter()).post('stores/cities', { store_id: STORE, name: 'X' })).status).toBe(403);
  });
});

describe('the fee mode of the store record', () => {
  // Negative values act as modes, of which -1 and -2 are accepted, while zero and above are
  // amounts. Texts are turned into numbers, and toBe checks strictly, so a stored '0.1' would
  // fail.
  test.each([
    [-2, -2],
    ['-1', -1],
    [7.5, 7.5],
    ['0.1', 0.1],
    [0, 0],
  ])('fee_type %j is kept as %j', async (sent, kept) => {
    const client = await manager();
    const record = (await client.get(`stores/${STORE}`)).data;
    // The whole record goes back with one field replaced, so the route must accept a full store
    // record and not only the fee mode.
    expect((await client.put(`stores/delivery-fee/${STORE}`, { ...record, fee_type: sent })).status).toBe(200);
    expect((await client.get(`stores/${STORE}`)).data.fee_type).toBe(kept);
  });

  // -5 and -0.5 are neither an accepted mode nor an amount, 'abc' is no number, and 3.333 has more
  // than two decimals.
  test.each([-5, -0.5, 'abc', 3.333])('fee_type %j is refused and the mode stays', async (sent) => {
    const client = await manager();
    const record = (await client.get(`stores/${STORE}`)).data;
    expect((await client.put(`stores/delivery-fee/${STORE}`, { ...record, fee_type: sent })).status).toBe(400);
    expect((await client.get(`stores/${STORE}`)).data.fee_type).toBe(-1);
  });
});

describe('injected failures', () => {
  test('a rule fails the requests it names, as many times as told, and a reset forgets it', async () => {
    const client = await manager();
    const control = controlClient(platform());
    // The body part narrows the rule to requests for row 502, so the save of 501 passes and uses
    // up none of the two failures. The method matches although it is given in lower case.
    await control.post('failures', { method: 'post', path: '/stores/fee/by-id', body: { id: 502 }, times: 2 });
    const save = (id: number) => client.post('stores/fee/by-id', { store_id: STORE, id, price: 9 });
    expect((await save(501)).status).toBe(200);
    expect((await save(502)).status).toBe(500);
    expect((await save(502)).status).toBe(500);
    // Both failures are spent by now, so the third save of 502 goes through.
    expect((await save(502)).status).toBe(200);

    await control.post('failures', { method: 'DELETE', path: '/stores/fee/503', status: 503 });
    await control.post('reset');
    // The first 503 in the rule's path is a row id, the second the status to answer. After the
    // reset the same client still works without signing in again.
    expect((await client.delete('stores/fee/503')).status).toBe(200);
    expect((await control.post('failures', { method: 'GET', path: 'no-slash' })).status).toBe(400);
  });

  // `after` decides whether the failure comes once the save is done or in its place. An undefined
  // last value means the price read beforehand must still stand.
  test.each([
    ['a failure after the work: the save is kept, and answered 500', true, 12.5],
    ['a failure before it: nothing is kept', false, undefined],
  ])('%s', async (_case, after, kept) => {
    const client = await manager();
    const control = controlClient(platform());
    const before = byId(await fees(client), 502)?.price;
    await control.post('failures', { method: 'POST', path: '/stores/fee/by-id', after });
    const save = () => client.post('stores/fee/by-id', { store_id: STORE, id: 502, price: 12.5 });
    // The client sees the same 500 in both cases; only reading the row again tells whether the
    // save was kept.
    expect((await save()).status).toBe(500);
    expect(Number(byId(await fees(client), 502)?.price)).toBe(kept ?? Number(before));
    // The rule gave no `times`, and it fails a single request: the second save succeeds.
    expect((await save()).status).toBe(200);
  });

  // Only a real boolean will do: 1 is not taken as true, and null is not treated as if the field
  // had been left out.
  test.each([['yes'], [1], [null]])('a rule whose after is %j is refused', async (after) => {
    expect((await controlClient(platform()).post('failures', { method: 'POST', path: '/x', after })).status).toBe(400);
  });
});
