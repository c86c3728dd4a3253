/*
 * Drives the store settings menu and three of its screens against the app's state, with HTTP
 * recorded and answered by the tests. A typical test signs in with a held record, opens the menu
 * or one screen directly, edits fields, presses save and then checks the PUT body, the toasts, the
 * record left in the state and the screen in focus. Answers have to be set before the request they
 * serve, and time is moved on with `elapse` after navigation and between two saves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Recorded } from '../../api/testing/recordingHttp';
import { navigationRef } from '../../navigation/navigationRef';
import { manager } from '../../navigation/testing/renderApp';
import { clearEndpointOverrides } from '../../state/sagas/resolveEndpoint';
import { heldEndpoint, ok, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';
import { heldRecord, locations } from './testing/fixtures';
import { elapse, focusedScreen, pressSave, renderStoreSettings, toggle, typeInto } from './testing/renderSettings';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(
  'ConfiguraçõesDaLoja/ListaDeConfigurações',
  'ConfiguraçõesAutomaçãoFiscalLandingPage',
  'ConfiguraçõesAgendamentoEstimativas',
  'ConfiguraçõesFuncionalidadesOpcionais',
  'ConfiguraçõesGerais',
);

const http = withRecordingHttp();
// One test below replaces the save endpoint. Clearing the override afterwards lets the other tests
// reach the recorded HTTP again.
afterEach(() => clearEndpointOverrides());

const signedIn = { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord, locations } };
/**
 * The body is recorded as name and value pairs. As an object it can be compared whole, whatever
 * the order of the pairs; if a name came twice, the last value would win.
 */
const sentBody = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
// The stand-in platform answers a save with the record as it kept it.
const echo = () => http.answer((request) => ({ status: 200, data: sentBody(request) }));

/**
 * The screens also send GET requests, so saves are told apart by their method.
 */
const saves = () => http.seen.filter((request) => request.method === 'PUT');
/**
 * Reads the state at the moment of the call, so it has to be called again after a save to see the
 * merged record.
 */
const held = () => store.getState().store.storeData;

/**
 * Compared with `toEqual`, so the order of the labels matters as much as the labels do. A card
 * that is added, moved or renamed has to change here too.
 */
const MENU = [
  'Gerais',
  'Funcionalidades Opcionais',
  'Logo e Design',
  'Redes Sociais e Rastreamento',
  'Usuários',
  'Motoboys',
  'Horários de Funcionamento',
  'Agendamento e Estimativas',
  'Descontos e Acréscimos',
  'Taxa de Entrega',
  'Formas de Pagamento',
  'Multi Cidades',
  'Integração iFood',
  'Automação WhatsApp',
  'Emissão de Nota Fiscal',
  'Bloquear Cliente',
  'Mapa de Mesas',
];

describe('the settings menu', () => {
  test('shows the seventeen cards in order, each opening its screen with empty params', async () => {
    await renderStoreSettings(signedIn);
    const cards = screen.queryAllByTestId(/^settings-card-/).map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual(MENU);

    await act(async () => fireEvent.press(screen.getByText('Emissão de Nota Fiscal')));
    // Gives the navigation time to finish before the current route is read.
    await elapse(500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConfiguraçõesAutomaçãoFiscalLandingPage',
      params: {},
    });
  });

  test("a screen opened from outside is the stack's only screen: back returns to the caller", async () => {
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesAgendamentoEstimativas' });
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await elapse(500);
    // `Anterior` is the screen that was there before the settings. Had the menu been put beneath
    // the opened screen, going back would end at `ListaDeConfigurações`.
    expect(focusedScreen()).toBe('Anterior');
  });

  test('the header search opens a setting on its screen, outlined', async () => {
    await renderStoreSettings(signedIn);
    await act(async () => fireEvent.press(screen.getByText('Buscar Funcionalidade')));
    // Part of a word is enough for the search to offer the setting. The result is then found by
    // its full path, from the settings title down to the label.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Buscar Funcionalidade'), 'Alerta de Ped'));
    await act(async () =>
      fireEvent.press(
        screen.getByLabelText('Configurações da Loja > Funcionalidades Opcionais > Alerta de Pedidos Atrasados'),
      ),
    );
    await elapse(500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConfiguraçõesFuncionalidadesOpcionais',
      params: { highlight: 'Alerta de Pedidos Atrasados' },
    });
    // The outlined setting says it is selected, while another one on the same screen has no
    // accessibility state at all, rather than `selected: false`.
    expect(screen.getByTestId('setting-monitor_late_orders').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('setting-show_whatsapp').props.accessibilityState).toBeUndefined();
  });
});

