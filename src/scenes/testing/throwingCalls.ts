import { AsyncLocalStorage } from 'node:async_hooks';
import { EndpointServices } from '../../services/endpoints';

type Call = { marked: boolean };
type Fn = ((...args: unknown[]) => unknown) & { verb?: unknown; reads?: unknown };

// The endpoint call a request goes out under, followed through every wait of the call.
const running = new AsyncLocalStorage<Call>();

// The services whose functions a screen calls, directly or through the services hub.
const SERVICES = ['AuthService', 'PasswordCheck', 'OrdersService', 'ReportsService', 'StoresService', 'UsersService', 'WhatsAppService'];

function eachFunction(node: unknown, visit: (holder: Record<string, unknown>, key: string, fn: Fn) => void, depth = 0) {
  if (depth > 3 || node === null || typeof node !== 'object') return;
  const holder = node as Record<string, unknown>;
  for (const key of Object.keys(holder)) {
    const value = holder[key];
    if (typeof value === 'function') visit(holder, key, value as Fn);
    else eachFunction(value, visit, depth + 1);
  }
}

/**
 * Makes an endpoint call throw once its answer has come, as a call throws that a fault of the app's own breaks after
 * its request went out: every endpoint function runs as before, and the one under which `markCall` was called (by the
 * fake network, as it answers the request the test picks) throws instead of giving its result. The functions stay
 * plain functions (no mocks, which test helpers take for stand-ins) until `restore`.
 */
export function throwingCalls(): { markCall: () => boolean; restore: () => void } {
  const services = EndpointServices as unknown as Record<string, unknown>;
  const replaced: (() => void)[] = [];
  for (const name of SERVICES) {
    eachFunction(services[name], (holder, key, fn) => {
      const wrapped: Fn = (...args: unknown[]) => {
        const call: Call = { marked: false };
        const result = running.run(call, () => fn(...args));
        // What gives its result at once (a helper of the services, no request) gives it as before.
        if (!(result instanceof Promise)) return result;
        return result.then((value) => {
          if (call.marked) throw new Error('the call broke after its answer came');
          return value;
        });
      };
      // What the frame reads off a function: whether it only reads, and its method.
      Object.assign(wrapped, { verb: fn.verb, reads: fn.reads });
      holder[key] = wrapped;
      replaced.push(() => (holder[key] = fn));
    });
  }
  return {
    /** Marks the endpoint call running now to throw; answers whether one runs (the request is an endpoint's). */
    markCall: () => {
      const call = running.getStore();
      if (call) call.marked = true;
      return call !== undefined;
    },
    restore: () => replaced.forEach((undo) => undo()),
  };
}
