/** Rows drawn on one page (below the header on the first page). */
export const ROWS_PER_PAGE = 80;
const MARGIN = 0.05;
const USABLE = 0.9;

export interface PageSize {
  width: number;
  height: number;
}

export interface PlacedRow {
  /** 0 for the header, then 1, 2 ... for the rows in order, counted across pages. */
  index: number;
  /** Distance of the row's top edge from the page's top edge. */
  top: number;
}

export interface TableLayout {
  left: number;
  rowHeight: number;
  columnWidth: number;
  /** The table's pages: the header alone on one page when there are no rows. */
  pageCount: number;
  /** The rows placed on a page (counted from 0), the header first on the first; a page is laid out when asked. */
  rowsOn(page: number): PlacedRow[];
}

/**
 * Where every row of the table goes: margins of 5% of the page on each side, 80 rows in the usable height (the row
 * height is also the font size), equal columns across the usable width. The header sits just above the top margin
 * of the first page; row 80 ends on its bottom margin; rows 81, 161 ... start a page in the place of row 1.
 */
export function tableLayout({ width, height }: PageSize, labelCount: number, rowCount: number): TableLayout {
  const rowHeight = (USABLE * height) / ROWS_PER_PAGE;
  const top = MARGIN * height;
  const rowsOn = (page: number) => {
    const placed: PlacedRow[] = page === 0 ? [{ index: 0, top: top - rowHeight }] : [];
    const first = page * ROWS_PER_PAGE;
    for (let line = 1; line <= Math.min(ROWS_PER_PAGE, rowCount - first); line += 1)
      placed.push({ index: first + line, top: top + (line - 1) * rowHeight });
    return placed;
  };
  // A table without labels still gets one column's width, so its cells stay on the page.
  const columnWidth = (USABLE * width) / Math.max(1, labelCount);
  const pageCount = Math.max(1, Math.ceil(rowCount / ROWS_PER_PAGE));
  return { left: MARGIN * width, rowHeight, columnWidth, pageCount, rowsOn };
}

/** Red, green and blue, each from 0 to 1. */
export type Rgb = readonly [number, number, number];

const BORDER: Rgb = [0.8, 0.8, 0.8];
const WHITE: Rgb = [1, 1, 1];

/** A row's fill and text colours: blue with white text for the header, then light grey and white by turns. */
export function rowColours(index: number): { fill: Rgb; text: Rgb; border: Rgb } {
  if (index === 0) return { fill: [0.35, 0.35, 0.95], text: WHITE, border: BORDER };
  return { fill: index % 2 === 0 ? [0.95, 0.95, 0.95] : WHITE, text: [0.05, 0.05, 0.05], border: BORDER };
}
