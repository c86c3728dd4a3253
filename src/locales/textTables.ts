import type { TextTable } from './types';
import { withFallback } from './withFallback';

/** Loads one table's module; its default export is the table. */
export type TableLoader = () => Promise<{ default: object }>;

/** The language keys the app accepts, by the table each names; any other code reads Portuguese. */
const TABLE_OF: Readonly<Record<string, string>> = {
  pt_BR: 'pt',
  'pt-BR': 'pt',
  pt: 'pt',
  en_US: 'en',
  'en-US': 'en',
  en: 'en',
  es: 'es',
};
const FALLBACK = 'pt';
// Tables that hold the whole key tree on their own; any other comes with the Portuguese table behind it.
const WHOLE = new Set(['pt', 'en']);
const EMPTY = {};

type Tree = Record<string | symbol, unknown>;

/**
 * The text-table runtime over tables that load on demand. `Intl` reads the table chosen at start
 * (with Portuguese behind every key it lacks, once that is loaded); `Translate` reads the table of
 * the code last set with `setLocale`, which loads that table before switching.
 */
export function createTextTables(loaders: Readonly<Record<string, TableLoader>>, startCode: string) {
  const loaded: Record<string, object> = {};
  const loading: Record<string, Promise<void>> = {};
  let currentCode = startCode;
  let switches = 0;

  const keyOf = (code: string): string => TABLE_OF[code] ?? FALLBACK;
  const tableFor = (code: string): TextTable =>
    withFallback(loaded[keyOf(code)] ?? EMPTY, loaded[FALLBACK] ?? EMPTY) as TextTable;

  let chosen = tableFor(startCode) as unknown as Tree;

  function registerTable(key: string, table: object): void {
    loaded[key] = table;
    chosen = tableFor(startCode) as unknown as Tree;
  }

  function load(key: string): Promise<void> {
    if (loaded[key]) return Promise.resolve();
    loading[key] ??= loaders[key]().then(
      (module) => registerTable(key, module.default),
      (error: unknown) => {
        delete loading[key];
        throw error;
      },
    );
    return loading[key];
  }

  /** Loads the table of a code, and the Portuguese one when that table holds only part of the tree. */
  async function loadTable(code: string): Promise<void> {
    const key = keyOf(code);
    await Promise.all(WHOLE.has(key) ? [load(key)] : [load(key), load(FALLBACK)]);
  }

  async function setLocale(code: string): Promise<void> {
    const mine = ++switches;
    await loadTable(code);
    // A later choice that finished loading first keeps its place.
    if (mine === switches) currentCode = code;
  }

  const Intl = new Proxy(
    {},
    {
      get: (_target, key) => Reflect.get(chosen, key),
      has: (_target, key) => key in chosen,
      ownKeys: () => Reflect.ownKeys(chosen),
      getOwnPropertyDescriptor: (_target, key) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(chosen, key);
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  ) as TextTable;

  return {
    Intl,
    tableFor,
    registerTable,
    setLocale,
    loadChosenTable: () => loadTable(startCode),
    Translate: <K extends keyof TextTable>(key: K): TextTable[K] => tableFor(currentCode)[key],
  };
}
