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
  {
    screen: 'ConfiguraçõesHorários',
    check: 'overflow',
    target: 'in shift-',
    note: "the opening hours' time boxes: issue 58 item 2",
  },
  {
    screen: 'ConfiguraçõesHorários',
    check: 'hitAreas',
    target: 'in shift-',
    note: "the opening hours' rows: issue 58 item 2",
  },
  {
    screen: 'ConfiguraçõesHorários',
    check: 'axe',
    target: 'in (time-|shift-)',
    note: "the opening hours' time boxes: issue 58 item 2",
  },
  {
    screen: 'ConfiguraçõesImpressoras',
    check: 'hitAreas',
    target: 'in classic-',
    note: 'a printer row chosen by its small tick only: issue 58 item 10',
  },
  {
    screen: 'ConfiguraçõesImpressoras',
    check: 'axe',
    target: 'in classic-',
    note: 'a printer row chosen by its small tick only: issue 58 item 10',
  },
];
