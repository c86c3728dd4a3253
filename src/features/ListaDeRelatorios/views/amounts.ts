import { moneyText } from '../../../helpers/Money/moneyText';
import { toCents } from '../../../helpers/Money/cents';

/** Cents of a summed amount as sent: a missing one is 0, one that is not a number is none. */
export function amountCents(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return 0;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? toCents(number) : null;
}

/** The money text of an amount as sent; an empty cell when it is missing or not a number. */
export const givenAmountText = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return '';
  const cents = amountCents(value);
  return cents === null ? '' : moneyText(cents);
};
