/*
 * Checks the text-table runtime against small in-memory tables: which parts it loads and when,
 * what it reads before they arrive, and how it falls back to Portuguese. Most tests build fake
 * loaders, create a runtime for a start code, trigger loads and then compare the recorded calls
 * and the texts read. Holding a loader back lets a test fix the order in which parts arrive. Each
 * test makes its own runtime, so no loaded table carries over to the next.
 */
import { createTextTables, type TableLoader, type TableParts } from './textTables';

const pt = { UI: { Welcome: 'Bem vindo!', Confirm: 'Confirmar' }, Meta: { Country_Code: '55' } };
const en = { UI: { Welcome: 'Welcome!', Confirm: 'Confirm' }, Meta: { Country_Code: '55' } };
/**
 * Lacks UI.Welcome and the whole Meta group, so reading Welcome from this table has to reach the
 * Portuguese one.
 */
const es = { UI: { Confirm: 'Confirmar' } };
// The rest of the two whole tables: the groups past the sign-in screen.
const ptRest = { Board: { Title: 'Pedidos' } };
const enRest = { Board: { Title: 'Orders' } };

/** Loaders that count their calls ("pt", "pt.rest") and answer when released (or at once). */
function loaders(held: string[] = []) {
  const calls: string[] = [];
  const releases: Record<string, () => void> = {};
  const part =
    (name: string, value: object): TableLoader =>
    () => {
      // Recorded at the call, before any answer, so a load that is still held already counts.
      calls.push(name);
      if (!held.includes(name)) return Promise.resolve({ default: value });
      // The release function exists only once the loader has been called; a test must trigger the
      // load before it releases it.
      return new Promise((resolve) => (releases[name] = () => resolve({ default: value })));
    };
  const table: Record<string, TableParts> = {
    pt: { start: part('pt', pt), rest: part('pt.rest', ptRest) },
    en: { start: part('en', en), rest: part('en.rest', enRest) },
    es: { start: part('es', es) },
  };
  return { calls, releases, table };
}

test('only the start part of the chosen table loads at start, and Intl reads it once loaded', async () => {
  const { calls, table } = loaders();
  const runtime = createTextTables(table, 'en');
  // Nothing is loaded yet, and the missing path must read as empty text instead of throwing. The
  // template literal turns whatever stands there into a string.
  expect(`${(runtime.Intl as any).UI.Welcome}`).toBe('');
  await runtime.loadChosenTable();
  expect(calls).toEqual(['en']);
  expect(runtime.Intl.UI.Welcome).toBe('Welcome!');
  // Listing keys goes through the proxy's ownKeys and descriptor traps, so this also covers
  // enumeration of a table that the proxy's empty target does not hold.
  expect(Object.keys(runtime.Intl)).toEqual(['UI', 'Meta']);
});

// Spanish is partial and brings Portuguese with it; "fr" is not an accepted code and "pt_BR" names
// the Portuguese table, so both load that one alone.
test.each([
  ['es', ['es', 'pt'], 'Confirmar', 'Bem vindo!'],
  ['fr', ['pt'], 'Confirmar', 'Bem vindo!'],
  ['pt_BR', ['pt'], 'Confirmar', 'Bem vindo!'],
])(
  'a start in %s loads %j and reads Portuguese behind what its table lacks',
  async (code, loaded, confirm, welcome) => {
    const { calls, table } = loaders();
    const runtime = createTextTables(table, code);
    await runtime.loadChosenTable();
    expect(calls).toEqual(loaded);
    expect(runtime.Intl.UI.Confirm).toBe(confirm);
    expect(runtime.Intl.UI.Welcome).toBe(welcome);
  },
);

test('setLocale switches Translate only after the new table has loaded; the start table stays for Intl', async () => {
  const { calls, releases, table } = loaders(['en']);
  const runtime = createTextTables(table, 'pt');
  await runtime.loadChosenTable();
  // Not awaited on purpose: the English start part is held, so the next line reads while the
  // switch is under way. The loader has already been called by now, which is why releases.en
  // exists.
  const switching = runtime.setLocale('en');
  expect(runtime.Translate('UI').Welcome).toBe('Bem vindo!');
  releases.en();
  await switching;
  expect(runtime.Translate('UI').Welcome).toBe('Welcome!');
  expect(runtime.Intl.UI.Welcome).toBe('Bem vindo!');
  await runtime.setLocale('en');
  // The second switch to English adds no calls, as its parts are already in. "pt.rest" is absent
  // because only the start part of Portuguese was asked for.
  expect(calls).toEqual(['pt', 'en', 'en.rest']);
});

