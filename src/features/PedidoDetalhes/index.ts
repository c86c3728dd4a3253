import { Feature } from '../Feature';
import { useIfoodDelivery } from './useIfoodDelivery';

/**
 * The order-details blocks: iFood's courier for a delivery order. A field's save is no block: both
 * editors of the details send it through `submitFieldEdit`.
 */
export const PedidoDetalhes = {
  PedidoDetalhes: {
    FEAT_Entrega_IFood: Feature({
      Label: 'Entrega iFood',
      Description: 'Entrega iFood',
      Constructor: useIfoodDelivery,
    }),
  },
};
