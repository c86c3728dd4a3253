/*
 * Sends each print request to the printer of the current mode: the bound BLE printer when the app
 * state has enablePrinter on, otherwise the classic printer whose address is stored. A request is
 * turned into markup for BLE, or into lines or a picture for classic, only when it is run. Without
 * a printer, a user's print is held and the settings screen is opened with the same content, while
 * an automatic print just shows a toast. Once a printer is set up, flushPending runs the held
 * requests through the same path, marked so that they are not held or announced again.
 */
import type { BlePrinter } from '../ble/createBlePrinter';
import type { Notifier, PrinterTexts } from '../ble/deps';
import { SETTINGS_ROUTE, type ClassicPrinter } from '../classic/createClassicPrinter';
import { lineToPrint, plainLines, type ClassicLine } from '../classic/lines';
import { escapeMarkup } from '../markup/escape';
import type { PendingPrints } from './pendingPrints';
import type { DispatchOutcome, PrintRequest } from './printRequest';

export interface DispatchDeps {
  ble: BlePrinter;
  classic: ClassicPrinter;
  pending: PendingPrints;
  getState: () => any;
  toast: Notifier;
  navigate: (route: string, params?: object) => void;
  texts: PrinterTexts;
  /** The automatic print's toast when no printer is set up. */
  autoPrintNoPrinterText: string;
  os: string;
  qrPicture: (content: string, size: number) => string;
  cashText: (operation: Record<string, any>) => string;
  cashMarkup: (operation: Record<string, any>) => string;
}

export interface DispatchOptions {
  /** The automatic print of a new order: with no printer it only says so. */
  automatic?: boolean;
}

/** Classic lines as markup content for the order document: a bold line becomes a bold element. */
export function linesToMarkup(lines: ClassicLine[]): string {
  return lines
    .map((line) => {
      const { text, bold } = lineToPrint(line);
      // The fragment closes the text element around it and opens a new one, so the result is only
      // well formed inside a text element. A line "<b>Pizza" becomes
      // "</text><bold><text-line>Pizza</text-line></bold><text>".
      return bold ? `</text><bold><text-line>${escapeMarkup(text)}</text-line></bold><text>` : escapeMarkup(text);
    })
    .join('\n');
}

