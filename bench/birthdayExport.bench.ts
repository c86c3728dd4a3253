import './support/nodeStandIns';
import { timedBuild } from './support/exportTiming';
import { atMost } from './support/goals';
import { collect, median, mediansOfInTurn } from './support/timing';

const SIZES = [500, 5000];
const RUNS = 5;
// Each sample repeats a build for at least this long, so that a build of about a millisecond is timed over many.
const SAMPLE_MS = 100;
const GOAL = 12;

/** A turn of the event loop between slices, as the app's pause gives; unlike a timer it adds no wait of its own. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

type Build = (pause: () => Promise<void>) => Promise<unknown>;

/** The mean time of as many builds as fill SAMPLE_MS (at least two), after a full collection. */
async function sample(build: Build): Promise<number> {
  collect();
  let builds = 0;
  const started = performance.now();
  while (builds < 2 || performance.now() - started < SAMPLE_MS) {
    await build(turn);
    builds += 1;
  }
  return (performance.now() - started) / builds;
}

/**
 * The median over RUNS samples of one build's time at each size, the sizes sampled in turn, so that a change of load
 * between them does not move the ratio; after an untimed sample of each, as every bench's figure is timed warm.
 */
const msPerBuildInTurn = async (builds: readonly Build[]): Promise<number[]> =>
  (await mediansOfInTurn(
    RUNS,
    builds.map((build) => async () => ({ ms: await sample(build) })),
  )).map(({ ms }) => ms);

const FIRST = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor', 'Íris', 'João'];
const LAST = ['Souza', 'Lima', 'Prado', 'Castro', 'Nogueira', 'Ribeiro', 'Teixeira', 'Alves'];

/** Birthday customers as the server lists them: a few without a name, one formula-like name in every 97. */
function customers(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    name: i % 97 === 5 ? '=HYPERLINK("x","y")' : i % 53 === 0 ? '' : `${FIRST[i % 10]} ${LAST[i % 8]} ${i}`,
    phone: `119${String(55_500_000 + i).padStart(8, '0')}`,
    birthday_day: (i % 28) + 1,
    birthday_month: 12,
    created_at: `2025-${String((i % 12) + 1).padStart(2, '0')}-10 12:00:00`,
    last_message: i % 3 === 0 ? '' : '2026-11-28 09:30:00',
    last_order: i % 4 === 0 ? '' : '2026-12-20 20:15:00',
  }));
}

export default async function run() {
  await (await import('../src/locales')).loadChosenTable();
  const { birthdayTable } =
    await import('../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesCadastroAniversariantes/birthdays');
  const { rowsOf } = await import('../src/modules/tabularExport/table');
  const { EXPORT_FORMATS } = await import('../src/modules/tabularExport/formats');
  const { readPdf } = await import('../src/modules/tabularExport/testing/readBack');

  console.log('birthday list export: the table and each file, by number of customers');
  const costs: Record<number, Record<string, number>> = Object.fromEntries(SIZES.map((size) => [size, {}]));
  const tables = SIZES.map((size) => rowsOf(birthdayTable(customers(size))));
  for (const format of ['pdf', 'xlsx', 'csv'] as const) {
    const builds = tables.map((rows) => (pause: () => Promise<void>) => EXPORT_FORMATS[format].build(rows, pause));
    const perBuild = await msPerBuildInTurn(builds);
    for (const [k, size] of SIZES.entries()) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timedBuild(builds[k]));
      const longest = median(runs.map((r) => r.longest));
      const { out, bytes } = runs[0];
      const pages = format === 'pdf' ? readPdf(out as Uint8Array).length : undefined;
      costs[size][format] = perBuild[k];
      const pageNote = pages === undefined ? '' : `, ${pages} pages (rows / 80 rounded up: ${Math.ceil(size / 80)})`;
      console.log(
        `  N=${size} ${format}: ${perBuild[k].toFixed(1)} ms, longest stretch ${longest.toFixed(1)} ms, ${bytes} bytes${pageNote}`,
      );
    }
  }
  const [small, large] = SIZES;
  console.log(`  cost at ${large} over cost at ${small}:`);
  for (const format of Object.keys(costs[small]))
    atMost(`${format} export, ${large} vs ${small} customers`, costs[large][format] / costs[small][format], GOAL);
}
