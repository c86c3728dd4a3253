import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';
import { HELD_STORE_RECORD, PIX_ACCOUNT_FORM } from './testing/storeForms';

jest.mock('../../../api/PostalCodeLookup', () => ({ lookupPostalCode: jest.fn() }));
const { lookupPostalCode } = jest.requireMock('../../../api/PostalCodeLookup') as { lookupPostalCode: jest.Mock };

const http = withRecordingHttp();
const S = StoresService.Configurações_da_Loja;

const held = HELD_STORE_RECORD;

const holdStore = (record: Record<string, unknown>) => store.dispatch(StoreActions.setState({ storeData: record }));

beforeEach(() => holdStore(held));
afterAll(() => holdStore({}));

const saved = (change: Record<string, unknown>) => ({ ...held, ...change });

const DAYS = 'Limite máximo de dias';
const FREE = 'Entrega gratuita';

describe('the store record save', () => {
  test('lays the argument over the held record and sends it whole, with the defaults filled', async () => {
    await expectCase(http, {
      name: '',
      call: () => S.updateSettings({ name: 'Pizzaria Nova', top_message: 'x'.repeat(51) }),
      request: {
        method: 'PUT',
        url: '/stores/101',
        body: { ...held, name: 'Pizzaria Nova', top_message: 'x'.repeat(50), max_schedule_days: 30 },
      },
    });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a held record whose service fee is %s sends none', async (_case, fee) => {
    holdStore({ ...held, service_fee: fee });
    await S.updateSettings({ name: 'Pizzaria Nova' });
    const { body } = http.seen[0] as { body: [string, unknown][] };
    expect(Object.fromEntries(body).service_fee ?? null).toBeNull();
  });

  test('never mixes a held record of another store into the save', async () => {
    const { pix: _pix, ...otherStore } = { ...held, id: 202, url: 'outra' };
    await expectCase(http, {
      name: '',
      call: () => S.updateSettings(otherStore),
      request: { method: 'PUT', url: '/stores/202', body: { ...otherStore, max_schedule_days: 30 } },
    });
  });

  test('the "[&]" line carries the store id alone, never the PIX key or the document', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await S.updateSettings({ pix: 'outra-chave', tax_id: '11144477735' });
    const lines = JSON.stringify(log.mock.calls);
    expect(lines).toContain('[&] StoresService.Configurações_da_Loja.updateSettings');
    expect(lines).not.toContain('outra-chave');
    expect(lines).not.toContain('11144477735');
  });

  test.each([
    ['absent days', {}, 30],
    ['false days', { max_schedule_days: false }, 30],
    ['0 days', { max_schedule_days: 0 }, 30],
    ['"0" days', { max_schedule_days: '0' }, 30],
    ['empty days', { max_schedule_days: '' }, 30],
    ['"1" day', { max_schedule_days: '1' }, '1'],
    ['"90" days', { max_schedule_days: '90' }, '90'],
  ])('%s are sent as %p', async (_name, change, sent) => {
    await S.updateSettings(change);
    const { body } = http.seen[0] as { body: [string, unknown][] };
    expect(Object.fromEntries(body).max_schedule_days).toEqual(sent);
  });

  test.each([
    ['a service fee of 0', { service_fee: 0 }, { service_fee: 0 }],
    ['a service fee of "15"', { service_fee: '15' }, { service_fee: '15' }],
    ['a null top message', { top_message: null }, { top_message: null }],
    [
      'free delivery with a decimal comma, sent as typed',
      { free_delivery_enable: 1, free_delivery: '0,50' },
      { free_delivery: '0,50' },
    ],
    ['free delivery off with any amount', { free_delivery_enable: 0, free_delivery: 0.2 }, { free_delivery: 0.2 }],
    ['an interval of "10"', { schedule_interval: '10' }, { schedule_interval: '10' }],
    ['an empty interval', { schedule_interval: '' }, { schedule_interval: '' }],
  ])('%s passes', async (_name, change, expected) => {
    const response = await S.updateSettings(change);
    expect(response.success).toBe(true);
    const { body } = http.seen[0] as { body: [string, unknown][] };
    expect(Object.fromEntries(body)).toMatchObject(expected);
  });

  test.each([
    ['no id anywhere', { id: null, name: '' }, 'id', 'Campo ID Loja requerido!'],
    [
      'free delivery on without an amount',
      { free_delivery_enable: 1, free_delivery: '' },
      'free_delivery',
      `Campo ${FREE} requerido!`,
    ],
    [
      'free delivery on below 1',
      { free_delivery_enable: true, free_delivery: 0.5 },
      'free_delivery',
      `Campo ${FREE} deve ser maior que zero`,
    ],
    [
      'the free-delivery switch on with no amount',
      { free_delivery: true },
      'free_delivery',
      `Campo ${FREE} requerido!`,
    ],
    ['null days', { max_schedule_days: null }, 'max_schedule_days', `Campo ${DAYS} requerido!`],
    ['the days switch on with no number', { max_schedule_days: true }, 'max_schedule_days', `Campo ${DAYS} requerido!`],
    ['91 days', { max_schedule_days: '91' }, 'max_schedule_days', `Campo ${DAYS} é maior que o 90`],
    ['no name', { name: '' }, 'name', 'Campo Nome requerido!'],
    ['no city id', { city_id: 0 }, 'city_id', 'Campo ID Cidade requerido!'],
    [
      'an interval of "9"',
      { schedule_interval: '9' },
      'schedule_interval',
      'Campo Intervalo entre Agendamentos (minutos) deve ser maior que 10',
    ],
    ['a CPF with a wrong check digit', { tax_id: '11144477736' }, 'tax_id', 'Campo CPF ou CNPJ inválido!'],
    ['a document of twelve digits', { tax_id: '111444777351' }, 'tax_id', 'Campo CPF ou CNPJ inválido!'],
    ['no slug', { url: '' }, 'url', 'Campo URL requerido!'],
  ])('%s is refused before any request', async (_name, change, slug, formError) => {
    expect(await S.updateSettings(change)).toMatchObject({ success: false, status: '', error: { slug, formError } });
    expect(http.seen).toEqual([]);
  });

  test('the delivery-fee save checks only the store and the free delivery', async () => {
    await expectCase(http, {
      name: '',
      call: () => S.updateSettings_Taxa_de_Entrega({ name: '', fee_type: -1 }),
      request: {
        method: 'PUT',
        url: '/stores/delivery-fee/101',
        body: saved({ name: '', fee_type: -1, max_schedule_days: 30 }),
      },
    });
    expect(await S.updateSettings({ name: '' })).toMatchObject({ error: { slug: 'name' } });
    expect(await S.updateSettings_Taxa_de_Entrega({ free_delivery: true })).toMatchObject({
      error: { slug: 'free_delivery' },
    });
  });
});

