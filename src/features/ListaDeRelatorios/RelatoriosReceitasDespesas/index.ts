import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { expenseRows } from './expenseView';

/** The month's expenses, from the revenue-and-expense answer. */
export const RelatóriosReceitasDespesas = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosReceitasDespesas', [
    'Campo_Data',
    'Campo_Valor',
    'Campo_Nome',
    'Campo_Pago',
    'Campo_Categoria',
  ]),
  rows: expenseRows,
});
