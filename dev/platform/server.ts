/*
 * Runs a local platform server for the app: one HTTP server carries the REST, control, site and
 * postal-code routes, with a push server attached to it. Starting it merges the options over the
 * environment's settings, seeds the data, builds the shared platform object and the handler with
 * one router for each route group, and only then listens. Handlers, order feed and reset all reach
 * the data through that platform object, so replacing the data takes effect everywhere at once.
 * The caller gets the addresses and a close function, which it must call to free the port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { seedPlatformData } from './data/seed';
import { faultRoutes } from './faults/faultRoutes';
import { RequestFaults } from './faults/requestFaults';
import { createHandler, type RouteGroups } from './http/handler';
import { Router } from './http/router';
import type { Platform, Route } from './http/routeTypes';
import { OrderFeed } from './realtime/orderFeed';
import { PusherServer } from './realtime/pusherServer';
import { accountRoutes } from './routes/accounts';
import { accountRemovalRoutes } from './routes/accountRemoval';
import { authRoutes } from './routes/auth';
import { billRoutes } from './routes/bills';
import { cashierRoutes } from './routes/cashier';
import { checkoutControlRoutes, checkoutRoutes } from './routes/checkout';
import { tableTransferRoutes } from './routes/tableTransfer';
import { orderDetailsControlRoutes, orderDetailsRoutes } from './routes/orderDetails';
import { clientControlRoutes, clientRoutes } from './routes/client';
import { controlRoutes } from './routes/control';
import { controlReadRoutes } from './routes/controlReads';
import { tillReadRoutes } from './routes/tillReads';
import { counterRoutes } from './routes/counter';
import { deliveryFeeRoutes } from './routes/deliveryFees';
import { driverRoutes } from './routes/drivers';
import { failureControlRoutes, RouterWithInjectedFailures } from './routes/injectedFailures';
import { integrationControlRoutes, integrationRoutes } from './routes/integrations';
import { kitchenRoutes } from './routes/kitchen';
import { menuRoutes } from './routes/menu';
import { menuEditingRoutes } from './routes/menuEditing';
import { stockRoutes } from './routes/stock';
import { orderEditControlRoutes, orderEditRoutes } from './routes/orderEdits';
import { complementListRoutes } from './routes/complementLists';
import { orderRoutes } from './routes/orders';
import { paymentControlRoutes } from './routes/paymentControl';
import { paymentRoutes } from './routes/payments';
import { postalCodeLookupRoutes } from './routes/postalCodeLookup';
import { postalCodeRoutes } from './routes/postalCodes';
import { servedCityRoutes } from './routes/servedCities';
import { hoursRoutes } from './routes/hours';
import { closureRoutes } from './routes/closures';
import { tableMapRoutes } from './routes/tableMap';
import { openTableRoutes } from './routes/openTables';
import { blockedCustomerRoutes } from './routes/blockedCustomers';
import { ambassadorRoutes } from './routes/ambassadors';
import { birthdayRoutes } from './routes/birthdays';
import { campaignControlRoutes, campaignRoutes } from './routes/campaigns';
import { googleReviewControlRoutes, googleReviewRoutes } from './routes/googleReview';
import { marketingEmailRoutes } from './routes/marketingEmails';
import { couponRoutes } from './routes/coupons';
import { loyaltyRoutes } from './routes/loyalty';
import { customerRegistrationRoutes } from './routes/customerRegistration';
import { marketingIncentiveRoutes } from './routes/marketingIncentives';
import { marketingMaterialRoutes } from './routes/marketingMaterials';
import { customerReportRoutes } from './routes/customerReport';
import { reportRoutes } from './routes/reports';
import { resellerRoutes } from './routes/reseller';
import { salesReportRoutes } from './routes/salesReports';
import { chartedReportRoutes } from './routes/chartedReports';
import { insightReportRoutes } from './routes/insightReports';
import { itemChangeRoutes } from './routes/itemChanges';
import { peopleReportRoutes } from './routes/peopleReports';
import { reviewRoutes } from './routes/reviews';
import { signUpRoutes } from './routes/signUp';
import { staffCartRoutes } from './routes/staffCart';
import { siteRoutes } from './routes/site';
import { storeRoutes } from './routes/stores';
import { storeSettingsRoutes } from './routes/storeSettings';
import { suggestionRoutes } from './routes/suggestions';
import { updateRoutes } from './routes/updates';
import { userRoutes } from './routes/users';
import { variableRoutes } from './routes/variables';
import { Sessions } from './sessions';
import { API_BASE_PATH, readPlatformSettings, SITE_BASE_PATH, type PlatformSettings } from './settings';

/**
 * Every setting is optional here. One given as undefined counts as left out and falls back to the
 * environment.
 */
export interface StartOptions extends Partial<PlatformSettings> {
  /** Clock of the platform; tests may pin it. */
  now?: () => Date;
}

/**
 * The addresses are built from the port really bound, so they are usable even when port 0 was
 * asked for.
 */
export interface RunningPlatform {
  /** Root address, "http://127.0.0.1:PORT". */
  url: string;
  /** The app's BASE_URL: REST root with a trailing slash. */
  restBase: string;
  /** The app's SITE_BASE_URL. */
  siteBase: string;
  /**
   * The port the system assigned; it differs from the requested one when that was 0.
   */
  port: number;
  settings: PlatformSettings;
  /**
   * Resolves once the push server and the HTTP server have both stopped, and rejects if the HTTP
   * server reports an error while closing.
   */
  close(): Promise<void>;
}

/**
 * The loopback address: the server can be reached from this machine but not from the network.
 */
const HOST = '127.0.0.1';

