type Fields = Record<string, any>;

export interface CartItemArgs extends Fields {
  item?: Fields;
  storeId?: number | string;
  order?: Fields | null;
}

const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : value);

/** A line of the staff cart. */
export class CartItemRecord {
  [field: string]: unknown;
  variation_id = null;
  flavors = null;
  flavor1 = null;
  flavor2 = null;
  flavor3 = null;
  size = null;
  massa_type_id = null;
  observation: unknown = null;
  points_total: unknown = 0;
  client_id: unknown = '';
  cashier_store_id: unknown = '';
  store_id: unknown = '';
  id: unknown = '';
  cashier_user_id: unknown = '';
  order_id: unknown = '';
  quantity: unknown = '';
  item_id: unknown = '';
  item_name: unknown = '';
  created_at: unknown = '';
  updated_at: unknown = '';
  total: unknown = '';
  item: Fields = {};

  constructor({ item = {}, storeId, order, ...further }: CartItemArgs = {}) {
    const source = item ?? {};
    this.client_id = orEmpty(order?.client_id);
    this.cashier_store_id = orEmpty(storeId);
    this.store_id = orEmpty(storeId);
    for (const field of [
      'id',
      'cashier_user_id',
      'order_id',
      'quantity',
      'created_at',
      'updated_at',
      'total',
    ] as const) {
      this[field] = orEmpty(source[field]);
    }
    this.item_id = orEmpty(source.item_id ?? source.item?.id);
    this.item_name = orEmpty(source.item_name ?? source.item?.name);
    this.item = source;
    // A server record mapped directly brings its own fields, which win over the defaults.
    Object.assign(this, further);
  }
}

/** A cart line for an item (with the store and the order it goes into), or a cart line the server sent. */
export const CartItem = (args: CartItemArgs = {}): CartItemRecord => new CartItemRecord(args);
