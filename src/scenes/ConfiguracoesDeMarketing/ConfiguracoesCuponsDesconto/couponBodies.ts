import { fromCents } from '../../../helpers/Money/cents';
import { TipoDesconto, type CouponAmounts } from './couponChecks';

/** The yes/no fields of a coupon, each held as "1" or "0" (or the stored value's text). */
export const COUPON_FLAGS = [
  'takeaway_only',
  'unlimited',
  'only_first_order',
  'allowed_by_time',
  'allowed_by_days',
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
] as const;

export type CouponForm = Record<string, unknown>;

const on = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The value as the server takes it: reais (or the percentage) from integer cents; the text "0" for free delivery. */
const valueOut = (amounts: CouponAmounts) =>
  amounts.type === TipoDesconto.TAXA_DE_ENTREGA ? '0' : fromCents(amounts.valueCents);

/** A picked day (a Date or its text) as the UTC date-time of its local midnight; the empty text for none. */
export function expiryOut(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const day = value instanceof Date ? value : new Date(String(value));
  if (Number.isNaN(day.getTime())) return '';
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

/** The amounts of the checks over the form: value, usage limit and minimum order as they go out. */
function amountsOut(form: CouponForm, amounts: CouponAmounts) {
  return {
    value: valueOut(amounts),
    number_limit: amounts.limit,
    ...('minimum_value' in form
      ? { minimum_value: amounts.minimumCents === null ? null : fromCents(amounts.minimumCents) }
      : {}),
    // The expiry switch turned off clears the date.
    expire_date: form.__expires__ === false ? '' : expiryOut(form.expire_date),
  };
}

/** The body of a new coupon: flags as 1 or 0, amounts in reais from cents, times "HH:MM". */
export function createBody(form: CouponForm, storeId: unknown, amounts: CouponAmounts): Record<string, unknown> {
  return {
    active: true,
    name: String(form.name ?? '').trim(),
    type: amounts.type,
    store_id: storeId,
    ...Object.fromEntries(COUPON_FLAGS.map((flag) => [flag, on(form[flag]) ? 1 : 0])),
    start_time: form.start_time || '00:00',
    end_time: form.end_time || '00:00',
    ...amountsOut(form, amounts),
  };
}

/** The body of an update: the coupon as listed, the form over it, flags as 1 or 0 and the checked amounts. */
export function updateBody(
  item: Record<string, unknown>,
  form: CouponForm,
  amounts: CouponAmounts,
): Record<string, unknown> {
  const { __expires__: _expires, ...fields } = form;
  return {
    ...item,
    ...fields,
    id: item.id,
    name: String(form.name ?? '').trim(),
    type: amounts.type,
    ...Object.fromEntries(COUPON_FLAGS.map((flag) => [flag, on(form[flag]) ? 1 : 0])),
    ...amountsOut(form, amounts),
  };
}
