import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Colors } from '../../../ui/Colors';

type Row = Record<string, any>;

/** The drawing box in drawing units, y growing downward; bars stand on `height` − `bars_y`. */
export const CHART_BOX = { width: 300, height: 100, x: 0, y: 0, bars_x: 5, bars_y: 5 } as const;

/** The tallest a bar is drawn: a greater value stands at it, marked with its real value. */
export const BAR_CAP = 100000;

/** The fields that count orders: their grid reads whole numbers, every other measure money. */
const COUNT_FIELDS = new Set(['total_pedidos', 'orders_count']);

/** One slice of a split bar: an order type's share of the month. */
export interface PartRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  label?: string;
}

export interface BarRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  /** The row as drawn (its measure at the cap when it was over it). */
  item: Row;
  /** The measure's real value, when it was over the cap. */
  over?: number;
  /** The money text of `over`. */
  overText?: string;
  label: string;
  parts?: PartRecord[];
}

/** A value line of the grid, from the first quarter of the greatest value to the whole. */
export interface GridLine {
  y: number;
  value: number;
  text: string;
}

export interface BarLayout {
  values_filtered: Row[];
  global_totals: Record<string, number>;
  bars: BarRecord[];
  grid: GridLine[];
  dimensions: typeof CHART_BOX;
}

/** How one screen's rows become bars. */
export interface BarConfig {
  /** The fields whose sums and greatest values the layout keeps. */
  summed: readonly string[];
  /** Bars by year, then month (the monthly summary); otherwise as received. */
  byMonth?: boolean;
  /** The slices of a bar while the measure is `total`, each a field with its fill and its label. */
  parts?: () => readonly { field: string; fill: string; label: string }[];
  /** The text under a bar. */
  label: (row: Row) => string;
}

/** A measure's value as a number: numeric texts read as numbers, anything else as 0. */
export const valueOf = (row: Row, field: string): number => {
  const raw = row?.[field];
  const number = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** The money text of an amount, or a whole number for a count. */
export const gridText = (measure: string, value: number): string =>
  COUNT_FIELDS.has(measure) ? String(Math.round(value)) : moneyText(toCents(value));

const plotHeight = CHART_BOX.height - CHART_BOX.bars_y;

// The height of a value against the greatest one: none below zero, none when nothing is above zero.
const heightOf = (value: number, greatest: number) => (greatest > 0 && value > 0 ? (plotHeight * value) / greatest : 0);

// From the box's top-down frame to standing on the baseline.
const standing = <T extends { x: number; y: number; height: number }>(record: T): T => ({
  ...record,
  x: record.x + CHART_BOX.bars_x,
  y: CHART_BOX.height - record.height - record.y - CHART_BOX.bars_y,
});

/**
 * The bars of a report's rows for one measure: every row is drawn, a value over the cap at the cap and marked with
 * its real value; heights against the greatest value drawn, none for a value of 0 or below; the grid's four lines
 * with their values in the measure's unit.
 */
export function barLayout(rows: unknown, measure: string, config: BarConfig): BarLayout {
  const list = (Array.isArray(rows) ? rows : []).filter((row): row is Row => row !== null && typeof row === 'object');
  const ordered = config.byMonth
    ? [...list].sort((a, b) => valueOf(a, 'year') - valueOf(b, 'year') || valueOf(a, 'month') - valueOf(b, 'month'))
    : list;
  const over = new Map<Row, number>();
  const values_filtered = ordered.map((row) => {
    const value = valueOf(row, measure);
    if (value <= BAR_CAP) return row;
    const capped = { ...row, [measure]: BAR_CAP, __over_max__: value };
    over.set(capped, value);
    return capped;
  });

  const global_totals: Record<string, number> = {};
  for (const field of new Set([...config.summed, measure])) {
    let sum = 0;
    let greatest = 0;
    for (const row of values_filtered) {
      const value = valueOf(row, field);
      sum += value;
      if (value > greatest) greatest = value;
    }
    global_totals[field] = sum;
    global_totals[`max_${field}`] = greatest;
  }
  const greatest = global_totals[`max_${measure}`];
  const slot = values_filtered.length ? (CHART_BOX.width - CHART_BOX.bars_x) / values_filtered.length : 0;
  const parts = measure === 'total' ? config.parts?.() : undefined;

  const bars = values_filtered.map((row, i): BarRecord => {
    const left = CHART_BOX.x + i * slot;
    const real = over.get(row);
    return standing({
      x: left,
      y: CHART_BOX.y,
      width: slot,
      height: heightOf(valueOf(row, measure), greatest),
      fill: real !== undefined ? `${Colors.errorAlert}55` : parts ? Colors.Black12 : Colors.Link,
      item: row,
      label: config.label(row),
      ...(real !== undefined ? { over: real, overText: gridText(measure, real) } : {}),
      ...(parts
        ? {
            parts: parts.map((part, k) =>
              standing({
                x: left + (k * slot) / parts.length,
                y: CHART_BOX.y,
                width: slot / parts.length,
                height: Math.min(heightOf(valueOf(row, part.field), greatest), plotHeight),
                fill: part.fill,
                label: part.label,
              }),
            ),
          }
        : {}),
    });
  });

  const grid = [1, 2, 3, 4].map((k) => {
    const value = (greatest * k) / 4;
    return { y: plotHeight - (plotHeight * k) / 4, value, text: gridText(measure, value) };
  });
  return { values_filtered, global_totals, bars, grid, dimensions: CHART_BOX };
}
