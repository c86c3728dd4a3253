import { ToastService } from '../../../api/ToastService';
import { idKey } from '../../../helpers/General/idKey';
import { isBillOpen } from '../../../models/ListaDePedidos/tableBill';
import { StoresService } from '../../../services/StoresService';
import { isUnanswered } from '../../readBack';

type Entry = Record<string, any>;

/** What tells two reads of a list of lines apart: each line, its quantity and its total. */
const linesKey = (lines: unknown) =>
  (Array.isArray(lines) ? lines : []).map((line: Entry) => [
    idKey(line?.id),
    Number(line?.quantity),
    Number(line?.total),
  ]);

/** What tells two reads of a table's bill apart: its orders and each one's lines. */
const billKey = (bill: Entry | undefined) =>
  JSON.stringify(
    (Array.isArray(bill?.allOrders) ? bill.allOrders : [])
      .map((order: Entry) => [idKey(order?.id), linesKey(order?.cart_itens)])
      .sort(),
  );

/**
 * A re-read whose failure a refused answer tells through the REST client; one that got no answer is told here, as
 * the missing answer it was, in the send's words (`unanswered`): nothing was sent.
 */
function unreadTold(read: { success?: boolean; status?: unknown; error?: any }, unanswered: string) {
  if (isUnanswered(read)) ToastService.error(unanswered);
}

/** What a check before a send is given besides what it reads: the text of a re-read that got no answer. */
interface CheckTexts {
  unanswered: string;
}

export type BillCheck = { kind: 'same' } | { kind: 'changed'; bill: Entry } | { kind: 'unread' };

/**
 * Whether the table's open bill is still the one the screen shows, read just before its close: the platform
 * closes whatever the table holds then, so a round sent meanwhile from another device would be closed unseen.
 * A table no longer open is left for the close's own answer to tell.
 */
export async function billStillShown(
  sent: {
    storeId: unknown;
    tableNumber: unknown;
    shown: Entry;
  } & CheckTexts,
): Promise<BillCheck> {
  const read = await StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber(sent.tableNumber, sent.storeId);
  if (!read.success) {
    unreadTold(read, sent.unanswered);
    return { kind: 'unread' };
  }
  if (!isBillOpen(read.data) || billKey(read.data) === billKey(sent.shown)) return { kind: 'same' };
  return { kind: 'changed', bill: read.data };
}

export type CartCheck = { kind: 'same' } | { kind: 'changed' } | { kind: 'unread' };

/**
 * Whether the staff cart still holds the lines the checkout shows, read just before the order is sent: the
 * platform makes the order from the cart as it is then, priced as the menu is then, so a price changed from
 * another device meanwhile would be charged unseen.
 */
export async function cartStillShown(sent: { storeId: unknown; shown: unknown } & CheckTexts): Promise<CartCheck> {
  const read = await StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId: sent.storeId });
  if (!read.success) {
    unreadTold(read, sent.unanswered);
    return { kind: 'unread' };
  }
  return JSON.stringify(linesKey(read.data)) === JSON.stringify(linesKey(sent.shown))
    ? { kind: 'same' }
    : { kind: 'changed' };
}
