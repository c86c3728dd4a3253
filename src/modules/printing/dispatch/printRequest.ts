import type { ClassicLine } from '../classic/lines';

/** What a print button asks to print; the dispatch decides the printer and the form. */
export type PrintRequest =
  /** A receipt text (order, short order, table bill): plain text, escaped here for the markup. */
  | { kind: 'receipt'; text: string }
  /** An order's converted printer message: markup content for BLE, marked lines for classic. */
  | { kind: 'order-markup'; markup: string; lines: ClassicLine[] }
  | { kind: 'cash-session'; operation: Record<string, any> }
  /** A QR sheet: `content` is what the code carries, `caption` the name above it. */
  | { kind: 'qr'; content: string; caption: string }
  /** Classic lines that a print could not send. */
  | { kind: 'lines'; lines: ClassicLine[] };

export interface DispatchOutcome {
  printed: boolean;
  /** The print waits for a printer to be set up. */
  pending?: boolean;
}