export function createPrintDispatch(deps: DispatchDeps) {
  const { ble, classic, pending, texts, toast } = deps;
  const qrSize = () => (deps.os === 'ios' ? 350 : 400);
  const qrTag = () => texts.Imprimir_QR_Code.Description_Text;
  const qrFragment = (request: { content: string; caption: string }) =>
    ble.Templates.QRCodePrint({ storeName: request.caption, storeUrl: request.content });

  // The plain flag sends the content through onPressTextPrint instead of onPressOrderPrint. The
  // tag accompanies a QR sheet both to the printer and to the settings route.
  function bleContent(request: PrintRequest): { text: string; tag?: string; plain?: boolean } {
    switch (request.kind) {
      case 'receipt':
        return { text: escapeMarkup(request.text) };
      case 'order-markup':
        // Already markup, so it must not be escaped; escaping would print its tags as text.
        return { text: request.markup };
      case 'lines':
        // Lines held by a classic print can end up here when the mode is switched to BLE before
        // they are flushed.
        return { text: linesToMarkup(request.lines) };
      case 'cash-session':
        return { text: deps.cashMarkup(request.operation), plain: true };
      case 'qr':
        return { text: qrFragment(request), tag: qrTag(), plain: true };
    }
  }

  function classicLines(request: Exclude<PrintRequest, { kind: 'qr' }>): ClassicLine[] {
    switch (request.kind) {
      case 'receipt':
        return plainLines(request.text);
      case 'cash-session':
        return plainLines(deps.cashText(request.operation));
      // Covers order-markup and lines, the kinds that bring their own lines. A new kind without
      // lines fails to compile here.
      default:
        return request.lines;
    }
  }

  function classicParams(request: PrintRequest): object {
    if (request.kind === 'cash-session') return { back: true, historyOperation: request.operation };
    if (request.kind === 'qr') {
      return {
        base64: deps.qrPicture(request.content, qrSize()),
        back: true,
        storeName: request.caption,
        storeUrl: request.content,
      };
    }
    // These are the same lines classicLinesOf returns, so when a screen prints them itself, the
    // held request can be recognised and claimed.
    return { back: true, text: classicLines(request) };
  }

  async function printBle(
    request: PrintRequest,
    options: DispatchOptions,
    fromPending: boolean,
  ): Promise<DispatchOutcome> {
    const device = ble.boundDevice();
    // Composed before the printer check because the settings route needs it as well as the print.
    const content = bleContent(request);
    if (!device) {
      if (options.automatic) {
        toast.info(deps.autoPrintNoPrinterText);
        return { printed: false };
      }
      // The entry is already in the list. Without this exit, a flush with no printer would show a
      // toast and open the settings once for every waiting print.
      if (fromPending) return { printed: false, pending: true };
      toast.info(texts.Vincular_Impressora.Please_Bind_Printer);
      pending.hold(request);
      const params = content.tag
        ? { text: content.text, tag: content.tag, back: true }
        : { text: content.text, back: true };
      deps.navigate(SETTINGS_ROUTE, params);
      return { printed: false, pending: true };
    }
    const outcome = content.plain
      ? await ble.onPressTextPrint(device)({ text: content.text, tag: content.tag })
      : await ble.onPressOrderPrint(device)({ text: content.text });
    // A failure on a bound printer is reported without pending, and nothing is added to the list
    // here. A flushed entry simply stays where it was.
    return { printed: outcome.printed };
  }

  async function printClassic(
    request: PrintRequest,
    options: DispatchOptions,
    fromPending: boolean,
  ): Promise<DispatchOutcome> {
    const address = await classic.storedAddress();
    // Same order of cases as for BLE: automatic first, then a flushed entry, and only then hold
    // and navigate.
    if (!address) {
      if (options.automatic) {
        toast.info(deps.autoPrintNoPrinterText);
        return { printed: false };
      }
      if (fromPending) return { printed: false, pending: true };
      pending.hold(request);
      deps.navigate(SETTINGS_ROUTE, classicParams(request));
      return { printed: false, pending: true };
    }
    const outcome =
      request.kind === 'qr'
        ? await classic.printQrSheet(
            address,
            deps.qrPicture(request.content, qrSize()),
            request.content,
            request.caption,
          )
        : await classic.printLines(address, classicLines(request));
    return { printed: outcome.printed };
  }

  function run(request: PrintRequest, options: DispatchOptions, fromPending: boolean) {
    // The mode is read on every run, so a print held in one mode goes out in whichever mode is on
    // when it is flushed.
    return deps.getState().app?.enablePrinter
      ? printBle(request, options, fromPending)
      : printClassic(request, options, fromPending);
  }

  /** Whether the device's printing mode has a printer set up: a bound BLE printer, or a stored classic address. */
  const printerReady = async (): Promise<boolean> =>
    deps.getState().app?.enablePrinter ? Boolean(ble.boundDevice()) : Boolean(await classic.storedAddress());

  /** Prints on the bound BLE printer, else on the stored classic printer, else keeps the print for later. */
  const dispatchPrint = (request: PrintRequest, options: DispatchOptions = {}) => run(request, options, false);

  let flushing: Promise<void> | null = null;
  /** Prints what waits for a printer, in order; what fails to print stays for the next chance. */
  function flushPending(): Promise<void> {
    // Two passes at once would print the same entry twice. A call made during a pass waits for it
    // and then starts another, so a print held or a printer set up in the meantime is not missed.
    if (flushing) return flushing.then(() => flushPending());
    flushing = (async () => {
      // The loop walks a copy of the list, so removing entries does not skip any, and a print held
      // during the pass is left for the next one.
      for (const entry of pending.entries()) {
        // A rejected print counts as not printed, so one failing entry does not keep the later
        // ones from being tried.
        const outcome = await run(entry.request, {}, true).catch(() => ({ printed: false }));
        if (outcome.printed) pending.remove(entry.id);
      }
    })().finally(() => {
      flushing = null;
    });
    return flushing;
  }

  /** The lines a request prints as on a classic printer; a QR sheet has none. */
  const classicLinesOf = (request: PrintRequest): ClassicLine[] | null =>
    request.kind === 'qr' ? null : classicLines(request);

  return { dispatchPrint, flushPending, classicLinesOf, printerReady };
}

export type PrintDispatch = ReturnType<typeof createPrintDispatch>;
