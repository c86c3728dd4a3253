/*
 * Drives the manager's delivery-fee settings in a browser: a fixed or agreed fee, fees by
 * neighbourhood, fees by distance, and the cities the neighbourhood rows belong to. Each test
 * starts from a reset platform, enters through openDeliveryFees, acts on the screen and then reads
 * the platform back to prove what was stored. The stored fee_type holds price and mode in one
 * number: a positive value is the fixed fee, while -1, -2 and -3 are the neighbourhood, distance
 * and agreed modes. The steps inside a test build on each other's data, so their order matters.
 */
import { expect, test, type Locator, type Page } from './test';
import { failRequests, managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';
import { openStoreSettings, outlined, saveAndSee, scrollTo, toggle, typeIn, typeInto } from './settingsSteps';

/**
 * The store whose record, fees, bands and cities are read back. The refused-switch step spells the
 * same id out in a URL, so the two have to change together.
 */
const STORE = 101;
const SAVED = 'Configurações atualizadas com sucesso!';

// The tests store fees, modes and cities at the platform, so the ids and prices they expect hold
// only from the reset data.
test.beforeEach(async ({ page }) => resetPlatform(page));

/**
 * Prices are compared as whole cents because decimal reais are not exact in floating point: 1.1 *
 * 100 gives 110.00000000000001, which the rounding brings back to 110.
 */
const cents = (reais: number) => Math.round(reais * 100);
/**
 * The neighbourhood fees as the platform holds them, so a check on them does not depend on what
 * the screen shows.
 */
const fees = (page: Page): Promise<any[]> => managerGet(page, `stores/fee/${STORE}`);
/**
 * The distance bands in the platform's order. The distance test relies on index 1 being the 2 km
 * band and index 2 the 3 km one.
 */
const bands = (page: Page): Promise<any[]> => managerGet(page, `stores/fee-km/${STORE}`);
/**
 * The store's own record, which holds the fee mode, free delivery, address and multi-city flag
 * apart from the fee rows. A row can therefore be stored while the record stays as it was.
 */
const record = (page: Page) => managerGet(page, `stores/${STORE}`);

/** Signs the manager in and opens "Taxa de Entrega" from the settings menu. */
async function openDeliveryFees(page: Page) {
  // The list from openApp is handed on with the screen, so that each test can check at its very
  // end that it is still empty.
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  await page.getByTestId('settings-card-ConfiguraçõesTaxaEntrega').click();
  const screen = page.getByTestId('store-settings-delivery-fee');
  await expect(screen).toBeVisible();
  return { errors, screen };
}

/** Chooses a fee mode: the folded list opens with its button, then the option is tapped. */
async function chooseMode(screen: Locator, mode: string) {
  const field = screen.getByTestId('field-fee_type');
  // The button's label starts with either of two words; accepting both lets the same step work
  // whichever one is shown.
  await field.getByText(/^(Alterar|Selecione) Tipo de Taxa$/).click();
  await field.getByText(mode, { exact: true }).click();
  // The choice counts as done once the button that opens the list is showing; callers go straight
  // on to the fields of the chosen mode.
  await expect(field.getByText(/^(Alterar|Selecione) Tipo de Taxa$/)).toBeVisible();
}

/**
 * A stored row's key is "id-" and its platform id. A row still being created has a key that starts
 * with "new-" instead, so the test finds that one by a prefix.
 */
const row = (screen: Locator, key: string) => screen.getByTestId(`neighbourhood-${key}`);

/** Shows only the rows whose names hold `name`. */
async function filterBy(page: Page, screen: Locator, name: string) {
  await typeIn(page, screen, screen.getByTestId('neighbourhood-filter'), name);
}

/** Types into one of a row's inputs, opening its editor first. */
async function typeInRow(page: Page, screen: Locator, rowBox: Locator, slug: string, text: string) {
  const field = rowBox.getByTestId(`row-field-${slug}`);
  // An editor that is already open is left alone, so a second field of the same row can be typed
  // without pressing the edit button again. count() does not wait, so the row must have settled
  // before this is called.
  if ((await field.count()) === 0) await rowBox.getByTestId(/^edit-/).click();
  await typeIn(page, screen, field, text);
}

// Goes from refused prices to an accepted one, then to the agreed mode, then to a mode that is
// chosen but not saved. The refused saves come first, while the record still holds the mode it was
// reset to.
test('a fixed fee in reais and cents, free delivery typed with a comma and a night surcharge', async ({ page }) => {
  const { errors, screen } = await openDeliveryFees(page);
  await chooseMode(screen, 'Taxa Fixa');
  // A minus before the price stays in the field, typed key by key or pasted alike, and the save refuses it: a
  // negative price would read as a fee mode, and one with its minus dropped would be another price.
  const price = screen.getByTestId('field-fee_value').locator('input');
  // Emptied first, so that the keys typed next make up the whole value.
  await typeInto(page, screen, 'fee_value', '');
  await price.pressSequentially('-5');
  await expect(price).toHaveValue('R$ -5');
  await saveAndSee(page, screen, 'Campo Preço da Entrega inválido!');
  await outlined(screen.getByTestId('field-fee_value'));
  await typeInto(page, screen, 'fee_value', '-5');
  await expect(price).toHaveValue('R$ -5');
  // An empty price has a message of its own, "requerido", apart from the "inválido" that -5 gets.
  await typeInto(page, screen, 'fee_value', '');
  await saveAndSee(page, screen, 'Campo Preço da Entrega requerido!');
  await outlined(screen.getByTestId('field-fee_value'));
  // Neither refused save reached the record: it still holds -1, although the screen has been on
  // the fixed mode since the start.
  expect((await record(page)).fee_type).toBe(-1);

  await typeInto(page, screen, 'fee_value', '7,90');
  await typeInto(page, screen, 'free_delivery', '85,50');
  await typeInto(page, screen, 'night_extra_value', '4,5');
  // The field keeps the text as typed and does not fill it up to "4,50".
  await expect(screen.getByTestId('field-night_extra_value').locator('input')).toHaveValue('R$ 4,5');
  await page.screenshot({ path: screenshot('delivery-fee-fixed') });
  await saveAndSee(page, screen, SAVED);
  // The comma is the decimal mark, so "7,90" is stored as 7.9 and "85,50" as 85.5. The fixed price
  // goes into fee_type itself, and free_delivery_enable must be true although the test touches no
  // switch for it.
  expect(await record(page)).toMatchObject({
    fee_type: 7.9,
    free_delivery: 85.5,
    free_delivery_enable: true,
    night_extra_value: 4.5,
  });

  // To be agreed: the mode's note, and the record takes the mode.
  await chooseMode(screen, 'Taxa à Combinar');
  await expect(screen.getByTestId('agreed-fee')).toBeVisible();
  await page.screenshot({ path: screenshot('delivery-fee-agreed') });
  await saveAndSee(page, screen, SAVED);
  // Polled, since the same success text was already shown for the fixed fee and would not prove by
  // itself that this save has landed.
  await expect.poll(async () => (await record(page)).fee_type).toBe(-3);

  // Choosing the neighbourhood mode shows its list before anything is saved.
  await chooseMode(screen, 'Taxa variável por Bairro');
  await expect(row(screen, 'id-501')).toBeVisible();
  // Still -3: choosing a mode changes only the screen, and the record follows with a save.
  expect((await record(page)).fee_type).toBe(-3);
  expect(errors).toEqual([]);
});

// One long run over the same rows, where later steps count on earlier ones: the row created here
// is among those raised, reimbursed and counted afterwards.
test('fees by neighbourhood: the list, a new row, edits, bulk changes, a switch and a save that partly fails', async ({
  page,
}) => {
  const { errors, screen } = await openDeliveryFees(page);
  // The reset store is already in the neighbourhood mode, so the list shows without a mode being
  // chosen.
  await expect(row(screen, 'id-501')).toBeVisible();

  // The filter finds inactive rows too; the switch shows them without one.
  await filterBy(page, screen, 'centro');
  // A lower-case "centro" matches names written with a capital, and matches the word inside "Vila
  // Centro" too.
  await expect(row(screen, 'id-504')).toBeVisible();
  await expect(screen.getByText('Bairro Vila Centro', { exact: true })).toBeVisible();
  await filterBy(page, screen, 'Campo Belo');
  await expect(row(screen, 'id-517').getByRole('switch')).not.toBeChecked();
  await screen.getByLabel('clear search').click();
  await expect(row(screen, 'id-501')).toBeVisible();
  // Row 517 is inactive: without a filter it is absent from the list, and turning show_inactive on
  // brings it back.
  await expect(row(screen, 'id-517')).toHaveCount(0);
  await toggle(page, screen, 'show_inactive');
  await expect(row(screen, 'id-517')).toHaveCount(1);

  // A new row: refused without a name, then without a fee, then created.
  await screen.getByTestId('neighbourhood-new').click();
  // The draft has no platform id yet, so it is found by the prefix of its test id. The checks on
  // it need a single match, so one draft is open at a time.
  const fresh = screen.locator('[data-testid^="neighbourhood-new-"]');
  await expect(fresh.getByText('Novo Bairro #1', { exact: true })).toBeVisible();
  await fresh.getByText('Criar', { exact: true }).click();
  await toastShown(page, 'Campo Nome requerido!');
  await outlined(fresh.getByTestId('row-field-name'));
  await typeIn(page, screen, fresh.getByTestId('row-field-name'), 'Jardim Novo');
  await fresh.getByText('Criar', { exact: true }).click();
  await toastShown(page, 'Campo Preço requerido!');
  await typeIn(page, screen, fresh.getByTestId('row-field-price'), '6,90');
  await fresh.getByText('Criar', { exact: true }).click();
  await expect(fresh).toHaveCount(0);
  // The optional access gives undefined while the row is not stored yet, which lets the poll go on
  // instead of throwing.
  await expect.poll(async () => (await fees(page)).find((fee) => fee.name === 'Jardim Novo')?.price).toBe(6.9);

  // An edit, then every fee raised by an amount with cents: the edit counts, and cents stay exact.
  await filterBy(page, screen, 'Bela Vista');
  await typeInRow(page, screen, row(screen, 'id-501'), 'price', '5,75');
  await expect(row(screen, 'id-501').getByText('Taxa de Entrega: R$ 5,75', { exact: true })).toBeVisible();
  // Row 501 has a typed fee that was not saved on its own, so its expected value comes from the
  // typed 5.75 and not from this snapshot: 575 + 125 = 700 cents.
  const before = await fees(page);
  await typeIn(page, screen, screen.getByTestId('neighbourhood-adjustment-amount'), '1,25');
  await screen.getByText('Aumentar', { exact: true }).click();
  // Every row raised by 125 cents, the edited one from its typed fee; the rows go a few at a time.
  const expected = before.map((fee) => [fee.id, cents(fee.id === 501 ? 5.75 : fee.price) + 125]);
  // Ids are compared along with prices, so the rows must also be the same ones in the same order.
  await expect.poll(async () => (await fees(page)).map((fee) => [fee.id, cents(fee.price)])).toEqual(expected);
  const raised = await fees(page);
  // The raw numbers are compared here, not cents, so a stored price with a floating-point tail
  // would fail. Row 502 goes from 8 to 9.25.
  expect(raised.find((fee) => fee.id === 501).price).toBe(7);
  expect(raised.find((fee) => fee.id === 502).price).toBe(9.25);
  // The list is fetched again and shows the server's prices.
  await expect(row(screen, 'id-501').getByText('Taxa de Entrega: R$ 7,00', { exact: true })).toBeVisible();
  await scrollTo(page, screen, row(screen, 'id-501'));
  await page.screenshot({ path: screenshot('delivery-fee-neighbourhoods') });

  // A switch the server refuses comes back as it was; accepted, the row is off.
  await failRequests(page, { method: 'DELETE', path: '/stores/fee/502' });
  await filterBy(page, screen, 'Jardim América');
  const garden = row(screen, 'id-502');
  await garden.getByTestId('switch-id-502').click();
  // The platform may have flipped it all the same: the list is read again, and a fresh list empties the filter.
  const readAgain = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && answer.url().endsWith('/api/v1/stores/fee/101'),
  );
  // The wait for the list's GET was started before this press; started afterwards, it could miss
  // an answer that came quickly.
  await garden.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Ops. Houve um problema com o nosso servidor!');
  // The filter is typed again only after the fresh list has been answered, because that list
  // empties it.
  await readAgain;
  await filterBy(page, screen, 'Jardim América');
  await expect(garden.getByRole('switch')).toBeChecked();
  // deleted_at marks a row as switched off: null while it is on, set once the DELETE is accepted.
  // The row itself stays in the list.
  expect((await fees(page)).find((fee) => fee.id === 502).deleted_at).toBeNull();
  await garden.getByTestId('switch-id-502').click();
  await expect(garden.getByText('Desabilitar item?', { exact: true })).toBeVisible();
  await garden.getByText('Sim', { exact: true }).click();
  await expect(garden.getByRole('switch')).not.toBeChecked();
  await expect.poll(async () => (await fees(page)).find((fee) => fee.id === 502).deleted_at).not.toBeNull();

  // Two neighbourhoods linked to Osasco.
  const link = screen.getByTestId('neighbourhood-link');
  await scrollTo(page, screen, link);
  await link.getByText('expandir', { exact: true }).click();
  // The first name pressed is the city, the two after it are the neighbourhoods to link. Both
  // rows, 501 and 503, must then carry Osasco's id, 602.
  await link.getByText('Osasco', { exact: true }).click();
  await link.getByText('Bela Vista', { exact: true }).click();
  await link.getByText('Vila Mariana', { exact: true }).click();
  await link.getByText('Vincular', { exact: true }).click();
  await expect
    .poll(async () => (await fees(page)).filter((fee) => [501, 503].includes(fee.id)).map((fee) => fee.store_city_id))
    .toEqual([602, 602]);

  // One reimbursement for all: none is refused at its field, an amount reaches every row.
  const share = screen.getByTestId('neighbourhood-reimbursement');
  await share.getByText('Atualizar para todas as Taxas', { exact: true }).click();
  await toastShown(page, 'Campo Repasse Global requerido!');
  await typeIn(page, screen, screen.getByTestId('neighbourhood-reimbursement-amount'), '3,40');
  await share.getByText('Atualizar para todas as Taxas', { exact: true }).click();
  // The set shrinks to one member only when every row holds the same amount, so {3.4} shows that
  // no row was missed.
  await expect.poll(async () => new Set((await fees(page)).map((fee) => fee.price_driver))).toEqual(new Set([3.4]));

  // A save with one row refused names it and saves no record.
  const count = (await fees(page)).length;
  // The body narrows the failure to the request for row 503, so the other rows of the same save go
  // through.
  await failRequests(page, { method: 'POST', path: '/stores/fee/by-id', body: { id: 503 } });
  await screen.getByTestId('settings-save').click();
  await toastShown(page, `1 de ${count} bairros não foram salvos: Vila Mariana`);
  await filterBy(page, screen, 'Vila Mariana');
  await expect(row(screen, 'id-503').getByText('Não salvo', { exact: true })).toBeVisible();
  expect((await record(page)).fee_type).toBe(-1);
  expect(errors).toEqual([]);
});

