import { fromCents, toCents } from '../../../helpers/Money/cents';
import { currencyParse } from '../../../helpers/TextMask/currency';

/** The amount spent, in reais from its cents; none when the text holds no amount (the endpoint then asks for it). */
export function spentValue(text: string): number | undefined {
  const reais = currencyParse(text);
  return reais === null ? undefined : fromCents(toCents(reais));
}

/** The amount to take away, negated, in reais from its cents; an empty text stays empty. */
export function takeAwayValue(text: string): number | '' {
  if (String(text ?? '').trim() === '') return '';
  const cents = toCents(text);
  return cents === 0 ? 0 : fromCents(-cents);
}

/** The balance a look-up answered: its number, 0 when there is none. */
export const answeredBalance = (data: unknown): number => {
  const balance = Number(data);
  return Number.isFinite(balance) ? balance : 0;
};

/** Whether the balance covers the take-away, compared in cents (an empty amount counts as 0). */
export const coversTakeAway = (balance: number, amount: number | '') => toCents(balance) + toCents(amount || 0) >= 0;

/** The shown balance after a change the server answered, added in cents. */
export const changedBalance = (shown: unknown, change: unknown) => fromCents(toCents(shown) + toCents(change));
