import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { groupItemRows } from './groupItemsView';

/** Sales by menu group and item, over the orders the filter left. */
export const RelatóriosGruposItens = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosGruposItens', ['Campo_Nome', 'Campo_Quantidade', 'Campo_Total']),
  rows: (orders) => groupItemRows(orders),
});
