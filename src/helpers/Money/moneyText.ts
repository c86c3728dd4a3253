import { fromCents } from './cents';
import { currencyPure, currencySimple } from '../TextMask/currency';
import { moneyFieldCents } from './moneyField';

/**
 * An amount of cents as every screen, report, export and receipt shows money: two decimals always, a dot between
 * thousands ("R$ 1.234,50", "R$ -3,20", "R$ 0,00"). Amounts become text here, once: a caller hands the cents.
 */
export const moneyText = (cents: number): string => currencyPure(fromCents(cents));

/** A held amount (a number, or the decimal text a server sends) as `moneyText` shows it; nothing for none. */
export function heldMoneyText(amount: unknown): string {
  const cents = moneyFieldCents(amount);
  return cents === null ? '' : moneyText(cents);
}
/** The figure of `moneyText`, for a text that writes the currency itself: "1.234,50". */
export const moneyFigure = (cents: number): string => moneyText(cents).replace(/^R\$ /, '');

/** An amount of cents with two decimals and no thousands separator, as the cash figures read: "R$ 1234,50". */
export const twoDecimalMoney = (cents: number): string => currencySimple(fromCents(cents));