const ACCOUNT = PIX_ACCOUNT_FORM;

const accountBody = {
  store_id: 101,
  name: 'Ana',
  email: 'ana@demo.test',
  mobilePhone: '11988887777',
  cpfCnpj: '11144477735',
  address: 'Rua A',
  postalCode: '01001000',
  province: 'São Paulo',
  addressNumber: '10',
  incomeValue: '5000.50',
  companyType: '',
};

describe('the automated-PIX account request', () => {
  const platformLookup = (known: boolean) =>
    lookupPostalCode.mockImplementation(() =>
      known ? Promise.resolve({ cep: '01001000' }) : Promise.reject(new Error('404')),
    );
  const cepService = (reply: { status?: number; data?: unknown }) =>
    http.answer((request) => (request.client === 'cep' ? reply : { status: 200, data: { id: 1 } }));

  test.each([
    ['the platform lookup alone knows the code', true, { status: 404, data: 'x' }],
    ['the CEP service alone knows the code', false, { data: { cep: '01001-000' } }],
  ])('%s: the request goes out, both lookups made', async (_name, platformKnows, cepReply) => {
    platformLookup(platformKnows);
    cepService(cepReply);
    const response = await S.updateSettingsPIXAuto(ACCOUNT);
    expect(response).toMatchObject({ success: true, data: { id: 1 } });
    expect(lookupPostalCode).toHaveBeenCalledWith('01001000');
    expect(http.seen.map(({ client, method, url }) => [client, method, url])).toEqual([
      ['cep', 'GET', '/01001000/json'],
      ['platform', 'POST', '/stores/payments/auto-pix'],
    ]);
    expect(http.seen[1].body).toEqual(Object.entries(accountBody));
  });

  test.each([
    ['"erro" as the text "true"', { data: { erro: 'true' } }],
    ['"erro" as a boolean', { data: { erro: true } }],
  ])('a code neither lookup knows (%s) is refused at the postal code', async (_name, cepReply) => {
    platformLookup(false);
    cepService(cepReply);
    expect(await S.updateSettingsPIXAuto(ACCOUNT)).toMatchObject({
      success: false,
      status: '',
      error: { slug: 'zipcode', formError: 'Campo CEP da Loja inválido!' },
    });
    expect(http.seen.map(({ client }) => client)).toEqual(['cep']);
  });

  test.each([
    ['a CPF without a legal form passes', { business_type: '' }, null],
    ['a CNPJ without a legal form', { cpfCnpj_value: '11.222.333/0001-81' }, 'business_type'],
    [
      'a CNPJ with its legal form goes out as its digits',
      { cpfCnpj_value: '11.222.333/0001-81', business_type: 'MEI' },
      null,
    ],
    ['a document that is neither is refused', { cpfCnpj_value: '123' }, 'cpfCnpj'],
    ['a CPF with a wrong check digit is refused', { cpfCnpj_value: '111.444.777-36' }, 'cpfCnpj'],
    ['an income of "0"', { income: '0' }, 'income'],
    ['an income with a decimal comma', { income: '5000,50' }, 'income'],
    ['no document (the bank form)', { cpfCnpj_value: undefined, bank_account: '1234' }, 'cpfCnpj'],
  ])('%s', async (_name, change, slug) => {
    platformLookup(true);
    cepService({ data: {} });
    const response = await S.updateSettingsPIXAuto({ ...ACCOUNT, ...change });
    if (slug) expect(response).toMatchObject({ success: false, error: { slug } });
    else expect(response.success).toBe(true);
  });

  test.each([
    ['a code with letters', '01001-00a'],
    ['nine digits', '010010001'],
    ['a path in place of a code', '../../x'],
  ])('%s is refused at the postal code before either lookup', async (_name, zipcode) => {
    lookupPostalCode.mockClear();
    platformLookup(true);
    cepService({ data: {} });
    expect(await S.updateSettingsPIXAuto({ ...ACCOUNT, zipcode })).toMatchObject({
      success: false,
      error: { slug: 'zipcode', formError: 'Campo CEP da Loja inválido!' },
    });
    expect(lookupPostalCode).not.toHaveBeenCalled();
    expect(http.seen).toEqual([]);
  });

  test('the "[&]" line carries no account data', async () => {
    platformLookup(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await S.updateSettingsPIXAuto({ ...ACCOUNT, bank_account: '99887766' });
    const first = log.mock.calls.find(
      ([line]) => line === '[&] StoresService.Configurações_da_Loja.updateSettingsPIXAuto',
    );
    expect(first).toEqual(['[&] StoresService.Configurações_da_Loja.updateSettingsPIXAuto']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('99887766');
    expect(JSON.stringify(log.mock.calls)).not.toContain('11144477735');
  });
});

const cases: EndpointCase[] = [
  {
    name: 'the states and cities are asked for the country',
    call: () => S.Listar_Localidade(),
    reply: { data: [{ uf: 'SP', name: 'São Paulo', cities: [] }] },
    request: { method: 'GET', url: '/states-and-cities?country_id=1' },
    response: { data: [{ uf: 'SP' }] },
  },
  {
    name: 'the wait estimates send both fields, an empty text as typed',
    call: () => S.updateSettingsEstimate({ id: 101, wait_time: '', wait_time_takeaway: '20', name: 'x' }),
    request: { method: 'POST', url: '/stores/wait-times/101', body: { wait_time: '', wait_time_takeaway: '20' } },
  },
  {
    name: 'a null delivery estimate is refused',
    call: () => S.updateSettingsEstimate({ id: 101, wait_time: null, wait_time_takeaway: '20' }),
    request: null,
    response: { error: { slug: 'wait_time', formError: 'Campo Estimativa de Entrega em minutos requerido!' } },
  },
  {
    name: 'the manual PIX key posts its four fields',
    call: () => S.updateSettingsPIX({ store_id: '101', pix: 'a@b.com', pix_infos: 'Ana', pix_type: 'E-mail' }),
    request: {
      method: 'POST',
      url: '/stores/payments/pix',
      body: { pix: 'a@b.com', pix_infos: 'Ana', pix_type: 'E-mail', store_id: '101' },
    },
  },
  {
    name: 'the PIX key goes without the blanks around it',
    call: () =>
      S.updateSettingsPIX({ store_id: '101', pix: ' 529.982.247-25 ', pix_infos: 'Ana', pix_type: 'CPF/CNPJ' }),
    request: {
      method: 'POST',
      url: '/stores/payments/pix',
      body: { pix: '529.982.247-25', pix_infos: 'Ana', pix_type: 'CPF/CNPJ', store_id: '101' },
    },
  },
  {
    name: 'a PIX key that does not fit its type is refused at the key',
    call: () => S.updateSettingsPIX({ store_id: '101', pix: '529.982.247-24', pix_infos: 'Ana', pix_type: 'CPF/CNPJ' }),
    request: null,
    response: { error: { slug: 'pix', formError: 'Campo Chave PIX inválido!' } },
  },
  {
    name: 'the PIX key without a holder is refused',
    call: () => S.updateSettingsPIX({ store_id: '101', pix: 'a@b.com' }),
    request: null,
    response: { error: { slug: 'pix_infos', formError: 'Campo Dados da sua conta PIX requerido!' } },
  },
  {
    name: 'the automated-PIX balance is read by store',
    call: () => S.updateSettingsPIXAuto_Balance({ store_id: 101 }),
    reply: { data: { available_amount: 12.5 } },
    request: { method: 'GET', url: '/stores/external-payment/balance/101' },
    response: { data: { available_amount: 12.5 } },
  },
  {
    name: 'the meal ticket without a body is an empty record',
    call: () => S.Listar_Ticket_Online({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/payments/ticket/101' },
    response: { data: {} },
  },
  {
    name: 'the meal ticket request posts an empty object',
    call: () => S.Atualizar_Ticket_Online({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/payments/ticket/101', body: {} },
    response: { data: {} },
  },
  {
    name: 'the WhatsApp custom message is saved as kind "whatsapp"',
    call: () => S.updateSettingsWhatsApp({ store_id: 101, type: 'whatsapp', message: 'Peça já' }),
    request: { method: 'POST', url: '/stores/wpp/text', body: { store_id: 101, type: 'whatsapp', message: 'Peça já' } },
  },
  {
    name: 'the WhatsApp automation token goes in the body alone',
    call: () => S.updateSettingsWhatsAppAutomation({ store_id: 101, token: 'tok-123' }),
    request: { method: 'POST', url: '/stores/whatsapp-automation/update-token/101', body: { token: 'tok-123' } },
  },
  {
    name: 'an Instagram handle becomes the profile address',
    call: () => S.updateSettingsInstagram({ id: 101, instagram: '@pizzaria.demo', instagram_points: '5' }),
    request: {
      method: 'POST',
      url: '/stores/instagram_modify/101',
      body: { id: 101, instagram: 'https://instagram.com/pizzaria.demo', instagram_points: '5' },
    },
  },
  {
    name: 'an empty Instagram profile is sent empty',
    call: () => S.updateSettingsInstagram({ id: 101, instagram: '' }),
    request: { method: 'POST', url: '/stores/instagram_modify/101', body: { id: 101, instagram: '' } },
  },
  {
    name: 'a profile on the site with the web prefix is sent as is',
    call: () => S.updateSettingsInstagram({ id: 101, instagram: 'https://www.instagram.com/demo' }),
    request: {
      method: 'POST',
      url: '/stores/instagram_modify/101',
      body: { id: 101, instagram: 'https://www.instagram.com/demo' },
    },
  },
  {
    name: 'an address of another site is refused',
    call: () => S.updateSettingsInstagram({ id: 101, instagram: 'https://evil.test/instagram.com/demo' }),
    request: null,
    response: { error: { slug: 'instagram', formError: 'Campo Link ou @ Instagram requerido!' } },
  },
  {
    name: 'a scheduled post goes as a form of six fields in order, store id 0 included',
    call: () =>
      S.updateSettingsInstagramSchedule({
        id: 4,
        store_id: 0,
        target_date: '2024-05-10',
        target_time: '18:00',
        image_url: 'https://img.test/1.png',
        text: 'Promo',
        image_uploaded: 1,
        image_bank: 0,
      }),
    request: {
      method: 'POST',
      url: '/stores/auto-instagram/schedule',
      form: [
        ['id', '4'],
        ['target_date', '2024-05-10'],
        ['target_time', '18:00'],
        ['image_url', 'https://img.test/1.png'],
        ['text', 'Promo'],
        ['storeId', '0'],
      ],
      headers: { 'content-type': 'multipart/form-data;charset=UTF-8', accept: 'application/json, text/plain, */*' },
    },
  },
  {
    name: 'a scheduled post without a store is refused',
    call: () => S.updateSettingsInstagramSchedule({ id: 4, store_id: null }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

test('the group holds its 13 functions in order', () => {
  expect(Object.keys(S)).toEqual([
    'Listar_Localidade',
    'updateSettings_Taxa_de_Entrega',
    'updateSettingsInstagramSchedule',
    'updateSettings',
    'updateSettingsWhatsAppAutomation',
    'updateSettingsInstagram',
    'updateSettingsEstimate',
    'updateSettingsWhatsApp',
    'updateSettingsPIX',
    'updateSettingsPIXAuto',
    'updateSettingsPIXAuto_Balance',
    'Listar_Ticket_Online',
    'Atualizar_Ticket_Online',
  ]);
});
