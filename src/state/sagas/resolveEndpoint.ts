import { faultHoldNow } from '../../api/faultScope';
import { Response } from '../../api/Response';
import { onDemand, type OnDemand } from '../../helpers/onDemand';

/** A function of the services hub, addressed by service, group and name ("StoresService.Loja.getStore"). */
export type ServicePath = string;
export type EndpointFunction = ((...args: any[]) => Promise<Response> | Response) & { reads?: boolean };
type Hub = Record<string, unknown>;

let overrides: Record<ServicePath, unknown> = {};

/** Puts stand-ins in front of the services hub (tests); a path given here wins over the hub. */
export function setEndpointOverrides(map: Record<ServicePath, unknown>): void {
  overrides = { ...overrides, ...map };
}

export function clearEndpointOverrides(): void {
  overrides = {};
}

const unconnected = (): OnDemand<Hub> =>
  onDemand('services hub', () => Promise.reject(new Error('the services hub was never connected')));

// The services sit above the store and load apart from the start; the entry hands over how to fetch them.
let hub: OnDemand<Hub> = unconnected();

/** Hands the workers the way to the whole services hub, fetched at its first need. */
export function connectServicesHub(load: () => Promise<Hub>): void {
  hub = onDemand('services hub', load);
}

/** Puts an already loaded hub in place (tests, which load modules directly). */
export function provideServicesHub(loaded: Hub): void {
  hub = unconnected();
  hub.provide(loaded);
}

/** The services hub, fetched once; every later call gives the same hub. */
export const loadServicesHub = (): Promise<Hub> => hub.load();

/** Runs `run` with the hub: at once when it has loaded, else once it has (a failed fetch runs nothing). */
export function withServicesHub(run: (loaded: Hub) => void): void {
  if (hub.ready) run(hub.get());
  else loadServicesHub().then(run, () => undefined);
}

const servicesHub = (): Hub | undefined => (hub.ready ? hub.get() : undefined);

/**
 * The value at a path of the services hub (or of the stand-ins), or undefined when there is none or the hub has not
 * loaded yet (screens past the sign-in screen load after it).
 */
export function lookupService<T = unknown>(path: ServicePath): T | undefined {
  if (path in overrides) return overrides[path] as T;
  let node: any = servicesHub();
  for (const name of path.split('.')) {
    if (node === null || node === undefined) return undefined;
    node = node[name];
  }
  return node as T | undefined;
}

/** The path under which a function sits in the stand-ins or the hub, so a save can tell what it changed. */
export function pathOfService(fn: unknown): ServicePath | undefined {
  if (typeof fn !== 'function') return undefined;
  for (const [path, value] of Object.entries(overrides)) if (value === fn) return path;
  const seen = new Set<unknown>();
  const walk = (node: unknown, prefix: string, depth: number): string | undefined => {
    if (depth > 3 || node === null || typeof node !== 'object' || seen.has(node)) return undefined;
    seen.add(node);
    for (const [name, value] of Object.entries(node as Record<string, unknown>)) {
      const path = prefix ? `${prefix}.${name}` : name;
      if (value === fn) return path;
      const found = walk(value, path, depth + 1);
      if (found) return found;
    }
    return undefined;
  };
  return walk(servicesHub(), '', 0);
}

/** The failure a caller gets instead of an exception when a service path names no function. */
export function missingEndpoint(
  path: ServicePath,
  error: unknown = new Error(`No endpoint function at ${path}`),
): Response {
  return new Response({ success: false, status: '', error });
}

/**
 * The endpoint function at `path`; a missing one answers with a failure instead of throwing. Before the hub has
 * loaded, the function fetches it first (a failed fetch answers with a failure too).
 */
export function resolveEndpoint(path: ServicePath): EndpointFunction {
  const fn = lookupService(path);
  if (typeof fn === 'function') return fn as EndpointFunction;
  if (hub.ready || path in overrides) return async () => missingEndpoint(path);
  return async (...args: unknown[]) => {
    // The call goes out once the hub is in, under the fault hold of the work that made it.
    const within = faultHoldNow();
    try {
      await loadServicesHub();
    } catch (error) {
      return missingEndpoint(path, error);
    }
    return within(() => resolveEndpoint(path)(...args));
  };
}
