/*
 * Composes the cash-session report as text and, for BLE documents, as an escaped markup fragment.
 * The session's operations are narrowed once by `countedOperations`, and the totals, the other
 * payment methods and the cash movements are all read from that one list, so they cover the same
 * records. Wording and layout come from the language table passed in.
 */
import { countedOperations, moneyFunctions as m } from '../../../helpers/CashRegister/moneyFunctions';
import { TipoOperação } from '../../../constants/store';
import { shownDate } from '../../../helpers/Dates/shownDate';
import type { PrinterTexts } from '../ble/deps';
import { escapeMarkup } from '../markup/escape';
import { toCents, twoDecimalMoney } from './money';

type CashTexts = Pick<PrinterTexts, 'Impressão_Histórico_de_Caixa'>;
/**
 * Only at this status is the session's update time printed as its closing time.
 */
const CLOSED = 2;

const money = (amount: unknown) => twoDecimalMoney(toCents(amount));

/** The cash-session report. */
export function HistoryOperationText({ operation }: { operation?: Record<string, any> }, texts: CashTexts): string {
  // A missing session becomes an empty record, so the reads below do not throw.
  const session = operation ?? {};
  // Only the first closing record counts, as on screen: a second one is neither printed nor added up.
  const ops = countedOperations(session.operations);
  // Both lists at the end keep one entry per counted operation. One without other methods gives an
  // empty string, and one that is neither entry nor withdrawal gives an empty object, so a blank
  // line can stand in its place.
  return texts.Impressão_Histórico_de_Caixa.Print_Text({
    created_date: shownDate(session.created_date),
    updated_date: session.status === CLOSED ? shownDate(session.updated_date) : undefined,
    total_abertura: money(m.getOpenValue(ops)),
    total_em_espécie: money(m.getOrdersValue(ops)),
    total_fechamento: money(m.moneyOnBox(ops)),
    total_crédito: money(m.getOrdersCreditValue(ops)),
    total_débito: money(m.getOrdersDebitValue(ops)),
    total_ticket: money(m.getOrdersTicketValue(ops)),
    total_pix: money(m.getOrdersPixValue(ops)),
    total_online: money(m.getOrdersOnlineValue(ops)),
    total_ifood: money(m.getOrdersIfoodValue(ops)),
    total_fiado: money(m.getOrdersFiadoValue(ops)),
    total_outros: money(m.getOrdersExtraValue(ops)),
    total_vendas: money(m.getTotal(ops)),
    total_delivery: money(m.get_Total_Delivery(ops)),
    total_retirada: money(m.get_Total_Takeaway(ops)),
    total_mesa: money(m.get_Total_Table(ops)),
    total_entregadores: money(m.getRepasses(ops)),
    pagamentos_outros: ops.map((op) =>
      (Array.isArray(op.other_methods_values) ? op.other_methods_values : [])
        .map((entry: Record<string, any>) => `${entry?.method_name ?? ''}: +${money(entry?.total)}`)
        .join('\n'),
    ),
    operações: ops.map((op) =>
      op.type === TipoOperação.ENTRADA
        ? { entrada: money(op.value) }
        : op.type === TipoOperação.RETIRADA
          ? { retirada: money(op.value) }
          : {},
    ),
  });
}

/** The cash-session report as a markup fragment for a plain document. */
export function HistoryOperationPrint(args: { operation?: Record<string, any> }, texts: CashTexts): string {
  // Escaping runs on the finished report, so a method name holding "<" cannot break the markup;
  // the enclosing tags are added afterwards and stay real.
  return `<text>\n${escapeMarkup(HistoryOperationText(args, texts))}\n</text>`;
}
