/**
 * A browser evaluates the code a chunk brings in small pieces. The bundler's loader asks, once an imported module's
 * chunk is in and before it requires the module (a hook of our patch to its async require), and here its dependencies
 * that have not run yet are run one module at a time, leaves first, in short tasks with the page's own work between
 * them, and none while the user types: each key is answered at once however much code is still on its way.
 */

type DependencyMap = Record<string, unknown> & { paths?: Record<string, unknown> };
type Define = (factory: unknown, id: number, dependencyMap?: DependencyMap, ...rest: unknown[]) => unknown;
interface Runtime {
  __d?: Define;
  __r?: ((id: number) => unknown) & { unguarded?: (id: number) => unknown };
  __beforeAsyncRequire?: (id: number) => Promise<void> | undefined;
}

const runtime = globalThis as unknown as Runtime;

// Each piece runs modules until it has taken this long; a key pressed meanwhile waits no longer than that.
export const SLICE_MS = 8;
// After a key, the pieces wait until the keys have stopped this long.
export const TYPING_QUIET_MS = 600;
const TYPING_EVENTS = ['keydown', 'beforeinput', 'compositionupdate'] as const;

/** The dependencies of each module defined since `recordModules` that has not run yet. */
const waiting = new Map<number, number[]>();
let lastKeyAt = -Infinity;

/** The modules a module requires as it runs: its map's entries, less the ones it only imports later (`paths`). */
function syncDependencies(map: DependencyMap | undefined): number[] {
  if (!map) return [];
  const later = map.paths ?? {};
  const ids: number[] = [];
  for (const key of Object.keys(map)) {
    const id = map[key];
    if (key !== 'paths' && typeof id === 'number' && !(String(id) in later)) ids.push(id);
  }
  return ids;
}

/**
 * Keeps each module's dependencies as the chunks define them; from here on, a chunk that loads can be run in pieces.
 * Modules defined before (the entry's own chunks) have run by the time the first screen shows.
 */
export function recordModules(): void {
  const define = runtime.__d;
  if (typeof define !== 'function' || typeof runtime.__r !== 'function' || waiting.size > 0) return;
  runtime.__d = function recorded(this: unknown, factory, id, dependencyMap, ...rest) {
    if (typeof id !== 'number' || typeof factory !== 'function') return define.call(this, factory, id, dependencyMap, ...rest);
    waiting.set(id, syncDependencies(dependencyMap));
    // However the module comes to run (a piece, or a plain require), it is no longer waiting.
    function run(this: unknown, ...args: unknown[]) {
      waiting.delete(id);
      return (factory as (...args: unknown[]) => unknown).apply(this, args);
    }
    return define.call(this, run, id, dependencyMap, ...rest);
  };
  const typed = (event: Event) => {
    // The key that sends the form ends the typing, as a press does.
    lastKeyAt = (event as KeyboardEvent).key === 'Enter' ? -Infinity : performance.now();
  };
  for (const name of TYPING_EVENTS) document.addEventListener(name, typed, true);
  document.addEventListener('pointerdown', () => (lastKeyAt = -Infinity), true);
}

/** The modules that must run before `root`, and `root` last: each after its own dependencies. */
export function runOrder(root: number, dependencies: (id: number) => number[] | undefined): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  const stack: { id: number; next: number; deps: number[] }[] = [];
  const enter = (id: number) => {
    const deps = dependencies(id);
    if (deps === undefined || seen.has(id)) return;
    seen.add(id);
    stack.push({ id, next: 0, deps });
  };
  enter(root);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next < top.deps.length) enter(top.deps[top.next++]);
    else order.push(stack.pop()!.id);
  }
  return order;
}

/** A moment to go on: the next task, once no key has come for a while. */
function nextPiece(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const quietFor = performance.now() - lastKeyAt;
      if (quietFor >= TYPING_QUIET_MS) resolve();
      else setTimeout(check, TYPING_QUIET_MS - quietFor);
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      check();
    };
    channel.port2.postMessage(null);
  });
}

// One walk at a time: two imports share their modules, and each module runs once.
let queue: Promise<void> = Promise.resolve();

/** Runs the dependencies of `root` that have not run yet, in pieces; `root` itself is left to its importer. */
async function runInPieces(root: number): Promise<void> {
  const run = runtime.__r!.unguarded ?? runtime.__r!;
  const order = runOrder(root, (id) => waiting.get(id)).slice(0, -1);
  let started = performance.now();
  for (const id of order) {
    if (!waiting.has(id)) continue;
    if (performance.now() - started >= SLICE_MS || performance.now() - lastKeyAt < TYPING_QUIET_MS) {
      await nextPiece();
      started = performance.now();
    }
    try {
      run(id);
    } catch {
      // The module keeps its error, and its importer meets it when it requires the module.
    }
  }
}

/** From here on, each import whose modules were recorded runs them in pieces before it resolves; gives the stop. */
export function startSlicing(): () => void {
  if (typeof runtime.__r !== 'function') return () => undefined;
  const hook = (id: number) => {
    if (!waiting.has(id)) return undefined;
    const done = queue.then(() => runInPieces(id));
    queue = done.catch(() => undefined);
    return done;
  };
  runtime.__beforeAsyncRequire = hook;
  return () => {
    if (runtime.__beforeAsyncRequire === hook) delete runtime.__beforeAsyncRequire;
  };
}
