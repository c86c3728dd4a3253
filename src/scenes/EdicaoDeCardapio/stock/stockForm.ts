/**
 * The stock form of the stock pages: the counts and stock-control flags as the caches hold them,
 * beside what the user typed or switched. A batch names only the records changed, each with both fields:
 * the changed one as typed, the other as the server holds it just before the send, so counts that sales
 * changed since the last fetch are left as the server has them.
 */

type Entry = Record<string, any>;

/** One record's stock as held. */
export interface HeldStock {
  stock?: unknown;
  stock_control?: unknown;
}

/** What the user changed of one record: the typed count and the switched flag. */
export interface StockEdit {
  stock?: string;
  stock_control?: boolean;
}

export type HeldStockMap = Record<string, HeldStock>;
export type StockEdits = Record<string, StockEdit>;

/** One member of a batch: only the fields that changed. */
export interface BatchMember {
  stock?: number;
  stock_control?: boolean;
}

/** A stock count: a whole number of 0 or more, in digits only. */
export const isStockCount = (text: string): boolean => /^\d+$/.test(text) && Number.isSafeInteger(Number(text));

/** A stock-control value read as on: it converts to a number that is neither 0 nor not-a-number. */
export function controlOn(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}

/** The held stock of every record, by id; a record met twice keeps its later copy. */
export function heldStockOf(records: readonly Entry[]): HeldStockMap {
  const held: HeldStockMap = {};
  for (const record of records) held[String(record.id)] = { stock: record.stock, stock_control: record.stock_control };
  return held;
}

/** The count as the field shows it: the typed text, else the held count, "0" when none is held. */
export function shownCount(held: HeldStock | undefined, edit: StockEdit | undefined): string {
  if (edit?.stock !== undefined) return edit.stock;
  const stock = held?.stock;
  return stock === undefined || stock === null ? '0' : String(stock);
}

/** The flag as the switch shows it. */
export const shownControl = (held: HeldStock | undefined, edit: StockEdit | undefined): boolean =>
  edit?.stock_control !== undefined ? edit.stock_control : controlOn(held?.stock_control);

const heldCount = (stock: unknown): number | undefined => {
  const text = typeof stock === 'number' ? String(stock) : typeof stock === 'string' ? stock.trim() : '';
  return isStockCount(text) ? Number(text) : undefined;
};

export interface StockBatch {
  itens: Record<string, BatchMember>;
  /** Ids whose typed count is not a stock count; a batch with any is not sent. */
  invalid: string[];
}

/**
 * The batch of the edits: one member per record whose typed count or switched flag differs from
 * the held one, holding only those fields (the send completes them, `batchAgainst`). Records no longer
 * held are left out. Its cost follows the number of edits, not of records.
 */
export function stockBatch(held: HeldStockMap, edits: StockEdits): StockBatch {
  const itens: Record<string, BatchMember> = {};
  const invalid: string[] = [];
  for (const id of Object.keys(edits)) {
    const before = held[id];
    if (!before) continue;
    const edit = edits[id];
    const member: BatchMember = {};
    if (edit.stock !== undefined) {
      if (!isStockCount(edit.stock)) {
        invalid.push(id);
        continue;
      }
      const count = Number(edit.stock);
      if (count !== heldCount(before.stock)) member.stock = count;
    }
    if (edit.stock_control !== undefined && edit.stock_control !== controlOn(before.stock_control)) {
      member.stock_control = edit.stock_control;
    }
    if (member.stock !== undefined || member.stock_control !== undefined) itens[id] = member;
  }
  return { itens, invalid };
}

/**
 * One member as sent: the changed field as typed or switched, the other as the server holds it now; an untouched
 * switch goes in the form it was read in (1 stays 1), so the server keeps what it holds.
 */
export interface SentMember {
  stock?: number;
  stock_control?: unknown;
}

export interface SentBatch {
  itens: Record<string, SentMember>;
  /** Ids whose changed field another device changed since the list was loaded; a batch with any is not sent. */
  moved: string[];
}

/**
 * The batch as sent, from the changes and a read of the server just before the send: each member carries
 * both fields, the untouched one as the server holds it now, so a count sold or a switch flipped meanwhile
 * is not put back. A record whose changed field the server no longer holds as loaded (and not as typed
 * either), or that the server no longer holds, is moved. A count the server holds as none is left out.
 */
export function batchAgainst(changes: Record<string, BatchMember>, loaded: HeldStockMap, now: HeldStockMap): SentBatch {
  const itens: Record<string, SentMember> = {};
  const moved: string[] = [];
  for (const [id, change] of Object.entries(changes)) {
    const was = loaded[id];
    const is = now[id];
    const countMoved =
      change.stock !== undefined &&
      heldCount(is?.stock) !== heldCount(was?.stock) &&
      heldCount(is?.stock) !== change.stock;
    const controlMoved =
      change.stock_control !== undefined &&
      controlOn(is?.stock_control) !== controlOn(was?.stock_control) &&
      controlOn(is?.stock_control) !== change.stock_control;
    if (!is || countMoved || controlMoved) {
      moved.push(id);
      continue;
    }
    const stock = change.stock ?? heldCount(is.stock);
    const control = change.stock_control ?? is.stock_control;
    itens[id] = {
      ...(stock === undefined ? {} : { stock }),
      ...(control === undefined ? {} : { stock_control: control }),
    };
  }
  return { itens, moved };
}

/** The edits left once another device's change was found: the moved records' edits go, so they show the server's. */
export function editsWithout(current: StockEdits, moved: readonly string[]): StockEdits {
  const left: StockEdits = { ...current };
  for (const id of moved) delete left[id];
  return left;
}

/** The edits left once a batch was taken: those changed again since it was built stay. */
export function editsAfterSave(current: StockEdits, sent: StockEdits): StockEdits {
  const left: StockEdits = {};
  for (const id of Object.keys(current)) {
    const was = sent[id];
    const now = current[id];
    if (was && was.stock === now.stock && was.stock_control === now.stock_control) continue;
    left[id] = now;
  }
  return left;
}

/**
 * The weight line of a per-kilo count in grams: "1500g / 1.5Kg". Kilos come from the digits by
 * whole-number division, so no float rounding shows; a text that is no count reads 0 kilos.
 */
export function weightLine(text: string): string {
  if (!/^\d+$/.test(text)) return `${text}g / 0Kg`;
  const grams = text.replace(/^0+(?=\d)/, '');
  const whole = grams.length > 3 ? grams.slice(0, -3) : '0';
  const rest = grams.padStart(3, '0').slice(-3).replace(/0+$/, '');
  return `${text}g / ${whole}${rest ? `.${rest}` : ''}Kg`;
}
