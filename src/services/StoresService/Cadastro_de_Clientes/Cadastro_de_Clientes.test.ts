/*
 * Checks the customer calls as a table of single cases, then fixes the names and order of the
 * whole group. Each row runs one call through the recording helper and compares the request sent,
 * or `null` when a check refuses it, with the response. The arguments differ from call to call:
 * some take a bare phone or id, others a record, and the key for the customer is `id` in some and
 * `client_id` in others.
 */
import { Messages } from '../../../constants/app';
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const C = StoresService.Cadastro_de_Clientes;

const cases: EndpointCase[] = [
  {
    name: 'the customer list without a filter sends no query string',
    // With no `filter` the URL must end at the store id, without a bare question mark.
    call: () => C.Listar_Cliente({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/clients/101' },
    response: { success: true, data: {} },
  },
  {
    name: 'the customer list sends its filter as an encoded query parameter',
    // The space becomes `+` and the ampersand `%26`; left raw, the ampersand would end the
    // parameter and cut the filter to 'ana '.
    call: () => C.Listar_Cliente({ store_id: 101, filter: 'ana & rui' }),
    request: { method: 'GET', url: '/stores/clients/101?filter=ana+%26+rui' },
  },
  {
    name: 'the lookup by phone takes the phone as a plain value',
    call: () => C.Listar_Cliente_por_Telefone('11988887777'),
    reply: { data: { id: 9 } },
    request: { method: 'GET', url: '/client/last-order-phone/11988887777' },
    response: { success: true, data: { id: 9 } },
  },
  {
    name: 'the lookup by phone called with nothing names the phone',
    // The bare value is checked under the name `phone`, so a call with nothing still gets a
    // refusal that a form can place. The status is empty text because no request was made.
    call: () => C.Listar_Cliente_por_Telefone(),
    request: null,
    response: { success: false, status: '', error: { slug: 'phone', formError: 'Campo Telefone requerido!' } },
  },
  {
    name: 'the lookup by id called with nothing names the id',
    call: () => C.Listar_Cliente_por_ID(),
    request: null,
    response: { error: { slug: 'id', formError: 'Campo ID Cliente requerido!' } },
  },
  {
    name: 'a customer id of 0 is refused',
    // The number 0 counts as not filled, just like a missing id.
    call: () => C.Listar_Cliente_por_ID(0),
    request: null,
    response: { success: false, error: { slug: 'id' } },
  },
  {
    name: 'the lookup by id escapes the id as one segment',
    // Each slash becomes `%2F`, so the text stays one path segment; unescaped, '7/../1' would
    // resolve to the path of customer 1.
    call: () => C.Listar_Cliente_por_ID('7/../1'),
    request: { method: 'GET', url: '/stores/clients/by-id/7%2F..%2F1' },
  },
  {
    name: "the last order's address is read by customer id",
    call: () => C.Listar_Cliente_Endereço_Recente({ id: 7 }),
    request: { method: 'GET', url: '/client/last-order-client-id/7' },
  },
  {
    name: 'the addresses without a body are an empty list',
    // The key is `client_id`, yet the value here is a phone number, and it goes into the path as
    // given.
    call: () => C.Listar_Cliente_Endereço({ client_id: '11988887777' }),
    request: { method: 'GET', url: '/cashier/client/addresses/11988887777' },
    response: { success: true, data: [] },
  },
  {
    name: 'the summary list without a body is an empty list',
    call: () => C.Listar_Cliente_Resumido({ store_id: 101 }),
    request: { method: 'GET', url: '/cashier/clients/list/101' },
    response: { data: [] },
  },
  {
    name: "a customer's orders without a body are an empty list",
    // Both ids are in the path, the store first and the customer after it; swapping them would ask
    // for another store's customer.
    call: () => C.Listar_Cliente_Pedidos({ store_id: 101, client_id: 7 }),
    request: { method: 'GET', url: '/stores/101/clients/7/orders' },
    response: { data: [] },
  },
  {
    name: "a customer's orders need the customer",
    // The store is valid, so the refusal falls to the customer.
    call: () => C.Listar_Cliente_Pedidos({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'client_id', formError: 'Campo ID Cliente requerido!' } },
  },
  {
    name: 'the ambassadors without a body are an empty list',
    call: () => C.Listar_Cliente_Embaixador({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/referrals-grouped/101' },
    response: { data: [] },
  },
  {
    name: 'a registration posts the whole argument',
    // Nothing is picked or tidied: the phone keeps its punctuation and the empty birthday is sent.
    // The birthday registration posts to the same path but with a chosen set of members.
    call: () => C.Cadastrar_Cliente({ store_id: 101, phone: '(11) 98888-7777', name: 'Ana', birthday: '' }),
    request: {
      method: 'POST',
      url: '/client/store',
      body: { store_id: 101, phone: '(11) 98888-7777', name: 'Ana', birthday: '' },
    },
    response: { success: true, data: {} },
  },
  {
    name: 'the report registration sends its four members and needs a name',
    // The address is missing as well, but the refusal names `name`.
    call: () => C.Cadastrar_Cliente_Relatório({ store_id: 101, phone: '(11) 98888-7777' }),
    request: null,
    response: { error: { slug: 'name', formError: 'Campo Nome requerido!' } },
  },
  {
    name: 'the report registration without a body answers an empty list',
    // `extra` must not reach the server, unlike in the plain registration above, which posts its
    // argument whole.
    call: () => C.Cadastrar_Cliente_Relatório({ store_id: 101, name: 'Ana', phone: '1', address: 'Rua A', extra: 1 }),
    request: {
      method: 'POST',
      url: '/stores/clients/new',
      body: { store_id: 101, name: 'Ana', phone: '1', address: 'Rua A' },
    },
    response: { data: [] },
  },
  {
    name: 'an update puts the id first and the rest in the caller order',
    // The argument starts with `name`, but `id` moves to the front while `name` and `store_id`
    // keep their order. The id is sent twice, in the path and in the body.
    call: () => C.Atualizar_Cliente({ name: 'Ana', id: 7, store_id: 101 }),
    request: { method: 'PUT', url: '/stores/clients/7', body: { id: 7, name: 'Ana', store_id: 101 } },
  },
  {
    name: "the last order's address update puts the id first",
    call: () => C.Atualizar_Cliente_Endreço({ reference: 'casa', number: '5', id: 7, store_id: 101 }),
    request: {
      method: 'POST',
      url: '/client/update-last-order-address',
      body: { id: 7, reference: 'casa', number: '5', store_id: 101 },
    },
  },
  {
    name: 'a deactivation posts the store and the customer',
    // `name` is dropped; store and customer alone are posted.
    call: () => C.Desativar_Cliente({ store_id: 101, client_id: 7, name: 'Ana' }),
    request: { method: 'POST', url: '/stores/clients/disable', body: { store_id: 101, client_id: 7 } },
  },
  {
    name: 'the ambassador deduction is a put without a body',
    // The customer id is in the path and the body must be undefined, not an empty object.
    call: () => C.Atualizar_Cliente_Embaixador_Pontos({ client_id: 4 }),
    request: { method: 'PUT', url: '/stores/reseller-stores/orders-used/4', body: undefined },
  },
  {
    name: 'the ambassador settings never carry the store id in the body',
    // `store_id` is used for the path and then left out of the body. The `id` member holds the
    // same number here but is a field of its own and stays.
    call: () =>
      C.Atualizar_Cliente_Embaixador({
        store_id: 101,
        id: 101,
        referrals: '1',
        afilliate_discount: '5.5',
        reward: 'Pizza',
      }),
    request: {
      method: 'POST',
      url: '/stores/referrals_modify/101',
      body: { reward: 'Pizza', afilliate_discount: '5.5', id: 101, referrals: '1' },
    },
  },
  {
    name: 'the e-mail to all customers checks the store before the title',
    // Store and title are both missing, so this row shows which of the two is reported.
    call: () => C.Enviar_Cliente_Mensagem({ body: 'Olá' }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the e-mail to all customers without a title is refused even with a message',
    call: () => C.Enviar_Cliente_Mensagem({ store_id: 101, body: 'Olá' }),
    request: null,
    response: { error: { slug: 'title', formError: 'Campo Título requerido!' } },
  },
  {
    name: 'a second e-mail within 15 days comes back as the 405 refusal',
    // The 15-day limit is the server's: the request does go out, and the 405 comes back as a
    // failure holding the server's text. The general API error toast is expected too.
    call: () => C.Enviar_Cliente_Mensagem({ store_id: 101, title: 'Oi', body: 'Olá' }),
    reply: { status: 405, data: 'Wait 15 days' },
    request: {
      method: 'POST',
      url: '/stores/marketing/fullstore/send',
      body: { title: 'Oi', body: 'Olá', store_id: 101 },
    },
    response: { success: false, status: 405, error: { data: 'Wait 15 days' } },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'the automatic e-mail texts go both, empty when not given, with the store as id',
    // Texts not given are sent as empty text rather than left out, and the store id 101 is posted
    // under the name `id`.
    call: () => C.Atualizar_Cliente_Mensagem({ store_id: 101 }),
    request: {
      method: 'POST',
      url: '/stores/email_messages_modify/101',
      body: { automation_text: '', miss_you_text: '', id: 101 },
    },
  },
  {
    name: 'the raffle checks the end of the period first',
    call: () => C.Enviar_Cliente_Sorteio({ storeId: 101, startDate: '2024-05-01' }),
    request: null,
    response: { error: { slug: 'endDate', formError: 'Campo Momento Final requerido!' } },
  },
  {
    name: 'the raffle posts the whole argument, dates as UTC text',
    // `Date` values become ISO text in UTC when the body is written as JSON, so local midnight at
    // three hours behind UTC appears as 03:00Z. The null minimum is kept, as JSON drops undefined
    // members but not null ones.
    call: () =>
      C.Enviar_Cliente_Sorteio({
        storeId: 101,
        startDate: new Date('2024-05-01T03:00:00Z'),
        endDate: new Date('2024-05-31T03:00:00Z'),
        minimumAmount: null,
      }),
    request: {
      method: 'POST',
      url: '/stores/orders/raffle',
      body: {
        storeId: 101,
        startDate: '2024-05-01T03:00:00.000Z',
        endDate: '2024-05-31T03:00:00.000Z',
        minimumAmount: null,
      },
    },
  },
  {
    name: 'a bonus of the number 0 fails its check',
    // Read with the next row: `empty` refuses the number 0 but lets the text '0' through, so the
    // type the form hands over decides whether a zero bonus can be saved.
    call: () => C.Atualizar_Cliente_Bônus({ client_bonus: 0, storeId: 101 }),
    request: null,
    response: { error: { slug: 'client_bonus', formError: 'Campo Quantidade de pontos requerido!' } },
  },
  {
    name: 'a bonus of the text "0" passes',
    // The store id goes into the path and stays in the body as well.
    call: () => C.Atualizar_Cliente_Bônus({ client_bonus: '0', storeId: 101 }),
    request: { method: 'POST', url: '/stores/ifood/101', body: { client_bonus: '0', storeId: 101 } },
  },
  {
    name: 'a new PIX charge for an overdue bill posts no body',
    // The invoice id in the path is all the server gets.
    call: () => C.Atualizar_Cliente_Mensalidade({ invoice_id: 55 }),
    request: { method: 'POST', url: '/stores/bills/overdue/55', body: undefined },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// Compares the exact list of names in definition order, so adding, renaming or moving a function
// fails here until the list is changed with it. Spelling counts as well, since callers reach the
// functions by these names.
test('the group holds its 20 functions in order', () => {
  expect(Object.keys(C)).toEqual([
    'Listar_Cliente',
    'Listar_Cliente_por_Telefone',
    'Listar_Cliente_Endereço_Recente',
    'Listar_Cliente_Endereço',
    'Atualizar_Cliente_Endreço',
    'Atualizar_Cliente_Mensalidade',
    'Atualizar_Cliente_Bônus',
    'Cadastrar_Cliente_Relatório',
    'Desativar_Cliente',
    'Atualizar_Cliente_Embaixador_Pontos',
    'Listar_Cliente_Embaixador',
    'Atualizar_Cliente_Embaixador',
    'Listar_Cliente_por_ID',
    'Listar_Cliente_Resumido',
    'Enviar_Cliente_Mensagem',
    'Atualizar_Cliente_Mensagem',
    'Listar_Cliente_Pedidos',
    'Enviar_Cliente_Sorteio',
    'Cadastrar_Cliente',
    'Atualizar_Cliente',
  ]);
});
