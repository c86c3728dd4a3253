import { fromCents } from './cents';
import { currencyPure, currencySimple } from '../TextMask/currency';
import { moneyFieldCents } from './moneyField';

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** An amount of cents with two decimals always shown: "R$ 1.234,50", "R$ -3,20", "R$ 0,00". */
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

/**
 * An amount of cents in its shortest form, as the amounts of a report's rows and order cards read:
 * "R$ 150", "R$ 10,5", "R$ 30,25", "R$ 1.234,5".
 */
export function plainMoneyText(cents: number): string {
  const abs = Math.abs(Math.trunc(cents));
  const reais = groupThousands(String(Math.floor(abs / 100)));
  const decimals = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `R$ ${cents < 0 && abs !== 0 ? '-' : ''}${reais}${decimals ? `,${decimals}` : ''}`;
}
