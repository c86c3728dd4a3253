/*
 * Turns each HTTP request to the platform into one reply. The path picks a route group, that
 * group's router finds the route, the bearer token is checked against the route's access, the body
 * is parsed, and the route returns a plain Reply that is written out as HTML, bytes or JSON. A
 * step refuses a request by throwing HttpError, which a single catch turns into a text answer with
 * that status. The order matters: access is settled before the body is read, and test faults
 * strike before a route is even looked up.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from '../errors';
import { API_BASE_PATH, CEP_BASE_PATH, CONTROL_BASE_PATH, HEALTH_PATH, SITE_BASE_PATH } from '../settings';
import type { Account } from '../sessions';
import type { Router } from './router';
import { parseBody } from './requestBody';
import type { Platform, Reply, Route } from './routeTypes';

/** The web app is served from another loopback port, so the browser needs CORS; other origins get none. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export interface RouteGroups {
  api: Router;
  control: Router;
  site: Router;
  /** The public postal-code lookup, which the app reaches under its own base address. */
  cep: Router;
}

/**
 * Gives undefined for a missing header, another scheme or a token with spaces in it, so
 * `authorize` treats all of these as no token. "bearer abc" gives "abc", as the scheme's case is
 * ignored.
 */
function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/**
 * A public route gets no account even when a valid token is sent. Elsewhere a missing or
 * unresolved token is 401, while a known account of the wrong kind is 403; access 'account'
 * accepts either kind.
 */
function authorize(platform: Platform, route: Route, token: string | undefined): Account | undefined {
  if (route.access === 'public') return undefined;
  const account = token ? platform.sessions.resolve(token, platform.data) : undefined;
  if (!account) throw new HttpError(401, 'Unauthenticated');
  if (route.access === 'staff' && account.kind !== 'users') throw new HttpError(403, 'Forbidden');
  if (route.access === 'driver' && account.kind !== 'driver') throw new HttpError(403, 'Forbidden');
  return account;
}

const pause = (ms: number) => (ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : undefined);

function pickGroup(
  platform: Platform,
  groups: RouteGroups,
  path: string,
): { router: Router; rest: string; meetsFaults?: boolean } {
  // The added slash stops a base from claiming longer names: "/x" takes "/x" and "/x/y" but not
  // "/xy".
  const under = (base: string) => path === base || path.startsWith(`${base}/`);
  if (under(API_BASE_PATH)) return { router: groups.api, rest: path.slice(API_BASE_PATH.length), meetsFaults: true };
  if (under(SITE_BASE_PATH)) return { router: groups.site, rest: path.slice(SITE_BASE_PATH.length) };
  if (under(CEP_BASE_PATH)) return { router: groups.cep, rest: path.slice(CEP_BASE_PATH.length) };
  if (under(CONTROL_BASE_PATH)) {
    if (!platform.settings.testMode) throw new HttpError(403, 'Control routes are available in test mode only');
    return { router: groups.control, rest: path.slice(CONTROL_BASE_PATH.length) };
  }
  throw new HttpError(404, 'Not found');
}

function send(response: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(body);
}

function sendReply(response: ServerResponse, reply: Reply): number {
  const status = reply.status ?? 200;
  // The replies are told apart by which key they carry. JSON that is undefined goes out as null,
  // because JSON.stringify(undefined) yields no text to send.
  if ('html' in reply) send(response, status, 'text/html; charset=utf-8', reply.html);
  else if ('bytes' in reply) send(response, status, reply.contentType, reply.bytes);
  else send(response, status, 'application/json; charset=utf-8', JSON.stringify(reply.json ?? null));
  return status;
}

export function createHandler(platform: Platform, groups: RouteGroups) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const origin = request.headers.origin;
    // These headers are set before the routing starts, so refusals and errors carry them too and
    // the browser lets the app read their status.
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      response.setHeader('Access-Control-Max-Age', '600');
    }
    // Stays 500 until an answer sets it, so the log line is right for an unexpected error, whose
    // branch below does not assign it.
    let status = 500;
    try {
      // Preflights are answered before the route lookup, since a route cannot declare OPTIONS and
      // the router would refuse them.
      if (request.method === 'OPTIONS') {
        response.writeHead((status = 204));
        response.end();
        return;
      }
      // Clients join base and path with one slash; tolerate doubled ones all the same.
      const path = url.pathname.replace(/\/{2,}/g, '/');
      if (path === HEALTH_PATH) {
        status = sendReply(response, { json: { ok: true, testMode: platform.settings.testMode } });
        return;
      }
      const { router, rest, meetsFaults } = pickGroup(platform, groups, path);
      // Only the REST routes meet the faults; the control routes stay reliable for the tests that set them.
      const fault = meetsFaults ? platform.faults.next() : undefined;
      await pause(fault?.beforeMs ?? 0);
      // Thrown before the handler is reached, so a request failed by a fault leaves the platform's
      // data as it was.
      if (fault?.failStatus) throw new HttpError(fault.failStatus, 'Service unavailable');
      const match = router.match(request.method ?? 'GET', rest);
      if (!match) throw new HttpError(404, 'Not found');
      const token = bearerToken(request);
      const account = authorize(platform, match.route, token);
      const body = await parseBody(request, match.route.bodyLimit);
      // Handlers return their reply synchronously, so no other request's handler can run in the
      // middle of this one.
      const reply = match.route.handle({
        platform,
        params: match.params,
        query: url.searchParams,
        body,
        account: account as Account,
        token: token ?? '',
        origin: `http://${request.headers.host ?? '127.0.0.1'}`,
      });
      // A held answer leaves only once its work is done, however long the client waits.
      const hold = meetsFaults ? platform.faults.holdFor(request.method ?? 'GET', rest) : 0;
      // The longer wait counts, not the sum: an `afterMs` of 200 with a hold of 500 waits 500 ms.
      // The handler has already run, so other requests can see its changes meanwhile.
      await pause(Math.max(fault?.afterMs ?? 0, hold));
      status = sendReply(response, reply);
    } catch (error) {
      if (error instanceof HttpError) {
        status = error.status;
        send(response, status, 'text/plain; charset=utf-8', error.message);
      } else {
        console.error('[platform] request failed:', error instanceof Error ? error.message : error);
        send(response, 500, 'text/plain; charset=utf-8', 'Internal error');
      }
    } finally {
      if (platform.settings.logRequests) console.log(`[platform] ${request.method} ${url.pathname} ${status}`);
    }
  };
}