test('of two quick choices the later one stays, whichever table arrives first', async () => {
  const { releases, table } = loaders(['en']);
  const runtime = createTextTables(table, 'pt');
  await runtime.loadChosenTable();
  const first = runtime.setLocale('en');
  // The second choice raises the switch counter to 2, so when the first one finishes with its
  // number 1 it no longer matches and leaves the current code alone.
  await runtime.setLocale('pt');
  releases.en();
  await first;
  expect(runtime.Translate('UI').Welcome).toBe('Bem vindo!');
});

test('a table that fails to load is fetched again at the next ask', async () => {
  let failures = 1;
  // The counter is compared before it drops: the first call sees 1 and rejects, the second sees 0
  // and resolves.
  const flaky: TableLoader = () =>
    failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: en });
  const runtime = createTextTables({ pt: { start: async () => ({ default: pt }) }, en: { start: flaky } }, 'en');
  await expect(runtime.loadChosenTable()).rejects.toThrow('offline');
  // Succeeds only because a rejected load is removed from the pending ones; if it were kept, this
  // call would get the same rejection again.
  await runtime.loadChosenTable();
  expect(runtime.Intl.UI.Welcome).toBe('Welcome!');
});

describe('the rest of a table', () => {
  test('reads as empty until the whole table loads, then beside the start groups, which stay first', async () => {
    const { calls, table } = loaders();
    const runtime = createTextTables(table, 'pt');
    await runtime.loadChosenTable();
    const intl = runtime.Intl as any;
    expect(`${intl.Board.Title}`).toBe('');
    await runtime.loadWholeTable();
    expect(intl.Board.Title).toBe('Pedidos');
    expect(intl.UI.Welcome).toBe('Bem vindo!');
    expect(Object.keys(intl)).toEqual(['UI', 'Meta', 'Board']);
    // Asking again must not fetch again, which the call list below confirms.
    await runtime.loadWholeTable();
    expect(calls).toEqual(['pt', 'pt.rest']);
  });

  test('a start part that arrives after the rest keeps both, and its groups first', async () => {
    const { releases, table } = loaders(['pt']);
    const runtime = createTextTables(table, 'pt');
    const whole = runtime.loadWholeTable();
    // The rest was answered at once and its handler is queued before this release, so it merges
    // first and the start groups must still be placed ahead of it.
    releases.pt();
    await whole;
    expect(Object.keys(runtime.Intl)).toEqual(['UI', 'Meta', 'Board']);
    expect((runtime.Intl as any).Board.Title).toBe('Pedidos');
  });

  test('a table of a few texts has no rest; the Portuguese rest stands behind it', async () => {
    const { calls, table } = loaders();
    const runtime = createTextTables(table, 'es');
    await runtime.loadWholeTable();
    // Spanish has no rest loader, so that request resolves without a call, and Board comes from
    // the Portuguese rest.
    expect(calls).toEqual(['es', 'pt', 'pt.rest']);
    expect((runtime.Intl as any).Board.Title).toBe('Pedidos');
    expect(runtime.Intl.UI.Confirm).toBe('Confirmar');
  });

  test('a rest that fails to load is fetched again at the next ask, the start texts read meanwhile', async () => {
    let failures = 1;
    const rest: TableLoader = () =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: enRest });
    // No Portuguese loader is given, and none is needed, because English counts as a whole table
    // and never asks for the fallback.
    const runtime = createTextTables({ en: { start: async () => ({ default: en }), rest } }, 'en');
    await runtime.loadChosenTable();
    await expect(runtime.loadWholeTable()).rejects.toThrow('offline');
    expect(runtime.Intl.UI.Welcome).toBe('Welcome!');
    await runtime.loadWholeTable();
    expect((runtime.Intl as any).Board.Title).toBe('Orders');
  });
});
