import { deepEqual } from '../../helpers/General/deepEqual';

/** The fields of `record` whose values differ from those `held` has under the same names. */
export function changedFields(held: Record<string, unknown>, record: Record<string, unknown>): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (!deepEqual(held[key], value)) changes[key] = value;
  return changes;
}
