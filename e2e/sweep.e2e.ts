import { expect, test } from './test';
import { resetPlatform } from './app';
import { CHECKS } from './sweep/findings';
import { reachable } from './sweep/plan';
import { ROWS_ATTACHMENT } from './sweep/reporter';
import { ROLE_NAMES, sweptScreens } from './sweep/screens';
import { SIZES, Sweeper, sweepChunks, type SizeName } from './sweep/sweeper';
import { WAYS } from './sweep/ways';
import { BROWSER_TEST_MS } from '../src/helpers/testing/testLimits';

// Every screen of the route table, opened as staff open it, at a phone's and a tablet's size; `npm run sweep` (or
// SWEEP_ROLES=all) takes every role that may open each screen, the default each screen's first allowed role.
const ALL_ROLES = process.env.SWEEP_ROLES === 'all';
/** Screens one test records: small enough that the tests spread over the lanes. */
const SHARE = 6;
const PER_SCREEN_MS = 45_000;

test('every screen of the route table has a way in for some role, or says why none leads there', () => {
  const reached = new Set(ROLE_NAMES.flatMap((role) => [...reachable(role).keys()]));
  const missing = sweptScreens().filter((screen) => !reached.has(screen.key) && !WAYS[screen.key]?.noWay);
  expect(missing.map((screen) => screen.key)).toEqual([]);
});

const shares = sweepChunks(ALL_ROLES, SHARE);

for (const size of Object.keys(SIZES) as SizeName[]) {
  test.describe(`at ${size} size`, () => {
    const { viewport, touch } = SIZES[size];
    // A press that never finds its target fails within seconds, not at the test's end.
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    for (const { chunk, record, plan } of shares) {
      const names = [chunk.recordBase ? chunk.base : null, ...chunk.subtrees].filter(Boolean).join(', ');
      test(`${chunk.role} on ${size}: ${names}`, async ({ page }, testInfo) => {
        const count = [...plan.values()].filter((screen) => record.has(screen.key)).length;
        test.setTimeout(BROWSER_TEST_MS + PER_SCREEN_MS * Math.min(count, SHARE + 2));
        await resetPlatform(page, { dayMayTurn: true });
        const sweeper = new Sweeper(page, plan, size, record);
        try {
          await sweeper.sweepChunk(chunk);
        } finally {
          await testInfo.attach(ROWS_ATTACHMENT, {
            body: JSON.stringify(sweeper.rows),
            contentType: 'application/json',
          });
        }
        const failed = sweeper.rows.flatMap((row) =>
          CHECKS.filter((check) => row.checks[check].status === 'fail').map(
            (check) =>
              `${row.key} ${check}: ${row.checks[check].findings
                .filter((finding) => finding.status === 'new')
                .map((finding) => `${finding.target} — ${finding.detail}`)
                .join('; ')}`,
          ),
        );
        expect(failed).toEqual([]);
      });
    }
  });
}