/**
 * Turns the event-based start into a promise for the bound port. A port already in use rejects it.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // From here on a start-up failure is no longer possible, so the listener goes; left in
      // place, it would swallow one later server error by rejecting a promise that is already
      // settled.
      server.off('error', reject);
      // For a server listening on a TCP port, address() gives an object; the text form belongs to
      // pipes, hence the cast.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** The stand-in's route table: each group's routes, relative to its base path (`settings.ts`). */
export const routeTable: Record<keyof RouteGroups, Route[]> = {
  api: [
    ...authRoutes,
    ...signUpRoutes,
    ...orderRoutes,
    ...orderEditRoutes,
    ...kitchenRoutes,
    ...storeRoutes,
    ...storeSettingsRoutes,
    ...userRoutes,
    ...driverRoutes,
    ...cashierRoutes,
    ...updateRoutes,
    ...counterRoutes,
    ...menuRoutes,
    ...menuEditingRoutes,
    ...stockRoutes,
    ...complementListRoutes,
    ...staffCartRoutes,
    ...checkoutRoutes,
    ...tableTransferRoutes,
    ...orderDetailsRoutes,
    ...clientRoutes,
    ...deliveryFeeRoutes,
    ...servedCityRoutes,
    ...hoursRoutes,
    ...closureRoutes,
    ...tableMapRoutes,
    ...openTableRoutes,
    ...blockedCustomerRoutes,
    ...customerRegistrationRoutes,
    ...marketingIncentiveRoutes,
    ...marketingMaterialRoutes,
    ...customerReportRoutes,
    ...couponRoutes,
    ...loyaltyRoutes,
    ...birthdayRoutes,
    ...campaignRoutes,
    ...googleReviewRoutes,
    ...marketingEmailRoutes,
    ...ambassadorRoutes,
    ...paymentRoutes,
    ...variableRoutes,
    ...billRoutes,
    ...accountRoutes,
    ...suggestionRoutes,
    ...resellerRoutes,
    ...accountRemovalRoutes,
    ...reportRoutes,
    ...salesReportRoutes,
    ...chartedReportRoutes,
    ...insightReportRoutes,
    ...itemChangeRoutes,
    ...peopleReportRoutes,
    ...reviewRoutes,
    ...integrationRoutes,
  ],
  control: [
    ...controlRoutes,
    ...controlReadRoutes,
    ...tillReadRoutes,
    ...faultRoutes,
    ...failureControlRoutes,
    ...clientControlRoutes,
    ...checkoutControlRoutes,
    ...orderDetailsControlRoutes,
    ...orderEditControlRoutes,
    ...paymentControlRoutes,
    ...integrationControlRoutes,
    ...campaignControlRoutes,
    ...googleReviewControlRoutes,
  ],
  site: siteRoutes,
  cep: [...postalCodeRoutes, ...postalCodeLookupRoutes],
};

/** Starts the stand-in on 127.0.0.1; options left out are read from the environment. */
export async function startPlatform(options: StartOptions = {}): Promise<RunningPlatform> {
  // The clock is split off because it is not a setting; the rest overrides the settings.
  const { now = () => new Date(), ...overrides } = options;
  // Later entries win, so an option beats the environment. Undefined ones are removed first, since
  // spreading them would overwrite the environment's values with undefined.
  const settings: PlatformSettings = { ...readPlatformSettings(), ...stripUndefined(overrides) };
  const server = createServer();
  // The push server shares the HTTP server and its port, so it is attached before listening
  // begins.
  const pusher = new PusherServer(server);
  // The current data lives in this variable, and the platform object below exposes it through a
  // getter and setter.
  let data = seedPlatformData(now(), settings.demoPassword);
  // The feed receives a function instead of the data itself: platform is not assigned yet while
  // this object is being built, and a stored reference would go stale at the next reset.
  const platform: Platform = {
    settings,
    sessions: new Sessions(),
    pusher,
    feed: new OrderFeed(pusher, settings.channelPrefix, () => platform.data),
    faults: new RequestFaults(),
    // Read the data through the platform each time; a reference kept across a reset still points
    // at the old records.
    get data() {
      return data;
    },
    set data(next) {
      data = next;
    },
    now,
    // Seeds anew from the clock's present time, so "today" in the data moves along with it.
    // Sessions are left alone, which is why a token still works after a reset.
    reset: () => {
      data = seedPlatformData(now(), settings.demoPassword);
      // A test's faults never outlive it: the next one starts from a reliable platform.
      platform.faults.clear();
    },
  };
  // Only the api group gets the router with injected failures; the control routes that manage them
  // go through a plain one.
  const handler = createHandler(platform, {
    api: new RouterWithInjectedFailures(routeTable.api),
    control: new Router(routeTable.control),
    site: new Router(routeTable.site),
    cep: new Router(routeTable.cep),
  });
  // The handler's promise is deliberately not awaited, as the event emitter ignores what a
  // listener returns. Registering before listening means no request can arrive unhandled.
  server.on('request', (request, response) => void handler(request, response));

  const port = await listen(server, settings.port);
  const url = `http://${HOST}:${port}`;
  return {
    url,
    restBase: `${url}${API_BASE_PATH}/`,
    siteBase: `${url}${SITE_BASE_PATH}`,
    port,
    settings: { ...settings, port },
    // The push server goes first, because closeAllConnections does not end sockets upgraded to
    // another protocol such as WebSocket. Idle keep-alive connections are then cut, since
    // server.close calls back only once no connection is left.
    close: async () => {
      await pusher.close();
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

/**
 * Drops only undefined, so 0, false, null and empty texts stay as real choices: { port: 0,
 * testMode: undefined } becomes { port: 0 }. It looks at the top level alone and returns a new
 * object.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as Partial<T>;
}
