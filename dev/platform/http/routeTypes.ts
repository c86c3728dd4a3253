import type { PlatformData } from '../data/platformData';
import type { RequestFaults } from '../faults/requestFaults';
import type { OrderFeed } from '../realtime/orderFeed';
import type { PusherServer } from '../realtime/pusherServer';
import type { Account, Sessions } from '../sessions';
import type { PlatformSettings } from '../settings';

/** Who may call a route: anyone, any signed-in account, staff only, or signed-in drivers only. */
export type Access = 'public' | 'account' | 'staff' | 'driver';

export interface Platform {
  readonly settings: PlatformSettings;
  readonly sessions: Sessions;
  readonly pusher: PusherServer;
  readonly feed: OrderFeed;
  /** Faults laid over the REST routes by tests. */
  readonly faults: RequestFaults;
  data: PlatformData;
  now(): Date;
  reset(): void;
}

export interface RouteContext {
  platform: Platform;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** Present on every route but the public ones. */
  account: Account;
  token: string;
  /** The address the request reached the platform at ("http://127.0.0.1:4010"), for links it hands out. */
  origin: string;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; html: string }
  | { status?: number; bytes: Buffer; contentType: string };

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Relative to the route group's base; ":name" is one path segment. */
  path: string;
  access: Access;
  /** Most bytes of body the route reads; 1 MB when left out. */
  bodyLimit?: number;
  handle(context: RouteContext): Reply;
}
