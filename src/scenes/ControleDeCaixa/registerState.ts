import { TipoOperação } from '../../constants/store';
import { moneyFieldAmount } from '../../helpers/Money/moneyField';

/** The register as the screen knows it: open, closed, or not known yet. */
export type RegisterState = boolean | undefined;

/** The order kinds today's figures can be narrowed to, in the order the filter offers them. */
export const ORDER_TYPE_FILTERS = ['-1', 'only-delivery', 'only-balcao', 'only-table', 'only-ifood'] as const;

/** The operations the form launches, in the order it offers them. */
export const FORM_OPERATIONS = [TipoOperação.ENTRADA, TipoOperação.RETIRADA, TipoOperação.RETIRADA_PIX] as const;

/**
 * The register state a load of the current session gives: closed for a store without one, open for a session with
 * status 1, closed for any other status; a failed load or a session without status leaves it as it was.
 */
export function registerStateOf(response: { success?: boolean; data?: any } | undefined, held: RegisterState) {
  if (!response?.success) return held;
  const session = response.data;
  if (session === null || session === undefined || session === '') return false;
  if (typeof session === 'object' && Object.keys(session).length === 0) return false;
  const status = Number(session?.status);
  if (!session?.status || Number.isNaN(status)) return held;
  return status === TipoOperação.ABERTURA;
}

/** Today's cash day from an answer, or none when the answer holds no session record. */
export function cashDayOf(data: unknown) {
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return undefined;
  const session = data as Record<string, any>;
  return { day: session.created_date, cashies: [session] };
}

/** A money field of the cash forms: its text as shown and its amount. */
export interface MoneyField {
  value: string;
  valueRaw: number | '' | null;
}

export const emptyMoney = (): MoneyField => ({ value: '', valueRaw: '' });

/** A keystroke in a money field (its input already masked): the text and its amount; clearing empties both. */
export const typedMoney = (shown: string): MoneyField =>
  shown === '' ? emptyMoney() : { value: shown, valueRaw: moneyFieldAmount(shown) ?? '' };

/** The amount of a money field to send: 0 when nothing is typed. */
export const amountOf = (field: MoneyField): number => (typeof field.valueRaw === 'number' ? field.valueRaw : 0);
