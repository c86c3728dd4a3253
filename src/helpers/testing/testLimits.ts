// How long the tests wait, in one place for the unit, component and browser tests alike (the figures sit in
// testLimits.json, which Jest's configuration reads too). The machine running them may be loaded (other builds and
// test runs beside this one): a state a person waits for gets the same patience everywhere.
import limits from './testLimits.json';

/** The longest a test waits for a state a person waits for: a screen, a row, a toast, a save reaching the stand-in. */
export const WAIT_MS: number = limits.waitMs;

/** A unit or component test's own limit: its steps, with room for a wait of `WAIT_MS` that ends in a failure. */
export const UNIT_TEST_MS: number = limits.unitTestMs;

/**
 * A browser test's own limit: a person's whole task, screen after screen, on a loaded machine where each screen may
 * take seconds to come.
 */
export const BROWSER_TEST_MS: number = limits.browserTestMs;

/**
 * Loading a test file's screens before its first test: a cold transform cache compiles every module they import
 * here, on a loaded machine, outside the tests' own limits.
 */
export const MODULE_LOAD_MS: number = limits.moduleLoadMs;

/**
 * How long a step that presses again waits for the press to show before the next try (a press made while the
 * screen still redraws can be lost).
 */
export const PRESS_AGAIN_MS: number = limits.pressAgainMs;
