/*
 * Pins the numbers that the bar and ring layouts and the time averages produce, without rendering
 * anything. Tables of cases feed small inputs through each function and compare geometry, texts
 * and colours with values worked out by hand. The bar figures rest on a plot 295 wide and 95 high
 * that starts at x 5, so a change to the chart box changes them.
 */
import { Colors } from '../../../ui/Colors';
import { timeAverages } from '../ReportScreen/timeAverages';
import { barLayout, type BarConfig } from './barLayout';
import { ringLayout, RING_CIRCUMFERENCE } from './ringLayout';

/**
 * Two slices halve a bar's slot, whatever their values; only their heights follow the fields.
 */
const PARTS = () => [
  { field: 'total_balcao', fill: 'navy', label: 'Balcão' },
  { field: 'total_delivery', fill: 'teal', label: 'Delivery' },
];
const MONTHLY: BarConfig = {
  summed: ['total_pedidos', 'total'],
  byMonth: true,
  parts: PARTS,
  label: (row) => `${row.month} ${row.year}`,
};
/**
 * Without `byMonth` the rows keep the order they came in, and without `parts` no bar is split,
 * even for `total`.
 */
const PLAIN: BarConfig = { summed: ['total_pedidos', 'total'], label: (row) => String(row.week ?? '') };

/**
 * Keeps only position, size and texts, so the table can compare whole bars without listing fills
 * or source rows.
 */
const shape = (layout: ReturnType<typeof barLayout>) =>
  layout.bars.map((bar) => ({
    label: bar.label,
    x: bar.x,
    width: bar.width,
    top: bar.y,
    height: bar.height,
    over: bar.overText,
  }));
const gridTexts = (layout: ReturnType<typeof barLayout>) => layout.grid.map((line) => line.text);

