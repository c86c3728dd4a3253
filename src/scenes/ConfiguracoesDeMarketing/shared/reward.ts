import { centsToFixed } from '../../../helpers/Money/cents';
import { moneyFieldCents, moneyFieldText, moneyKeystroke } from '../../../helpers/Money/moneyField';

/** What a reward counts in: loyalty points, or reais of cashback. */
export type RewardKind = 'points' | 'cashback';

const runs = (flag: unknown) => Boolean(Number(flag));

/** The store's programme as its record says: cashback while it runs cashback and not loyalty, else points. */
export function rewardKind(record: { loyalt_program?: unknown; cashback_program?: unknown } | undefined): RewardKind {
  return runs(record?.cashback_program) && !runs(record?.loyalt_program) ? 'cashback' : 'points';
}

const POINTS = /^\d+$/;

/**
 * A reward field's text as typed: never negative; whole points, or reais as every money field takes them
 * ("R$ 1,5"). The empty text clears the field; anything else keeps the previous text.
 */
export function maskReward(kind: RewardKind, text: string, previous: string): string {
  if (kind === 'cashback') return moneyKeystroke(text, previous);
  if (text === '') return '';
  return POINTS.test(text) ? text : previous;
}

/**
 * The reward as the server receives it: whole points as typed, or the reais of cashback read into cents and
 * written back with two decimals. The empty text stays empty; a text that is no reward of the kind gives null.
 */
export function rewardWire(kind: RewardKind, text: string): string | null {
  const value = text.trim();
  if (value === '') return '';
  if (kind === 'points') return POINTS.test(value) ? String(Number(value)) : null;
  const cents = moneyFieldCents(value);
  return cents === null || cents < 0 ? null : centsToFixed(cents);
}

/** The record's value as its field shows it at first; a reward of cashback as a money field does. */
export const rewardText = (value: unknown, kind: RewardKind = 'points'): string =>
  kind === 'cashback' ? moneyFieldText(value) : value === undefined || value === null ? '' : String(value);
