import QRCode from 'qrcode';

export type QRLevel = 'L' | 'M' | 'Q' | 'H';

/** The symbol of a text: its width in modules and one path that draws every dark module in module units. */
export interface QRSymbol {
  size: number;
  path: string;
}

/** The QR symbol of the text at the error-correction level, its version chosen by the text's length. */
export function qrSymbol(text: string, level: QRLevel = 'L'): QRSymbol {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    let start = -1;
    // Runs of dark modules in a row become one rectangle each.
    for (let column = 0; column <= modules.size; column += 1) {
      const dark = column < modules.size && modules.get(row, column);
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
        start = -1;
      }
    }
  }
  return { size: modules.size, path: parts.join('') };
}
