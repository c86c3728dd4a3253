import { Feature } from '../Feature';
import { useIfoodDelivery } from './useIfoodDelivery';
import { useOrderFieldUpdate } from './useOrderFieldUpdate';

/** The order-details blocks: iFood's courier for a delivery order, and one field's save for an editor. */
export const PedidoDetalhes = {
  PedidoDetalhes: {
    FEAT_Entrega_IFood: Feature({
      Label: 'Entrega iFood',
      Description: 'Entrega iFood',
      Constructor: useIfoodDelivery,
    }),
    FEAT_Atualizar_Pedido: Feature({ Label: '', Description: '', Constructor: useOrderFieldUpdate }),
  },
};
