/*
 * Plays a short, crowded day of orders on a board that prints by itself, then judges the record
 * `playDay` returns. The platform is reset and the probe installed before the board opens, so both
 * are in place when the orders start. The checks first make sure that the faults and the planned
 * orders really happened, then look for losses, wrong print counts and errors.
 */
import { expect, test } from './test';
import { PASSWORD, PLATFORM } from './app';
import { lostIn } from '../dev/soak/boardCheck';
import { SHORT_DAY } from '../dev/soak/dayPlan';
import { figuresOf, formatFigures } from '../dev/soak/figures';
import { openBoardWithAutoPrint } from '../dev/soak/openBoard';
import { installProbe } from '../dev/soak/pageProbe';
import { playDay } from '../dev/soak/playDay';
import { standIn } from '../dev/soak/standIn';
import { seedDayLasts } from './storeDay';

// The board as a store's tablet shows it all day.
test.use({ viewport: { width: 1024, height: 768 } });

test('a short day under load and faults: no order lost, none printed twice or never, no page error', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const platform = standIn(PLATFORM);
  await seedDayLasts();
  await platform.post('reset');
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await installProbe(page);
  await openBoardWithAutoPrint(page, { email: 'gerente@quorvana.test', password: PASSWORD });

  // About 200 orders in a minute, with repeated, late and foreign events, socket drops, delayed answers and
  // two bursts of server errors.
  const record = await playDay({ page, standIn: platform, shape: SHORT_DAY, pageErrors, memory: false });
  // Attached before the first check, so a failing run still leaves its figures in the report.
  await test
    .info()
    .attach('soak figures', { body: formatFigures(figuresOf(record), record.faults), contentType: 'text/plain' });

  // Without drops and failed answers the day would prove nothing about faults, so at least two
  // drops and one failed answer are required.
  expect(record.faults.drops).toBeGreaterThan(1);
  expect(record.faults['REST answers failed']).toBeGreaterThan(0);
  // An order with no id is left out, so one failed placing makes the count fall short of the plan.
  const placed = record.orders.filter((order) => order.id !== null);
  expect(placed.length).toBe(SHORT_DAY.orders);
  const lost = record.checks
    .filter((check) => lostIn(check) > 0)
    .map(({ label, missing, wrongState, extra }) => ({ label, missing, wrongState, extra }));
  expect(lost).toEqual([]);
  // An empty list of losses would also come from a day with no checks; this shows the closing one
  // ran.
  expect(record.checks.map((check) => check.label)).toContain('end');
  expect(record.counters).toEqual([]);
  expect(placed.filter((order) => order.prints > 1).map((order) => order.id)).toEqual([]);
  expect(placed.filter((order) => order.prints === 0).map((order) => order.id)).toEqual([]);
  expect(record.driverFailures).toEqual([]);
  expect(record.pageErrors).toEqual([]);
});
