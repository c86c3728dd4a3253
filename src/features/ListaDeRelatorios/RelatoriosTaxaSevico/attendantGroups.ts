import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { groupOf, listOf, totalLabel } from '../views/viewHelpers';

type Row = Record<string, any>;
const MESA = 3;

/** One attendant's orders: sums, count, the orders, and the three cells overall, of table orders and of the rest. */
export interface AttendantGroup {
  item: string;
  total: number;
  service_fee_total: number;
  total_orders: number;
  list: Row[];
  row: [number, string, string];
  rowMesa: [number, string, string];
  rowDelivery: [number, string, string];
}

const cellsOf = (orders: readonly Row[]): [number, string, string] => [
  orders.length,
  moneyText(orders.reduce((sum, order) => sum + toCents(order.total), 0)),
  moneyText(orders.reduce((sum, order) => sum + toCents(order.service_fee_total), 0)),
];

/** The orders grouped by attendant, attendants in order of first appearance; orders without one under "". */
export function attendantGroups(orders: unknown): AttendantGroup[] {
  const groups = new Map<string, Row[]>();
  for (const order of listOf(orders)) groupOf(groups, String(order.operator_name ?? ''), () => []).push(order);
  return [...groups].map(([item, list]) => ({
    item,
    total: list.reduce((sum, order) => sum + toCents(order.total), 0) / 100,
    service_fee_total: list.reduce((sum, order) => sum + toCents(order.service_fee_total), 0) / 100,
    total_orders: list.length,
    list,
    row: cellsOf(list),
    rowMesa: cellsOf(list.filter((order) => Number(order.delivery_method) === MESA)),
    rowDelivery: cellsOf(list.filter((order) => Number(order.delivery_method) !== MESA)),
  }));
}

/** Five export rows per attendant: the name, pickup or delivery, table, total, and a blank row. */
export const attendantExportRows = (groups: readonly AttendantGroup[]): (string | number)[][] =>
  groups.flatMap((group) => [
    [group.item, '', '', ''],
    ['Retirada/Delivery', ...group.rowDelivery],
    ['Pedidos Mesa', ...group.rowMesa],
    [totalLabel(), ...group.row],
    ['', '', '', ''],
  ]);
