/*
 * Measures how the stock page's costs grow from 200 to 2000 items, in two stages. The first runs
 * under plain Node: it normalises a generated menu, reads its held stock values and times the
 * batch built from 20 edits against them. The second takes render records from a jest run and
 * checks the rows redrawn and mounted; without those records the run ends after the first stage.
 */
import { atMost, count } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import { stockMenu } from './support/stockMenu';
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const BATCH_RATIO = 10;

interface DrawnStock {
  items: number;
  mounted: number;
  firstRender: { wallMs: number; commitMs: number };
  edit: { wallMs: number; commitMs: number; rows: number };
}

export default async function run() {
  const { heldStockOf, stockBatch } = await import('../src/scenes/EdicaoDeCardapio/stock/stockForm');
  const { STOCK_KINDS } = await import('../src/scenes/EdicaoDeCardapio/stock/stockKinds');
  const { normaliseMenu } = await import('../src/state/sagas/menuNormalise');

  console.log('item stock page: N items in groups of 50, 20 of them edited (count or switch)');
  const costs: Record<number, number> = {};
  for (const items of [200, 2000]) {
    const caches = normaliseMenu(stockMenu(items));
    const held = heldStockOf(STOCK_KINDS.items.groups(caches).flatMap((group) => group.records));
    const edits: Record<string, { stock?: string; stock_control?: boolean }> = {};
    for (let n = 0; n < 20; n++) {
      // Keys spread evenly: 200 items give a step of 10, from 10000 to 10190; 2000 items give a
      // step of 100, up to 11900.
      edits[String(10000 + n * Math.floor(items / 20))] = n % 2 ? { stock: String(n + 100) } : { stock_control: true };
    }
    const built = timeMedian(RUNS, () => heldStockOf(STOCK_KINDS.items.groups(caches).flatMap((g) => g.records)));
    costs[items] = timeMedian(RUNS, () => stockBatch(held, edits));
    const size = JSON.stringify(stockBatch(held, edits).itens).length;
    console.log(
      `  ${items} items: batch built ${costs[items].toFixed(4)} ms, ${size} bytes for 20 edits; held values read ${built.toFixed(3)} ms`,
    );
  }
  ratioAtMost('batch, 2000 vs 200 items', costs[200], costs[2000], BATCH_RATIO);

  const drawn = drawnInJest<DrawnStock[]>('stockPageRender\\.tsx', 'STOCK');
  if (!drawn) return;
  console.log('stock page drawn (React Native test renderer; screen 420x860, groups and rows one virtualised list):');
  for (const entry of drawn) {
    console.log(
      `  ${entry.items} items: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} rows mounted; one count edit ${entry.edit.commitMs.toFixed(1)} ms in commits, ${entry.edit.rows} row(s) drawn again`,
    );
    atMost(`rows drawn again by a count edit, ${entry.items} items`, entry.edit.rows, 1, count);
  }
  // Near one screen at either size: ten times the items mount about as many rows.
  const [few, many] = [drawn[0], drawn[drawn.length - 1]];
  // A single record would be compared with itself and pass at 1, so it is skipped. With 20 and 24
  // rows mounted the ratio is 1.2, within 1.5.
  if (few && many && few !== many)
    atMost(
      `rows mounted, ${many.items} vs ${few.items} items`,
      many.mounted / Math.max(few.mounted, 1),
      1.5,
      undefined,
      `${many.mounted} vs ${few.mounted}`,
    );
}
