import type { PlatformBill } from './bills';
import type { BlockedCustomer } from './blockedCustomers';
import type { Review } from './reviews';
import type { ScheduledClosure } from './closures';
import type { TableMapEntry } from './tableMap';
import type { StoredHours } from './hours';

/** Records as the stand-in keeps them; amounts are integer cents and become reais only on the wire. */

export type Flag = 0 | 1;

export interface PaymentMethod {
  id: number;
  name: string;
  external_visible: Flag;
  /** The acquirer's own id of the method, where the store has one. */
  real_id?: number;
}

export interface NeighbourhoodFee {
  id: number;
  store_id: number;
  /** Null for a row valid in every city of the store. */
  store_city_id: number | null;
  name: string;
  priceCents: number;
  driverShareCents: number;
  estimate: number;
  created_at: string;
  updated_at: string;
  /** Set while the neighbourhood is switched off; the order screens offer only active ones. */
  deleted_at: string | null;
}

export interface City {
  id: number;
  store_id: number;
  name: string;
  created_at: string;
  updated_at: string;
}

/** One step of the distance table: what a delivery up to `km` costs, takes and pays the driver. */
export interface DistanceBand {
  id: number;
  km: number;
  km_label: string;
  priceCents: number;
  /** Minutes. */
  estimate: number;
  /** Null when the store pays the driver the delivery fee itself. */
  driverShareCents: number | null;
  no_delivery: boolean;
}

export interface Shift {
  day: number;
  time_open: string;
  time_close: string;
}

/** The store's own settings; anything a save sends that we do not model rides in `extra`. */
/** One operation of a cash-register session: opening, income, withdrawal, closing or PIX withdrawal. */
export interface CashOperation {
  id: number;
  type: number;
  valueCents: number;
  description: string;
  created_at: string;
  /** An iFood incentive the platform booked: the part of an iFood order's discount that iFood pays for. */
  ifoodIncentiveCents?: number;
}

/** A cash-register session: 1 open, 2 closed; the opening amount as the app sent it. */
export interface CashSession {
  id: number;
  store_id: number;
  status: 1 | 2;
  opening_value: string;
  opened_at: string;
  closed_at: string | null;
  updated_at: string;
  operations: CashOperation[];
}

export interface StoreRecord {
  id: number;
  url: string;
  name: string;
  active: Flag;
  is_open: 0 | 1 | 2;
  // What a record save sends is kept as sent, so these hold the app's own forms (numbers or texts).
  email: unknown;
  phone: unknown;
  whatsapp: unknown;
  state: unknown;
  city: unknown;
  city_id: unknown;
  address: unknown;
  type: unknown;
  tax_id: unknown;
  fee_type: unknown;
  ask_password_cancel: unknown;
  ask_zipcode: unknown;
  multi_city: unknown;
  show_timer: unknown;
  monitor_late_orders: unknown;
  short_id: unknown;
  /** Minutes; null when the store gives no estimate. */
  wait_time: unknown;
  wait_time_takeaway: unknown;
  service_fee: unknown;
  /** Null when the store asks for no minimum. */
  minimumOrderCents: number | null;
  default_driver_id: number | null;
  payment_methods: PaymentMethod[];
  fees: NeighbourhoodFee[];
  cities: City[];
  /** The distance table, nearest band first; the platform supplies the bands, stores only edit them. */
  distanceBands: DistanceBand[];
  times: Record<string, Shift[]>;
  /** The weekly hours as their own routes keep them; none until first saved. */
  hours?: StoredHours;
  /** Days ahead on which the store stays closed. */
  closures?: ScheduledClosure[];
  /** The store's table map. */
  tableMap?: TableMapEntry[];
  /** Numbers the store refuses orders from. */
  blocked?: BlockedCustomer[];
  /** The customers' reviews of the store. */
  reviews?: Review[];
  /** The store's discount coupons, in the order they were made. */
  discountCoupons?: Record<string, unknown>[];
  /** The cash register's latest session; none until it is first opened. */
  cash_session?: CashSession | null;
  /** The sessions before the latest, oldest first. */
  cash_history?: CashSession[];
  /** Flags of the marketing programmes: 1 while the programme runs. */
  loyalt_program: Flag;
  cashback_program: Flag;
  /** The platform's monthly bills to the store. */
  bills: PlatformBill[];
  /** Further settings the app reads or sends back whole; kept as received. */
  settings: Record<string, unknown>;
  created_at: string;
  updated_at: string;
}

