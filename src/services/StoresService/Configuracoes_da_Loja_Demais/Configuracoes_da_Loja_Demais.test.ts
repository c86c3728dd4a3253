import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const D = StoresService.Configurações_da_Loja_Demais;

/**
 * The empty street is deliberate: the street check refuses an absent value, not an empty text.
 */
const address = { address: '', number: '10', fee_name: 'Centro' };
/**
 * The store id sits inside the schedule, where the hours save looks for it.
 */
const schedule = { shift1: { shift: 1, itens: [] }, store_id: 101 };

const cases: EndpointCase[] = [
  {
    name: 'the fee by distance with an empty street is sent',
    call: () => D.getDeliveryTax({ client_id: 'x', store_id: 101, address }),
    reply: { data: { can_delivery: true, price: 7, price_driver: 5 } },
    request: { method: 'POST', url: '/cashier/fee/distance', body: { client_id: 'x', store_id: 101, address } },
    response: { data: { can_delivery: true } },
  },
  {
    name: 'the fee by distance with a null address names the address',
    // Null is not replaced by the default {}, so the check on the address itself stops the call.
    call: () => D.getDeliveryTax({ store_id: 101, address: null }),
    request: null,
    response: { error: { slug: 'address' } },
  },
  {
    name: "the fee by distance without an address names the order form's street field",
    // An absent address becomes {}, which passes the address check and then fails on its first
    // inner field.
    call: () => D.getDeliveryTax({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'street' } },
  },
  {
    name: 'the fee by distance without a neighbourhood names feeName',
    call: () => D.getDeliveryTax({ store_id: 101, address: { address: 'Rua A', number: '1' } }),
    request: null,
    response: { error: { slug: 'feeName' } },
  },
  {
    name: 'the weekly hours are read by store',
    call: () => D.getSchedule({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/schedule/101' },
  },
  {
    name: 'the hours save sends every key, the copy markers and a timezone of 0 included',
    // A timezone of 0 is a real offset and must not be taken for a missing one.
    call: () => D.updateSchedule({ timezone: 0, schedule, __copying__: 2, __copying_index__: 1 }),
    request: {
      method: 'POST',
      url: '/stores/schedule',
      body: { timezone: 0, schedule, __copying__: 2, __copying_index__: 1 },
    },
  },
  {
    name: 'the hours save looks for the store inside the schedule',
    // The outer store_id of 101 does not count, because the check reads schedule.store_id.
    call: () => D.updateSchedule({ timezone: -3, store_id: 101, schedule: { shift1: {} } }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the hours save with nothing names the store first',
    // Store and timezone are both missing here; the slug shows that the store check runs first.
    call: () => D.updateSchedule(),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the hours save without a timezone names it',
    call: () => D.updateSchedule({ schedule }),
    request: null,
    response: { error: { slug: 'timezone' } },
  },
  {
    name: "the store's methods without a body are the empty record",
    call: () => D.getPaymentMethods({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/payments/101' },
    response: { data: {} },
  },
  {
    name: "the platform's methods are read by store",
    call: () => D.getPaymentSystem({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/payments/system/101' },
  },
  {
    name: 'the iFood reasons without a body are an empty list',
    // No reply is given, so the row's own fallback shows: a list here, a record for the payment
    // methods above.
    call: () => D.storeIFoodCancel({ ifood_order_id: 'abc-1' }),
    request: { method: 'GET', url: '/stores/ifood/cancellation-reasons/abc-1' },
    response: { data: [] },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
