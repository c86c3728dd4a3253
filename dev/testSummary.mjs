// The closing count of `npm test`: the tests its runners counted, plus one for each other step; a step that failed
// or could not start without a failed test of its own counts as one failure, so a failed step never shows "0 failed".

/**
 * @param {{ name: string, ok: boolean }[]} steps
 * @param {Record<string, { passed: number, failed: number } | undefined>} counted tests by step name
 * @returns {{ passed: number, failed: number }}
 */
export function summarize(steps, counted) {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    const tests = counted[step.name];
    if (tests) {
      passed += tests.passed;
      failed += tests.failed;
      if (!step.ok && tests.failed === 0) failed += 1;
    } else if (step.ok) passed += 1;
    else failed += 1;
  }
  return { passed, failed };
}

/** What jest's JSON report counts; nothing when there is none. */
export function jestCounts(report) {
  if (!report) return undefined;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

/** What Playwright's JSON report counts; a flaky test counts as failed. */
export function playwrightCounts(report) {
  if (!report?.stats) return undefined;
  return { passed: report.stats.expected ?? 0, failed: (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0) };
}
