import type { ListedFinding } from './findings';

/**
 * Findings not mended yet, each with what holds the mend back: recorded in the sweep's table, not failed on.
 * An entry leaves this list when its mend lands.
 */
export const PENDING_FINDINGS: readonly ListedFinding[] = [
  {
    // The row controls at 44 points make the rows taller, and a drag of an item onto another then lands on the wrong
    // row in the browser: the drag's row places have to follow the taller rows before these controls can grow.
    screen: 'ListaDeGrupos',
    check: 'hitAreas',
    target: '^button "(Ações|add item|details|edit|move|remove)" in (group|item)-(actions|add-item|info|edit|move-toggle|remove)-\\d+ ',
    note: "the menu editor's row controls (34x34, Ações 33 high): left at their size while a taller row breaks the drag",
  },
];
