import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './test';
import { PLATFORM } from './app';
import { playTillDay } from '../dev/soak/till/playTill';
import { openStaffWindows } from '../dev/soak/till/staffWindows';
import { checkTill } from '../dev/soak/till/tillCheck';
import { formatTillFigures, tillFigures, tillNotes } from '../dev/soak/till/tillFigures';
import { SHORT_TILL_DAY } from '../dev/soak/till/tillPlan';
import { standIn } from '../dev/soak/standIn';

test('a short day at the counter, the tables and the till under faults: every figure within its goal', async ({
  browser,
}) => {
  test.setTimeout(900_000);
  const platform = standIn(PLATFORM);
  // No wait for a day the seed keeps whole: a till's day holds across the store's midnight, as a night service runs
  // past it, and the figures read what the platform holds for every day the day spans.
  await platform.post('reset');
  // The manager at a tablet, the cashier and the waiter on phones, each a window of its own on this lane.
  const { baseURL, proxy, locale, timezoneId } = test.info().project.use;
  const pages = await openStaffWindows(browser, { baseURL, proxy, locale, timezoneId });
  try {
    // A step the day could not take leaves its screen and the page's text in the test's output.
    const shotsDir = test.info().outputPath('till-soak');
    mkdirSync(shotsDir, { recursive: true });
    const record = await playTillDay({ pages, standIn: platform, shape: SHORT_TILL_DAY, shotsDir });
    const results = checkTill(record.ledger, record.held);
    const figures = tillFigures(results, record);
    writeFileSync(join(shotsDir, 'figures.json'), JSON.stringify({ figures, results, record }, null, 2));
    await test.info().attach('till soak figures', {
      body: formatTillFigures(figures, record.faults, tillNotes(results)),
      contentType: 'text/plain',
    });
    // The day played its faults: held answers, a burst of errors, server errors on sends, a reload mid-checkout, a race at a table and at
    // the stock.
    expect(record.faults['answers held past the time-out']).toBeGreaterThan(0);
    expect(record.faults['REST answers failed']).toBeGreaterThan(0);
    expect(record.faults['sends answered 503 by the page']).toBeGreaterThan(0);
    expect(record.faults.reloads).toBeGreaterThan(0);
    expect(record.faults['rounds sent while a bill showed']).toBeGreaterThan(0);
    expect(record.faults['counts changed while a stock page was open']).toBeGreaterThan(0);
    // The back office switched the store's setting that leaves the service fee off on for a stretch, and off again.
    expect(record.ledger.feeSettings.map((setting) => setting.noServiceFee)).toEqual([true, false]);
    expect(figures.filter((figure) => !figure.met).map(({ name, value }) => `${name}: ${value}`)).toEqual([]);
  } finally {
    for (const { page } of Object.values(pages)) await page.context().close();
  }
});
