import { StoresService } from '../../../services/StoresService';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';

export const STAFF_CART = 'cartItems_Interno';
export const CUSTOMER_CART = 'cartItems_Externo';

export type Cart = 'staff' | 'customer';

/** A cart's key in the store slice and the endpoint that reads it. */
export const cartRead = (cart: Cart) =>
  cart === 'staff'
    ? { target: STAFF_CART, method: StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho }
    : { target: CUSTOMER_CART, method: StoresService.Modo_Cardápio_Externo.clientVerCarrinho };

/**
 * Reads a cart from the server after it changed there, also when it was read a moment before: the
 * picker's count and sheet follow the slice key.
 */
export function readCartAgain(dispatch: (action: any) => unknown, cart: Cart, storeId: unknown) {
  const { target, method } = cartRead(cart);
  dispatch(dropStamps([target]));
  dispatch(StoreActions.getReportGeneric({ method, target, params: { store_id: storeId, storeId } }));
}
