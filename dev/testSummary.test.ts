/**
 * @jest-environment node
 */
import { jestCounts, playwrightCounts, summarize } from './testSummary.mjs';

/**
 * `summarize` reads only these two fields; the name must equal a key of the counts for a runner's
 * totals to be used.
 */
const ok = (name: string) => ({ name, ok: true });
const failedStep = (name: string) => ({ name, ok: false });

describe('the closing count of npm test', () => {
  // Each row holds a title, the steps, the counts by step name and the expected total. In the
  // first, 500 + 28 tests plus lint, typecheck and web build give 531; the unit and browser steps
  // add nothing of their own.
  test.each([
    [
      'everything green: the tests plus one per other step',
      [ok('lint'), ok('typecheck'), ok('unit'), ok('web build'), ok('browser')],
      { unit: { passed: 500, failed: 0 }, browser: { passed: 28, failed: 0 } },
      { passed: 531, failed: 0 },
    ],
    [
      'failed tests count as they are',
      [ok('lint'), ok('typecheck'), failedStep('unit'), ok('web build'), failedStep('browser')],
      { unit: { passed: 498, failed: 2 }, browser: { passed: 27, failed: 1 } },
      { passed: 528, failed: 3 },
    ],
    [
      'jest crashing before its report still counts as a failure',
      [ok('lint'), ok('typecheck'), failedStep('unit'), ok('web build'), ok('browser')],
      { unit: undefined, browser: { passed: 28, failed: 0 } },
      { passed: 31, failed: 1 },
    ],
    [
      'a browser step that could not start (no Chromium) counts as a failure',
      [ok('lint'), ok('typecheck'), ok('unit'), ok('web build'), failedStep('browser')],
      { unit: { passed: 500, failed: 0 }, browser: undefined },
      { passed: 503, failed: 1 },
    ],
    [
      'a failed build, and the browser step it kept from running',
      [ok('lint'), ok('typecheck'), ok('unit'), failedStep('web build'), failedStep('browser')],
      { unit: { passed: 500, failed: 0 } },
      { passed: 502, failed: 2 },
    ],
    [
      'a browser run whose servers did not start reports no failed test but still fails',
      [ok('lint'), ok('typecheck'), ok('unit'), ok('web build'), failedStep('browser')],
      { unit: { passed: 500, failed: 0 }, browser: { passed: 0, failed: 0 } },
      { passed: 503, failed: 1 },
    ],
    [
      'lint and type-check failures',
      [failedStep('lint'), failedStep('typecheck'), ok('unit')],
      { unit: { passed: 10, failed: 0 } },
      { passed: 10, failed: 2 },
    ],
  ])('%s', (_case, steps, counted, total) => {
    // A failed step adds a failure only when its runner counted none: 2 + 1 failed tests stay 3,
    // while a failed browser step with 0 failed tests gives 1.
    expect(summarize(steps, counted)).toEqual(total);
  });

  test('reports are read as the runners write them; a flaky browser test counts as failed', () => {
    // A suite that broke before its tests could run counts as one failure, so 1 + 2 gives 3.
    expect(jestCounts({ numPassedTests: 5, numFailedTests: 1, numRuntimeErrorTestSuites: 2 })).toEqual({
      passed: 5,
      failed: 3,
    });
    // Unexpected and flaky add up to 3 failures; the 3 skipped tests enter neither number.
    expect(playwrightCounts({ stats: { expected: 20, unexpected: 1, flaky: 2, skipped: 3 } })).toEqual({
      passed: 20,
      failed: 3,
    });
    // Undefined rather than zeros: `summarize` then counts the step itself, so a passed step
    // without a report still adds one pass.
    expect(jestCounts(null)).toBeUndefined();
    expect(playwrightCounts({})).toBeUndefined();
  });
});
