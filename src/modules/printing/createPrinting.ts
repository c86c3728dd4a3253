import type { ClassicPrinterBridge } from '../../platform/classicPrinter/types';
import { createBlePrinter } from './ble/createBlePrinter';
import type { BleDeps } from './ble/deps';
import { qrPngBase64 } from './classic/qrPicture';
import { createClassicPrinter, type ClassicDeps } from './classic/createClassicPrinter';
import { createPendingPrints } from './dispatch/pendingPrints';
import { createPrintDispatch } from './dispatch/printDispatch';
import { createJobQueues } from './queue/jobQueue';
import { HistoryOperationPrint, HistoryOperationText } from './receipts/cashSession';
import { OrderPrintText, OrderPrintTextResumed, type OrderReceiptArgs } from './receipts/orderReceipt';
import { composeTableBill, type TableBillArgs } from './receipts/tableBill';
import { lineToPrint, type ClassicLine } from './classic/lines';
import { toCents } from '../../helpers/Money/cents';
import { twoDecimalMoney } from '../../helpers/Money/moneyText';

const sameLines = (held: ClassicLine[] | null, given: ClassicLine[]) =>
  Array.isArray(held) &&
  Array.isArray(given) &&
  held.length === given.length &&
  held.every((line, i) => lineToPrint(line).text === lineToPrint(given[i]).text);

export interface PrintingDeps extends BleDeps {
  bridge: ClassicPrinterBridge;
  storage: ClassicDeps['storage'];
  addressKey: string;
  navigate: (route: string, params?: object) => void;
  alert: (title: string) => void;
  autoPrintNoPrinterText: string;
  qrPicture?: (content: string, size: number) => string;
}

/** Both printing modules, the print dispatch and the prints that wait for a printer, over one set of facilities. */
export function createPrinting(deps: PrintingDeps) {
  const ble = createBlePrinter(deps);
  const pending = createPendingPrints();
  const qrPicture = deps.qrPicture ?? qrPngBase64;
  const texts = deps.texts;
  let flush: () => Promise<void> = async () => undefined;

  const classic = createClassicPrinter({
    bridge: deps.bridge,
    storage: deps.storage,
    addressKey: deps.addressKey,
    handlePermissions: ble.handlePermissions as () => Promise<{ granted?: boolean }>,
    navigate: deps.navigate,
    alert: deps.alert,
    toast: deps.toast,
    texts,
    unknownError: deps.unknownError,
    os: deps.os,
    queues: createJobQueues(),
    holdUnprinted: (request) => void pending.hold(request),
    // after the chooser's own callback, which may print the waiting print itself
    onPrinterChosen: () => void setTimeout(() => void flush(), 0),
  });

  const receipts = {
    OrderPrintText: (args: OrderReceiptArgs) => OrderPrintText(args, texts),
    OrderPrintTextResumed: (args: OrderReceiptArgs) => OrderPrintTextResumed(args, texts),
    HistoryOperationText: (args: { operation?: Record<string, any> }) => HistoryOperationText(args, texts),
    HistoryOperationPrint: (args: { operation?: Record<string, any> }) => HistoryOperationPrint(args, texts),
    /** The table bill; a failure while composing is told and gives an empty receipt. */
    tableOrderPrint: async (args: TableBillArgs = {}) => {
      try {
        return composeTableBill(args, texts, new Date(deps.now()));
      } catch {
        deps.toast.error(deps.unknownError);
        return '';
      }
    },
  };

  const dispatch = createPrintDispatch({
    ble,
    classic,
    pending,
    getState: deps.getState,
    toast: deps.toast,
    navigate: deps.navigate,
    texts,
    autoPrintNoPrinterText: deps.autoPrintNoPrinterText,
    os: deps.os,
    qrPicture,
    cashText: (operation) => receipts.HistoryOperationText({ operation }),
    cashMarkup: (operation) => receipts.HistoryOperationPrint({ operation }),
  });
  flush = dispatch.flushPending;
  ble.onPrinterBound(() => void flush());

  const BluetoothPrinterAdvanced = {
    ...ble,
    /** A QR code of the content as a PNG data address (the site's address when there is no content). */
    generateQRCodeBase64: ({ content }: { content?: string } = {}) => {
      try {
        return `data:image/png;base64,${qrPicture(content || deps.siteBaseUrl, 300)}`;
      } catch {
        return undefined;
      }
    },
    treatImage: (_picture?: unknown, _options?: unknown) => undefined,
    Templates: { ...ble.Templates, ...receipts },
    ...receipts,
    /** An amount as money text with two decimals; "R$ 0,00" without a number. */
    locale: (value: unknown) => twoDecimalMoney(typeof value === 'number' ? toCents(value) : 0),
  };

  const BluetoothPrinter = {
    handleBt: classic.handleBt,
    textPrint: (address: string, lines: ClassicLine[]) => {
      // a screen that prints a waiting print itself takes it out of the waiting list
      pending.claim((request) => sameLines(dispatch.classicLinesOf(request), lines));
      return classic.textPrint(address, lines);
    },
    imagePrint: (address: string, picture: string, content: string, name: string) => {
      pending.claim((request) => request.kind === 'qr' && request.content === content);
      return classic.imagePrint(address, picture, content, name);
    },
    simpleConnect: classic.simpleConnect,
    /** Whether this phone can reach classic printers at all. */
    isSupported: () => deps.bridge.supported !== false,
    /** Whether the classic bridge has Bluetooth on. */
    isBluetoothEnabled: () => deps.bridge.isBluetoothEnabled(),
    /** The printers the classic bridge finds, then the ones the phone has paired. */
    scanDevices: () => deps.bridge.scan(),
    /** The stored classic printer's address, or null. */
    storedAddress: classic.storedAddress,
    /** A QR sheet in the current printing mode; nothing without content. */
    onPressPrintQRCode: async ({ content, url }: { content?: string; url?: string }) => {
      if (!content) return;
      await dispatch.dispatchPrint({ kind: 'qr', content, caption: url ?? '' });
    },
  };

  return {
    BluetoothPrinterAdvanced,
    BluetoothPrinter,
    dispatchPrint: dispatch.dispatchPrint,
    printerReady: dispatch.printerReady,
    flushPendingPrints: dispatch.flushPending,
    pendingPrints: pending,
  };
}

export type Printing = ReturnType<typeof createPrinting>;
