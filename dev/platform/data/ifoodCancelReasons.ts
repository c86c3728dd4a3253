import { OrderStatus } from './orderView';
import type { Order } from './types';

/** A reason iFood takes for a merchant's cancel, as its order API words it. */
export interface IfoodCancelReason {
  cancelCodeId: string;
  description: string;
}

/** The reasons iFood offers a merchant for an order it may still cancel. */
const IFOOD_CANCEL_REASONS: readonly IfoodCancelReason[] = [
  { cancelCodeId: '501', description: 'PROBLEMAS DE SISTEMA' },
  { cancelCodeId: '502', description: 'PEDIDO EM DUPLICIDADE' },
  { cancelCodeId: '503', description: 'ITEM INDISPONÍVEL' },
  { cancelCodeId: '504', description: 'RESTAURANTE SEM MOTOBOY' },
  { cancelCodeId: '505', description: 'CARDÁPIO DESATUALIZADO' },
  { cancelCodeId: '506', description: 'PEDIDO FORA DA ÁREA DE ENTREGA' },
  { cancelCodeId: '507', description: 'CLIENTE GOLPISTA / TROTE' },
  { cancelCodeId: '508', description: 'FORA DO HORÁRIO DO DELIVERY' },
  { cancelCodeId: '509', description: 'DIFICULDADES INTERNAS DO RESTAURANTE' },
  { cancelCodeId: '511', description: 'ÁREA DE RISCO' },
  { cancelCodeId: '512', description: 'RESTAURANTE ABRIRÁ MAIS TARDE' },
  { cancelCodeId: '513', description: 'RESTAURANTE FECHOU MAIS CEDO' },
];

/** What iFood lets the merchant cancel an order for now: none once the order is cancelled or delivered. */
export const ifoodCancelReasons = (order: Order): readonly IfoodCancelReason[] =>
  order.status === OrderStatus.CANCELADO || order.status === OrderStatus.ENTREGUE ? [] : IFOOD_CANCEL_REASONS;
