/*
 * Sets up the first-order sales table, whose nine column keys match by position the day, the count
 * and the seven sums of each row.
 */
import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { firstOrderRows } from './firstOrderView';

/** First-order sales by day, over the orders the filter left. */
export const RelatóriosVendasPrimeiroPedido = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosVendasPrimeiroPedido', [
    'Campo_Dia',
    'Campo_Total_Pedidos',
    'Campo_Total_Faturamento',
    'Campo_Total_Faturamento_Sem_Cancelados',
    'Campo_Taxa_Entrega',
    'Campo_Taxa_Entrega_Sem_Cancelados',
    'Campo_Faturamento_Sem_Cancelados_Entrega',
    'Campo_Total_Descontos',
    'Campo_Total_Acréscimos',
  ]),
  // Passes the orders alone, since the second parameter of firstOrderRows is its day reader.
  rows: (orders) => firstOrderRows(orders),
});
