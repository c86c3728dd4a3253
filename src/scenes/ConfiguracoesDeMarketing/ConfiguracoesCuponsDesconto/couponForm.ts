import { moneyFieldText, moneyKeystroke } from '../../../helpers/Money/moneyField';
import { heldMoneyText } from '../../../helpers/Money/moneyText';
import { currencyParse } from '../../../helpers/TextMask/currency';
import { floating } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import { COUPON_FLAGS, type CouponForm } from './couponBodies';
import { TipoDesconto } from './couponChecks';
import type { CouponEntry } from './couponList';
import { shownDate } from '../../../helpers/Dates/shownDate';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The value as the editor holds it: a percentage through the decimal mask, an amount as "R$ 15,50". */
function valueText(type: number, value: unknown): string {
  if (missing(value)) return '';
  if (type === TipoDesconto.PERCENTUAL) return text(floating(text(value)));
  return moneyFieldText(value);
}

/**
 * The editor's form of an entry: texts throughout, the flags as their stored text, the usage limit and
 * the minimum order as stored (absent stays absent), and the expiry switch on while a date is held.
 */
export function couponFormInitial(item: CouponEntry | undefined): CouponForm {
  const entry = item ?? {};
  const type = Number(entry.type);
  return {
    id: missing(entry.id) ? '-' : String(entry.id),
    name: text(entry.name),
    type: text(entry.type),
    value: valueText(type, entry.value),
    created_at: text(entry.created_at),
    leads: text(entry.leads),
    clicks_count: text(entry.clicks_count),
    orders_count: text(entry.orders_count),
    ...Object.fromEntries(COUPON_FLAGS.map((flag) => [flag, text(entry[flag])])),
    ...('number_limit' in entry ? { number_limit: entry.number_limit } : {}),
    ...('minimum_value' in entry ? { minimum_value: entry.minimum_value } : {}),
    expire_date: text(entry.expire_date),
    __expires__: text(entry.expire_date) !== '',
    start_time: missing(entry.start_time) ? '00:00' : String(entry.start_time),
    end_time: missing(entry.end_time) ? '00:00' : String(entry.end_time),
  };
}

/** The value carried over to a newly chosen type: a percentage reads the amount, an amount masks the number. */
export function valueForType(type: number, value: unknown): unknown {
  if (type === TipoDesconto.PERCENTUAL) {
    const number = currencyParse(value as string);
    return number === null ? '' : text(floating(String(number)));
  }
  if (type === TipoDesconto.VALOR) return moneyKeystroke(text(value), '');
  return value;
}

/** The value as typed: a percentage through the decimal mask, an amount through the money mask. */
export function typedValue(type: number, typed: string, previous: unknown): string {
  if (type === TipoDesconto.PERCENTUAL) return text(floating(typed, text(previous)));
  return moneyKeystroke(typed, text(previous));
}

/** The type's label in the summary. */
export function typeLabel(type: unknown): string {
  const texts = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom;
  switch (Number(type)) {
    case TipoDesconto.PERCENTUAL:
      return texts.Form_Option_Discount_1;
    case TipoDesconto.VALOR:
      return texts.Form_Option_Discount_2;
    case TipoDesconto.TAXA_DE_ENTREGA:
      return texts.Form_Option_Discount_3;
    default:
      return texts.Form_Option_Discount_Default;
  }
}

/** The value in the summary: "10%" for a percentage, "R$ 1.500,50" for an amount, as held for another type. */
export function valueLabel(type: unknown, value: unknown): string {
  const kind = Number(type);
  const held = missing(value) ? 0 : value;
  if (kind === TipoDesconto.PERCENTUAL) return `${text(floating(text(held)))}%`;
  if (kind === TipoDesconto.VALOR || kind === TipoDesconto.TAXA_DE_ENTREGA) return heldMoneyText(held);
  return text(value);
}

/** The summary's lines: label and value. */
export function summaryLines(entry: CouponEntry): [string, string][] {
  const texts = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom;
  const or = (value: unknown, none: string) => (missing(value) ? none : String(value));
  return [
    [texts.Form_ID, or(entry.id, '-')],
    [texts.Form_Type, typeLabel(entry.type)],
    [texts.Form_Code, `#${or(entry.name, '-').toUpperCase()}`],
    [texts.Form_Value, valueLabel(entry.type, entry.value)],
    [texts.Form_Limit, or(entry.number_limit, '-')],
    [texts.Form_Creation, missing(entry.created_at) ? '-' : shownDate(entry.created_at)],
    [texts.Form_Leads, or(entry.leads, '0')],
    [texts.Form_Clicks, or(entry.clicks_count, '0')],
    [texts.Form_Orders, or(entry.orders_count, '0')],
  ];
}