describe('bar layout', () => {
  // Each case gives rows, measure, config, expected bars and expected grid texts. In the outsized
  // case 250000 is drawn as 100000, so the 50000 beside it gets 95 × 50000 / 100000 = 47.5, and
  // the grid ends at the cap rather than at the real value.
  test.each([
    ['no rows: axes and grid only', [], 'total', PLAIN, [], ['R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00']],
    [
      'one row fills the box',
      [{ week: 'a', total: 10 }],
      'total',
      PLAIN,
      [{ label: 'a', x: 5, width: 295, top: 0, height: 95, over: undefined }],
      ['R$ 2,50', 'R$ 5,00', 'R$ 7,50', 'R$ 10,00'],
    ],
    [
      'an outsized week is drawn at the cap with its real value, never dropped',
      [
        { week: 'a', total: 250000 },
        { week: 'b', total: 50000 },
      ],
      'total',
      PLAIN,
      [
        { label: 'a', x: 5, width: 147.5, top: 0, height: 95, over: 'R$ 250.000,00' },
        { label: 'b', x: 152.5, width: 147.5, top: 47.5, height: 47.5, over: undefined },
      ],
      ['R$ 25.000,00', 'R$ 50.000,00', 'R$ 75.000,00', 'R$ 100.000,00'],
    ],
    [
      'order counts: whole numbers on the grid',
      [
        { week: 'a', total_pedidos: 40 },
        { week: 'b', total_pedidos: 3 },
      ],
      'total_pedidos',
      PLAIN,
      [
        { label: 'a', x: 5, width: 147.5, top: 0, height: 95, over: undefined },
        { label: 'b', x: 152.5, width: 147.5, top: 95 - 7.125, height: 7.125, over: undefined },
      ],
      ['10', '20', '30', '40'],
    ],
    [
      'every value 0 or negative: no height, finite geometry',
      [
        { week: 'a', total: 0 },
        { week: 'b', total: -20 },
      ],
      'total',
      PLAIN,
      [
        { label: 'a', x: 5, width: 147.5, top: 95, height: 0, over: undefined },
        { label: 'b', x: 152.5, width: 147.5, top: 95, height: 0, over: undefined },
      ],
      ['R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00'],
    ],
    [
      'a negative month beside a positive one stands at zero',
      [
        { week: 'a', total: -5 },
        { week: 'b', total: '20' },
      ],
      'total',
      PLAIN,
      [
        { label: 'a', x: 5, width: 147.5, top: 95, height: 0, over: undefined },
        { label: 'b', x: 152.5, width: 147.5, top: 0, height: 95, over: undefined },
      ],
      ['R$ 5,00', 'R$ 10,00', 'R$ 15,00', 'R$ 20,00'],
    ],
  ])('%s', (_case, rows, measure, config, bars, grid) => {
    const layout = barLayout(rows, measure, config);
    expect(shape(layout)).toEqual(bars);
    expect(gridTexts(layout)).toEqual(grid);
    // The line positions come from the box alone, 95 − 95 × k / 4, so they hold for every case,
    // even with no rows.
    expect(layout.grid.map((line) => line.y)).toEqual([71.25, 47.5, 23.75, 0]);
  });

  test('months by year then month, split into parts while the measure is the total', () => {
    // Given out of order on purpose, with January one cent over the cap: a total of exactly 100000
    // would not be marked.
    const rows = [
      { month: 1, year: 2027, total: 100000.01, total_balcao: 40000, total_delivery: 60000.01 },
      { month: 12, year: 2026, total: 50000, total_balcao: 50000, total_delivery: 0 },
    ];
    const layout = barLayout(rows, 'total', MONTHLY);
    expect(layout.bars.map((bar) => bar.label)).toEqual(['12 2026', '1 2027']);
    const [december, january] = layout.bars;
    // December is measured against the capped greatest value: 95 × 50000 / 100000 = 47.5.
    expect([december.fill, december.height, january.height]).toEqual([Colors.Black12, 47.5, 95]);
    // The over-cap fill wins over the pale fill that a split bar otherwise gets.
    expect([january.fill, january.overText, january.item.__over_max__]).toEqual([
      `${Colors.errorAlert}55`,
      'R$ 100.000,01',
      100000.01,
    ]);
    // Two months give slots of 147.5, so the slices are 73.75 wide and the second starts at 5 +
    // 73.75 = 78.75. Slice heights use the greatest total, not the greatest slice.
    expect(december.parts?.map((part) => [part.label, part.fill, part.x, part.width, part.height])).toEqual([
      ['Balcão', 'navy', 5, 73.75, 47.5],
      ['Delivery', 'teal', 78.75, 73.75, 0],
    ]);
    // Sums are taken after capping: 50000 + 100000, without the extra cent. A field the rows lack
    // counts as 0.
    expect(layout.global_totals).toMatchObject({ total: 150000, max_total: 100000, max_total_pedidos: 0 });
    expect(gridTexts(layout)[3]).toBe('R$ 100.000,00');
    // Another measure: plain bars, no parts, and the same rows untouched.
    const counts = barLayout(rows, 'total_pedidos', MONTHLY);
    expect(counts.bars.every((bar) => bar.parts === undefined && bar.fill === Colors.Link)).toBe(true);
    // The cap is written to a copy of the row; changing the caller's row would spoil later layouts
    // of the same data.
    expect(rows[0].total).toBe(100000.01);
  });

  test('sixty months lay out in order, each slot a sixtieth of the box', () => {
    // Years run backwards in blocks of twelve while months run forwards, so neither the input
    // order nor its reverse is the expected one.
    const rows = Array.from({ length: 60 }, (_, i) => ({
      month: (i % 12) + 1,
      year: 2030 - Math.floor(i / 12),
      total: i,
    }));
    const layout = barLayout(rows, 'total', MONTHLY);
    expect(layout.bars[0].label).toBe('1 2026');
    expect(layout.bars[59].label).toBe('12 2030');
    // The last slot starts near 295.08 and ends at 300; 295 / 60 has no exact binary value, hence
    // the close comparison.
    expect(layout.bars[59].x).toBeCloseTo(5 + 59 * (295 / 60));
  });
});