// The bulk change has to carry the edits made before it: the typed price and estimate of the 2 km
// band and the switched-off 3 km band are checked at the platform before the screen's own save is
// pressed.
test('fees by distance: the store address, a band’s price, estimate and availability, all prices lowered', async ({
  page,
}) => {
  const { errors, screen } = await openDeliveryFees(page);
  await chooseMode(screen, 'Taxa variável por KM');
  const near = screen.getByTestId('band-km-2');
  await expect(near).toBeVisible();
  await typeInto(page, screen, 'address', 'Rua Augusta, 500 - Consolação');
  await typeInRow(page, screen, near, 'price', '7,10');
  await expect(near.getByTestId('row-field-price').locator('input')).toHaveValue('R$ 7,10');
  await typeInRow(page, screen, near, 'estimate', '28');
  const third = screen.getByTestId('band-km-3');
  await scrollTo(page, screen, third);
  await third.getByTestId('switch-km-3').click();
  await third.getByText('Sim', { exact: true }).click();
  await expect(third.getByText('Distância inativada', { exact: true })).toBeVisible();

  const before = await bands(page);
  await typeIn(page, screen, screen.getByTestId('distance-adjustment-amount'), '0,50');
  await screen.getByText('Diminuir', { exact: true }).click();
  await expect.poll(async () => (await bands(page))[1].price).toBe(6.6);
  const lowered = await bands(page);
  // The 2 km band counts from its typed 710 cents and the others from their stored price, each
  // less 50, which makes 660 for that band.
  expect(lowered.map((band) => cents(band.price))).toEqual(
    before.map((band) => (band.km === 2 ? 710 : cents(band.price)) - 50),
  );
  expect(lowered[1]).toMatchObject({ estimate: 28 });
  expect(lowered[2]).toMatchObject({ no_delivery: true });
  await page.screenshot({ path: screenshot('delivery-fee-distance') });

  await saveAndSee(page, screen, SAVED);
  // The mode chosen at the start reaches the record only with this save, as -2, together with the
  // address.
  await expect.poll(async () => (await record(page)).fee_type).toBe(-2);
  expect((await record(page)).address).toBe('Rua Augusta, 500 - Consolação');
  expect(errors).toEqual([]);
});

