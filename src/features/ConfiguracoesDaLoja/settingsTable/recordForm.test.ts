/*
 * Runs the row tables of three settings screens through the form functions against one held
 * record, without drawing a screen or calling a server. formOf turns the record into form values,
 * a case lays its edit over them, and changesOf compares the result with the same record, giving
 * either the changes to send or the error of a refused field. Form and comparison must start from
 * the same record, since that record decides what counts as edited. The last test covers the way
 * back, where withAnswer merges a save's answer into the shown record.
 */
import { schedulingRows } from '../../../scenes/ConfiguracoesDaLoja/ConfiguracoesAgendamentoEstimativas/schedulingRows';
import { optionalFeatureRows } from '../ConfiguracoesFuncionalidadesOpcionais/rows';
import { generalRows } from '../ConfiguracoesGerais/rows';
import { changesOf, formOf, withAnswer } from './recordForm';
import type { SettingRow } from './settingRow';

// A held record as an older store has it: no service fee, no scheduling limits, no late-order monitor,
// no postal-code choice, no estimates, the city as an object.
const sparse = {
  id: 101,
  url: 'pizzaria-demo',
  name: 'Pizzaria Demo',
  state: 'SP',
  city: { id: 3550308, name: 'São Paulo' },
  city_id: 3550308,
  address: 'Av. Paulista, 1000',
  email: 'loja@demo.test',
  phone: '11999990000',
  type: 1,
  tax_id: '11222333000181',
  minimum_order: 12.345,
  free_delivery: 0,
  show_whatsapp: 1,
  config: { no_service_fee: 0, menu_layout: 'grid' },
};

/**
 * The case tables pick their rows by these keys, and the untouched-form test runs once per key, so
 * a table added here gets that check without a new case.
 */
const SCREENS: Record<string, readonly SettingRow[]> = {
  general: generalRows,
  optional: optionalFeatureRows,
  scheduling: schedulingRows,
};

// Missing settings show a default ("10", "20", "30") or null for off or no choice. Stored values
// change form too: 12.345 is rounded to cents as "R$ 12,35", a free_delivery of 0 reads as off,
// and the number 3550308 becomes text.
test.each([
  ['optional', 'service_fee', '10'],
  ['optional', 'ask_zipcode', null],
  ['optional', 'monitor_late_orders', false],
  ['optional', 'show_whatsapp', true],
  ['optional', 'no_service_fee', false],
  ['optional', 'free_delivery', null],
  ['optional', 'minimum_order', 'R$ 12,35'],
  ['optional', 'night_extra_value', null],
  ['scheduling', 'schedule_interval', '20'],
  ['scheduling', 'minimum_schedule_time', '0'],
  ['scheduling', 'max_schedule_days', '30'],
  ['scheduling', 'wait_time', null],
  ['general', 'city', 'São Paulo'],
  ['general', 'city_id', '3550308'],
  ['general', 'phone', '(11) 99999-0000'],
  ['general', 'whatsapp', ''],
  ['general', 'tax_id', '11.222.333/0001-81'],
  ['general', 'type', 1],
])('a record without its optional fields shows %s %s as %p', (screen, key, shown) => {
  // toEqual tells null from undefined here, so a key that has no row fails even where null is
  // expected.
  expect(formOf(SCREENS[screen], sparse)[key]).toEqual(shown);
});

test.each(Object.keys(SCREENS))('an untouched %s form sends nothing, so every field goes back as held', (screen) => {
  const rows = SCREENS[screen];
  expect(changesOf(rows, formOf(rows, sparse), sparse)).toEqual({ changes: {} });
});

