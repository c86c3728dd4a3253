/*
 * Measures how the cost of a table's bill grows from 10 to 100 orders, first for its calculations
 * and then for drawing it. The calculations are timed here; the drawing figures come from
 * drawnInJest, and without them the run ends with the calculation ratio alone.
 */
import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { ratioAtMost, timeMedian } from './support/timing';

const RUNS = 50;
const SIZES = [10, 100];
const LINES = 10;
/**
 * The larger bill has ten times the orders: linear work costs about 10x and passes, quadratic work
 * would near 100x.
 */
const GOAL = 12;

const billOf = (size: number) => ({
  allOrders: Array.from({ length: size }, (_, o) => ({
    id: 9000 + o,
    cart_itens: Array.from({ length: LINES }, (_, i) => ({ id: o * LINES + i, total: 9.9 + i })),
  })),
});

interface Drawn {
  size: number;
  mounted: number;
  wallMs: number;
  commitMs: number;
  reloadWallMs: number;
  reloadCommitMs: number;
}

export default async function run() {
  await (await import('../src/locales')).loadChosenTable();
  const { tableFigures, prunedSelection } = await import('../src/scenes/PedidoDetalhes/table/tableLogic');

  console.log('table details: the figures of a table of N orders of 10 lines, and the selection kept on a reload');
  const times: Record<number, number> = {};
  for (const size of SIZES) {
    const bill = billOf(size);
    // Every order is selected, so 100 orders give the keys "9000" to "9099", all still present in
    // the bill.
    const selected = Object.fromEntries(bill.allOrders.map((order) => [String(order.id), true]));
    times[size] = timeMedian(RUNS, () => {
      tableFigures(bill, { service_fee: 10 }, true);
      prunedSelection(selected, bill.allOrders);
    });
    console.log(`  N=${size}: ${times[size].toFixed(3)} ms`);
  }
  ratioAtMost('figures and selection', times[SIZES[0]], times[SIZES[1]], GOAL);

  const drawn = drawnInJest<Drawn[]>('tableDetailsRender\\.tsx', 'TABLE_DETAILS');
  if (!drawn) return;
  console.log('table details drawn (React Native test renderer, screen 412x915):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: first draw ${entry.wallMs.toFixed(0)} ms (${entry.commitMs.toFixed(0)} ms in commits), ` +
        `${entry.mounted} orders mounted; a reload ${entry.reloadWallMs.toFixed(1)} ms ` +
        `(${entry.reloadCommitMs.toFixed(1)} ms in commits)`,
    );
  }
  // With one entry both names hold the same object, and with none both are undefined; neither
  // leaves two sizes to compare.
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  if (small && large && small !== large) {
    ratioAtMost('first draw (commits)', small.commitMs, large.commitMs, GOAL);
    ratioAtMost('a reload (wall)', small.reloadWallMs, large.reloadWallMs, GOAL);
  }
}
