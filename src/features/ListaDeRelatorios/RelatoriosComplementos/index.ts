import { complementRows } from '../RelatoriosGruposItens/groupItemsView';
import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';

/** Sales of complements by item, over the complement lines the filter left. */
export const RelatóriosComplementos = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosComplementos', ['Campo_Nome', 'Campo_Quantidade', 'Campo_Total']),
  rows: (lines) => complementRows(lines),
});
