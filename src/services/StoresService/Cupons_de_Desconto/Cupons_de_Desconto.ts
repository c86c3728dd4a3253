/*
 * Declares the requests for a store's discount coupons and for the coupon entry switch. A call has
 * its defaults filled in where the row has them, then passes the checks, and only then are path
 * and body built from the same argument. Creating converts the yes/no fields and sends a fixed set
 * of keys, whereas updating sends the caller's coupon as it is.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';
import { isYes } from '../rowParts';

const F = Intl.Form;
const storeCheck = empty('store_id', F.Form_ID_Loja);
const couponCheck = empty('id', F.Form_ID_Cupom);

type Fields = Record<string, any>;

const WEEKDAYS = ['fri', 'mon', 'sat', 'sun', 'thu', 'tue', 'wed'] as const;

/**
 * Without weekdays from the caller a coupon is valid on all seven, since each day defaults to true
 * and is sent as 1.
 */
const CREATE_DEFAULTS: Fields = {
  active: true,
  allowed_by_days: false,
  allowed_by_time: false,
  number_limit: null,
  only_first_order: 0,
  takeaway_only: 0,
  unlimited: 0,
  ...Object.fromEntries(WEEKDAYS.map((day) => [day, true])),
};

/**
 * Takes switches in several forms: true and "1" give 1; false, 0, "0" and a blank give 0.
 */
const yesNo = (value: unknown) => (isYes(value) ? 1 : 0);

/** A new coupon as the server takes it: the yes/no fields as 1 or 0, in a fixed order. */
function newCoupon(a: Fields) {
  // Keys not listed here, such as id, never reach the server on a create.
  return {
    active: a.active,
    allowed_by_days: yesNo(a.allowed_by_days),
    allowed_by_time: yesNo(a.allowed_by_time),
    name: a.name,
    number_limit: a.number_limit,
    only_first_order: yesNo(a.only_first_order),
    store_id: a.store_id,
    takeaway_only: yesNo(a.takeaway_only),
    type: a.type,
    unlimited: yesNo(a.unlimited),
    value: a.value,
    ...Object.fromEntries(WEEKDAYS.map((day) => [day, yesNo(a[day])])),
    minimum_value: a.minimum_value,
    ...fields(a, ['end_time', 'start_time', 'expire_date']),
  };
}

/** The store's discount coupons and the coupon entry of the online menu. */
export const Cupons_de_Desconto = endpointGroup('StoresService.Cupons_de_Desconto', {
  clientDiscountsGet: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`client/wpp/discounts/${a.store_id}`,
    empty: 'list',
  },
  clientDiscountsCreate: {
    // Store, type, value and name have no default, so the checks still catch them when absent.
    args: (given) => withDefaults(given, CREATE_DEFAULTS),
    checks: [storeCheck, empty('type', F.Form_Tipo), empty('value', F.Form_Valor), empty('name', F.Form_Nome)],
    method: 'post',
    path: () => '/stores/discount',
    body: newCoupon,
  },
  clientDiscountsAllGet: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/discount/${a.store_id}`,
    empty: 'list',
  },
  clientDiscountsUpdate: {
    checks: [couponCheck],
    method: 'put',
    path: (a) => apiPath`/stores/discount/${a.id}`,
    // No yes/no conversion here: a switch held as "1" is sent as the text "1".
    body: (a) => ({ ...a }),
  },
  clientDiscountsToggle: {
    checks: [couponCheck],
    method: 'post',
    path: (a) => apiPath`/stores/discount/enable/${a.id}`,
  },
  clientDiscountsEnableToggle: {
    // An absent message is sent as an empty text; isSwitch gets no default.
    args: (given) => withDefaults(given, { top_message: '' }),
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/coupons_modify/${a.store_id}`,
    body: (a) => fields(a, ['isSwitch', 'top_message']),
  },
});