export interface MenuGroup {
  id: number;
  store_id: number;
  name: string;
  description: string;
  order: number;
  image: string;
  /** Hidden from customers; staff still see it, marked. */
  is_invisible: Flag;
  display_group_title: Flag;
  /** Shown on the menu even while none of its items is. */
  always_display: Flag;
  /** Further fields a save sent (pizza settings, hours); kept and sent back as received. */
  extra: Record<string, unknown>;
  /** Set once the group is removed; the bin can bring it back. */
  deleted_at: string | null;
}

export interface MenuComplement {
  id: number;
  name: string;
  description: string;
  priceCents: number;
  costCents: number;
  order: number;
  /** Paused: customers cannot pick it. */
  is_invisible: Flag;
  stock_control: Flag;
  stock: number;
  /** Its stock is a stock item's (`stock_item_id`) rather than its own count. */
  stock_item_checkbox: boolean;
  stock_item_id: number | null;
  /** Most units of this complement on one item; 0 for no limit. */
  max_quantity: number;
  /** The picture's address; empty for none. */
  image: string;
  custom_tag1: string;
  custom_tag2: string;
  custom_tag3: string;
}

/** A list of complements offered with items: how many may or must be chosen, and how. */
export interface MenuComplementList {
  id: number;
  store_id: number;
  name: string;
  /** For the store's staff only, never shown to customers. */
  description: string;
  order: number;
  min: number;
  max: number;
  only_one: Flag;
  is_pizza: Flag;
  complements: MenuComplement[];
}

export type Weekday = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

export interface MenuItem {
  id: number;
  store_id: number;
  menu_group_id: number;
  name: string;
  /** The store's own number for the item; 0 when it has none. */
  internal_id: number;
  description: string;
  image: string;
  /** 1 priced per unit, 2 per kilogram (quantities in grams). */
  type: 1 | 2;
  priceCents: number;
  strikePriceCents: number;
  fromPriceCents: number;
  /** A second price some stores show (a larger size); 0 for none. */
  price2Cents: number;
  costCents: number;
  custom_tag: string;
  custom_tag2: string;
  custom_tag3: string;
  /** Loyalty points that buy this item; 0 when points cannot. */
  points: number;
  /** Extra photos after `image`, in order; empty texts for none. */
  images: [string, string, string, string];
  variations: string;
  variationsSize: string;
  has_promotion: Flag;
  is_best_seller: Flag;
  is_newest: Flag;
  is_highlight: Flag;
  no_loyalty_points: Flag;
  is_alcohol: Flag;
  free_delivery: Flag;
  /** Percent off when the item's own link is opened; null for none. */
  item_discount: number | null;
  stock_control: Flag;
  stock: number;
  minimum_quantity: number;
  is_delivery: Flag;
  is_table: Flag;
  is_invisible: Flag;
  weekdays: Record<Weekday, Flag>;
  /** "HH:mm", or null for all day. */
  start_time: string | null;
  end_time: string | null;
  order: number;
  /** Ids of its complement lists, in the order they are offered. */
  complementListIds: number[];
  /** Set once the item is taken off the menu; past orders still name it. */
  deleted_at: string | null;
}

/** One delivery address a customer ordered to. */
export interface CustomerAddress {
  address: string;
  number: string;
  reference: string;
  zipcode: string;
  variable_fee_id: number | null;
  fee_name: string;
  city_name: string;
}

export interface Customer {
  id: number;
  store_id: number;
  name: string;
  /** Digits only, with the area code. */
  phone: string;
  email: string | null;
  birthday: string | null;
  /** Most recent first. */
  addresses: CustomerAddress[];
  created_at: string;
  /** The customer's CPF, digits only. */
  tax_id?: string | null;
  /** Loyalty points held at the store. */
  points?: number;
  /** When the store stopped its WhatsApp messages to the customer. */
  unsubscribed_at?: string | null;
}

/** A complement chosen on a cart line: how many, and of which of the item's lists when the app said. */
export interface CartComplement {
  complement_id: number;
  quantity: number;
  list_id?: number;
}

/** A line of a server-side cart: a staff user's own, or a menu-mode device's by its cookie. */
export interface CartLine {
  id: number;
  item_id: number;
  /** Units, or grams for an item priced per kilogram. */
  quantity: number;
  observation: string | null;
  complements: CartComplement[];
  /** The total the app sent with the line, in cents, kept beside the stand-in's own; null when none came. */
  sentTotalCents?: number | null;
}

export type StaffCartLine = CartLine;

/** A menu-mode device's cart, named by the cookie the device made when it entered the mode. */
export interface CustomerCart {
  store_id: number;
  lines: CartLine[];
}

/** The customer token a placed order answers: it opens the table's bill and the requests to the staff. */
export interface CustomerSession {
  store_id: number;
  cookie: string;
  table_number: number | null;
  order_ids: number[];
}

