import type { DisplayRow } from '../views/viewContract';
import { groupOf, listOf, totalLabel } from '../views/viewHelpers';

/** The row of the orders whose fee record has no name. */
export const NO_NEIGHBOURHOOD = '-';

const shareText = (count: number, all: number) => `${(all === 0 ? 0 : (count / all) * 100).toFixed(2)}%`;

/**
 * Orders by neighbourhood: every order counts in the total; those with a fee record join the group of its name
 * (no name: the "-" group); groups by count, largest first (ties as first met), then the highlighted total.
 */
export function neighbourhoodRows(orders: unknown): DisplayRow[] {
  const all = listOf(orders);
  const groups = new Map<string, { count: number }>();
  let grouped = 0;
  for (const order of all) {
    if (order.fee === null) continue;
    const name = order.fee?.name;
    const key = name === undefined || name === null || name === '' ? NO_NEIGHBOURHOOD : String(name);
    groupOf(groups, key, () => ({ count: 0 })).count += 1;
    grouped += 1;
  }
  const rows: DisplayRow[] = [...groups.entries()]
    .map(([name, { count }], at) => ({ name, count, at }))
    .sort((a, b) => b.count - a.count || a.at - b.at)
    .map(({ name, count }) => [name, count, shareText(count, all.length)]);
  rows.push({ data: [totalLabel(), all.length, shareText(grouped, all.length)], highlight: true });
  return rows;
}
