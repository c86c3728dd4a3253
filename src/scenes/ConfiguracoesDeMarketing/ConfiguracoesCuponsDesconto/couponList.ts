import { isOn } from '../../../components/Switch/switchValue';
import { Intl } from '../../../locales';
import { toCents } from '../../../helpers/Money/cents';
import { moneyFigure } from '../../../helpers/Money/moneyText';
import { TipoDesconto } from './couponChecks';

/** A coupon as the server lists it, or a new-coupon row. */
export type CouponEntry = Record<string, any>;

/** A row that creates a coupon: `index` numbers it, `key` tells it apart from every other row. */
export interface NewCouponRow {
  __creating__: true;
  index: number;
  key: number;
}

export const isNewRow = (entry: CouponEntry | undefined): entry is NewCouponRow => entry?.__creating__ === true;

/** The held list as an array; none while the key is missing. */
export const couponsOf = (held: unknown): CouponEntry[] => (Array.isArray(held) ? held : []);

/** A new-coupon row in front of the list, numbered after the new-coupon rows already in it. */
export function withNewRow(list: CouponEntry[], key: number): CouponEntry[] {
  const row: NewCouponRow = { __creating__: true, index: list.filter(isNewRow).length, key };
  return [row, ...list];
}

/** The rows shown: all of them, or the active coupons and every new-coupon row. The order is kept. */
export function shownCoupons(list: CouponEntry[], showInactive: boolean): CouponEntry[] {
  return showInactive ? list : list.filter((entry) => isNewRow(entry) || isOn(entry.active));
}

/** The saved coupons of the shown rows as options of the message picker. */
export function pickerEntries(shown: CouponEntry[]) {
  return shown
    .filter((entry) => !isNewRow(entry) && entry.id !== undefined && entry.id !== null)
    .map((entry) => ({ id: entry.id, name: `${entry.id} - ${entry.type_formatted_text} (${entry.name})` }));
}

/** The suggested top message for a coupon, by its type; null for a type without one. */
export function couponMessage(coupon: CouponEntry): string | null {
  const texts = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Cupom_na_Mensagem;
  const args = { name: coupon.name, value: coupon.value };
  switch (Number(coupon.type)) {
    case TipoDesconto.PERCENTUAL:
      return texts.Cupon_1(args);
    case TipoDesconto.VALOR:
      // The text writes "R$ " itself: the amount goes in as the app writes money.
      return texts.Cupon_2({ ...args, value: moneyFigure(toCents(coupon.value)) });
    case TipoDesconto.TAXA_DE_ENTREGA:
      return texts.Cupon_3(args);
    default:
      return null;
  }
}

/** Text coupons are on while the record's value, taken as a number, is non-zero. */
export const textCouponsOn = (value: unknown): boolean => isOn(value as string);

/** The longest top message shown without the warning. */
export const TOP_MESSAGE_SHORT = 50;
