import type { ClassicPrinterBridge } from '../../../platform/classicPrinter/types';
import { stripAccents } from '../encoding/stripAccents';
import type { JobQueues } from '../queue/jobQueue';
import type { Notifier, PrinterTexts } from '../ble/deps';
import { lineToPrint, type ClassicLine } from './lines';

export const CLASSIC_CODE_PAGE = 'Cp860';
const LINE_END = '\n\r';
export const QR_PICTURE_WIDTH = 400;
export const QR_PICTURE_LEFT = -5;

export interface ClassicDeps {
  bridge: ClassicPrinterBridge;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  addressKey: string;
  handlePermissions: () => Promise<{ granted?: boolean }>;
  navigate: (route: string, params?: object) => void;
  alert: (title: string) => void;
  toast: Notifier;
  texts: PrinterTexts;
  unknownError: string;
  os: string;
  queues: JobQueues;
  /** Keeps a print that could not go out, to be printed once a printer is ready. */
  holdUnprinted: (request: UnprintedRequest) => void;
  /** Told when a printer has been chosen and stored. */
  onPrinterChosen?: (address: string) => void;
}

export type UnprintedRequest =
  { kind: 'lines'; lines: ClassicLine[] } | { kind: 'qr'; content: string; caption: string };

export interface ClassicOutcome {
  printed: boolean;
}

export const SETTINGS_ROUTE = 'ConfiguraçõesImpressoras';

/** Classic Bluetooth printing: text lines in code page 860 with bold marks, and QR sheets. */
export function createClassicPrinter(deps: ClassicDeps) {
  const { bridge, texts, toast } = deps;

  async function handleBt(): Promise<boolean> {
    try {
      const permission = await deps.handlePermissions();
      return permission.granted ? await bridge.isBluetoothEnabled() : false;
    } catch {
      toast.error(deps.unknownError);
      return false;
    }
  }

  /** Stores the address just used when another one was stored. */
  async function handlePrinter(address: string) {
    try {
      const stored = await deps.storage.getItem(deps.addressKey);
      if (stored && stored !== address) await deps.storage.setItem(deps.addressKey, address);
    } catch {
      toast.error(deps.unknownError);
    }
  }

  async function new_print(lines: ClassicLine[]) {
    for (const line of lines) {
      const { text, bold } = lineToPrint(line);
      if (bold) await bridge.setBold(1);
      else await bridge.setBold(0);
      await bridge.printText(text + LINE_END, CLASSIC_CODE_PAGE);
      if (bold) await bridge.setBold(0);
    }
    await bridge.printText(LINE_END, CLASSIC_CODE_PAGE);
  }

  /** A caption of the QR sheet; iOS printers get it without accents. */
  const print = (text: string) => bridge.printText(deps.os === 'ios' ? stripAccents(text) : text, CLASSIC_CODE_PAGE);

  /** Connects and runs the work in the printer's line of jobs, so two prints never mix their lines. */
  function job(address: string, work: () => Promise<void>): Promise<ClassicOutcome> {
    return deps.queues.run(address, async () => {
      try {
        await bridge.connect(address);
      } catch {
        deps.alert(texts.Conectar_Impressora.Error_Text);
        return { printed: false };
      }
      void handlePrinter(address);
      try {
        await work();
        return { printed: true };
      } catch {
        toast.error(deps.unknownError);
        return { printed: false };
      }
    });
  }

  type Started = { done: Promise<ClassicOutcome> };
  const notPrinted: Started = { done: Promise.resolve({ printed: false }) };

  /** Checks Bluetooth and asks for the connection; a print that cannot go out is kept for later. */
  async function begin(request: UnprintedRequest, work: () => Promise<void>, address: string): Promise<Started> {
    try {
      if (!(await handleBt())) {
        deps.holdUnprinted(request);
        deps.navigate(SETTINGS_ROUTE, { back: true });
        return notPrinted;
      }
      return { done: job(address, work) };
    } catch {
      toast.error(deps.unknownError);
      return notPrinted;
    }
  }

  const beginLines = (address: string, lines: ClassicLine[]) =>
    begin({ kind: 'lines', lines }, () => new_print(lines), address);

  const beginQrSheet = (address: string, picture: string, content: string, name: string) =>
    begin(
      { kind: 'qr', content, caption: name },
      async () => {
        await print(texts.Imprimir_QR_Code.Print_Text_Start(name));
        await bridge.printPicture(picture, QR_PICTURE_WIDTH, QR_PICTURE_LEFT);
        await print(texts.Imprimir_QR_Code.Print_Text_End(content));
      },
      address,
    );

  /** Prints lines; the outcome tells whether they reached the printer. */
  const printLines = async (address: string, lines: ClassicLine[]) => (await beginLines(address, lines)).done;

  const printQrSheet = async (address: string, picture: string, content: string, name: string) =>
    (await beginQrSheet(address, picture, content, name)).done;

  // The callers' forms return once the connection has been asked for; the paper comes out afterwards.
  async function textPrint(address: string, lines: ClassicLine[]): Promise<void> {
    await beginLines(address, lines);
  }

  async function imagePrint(address: string, picture: string, content: string, name: string): Promise<void> {
    await beginQrSheet(address, picture, content, name);
  }

  /** Chooses a printer: connects, stores its address, then calls back. */
  async function simpleConnect(address: string, callback?: () => void): Promise<void> {
    try {
      const permission = await deps.handlePermissions();
      if (!permission.granted) return;
      void deps.queues.run(address, async () => {
        try {
          await bridge.connect(address);
        } catch {
          deps.alert(texts.Conectar_Impressora.Error_Text);
          return;
        }
        try {
          await deps.storage.setItem(deps.addressKey, address);
          callback?.();
          deps.onPrinterChosen?.(address);
        } catch {
          toast.error(deps.unknownError);
        }
      });
    } catch {
      toast.error(deps.unknownError);
    }
  }

  const storedAddress = async (): Promise<string | null> => {
    try {
      return await deps.storage.getItem(deps.addressKey);
    } catch {
      return null;
    }
  };

  return {
    handleBt,
    handlePrinter,
    new_print,
    print,
    textPrint,
    imagePrint,
    simpleConnect,
    printLines,
    printQrSheet,
    storedAddress,
  };
}

export type ClassicPrinter = ReturnType<typeof createClassicPrinter>;
