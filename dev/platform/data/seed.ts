/*
 * Builds the whole in-memory state the demo platform starts from: two stores, one menu, accounts,
 * customers, stock and orders whose times are counted back from `now`. `seedPlatformData` first
 * makes the data object with an empty order list, then fills in the parts that need that object,
 * places the hand-written orders, and adds the generated history last. Each hand-written order
 * goes through `place`, which turns "minutes ago" into a date with `seedMoment` and replays the
 * order's steps on it. The later calls read what the earlier ones left in the same object, so
 * their order matters.
 */
import { demoAccounts } from '../settings';
import { seedAccountsBook } from './backOfficeSeed';
import { seedBills } from './bills';
import { dateTimeText, minutesBefore } from './clock';
import { DeliveryMethod, OrderOrigin, OrderStatus } from './orderView';
import { assignDriver, createOrder, orderTags, setStatus, type OrderDraft } from './orders';
import type { PlatformData } from './platformData';
import { demoCustomers, registerRegulars } from './customerSeed';
import { defaultDistanceBands, demoCities, demoNeighbourhoods } from './deliveryFeeSeed';
import { seedMenuBin } from './menuBin';
import { demoMenu, RETIRED_ITEM_ID } from './menuSeed';
import { seedRawMaterials } from './rawMaterials';
import { emptyStockBook, seedStockBook } from './stockHistory';
import { demoPaymentSettings } from './payments';
import { demoHours } from './hours';
import { demoClosures } from './closures';
import { seedClosingHistory } from './tableClosings';
import { demoTableMap } from './tableMap';
import { demoBlocked } from './blockedCustomers';
import { demoReviews } from './reviews';
import { demoCoupons } from './coupons';
import { addDemoHistory, demoPasswordHash } from './seedReuse';
import type { Driver, StaffUser, StoreRecord } from './types';

/**
 * The store that owns the menu, staff, drivers and orders seeded here. Its record must stay first
 * in `stores`, because `seedPlatformData` reaches it as `data.stores[0]`.
 */
export const DEMO_STORE_ID = 101;
/** The second store of the network manager's account. */
export const SECOND_STORE_ID = 102;
/** The app version the platform announces at start. */
export const SEED_APP_VERSION = 100;

/**
 * Makes a new record on each call, so `secondStore` can build on one without sharing its settings
 * or payment list with the first store. `stamp` dates the record and its lists, while `now` is
 * used for the bills. Closures and the table map are not set here: `seedPlatformData` adds them
 * afterwards, to the first store only.
 */
