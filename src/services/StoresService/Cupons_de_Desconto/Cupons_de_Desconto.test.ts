/*
 * Drives the coupon endpoints through a table of cases. A row makes one call and states the
 * request that must go out, or null when a check must stop the call first, plus the parts of the
 * answer and the toasts that matter. The rows share one HTTP recorder and two fixtures: an
 * argument that just passes the create checks, and the body that argument must turn into.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const D = StoresService.Cupons_de_Desconto;

const coupon = { store_id: 101, type: 1, value: 10, name: 'PIZZA10' };
/**
 * What the coupon above becomes on the wire: the absent yes/no fields arrive as 0, the absent
 * weekdays as 1, and number_limit stays null because it is not converted.
 */
const defaultsSent = {
  active: true,
  allowed_by_days: 0,
  allowed_by_time: 0,
  name: 'PIZZA10',
  number_limit: null,
  only_first_order: 0,
  store_id: 101,
  takeaway_only: 0,
  type: 1,
  unlimited: 0,
  value: 10,
  fri: 1,
  mon: 1,
  sat: 1,
  sun: 1,
  thu: 1,
  tue: 1,
  wed: 1,
};

const cases: EndpointCase[] = [
  {
    name: 'a create with every field absent is refused on the store first',
    // Type, value and name are absent too, so the slug shows that the store check comes first.
    call: () => D.clientDiscountsCreate({}),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'a create with the number 0 as value is refused',
    // The number 0 counts as empty here, while the text "0" passes in the delivery-fee case below.
    call: () => D.clientDiscountsCreate({ ...coupon, value: 0 }),
    request: null,
    response: { error: { slug: 'value', formError: 'Campo Valor requerido!' } },
  },
  {
    name: 'a create with a value that did not parse is refused',
    call: () => D.clientDiscountsCreate({ ...coupon, value: null }),
    request: null,
    response: { error: { slug: 'value' } },
  },
  {
    name: 'a create fills the defaults and sends the fields in order; id and extras stay behind',
    call: () => D.clientDiscountsCreate({ id: 9, leads: 3, ...coupon }),
    request: { method: 'POST', url: '/stores/discount', body: defaultsSent },
    response: { success: true, data: {} },
  },
  {
    name: 'a delivery-fee coupon passes with the text "0"',
    // Only absent fields take a default. The blank tue stays blank and is sent as 0, while thu,
    // which is not given, gets true and is sent as 1. Value, minimum_value and expire_date go out
    // as given, even when blank.
    call: () =>
      D.clientDiscountsCreate({
        ...coupon,
        type: 3,
        value: '0',
        active: false,
        takeaway_only: '1',
        unlimited: '0',
        only_first_order: '',
        allowed_by_days: '1',
        sun: '0',
        mon: '1',
        tue: '',
        minimum_value: '20',
        start_time: '00:00',
        end_time: '23:00',
        expire_date: '',
      }),
    request: {
      method: 'POST',
      url: '/stores/discount',
      body: {
        ...defaultsSent,
        active: false,
        allowed_by_days: 1,
        takeaway_only: 1,
        type: 3,
        value: '0',
        sun: 0,
        tue: 0,
        minimum_value: '20',
        end_time: '23:00',
        start_time: '00:00',
        expire_date: '',
      },
    },
  },
  {
    name: 'the lists without a body are empty lists',
    call: () => D.clientDiscountsAllGet({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/discount/101' },
    response: { data: [] },
  },
  {
    name: 'the discount links are read on their own path',
    call: () => D.clientDiscountsGet({ store_id: 101 }),
    request: { method: 'GET', url: '/client/wpp/discounts/101' },
    response: { data: [] },
  },
  {
    name: 'a save puts the whole coupon unconverted',
    // Unlike a create, nothing is converted or picked: unlimited stays the text "1", clicks_count
    // goes along, and the id is in both path and body.
    call: () => D.clientDiscountsUpdate({ id: 9, name: 'PIZZA10', unlimited: '1', clicks_count: 4 }),
    request: {
      method: 'PUT',
      url: '/stores/discount/9',
      body: { id: 9, name: 'PIZZA10', unlimited: '1', clicks_count: 4 },
    },
    response: { data: {} },
  },
  {
    name: 'a save without an id names the coupon',
    call: () => D.clientDiscountsUpdate({ name: 'X' }),
    request: null,
    response: { error: { slug: 'id', formError: 'Campo ID Link/Cupom requerido!' } },
  },
  {
    name: 'the active switch names no state',
    // The given active value is dropped; only the id reaches the server.
    call: () => D.clientDiscountsToggle({ id: 9, active: 1 }),
    request: { method: 'POST', url: '/stores/discount/enable/9', body: undefined },
  },
  {
    name: 'the coupon entry switch sends the top message whole',
    // Sixty characters go out uncut, so this call sets no length limit of its own.
    call: () => D.clientDiscountsEnableToggle({ store_id: 101, isSwitch: false, top_message: 'x'.repeat(60) }),
    request: {
      method: 'POST',
      url: '/stores/coupons_modify/101',
      body: { isSwitch: false, top_message: 'x'.repeat(60) },
    },
  },
  {
    name: 'the coupon entry switch without a message sends it empty and no switch key',
    call: () => D.clientDiscountsEnableToggle({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/coupons_modify/101', body: { top_message: '' } },
  },
  {
    name: 'a code already in use comes back as the 409 refusal',
    // The argument is valid, so the request does go out; the refusal comes from the reply and also
    // raises a toast.
    call: () => D.clientDiscountsCreate(coupon),
    reply: { status: 409, data: 'Duplicated' },
    request: { method: 'POST', url: '/stores/discount', body: defaultsSent },
    response: { success: false, status: 409 },
    toasts: ['Ops. Houve um problema com o nosso servidor!'],
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
