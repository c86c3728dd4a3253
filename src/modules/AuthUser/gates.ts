import type { AllowOptions } from './roleTests';

/** Who may close a table's bill: the controls that lead there and the close itself ask this one gate. */
export const CLOSE_TABLE_GATE: AllowOptions = { attributeAllow: 'can_close_table' };