function demoStore(stamp: string, now: Date): StoreRecord {
  // The same opening hours for all seven days, numbered 0 to 6.
  const week = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: '11:00', time_close: '23:30' }));
  return {
    id: DEMO_STORE_ID,
    url: 'pizzaria-demo',
    name: 'Pizzaria Demo Quorvana',
    active: 1,
    is_open: 1,
    email: 'contato@quorvana.test',
    phone: '11999990000',
    whatsapp: '11999990000',
    state: 'SP',
    city: 'São Paulo',
    city_id: 3550308,
    address: 'Avenida Paulista, 1000 - Bela Vista',
    type: 1,
    tax_id: '11222333000181',
    fee_type: -1,
    ask_password_cancel: 0,
    ask_zipcode: 0,
    multi_city: 0,
    show_timer: 1,
    monitor_late_orders: 1,
    short_id: 1,
    wait_time: 45,
    wait_time_takeaway: 20,
    service_fee: 10,
    minimumOrderCents: 2000,
    default_driver_id: null,
    payment_methods: [
      { id: 2, name: 'Dinheiro', external_visible: 1 },
      { id: 7, name: 'Cartão de Débito', external_visible: 1, real_id: 71 },
      { id: 8, name: 'Cartão de Crédito', external_visible: 1, real_id: 81 },
      { id: 1307, name: 'Chave PIX', external_visible: 1 },
      { id: 45, name: 'Vale-Refeição', external_visible: 0 },
    ],
    fees: demoNeighbourhoods(DEMO_STORE_ID, stamp),
    cities: demoCities(DEMO_STORE_ID, stamp),
    distanceBands: defaultDistanceBands(),
    // The record's list is the first shift; the late shift serves counter pickup only.
    times: { '1': week },
    hours: demoHours(),
    blocked: demoBlocked(DEMO_STORE_ID, stamp),
    reviews: demoReviews(DEMO_STORE_ID, stamp),
    discountCoupons: demoCoupons(DEMO_STORE_ID, stamp),
    loyalt_program: 1,
    cashback_program: 0,
    // The month's bill is open, the one before overdue.
    bills: seedBills(DEMO_STORE_ID, now, ['PAID', 'CANCELLED', 'OVERDUE', 'PENDING'], 14990),
    settings: {
      block_clients: 0,
      show_whatsapp: 1,
      ask_cpf: 0,
      hidden_address: 0,
      take_out: 1,
      order_observations: 1,
      display_phone: 1,
      display_rating: 1,
      print_cnpj: 0,
      discount_password: 0,
      pdv_notifications: 1,
      order_delivery_notification: 1,
      auto_accept: 0,
      auto_cashier_open: 0,
      display_delivery_fees: 1,
      driver_location: 0,
      email_notifications: 1,
      free_delivery: 80,
      free_delivery_enable: true,
      night_extra_value: 3,
      ask_take_out_time: 1,
      ask_delivery_time: 1,
      always_open: 0,
      schedule_required: 0,
      max_schedule_days: 30,
      schedule_interval: 20,
      minimum_schedule_time: 0,
      config: { no_service_fee: 0, no_cashback_label: false },
      public_message: 'Bem-vindo à Pizzaria Demo!',
      top_message: 'Frete grátis acima de R$ 80,00',
      printer_name: 'Pizzaria Demo - Av. Paulista',
      instagram: 'https://www.instagram.com/pizzariademo',
      facebook: 'https://www.facebook.com/pizzariademo',
      google_analytics: '',
      pixel_id: '',
      google_ads: '',
      fiscal: {
        bank: '341',
        bank_agency: '0001',
        bank_account: '123456',
        bank_account_digit: '7',
        bank_client_name: 'Pizzaria Demo Ltda',
        bank_tax_id: '11222333000181',
        bank_type: 'corrente',
      },
      pix: 'contato@quorvana.test',
      pix_infos: 'Pizzaria Demo Ltda',
      pix_type: 'E-mail',
      whatsapp_api_token: null,
      // The store's merchant on iFood: its couriers can carry the store's deliveries.
      ifood_id: 'c5a0f1d2-7e4b-4c1a-9d3e-000000000101',
      instagram_points: 5,
      instagram_nickname: '@pizzariademo',
      // The reward programmes: the points rule and cashback terms, the referral scheme and the birthday text.
      cashback_percentage: 5,
      cashback_max: 15,
      add_cashier_points: 1,
      loyalty_points_mode: 1,
      referrals: 0,
      reward: '',
      afilliate_discount: 0,
      birthday_message: { message: 'Feliz aniversário, %name%! Hoje tem um presente esperando por você.' },
      ...demoPaymentSettings,
    },
    created_at: stamp,
    updated_at: stamp,
  };
}

/** A burger bar of the same network: evening hours past midnight, cashback, its bills paid. */
function secondStore(stamp: string, now: Date): StoreRecord {
  // A second full record serves as the base, so any field not replaced below, such as the payment
  // methods or the waiting times, has the first store's value. A change to `demoStore` therefore
  // reaches this store too, unless the field is listed here.
  const base = demoStore(stamp, now);
  // The spread has to come first, since later keys win. `settings` is spread again inside for the
  // same reason: giving only the two changed keys would drop all the others. The closing time of
  // 02:00 is earlier than the opening time of 18:00, so code that reads these hours meets a shift
  // that runs past midnight.
  return {
    ...base,
    id: SECOND_STORE_ID,
    url: 'hamburgueria-demo',
    name: 'Hamburgueria Demo Quorvana',
    email: 'burger@quorvana.test',
    phone: '11999991111',
    whatsapp: '11999991111',
    address: 'Rua Augusta, 500 - Consolação',
    fee_type: 0,
    fees: [],
    cities: [{ id: 603, store_id: SECOND_STORE_ID, name: 'São Paulo', created_at: stamp, updated_at: stamp }],
    times: { '1': [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: '18:00', time_close: '02:00' })) },
    loyalt_program: 0,
    cashback_program: 1,
    bills: seedBills(SECOND_STORE_ID, now, ['PAID', 'PAID'], 9990),
    settings: { ...base.settings, public_message: 'Burgers artesanais até de madrugada!', ifood_id: null },
  };
}

