/*
 * Times three report computations in this process at two history sizes, then takes from a jest
 * render how often the views recompute their rows. The per-size medians gather in one table, which
 * the ratio step reads once both sizes are done. The jest part comes last, so the timings are
 * already printed if it yields nothing.
 */
import { atMost, count } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { printRatios, timeMedian } from './support/timing';

const SIZES = [5000, 50000];
const RUNS = 7;

/**
 * Groups and items, complements and first orders over 5,000 and 50,000 orders of the stand-in history, with
 * their cart lines. Goal: each at 50,000 costs at most 10x its cost at 5,000.
 */
export default async function run() {
  // Awaited before the view modules are imported, so they are evaluated with the text table
  // already loaded.
  await (await import('../src/locales')).loadChosenTable();
  const { complementRecords, groupRecords, reportRows } = await import('./support/reportHistory');
  const { complementRows, groupItemRows } =
    await import('../src/features/ListaDeRelatorios/RelatoriosGruposItens/groupItemsView');
  const { firstOrderRows } =
    await import('../src/features/ListaDeRelatorios/RelatoriosVendasPrimeiroPedido/firstOrderView');

  console.log('sales reports: groups and items, complements and first orders over N orders of the stand-in history');
  const costs: Record<number, Record<string, number>> = {};
  for (const size of SIZES) {
    // Built outside the timed callbacks, so making the records is not counted, and every run reads
    // the same arrays.
    const groups = groupRecords(size);
    const lines = complementRecords(size);
    const orders = reportRows(size);
    const row = {
      'groups and items': timeMedian(RUNS, () => groupItemRows(groups)),
      complements: timeMedian(RUNS, () => complementRows(lines)),
      'first orders': timeMedian(RUNS, () => firstOrderRows(orders)),
    };
    costs[size] = row;
    const cartLines = groups.reduce((sum, order) => sum + order.cart_itens.length, 0);
    console.log(`  N=${size} (${cartLines} cart lines):`);
    for (const [name, ms] of Object.entries(row)) console.log(`    ${name}: ${ms.toFixed(1)} ms`);
  }
  printRatios(SIZES, costs);

  const reuse = drawnInJest<{ view: string; renders: number; computed: number; rerenderMs: number }[]>(
    'salesViewsRender\\.tsx',
    'BENCH',
  );
  // Without a record from jest the bench ends here, adding no reuse figures.
  if (!reuse) return;
  console.log(`  re-rendered with the same rows at N=${SIZES[1]}:`);
  for (const entry of reuse) {
    console.log(`    ${entry.view}: ${entry.renders} renders, a re-render ${entry.rerenderMs.toFixed(2)} ms`);
    // The limit stays 1 however many renders there were: later renders must reuse the first one's
    // rows.
    atMost(`${entry.view}: rows computed over ${entry.renders} renders of the same rows`, entry.computed, 1, count);
  }
}
