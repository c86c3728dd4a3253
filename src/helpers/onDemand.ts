/** A library fetched the first time it is needed, so that it never weighs on the start. */
export interface OnDemand<T> {
  /** Fetches the library once; later calls give the same value. A failed fetch may be tried again. */
  load(): Promise<T>;
  /** The library, once loaded; asking before is a fault of the caller's order of steps. */
  get(): T;
  /** Puts an already loaded library in place (tests, which load modules directly). */
  provide(value: T): void;
  readonly ready: boolean;
}

export function onDemand<T>(name: string, fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let ready = false;
  let loading: Promise<T> | undefined;
  const provide = (next: T) => {
    value = next;
    ready = true;
  };
  return {
    load() {
      if (ready) return Promise.resolve(value as T);
      loading ??= fetch().then(
        (next) => {
          provide(next);
          return next;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get() {
      if (!ready) throw new Error(`${name} is used before it was loaded`);
      return value as T;
    },
    provide,
    get ready() {
      return ready;
    },
  };
}
