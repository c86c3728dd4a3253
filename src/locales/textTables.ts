import type { TextTable } from './types';
import { withFallback } from './withFallback';

/** Loads one part of a table; the module's default export is that part, a set of the table's groups. */
export type TableLoader = () => Promise<{ default: object }>;

/** A table's parts: the groups the start reads and, when the table holds more, every other group. */
export interface TableParts {
  start: TableLoader;
  rest?: TableLoader;
}

type Part = keyof TableParts;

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
const WHOLE_PARTS: readonly Part[] = ['start', 'rest'];

type Tree = Record<string | symbol, unknown>;

/**
 * The text-table runtime over tables that load on demand, each in two parts. `Intl` reads the table chosen at start
 * (with Portuguese behind every key it lacks, as far as that is loaded): the start loads its start part only, and
 * `loadWholeTable` the rest, before any module past the sign-in screen loads. `Translate` reads the table of the code
 * last set with `setLocale`, which loads that whole table before switching.
 */
export function createTextTables(loaders: Readonly<Record<string, TableParts>>, startCode: string) {
  const loaded: Record<string, object> = {};
  const partsIn: Record<string, Set<Part>> = {};
  const loading: Record<string, Promise<void>> = {};
  let currentCode = startCode;
  let switches = 0;

  const keyOf = (code: string): string => TABLE_OF[code] ?? FALLBACK;
  const tableFor = (code: string): TextTable =>
    withFallback(loaded[keyOf(code)] ?? EMPTY, loaded[FALLBACK] ?? EMPTY) as TextTable;

  let chosen = tableFor(startCode) as unknown as Tree;

  const refresh = () => {
    chosen = tableFor(startCode) as unknown as Tree;
  };

  /** Puts a whole table in place. */
  function registerTable(key: string, table: object): void {
    loaded[key] = table;
    partsIn[key] = new Set(['start', 'rest']);
    refresh();
  }

  function load(key: string, part: Part): Promise<void> {
    const fetch = loaders[key][part];
    if (!fetch || partsIn[key]?.has(part)) return Promise.resolve();
    const name = `${key}.${part}`;
    loading[name] ??= fetch().then(
      (module) => {
        // The start's groups stay first, whichever part arrives first.
        loaded[key] = part === 'start' ? { ...module.default, ...loaded[key] } : { ...loaded[key], ...module.default };
        (partsIn[key] ??= new Set()).add(part);
        refresh();
      },
      (error: unknown) => {
        delete loading[name];
        throw error;
      },
    );
    return loading[name];
  }

  /** Loads parts of the table of a code, and of the Portuguese one when that table holds only part of the tree. */
  async function loadTable(code: string, parts: readonly Part[]): Promise<void> {
    const key = keyOf(code);
    const keys = WHOLE.has(key) ? [key] : [key, FALLBACK];
    await Promise.all(keys.flatMap((table) => parts.map((part) => load(table, part))));
  }

  async function setLocale(code: string): Promise<void> {
    const mine = ++switches;
    await loadTable(code, WHOLE_PARTS);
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
    loadChosenTable: () => loadTable(startCode, ['start']),
    loadWholeTable: () => loadTable(startCode, WHOLE_PARTS),
    Translate: <K extends keyof TextTable>(key: K): TextTable[K] => tableFor(currentCode)[key],
  };
}
