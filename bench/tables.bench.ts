/*
 * Measures how the open-tables grid and the table-closing history grow when their data grows
 * tenfold. Merging, export rows and export files are timed here on made-up data, and each larger
 * cost is set against the smaller one. The drawing figures come last, from drawnInJest, and are
 * skipped when it gives none.
 */
import { drawnInJest } from './support/drawnInJest';
import { timedExport } from './support/exportTiming';
import './support/nodeStandIns';
import { medianOf, ratioAtMost, timeMedian } from './support/timing';

const RUNS = 200;
const GRID_SIZES = [50, 500];
const HISTORY_SIZES = [500, 5000];
const EXPORT_RUNS = 7;
// The goal: each figure at the larger size costs at most this many times the smaller one.
const GOAL = 12;

const mapOf = (size: number) => Array.from({ length: size }, (_, i) => ({ id: 3000 + i, table_number: i + 1 }));
/**
 * About a third of the map is open. Every tenth entry has a dotted string number: with seed 0, i =
 * 9 gives "28.9", while i = 1 gives 5. Another seed shifts these numbers, yet whole ones stay
 * within the map: for 50 tables the last is 49 or 50.
 */
const openOf = (size: number, seed = 0) =>
  Array.from({ length: Math.ceil(size / 3) }, (_, i) => ({
    id: 50_000 + i,
    table_number: i % 10 === 9 ? `${3 * i + 1}.${(i + seed) % 12}` : 3 * i + 1 + ((i + seed) % 2),
    table_open: 1,
    client_name: `Cliente ${i}`,
  }));
/**
 * Numbers repeat within 1 to 40, except at every ninth closing, which gets a large one: i = 0
 * gives 2003 and i = 9 gives 20003. Days stop at 28, so each date exists in June.
 */
const closingsOf = (size: number) =>
  Array.from({ length: size }, (_, i) => ({
    id: 70_000 + i,
    table_number: i % 9 ? (i % 40) + 1 : ((i % 40) + 1) * 2000 + 3,
    created_at: '2026-06-15 10:00:00',
    closed_at: `2026-06-${String(1 + (i % 28)).padStart(2, '0')} 21:${String(i % 60).padStart(2, '0')}:00`,
    user_email: i % 2 ? 'caixa@quorvana.test' : 'gerente@quorvana.test',
    itens_total: '70.90',
    service_fee_total: '7.09',
    discount_total: '0.00',
    addition_total: '0.00',
    total: '77.99',
  }));

/**
 * `size` counts the grid's tables and `rows` the history's closings, so one entry carries both
 * screens.
 */
interface Drawn {
  size: number;
  rows: number;
  grid: { wallMs: number; commitMs: number; tiles: number };
  history: { wallMs: number; commitMs: number; cards: number };
}

export default async function run() {
  await (await import('../src/locales')).loadChosenTable();
  const { mergeTables } = await import('../src/scenes/ListaDeMesasAbertas/tableTiles');
  const { closingRows } = await import('../src/features/ListaDeRelatorios/HistoricoFechamentoMesas/closingRows');
  const { EXPORT_FORMATS } = await import('../src/modules/tabularExport/formats');

  console.log('open-tables grid: the map of N tables merged with a third of them open, and sorted');
  const grid: number[] = [];
  for (const size of GRID_SIZES) {
    const map = mapOf(size);
    // Every answer is new: each sample merges open tables of its own.
    const answers = Array.from({ length: RUNS }, (_, seed) => openOf(size, seed));
    // The run number picks the answer, so there must be at least RUNS answers. Warm-up runs use
    // the first five, which the timed runs then merge again.
    grid.push(timeMedian(RUNS, (i) => mergeTables(answers[i], map)));
    console.log(`  N=${size}: ${grid.at(-1)!.toFixed(3)} ms`);
  }
  ratioAtMost('merge and sort', grid[0], grid[1], GOAL);

  console.log(
    'table-closing history: N closings, their export rows and files (cards are drawn only as they scroll in)',
  );
  const costs: Record<string, number>[] = [];
  const header = ['Mesa', 'Data e Hora', 'Operador'];
  for (const size of HISTORY_SIZES) {
    const closings = closingsOf(size);
    const row: Record<string, number> = { 'export rows': timeMedian(20, () => closingRows(closings)) };
    // A shown row is either the cells themselves or an object holding them in `data`; both become
    // plain lists of strings here, outside the timed work.
    const rows = closingRows(closings).map((shown) => ('data' in shown ? shown.data : shown).map(String));
    for (const format of ['csv', 'xlsx'] as const) {
      // The work itself (the turns given to the app between slices cost no work), then the longest stretch of it.
      const work = await medianOf(EXPORT_RUNS, async () => {
        const started = performance.now();
        await EXPORT_FORMATS[format].build({ header, rows }, async () => undefined);
        return { ms: performance.now() - started };
      });
      // Each figure gets its own median, so the longest stretch and the byte count may come from
      // different runs.
      const timed = await medianOf(EXPORT_RUNS, () =>
        timedExport((pause) => EXPORT_FORMATS[format].build({ header, rows }, pause)),
      );
      row[format] = work.ms;
      console.log(
        `  N=${size} ${format}: ${work.ms.toFixed(1)} ms of work, longest stretch ${timed.longest.toFixed(1)} ms, ${timed.bytes} bytes`,
      );
    }
    console.log(`  N=${size}: export rows ${row['export rows'].toFixed(2)} ms`);
    costs.push(row);
  }
  // The names must match the keys set on `row`, and costs follow the order of HISTORY_SIZES: 500
  // first, then 5000.
  for (const what of ['export rows', 'csv', 'xlsx']) ratioAtMost(what, costs[0][what], costs[1][what], GOAL);

  const drawn = drawnInJest<Drawn[]>('tablesRender\\.tsx', 'TABLES');
  if (!drawn) return;
  console.log('drawn (React Native test renderer, screen 412x915):');
  for (const entry of drawn) {
    console.log(
      `  grid of ${entry.size}: ${entry.grid.commitMs.toFixed(0)} ms in commits, ${entry.grid.tiles} tiles mounted; ` +
        `history of ${entry.rows}: ${entry.history.commitMs.toFixed(0)} ms in commits, ${entry.history.cards} cards mounted`,
    );
  }
  // The ratios take the first entry as the smaller size and the last as the larger, so the order
  // of `drawn` matters.
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  ratioAtMost('grid drawn (commits)', small.grid.commitMs, large.grid.commitMs, GOAL);
  ratioAtMost('history drawn (commits)', small.history.commitMs, large.history.commitMs, GOAL);
}
