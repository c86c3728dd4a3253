import { codePageCodec } from '../codePageCodec';
import { Buffer } from 'buffer';
import { codePageOfTable } from './characterTables';

/** One line as it comes out on paper. */
export interface PaperLine {
  text: string;
  bold: boolean;
  align: 'left' | 'center' | 'right';
  /** The content of a QR code printed on this line. */
  qr?: string;
  /** A picture printed on this line (classic bridge), with its PNG in base64 when the bridge gave it. */
  picture?: { width: number; left: number; png?: string };
}

const plainText = (line: PaperLine) =>
  line.qr !== undefined ? `[QR] ${line.qr}` : line.picture ? '[PICTURE]' : line.text;

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
const ALIGNS = ['left', 'center', 'right'] as const;

/**
 * A receipt printer that keeps every byte it is sent and reads them back as paper lines, so tests
 * and the browser can show what a print would look like.
 */
export class VirtualPrinter {
  readonly received: number[] = [];
  private paper: PaperLine[] = [];
  private pending: number[] = [];
  /** Text of the open line already read, in the code page it came in. */
  private pendingText = '';
  private bold = false;
  private align: PaperLine['align'] = 'left';
  private lineBold: boolean | null = null;
  private qrData = '';
  private rest: number[] = [];
  /** The code page it reads text in: the power-on one until `ESC t` selects another. */
  private codePage: string;

  constructor(readonly powerOnCodePage = 'cp860') {
    this.codePage = powerOnCodePage;
  }

  /** Takes bytes as a printer does: a command may be split across two writes. */
  feed(bytes: ArrayLike<number>): void {
    for (let i = 0; i < bytes.length; i += 1) this.received.push(bytes[i]);
    this.rest.push(...Array.from(bytes));
    this.parse();
  }

  /** A picture sent by a bridge that draws it itself. */
  picture(width: number, left: number, png?: string): void {
    this.flush();
    const picture = png === undefined ? { width, left } : { width, left, png };
    this.paper.push({ text: '', bold: false, align: this.align, picture });
  }

  /** The lines printed so far; the line still in the buffer counts once it has text. */
  lines(): PaperLine[] {
    const open = this.pending.length || this.pendingText ? [this.makeLine()] : [];
    return [...this.paper, ...open];
  }

  /** The printed lines as plain texts: a QR code reads "[QR] content", a picture "[PICTURE]". */
  texts(): string[] {
    return this.lines().map(plainText);
  }

  /**
   * Tears off the paper printed so far: the finished lines as texts, forgotten here with the bytes that made
   * them, so a printer that runs all day holds only what is still to be read. A line still open stays.
   */
  tearOff(): string[] {
    const torn = this.paper.map(plainText);
    this.paper = [];
    this.received.length = 0;
    return torn;
  }

  clear(): void {
    this.received.length = 0;
    this.paper = [];
    this.pending = [];
    this.pendingText = '';
    this.rest = [];
    this.bold = false;
    this.align = 'left';
    this.lineBold = null;
    this.codePage = this.powerOnCodePage;
  }

  private makeLine(): PaperLine {
    const text = this.pendingText + codePageCodec.get().decode(Buffer.from(this.pending), this.codePage);
    return { text, bold: this.lineBold ?? this.bold, align: this.align };
  }

  private flush() {
    if (this.pending.length || this.pendingText) {
      this.paper.push(this.makeLine());
      this.pending = [];
      this.pendingText = '';
      this.lineBold = null;
    }
  }

  private parse() {
    const b = this.rest;
    let i = 0;
    while (i < b.length) {
      const byte = b[i];
      if (byte === ESC || byte === GS) {
        const used = this.command(b, i);
        if (used === 0) break; // the rest of the command has not arrived yet
        i += used;
        continue;
      }
      if (byte === LF) {
        this.paper.push(this.makeLine());
        this.pending = [];
        this.pendingText = '';
        this.lineBold = null;
      } else if (byte >= 0x20 && byte !== 0x7f) {
        if (this.lineBold === null) this.lineBold = this.bold;
        this.pending.push(byte);
      }
      i += 1;
    }
    this.rest = b.slice(i);
  }

  /** Applies the command at `i` and gives how many bytes it took (0 when incomplete). */
  private command(b: number[], i: number): number {
    if (i + 1 >= b.length) return 0;
    const [lead, code] = [b[i], b[i + 1]];
    if (lead === ESC && code === 0x40) {
      this.flush();
      this.bold = false;
      this.align = 'left';
      this.codePage = this.powerOnCodePage;
      return 2;
    }
    if (i + 2 >= b.length) return 0;
    const arg = b[i + 2];
    if (lead === ESC && code === 0x45) {
      this.bold = (arg & 1) === 1;
      return 3;
    }
    if (lead === ESC && code === 0x61) {
      this.align = ALIGNS[arg % 48] ?? 'left';
      return 3;
    }
    if (lead === ESC && code === 0x74) {
      // Text already on the line keeps the table it came in; one the printer lacks leaves the current table.
      this.pendingText += codePageCodec.get().decode(Buffer.from(this.pending), this.codePage);
      this.pending = [];
      this.codePage = codePageOfTable(arg) ?? this.codePage;
      return 3;
    }
    if (lead === GS && code === 0x28 && arg === 0x6b) {
      if (i + 4 >= b.length) return 0;
      const size = b[i + 3] + b[i + 4] * 256;
      if (i + 5 + size > b.length) return 0;
      const body = b.slice(i + 5, i + 5 + size);
      if (body[1] === 0x50) this.qrData = codePageCodec.get().decode(Buffer.from(body.slice(3)), this.codePage);
      if (body[1] === 0x51) {
        this.flush();
        this.paper.push({ text: '', bold: false, align: this.align, qr: this.qrData });
      }
      return 5 + size;
    }
    return 3; // an unknown command with one argument
  }
}
