import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import type { DisplayRow } from '../views/viewContract';
import { groupOf, listOf, numberOf, reportOrder, totalLabel } from '../views/viewHelpers';

/** Units and cents of a name's lines. */
export interface Tally {
  quantity: number;
  cents: number;
}

const tally = (): Tally => ({ quantity: 0, cents: 0 });
const add = (to: Tally, quantity: unknown, total: unknown) => {
  to.quantity += numberOf(quantity);
  to.cents += toCents(total);
};

/** The mark before a name taken from an iFood order. */
export const IFOOD_MARK = '(iFood) ';
/** The name of the group (or item) of lines that carry none. */
export const NO_NAME = '-';

const nameOf = (value: unknown) => (value === undefined || value === null || value === '' ? NO_NAME : String(value));
export const fromIfood = (row: Record<string, any>) => row.ifood_order_id !== undefined && row.ifood_order_id !== null;

const cells = (name: string, { quantity, cents }: Tally) => [name, quantity, moneyText(cents)];

/**
 * Sales by group and item in one pass over the orders' cart lines: per group a highlighted row of its units and
 * amount, its items under it (an iFood order's item marked), then the highlighted total; amounts added in cents.
 */
export function groupItemRows(orders: unknown): DisplayRow[] {
  const groups = new Map<string, Tally & { items: Map<string, Tally> }>();
  const all = tally();
  for (const order of listOf(orders)) {
    const mark = fromIfood(order) ? IFOOD_MARK : '';
    for (const line of listOf(order.cart_itens)) {
      const group = groupOf(groups, nameOf(line.group_name), () => ({ ...tally(), items: new Map() }));
      add(group, line.quantity, line.total);
      add(groupOf(group.items, mark + nameOf(line.item_name), tally), line.quantity, line.total);
    }
  }
  const rows: DisplayRow[] = [];
  for (const [name, group] of reportOrder(groups)) {
    all.quantity += group.quantity;
    all.cents += group.cents;
    rows.push({ data: cells(name, group), highlight: true });
    for (const [item, sold] of reportOrder(group.items)) rows.push(cells(item, sold));
  }
  rows.push({ data: cells(totalLabel(), all), highlight: true });
  return rows;
}

/**
 * Sales of complements by item: per item a highlighted row, its complements under it (an iFood line's marked),
 * then the highlighted total of the complements; amounts added in cents.
 */
export function complementRows(lines: unknown): DisplayRow[] {
  const items = new Map<string, Map<string, Tally>>();
  const all = tally();
  for (const line of listOf(lines)) {
    const mark = fromIfood(line) ? IFOOD_MARK : '';
    const item = groupOf(items, nameOf(line.item?.name), () => new Map<string, Tally>());
    for (const complement of listOf(line.complementos)) {
      add(groupOf(item, mark + nameOf(complement.complement_name), tally), complement.quantity, complement.total);
    }
  }
  const rows: DisplayRow[] = [];
  for (const [name, complements] of reportOrder(items)) {
    rows.push({ data: [name, '', ''], highlight: true });
    for (const [complement, sold] of reportOrder(complements)) {
      all.quantity += sold.quantity;
      all.cents += sold.cents;
      rows.push(cells(complement, sold));
    }
  }
  rows.push({ data: cells(totalLabel(), all), highlight: true });
  return rows;
}
