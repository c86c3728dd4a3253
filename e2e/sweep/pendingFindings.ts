import type { ListedFinding } from './findings';

/**
 * Findings not mended yet, each with what holds the mend back: recorded in the sweep's table, not failed on.
 * An entry leaves this list when its mend lands.
 */
export const PENDING_FINDINGS: readonly ListedFinding[] = [];
