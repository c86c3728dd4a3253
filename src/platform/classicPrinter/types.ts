/** A classic Bluetooth printer as the bridge lists it. */
export interface ClassicDevice {
  name?: string | null;
  address: string;
}

/** The classic Bluetooth ESC/POS bridge: one printer connection at a time, addressed by Bluetooth address. */
export interface ClassicPrinterBridge {
  /** False where this phone can reach no classic printer at all; absent, it can. */
  readonly supported?: boolean;
  isBluetoothEnabled(): Promise<boolean>;
  /** Completes when connected; fails otherwise. */
  connect(address: string): Promise<void>;
  /** Prints a text in a named code page ("Cp860"). */
  printText(text: string, codePage: string): Promise<void>;
  setBold(on: 0 | 1): Promise<void>;
  /** Prints a PNG picture given as base64, `width` dots wide, shifted by `left` dots. */
  printPicture(base64: string, width: number, left: number): Promise<void>;
  scan(): Promise<{ found: ClassicDevice[]; paired: ClassicDevice[] }>;
}

/** Turns the bridge's print commands into printer bytes; the printing module hands in its own encoder. */
export interface ClassicEncoder {
  /** A text in a named code page ("Cp860"). */
  text(text: string, codePage: string): Uint8Array;
  bold(on: 0 | 1): Uint8Array;
  /** A PNG picture given as base64, `width` dots wide, shifted by `left` dots. */
  picture(base64: string, width: number, left: number): Uint8Array;
}