test('"Multi Cidades": the mode, a city created, renamed and removed; the rows then show and edit their city', async ({
  page,
}) => {
  const { errors, screen } = await openDeliveryFees(page);
  // The fee screen is left here and used again after the cities are done. Its locator can be kept,
  // since a locator looks its element up anew at each use.
  await screen.getByText('Voltar', { exact: true }).click();
  await page.getByTestId('settings-card-ConfiguraçõesCidades').click();
  const cities = page.getByTestId('store-settings-cities');
  await expect(cities.getByText('Osasco', { exact: true })).toBeVisible();

  await cities.getByTestId('switch-multi_city').click();
  await toastShown(page, SAVED);
  // Number() lets the check pass whether the flag comes as 1, "1" or true.
  await expect.poll(async () => Number((await record(page)).multi_city)).toBe(1);

  await cities.getByTestId('city-create').click();
  await toastShown(page, 'Campo Nome requerido!');
  await typeIn(page, cities, cities.getByTestId('city-new-name'), 'Barueri');
  await cities.getByTestId('city-create').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  await cities.getByLabel('Editar Barueri').click();
  // The new city's id is not known beforehand, so its input is found by the end of its test id.
  // The create form's "city-new-name" ends the same way, hence the last match.
  const renamed = cities.locator('[data-testid$="-name"]').last();
  await typeIn(page, cities, renamed, 'Carapicuíba');
  await cities.getByText('Salvar', { exact: true }).click();
  await expect(cities.getByText('Carapicuíba', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('served-cities') });
  await cities.getByLabel('Remover Carapicuíba').click();
  await expect(cities.getByText('Deseja remover esta cidade?', { exact: true })).toBeVisible();
  await cities.getByText('Sim', { exact: true }).click();
  await expect(cities.getByText('Carapicuíba', { exact: true })).toHaveCount(0);
  // The whole list is compared, so neither the created name nor the renamed one may be left, and
  // the two first cities keep their order.
  await expect
    .poll(async () => (await managerGet(page, `stores/cities/${STORE}`)).map((city: any) => city.name))
    .toEqual(['São Paulo', 'Osasco']);

  // In multi-city mode each neighbourhood row shows its city and edits it.
  await cities.getByText('Voltar', { exact: true }).click();
  await page.getByTestId('settings-card-ConfiguraçõesTaxaEntrega').click();
  await filterBy(page, screen, 'Centro');
  const centre = row(screen, 'id-504');
  await expect(centre.getByText('Cidade deste Bairro: Osasco', { exact: true })).toBeVisible();
  await centre.getByTestId('edit-id-504').click();
  await centre.getByText('Alterar opção', { exact: true }).click();
  await centre.getByText('São Paulo', { exact: true }).click();
  await expect(centre.getByText('Cidade deste Bairro: São Paulo', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('delivery-fee-multi-city') });
  await saveAndSee(page, screen, SAVED);
  // Choosing "São Paulo" stores its id, 601, in the row; the optional access covers a list that
  // lacks the row.
  await expect.poll(async () => (await fees(page)).find((fee) => fee.id === 504)?.store_city_id).toBe(601);
  expect(errors).toEqual([]);
});