/**
 * Turns a settings account into a stored user. The account is spread first, so the fields below it
 * win over any of the same name. Type 4, the waiter in `requireDiscountAllowed`, gets `can_cancel`
 * 0 and other types get 1.
 */
const staffUser = (account: (typeof demoAccounts.staff)[number], passwordHash: string, stamp: string): StaffUser => ({
  ...account,
  store_id: DEMO_STORE_ID,
  passwordHash,
  can_cancel: account.type === 4 ? 0 : 1,
  can_close_table: 1,
  is_reseller: 0,
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
});

/**
 * The driver's counterpart of `staffUser`, with the same shared hash. The account's id is what a
 * `driverId` in an order's history must match.
 */
const driver = (account: (typeof demoAccounts.drivers)[number], passwordHash: string, stamp: string): Driver => ({
  ...account,
  store_id: DEMO_STORE_ID,
  passwordHash,
  active: 1,
  created_at: stamp,
  updated_at: stamp,
});

/** Steps an order went through, in minutes before now. */
interface History {
  /**
   * For an order of today this must stay below `TODAY_SPAN_MINUTES`, or just after midnight the
   * order would fall on the day before.
   */
  createdMinutesAgo: number;
  /**
   * Applied in the order listed, so the oldest step goes first and the last one is the last status
   * set.
   */
  steps?: { status: number; minutesAgo: number }[];
  tags?: { tag: keyof typeof orderTags; minutesAgo: number }[];
  driverId?: number;
  /**
   * The cancellation is dated five minutes after the order was placed, so `createdMinutesAgo` must
   * be at least 5 to keep it out of the future.
   */
  cancel?: { code: number; reason: string };
}

/** How old today is taken to be, at the least, when yesterday's orders are placed: they lie up to two hours earlier in the day. */
const DAY_BACK_SPAN_MS = 3 * 60 * 60_000;

/** How far back today's seeded orders reach, in minutes: the oldest of them was placed 95 minutes before now. */
const TODAY_SPAN_MINUTES = 100;
/** The last minutes of the day gone by, at most, that take today's seeded orders too old to fit it. */
const SQUEEZE_ROOM_MINUTES = 10;
/**
 * How long after midnight a seed must come for today's orders to be placed a second apart or more (see
 * `seedMoment`): earlier, some share a second, and a list of the newest first may show them in another order.
 */
export const SEED_SPACED_AFTER_MS = 30_000;

/**
 * Today's seeded orders are placed inside today even just after midnight, in the order they keep at any other hour.
 * Early in the day, those too old for the part of it gone by (and those placed in its last ten minutes) are spaced
 * into those last minutes, in their order: a minute apart stays a second apart or more from two minutes past
 * midnight; younger ones keep their times. Yesterday's keep their spacing and fall inside yesterday: early in the day
 * they are placed as if the day were already a few hours old.
 */
function seedMoment(now: Date, minutesAgo: number, dayBack: boolean): Date {
  // Local midnight, so "today" follows the time zone of the process.
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // At 01:00 the base becomes 03:00, so an order from 26 hours back lands at 01:00 yesterday.
  // Counted from 01:00 itself it would land at 23:00 two days ago. From 03:00 onwards the base is
  // simply `now`.
  if (dayBack)
    return minutesBefore(new Date(Math.max(now.getTime(), startOfDay.getTime() + DAY_BACK_SPAN_MS)), minutesAgo);
  // Minutes since midnight. `room` is the stretch that takes the squeezed orders, ten minutes or
  // less, and `kept` is the age up to which orders keep their real time.
  const gone = (now.getTime() - startOfDay.getTime()) / 60_000;
  const room = Math.min(gone, SQUEEZE_ROOM_MINUTES);
  const kept = gone - room;
  // Nothing needs squeezing once the day is 100 minutes old. Past this line `kept` is below 90, so
  // the division that follows never has a zero divisor.
  if (gone >= TODAY_SPAN_MINUTES || minutesAgo <= kept) return minutesBefore(now, minutesAgo);
  // Maps ages from `kept` to 100 evenly onto `kept` to `gone`, which keeps their order. At 00:30,
  // `gone` is 30, `room` 10 and `kept` 20: an age of 95 becomes 20 + 75 * 10 / 80 = 29.375
  // minutes, just after midnight, and an age of 35 becomes 21.875. At midnight exactly `room` is 0
  // and all of today's orders share one moment.
  return minutesBefore(now, kept + ((minutesAgo - kept) * room) / (TODAY_SPAN_MINUTES - kept));
}

