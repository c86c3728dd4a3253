/*
 * Checks the birthday calls in three parts: a table of requests and refusals, a table of how a
 * typed birthday is split into day and month, and a test for optional members left out. Some calls
 * take `storeId` and others `store_id`, and the rows fix which spelling each one sends.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const A = StoresService.Cadastro_de_Aniversariantes;

const cases: EndpointCase[] = [
  {
    name: 'the birthday list posts the store and the period filter',
    // Although it only reads, this call is a POST, and with no body in the answer it gives an
    // empty list.
    call: () => A.clientBirthdayGet({ storeId: 101, filterOption: '2' }),
    request: { method: 'POST', url: '/client/wpp/birthday', body: { storeId: 101, filterOption: '2' } },
    response: { data: [] },
  },
  {
    name: 'the camel-case store id of the birthday list raises the snake-case slug',
    // The check reads `storeId` through its own getter but reports the failure under `store_id`,
    // the slug a form has to look for.
    call: () => A.clientBirthdayGet({ filterOption: '1' }),
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'a period filter of the number 0 is refused',
    // `empty` refuses the number 0, while a filter sent as text, such as '2' above, passes.
    call: () => A.clientBirthdayGet({ storeId: 101, filterOption: 0 }),
    request: null,
    response: { error: { formError: 'Campo Filtro requerido!' } },
  },
  {
    name: 'the ready message needs the customer, named in snake case',
    // Store and kind are both valid, so the missing `clientId` alone causes the refusal, reported
    // as `client_id`.
    call: () => A.clientBirthdayMessage({ storeId: 101, type: 'A1' }),
    request: null,
    response: { error: { slug: 'client_id' } },
  },
  {
    name: 'the ready message posts store, customer and kind',
    call: () => A.clientBirthdayMessage({ storeId: 101, clientId: 7, type: 'A1' }),
    reply: { data: { message: 'Oi Ana' } },
    request: { method: 'POST', url: '/client/sendwpp', body: { storeId: 101, clientId: 7, type: 'A1' } },
    response: { data: { message: 'Oi Ana' } },
  },
  {
    name: 'the birthday message text is saved by kind',
    call: () => A.clientBirthdayMessageUpdate({ store_id: 101, type: 'birthday', message: 'Parabéns %name%' }),
    request: {
      method: 'POST',
      url: '/stores/wpp/text',
      body: { store_id: 101, type: 'birthday', message: 'Parabéns %name%' },
    },
  },
  {
    name: 'an empty birthday message is refused with its own label',
    // The label is not a general one: the group hands it to `storeTextRow` when it builds this
    // row.
    call: () => A.clientBirthdayMessageUpdate({ store_id: 101, type: 'birthday', message: '' }),
    request: null,
    response: { error: { slug: 'message', formError: 'Campo Mensagem Personalizada requerido!' } },
  },
  {
    name: 'the removal from the birthday list deactivates the customer',
    // The row is shared with the customer registration group, so a change to `disableCustomerRow`
    // shows up here too.
    call: () => A.clientBirthdayDisable({ store_id: 101, client_id: 7 }),
    request: { method: 'POST', url: '/stores/clients/disable', body: { store_id: 101, client_id: 7 } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

/**
 * Supplies the two fields the registration checks require; `extra` is spread last, so it can
 * override them.
 */
const registration = (extra: Record<string, unknown>) => ({ store_id: 101, phone: '11988887777', ...extra });

// In the first row '05/11' splits into '05' and '11', and the separate '1' and '2' are ignored.
// Without a slash the split gives no second part, so the month falls back to its own field, or to
// empty text. The parts stay text: '05' keeps its zero.
test.each([
  ['"DD/MM" wins over the separate fields', { birthday: '05/11', birthday_day: '1', birthday_month: '2' }, '05', '11'],
  ['a text without "/" is the day, the month from its field', { birthday: '05', birthday_month: '3' }, '05', '3'],
  ['a text without "/" and no month field gives an empty month', { birthday: '05' }, '05', ''],
  ['an empty birthday takes the separate fields', { birthday: '', birthday_day: '9', birthday_month: '4' }, '9', '4'],
  ['no birthday at all sends both as empty text', {}, '', ''],
])('a birthday registration: %s', async (_name, extra, day, month) => {
  await expectCase(http, {
    name: '',
    call: () => A.clientBirthdayCreate(registration({ email: 'a@b.com', name: 'Ana', ...extra })),
    request: {
      method: 'POST',
      url: '/client/store',
      body: {
        birthday_day: day,
        birthday_month: month,
        email: 'a@b.com',
        name: 'Ana',
        phone: '11988887777',
        store_id: 101,
      },
    },
  });
});

// Day and month are sent in any case, but `email` and `name` must be absent when not given, not
// sent as empty text.
test('a birthday registration without e-mail or name leaves those members out', async () => {
  await expectCase(http, {
    name: '',
    call: () => A.clientBirthdayCreate(registration({ birthday: '05/11' })),
    request: {
      method: 'POST',
      url: '/client/store',
      body: { birthday_day: '05', birthday_month: '11', phone: '11988887777', store_id: 101 },
    },
  });
});
