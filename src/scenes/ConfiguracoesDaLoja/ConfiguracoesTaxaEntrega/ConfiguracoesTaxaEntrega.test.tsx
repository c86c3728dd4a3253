/*
 * Drives the delivery-fee screen over a fake server that keeps the store record, the neighbourhood
 * fees and the distance bands. The record's fee_type decides which part is shown: a price means a
 * fixed fee, while -1, -2 and -3 stand for fees by neighbourhood, by distance and by agreement.
 * Tests open the screen with a seed, edit rows or fields, save, and compare the requests sent with
 * the toasts and the rows shown. A save in a table mode sends the table first and the store record
 * after it, and a refused table save holds the record back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { UNDECIDED_FAILURES } from '../../../api/testing/saveRefusals';
import { manager } from '../../../navigation/testing/renderApp';
import { clearEndpointOverrides } from '../../../state/sagas/resolveEndpoint';
import { heldRecord } from '../testing/fixtures';
import { band, bodyOf, feeServer, neighbourhood, type FeeServerSeed } from '../testing/feeServer';
import { elapse, pressSave, renderStoreSettings, toggle, typeIn, typeInto } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesTaxaEntrega');

const http = withRecordingHttp();
// Overrides are dropped after each test so that one set during a test cannot redirect the requests
// of the next.
afterEach(() => clearEndpointOverrides());

/**
 * The record save, the distance table save and a row's switch all tell success with this same
 * text.
 */
const SAVED = 'Configurações atualizadas com sucesso!';
const CITIES = [
  { id: 601, store_id: 101, name: 'São Paulo' },
  { id: 602, store_id: 101, name: 'Osasco' },
];
/**
 * Row 503 is the inactive one, through its deleted_at. Its name and that of 504 both contain
 * "Centro", which the filter test relies on; 501 alone is given a city.
 */
const FEES = [
  neighbourhood(501, 'Bela Vista', 5, { price_driver: 4, store_city_id: 601 }),
  neighbourhood(502, 'Jardim América', 8),
  neighbourhood(503, 'Vila Centro', 10, { deleted_at: '2024-04-01 10:00:00' }),
  neighbourhood(504, 'Centro', 12),
];

/** Opens the delivery-fee screen over a store the fake platform holds. */
async function openFees(seed: FeeServerSeed) {
  // The fake server has to be in place before the render, because opening the screen already
  // fetches.
  const server = feeServer(http, seed);
  // The cashier's copy of the store also carries the cities and the multi-city flag; a seed
  // without them means no cities and the flag off.
  const cashier = { ...seed.record, cities: seed.cities ?? [], multi_city: seed.record.multi_city ?? 0 };
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: seed.record, storeDataCashier: cashier } },
    { screen: 'ConfiguraçõesTaxaEntrega' },
  );
  await elapse(500);
  return server;
}

const byNeighbourhoodMode = () => openFees({ record: { ...heldRecord, fee_type: -1 }, fees: FEES, cities: CITIES });

/**
 * A number stands for a stored neighbourhood row; a string is taken as the whole test id, as new
 * rows and bands need.
 */
const rowOf = (id: number | string) => screen.getByTestId(typeof id === 'number' ? `neighbourhood-id-${id}` : id);
/**
 * Takes the first text of each row, stored or new, in screen order; with no rows it gives an empty
 * array instead of throwing.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^neighbourhood-(id|new)-/).map((row) => within(row).queryAllByText(/./)[0]?.props.children);

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(node));
  await elapse();
}

/** Types into one of a row's inputs, opening the row's editor first when it is closed. */
async function typeInRow(testID: string, slug: string, text: string) {
  // The edit button is pressed only when the input is missing. Its id comes from the row's:
  // "neighbourhood-id-502" gives "edit-id-502" and "band-km-2" gives "edit-km-2".
  if (!within(rowOf(testID)).queryByTestId(`row-field-${slug}`)) {
    await press(within(rowOf(testID)).getByTestId(testID.replace(/^(neighbourhood|band)-/, 'edit-')));
  }
  // The input is looked up through a function, so it is found in the row as rendered after the
  // editor opened.
  await typeIn(() => within(rowOf(testID)).getByTestId(`row-field-${slug}`), text);
}

/** Saves and lets the table saves, the record save and the fetches after them finish. */
async function saveAll() {
  await pressSave();
  await elapse(500);
}

