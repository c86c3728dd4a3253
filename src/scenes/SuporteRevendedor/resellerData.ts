import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';
import { Intl } from '../../locales';

/**
 * A store's referral code, as the public site reads it: each character of the store id's decimal
 * text written as "3" and the character (the hexadecimal code of a digit), joined in order.
 */
export function referralCode(storeId: unknown): string {
  if (storeId === undefined || storeId === null || storeId === '') return '';
  return Array.from(String(storeId), (character) => `3${character}`).join('');
}

/** The store's individual sign-up link; empty while no store is held. */
export function individualLink(storeId: unknown): string {
  const code = referralCode(storeId);
  return code === '' ? '' : Intl.SuporteRevendedor.Link_Individual.Link_Text(code);
}

export type IncomeClass = 'low' | 'medium' | 'high';

/** The class of a month's income in reais; a value that is no number falls in none, a missing one counts as 0. */
export function treatState(income: unknown): IncomeClass | null {
  const value = income === undefined || income === null || income === '' ? 0 : Number(income);
  if (!Number.isFinite(value)) return null;
  const cents = toCents(value);
  if (cents < 20_000) return 'low';
  if (cents < 200_000) return 'medium';
  return 'high';
}

/** An amount of reais as the screen shows it: "R$ 1.234,50", always with two decimals. */
export const amountText = (reais: unknown): string => moneyText(toCents(reais));

/** The total commission of the listed businesses, added in cents and shown with two decimals. */
export function commissionTotal(list: readonly { reseller_value?: unknown }[]): string {
  const cents = list.reduce((sum, entry) => sum + toCents(entry?.reseller_value), 0);
  return moneyText(cents);
}

/** The year of a chosen month: this year's, or last year's for a month still to come. */
export function yearOfMonth(month: number, now: Date = new Date()): number {
  return month > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear();
}
