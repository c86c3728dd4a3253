import { Tipo_Detalhes_Pedido } from '../../../constants';
import { fromCents } from '../../../helpers/Money/cents';

type Entry = Record<string, any>;

/** What the summary step hands to the Add action. */
export interface ChosenItem {
  item: Entry;
  quantity: number;
  observation: string;
  /** The complement entries of the chosen complements. */
  complements: Entry[];
  /** The value to be added, in cents. */
  totalCents: number;
  storeId: unknown;
}

/** The body of a staff cart item: the item, its quantity and choices, and the line's total in reais. */
export const staffCartItem = ({ item, quantity, observation, complements, totalCents, storeId }: ChosenItem) => ({
  name: item.name,
  item_id: item.id,
  client_id: null,
  store_id: storeId,
  quantity,
  observation,
  complements,
  total: fromCents(totalCents),
  item,
});

/** The argument for an existing order: the item's choices under the order's customer; no name, no total. */
export const existingOrderItem = ({ item, quantity, observation, complements, storeId }: ChosenItem, order: Entry) => ({
  orderId: order.id,
  store_id: storeId,
  item: { item_id: item.id, client_id: order.client_id, store_id: storeId, quantity, observation, complements },
});

/** The fields of a customer cart item; the endpoint adds the device's cart and store. */
export const customerCartItem = ({ item, quantity, observation, complements }: ChosenItem) => ({
  item_id: item.id,
  client_id: null,
  quantity,
  observation,
  complements,
});

export type Destination = 'staff-cart' | 'staff-order' | 'customer-cart' | 'customer-order';

/** Where an added item goes: the device's mode and whether the picker was opened on an existing order. */
export function destinationOf(menuMode: boolean, screenType: unknown): Destination {
  const editing = screenType === Tipo_Detalhes_Pedido.EDITAR_PEDIDO;
  if (menuMode) return editing ? 'customer-order' : 'customer-cart';
  return editing ? 'staff-order' : 'staff-cart';
}
