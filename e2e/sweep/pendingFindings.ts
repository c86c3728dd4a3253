import type { ListedFinding } from './findings';

/**
 * Findings another change in progress mends (its issue item in the note): recorded in the sweep's table, not failed on.
 * An entry leaves this list when that change lands.
 */
export const PENDING_FINDINGS: readonly ListedFinding[] = [
  {
    screen: '*',
    check: 'header',
    target: 'lands on banner',
    note: 'banners and toasts over the header controls: issue 58 item 6',
  },
];
