/*
 * Defines the delivery time report by pairing its titles with `deliveryTimeRows`; both list the
 * columns in the same order, so change them together.
 */
import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { deliveryTimeRows } from './deliveryTimeView';

export { deliveryTimeRows } from './deliveryTimeView';

export const RelatóriosTempoDeEntrega = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosTempoDeEntrega', [
    'Campo_Data',
    'Campo_ID',
    'Campo_Tempo',
    'Campo_Valor',
    'Campo_Bairro',
    'Campo_Taxa',
    'Campo_Entregador',
    'Campo_Hora',
  ]),
  rows: deliveryTimeRows,
});
