import { OrigemPedido } from '../../constants/orders';
import { looseEquals } from '../../helpers/General/looseEquals';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An order that came through iFood: by its origin (10), or by the iFood id it carries. */
export const isIfoodOrder = (order: Record<string, any> | null | undefined): boolean =>
  looseEquals(order?.origin, OrigemPedido.IFOOD) || isSet(order?.ifood_order_id);
