import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { neighbourhoodRows } from './neighbourhoodView';

/** Orders by neighbourhood, over the period's delivery orders. */
export const RelatóriosVendasBairros = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosVendasBairros', ['Campo_Bairro', 'Campo_Total', 'Campo_Percentual']),
  rows: neighbourhoodRows,
});
