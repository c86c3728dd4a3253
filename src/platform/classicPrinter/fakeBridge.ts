/*
 * Stands in for a classic Bluetooth printer link by keeping one virtual printer per connected
 * address. Connecting selects the current address, and each print command then passes the failure
 * script, is logged in calls, and is fed as bytes or a picture to that printer. Printing without a
 * successful connect throws.
 */
import { codePageCodec } from '../codePageCodec';
import { VirtualPrinter } from '../printer/virtualPrinter';
import type { ClassicDevice, ClassicPrinterBridge } from './types';

export interface BridgeCall {
  op: 'connect' | 'text' | 'bold' | 'picture';
  address?: string;
  text?: string;
  codePage?: string;
  on?: 0 | 1;
}

/**
 * Looked up in lower case, so "Cp860" finds cp860; a name not listed goes to the encoder
 * unchanged.
 */
const CODE_PAGES: Record<string, string> = { cp860: 'cp860' };

/**
 * A classic bridge over virtual printers: texts are encoded as the named code page and bold is sent
 * as the usual ESC E, so the paper reads as a real printer's would.
 */
export class FakeClassicBridge implements ClassicPrinterBridge {
  enabled = true;
  readonly calls: BridgeCall[] = [];
  readonly printers = new Map<string, VirtualPrinter>();
  /** Addresses whose connection fails. */
  readonly unreachable = new Set<string>();
  /** Makes the n-th print command (from 0) fail. */
  failCommand: ((n: number) => boolean) | null = null;
  devices: ClassicDevice[] = [];
  private current: string | null = null;
  private commands = 0;

  async isBluetoothEnabled() {
    return this.enabled;
  }

  async connect(address: string) {
    this.calls.push({ op: 'connect', address });
    await Promise.resolve();
    if (this.unreachable.has(address)) throw new Error('connection refused');
    // Reached only on success, so a refused connection leaves the previous printer current.
    this.current = address;
    // An existing printer is kept on reconnecting, so its paper goes on from the earlier prints.
    if (!this.printers.has(address)) this.printers.set(address, new VirtualPrinter('cp860'));
  }

  async printText(text: string, codePage: string) {
    // Runs before the log entry, so a command scripted to fail is counted but does not appear in
    // calls.
    this.command();
    this.calls.push({ op: 'text', text, codePage, address: this.current ?? undefined });
    const name = CODE_PAGES[codePage.toLowerCase()] ?? codePage;
    const iconv = await codePageCodec.load();
    this.printer().feed(iconv.encode(text, name));
  }

  async setBold(on: 0 | 1) {
    this.command();
    this.calls.push({ op: 'bold', on, address: this.current ?? undefined });
    this.printer().feed([0x1b, 0x45, on]);
  }

  async printPicture(base64: string, width: number, left: number) {
    this.command();
    this.calls.push({ op: 'picture', address: this.current ?? undefined });
    this.printer().picture(width, left, base64);
  }

  async scan() {
    return { found: this.devices, paired: [] };
  }

  printer(address: string | null = this.current): VirtualPrinter {
    const printer = address ? this.printers.get(address) : undefined;
    if (!printer) throw new Error('not connected');
    return printer;
  }

  private command() {
    const n = this.commands;
    // Text, bold and picture commands share this one count, and a failing command advances it too.
    this.commands += 1;
    if (this.failCommand?.(n)) throw new Error('print command failed');
  }
}
