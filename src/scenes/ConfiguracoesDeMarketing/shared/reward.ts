import { centsFromParts, centsToFixed } from '../../../helpers/Money/cents';

/** What a reward counts in: loyalty points, or reais of cashback. */
export type RewardKind = 'points' | 'cashback';

const runs = (flag: unknown) => Boolean(Number(flag));

/** The store's programme as its record says: cashback while it runs cashback and not loyalty, else points. */
export function rewardKind(record: { loyalt_program?: unknown; cashback_program?: unknown } | undefined): RewardKind {
  return runs(record?.cashback_program) && !runs(record?.loyalt_program) ? 'cashback' : 'points';
}

const POINTS = /^\d+$/;
// Reais: whole digits, then optionally a separator and at most two decimals ("," is written as ".").
const REAIS = /^(\d+)(?:[,.](\d{0,2}))?$/;

/**
 * A reward field's text as typed: never negative; whole points, or reais with at most two decimals. The empty
 * text clears the field; anything else keeps the previous text.
 */
export function maskReward(kind: RewardKind, text: string, previous: string): string {
  if (text === '') return '';
  if (kind === 'points') return POINTS.test(text) ? text : previous;
  const match = REAIS.exec(text);
  if (!match) return previous;
  return match[2] === undefined ? match[1] : `${match[1]}.${match[2]}`;
}

/**
 * The reward as the server receives it: whole points as typed, or the reais of cashback read into cents and
 * written back with two decimals. The empty text stays empty; a text that is no reward of the kind gives null.
 */
export function rewardWire(kind: RewardKind, text: string): string | null {
  const value = text.trim();
  if (value === '') return '';
  if (kind === 'points') return POINTS.test(value) ? String(Number(value)) : null;
  const match = REAIS.exec(value);
  return match ? centsToFixed(centsFromParts(false, match[1], match[2] ?? '')) : null;
}

/** The record's reward as the field shows it at first. */
export const rewardText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