/** A customer's request to the staff from a table: 1 calls the waiter, 2 asks for the bill. */
export interface TableRequest {
  id: number;
  store_id: number;
  order_id: number;
  table_number: number | null;
  type: 1 | 2;
  created_at: string;
}

export interface StaffUser {
  id: number;
  store_id: number;
  name: string;
  email: string;
  type: number;
  typeName: string;
  passwordHash: string;
  can_cancel: Flag;
  can_close_table: Flag;
  is_reseller: Flag;
  /** Further stores the user runs besides `store_id`; the store list holds them all. */
  store_ids?: number[];
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface Driver {
  id: number;
  store_id: number;
  name: string;
  phone: string;
  email: string;
  passwordHash: string | null;
  active: Flag;
  created_at: string;
  updated_at: string;
}

export interface DriverPosition {
  lat: string;
  lon: string;
  created_at: string;
}

export interface OrderComplementLine {
  complement_id: number;
  complement_name: string;
  quantity: number;
  unitCents: number;
}

export interface OrderLine {
  id: number;
  item_id: number;
  item_name: string;
  group_name: string;
  quantity: number;
  unitCents: number;
  observation: string | null;
  complements: OrderComplementLine[];
  /** The line's total fixed when it was ordered (per-kilo weights, pizza prices); else worked out from the units. */
  totalCents?: number;
  /** How the item was priced when ordered: 1 per unit, 2 per kilogram (the quantity is grams). */
  priceType?: 1 | 2;
}

export interface Order {
  id: number;
  store_id: number;
  status: number;
  origin: number;
  delivery_method: number;
  express: Flag;
  short_id_counter: number;
  created_at: string;
  accept_time: string | null;
  ready_time: string | null;
  motoboy_time: string | null;
  delivery_time: string | null;
  pickup_time: string | null;
  client_id: number | null;
  client_name: string;
  client_phone: string;
  client_email: string | null;
  client_tax_id: string | null;
  address: string | null;
  number: string | null;
  reference: string | null;
  fee_name: string | null;
  variable_fee_id: number | null;
  zipcode: string | null;
  city_name: string | null;
  observation: string | null;
  lines: OrderLine[];
  feeCents: number;
  driverShareCents: number;
  discountCents: number;
  /** What the counter added: a typed addition and the card surcharge. */
  additionsCents?: number;
  changeCents: number | null;
  payment: number;
  /** Partial payments of an order paid with several methods. */
  multiplePayments?: { paymentOptionId: number; real_id?: unknown; totalCents: number }[];
  /**
   * The change given out of a split payment's cash parts: as the counter sent it with the order, or as a table's
   * close worked it out from the bill (kept on the order that carries the bill's parts).
   */
  splitChangeCents?: number;
  /** The copy-paste code of an automated-PIX charge. */
  pix_code?: string | null;
  paid: Flag;
  driver_id: number | null;
  driver_name: string | null;
  table_number: number | null;
  table_open: Flag;
  cancellation_code: number | null;
  cancellation_reason: string | null;
  /** The delivery or pickup estimate sent to the customer from the order's card, in minutes. */
  estimate?: number | null;
  /** The table's service fee, when the order carries one. */
  serviceFeeCents?: number;
  /** The order's id on iFood, for the orders that came from there. */
  ifood_order_id?: string | null;
  /** The automated-PIX charge of the order: its state (1 unconfirmed, 2 failed, 3 paid) and id. */
  pix_status?: number | null;
  pix_id?: string | null;
  /** A credit sale ("fiado"): the customer pays later; marked paid from the credit report. */
  credit?: { paid: Flag };
}

/** A product update or tip, as the support area lists them: its text is HTML, its date a display text. */
export interface ProductUpdate {
  id: number;
  body: string;
  date: string;
}

/** What a closed table bill came to, kept beside the orders it closed. */
export interface TableClose {
  id: number;
  store_id: number;
  table_number: number;
  /** When it was closed, as a local date-time text, and by whom. */
  closed_at: string;
  user_email: string;
  order_ids: number[];
  itemsCents: number;
  serviceCents: number;
  discountCents: number;
  additionCents: number;
  totalCents: number;
  payment: number;
  multiplePayments: { paymentOptionId: number; totalCents: number }[];
  /** The close as it was sent. */
  body: Record<string, unknown>;
}

/** A removed complement list, kept with the time of its removal. */
export interface RemovedList {
  list: MenuComplementList;
  removedAt: string;
}

/** A removed complement and the list it was taken from. */
export interface RemovedComplement {
  complement: MenuComplement;
  listId: number;
  removedAt: string;
}

/** A picture a save sent: its content type and bytes. */
export interface Upload {
  type: string;
  bytes: Buffer;
}
