/** Initial values of every slice field; absent fields are added by their writers. */
export const appInitial = {
  logoPrint: null as string | null,
  enablePrintLogo: false as boolean | null,
  enablePrintQR: false,
  enableServiceTax: true,
  enablePrinter: false,
  enableStripAccent: false,
  enableKeepAwake: false as boolean | number,
  disconnectAfterPrint: true,
  enableAutoPrint: false,
  enableMTU: false,
  MTU: 512 as number | string,
  encoding: 'LATIN1',
  printImages: false,
  MAX_RETRIES: 20,
  MAX_TIMEOUT: 20 as number | string,
  devices: {} as Record<string, any>,
  // Ids of the orders this device already printed by itself, newest last and bounded.
  autoPrintedOrders: [] as string[],
} as Record<string, any>;

export const authInitial: Record<string, any> = {
  authenticated: false,
  skipped: false,
  user: {},
  token: null,
  resetPassword: false,
  response: {},
  location: {},
};

export const loaderInitial = {
  show: false,
  tags: {} as Record<string, boolean>,
  notifications: [] as any[],
};

export const orderInitial: Record<string, any> = {
  orders: [],
  ordersToday: [],
  ordersPrevious: [],
  ordersYesterday: [],
  ordersTodayAll: [],
  ordersTodayPickup: [],
  ordersYesterdayPickup: [],
  ordersYesterdayAll: [],
  page: 1,
  id: null,
  order: {},
};

/** The normalised menu caches: rebuilt from the server every run, never saved. */
export const MENU_CACHE_KEYS = [
  'storeGroups',
  'groupComplements',
  'storeGroupsItems',
  'storeGroupsItemsComplementos',
  'storeGroupsComplements',
  'groupComplementsItems',
  'groupComplementsComplements',
  'groupComplementsItemsComplementos',
] as const;

/**
 * The report caches: every `store` key a report list keeps its answer under starts with "report". They hold
 * customers' names, phones and addresses, so they are never saved and belong to one signed-in store.
 */
export const isReportKey = (key: string): boolean => /^report/.test(key) || /^__timestamp_report/.test(key);

// Other screens' lists of customers (names and phones): the birthday list and the customer the counter shows.
const CUSTOMER_LIST_KEYS = new Set(['dataBirthday', '__timestamp_dataBirthday__', 'storeCustomer']);

/** The keys that hold customers' personal data: never saved, and dropped when another store is held. */
export const isCustomerDataKey = (key: string): boolean => isReportKey(key) || CUSTOMER_LIST_KEYS.has(key);

export const storeInitial: Record<string, any> = {
  stores: [],
  page: 1,
  id: null,
  store: {},
  version: {},
  updates: [],
  suggestions: [],
  storeCloseSchedule: [],
  storeConfig: {},
  storeDesign: {},
  storeData: {},
  storeDataCashier: {},
  // Every store's record and internal record by store id, for screens that show several stores.
  storeDataById: {},
  storeDataCashierById: {},
  storeFees: [],
  storeBlocked: [],
  storeCities: [],
  storeFeesKM: [],
  storePaymentMethods: [],
  storePaymentSystem: [],
  storeCustomer: null,
  storeCustomers: [],
  storeCustomersLoading: false,
  storeGroupsExcluded: {},
  storeGroups: [],
  groupComplements: [],
  storeGroupsItems: {},
  storeGroupsItemsComplementos: {},
  storeGroupsComplements: {},
  groupComplementsItems: {},
  groupComplementsComplements: {},
  groupComplementsItemsComplementos: {},
  storeSettingsInstagram: {},
  storeClientList: [],
  storeClientListLoading: false,
  storeClientListLastUpdate: null,
  storeGoogleReview: {},
  storeGoogleReviewLastUpdate: null,
  storeGoogleReviewLoading: false,
  images: {},
  imagesBackground: {},
  imagesSocial: {},
  locations: [],
  drivers: [],
  driversList: [],
  users: [],
  schedules: {},
};