/**
 * Day, month and year with leading zeros, in local time. `getMonth` counts from 0, hence the 1
 * added: 5 March 2024 gives 05/03/2024.
 */
const displayDate = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * News entries, newest first, dated 2 and 20 days back so they look recent whenever the seed runs.
 * The bodies are HTML, which is why the ampersand is written as an entity.
 */
function productUpdates(now: Date) {
  return [
    {
      id: 12,
      body: '<p>Novo <b>relatório</b> de tempo de preparo &amp; entrega.</p>',
      date: displayDate(minutesBefore(now, 60 * 24 * 2)),
    },
    {
      id: 11,
      body: '<p>Dica: ative o <i>Alerta de Pedidos Atrasados</i> nas funcionalidades opcionais.</p>',
      date: displayDate(minutesBefore(now, 60 * 24 * 20)),
    },
  ];
}

/**
 * Gives a new state on each call. `now` is passed in rather than read from the clock, so all the
 * dates in one seed agree with each other.
 */
export function seedPlatformData(now: Date, demoPassword: string): PlatformData {
  const stamp = dateTimeText(minutesBefore(now, 60 * 24 * 90));
  // One hash serves every staff member and driver, so they all sign in with the same demo
  // password. `demoPasswordHash` remembers it, which spares a slow scrypt run at each seed.
  const hash = demoPasswordHash(demoPassword);
  const menu = demoMenu(DEMO_STORE_ID);
  const data: PlatformData = {
    stores: [demoStore(stamp, now), secondStore(stamp, now)],
    groups: menu.groups,
    items: menu.items,
    complementLists: menu.complementLists,
    removedLists: [],
    removedComplements: [],
    uploads: new Map(),
    customers: demoCustomers(DEMO_STORE_ID, stamp),
    staffCarts: new Map(),
    customerCarts: new Map(),
    customerSessions: new Map(),
    tableRequests: [],
    tableCloses: [],
    closingHistory: seedClosingHistory(DEMO_STORE_ID, now),
    orderEdits: [],
    ifoodQuotes: new Map(),
    ifoodDeliveries: [],
    instagramGrants: new Set(),
    lineChanges: [],
    staff: demoAccounts.staff.map((account) => staffUser(account, hash, stamp)),
    drivers: demoAccounts.drivers.map((account) => driver(account, hash, stamp)),
    orders: [],
    updates: productUpdates(now),
    positions: new Map(),
    pushTokens: new Map(),
    nextId: { order: 1001, line: 5001, user: 250, driver: 350, cartLine: 8001, tableRequest: 1, upload: 1 },
    appVersion: SEED_APP_VERSION,
    accounts: seedAccountsBook(now, DEMO_STORE_ID, SECOND_STORE_ID),
    stock: emptyStockBook(),
    rawMaterials: seedRawMaterials(DEMO_STORE_ID),
  };
  // The stock book can only be made once `data` exists, because it looks up items and complements
  // there. It ends at the counts they hold now, so change seeded stock before this call, not after
  // it.
  data.stock = seedStockBook(data, DEMO_STORE_ID, now);
  data.stores[0].closures = demoClosures(DEMO_STORE_ID, now);
  data.stores[0].tableMap = demoTableMap(DEMO_STORE_ID, now);

  // Creates one order for the demo store and replays its history on it. The driver comes first,
  // then the statuses, the tags and any cancellation, so a cancellation is the last status set.
  const place = (draft: Omit<OrderDraft, 'store_id'>, history: History, dayBack = false) => {
    // Every time of an order goes through the same mapping, so its steps stay in sequence even
    // when they are squeezed in just after midnight.
    const at = (minutesAgo: number) => seedMoment(now, minutesAgo, dayBack);
    const order = createOrder(
      data,
      { ...draft, store_id: DEMO_STORE_ID, created_at: at(history.createdMinutesAgo) },
      now,
    );
    // An id that matches no seeded driver passes null on rather than stopping the seed.
    if (history.driverId) assignDriver(order, data.drivers.find((d) => d.id === history.driverId) ?? null);
    for (const step of history.steps ?? []) setStatus(order, step.status, at(step.minutesAgo));
    for (const tag of history.tags ?? []) orderTags[tag.tag](order, at(tag.minutesAgo));
    if (history.cancel) {
      // An order placed 60 minutes ago is cancelled 55 minutes ago.
      setStatus(order, OrderStatus.CANCELADO, at(history.createdMinutesAgo - 5));
      order.cancellation_code = history.cancel.code;
      order.cancellation_reason = history.cancel.reason;
    }
  };

  // Ages for yesterday are a full day plus some minutes. They need `dayBack` set to true,
  // otherwise an early seed would push them into the day before yesterday.
  const yesterday = 60 * 24;
  place(
    {
      client_name: 'Renata Lima',
      client_phone: '11955554444',
      variable_fee_id: 503,
      payment: 8,
      lines: [{ item_id: 1102, quantity: 1 }],
    },
    {
      createdMinutesAgo: yesterday + 120,
      driverId: 302,
      steps: [{ status: OrderStatus.ACEITO, minutesAgo: yesterday + 118 }],
      tags: [
        { tag: 'deliveryTime', minutesAgo: yesterday + 70 },
        { tag: 'paid', minutesAgo: yesterday + 70 },
      ],
    },
    true,
  );
  place(
    {
      delivery_method: DeliveryMethod.BALCAO,
      origin: OrderOrigin.PDV_WEB,
      client_name: 'Balcão Express',
      client_phone: '11111111111',
      payment: 2,
      paid: 1,
      lines: [{ item_id: 1301, quantity: 2 }],
    },
    { createdMinutesAgo: yesterday + 60, steps: [{ status: OrderStatus.ENTREGUE, minutesAgo: yesterday + 50 }] },
    true,
  );

  // Today's orders start here, and the calls do not run by age: 2, 12, 35, 95, 60, then 20
  // minutes. This one has no steps, so it stays in the status `createOrder` gives it.
  place(
    {
      client_name: 'Ana Souza',
      client_phone: '11912345678',
      variable_fee_id: 501,
      payment: 2,
      changeCents: 10000,
      lines: [
        { item_id: 1101, quantity: 1, complement_ids: [1901] },
        { item_id: 1201, quantity: 2 },
      ],
    },
    { createdMinutesAgo: 2 },
  );
  place(
    {
      delivery_method: DeliveryMethod.BALCAO,
      client_name: 'Bruno Alves',
      client_phone: '11923456789',
      payment: 8,
      lines: [{ item_id: 1102, quantity: 1 }],
    },
    { createdMinutesAgo: 12, steps: [{ status: OrderStatus.ACEITO, minutesAgo: 10 }] },
  );
  // Paid from the start through the draft, while the next order is paid later through a `paid`
  // tag.
  place(
    {
      client_name: 'Carolina Dias',
      client_phone: '11934567890',
      variable_fee_id: 502,
      payment: 1307,
      paid: 1,
      lines: [
        { item_id: 1103, quantity: 2 },
        { item_id: 1202, quantity: 1, observation: 'Sem açúcar' },
      ],
    },
    {
      createdMinutesAgo: 35,
      driverId: 301,
      steps: [
        { status: OrderStatus.ACEITO, minutesAgo: 33 },
        { status: OrderStatus.PRONTO, minutesAgo: 10 },
      ],
    },
  );
  // The oldest order of today. An older one would need a larger `TODAY_SPAN_MINUTES`, which has to
  // stay above every age used here. Its only step is the acceptance; what follows is recorded by
  // tags at 60 and 40 minutes ago.
  place(
    {
      client_name: 'Diego Rocha',
      client_phone: '11945678901',
      variable_fee_id: 503,
      payment: 7,
      lines: [
        { item_id: 1101, quantity: 1 },
        { item_id: 1301, quantity: 1 },
      ],
    },
    {
      createdMinutesAgo: 95,
      driverId: 302,
      steps: [{ status: OrderStatus.ACEITO, minutesAgo: 93 }],
      tags: [
        { tag: 'motoboyTime', minutesAgo: 60 },
        { tag: 'deliveryTime', minutesAgo: 40 },
        { tag: 'paid', minutesAgo: 40 },
      ],
    },
  );
  place(
    {
      delivery_method: DeliveryMethod.BALCAO,
      client_name: 'Eduarda Melo',
      client_phone: '11956789012',
      payment: 2,
      lines: [{ item_id: 1102, quantity: 1 }],
    },
    { createdMinutesAgo: 60, cancel: { code: 1000, reason: 'Cliente desistiu do pedido' } },
  );
  // The table number works out to 4003.
  place(
    {
      delivery_method: DeliveryMethod.MESA,
      origin: OrderOrigin.PDV_MOBILE_MESA,
      table_number: 2 * 2000 + 3,
      client_name: 'Pedido mesa caixa',
      client_phone: '222222222222',
      payment: 2,
      lines: [
        { item_id: 1103, quantity: 1 },
        { item_id: 1201, quantity: 3 },
      ],
    },
    { createdMinutesAgo: 20, steps: [{ status: OrderStatus.ACEITO, minutesAgo: 19 }] },
  );

  // Earlier days of a regular customer, for the new-order screen's last orders and its repeat.
  const days = (n: number) => 60 * 24 * n;
  // Placed at the given age and delivered 40 minutes later: for three days, 4320 minutes ago and
  // then 4280.
  const delivered = (minutesAgo: number) => ({
    createdMinutesAgo: minutesAgo,
    steps: [{ status: OrderStatus.ENTREGUE, minutesAgo: minutesAgo - 40 }],
  });
  place(
    {
      client_name: 'Ana Souza',
      client_phone: '11912345678',
      client_email: 'ana.souza@exemplo.com.br',
      variable_fee_id: 502,
      address: 'avenida brigadeiro luís antônio',
      number: '2050',
      reference: 'Portaria',
      observation: 'Sem cebola',
      payment: 8,
      lines: [
        { item_id: 1104, quantity: 1, complement_ids: [1911, 1913] },
        { item_id: 1202, quantity: 2, observation: 'Sem gelo' },
      ],
    },
    delivered(days(3)),
    true,
  );
  // Orders an item that is marked deleted further down, so the customer's past orders include one
  // that the menu no longer offers.
  place(
    {
      client_name: 'Ana Souza',
      client_phone: '11912345678',
      variable_fee_id: 501,
      address: 'Rua Treze de Maio',
      number: '120',
      payment: 2,
      lines: [{ item_id: RETIRED_ITEM_ID, quantity: 2 }],
    },
    delivered(days(12)),
    true,
  );
  place(
    {
      delivery_method: DeliveryMethod.BALCAO,
      origin: OrderOrigin.PDV_WEB,
      client_name: 'Bruno Alves',
      client_phone: '11923456789',
      payment: 7,
      lines: [{ item_id: 1301, quantity: 3 }],
    },
    delivered(days(5)),
    true,
  );
  // Numbers the generated orders from the next ids as they stand here and then moves those ids on,
  // so it belongs after the orders placed by hand.
  addDemoHistory(data, DEMO_STORE_ID, now);
  // Reads the orders, so it has to wait until the history has been added.
  registerRegulars(data.customers, data.orders, DEMO_STORE_ID);
  // Marked deleted only now, so the order above and the history were both made with the item still
  // on the menu. The date, two days ago, is later than that order of twelve days ago.
  const retired = data.items.find((entry) => entry.id === RETIRED_ITEM_ID);
  if (retired) retired.deleted_at = dateTimeText(minutesBefore(now, days(2)));
  seedMenuBin(data, DEMO_STORE_ID, dateTimeText(minutesBefore(now, days(3))));
  return data;
}
