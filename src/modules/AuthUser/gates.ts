import { TipoUsuário } from '../../constants/store';
import type { AllowOptions, RoleOptions } from './roleTests';

/** Who may close a table's bill: the controls that lead there and the close itself ask this one gate. */
export const CLOSE_TABLE_GATE: AllowOptions = { attributeAllow: 'can_close_table' };

/**
 * Who may read and change the bank account the store's reseller commissions are paid into (and its holder's document):
 * the manager. The panel shows for the manager alone, and its save asks this gate too.
 */
export const RESELLER_BANK_GATE: RoleOptions = { role: TipoUsuário.GERENTE };
