import { OrdersService } from '../../services/OrdersService';
import { yesterdaysOrders } from '../../services/OrdersService/yesterdayList';
import type { FeedDeps } from './createPusherService';

/** What the feed reads of the platform besides its channel: an order by id, and yesterday's list in full. */
export const orderReads: Pick<FeedDeps, 'fetchOrder' | 'fetchYesterday'> = {
  fetchOrder: (id, { driver, driverId }) =>
    driver ? OrdersService.Listar_Pedido_por_ID_Entregador(id, driverId) : OrdersService.Listar_Pedido_por_ID(id),
  fetchYesterday: yesterdaysOrders,
};
