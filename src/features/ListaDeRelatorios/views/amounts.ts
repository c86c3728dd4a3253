import { plainMoneyText } from '../../../helpers/Money/moneyText';
import { amountCents } from './signedMoney';

/** The shortest money text of an amount as sent; an empty cell when it is missing or not a number. */
export const plainAmountText = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return '';
  const cents = amountCents(value);
  return cents === null ? '' : plainMoneyText(cents);
};
