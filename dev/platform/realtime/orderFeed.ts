import { clientOrderCount, findStore, type PlatformData } from '../data/platformData';
import { orderFullRecord, orderListRecord } from '../data/orderView';
import type { Order } from '../data/types';
import type { PusherServer } from './pusherServer';

/** Channel names of the order feed: the store's, and one per driver. */
export const storeChannel = (prefix: string, storeId: number) => `${prefix}-${storeId}`;
export const driverChannel = (prefix: string, driverId: number) => `${prefix}-driver-${driverId}`;

export interface NewOrderOptions {
  /** The platform sometimes sends only the id and lets the app fetch the order. */
  withOrderData?: boolean;
}

/** Publishes "new-order" and "order-updated" where the app listens for them. */
export class OrderFeed {
  constructor(
    private readonly pusher: PusherServer,
    private readonly prefix: string,
    private readonly data: () => PlatformData,
  ) {}

  private channels(order: Order, extraDriverIds: (number | null)[] = []): string[] {
    const drivers = new Set([order.driver_id, ...extraDriverIds].filter((id): id is number => typeof id === 'number'));
    return [storeChannel(this.prefix, order.store_id), ...[...drivers].map((id) => driverChannel(this.prefix, id))];
  }

  newOrder(order: Order, options: NewOrderOptions = {}): void {
    const data = this.data();
    const store = findStore(data, order.store_id);
    if (!store) return;
    const payload = {
      orderId: order.id,
      storeId: order.store_id,
      origin: order.origin,
      ...(options.withOrderData === false
        ? {}
        : { orderData: orderListRecord(order, store, clientOrderCount(data, order)) }),
    };
    for (const channel of this.channels(order)) this.pusher.publish(channel, 'new-order', payload);
  }

  /** `previousDriverId` lets a driver who lost the order hear about it. */
  orderUpdated(order: Order, previousDriverId: number | null = null): void {
    const data = this.data();
    const store = findStore(data, order.store_id);
    if (!store) return;
    const record = orderFullRecord(order, store, clientOrderCount(data, order), false);
    const payload = { orderId: order.id, storeId: order.store_id, orderData: JSON.stringify(record) };
    for (const channel of this.channels(order, [previousDriverId]))
      this.pusher.publish(channel, 'order-updated', payload);
  }
}
