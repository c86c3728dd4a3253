import { tables } from '../../../locales';
import type { PrintRequest } from '../dispatch/printRequest';
import { boldLabelsOf, printerMessageToLines, printerMessageToMarkup } from './printerMessage';

const labels = boldLabelsOf(Object.values(tables) as Parameters<typeof boldLabelsOf>[0]);

/** The print of an order's server receipt in both forms; throws when the order has no readable receipt. */
export function orderPrintRequest(order: { messages?: { printer_message?: unknown } } | null | undefined): PrintRequest {
  const message = order?.messages?.printer_message;
  return { kind: 'order-markup', markup: printerMessageToMarkup(message, labels), lines: printerMessageToLines(message) };
}