describe('general data', () => {
  test('a save sends the held record with the edited fields only, merges the answer and goes back', async () => {
    echo();
    await renderStoreSettings(signedIn);
    await act(async () => fireEvent.press(screen.getByText('Gerais')));
    await elapse(500);

    await typeInto('name', 'Pizzaria Nova Era');
    await act(async () => fireEvent.press(screen.getByText('Alterar Estado')));
    await act(async () => fireEvent.press(screen.getByText('Rio de Janeiro')));
    // The new state emptied the city: only its own cities are offered, and of two alike the first is taken.
    await act(async () => fireEvent.press(screen.getByText('Selecione Cidade')));
    expect(screen.queryByText('Campinas')).toBeNull();
    // Two entries read `Niterói`. The second is pressed on purpose, and the save below still
    // carries the id 3303302.
    await act(async () => fireEvent.press(screen.getAllByText('Niterói')[1]));
    // The phone is typed with its punctuation and saved as bare digits: `(21) 98888-7777` goes out
    // as `21988887777`.
    await typeInto('phone', '(21) 98888-7777');
    await pressSave();

    expect(saves()).toHaveLength(1);
    expect(saves()[0].url).toBe('/stores/101');
    // The whole body is compared, so a field that was changed, dropped or added without being
    // edited would fail here.
    expect(sentBody(saves()[0])).toEqual({
      ...heldRecord,
      name: 'Pizzaria Nova Era',
      state: 'RJ',
      city: 'Niterói',
      city_id: '3303302',
      phone: '21988887777',
    });
    expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
    expect(held()).toMatchObject({ name: 'Pizzaria Nova Era', city: 'Niterói' });
    // The fetch's own view of the payment methods stays as fetched.
    expect(held().payment_methods).toEqual(heldRecord.payment_methods);
    expect(focusedScreen()).toBe('ListaDeConfigurações');
  });

  test('an invalid document is refused with its field outlined; nothing is sent', async () => {
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesGerais' });
    // By the CPF rule the digits 111444777 take the check digits 35. With 36 the number has the
    // right length and form, and only its last digit is wrong.
    await typeInto('tax_id', '111.444.777-36');
    await pressSave();
    expect(saves()).toEqual([]);
    expect(http.toasts()).toEqual(['Campo CPF ou CNPJ inválido!']);
    expect(screen.getByTestId('field-tax_id')).toHaveStyle({ borderColor: 'red' });
    expect(focusedScreen()).toBe('ConfiguraçõesGerais');
    expect(held()).toEqual(heldRecord);
  });

  test('opened while no store record is held, the screen fetches the signed-in store and shows it', async () => {
    // The store's own address gets the record and every other request gets the locations, because
    // this test starts with neither in the state.
    http.answer((request) => ({ status: 200, data: request.url === '/stores/101' ? heldRecord : locations }));
    // An empty object counts as no held record. The id 101 in the request therefore has to come
    // from the signed-in user.
    await renderStoreSettings(
      { auth: { authenticated: true, user: manager }, store: { storeData: {} } },
      { screen: 'ConfiguraçõesGerais' },
    );
    // `toContain` leaves room for the other requests made on opening, such as the one for the
    // locations.
    expect(http.seen.map(({ method, url }) => `${method} ${url}`)).toContain('GET /stores/101');
    expect(within(screen.getByTestId('field-name')).getByText('Pizzaria Demo')).toBeTruthy();
  });

  test('a top-bar message over 50 characters shows the warning and is saved as its first 50', async () => {
    echo();
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesGerais' });
    // 51 characters are one past the limit, the shortest text that brings up the warning.
    await typeInto('top_message', 'x'.repeat(51));
    expect(screen.getByText('Mensagem maior que 50 caracteres')).toBeTruthy();
    await pressSave();
    // The warning does not block the save: the text is cut to its first 50 characters on the way
    // out.
    expect(sentBody(saves()[0]).top_message).toBe('x'.repeat(50));
  });

  test("a failed answer keeps the form and the held record, with only the client's own toast", async () => {
    // Only the save fails. The other requests are answered as usual, so the error toast checked
    // below can come from nothing but the PUT.
    http.answer((request) => (request.method === 'PUT' ? { status: 500 } : { status: 200, data: locations }));
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesGerais' });
    await typeInto('name', 'Outro Nome');
    await pressSave();
    // An exact list: a second toast raised by the form on top of the client's would fail here.
    expect(http.toasts()).toEqual(['Ops. Houve um problema com o nosso servidor!']);
    expect(held()).toEqual(heldRecord);
    expect(screen.getByDisplayValue('Outro Nome')).toBeTruthy();
    expect(focusedScreen()).toBe('ConfiguraçõesGerais');
  });
});

