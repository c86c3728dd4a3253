import type { ListedFinding } from './findings';

/**
 * Findings another change in progress mends (its issue item in the note): recorded in the sweep's table, not failed on.
 * An entry leaves this list when that change lands.
 */
export const PENDING_FINDINGS: readonly ListedFinding[] = [];
