type Tree = Record<string, unknown>;

const isSection = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stand-in for a text neither table has: reads as an empty text, may be called or indexed. */
const missing: any = new Proxy(function missingText() {}, {
  get: (_target, key) => {
    if (key === Symbol.toPrimitive) return () => '';
    if (key === 'toString' || key === 'valueOf') return () => '';
    if (key === 'length') return 0;
    return missing;
  },
  apply: () => '',
});

// Names that libraries probe on any object (promises, JSON, test matchers, React); never texts.
const PROBES = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType', 'constructor', 'prototype']);

const cache = new WeakMap<Tree, WeakMap<Tree, Tree>>();

/**
 * Reads `primary`, and for every key it lacks the same path of `fallback`, so that no lookup of a
 * key path ever throws, whatever the chosen table holds.
 */
export function withFallback<T extends object>(primary: object, fallback: T): T {
  return wrap(primary as Tree, fallback as Tree) as T;
}

function wrap(primary: Tree, fallback: Tree): Tree {
  let inner = cache.get(primary);
  if (!inner) cache.set(primary, (inner = new WeakMap()));
  const hit = inner.get(fallback);
  if (hit) return hit;
  const proxy = new Proxy(primary, {
    get(target, key) {
      if (typeof key === 'symbol') return Reflect.get(target, key);
      const own = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
      const spare = Object.prototype.hasOwnProperty.call(fallback, key) ? fallback[key] : undefined;
      if (own === undefined) {
        if (spare === undefined) return PROBES.has(key) || key.startsWith('@@') ? undefined : missing;
        return isSection(spare) ? wrap({}, spare) : spare;
      }
      if (isSection(own)) return wrap(own, isSection(spare) ? spare : {});
      return own;
    },
    has: (target, key) => key in target || key in fallback,
    ownKeys: (target) => [...new Set([...Reflect.ownKeys(fallback), ...Reflect.ownKeys(target)])],
    getOwnPropertyDescriptor: (target, key) =>
      Reflect.getOwnPropertyDescriptor(target, key) ?? {
        ...Reflect.getOwnPropertyDescriptor(fallback, key),
        configurable: true,
      },
  });
  inner.set(fallback, proxy);
  return proxy;
}
