import { HttpError } from '../errors';
import type { PlatformData } from '../data/platformData';
import { Router, type RouteMatch } from '../http/router';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, intOf, textOf } from './scope';

/** A request the stand-in is told to refuse: method and path, optionally only with these body fields. */
interface FailureRule {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  status: number;
  /** The route does its work first and the failure answers in place of its answer, as a server that fails late. */
  after: boolean;
  /** How many more matching requests fail. */
  remaining: number;
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
const DEFAULT_STATUS = 500;

// Rules belong to one copy of the data, so a reset forgets them.
const rulesByData = new WeakMap<PlatformData, FailureRule[]>();

function rulesOf(data: PlatformData): FailureRule[] {
  let rules = rulesByData.get(data);
  if (!rules) rulesByData.set(data, (rules = []));
  return rules;
}

/** The path a route was reached by, its parameters put back in place. */
const pathOf = (route: Route, params: Record<string, string>) =>
  route.path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b) || String(a) === String(b);

function matches(rule: FailureRule, route: Route, context: RouteContext): boolean {
  if (rule.remaining <= 0 || rule.method !== route.method || rule.path !== pathOf(route, context.params)) return false;
  const body = bodyOf(context);
  return Object.entries(rule.body ?? {}).every(([key, value]) => sameValue(body[key], value));
}

/** A router whose routes first refuse a request that a rule names. */
export class RouterWithInjectedFailures extends Router {
  override match(method: string, path: string): RouteMatch | undefined {
    const found = super.match(method, path);
    if (!found) return found;
    const { route } = found;
    const handle: Route['handle'] = (context) => {
      const rule = rulesOf(context.platform.data).find((candidate) => matches(candidate, route, context));
      if (!rule) return route.handle(context);
      rule.remaining -= 1;
      if (rule.after) route.handle(context);
      throw new HttpError(rule.status, 'Injected failure');
    };
    return { ...found, route: { ...route, handle } };
  }
}

function ruleOf(context: RouteContext): FailureRule {
  const body = bodyOf(context);
  const method = textOf(body.method)?.toUpperCase();
  const path = textOf(body.path);
  if (!method || !METHODS.has(method) || !path?.startsWith('/')) throw new HttpError(400, 'Invalid rule');
  const status = body.status === undefined ? DEFAULT_STATUS : intOf(body.status);
  const times = body.times === undefined ? 1 : intOf(body.times);
  if (status === undefined || status < 400 || status > 599 || times === undefined || times < 1) {
    throw new HttpError(400, 'Invalid rule');
  }
  const match = body.body;
  if (match !== undefined && (typeof match !== 'object' || match === null || Array.isArray(match))) {
    throw new HttpError(400, 'Invalid rule');
  }
  if (body.after !== undefined && typeof body.after !== 'boolean') throw new HttpError(400, 'Invalid rule');
  const after = body.after === true;
  return { method, path, body: match as Record<string, unknown> | undefined, status, after, remaining: times };
}

/** Control routes: make chosen requests fail, to show partial failures and rollbacks. */
export const failureControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/failures',
    access: 'public',
    handle: (context) => {
      const rule = ruleOf(context);
      rulesOf(context.platform.data).push(rule);
      return { json: rule };
    },
  },
  {
    method: 'GET',
    path: '/failures',
    access: 'public',
    handle: (context) => ({ json: rulesOf(context.platform.data) }),
  },
  {
    method: 'DELETE',
    path: '/failures',
    access: 'public',
    handle: (context) => {
      rulesOf(context.platform.data).length = 0;
      return { json: {} };
    },
  },
];
