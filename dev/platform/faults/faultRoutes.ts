/*
 * Turns HTTP requests into calls on `context.platform.faults`, so a test can slow, fail or hold
 * answers from outside. A handler that takes a body checks all of it before it touches the faults,
 * so a refused request leaves the earlier ones as they were. Successful answers carry `state()`,
 * which tells the caller what is in force now.
 */
import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';
import { bodyOf, intOf, textOf } from '../routes/scope';
import { MAX_DELAY_MS, MAX_FAULT_MS, MAX_HOLD_MS } from './requestFaults';

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/** A whole number within bounds, or the default when left out; anything else is refused. */
function boundedInt(value: unknown, what: string, min: number, max: number, fallback?: number): number | undefined {
  // Without a fallback a missing value comes back as undefined, and the handler decides whether
  // that is allowed.
  if (value === undefined || value === null) return fallback;
  const number = intOf(value);
  // Both bounds are included: for `status`, 500 and 599 pass, while 404 answers "status must be
  // 500 to 599".
  if (number === undefined || number < min || number > max)
    throw new HttpError(400, `${what} must be ${min} to ${max}`);
  return number;
}

/** Control routes of the REST faults; the socket's own drop is `POST realtime/drop`. */
export const faultRoutes: Route[] = [
  {
    method: 'GET',
    path: '/faults',
    access: 'public',
    handle: (context) => ({ json: context.platform.faults.state() }),
  },
  {
    method: 'POST',
    path: '/faults/delay',
    access: 'public',
    handle: (context) => {
      const body = bodyOf(context);
      const maxMs = boundedInt(body.maxMs, 'maxMs', 0, MAX_DELAY_MS) as number | undefined;
      // Compared with undefined because 0 is valid here and switches the delay off.
      if (maxMs === undefined) throw new HttpError(400, 'maxMs required');
      // Left out, `forMs` makes the delay last until cleared.
      context.platform.faults.delayAnswers(maxMs, boundedInt(body.forMs, 'forMs', 1, MAX_FAULT_MS));
      return { json: context.platform.faults.state() };
    },
  },
  {
    method: 'POST',
    path: '/faults/errors',
    access: 'public',
    handle: (context) => {
      const body = bodyOf(context);
      const status = boundedInt(body.status, 'status', 500, 599, 503) as number;
      const forMs = boundedInt(body.forMs, 'forMs', 1, MAX_FAULT_MS);
      if (forMs === undefined) throw new HttpError(400, 'forMs required');
      context.platform.faults.failAnswers(status, forMs);
      return { json: context.platform.faults.state() };
    },
  },
  {
    method: 'POST',
    path: '/faults/hold',
    access: 'public',
    handle: (context) => {
      const body = bodyOf(context);
      const method = textOf(body.method)?.toUpperCase();
      const path = textOf(body.path);
      // Holds match by exact equality, so a misspelt method or a path without its leading slash
      // would never take effect.
      if (!method || !METHODS.has(method) || !path?.startsWith('/'))
        throw new HttpError(400, 'method and path required');
      const holdMs = boundedInt(body.holdMs, 'holdMs', 1, MAX_HOLD_MS);
      if (holdMs === undefined) throw new HttpError(400, 'holdMs required');
      const times = boundedInt(body.times, 'times', 1, 1000, 1) as number;
      // Adds to the holds already set, where a delay or a burst replaces the one before.
      context.platform.faults.holdAnswers({ method, path, holdMs }, times);
      return { json: context.platform.faults.state() };
    },
  },
  {
    method: 'POST',
    path: '/faults/clear',
    access: 'public',
    handle: (context) => {
      context.platform.faults.clear();
      return { json: context.platform.faults.state() };
    },
  },
];
