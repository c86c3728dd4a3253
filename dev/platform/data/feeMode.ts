import { HttpError } from '../errors';
import { toCents, toReais } from './money';

/** By neighbourhood, by distance band, to be agreed; 0 or more is a fixed price in reais. */
const MODES = [-1, -2, -3];

/**
 * A store's `fee_type` as sent: one of the modes, or a fixed price of 0 or more with at most two
 * decimals, kept as a number. A negative price would read as a mode, so it is refused; none stays none.
 */
export function feeTypeOf(value: unknown): number | null {
  if (value === null) return null;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number === 'number' && MODES.includes(number)) return number;
  const cents = toCents(value);
  if (cents === null || cents < 0) throw new HttpError(400, 'Invalid fee_type');
  return toReais(cents);
}
