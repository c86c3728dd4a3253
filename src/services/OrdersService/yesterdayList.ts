import { OrdersService } from '.';

/** Yesterday's orders of a store, every one of them, in the board's list shape. */
export const yesterdaysOrders = (storeId: unknown) =>
  OrdersService.Listar_Pedido_Hoje({ storeId, params: { daysFilter: 1, onlyPickup: 0, showAllOrders: true } });
