/*
 * Runs the fiscal calls against a recording HTTP helper. Each row pairs a call with the request it
 * must produce and the response the screen must get; the rows without a `reply` expect an empty
 * record as data.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const F = StoresService.Automação_Fiscal;

const cases: EndpointCase[] = [
  {
    name: 'the tax code is saved alone',
    // `name` is passed only to be dropped: the body is picked with `fields(a, ['ncm'])`, so one
    // key is left.
    call: () => F.fiscalSettingsUpdate({ store_id: 101, ncm: '21069090', name: 'x' }),
    request: { method: 'POST', url: '/stores/fiscal/101', body: { ncm: '21069090' } },
    response: { data: {} },
  },
  {
    name: 'the items come as CSV text',
    call: () => F.fiscalItensGet({ store_id: 101 }),
    reply: { data: 'id;name\n1;Pizza' },
    request: { method: 'GET', url: '/stores/fiscal/itens-csv/101' },
    response: { data: 'id;name\n1;Pizza' },
  },
  {
    name: 'a test order answered false reaches the screen as false',
    // `keepNullBody` on the group is what lets false through instead of an empty record.
    call: () => F.fiscalTestOrderGet({ store_id: 101 }),
    reply: { data: false },
    request: { method: 'GET', url: '/stores/fiscal/test-order/101' },
    response: { success: true, data: false },
  },
  {
    name: 'a test order answered null stays null',
    call: () => F.fiscalTestOrderGet({ store_id: 101 }),
    reply: { data: null },
    request: { method: 'GET', url: '/stores/fiscal/test-order/101' },
    response: { data: null },
  },
  {
    name: 'the authorisation is asked with whatever store is given',
    // This group has no checks, so a call without an argument still goes out, and the absent store
    // id leaves an empty last segment after the slash.
    call: () => F.fiscalAuthGet(),
    request: { method: 'GET', url: '/stores/fiscal/auth/' },
    response: { success: true, data: {} },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
