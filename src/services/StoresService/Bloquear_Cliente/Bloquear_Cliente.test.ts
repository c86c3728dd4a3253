/*
 * Checks the blocked-customer calls: reading the list, adding a phone and removing an entry. Both
 * refused rows must send nothing and name the field at fault.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const B = StoresService.Bloquear_Cliente;

const cases: EndpointCase[] = [
  {
    name: 'the blocked list is read by store',
    call: () => B.clientBlockGet({ store_id: 101 }),
    reply: { data: [{ id: 3, client: { name: 'Ana', phone: '11988887777' } }] },
    request: { method: 'GET', url: '/stores/clients_block/101' },
    response: { success: true, data: [{ id: 3 }] },
  },
  {
    name: 'a block posts the phone alone',
    // The store id goes into the path, so the body holds the phone alone.
    call: () => B.clientBlockAdd({ store_id: 101, phone: '11988887777' }),
    request: { method: 'POST', url: '/stores/clients_block/101', body: { phone: '11988887777' } },
  },
  {
    name: 'a block without a phone names the phone field',
    call: () => B.clientBlockAdd({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'phone', formError: 'Campo Telefone requerido!' } },
  },
  {
    name: 'an unblock sends only the entry id, in the path, with a GET',
    // The removal is a GET with the entry id as last segment; `store_id` appears nowhere in the
    // request and only satisfies the check.
    call: () => B.clientBlockDelete({ store_id: 101, id: 3 }),
    request: { method: 'GET', url: '/stores/clients_block/remove/3' },
  },
  {
    name: 'an unblock without the store sends nothing',
    // A valid entry id is not enough: without the store the call stops before the request.
    call: () => B.clientBlockDelete({ id: 3 }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
