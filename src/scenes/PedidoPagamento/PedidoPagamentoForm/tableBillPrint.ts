import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { fromCents } from '../../../helpers/Money/cents';
import type { TableBillTotals } from '../../../helpers/Money/orderTotals';
import { Intl } from '../../../locales';
import { BluetoothPrinterAdvanced, dispatchPrint } from '../../../modules/printing';

type Entry = Record<string, any>;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

export interface TableBillPrint {
  /** The table bill; nothing, or one without its orders, when it is not loaded. */
  bill: Entry | undefined;
  totals: TableBillTotals;
  storeName?: string;
  /** The cash handed over, in cents. */
  tenderedCents?: number;
  people?: number;
  /** BLE printing (`enablePrinter`), else the classic printer. */
  ble: boolean;
}

/**
 * Prints a table's bill with the figures shown beside it. Without a loaded bill it prints nothing and
 * says so; local failures of the classic printer show the unknown-failure text, BLE reports its own.
 */
export async function printTableBill({ bill, totals, storeName, tenderedCents = 0, people = 0, ble }: TableBillPrint) {
  try {
    if (!Array.isArray(bill?.allOrders) || bill.allOrders.length === 0) {
      ToastService.error(Intl.PedidoPagamento.PedidoPagamentoForm.Imprimir_Conta.Submit_Error);
      return;
    }
    const text = await BluetoothPrinterAdvanced.tableOrderPrint({
      table: bill,
      serviceValue: fromCents(totals.serviceCents),
      discountValue: fromCents(totals.discountCents),
      total: fromCents(totals.totalCents),
      storeName,
      troco: fromCents(totals.changeCents),
      trocoFor: fromCents(tenderedCents),
      perPeople: fromCents(totals.perPersonCents),
      xPeople: people,
    });
    if (!text) return;
    if (ble) await dispatchPrint({ kind: 'receipt', text: text.replace(COMBINING_MARKS, '') });
    // The classic printer connects and prints on its own time: the caller is free once the print is sent.
    else
      void dispatchPrint({ kind: 'receipt', text }).catch((error) => {
        Debug.log('[!] onPressOrderPrintLegacy', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      });
  } catch (error) {
    Debug.log(ble ? '[!] onPressOrderPrintAdvanced' : '[!] onPressOrderPrintLegacy', error);
    if (!ble) ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
