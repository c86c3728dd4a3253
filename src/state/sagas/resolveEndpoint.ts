import { Response } from '../../api/Response';
import { EndpointServices } from '../../services/endpoints';

/** A function of the services hub, addressed by service, group and name ("StoresService.Loja.getStore"). */
export type ServicePath = string;
export type EndpointFunction = (...args: any[]) => Promise<Response> | Response;

let overrides: Record<ServicePath, unknown> = {};

/** Puts stand-ins in front of the services hub (tests); a path given here wins over the hub. */
export function setEndpointOverrides(map: Record<ServicePath, unknown>): void {
  overrides = { ...overrides, ...map };
}

export function clearEndpointOverrides(): void {
  overrides = {};
}

// The endpoint services until the entry hands over the whole hub (with push and the real-time feed, which sit above the store).
let hub: Record<string, unknown> = EndpointServices;

/** Hands the workers the whole services hub. */
export function connectServicesHub(next: Record<string, unknown>): void {
  hub = next;
}

const servicesHub = (): Record<string, unknown> => hub;

/** The value at a path of the services hub (or of the stand-ins), or undefined when there is none. */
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
export function missingEndpoint(path: ServicePath): Response {
  return new Response({ success: false, status: '', error: new Error(`No endpoint function at ${path}`) });
}

/** The endpoint function at `path`; a missing one answers with a failure instead of throwing. */
export function resolveEndpoint(path: ServicePath): EndpointFunction {
  const fn = lookupService(path);
  if (typeof fn === 'function') return fn as EndpointFunction;
  return async () => missingEndpoint(path);
}
