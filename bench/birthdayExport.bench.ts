import './support/nodeStandIns';
import { timedBuild } from './support/exportTiming';
import { median } from './support/timing';

const SIZES = [500, 5000];
const RUNS = 5;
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
  const costs: Record<number, Record<string, number>> = {};
  for (const size of SIZES) {
    const rows = rowsOf(birthdayTable(customers(size)));
    costs[size] = {};
    for (const format of ['pdf', 'xlsx', 'csv'] as const) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1)
        runs.push(await timedBuild((pause) => EXPORT_FORMATS[format].build(rows, pause)));
      const ms = median(runs.map((r) => r.ms));
      const longest = median(runs.map((r) => r.longest));
      const { out, bytes } = runs[0];
      const pages = format === 'pdf' ? readPdf(out as Uint8Array).length : undefined;
      costs[size][format] = ms;
      const pageNote = pages === undefined ? '' : `, ${pages} pages (rows / 80 rounded up: ${Math.ceil(size / 80)})`;
      console.log(
        `  N=${size} ${format}: ${ms.toFixed(1)} ms, longest stretch ${longest.toFixed(1)} ms, ${bytes} bytes${pageNote}`,
      );
    }
  }
  const [small, large] = SIZES;
  console.log(`  cost at ${large} over cost at ${small} (goal: at most 12x):`);
  for (const format of Object.keys(costs[small]))
    console.log(`    ${format}: ${(costs[large][format] / costs[small][format]).toFixed(2)}x`);
}