describe('a fixed fee', () => {
  test('a price in reais and cents, free delivery typed with a comma and a night surcharge are saved together', async () => {
    const server = await openFees({
      record: {
        ...heldRecord,
        fee_type: 7.5,
        free_delivery: null,
        free_delivery_enable: false,
        night_extra_value: null,
      },
    });
    // A fee_type of 7.5 is no mode but the price itself, so the choice reads "Taxa Fixa" and the
    // price field is filled from it.
    expect(within(screen.getByTestId('field-fee_type')).getByText('Taxa Fixa')).toBeTruthy();
    expect(within(screen.getByTestId('field-fee_value')).getByText('R$ 7,50')).toBeTruthy();

    await typeInto('fee_value', '12,5');
    await toggle('free_delivery', true);
    await typeInto('free_delivery', '80,5');
    await toggle('night_extra_value', true);
    await typeInto('night_extra_value', '5,5');
    await saveAll();

    const saves = server.requests('PUT', '/stores/delivery-fee/101');
    expect(saves).toHaveLength(1);
    // The price typed as "12,5" goes out as the number 12.5 in fee_type; the screen's separate
    // price field has no counterpart in these expected fields.
    expect(bodyOf(saves[0])).toMatchObject({
      fee_type: 12.5,
      free_delivery: 80.5,
      free_delivery_enable: true,
      night_extra_value: 5.5,
    });
    // This text matches both the neighbourhood and the distance table addresses, but not
    // "/stores/delivery-fee", so it proves that a fixed fee saves no table.
    expect(server.sent().some((line) => line.includes('/stores/fee'))).toBe(false);
    expect(http.toasts()).toEqual([SAVED]);
  });

  test('no price is refused at its field and nothing is sent', async () => {
    // A null fee_type opens as a fixed fee without a price, so the refusal falls on the price
    // field and not on the choice.
    const server = await openFees({ record: { ...heldRecord, fee_type: null } });
    await pressSave();
    expect(http.toasts()).toEqual(['Campo Preço da Entrega requerido!']);
    expect(screen.getByTestId('field-fee_value')).toHaveStyle({ borderColor: 'red' });
    expect(server.requests('PUT', '/stores/delivery-fee/101')).toEqual([]);
  });

  test('a minus put before the price stays in its field, and the save refuses it, sending nothing', async () => {
    // A negative price would read as a fee mode; the minus is never dropped to leave another price.
    const server = await openFees({ record: { ...heldRecord, fee_type: 7.5 } });
    await typeInto('fee_value', '-R$ 7,50');
    // The mask moves the minus behind the currency sign but keeps it. Dropping it would turn a
    // refused value into a valid price of 7,50.
    expect(within(screen.getByTestId('field-fee_value')).getByDisplayValue('R$ -7,50')).toBeTruthy();
    await pressSave();
    expect(http.toasts()).toEqual(['Campo Preço da Entrega inválido!']);
    expect(screen.getByTestId('field-fee_value')).toHaveStyle({ borderColor: 'red' });
    expect(server.requests('PUT', '/stores/delivery-fee/101')).toEqual([]);
  });

  test('a cleared choice shows the note and keeps the stored mode', async () => {
    const server = await openFees({ record: { ...heldRecord, fee_type: -3 } });
    expect(screen.getByTestId('agreed-fee')).toBeTruthy();
    await press(screen.getByText('Alterar Tipo de Taxa'));
    // Pressing the option that is already chosen clears the choice.
    await press(within(screen.getByTestId('field-fee_type')).getByText('Taxa à Combinar'));
    expect(screen.getByText('Nenhuma opção selecionada')).toBeTruthy();
    expect(screen.queryByTestId('agreed-fee')).toBeNull();
    await saveAll();
    // With nothing chosen, the save falls back to the stored -3 instead of sending an empty mode.
    expect(bodyOf(server.requests('PUT', '/stores/delivery-fee/101')[0]).fee_type).toBe(-3);
  });
});

