import { drawnInJest } from './support/drawnInJest';
import { timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 30;
const SIZES = [500, 5000];

interface DrawnBatch {
  count: number;
  mounted: number;
  firstRender: { wallMs: number; commitMs: number };
  removal: { wallMs: number; commitMs: number };
}

/** A loaded answer: every 40th phone repeats an earlier one, every 97th is one repeated digit. */
const answer = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 900_000 + i,
    name: `Cliente ${i}`,
    phone: i % 97 === 3 ? '00000000000' : `119${70_000_000 + (i % 40 === 39 ? i - 1 : i)}`,
  }));

export default async function run() {
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
  const { callableCustomers, withoutCustomer } =
    await import('../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesDisparosWhatsApp/campaign');

  console.log('WhatsApp campaign batch: N customers');
  const filter: Record<number, number> = {};
  const removal: Record<number, number> = {};
  for (const size of SIZES) {
    const loaded = answer(size);
    filter[size] = timeMedian(RUNS, () => callableCustomers(loaded));
    const kept = callableCustomers(loaded);
    removal[size] = timeMedian(RUNS, (run) => withoutCustomer(kept, kept[(run * 7919) % kept.length].id));
    console.log(
      `  N=${size}: filtering ${filter[size].toFixed(3)} ms (${kept.length} kept), removing one ${removal[size].toFixed(4)} ms`,
    );
  }
  const [small, large] = SIZES;
  console.log(
    `  at ${large} vs ${small}: filtering ${(filter[large] / filter[small]).toFixed(1)}x (goal: at most 10x), ` +
      `removal ${(removal[large] / removal[small]).toFixed(1)}x (the list copy alone; the goal of at most 2x is the drawn removal below)`,
  );

  const drawn = drawnInJest<DrawnBatch[]>('campaignBatchRender\\.tsx', 'CAMPAIGN');
  if (!drawn) return;
  console.log('campaign screen drawn (React Native test renderer; screen 420x860, the batch one virtualised list):');
  for (const entry of drawn)
    console.log(
      `  N=${entry.count}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ` +
        `${entry.mounted} rows mounted (goal: near a screenful, not N); removing one after a send ` +
        `${entry.removal.wallMs.toFixed(1)} ms (${entry.removal.commitMs.toFixed(1)} ms in commits)`,
    );
  if (drawn.length === 2)
    console.log(
      `  removal at ${drawn[1].count} over ${drawn[0].count}: ${(drawn[1].removal.wallMs / drawn[0].removal.wallMs).toFixed(2)}x (goal: at most 2x)`,
    );
}
