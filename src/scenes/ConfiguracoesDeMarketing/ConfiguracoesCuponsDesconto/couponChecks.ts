import { toCents } from '../../../helpers/Money/cents';
import { currencyParse } from '../../../helpers/TextMask/currency';
import { Intl } from '../../../locales';

/** The kinds of coupon by their wire number. */
export const TipoDesconto = { PERCENTUAL: 1, VALOR: 2, TAXA_DE_ENTREGA: 3 } as const;

export interface CouponError {
  slug: string;
  formError: string;
}

/** The form fields the checks read, held as texts (`number_limit`/`minimum_value` null while switched off). */
export interface CouponFields {
  type: unknown;
  name: unknown;
  value: unknown;
  number_limit?: unknown;
  minimum_value?: unknown;
}

/** The checked amounts of a coupon, in integer cents (a percentage in hundredths of a per cent). */
export interface CouponAmounts {
  type: 1 | 2 | 3;
  valueCents: number;
  /** Null while no minimum is set. */
  minimumCents: number | null;
  /** Null while the coupon has no usage limit. */
  limit: number | null;
}

const texts = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom;
const required = (label: string) => Intl.UI.Form_Required(label);
const isSet = (value: unknown) => value !== null && value !== undefined;

/** Cents of an amount text ("R$ 12,5", "12.5"); null when it holds no amount. */
const centsOf = (text: unknown): number | null => {
  const parsed = currencyParse(text as string);
  return parsed === null ? null : toCents(parsed);
};

/** Hundredths of a percentage typed as a decimal ("7.5", "10"); null past two decimals or for no number. */
const percentCentsOf = (text: unknown): number | null => {
  const source = String(text ?? '')
    .trim()
    .replace(',', '.');
  return /^\d+(\.\d{0,2})?$/.test(source) ? toCents(Number(source)) : null;
};

/**
 * The checks a coupon passes before it is created or updated: a type, a code, a value above 0 (but
 * free delivery, whose value is 0), a percentage of at most 100, a usage limit that is a whole number
 * of at least 1 and a minimum order that reads as an amount. Gives the first error or the amounts.
 */
export function checkCoupon(form: CouponFields): { error: CouponError } | { amounts: CouponAmounts } {
  const type = Number(form.type);
  if (type !== 1 && type !== 2 && type !== 3)
    return { error: { slug: 'type', formError: required(Intl.Form.Form_Tipo) } };
  const code = typeof form.name === 'string' ? form.name.trim() : '';
  if (!code) return { error: { slug: 'name', formError: required(Intl.Form.Form_Nome) } };
  let valueCents = 0;
  if (type !== TipoDesconto.TAXA_DE_ENTREGA) {
    const cents = type === TipoDesconto.PERCENTUAL ? percentCentsOf(form.value) : centsOf(form.value);
    if (cents === null || cents <= 0) return { error: { slug: 'value', formError: required(Intl.Form.Form_Valor) } };
    if (type === TipoDesconto.PERCENTUAL && cents > 10000)
      return { error: { slug: 'value', formError: texts().Submit_Error_Percent } };
    valueCents = cents;
  }
  let limit: number | null = null;
  if (isSet(form.number_limit)) {
    const text = String(form.number_limit).trim();
    if (!/^\d+$/.test(text) || Number(text) < 1)
      return { error: { slug: 'number_limit', formError: texts().Submit_Error_Limit } };
    limit = Number(text);
  }
  let minimumCents: number | null = null;
  if (isSet(form.minimum_value)) {
    const cents = centsOf(form.minimum_value);
    if (cents === null || cents < 0)
      return { error: { slug: 'minimum_value', formError: texts().Submit_Error_Minimum } };
    minimumCents = cents;
  }
  return { amounts: { type, valueCents, minimumCents, limit } };
}