describe('fees by neighbourhood', () => {
  test('the list loads with its active rows; the filter and the inactive switch show the others', async () => {
    const server = await byNeighbourhoodMode();
    expect(server.requests('GET', '/stores/fee/101')).toHaveLength(1);
    // Row 503 is loaded too, but stays out of view while inactive rows are not asked for.
    expect(shownNames()).toEqual(['Bairro Bela Vista', 'Bairro Jardim América', 'Bairro Centro']);

    await typeIn(() => screen.getByTestId('neighbourhood-filter'), 'centro');
    // The filter ignores case and searches inactive rows as well, so 503 appears although the
    // inactive switch is still off.
    expect(shownNames()).toEqual(['Bairro Vila Centro', 'Bairro Centro']);
    await typeIn(() => screen.getByTestId('neighbourhood-filter'), 'nada');
    expect(screen.getByText('Sem resultados para "nada"')).toBeTruthy();
    await press(screen.getByLabelText('clear search'));
    await toggle('show_inactive', true);
    expect(shownNames()).toHaveLength(4);
  });

  test('an edit reaches its own row; a save with one row refused names it and does not save the record', async () => {
    const server = await byNeighbourhoodMode();
    await typeInRow('neighbourhood-id-502', 'price', '9,90');
    expect(within(rowOf(502)).getByText('Taxa de Entrega: R$ 9,90')).toBeTruthy();
    // Matches the one request for row 504, so the other three rows are stored and the save ends
    // partly done.
    server.failNext((request) => request.url === '/stores/fee/by-id' && bodyOf(request).id === 504);
    await saveAll();

    const sent = server.requests('POST', '/stores/fee/by-id').map(bodyOf);
    // All four rows are sent, not just the edited one, and the inactive 503 is among them. The
    // typed "9,90" arrives as 9.9.
    expect(sent.map((body) => [body.id, body.price])).toEqual([
      [501, 5],
      [502, 9.9],
      [503, 10],
      [504, 12],
    ]);
    // The __key field belongs to the screen's rows and must not reach the server.
    expect(sent[0]).not.toHaveProperty('__key');
    expect(http.toasts()).toContain('1 de 4 bairros não foram salvos: Centro');
    expect(http.toasts()).not.toContain(SAVED);
    // One unsaved row is enough to hold back the store record.
    expect(server.requests('PUT', '/stores/delivery-fee/101')).toEqual([]);
    expect(within(rowOf(504)).getByText('Não salvo')).toBeTruthy();

    // The next save sends the row again and, all stored, the record too.
    await saveAll();
    // The count is one over both saves: the first sent no record, the second did once its rows
    // were stored.
    expect(server.requests('PUT', '/stores/delivery-fee/101')).toHaveLength(1);
  });

  test('two new rows keep apart: a refusal marks only its own, a creation sends only it', async () => {
    const server = await byNeighbourhoodMode();
    await press(screen.getByTestId('neighbourhood-new'));
    await press(screen.getByTestId('neighbourhood-new'));
    // New rows go on top, so the latest comes first in the list. Their test ids are kept rather
    // than the nodes, since the rows render again after each edit.
    const [second, first] = screen.queryAllByTestId(/^neighbourhood-new-/).map((row) => row.props.testID);
    expect(within(rowOf(second)).getByText('Novo Bairro #1')).toBeTruthy();
    await typeInRow(first, 'name', 'Lapa');

    await press(within(rowOf(second)).getByText('Criar'));
    expect(http.toasts()).toEqual(['Campo Nome requerido!']);
    expect(within(rowOf(second)).getByTestId('row-field-name')).toHaveStyle({ borderColor: 'red' });
    // Both rows lack a stored id, so an error tied to the id would outline both; it has to follow
    // the row itself.
    expect(within(rowOf(first)).getByTestId('row-field-name')).not.toHaveStyle({ borderColor: 'red' });

    await press(within(rowOf(first)).getByText('Criar'));
    // The name is now filled in, so the refusal moves on to the price. The earlier toast is still
    // recorded, hence the looser match.
    expect(http.toasts()).toContain('Campo Preço requerido!');
    await typeInRow(first, 'price', '6');
    await press(within(rowOf(first)).getByText('Criar'));
    await elapse(500);
    const created = server.requests('POST', '/stores/fee').map(bodyOf);
    // Creating one row sends neither the other new row nor the stored ones; the null id goes out
    // with a row not yet stored.
    expect(created).toEqual([expect.objectContaining({ name: 'Lapa', price: 6, store_id: 101, id: null })]);
    // The list is fetched again at once: the new row comes back with its id, the other new row stays.
    expect(server.requests('GET', '/stores/fee/101')).toHaveLength(2);
    expect(screen.getByTestId('neighbourhood-id-900')).toBeTruthy();
    expect(screen.getByTestId(second)).toBeTruthy();
  });

  test('raising every fee by an amount with cents sends exact cents, then fetches the list again', async () => {
    const server = await byNeighbourhoodMode();
    await typeIn(() => screen.getByTestId('neighbourhood-adjustment-amount'), '0,10');
    await press(screen.getByText('Aumentar'));
    await elapse(500);
    const prices = server.requests('POST', '/stores/fee/by-id').map((request) => bodyOf(request).price);
    // Each price rises by 0.10, as 5 to 5.1, and the inactive row is raised too. The comparison is
    // exact, so a stray floating-point remainder would fail it.
    expect(prices).toEqual([5.1, 8.1, 10.1, 12.1]);
    expect(server.requests('GET', '/stores/fee/101')).toHaveLength(2);
    expect(within(rowOf(501)).getByText('Taxa de Entrega: R$ 5,10')).toBeTruthy();

    // Lowering past a price floors it at nothing.
    await typeIn(() => screen.getByTestId('neighbourhood-adjustment-amount'), '9');
    await press(screen.getByText('Diminuir'));
    await elapse(500);
    // Lowering by 9 turns 5.1 and 8.1 into 0 instead of a negative price. For 10.1, plain
    // subtraction gives 1.0999999999999996, so the expected 1.1 needs rounding to cents.
    expect(server.state.fees.map((fee) => fee.price)).toEqual([0, 0, 1.1, 3.1]);
  });

  test('a row switched off hides; one whose switch fails on the server comes back as it was', async () => {
    const server = await byNeighbourhoodMode();
    server.failNext((request) => request.method === 'DELETE');
    // The change event opens the question inside the row; the request goes out after "Sim".
    await act(async () => fireEvent(screen.getByTestId('switch-id-502'), 'valueChange', false));
    expect(within(rowOf(502)).getByText('Desabilitar item?')).toBeTruthy();
    await press(within(rowOf(502)).getByText('Sim'));
    await elapse(200);
    expect(server.requests('DELETE', '/stores/fee/502')).toHaveLength(1);
    expect(shownNames()).toContain('Bairro Jardim América');
    // The server refused before doing anything, so the row is back in view with its switch on.
    expect(screen.getByTestId('switch-id-502').props.value).toBe(true);

    // The failure was set for one request, so the same steps now succeed and the row leaves the
    // active list.
    await act(async () => fireEvent(screen.getByTestId('switch-id-502'), 'valueChange', false));
    await press(within(rowOf(502)).getByText('Sim'));
    await elapse(200);
    expect(shownNames()).not.toContain('Bairro Jardim América');
    expect(http.toasts()).toContain(SAVED);
  });

  // In each case the server does the work and then answers with a failure, so the screen cannot
  // tell from the reply whether the row was switched off.
  test.each(UNDECIDED_FAILURES)(
    'a row the platform switched off before %s is told as failed and leaves as the list read again says',
    async (_case, reply, told) => {
      const server = await byNeighbourhoodMode();
      server.failAfterWork((request) => request.method === 'DELETE', reply);
      await act(async () => fireEvent(screen.getByTestId('switch-id-502'), 'valueChange', false));
      await press(within(rowOf(502)).getByText('Sim'));
      await elapse(200);
      expect(server.requests('DELETE', '/stores/fee/502')).toHaveLength(1);
      expect(http.toasts()).toEqual([told]);
      // The second read settles it: the list as stored decides whether the row stays, not the
      // failed reply.
      expect(server.requests('GET', '/stores/fee/101')).toHaveLength(2);
      expect(shownNames()).not.toContain('Bairro Jardim América');
    },
  );

  test('one reimbursement for all: an empty amount is refused at its field; an amount is set and the list fetched', async () => {
    const server = await byNeighbourhoodMode();
    await press(within(screen.getByTestId('neighbourhood-reimbursement')).getByText('Atualizar para todas as Taxas'));
    expect(http.toasts()).toEqual(['Campo Repasse Global requerido!']);
    expect(screen.getByTestId('neighbourhood-reimbursement-amount')).toHaveStyle({ borderColor: 'red' });
    // The empty amount is refused on the screen, before any request.
    expect(server.requests('POST', '/stores/fee/global-price-driver/101')).toEqual([]);

    await typeIn(() => screen.getByTestId('neighbourhood-reimbursement-amount'), '3,5');
    await press(within(screen.getByTestId('neighbourhood-reimbursement')).getByText('Atualizar para todas as Taxas'));
    await elapse(500);
    expect(bodyOf(server.requests('POST', '/stores/fee/global-price-driver/101')[0])).toEqual({
      store_id: 101,
      total: 3.5,
      type: 1,
    });
    expect(server.requests('GET', '/stores/fee/101')).toHaveLength(2);
    // The new amount reaches this row through the list fetched again, which is why the read count
    // above is two.
    expect(within(rowOf(502)).getByText('Repasse do Motoboy: R$ 3,50')).toBeTruthy();
  });

  test('chosen rows are linked to a city; in multi-city mode each row shows and edits its city', async () => {
    // With multi_city on, rows show their city: 501 finds 601 among the seeded cities, while 502
    // has none and shows the text for no city.
    const server = await openFees({
      record: { ...heldRecord, fee_type: -1, multi_city: 1 },
      fees: FEES,
      cities: CITIES,
    });
    expect(within(rowOf(501)).getByText('Cidade deste Bairro: São Paulo')).toBeTruthy();
    expect(within(rowOf(502)).getByText('Cidade deste Bairro: Sem cidade associada')).toBeTruthy();

    const link = screen.getByTestId('neighbourhood-link');
    await press(within(link).getByText('expandir'));
    // The queries stay inside the link panel, because the same neighbourhood and city names also
    // stand in the rows below.
    await press(within(link).getByText('Osasco'));
    await press(within(link).getByText('Jardim América'));
    await press(within(link).getByText('Centro'));
    await press(within(link).getByText('Vincular'));
    await elapse(500);
    // One request carries both row ids and the single city, 602 for Osasco, instead of one request
    // per row.
    expect(bodyOf(server.requests('POST', '/stores/fee/batch-update-city/101')[0])).toEqual({
      store_id: 101,
      fees: [502, 504],
      city_id: 602,
    });
    expect(within(rowOf(502)).getByText('Cidade deste Bairro: Osasco')).toBeTruthy();
  });
});

