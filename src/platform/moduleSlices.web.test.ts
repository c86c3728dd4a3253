import { MessageChannel as NodeChannel } from 'node:worker_threads';

type Factory = () => void;
interface Runtime {
  __d?: (factory: Factory, id: number, map?: Record<string, unknown>) => void;
  __r?: (id: number) => unknown;
  __beforeAsyncRequire?: (id: number) => Promise<void> | undefined;
  MessageChannel?: unknown;
  document?: EventTarget;
}
const runtime = globalThis as unknown as Runtime;

/** A small stand-in of the bundler's runtime: each module runs once, its dependencies first, as they are required. */
function fakeRuntime() {
  const modules = new Map<number, { factory: Factory; ran: boolean }>();
  const ran: number[] = [];
  runtime.__d = (factory, id) => void modules.set(id, { factory, ran: false });
  runtime.__r = (id) => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (!module.ran) {
      module.ran = true;
      module.factory();
    }
    return {};
  };
  /** Defines a module that requires `deps` as it runs and then takes `cost` ms; `later` are only imported. */
  const define = (id: number, deps: number[], { cost = 0, later = [] as number[] } = {}) =>
    runtime.__d!(
      () => {
        deps.forEach((dep) => runtime.__r!(dep));
        const until = performance.now() + cost;
        while (performance.now() < until) {
          // a module that takes a while to run
        }
        ran.push(id);
      },
      id,
      { ...[...deps, ...later], paths: Object.fromEntries(later.map((dep) => [String(dep), '/chunk.js'])) },
    );
  return { define, ran };
}

let slices: typeof import('./moduleSlices.web');

beforeEach(() => {
  jest.resetModules();
  runtime.MessageChannel ??= NodeChannel;
  runtime.document = new EventTarget();
  // Each test gets the layer afresh: what it recorded and the last key it saw are the module's own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  slices = require('./moduleSlices.web') as typeof import('./moduleSlices.web');
});
afterEach(() => {
  delete runtime.__d;
  delete runtime.__r;
  delete runtime.__beforeAsyncRequire;
  delete runtime.document;
});

const key = (name: string) => runtime.document!.dispatchEvent(Object.assign(new Event('keydown'), { key: name }));

test('the run order puts each module after its dependencies, once, and leaves out what is not known', () => {
  const deps: Record<number, number[]> = { 1: [2, 3], 2: [4], 3: [4, 2], 4: [1] };
  expect(slices.runOrder(1, (id) => deps[id])).toEqual([4, 2, 3, 1]);
  expect(slices.runOrder(9, (id) => deps[id])).toEqual([]);
});

test('an import runs its modules in pieces, dependencies first, and leaves the imported module to its importer', async () => {
  const { define, ran } = fakeRuntime();
  slices.recordModules();
  define(10, [11, 12]);
  define(11, [13], { later: [20] });
  define(12, [13]);
  define(13, [], { cost: slices.SLICE_MS + 2 });
  define(20, []);
  slices.startSlicing();
  const waiting = runtime.__beforeAsyncRequire!(10);
  for (let turn = 0; turn < 10 && ran.length === 0; turn += 1) await Promise.resolve();
  // The first piece ran the leaf, which took the whole piece: the rest waits for a later task.
  expect(ran).toEqual([13]);
  await waiting;
  expect(ran).toEqual([13, 11, 12]);
  runtime.__r!(10);
  expect(ran).toEqual([13, 11, 12, 10]);
  // A module that has run, or one defined before the recording, is required at once.
  expect(runtime.__beforeAsyncRequire!(10)).toBeUndefined();
  expect(runtime.__beforeAsyncRequire!(99)).toBeUndefined();
});

test('no piece runs while keys come, and the pieces go on once the keys stop', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  try {
    const { define, ran } = fakeRuntime();
    slices.recordModules();
    define(1, [2]);
    define(2, []);
    slices.startSlicing();
    key('a');
    let done = false;
    void runtime.__beforeAsyncRequire!(1)!.then(() => (done = true));
    await flush();
    jest.advanceTimersByTime(slices.TYPING_QUIET_MS / 2);
    await flush();
    expect(ran).toEqual([]);
    // Another key meanwhile: the quiet counts from it.
    key('b');
    jest.advanceTimersByTime(slices.TYPING_QUIET_MS / 2 + 10);
    await flush();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(slices.TYPING_QUIET_MS / 2);
    await flush();
    expect(ran).toEqual([2]);
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

test('a module that fails keeps its failure for its importer, and the pieces go on with the others', async () => {
  const { define, ran } = fakeRuntime();
  slices.recordModules();
  define(1, [2, 3]);
  runtime.__d!(
    () => {
      throw new Error('broken');
    },
    2,
    {},
  );
  define(3, []);
  const stop = slices.startSlicing();
  await runtime.__beforeAsyncRequire!(1);
  expect(ran).toEqual([3]);
  stop();
  expect(runtime.__beforeAsyncRequire).toBeUndefined();
});
