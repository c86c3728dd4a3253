import { DeliveryMethods, TipoPedido } from '../../../constants/orders';
import { idKey } from '../../../helpers/General/idKey';
import { tableBillTotals, type TableBillTotals } from '../../../helpers/Money/orderTotals';

type Entry = Record<string, any>;

/** The orders of a table bill; none before the first fetch. */
export const tableOrdersOf = (held: Entry | undefined): Entry[] =>
  Array.isArray(held?.constTable?.allOrders) ? held.constTable.allOrders.filter(Boolean) : [];

/**
 * The table's figures in cents, as checkout closes and prints them: the items sum, the service value
 * rounded once on it, and the total as their sum. No discount, change or split is taken here.
 */
export const tableFigures = (bill: Entry | undefined, storeData: Entry | undefined, tax: boolean): TableBillTotals =>
  tableBillTotals({ table: bill, store: storeData, discount: { value: 0 }, withService: tax });

/** The service flag as stored: an absent key counts as on, any text but "true" as off. */
export const serviceFlagOf = (stored: string | null | undefined): boolean =>
  stored === null || stored === undefined ? true : stored === 'true';

/** The selection kept only for orders still on the table. */
export function prunedSelection(selected: Record<string, boolean>, orders: readonly Entry[]): Record<string, boolean> {
  const present = new Set(orders.map((order) => idKey(order.id)));
  const kept = Object.entries(selected).filter(([id]) => present.has(idKey(id)));
  return kept.length === Object.keys(selected).length ? selected : Object.fromEntries(kept);
}

/** The ids chosen for a transfer, as text, whole numbers in rising order. */
export const selectedIds = (selected: Record<string, boolean>): string[] =>
  Object.entries(selected)
    .filter(([, on]) => on)
    .map(([id]) => id)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

/** The new-order payload of one more order on the held order's table. */
export const newTableOrder = (held: Entry | undefined, storeId: unknown) => ({
  client: { name: TipoPedido.MESA.name, phone: '', cpf: '' },
  client_id: 0,
  variable_fee_id: 0,
  deliveryTax: 0,
  address: '',
  observation: '',
  number: '',
  fee_name: '',
  reference: '',
  delivery_method: DeliveryMethods.MESA,
  table_number: held?.table_number,
  store_id: storeId,
});