describe('fees by distance', () => {
  // The third band starts with no_delivery set, so its switch is off until the first test turns it
  // on.
  const bands = [band(1, 5, { price_driver: 4 }), band(2, 6.5), band(3, 8, { no_delivery: true })];

  test('the address edited with the table is the one both saves send; a band edit and its availability go too', async () => {
    const server = await openFees({ record: { ...heldRecord, fee_type: -2 }, bands });
    expect(server.requests('GET', '/stores/fee-km/101')).toHaveLength(1);
    await typeInto('address', 'Rua Nova, 10 - Sé');
    await typeInRow('band-km-2', 'price', '7,25');
    await typeInRow('band-km-2', 'estimate', '31');
    // Turning the switch on means delivering at that distance, so the flag it changes goes the
    // other way: no_delivery becomes false.
    await act(async () => fireEvent(screen.getByTestId('switch-km-3'), 'valueChange', true));
    await press(within(rowOf('band-km-3')).getByText('Sim'));
    expect(within(rowOf('band-km-3')).getByText('Distância ativada')).toBeTruthy();
    await saveAll();

    const [table] = server.requests('POST', '/stores/fee-km').map(bodyOf);
    // The table save names the address store_address and the record save names it address; both
    // have to carry the text just typed, not the held one.
    expect(table.store_address).toBe('Rua Nova, 10 - Sé');
    // The whole table goes in one request. Band 2 has its typed "7,25" and "31" as numbers, while
    // bands 1 and 3 keep the prices and estimates they were seeded with.
    expect(table.fees.map((row: any) => [row.km, row.price, row.estimate, row.no_delivery])).toEqual([
      [1, 5, 21, false],
      [2, 7.25, 31, false],
      [3, 8, 23, false],
    ]);
    expect(bodyOf(server.requests('PUT', '/stores/delivery-fee/101')[0])).toMatchObject({
      fee_type: -2,
      address: 'Rua Nova, 10 - Sé',
    });
    // The table save and the record save each tell their success, hence the same toast twice.
    expect(http.toasts()).toEqual([SAVED, SAVED]);
  });

  test('a store record read again late keeps the chosen mode and the address typed meanwhile; Save sends them', async () => {
    const server = await openFees({
      record: { ...heldRecord, fee_type: -1, night_extra_value: 5 },
      fees: FEES,
      bands,
      cities: CITIES,
    });
    await press(screen.getByText('Alterar Tipo de Taxa'));
    await press(within(screen.getByTestId('field-fee_type')).getByText('Taxa variável por KM'));
    await elapse(200);
    // Choosing the distance mode fetches its table at once, before anything is saved.
    expect(server.requests('GET', '/stores/fee-km/101')).toHaveLength(1);
    // A person reads the table a while: the record held since the opening is no longer fresh.
    await elapse(2000);

    // The record's next reads are held until the typing is done, as a slow network answers them.
    server.hold((request) => request.method === 'GET' && request.url === '/stores/101');

    const address = 'Rua Nova, 10';
    await typeIn(() => screen.getByTestId('distance-adjustment-amount'), '0,50');
    const reads = () => server.requests('GET', '/stores/101').length;
    // Counted before the adjustment, so the wait below ends at the first record read that the
    // adjustment leads to.
    const readsBefore = reads();
    await press(screen.getByText('Diminuir'));
    await typeInto('address', address.slice(0, 1));
    // The lowering's table fetch answers, then the record is read again; its answer waits.
    for (let waited = 0; reads() === readsBefore && waited < 40; waited++) await elapse(50);
    // Without this check the wait could run out with no read begun, and the late answer would not
    // be tested at all.
    expect(reads()).toBeGreaterThan(readsBefore);
    // The rest is typed one character at a time while the record's answer is still held back, so
    // the answer arrives over an unsaved edit.
    for (let typed = 2; typed <= address.length; typed++) await typeInto('address', address.slice(0, typed));
    // Meanwhile another device changed the night surcharge, which nobody touched here.
    server.state.record.night_extra_value = 6.5;
    let released = 0;
    // The held answers are let go inside act, so the state changes they cause are applied before
    // the screen is checked.
    await act(async () => {
      released = server.release();
    });
    // Proves that an answer really was waiting; otherwise the checks below would pass without a
    // late record.
    expect(released).toBeGreaterThan(0);
    await elapse(200);

    // The record read again still says -1, so showing the distance mode proves that the unsaved
    // choice won over it.
    expect(within(screen.getByTestId('field-fee_type')).getByText('Taxa variável por KM')).toBeTruthy();
    expect(within(screen.getByTestId('field-address')).getByDisplayValue(address)).toBeTruthy();
    // The surcharge was not edited here, so it follows the server from 5 to 6.5 while the edited
    // fields keep what was typed.
    expect(within(screen.getByTestId('field-night_extra_value')).getByText('R$ 6,50')).toBeTruthy();
    await saveAll();
    expect(bodyOf(server.requests('PUT', '/stores/delivery-fee/101')[0])).toMatchObject({
      fee_type: -2,
      address,
    });
    // The store was opened by neighbourhood, but the save follows the newly chosen mode and leaves
    // those rows unsent.
    expect(server.requests('POST', '/stores/fee/by-id')).toEqual([]);
  });

  test('lowering every price floors it at nothing; a refused table save keeps the record from being saved', async () => {
    const server = await openFees({ record: { ...heldRecord, fee_type: -2 }, bands });
    await typeIn(() => screen.getByTestId('distance-adjustment-amount'), '5,50');
    await press(screen.getByText('Diminuir'));
    await elapse(500);
    // Lowering by 5.50 takes 5 below zero, so it becomes 0; 6.5 becomes 1 and 8 becomes 2.5. The
    // adjustment sends the table by itself, without the save button.
    expect(bodyOf(server.requests('POST', '/stores/fee-km')[0]).fees.map((row: any) => row.price)).toEqual([0, 1, 2.5]);
    expect(server.requests('GET', '/stores/fee-km/101')).toHaveLength(2);

    // Set after the adjustment has finished, so the failure falls on the table request of the save
    // that follows.
    server.failNext((request) => request.url === '/stores/fee-km');
    await saveAll();
    // The table goes first, and its refusal stops the save before the store record is sent.
    expect(server.requests('PUT', '/stores/delivery-fee/101')).toEqual([]);
    expect(http.toasts()).toContain('Ops. Houve um problema com o nosso servidor!');
  });
});