// Each case gives the edit in form values, then the exact changes expected. A config switch sends
// the whole config object, so menu_layout must travel with it, and repeats the flag beside it as a
// boolean. Amounts compare by cents and phones by digits, so retyping the same value sends
// nothing.
test.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
  ['a switch', 'optional', { show_whatsapp: false }, { show_whatsapp: false }],
  ['the service fee', 'optional', { service_fee: '15' }, { service_fee: '15' }],
  [
    'the table-fee switch, inside config with its other members kept',
    'optional',
    { no_service_fee: true },
    { config: { no_service_fee: 1, menu_layout: 'grid' }, no_service_fee: true },
  ],
  [
    'both config switches at once',
    'optional',
    { no_service_fee: true, no_cashback_label: true },
    {
      config: { no_service_fee: 1, no_cashback_label: true, menu_layout: 'grid' },
      no_service_fee: true,
      no_cashback_label: true,
    },
  ],
  ['a minimum order in reais and cents', 'optional', { minimum_order: 'R$ 25,90' }, { minimum_order: 25.9 }],
  ['the minimum order retyped with the same cents', 'optional', { minimum_order: 'R$ 12,35' }, {}],
  ['the minimum order switched off', 'optional', { minimum_order: null }, { minimum_order: null }],
  [
    'free delivery switched on with an amount',
    'optional',
    { free_delivery: 'R$ 80' },
    { free_delivery: 80, free_delivery_enable: true },
  ],
  ['a postal-code choice', 'optional', { ask_zipcode: 2 }, { ask_zipcode: 2 }],
  ['a night surcharge', 'optional', { night_extra_value: 'R$ 3,5' }, { night_extra_value: 3.5 }],
  ['a phone typed through its mask', 'general', { phone: '(21) 98888-7777' }, { phone: '21988887777' }],
  ['a document typed through its mask', 'general', { tax_id: '111.444.777-35' }, { tax_id: '11144477735' }],
  ['the same phone with other punctuation', 'general', { phone: '11999990000' }, {}],
  [
    'a new city of the state',
    'general',
    { city: 'Campinas', city_id: '3509502' },
    { city: 'Campinas', city_id: '3509502' },
  ],
  [
    'a welcome message with a tag besides its marks',
    'general',
    { public_message: 'Oi <b>gente</b> <img src=x onerror=alert(1)> <i>bem-vindos</i>' },
    { public_message: 'Oi <b>gente</b> &lt;img src=x onerror=alert(1)&gt; <i>bem-vindos</i>' },
  ],
  ['a delivery estimate with a decimal', 'scheduling', { wait_time: '12.5' }, { wait_time: '12.5' }],
  ['an estimate typed up to its point', 'scheduling', { wait_time: '12.' }, { wait_time: '12' }],
  ['the days limit switched off', 'scheduling', { max_schedule_days: false }, { max_schedule_days: false }],
  ['an interval', 'scheduling', { schedule_interval: '15' }, { schedule_interval: '15' }],
])('%s goes out alone in its wire form', (_name, screen, edit, changes) => {
  const rows = SCREENS[screen];
  // The edit is spread last to replace the value read from the record. The whole result is
  // compared, so an extra changed field fails the case.
  expect(changesOf(rows, { ...formOf(rows, sparse), ...edit }, sparse)).toEqual({ changes });
});

test('switching off a held estimate sends it as no value', () => {
  // The shared record has no wait_time and already reads as null, so only a held number makes
  // switching off a real change.
  const held = { ...sparse, wait_time: 45 };
  const form = formOf(schedulingRows, held);
  expect(form.wait_time).toBe('45');
  expect(changesOf(schedulingRows, { ...form, wait_time: null }, held)).toEqual({ changes: { wait_time: null } });
});

// An empty text means switched on with nothing typed, unlike null, which means off. "101" breaks
// the upper limit, while "-5" is refused as invalid because of its minus sign. The messages are
// compared word for word, so rewording the locale text breaks these cases.
test.each<[string, string, Record<string, unknown>, string, string]>([
  [
    'a service fee over 100',
    'optional',
    { service_fee: '101' },
    'service_fee',
    'Campo Taxa de Serviço para Pedidos Mesa é maior que o 100',
  ],
  [
    'an emptied service fee',
    'optional',
    { service_fee: '' },
    'service_fee',
    'Campo Taxa de Serviço para Pedidos Mesa requerido!',
  ],
  [
    'a minimum order switched on with no amount',
    'optional',
    { minimum_order: '' },
    'minimum_order',
    'Campo Valor Mínimo do Pedido requerido!',
  ],
  [
    'an estimate switched on with nothing typed',
    'scheduling',
    { wait_time: '' },
    'wait_time',
    'Campo Tempo de Entrega em minutos requerido!',
  ],
  [
    'a negative estimate',
    'scheduling',
    { wait_time_takeaway: '-5' },
    'wait_time_takeaway',
    'Campo Tempo de Entrega em minutos inválido!',
  ],
])('%s is refused at its field before anything is sent', (_name, screen, edit, slug, formError) => {
  const rows = SCREENS[screen];
  expect(changesOf(rows, { ...formOf(rows, sparse), ...edit }, sparse)).toEqual({ error: { slug, formError } });
});

test('a held value the form would refuse is not checked while untouched', () => {
  // A typed "101" is refused, so 150 would be too if it were checked. Checking it here would block
  // saving an unrelated switch.
  const held = { ...sparse, service_fee: 150 };
  const form = formOf(optionalFeatureRows, held);
  expect(changesOf(optionalFeatureRows, { ...form, show_whatsapp: false }, held)).toEqual({
    changes: { show_whatsapp: false },
  });
});

test("a save's answer is laid over the shown record; the fetch's own views stay as fetched", () => {
  const shown = {
    ...sparse,
    payment_methods: [{ id: 45, name: 'Vale (somente PDV)' }],
    payment_methods_by_id: { 45: { id: 45, name: 'Vale' } },
  };
  // The answer names the same payment method differently from the shown record. Only the new store
  // name may come through; the shown list and its by-id view must survive.
  const answer = { id: 101, name: 'Novo Nome', payment_methods: [{ id: 45, name: 'Vale' }] };
  expect(withAnswer(shown, answer)).toEqual({ ...shown, name: 'Novo Nome' });
  // An answer that carries no fields leaves the shown record as it was.
  expect(withAnswer(shown, '')).toEqual(shown);
});
