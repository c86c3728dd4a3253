import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { idKey } from '../../../helpers/General/idKey';
import { isBillOpen } from '../../../models/ListaDePedidos/tableBill';
import { StoresService } from '../../../services/StoresService';
import { isUnanswered } from '../../readBack';

type Entry = Record<string, any>;

/** What tells two reads of a table's bill apart: its orders and each one's lines. */
const billKey = (bill: Entry | undefined) =>
  JSON.stringify(
    (Array.isArray(bill?.allOrders) ? bill.allOrders : [])
      .map((order: Entry) => [
        idKey(order?.id),
        (Array.isArray(order?.cart_itens) ? order.cart_itens : []).map((line: Entry) => [
          idKey(line?.id),
          Number(line?.quantity),
          Number(line?.total),
        ]),
      ])
      .sort(),
  );

export type BillCheck = { kind: 'same' } | { kind: 'changed'; bill: Entry } | { kind: 'unread' };

/**
 * Whether the table's open bill is still the one the screen shows, read just before its close: the platform
 * closes whatever the table holds then, so a round sent meanwhile from another device would be closed unseen.
 * A table no longer open is left for the close's own answer to tell.
 */
export async function billStillShown(sent: {
  storeId: unknown;
  tableNumber: unknown;
  shown: Entry;
}): Promise<BillCheck> {
  const read = await StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber(sent.tableNumber, sent.storeId);
  if (!read.success) {
    // A refused read is told by the REST client; one that got no answer is told here.
    if (isUnanswered(read)) ToastService.error(Messages.ERROR_API);
    return { kind: 'unread' };
  }
  if (!isBillOpen(read.data) || billKey(read.data) === billKey(sent.shown)) return { kind: 'same' };
  return { kind: 'changed', bill: read.data };
}
