import { drawnInJest } from './support/drawnInJest';
import { atMost, notMeasured, times } from './support/goals';

interface Drawn {
  size: number;
  detailRows: number;
  summaryMs: number;
  detailMs: number;
  daysMounted: number;
  detailMounted: number;
}

/**
 * The driver-fee report over 5,000 and 50,000 orders of ten drivers, drawn under jest: the summary with its day
 * cards, then one driver's orders. Goal: each at 50,000 costs at most 10x its cost at 5,000, the day cards and the
 * driver's rows mounted about a screenful.
 */
export default function run() {
  console.log('driver-fee report drawn (React Native test renderer), by number of orders');
  const drawn = drawnInJest<Drawn[]>('driverFeesRender\\.tsx', 'BENCH');
  if (!drawn) return notMeasured('driver-fee report', 'the jest drawing did not finish');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: summary and day cards ${entry.summaryMs.toFixed(0)} ms (${entry.daysMounted} day cards mounted); ` +
        `one driver's ${entry.detailRows} orders ${entry.detailMs.toFixed(0)} ms (${entry.detailMounted} rows mounted)`,
    );
  }
  const [small, large] = drawn;
  atMost(`summary with day cards, ${large.size} vs ${small.size} orders`, large.summaryMs / small.summaryMs, 10, times);
  atMost(`one driver's detail, ${large.size} vs ${small.size} orders`, large.detailMs / small.detailMs, 10, times);
  atMost(`rows of a driver's detail mounted at ${large.size} orders`, large.detailMounted, 60, { show: (n) => `${n}` });
}
