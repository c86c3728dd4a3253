/*
 * Times the WhatsApp campaign batch at 500 and 5,000 customers: filtering a loaded answer down to
 * the customers kept, then removing one of them. The plain functions run first under Node, and the
 * screen is then drawn under jest for the figures a person would notice. Filtering may grow with
 * the list, while the drawn removal and the number of mounted rows must stay nearly flat.
 */
import { atMost } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';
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
  // Set before the import below, since app modules may read this React Native global while
  // loading. A value already present is kept.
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
    // Each run removes from the same `kept` list, not from the previous result, so its length
    // stays constant. The stride spreads the removals over the list: with 480 kept, runs 1 and 2
    // would take indexes 239 and 478.
    removal[size] = timeMedian(RUNS, (run) => withoutCustomer(kept, kept[(run * 7919) % kept.length].id));
    console.log(
      `  N=${size}: filtering ${filter[size].toFixed(3)} ms (${kept.length} kept), removing one ${removal[size].toFixed(4)} ms`,
    );
  }
  const [small, large] = SIZES;
  // Linear growth is the limit: ten times the customers, at most ten times the time.
  ratioAtMost(`filtering, ${large} vs ${small}`, filter[small], filter[large], 10);
  console.log(
    `  removal ${(removal[large] / removal[small]).toFixed(1)}x (the list copy alone; its goal is the drawn removal below)`,
  );

  const drawn = drawnInJest<DrawnBatch[]>('campaignBatchRender\\.tsx', 'CAMPAIGN');
  if (!drawn) return;
  console.log('campaign screen drawn (React Native test renderer; screen 420x860, the batch one virtualised list):');
  for (const entry of drawn)
    console.log(
      `  N=${entry.count}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ` +
        `${entry.mounted} rows mounted; removing one after a send ` +
        `${entry.removal.wallMs.toFixed(1)} ms (${entry.removal.commitMs.toFixed(1)} ms in commits)`,
    );
  // Ratios need both sizes, so any other number of entries is printed without being checked. In
  // the row ratio the divisor is at least 1, which avoids dividing by zero if the smaller batch
  // mounted nothing.
  if (drawn.length === 2) {
    ratioAtMost(
      `drawn removal, ${drawn[1].count} vs ${drawn[0].count}`,
      drawn[0].removal.wallMs,
      drawn[1].removal.wallMs,
      2,
    );
    // Near a screenful, not N: ten times the customers mount about as many rows.
    atMost(
      `rows mounted, ${drawn[1].count} vs ${drawn[0].count}`,
      drawn[1].mounted / Math.max(drawn[0].mounted, 1),
      1.5,
      undefined,
      `${drawn[1].mounted} vs ${drawn[0].mounted}`,
    );
  }
}
