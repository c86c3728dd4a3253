import { lastBillOf } from './bills';
import { cityRecord, neighbourhoodRecord } from './deliveryFeeView';
import { toReais } from './money';
import type { StoreRecord } from './types';

/** One entry of the user's store list. */
export const storeListEntry = (store: StoreRecord) => ({
  id: store.id,
  name: store.name,
  url: store.url,
  is_open: store.is_open,
});

/** The store record, as fetched by id, by slug and in the drivers' view. */
export function storeRecord(store: StoreRecord) {
  return {
    ...store.settings,
    id: store.id,
    url: store.url,
    name: store.name,
    is_open: store.is_open,
    email: store.email,
    phone: store.phone,
    whatsapp: store.whatsapp,
    state: store.state,
    city: store.city,
    city_id: store.city_id,
    address: store.address,
    type: store.type,
    tax_id: store.tax_id,
    fee_type: store.fee_type,
    ask_password_cancel: store.ask_password_cancel,
    ask_zipcode: store.ask_zipcode,
    multi_city: store.multi_city,
    show_timer: store.show_timer,
    monitor_late_orders: store.monitor_late_orders,
    short_id: store.short_id,
    wait_time: store.wait_time,
    wait_time_takeaway: store.wait_time_takeaway,
    service_fee: store.service_fee,
    average_rating: averageRating(store.reviews ?? []),
    minimum_order: store.minimumOrderCents === null ? null : toReais(store.minimumOrderCents),
    default_driver_id: store.default_driver_id,
    payment_methods: store.payment_methods.map((method) => ({ ...method })),
    loyalt_program: store.loyalt_program,
    cashback_program: store.cashback_program,
    last_bill: lastBillOf(store.bills),
    created_at: store.created_at,
    updated_at: store.updated_at,
  };
}

/** The point of sale's view: opening times, active neighbourhood fees, cities and the counter's payment methods. */
export function storeCashierRecord(store: StoreRecord) {
  return {
    ...storeRecord(store),
    times: store.times,
    cities: store.cities.map(cityRecord),
    // Switched-off neighbourhoods are not offered to customers or at the counter.
    fees: store.fees.filter((fee) => fee.deleted_at === null).map(neighbourhoodRecord),
    cashier_payment_methods: store.payment_methods.map((method) => ({ ...method })),
  };
}

/** The mean of the store's review ratings, to one decimal; 0 without reviews. */
function averageRating(reviews: readonly { rating: number }[]): number {
  if (reviews.length === 0) return 0;
  return Math.round((reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length) * 10) / 10;
}
