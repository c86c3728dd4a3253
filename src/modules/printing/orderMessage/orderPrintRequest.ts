import englishOrderLabels from '../../../locales/en/Modelo_Pedido';
import portugueseOrderLabels from '../../../locales/pt/Modelo_Pedido';
import type { PrintRequest } from '../dispatch/printRequest';
import { boldLabelsOf, printerMessageToLines, printerMessageToMarkup } from './printerMessage';

// The server may write a receipt in either language, whichever table this device reads.
const labels = boldLabelsOf([{ Modelo_Pedido: portugueseOrderLabels }, { Modelo_Pedido: englishOrderLabels }]);

/** The print of an order's server receipt in both forms; throws when the order has no readable receipt. */
export function orderPrintRequest(
  order: { messages?: { printer_message?: unknown } } | null | undefined,
): PrintRequest {
  const message = order?.messages?.printer_message;
  return {
    kind: 'order-markup',
    markup: printerMessageToMarkup(message, labels),
    lines: printerMessageToLines(message),
  };
}