describe('ring layout', () => {
  // The last column is each arc's start as a negative fraction of the circle. For 30, 10 and 60
  // the third arc starts after 0.3 + 0.1, so −0.4. An entry of 0 does not move the start, so the 5
  // after it begins at 0.
  test.each([
    ['shares in order, clockwise', [30, 10, 60], [0.3, 0.1, 0.6], [0, -0.3, -0.4]],
    ['a fourth entry has its own arc', [1, 1, 1, 1], [0.25, 0.25, 0.25, 0.25], [0, -0.25, -0.5, -0.75]],
    ['an entry of 0 keeps its legend and has no arc', [0, 5], [1], [0]],
    ['all zero: no arc', [0, 0, 0], [], []],
  ])('%s', (_case, values, shares, starts) => {
    const layout = ringLayout(values.map((value, i) => ({ value, label: `t${i}` })));
    expect(layout.arcs.map((arc) => arc.share)).toEqual(shares);
    layout.arcs.forEach((arc, i) => expect(arc.dashOffset).toBeCloseTo(starts[i] * RING_CIRCUMFERENCE));
    expect(layout.legend.map((line) => line.label.text)).toEqual(values.map((_, i) => `t${i}`));
    const colours = layout.legend.map((line) => line.colour);
    expect(new Set(colours).size).toBe(values.length);
    // An arc keeps the colour of its entry's index, not of its place among the arcs: for 0 and 5
    // the single arc has the second colour, matching its legend line.
    expect(layout.arcs.map((arc) => arc.colour)).toEqual(
      values.map((value, i) => (value > 0 ? colours[i] : null)).filter(Boolean),
    );
  });

  test('legend squares and lines stack inside the ring, the second line below the label', () => {
    const { legend } = ringLayout([
      { value: 1, label: 'Preparo', detail: '00:10:00' },
      { value: 2, label: 'Aguardo' },
    ]);
    // Legend lines are 10 units apart, so the second square sits at 47.5 + 10.
    expect(legend[1].square).toEqual({ x: 42.5, y: 57.5, size: 5 });
    expect(legend[0].detail).toEqual({ x: 50, y: 52, text: '00:10:00' });
    expect(legend[1].detail).toBeUndefined();
  });
});

describe('time averages', () => {
  // Minutes after 19:00 on one fixed day, so 90 gives 20:30. Values must stay below 300, or the
  // hour passes 23.
  const at = (minutes: number | null) =>
    minutes === null
      ? null
      : `2026-12-20 ${String(19 + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  // The arguments are moments counted from creation, not durations: 2, 22, 30, 50 means 20 minutes
  // of preparation, 8 of waiting and 20 of delivery.
  const order = (accept: number | null, ready: number | null, out: number | null, done: number | null, more = {}) => ({
    created_at: at(0),
    accept_time: at(accept),
    ready_time: at(ready),
    motoboy_time: at(out),
    delivery_time: at(done),
    ...more,
  });
  const MIN = 60_000;

  // Expected values are minutes of preparation, waiting, delivery and total. The total runs from
  // acceptance, so the whole order gives 50 − 2 = 48. An order with all stages at minute 2 adds
  // zeros and still counts, halving each average. With only 2 and 30 known, the missing stages
  // fall back to 2, leaving 28 for delivery.
  test.each([
    ['no orders', [], [0, 0, 0, 0]],
    ['one whole order', [order(2, 22, 30, 50)], [20, 8, 20, 48]],
    ['zero intervals count', [order(2, 22, 30, 50), order(2, 2, 2, 2)], [10, 4, 10, 24]],
    ['a missing stage takes the one before it', [order(2, null, null, 30)], [0, 0, 28, 28]],
    ['never left with a driver: waits and travels 0', [order(2, 22, null, null)], [20, 0, 0, 20]],
    ['not accepted: from creation', [order(null, 10, 10, 10)], [10, 0, 0, 10]],
    [
      'scheduled orders stay out',
      [order(2, 22, 30, 50), order(0, 60, 60, 60, { pickup_time: at(90) })],
      [20, 8, 20, 48],
    ],
    ['unreadable times count in no average', [order(2, 22, 30, 50), { created_at: 'x' }], [20, 8, 20, 48]],
  ])('%s', (_case, orders, [preparation, waiting, delivery, total]) => {
    // The averages come back in milliseconds, so the table's minutes are scaled first.
    expect(timeAverages(orders)).toEqual({
      preparation: preparation * MIN,
      waiting: waiting * MIN,
      delivery: delivery * MIN,
      total: total * MIN,
    });
  });
});
