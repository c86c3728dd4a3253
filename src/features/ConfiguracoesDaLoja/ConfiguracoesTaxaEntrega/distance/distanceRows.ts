import { wireAmount } from '../../feeTables/amounts';
import { withoutKey, type KeyedRow } from '../../feeTables/editedRows';

/** A band is known by its distance step. */
export const bandKey = (record: Record<string, any>): string => `km-${record.km}`;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the table's save sends of a band: its fields as the server gave them, with the price and the
 * driver share as reais to the cent (no share stays none) and the estimate as a number.
 */
export function bandBody(row: KeyedRow): Record<string, unknown> {
  const estimate = Number(row.estimate);
  return {
    ...withoutKey(row),
    price: wireAmount(row.price),
    estimate: isBlank(row.estimate) ? 0 : Number.isFinite(estimate) ? estimate : row.estimate,
    price_driver: wireAmount(row.price_driver),
    no_delivery: Boolean(row.no_delivery),
  };
}
