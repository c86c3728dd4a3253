import type { AccountsBook } from './backOffice';
import type { RawMaterialBook } from './rawMaterials';
import type { StockBook } from './stockHistory';
import type { ClosingRecord } from './tableClosings';
import type {
  Customer,
  CustomerCart,
  CustomerSession,
  Driver,
  DriverPosition,
  MenuComplementList,
  MenuGroup,
  MenuItem,
  Order,
  RemovedComplement,
  RemovedList,
  Upload,
  ProductUpdate,
  StaffCartLine,
  StaffUser,
  StoreRecord,
  TableClose,
  TableRequest,
} from './types';

/** Everything the stand-in knows; rebuilt from the seed at every start and on reset. */
export interface PlatformData {
  stores: StoreRecord[];
  groups: MenuGroup[];
  items: MenuItem[];
  complementLists: MenuComplementList[];
  /** Removed complement lists and complements, which the bin lists and can bring back. */
  removedLists: RemovedList[];
  removedComplements: RemovedComplement[];
  /** Pictures sent with menu saves, served back by id. */
  uploads: Map<number, Upload>;
  customers: Customer[];
  /** Each staff user's cart on the server, by user id. */
  staffCarts: Map<number, StaffCartLine[]>;
  /** Menu-mode carts by the device's cookie. */
  customerCarts: Map<string, CustomerCart>;
  /** Customer tokens handed out with placed menu-mode orders. */
  customerSessions: Map<string, CustomerSession>;
  /** Waiter calls and bill requests from the tables, oldest first. */
  tableRequests: TableRequest[];
  /** Table bills closed, oldest first. */
  tableCloses: TableClose[];
  /** Tables closed before the platform started, as the closing history lists them. */
  closingHistory: ClosingRecord[];
  /** Field edits of sent orders, oldest first; a password shows as "***". */
  orderEdits: { order_id: number; field: string; body: Record<string, unknown> }[];
  /** iFood's latest courier quote per order id, and the courier requests sent, oldest first. */
  ifoodQuotes: Map<number, Record<string, unknown>>;
  ifoodDeliveries: { order_id: number; quote_id: unknown; payment: number }[];
  /** Orders whose Instagram bonus was granted: once per order. */
  instagramGrants: Set<number>;
  /** Quantity changes and removals of sent order lines, with the reason given. */
  lineChanges: { line_id: number; quantity: number; explanation: unknown }[];
  staff: StaffUser[];
  drivers: Driver[];
  orders: Order[];
  /** Product updates and tips, newest first. */
  updates: ProductUpdate[];
  /** Last positions per driver id, newest first. */
  positions: Map<number, DriverPosition[]>;
  /** Push device ids per account key ("users:201", "driver:301"). */
  pushTokens: Map<string, Set<string>>;
  nextId: {
    order: number;
    line: number;
    user: number;
    driver: number;
    cartLine: number;
    tableRequest: number;
    upload: number;
  };
  /** The app version the platform announces to phones; rises when a new version is out. */
  appVersion: number;
  /** Accounts payable and receivable of every store. */
  accounts: AccountsBook;
  /** Stock batches and the single stock changes they and the item editor made. */
  stock: StockBook;
  /** Raw materials with their links to items and complements. */
  rawMaterials: RawMaterialBook;
}

export const findStore = (data: PlatformData, id: number) => data.stores.find((store) => store.id === id);
export const findOrder = (data: PlatformData, id: number) => data.orders.find((order) => order.id === id);
export const findDriver = (data: PlatformData, id: number) => data.drivers.find((driver) => driver.id === id);
export const findCustomerByPhone = (data: PlatformData, storeId: number, phone: string) =>
  data.customers.find((customer) => customer.store_id === storeId && customer.phone === phone);
export const findStaff = (data: PlatformData, id: number) => data.staff.find((user) => user.id === id);

export const sameEmail = (a: string, b: unknown) =>
  typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** How many orders of the store carry this customer's phone (drives "first order" on the cards). */
export const clientOrderCount = (data: PlatformData, order: Order) =>
  data.orders.filter((other) => other.store_id === order.store_id && other.client_phone === order.client_phone).length;
