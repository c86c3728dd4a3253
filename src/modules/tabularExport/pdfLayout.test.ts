/*
 * Checks the geometry of the PDF table without drawing it: which rows fall on which page, where
 * their top edges lie and which colours they take. pagesOf asks the layout for each of its pages
 * in turn, and the expected positions are worked out from the A4 size and the 5% margins.
 */
import { rowColours, tableLayout, type TableLayout } from './pdfLayout';

const A4 = { width: 595.28, height: 841.89 };
/**
 * The height of one row: 757.701 usable points over 80 rows, about 9.47.
 */
const r = (0.9 * A4.height) / 80;
const pagesOf = (layout: TableLayout) => Array.from({ length: layout.pageCount }, (_, page) => layout.rowsOn(page));

describe('the PDF table layout', () => {
  test('200 rows: the header and rows 1-80 on page 1, 81-160 on page 2, 161-200 on page 3', () => {
    const layout = tableLayout(A4, 4, 200);
    const { rowHeight, columnWidth, left } = layout;
    expect(pagesOf(layout).map((page) => [page[0].index, page[page.length - 1].index])).toEqual([
      [0, 80],
      [81, 160],
      [161, 200],
    ]);
    expect(rowHeight).toBeCloseTo(r);
    expect(columnWidth).toBeCloseTo((0.9 * A4.width) / 4);
    expect(left).toBeCloseTo(0.05 * A4.width);
  });

  test('the header sits above the top margin, row 80 ends on the bottom margin, row 81 takes the place of row 1', () => {
    const [first, second] = pagesOf(tableLayout(A4, 2, 81));
    expect(first[0].top + r).toBeCloseTo(0.05 * A4.height);
    expect(first[1].top).toBeCloseTo(0.05 * A4.height);
    // The header takes place 0, so row 80 is at place 80. Its top is 79 row heights below the
    // margin, and 80 row heights fill the usable 0.9 of the page.
    expect(first[80].top + r).toBeCloseTo(0.95 * A4.height);
    expect(second).toEqual([{ index: 81, top: first[1].top }]);
  });

  test('an empty table is the header alone; a table without labels keeps one column width', () => {
    expect(pagesOf(tableLayout(A4, 3, 0))).toEqual([[{ index: 0, top: 0.05 * A4.height - r }]]);
    // Zero labels count as one column, which avoids a division by zero.
    expect(tableLayout(A4, 0, 1).columnWidth).toBeCloseTo(0.9 * A4.width);
  });
});

const BLUE = [0.35, 0.35, 0.95];
const WHITE = [1, 1, 1];
const GREY = [0.95, 0.95, 0.95];
const INK = [0.05, 0.05, 0.05];

test.each([
  [0, BLUE, WHITE],
  [1, WHITE, INK],
  [2, GREY, INK],
  [81, WHITE, INK],
  [82, GREY, INK],
])('row %i is filled %j with %j text, counted across pages', (index, fill, text) => {
  // The index runs on across pages, and as a page holds an even 80 rows, each page's first row is
  // odd and white, such as row 81.
  expect(rowColours(index)).toEqual({ fill, text, border: [0.8, 0.8, 0.8] });
});
