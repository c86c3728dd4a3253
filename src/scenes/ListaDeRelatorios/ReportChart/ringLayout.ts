/** One entry of a ring: its value (any unit), its label and an optional second line. */
export interface RingEntry {
  value: number;
  label: string;
  detail?: string;
}

export interface RingArc {
  colour: string;
  /** The dash: the arc's length, then a gap of the whole circle. */
  dashArray: string;
  /** Where the arc starts, as the ring's dash offset. */
  dashOffset: number;
  share: number;
}

export interface RingLegend {
  colour: string;
  square: { x: number; y: number; size: number };
  label: { x: number; y: number; text: string };
  detail?: { x: number; y: number; text: string };
}

export interface RingLayout {
  /** One arc per entry with a share above zero, in entry order. */
  arcs: RingArc[];
  /** One legend line per entry, whatever its share. */
  legend: RingLegend[];
  circle: { cx: number; cy: number; r: number; strokeWidth: number };
}

export const RING_BOX = 100;
const RADIUS = 40;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FIRST_COLOURS = ['red', 'blue', 'green', 'orange', 'purple', 'teal', 'gold', 'navy'];

/** The colour of entry i: the named ones first, then hues spread around the wheel, so no two neighbours share one. */
export const ringColour = (i: number): string =>
  i < FIRST_COLOURS.length ? FIRST_COLOURS[i] : `hsl(${Math.round((i * 137.508) % 360)}, 65%, 45%)`;

/**
 * The arcs of a ring of shares and its legend: each entry's share of the sum of the values above zero, drawn
 * clockwise from the 3 o'clock point in entry order; an entry of 0 or below has no arc but keeps its legend line.
 */
export function ringLayout(entries: readonly RingEntry[]): RingLayout {
  const sum = entries.reduce((total, entry) => total + (entry.value > 0 ? entry.value : 0), 0);
  const arcs: RingArc[] = [];
  let start = 0;
  entries.forEach((entry, i) => {
    const share = sum > 0 && entry.value > 0 ? entry.value / sum : 0;
    if (share > 0)
      arcs.push({
        colour: ringColour(i),
        dashArray: `${share * RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`,
        dashOffset: -start * RING_CIRCUMFERENCE,
        share,
      });
    start += share;
  });
  const legend = entries.map((entry, i) => ({
    colour: ringColour(i),
    square: { x: 42.5, y: 47.5 + 10 * i, size: 5 },
    label: { x: 50, y: 50 + 10 * i, text: entry.label },
    ...(entry.detail !== undefined ? { detail: { x: 50, y: 52 + 10 * i, text: entry.detail } } : {}),
  }));
  return { arcs, legend, circle: { cx: 50, cy: 50, r: RADIUS, strokeWidth: 2.5 } };
}
