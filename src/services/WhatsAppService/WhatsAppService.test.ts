/*
 * Checks the WhatsApp campaign endpoints row by row: what each call sends, what it resolves to
 * and, for refusals with 405, which toasts appear. Rows with a null request cover calls stopped by
 * their own checks, where the slug shows which check came first. The remaining rows pin the
 * defaults and the two body forms of a send.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../api/testing/recordingHttp';
import { Messages } from '../../constants/app';
import { Services } from '../index';

const http = withRecordingHttp();
const W = Services.WhatsAppService;

const cases: EndpointCase[] = [
  {
    name: 'the coupon links take the store id itself',
    // No reply is given, and the group's `empty: 'list'` turns the missing body into [].
    call: () => W.Listar_Disparo_WhatsApp_Links(101),
    request: { method: 'GET', url: '/stores/discount/101' },
    response: { data: [] },
  },
  {
    name: 'the coupon links without a store name store_id',
    call: () => W.Listar_Disparo_WhatsApp_Links(),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: "a campaign's customers default the switches and the filter",
    // The caller gives two fields and the body has five: `withDefaults` supplies the switches and
    // the empty filter.
    call: () => W.Listar_Disparo_WhatsApp({ storeId: 101, filterClients: 'all' }),
    request: {
      method: 'POST',
      url: '/client/wpp',
      body: { storeId: 101, filterClients: 'all', included: false, ifood: false, filter: '' },
    },
    response: { data: [] },
  },
  {
    name: "a campaign's customers without a filter name it",
    call: () => W.Listar_Disparo_WhatsApp({ storeId: 101 }),
    request: null,
    response: { error: { slug: 'filterClients' } },
  },
  {
    name: 'a 405 with a text shows that text after the error toast',
    // Toast order matters: the general error comes first, then the server's text added by
    // `onFailure`.
    call: () => W.Listar_Disparo_WhatsApp({ storeId: 101, filterClients: 'all' }),
    reply: { status: 405, data: 'Limite diário atingido' },
    request: { method: 'POST', url: '/client/wpp' },
    response: { success: false, status: 405 },
    toasts: [Messages.ERROR_API, 'Limite diário atingido'],
  },
  {
    name: 'a 405 without a body shows only the error toast',
    call: () => W.Listar_Disparo_WhatsApp({ storeId: 101, filterClients: 'all' }),
    reply: { status: 405 },
    request: { method: 'POST', url: '/client/wpp' },
    response: { success: false, status: 405 },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a 405 to a send shows only the error toast',
    // The reply has a text, yet it is not shown, because a send has no `onFailure`.
    call: () => W.Atualizar_Disparo_WhatsApp(101, 7, 'A1'),
    reply: { status: 405, data: 'no' },
    request: { method: 'POST', url: '/client/sendwpp' },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a send to all posts store and kind only',
    // With the fourth argument true, the customer is neither required nor included in the body.
    call: () => W.Atualizar_Disparo_WhatsApp(101, undefined, 'A2', true),
    request: { method: 'POST', url: '/client/sendwpp', body: { storeId: 101, type: 'A2' } },
    response: { data: [] },
  },
  {
    name: 'a send to customer "0" posts that customer',
    // The text '0' is a real customer and not an empty value. The reply's message also stays
    // percent-encoded, so decoding is left to the caller.
    call: () => W.Atualizar_Disparo_WhatsApp(101, '0', 'A4'),
    reply: { data: { message: 'Ol%C3%A1' } },
    request: { method: 'POST', url: '/client/sendwpp', body: { storeId: 101, clientId: '0', type: 'A4' } },
    response: { data: { message: 'Ol%C3%A1' } },
  },
  {
    name: 'a send without kind or store names the kind first',
    // The kind, store and customer are all absent; the kind is reported because its check is
    // listed first.
    call: () => W.Atualizar_Disparo_WhatsApp(),
    request: null,
    response: { error: { slug: 'type', formError: 'Campo Mensagem Personalizada requerido!' } },
  },
  {
    name: 'a send to one customer without the customer names clientId',
    call: () => W.Atualizar_Disparo_WhatsApp(101, '', 'A1'),
    request: null,
    response: { error: { slug: 'clientId', formError: 'Campo ID Cliente requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
