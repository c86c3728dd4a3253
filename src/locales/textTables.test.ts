import { createTextTables, type TableLoader } from './textTables';

const pt = { UI: { Welcome: 'Bem vindo!', Confirm: 'Confirmar' }, Meta: { Country_Code: '55' } };
const en = { UI: { Welcome: 'Welcome!', Confirm: 'Confirm' }, Meta: { Country_Code: '55' } };
const es = { UI: { Confirm: 'Confirmar' } };

/** Loaders that count their calls and answer when released (or at once). */
function loaders(held: string[] = []) {
  const calls: string[] = [];
  const releases: Record<string, () => void> = {};
  const table =
    (key: string, value: object): TableLoader =>
    () => {
      calls.push(key);
      if (!held.includes(key)) return Promise.resolve({ default: value });
      return new Promise((resolve) => (releases[key] = () => resolve({ default: value })));
    };
  return { calls, releases, table: { pt: table('pt', pt), en: table('en', en), es: table('es', es) } };
}

test('only the chosen table loads at start, and Intl reads it once loaded', async () => {
  const { calls, table } = loaders();
  const runtime = createTextTables(table, 'en');
  expect(`${(runtime.Intl as any).UI.Welcome}`).toBe('');
  await runtime.loadChosenTable();
  expect(calls).toEqual(['en']);
  expect(runtime.Intl.UI.Welcome).toBe('Welcome!');
  expect(Object.keys(runtime.Intl)).toEqual(['UI', 'Meta']);
});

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
  const switching = runtime.setLocale('en');
  expect(runtime.Translate('UI').Welcome).toBe('Bem vindo!');
  releases.en();
  await switching;
  expect(runtime.Translate('UI').Welcome).toBe('Welcome!');
  expect(runtime.Intl.UI.Welcome).toBe('Bem vindo!');
  await runtime.setLocale('en');
  expect(calls).toEqual(['pt', 'en']);
});

test('of two quick choices the later one stays, whichever table arrives first', async () => {
  const { releases, table } = loaders(['en']);
  const runtime = createTextTables(table, 'pt');
  await runtime.loadChosenTable();
  const first = runtime.setLocale('en');
  await runtime.setLocale('pt');
  releases.en();
  await first;
  expect(runtime.Translate('UI').Welcome).toBe('Bem vindo!');
});

test('a table that fails to load is fetched again at the next ask', async () => {
  let failures = 1;
  const flaky: TableLoader = () =>
    failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: en });
  const runtime = createTextTables({ pt: async () => ({ default: pt }), en: flaky }, 'en');
  await expect(runtime.loadChosenTable()).rejects.toThrow('offline');
  await runtime.loadChosenTable();
  expect(runtime.Intl.UI.Welcome).toBe('Welcome!');
});
