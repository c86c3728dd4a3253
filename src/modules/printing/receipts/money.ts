import { toCents } from '../../../helpers/Money/cents';
import { moneyText, twoDecimalMoney } from '../../../helpers/Money/moneyText';

export { toCents };

/** An amount of cents as the order receipts show it: "R$ 1.234,50". */
export { moneyText };

/** An amount of cents as the cash and table receipts show it: "R$ 1234,50". */
export { twoDecimalMoney };

/** Cents of an amount times quantities (which may be fractions, for goods sold by weight), rounded to the cent. */
export const timesQuantity = (cents: number, ...quantities: number[]) =>
  Math.round(quantities.reduce((product, quantity) => product * quantity, cents));

/** A quantity as read from a record: 1 when absent. */
export const quantityOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 1;
  const number = Number(value);
  return Number.isFinite(number) ? number : 1;
};
