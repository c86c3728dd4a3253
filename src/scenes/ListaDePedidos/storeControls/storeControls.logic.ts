import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/pt-br';
import { currencyParse } from '../../../helpers/TextMask/currency';
import { looseEquals } from '../../../helpers/General/looseEquals';

dayjs.extend(duration);
dayjs.extend(relativeTime);

/** The store's open states as the server sends them. */
export const EstadoDaLoja = { FECHADO: 0, ABERTO: 1, ABERTO_SEM_DELIVERY: 2 } as const;

/** The open state a stored `is_open` stands for; a stored true counts as open, false as closed. */
export function openStateOf(isOpen: unknown): 0 | 1 | 2 | undefined {
  if (typeof isOpen === 'boolean') return isOpen ? 1 : 0;
  for (const state of [0, 1, 2] as const) if (looseEquals(isOpen, state)) return state;
  return undefined;
}

/** Estimates are whole, non-negative minutes: digits only, and an emptied field is allowed. */
export function estimateInput(next: string, previous: string): string {
  return /^\d*$/.test(next) ? next : previous;
}

type RelativeTexts = Record<'m' | 'mm' | 'h' | 'hh', string>;

/**
 * The date library's Portuguese phrase for an exact count: its own rounding would turn 50 minutes into
 * "uma hora" and a range into "uma hora e uma hora".
 */
function phrase(amount: number, unit: 'minutes' | 'hours'): string {
  const texts = (dayjs.Ls['pt-br'] as unknown as { relativeTime?: RelativeTexts }).relativeTime;
  if (!texts) return dayjs.duration(amount, unit).locale('pt-br').humanize();
  const [one, many] = unit === 'minutes' ? (['m', 'mm'] as const) : (['h', 'hh'] as const);
  return amount === 1 ? texts[one] : texts[many].replace('%d', String(amount));
}

/** "45 minutos", "uma hora e 30 minutos": hours and the minutes left, in Brazilian Portuguese. */
export function TextMaskEstimate(minutes: number): string {
  const m = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  if (m < 60) return phrase(m, 'minutes');
  const rest = m % 60;
  return rest === 0
    ? phrase(Math.floor(m / 60), 'hours')
    : `${phrase(Math.floor(m / 60), 'hours')} e ${phrase(rest, 'minutes')}`;
}

/** The summary's range for one estimate field: the estimate, " ~ ", twenty minutes more. */
export function estimateRange(text: string): string {
  const m = Number(text) || 0;
  return `${TextMaskEstimate(m)} ~ ${TextMaskEstimate(m + 20)}`;
}

export interface EstimatesForm {
  wait_time: string;
  wait_time_takeaway: string;
}

export const estimatesFormOf = (storeData: any): EstimatesForm => ({
  wait_time: storeData?.wait_time === undefined || storeData?.wait_time === null ? '' : String(storeData.wait_time),
  wait_time_takeaway:
    storeData?.wait_time_takeaway === undefined || storeData?.wait_time_takeaway === null
      ? ''
      : String(storeData.wait_time_takeaway),
});

/** What a save sends: a switched-off estimate carries no value (the empty text, as an emptied field). */
export function estimatesBody(
  id: unknown,
  form: EstimatesForm,
  on: { wait_time: boolean; wait_time_takeaway: boolean },
) {
  return {
    id,
    wait_time: on.wait_time ? form.wait_time : '',
    wait_time_takeaway: on.wait_time_takeaway ? form.wait_time_takeaway : '',
  };
}

/** The quiet time after a cash-register prompt on one device. */
export const CASH_PROMPT_QUIET_S = 36000;

/** Whether the server is to be asked about the cash register, given the stored time of the last prompt. */
export function cashPromptDue(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined || stored === '') return true;
  const last = Number(stored);
  if (!Number.isFinite(last)) return true;
  return (now - last) / 1000 >= CASH_PROMPT_QUIET_S;
}

/** An opening operation of the register; the amount travels as a number so "50,5" is never misread. */
export function cashOpeningBody(storeId: unknown, amountText: string) {
  return { storeId, value: currencyParse(amountText) ?? 0, description: '', type: 1 };
}
