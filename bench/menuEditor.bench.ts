/*
 * Measures how the cost of the menu overview grows from 200 to 2000 items, first as plain row
 * building under Node, then as a real drawing under jest. The first half turns a seeded record
 * into groups, rows and row positions once per size, and the timed steps reuse those inputs. The
 * medians are then compared between sizes against a ratio limit. The second half reads figures
 * reported by the jest drawing and applies the same limits to commit times; without a report, the
 * run ends after the first half.
 */
import { drawnInJest } from './support/drawnInJest';
import { collected, ratioAtMost, timeMediansInTurn } from './support/timing';
import './support/nodeStandIns';

const RUNS = 50;
const SIZES = [
  { items: 200, bigGroup: 20 },
  { items: 2000, bigGroup: 200 },
];
/**
 * The item count grows tenfold between the sizes, so a ratio of 10 allows growth in proportion to
 * the list and nothing steeper.
 */
const OPEN_RATIO = 10;
/**
 * Tighter than the tenfold growth of the list and of its big group, so a drop look-up or drag move
 * that scans every row would exceed it.
 */
const MOVE_RATIO = 2;

interface Timed {
  wallMs: number;
  commitMs: number;
}

interface DrawnOverview {
  items: number;
  bigGroup: number;
  mounted: number;
  firstRender: Timed;
  search: Timed;
  drag: { moveMs: number; dropMs: number };
  patch: Timed & { rowsDrawn: number };
}

export default async function run() {
  const { largeMenu } = await import('../dev/platform/data/menuSeed');
  const { menuGroupsRecord } = await import('../dev/platform/data/menuView');
  const { normaliseMenu } = await import('../src/state/sagas/menuNormalise');
  const { expandGroups } = await import('../src/scenes/EdicaoDeCardapio/menu/expandMenu');
  const { overviewRows } = await import('../src/scenes/EdicaoDeCardapio/menu/overviewRows');
  const { rowAt } = await import('../src/scenes/EdicaoDeCardapio/menu/dropTarget');

  console.log('menu overview: N items in 40 groups (the first of 20 or 200 items)');
  const inputs = SIZES.map((size) => {
    const wire = menuGroupsRecord({ ...largeMenu(101, { ...size, groups: 40 }) } as never, 101);
    const groups = expandGroups(normaliseMenu(wire));
    const rows = overviewRows(groups, '');
    // Rows are stacked without gaps at a uniform height of 90: row 2 starts at 180 and ends at
    // 270, where row 3 starts.
    const places = rows.map((row, i) => ({ key: row.key, y: i * 90, height: 90 }));
    return { wire, groups, rows, places };
  });
  type Input = (typeof inputs)[number];
  // Each figure's runs at the two sizes are taken in turn, so that the ratio between them is read under one load.
  const inTurn = (work: (input: Input, run: number) => void) =>
    timeMediansInTurn(
      RUNS,
      inputs.map((input) => collected((run) => work(input, run))),
    );
  // Each opening meets the caches afresh, as after a fetch.
  const open = inTurn((input) => overviewRows(expandGroups(normaliseMenu(input.wire)), ''));
  // Starts from groups already expanded, so normalising and expanding stay out of this figure,
  // unlike the opening one.
  const search = inTurn((input) => overviewRows(input.groups, 'a'));
  const lookup = inTurn(({ rows, places }, run) => {
    // The step of 37 spreads the look-ups over the list, and the modulo keeps each position within
    // its total height. With run 0 and i 3 the position is 111, inside row 1 (90 to 180).
    for (let i = 0; i < 1000; i += 1) rowAt(places, ((run * 1000 + i) * 37) % (rows.length * 90));
  });
  const measured: Record<number, { open: number; search: number; lookup: number }> = {};
  SIZES.forEach((size, k) => {
    measured[size.items] = { open: open[k], search: search[k], lookup: lookup[k] };
    console.log(
      `  N=${size.items}: rows built ${open[k].toFixed(3)} ms (${inputs[k].rows.length} rows); search text ${search[k].toFixed(3)} ms; 1000 drop look-ups ${lookup[k].toFixed(3)} ms`,
    );
  });
  const [few, many] = SIZES.map((size) => measured[size.items]);
  ratioAtMost('opening (rows)', few.open, many.open, OPEN_RATIO);
  ratioAtMost('search text (rows)', few.search, many.search, OPEN_RATIO);
  ratioAtMost('drop look-ups', few.lookup, many.lookup, MOVE_RATIO);

  const drawn = drawnInJest<DrawnOverview[]>('menuOverviewRender\\.tsx', 'OVERVIEW');
  if (!drawn) return;
  console.log('menu overview drawn (React Native test renderer, screen 420x860, ordering mode):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.items}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} item rows mounted; search text ${entry.search.commitMs.toFixed(1)} ms in commits; drag move in a group of ${entry.bigGroup} ${entry.drag.moveMs.toFixed(3)} ms, drop ${entry.drag.dropMs.toFixed(3)} ms; one item patched: ${entry.patch.rowsDrawn} row drawn again, ${entry.patch.commitMs.toFixed(1)} ms in commits`,
    );
  }
  // An empty report leaves both undefined and skips the comparisons below.
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  if (small && large) {
    ratioAtMost('first render (commits)', small.firstRender.commitMs, large.firstRender.commitMs, OPEN_RATIO);
    ratioAtMost('search text (commits)', small.search.commitMs, large.search.commitMs, OPEN_RATIO);
    ratioAtMost(
      `drag move, group of ${large.bigGroup} vs ${small.bigGroup}`,
      small.drag.moveMs,
      large.drag.moveMs,
      MOVE_RATIO,
    );
    console.log(`  item rows mounted: ${large.mounted} at ${large.items} vs ${small.mounted} at ${small.items}`);
  }
}
