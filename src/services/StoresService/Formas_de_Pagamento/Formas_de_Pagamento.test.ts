/*
 * Pins the request each payment-method call sends, or the field error it answers with when its
 * checks refuse the arguments. A row of the table pairs one call with the expected request, and
 * `request: null` marks a call that must send nothing. The rows and the no-argument test share one
 * recorder, whose `seen` list shows what went out.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const P = StoresService.Formas_de_Pagamento;

// The names are read from the group itself, so a method added later is covered too and has to
// check `store_id` first.
test.each(Object.keys(P))('%s called with nothing names the store', async (name) => {
  expect(await P[name as keyof typeof P]()).toMatchObject({ success: false, error: { slug: 'store_id' } });
  // An empty record shows that the refusal comes before any request goes out.
  expect(http.seen).toEqual([]);
});

const cases: EndpointCase[] = [
  {
    name: 'the switch keeps the GET the server expects, method id first, store last',
    call: () => P.configPaymentToggle({ id: 46, store_id: 101 }),
    request: { method: 'GET', url: '/stores/payments/enable/46/101' },
  },
  {
    name: "a store method's edit puts the fixed keys first; an order of 0 passes",
    // `missing` accepts the number 0, and the empty `additional_text` still travels with the
    // remaining keys.
    call: () =>
      P.configPaymentUpdate({ name: 'Fiado', id: 2001, store_id: 101, order: 0, real_id: '47', additional_text: '' }),
    request: {
      method: 'PUT',
      url: '/stores/payments/2001',
      body: { id: 2001, store_id: 101, name: 'Fiado', order: 0, real_id: '47', additional_text: '' },
    },
  },
  {
    name: 'an edit without a picked kind leaves real_id out',
    // The empty `order` passes as well: `missing` refuses null but not an empty string.
    call: () => P.configPaymentUpdate({ id: 2001, store_id: 101, name: 'Fiado', order: '', real_id: undefined }),
    request: {
      method: 'PUT',
      url: '/stores/payments/2001',
      body: { id: 2001, store_id: 101, name: 'Fiado', order: '' },
    },
  },
  {
    name: 'an edit without an order names it',
    call: () => P.configPaymentUpdate({ id: 2001, store_id: 101, name: 'Fiado', order: null }),
    request: null,
    response: { error: { slug: 'order', formError: 'Campo Ordem requerido!' } },
  },
  {
    name: 'the additional text puts to the link and sends the whole record',
    // The path takes the link's `rel_id` 77, while the method's own id 45 travels only in the
    // body.
    call: () =>
      P.configPaymentDetailUpdate({
        rel_id: 77,
        id: 45,
        store_id: 101,
        name: 'Vale',
        order: '3',
        additional_text: 'VR, Sodexo',
        enabled: 1,
      }),
    request: {
      method: 'PUT',
      url: '/stores/payments/77/additional_text',
      body: { id: 45, rel_id: 77, store_id: 101, name: 'Vale', order: '3', additional_text: 'VR, Sodexo', enabled: 1 },
    },
  },
  {
    name: 'the additional text without a link is invalid, not required',
    // Name and order are absent too, but the `rel_id` rule stands before them and so names the
    // error.
    call: () => P.configPaymentDetailUpdate({ id: 45, store_id: 101 }),
    request: null,
    response: { error: { slug: 'rel_id', formError: 'Campo ID Método inválido!' } },
  },
  {
    name: 'the additional text with a link but no name names the name',
    call: () => P.configPaymentDetailUpdate({ id: 45, rel_id: 77, store_id: 101 }),
    request: null,
    response: { error: { slug: 'name' } },
  },
  {
    name: 'a removal sends no body and only the two ids',
    // The name and order given here are dropped, since the removal has no body.
    call: () => P.configPaymentDelete({ id: 2001, store_id: 101, name: 'Fiado', order: '1' }),
    request: { method: 'DELETE', url: '/stores/payments/2001/101' },
  },
  {
    name: 'a create sends id and text empty, real_id null when absent, and no visibility key when absent',
    // The caller's id 9 and text 'x' must not get through. The text '0' passes as an order, unlike
    // the number 0.
    call: () => P.configPaymentAdd({ store_id: 101, name: 'Fiado', order: '0', id: 9, additional_text: 'x' }),
    request: {
      method: 'POST',
      url: '/stores/payments',
      body: { store_id: 101, name: 'Fiado', order: '0', id: '', additional_text: '', real_id: null },
    },
  },
  {
    name: 'a create keeps an empty real_id and the visibility switch',
    // An empty string survives because `??` replaces only null and undefined.
    call: () => P.configPaymentAdd({ store_id: 101, name: 'Fiado', order: '2', real_id: '', external_visible: false }),
    request: {
      method: 'POST',
      url: '/stores/payments',
      body: {
        store_id: 101,
        name: 'Fiado',
        order: '2',
        id: '',
        additional_text: '',
        external_visible: false,
        real_id: '',
      },
    },
  },
  {
    name: 'a create with the order 0 is refused',
    // The create checks the order with `empty`, which refuses the number 0 that an edit accepts.
    call: () => P.configPaymentAdd({ store_id: 101, name: 'Fiado', order: 0 }),
    request: null,
    response: { error: { slug: 'order', formError: 'Campo Ordem requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
