/*
 * Pairs the preparation report's titles with `timingRows`, whose cells follow the title order:
 * date, id, then the four spans.
 */
import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { timingRows } from './timingView';

export const RelatóriosTempoDePreparoEntrega = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosTempoDePreparoEntrega', [
    'Campo_Data',
    'Campo_ID',
    'Campo_Tempo_Preparo',
    'Campo_Tempo_Aguardo',
    'Campo_Tempo_Entrega',
    'Campo_Tempo_Total',
  ]),
  rows: timingRows,
});