describe('optional features', () => {
  test('switches and a minimum order in reais and cents are saved; the screen stays', async () => {
    echo();
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesFuncionalidadesOpcionais' });
    // No fee in the record: the field shows the 10 % readers assume, and a save leaves the record without one.
    expect(within(screen.getByTestId('field-service_fee')).getByText('10')).toBeTruthy();
    await toggle('show_whatsapp', false);
    await toggle('no_service_fee', true);
    await typeInto('minimum_order', '25,90');
    await pressSave();
    // `no_service_fee` goes out twice, as 1 inside `config` next to the untouched `menu_layout`,
    // and as `true` at the top level. The typed `25,90` becomes the number 25.9, not a text.
    expect(sentBody(saves()[0])).toEqual({
      ...heldRecord,
      show_whatsapp: false,
      minimum_order: 25.9,
      config: { no_service_fee: 1, menu_layout: 'grid' },
      no_service_fee: true,
    });
    expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
    expect(focusedScreen()).toBe('ConfiguraçõesFuncionalidadesOpcionais');
    // After the save the field shows the stored 25.9 as money again, with two decimals and a
    // comma.
    expect(within(screen.getByTestId('field-minimum_order')).getByDisplayValue('R$ 25,90')).toBeTruthy();
  });

  test('the save button is disabled while its save runs, and a second press sends nothing', async () => {
    const save = heldEndpoint('PUT');
    standInEndpoints({ 'StoresService.Configurações_da_Loja.updateSettings': save });
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesFuncionalidadesOpcionais' });
    await toggle('take_out', false);
    await pressSave();
    expect(screen.getByTestId('settings-save').props.accessibilityState).toMatchObject({ disabled: true });
    await pressSave();
    expect(save).toHaveBeenCalledTimes(1);
    // The endpoint is called with the edited field alone, while the HTTP bodies in the other tests
    // hold the whole record. The merge with the held record thus happens after this call.
    expect(save).toHaveBeenCalledWith({ take_out: false });
    // Index 0 answers the first call, which is also the only one.
    await act(async () => save.answer(0, ok({ ...heldRecord, take_out: false })));
    await elapse();
    expect(screen.getByTestId('settings-save').props.accessibilityState).toMatchObject({ disabled: false });
    expect(held().take_out).toBe(false);
  });
});

describe('scheduling and estimates', () => {
  test('out-of-range values are refused with the field outlined; a valid form saves and goes back', async () => {
    echo();
    await renderStoreSettings(signedIn);
    await act(async () => fireEvent.press(screen.getByText('Agendamento e Estimativas')));
    await elapse(500);

    await typeInto('schedule_interval', '9');
    await pressSave();
    expect(http.toasts()).toEqual(['Campo Intervalo entre Agendamentos (minutos) deve ser maior que 10']);
    expect(screen.getByTestId('field-schedule_interval')).toHaveStyle({ borderColor: 'red' });

    // Mending the fields takes a person longer than the save button's 2 s window.
    await elapse(2100);
    // The interval is mended first so that the next refusal is about the days. 91 is one past the
    // limit of 90.
    await typeInto('schedule_interval', '15');
    await typeInto('max_schedule_days', '91');
    await pressSave();
    // The toast of the first refusal is still in the list, hence `toContain` and not an exact
    // match.
    expect(http.toasts()).toContain('Campo Limite máximo de dias é maior que o 90');
    expect(screen.getByTestId('field-max_schedule_days')).toHaveStyle({ borderColor: 'red' });
    expect(saves()).toEqual([]);

    await typeInto('max_schedule_days', '60');
    // The estimate has to be switched on before its value is typed, since the field is absent
    // while the switch is off.
    await toggle('wait_time_takeaway', true);
    await typeInto('wait_time_takeaway', '12,5');
    await elapse(2100);
    await pressSave();
    // These values go out as texts, unlike the minimum order, which is saved as a number. The
    // decimal comma is turned into a point: `12,5` is sent as `12.5`.
    expect(sentBody(saves()[0])).toEqual({
      ...heldRecord,
      schedule_interval: '15',
      max_schedule_days: '60',
      wait_time_takeaway: '12.5',
    });
    expect(focusedScreen()).toBe('ListaDeConfigurações');
  });

  test('an estimate switched off goes out as no value', async () => {
    echo();
    await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesAgendamentoEstimativas' });
    // The held record has an estimate of 45 minutes, so the switch starts on and there is a value
    // to take away.
    expect(within(screen.getByTestId('field-wait_time')).getByText('45')).toBeTruthy();
    await toggle('wait_time', false);
    expect(screen.queryByTestId('field-wait_time')).toBeNull();
    await pressSave();
    // The key stays in the body with `null`. Leaving it out would not tell the server that the
    // estimate was removed.
    expect(sentBody(saves()[0])).toEqual({ ...heldRecord, wait_time: null });
  });
});
