/*
 * Checks how a language code is picked from a list of candidates, which table and page tag that
 * code leads to, and how a table falls back to Portuguese. The cases move from the pure choice,
 * through lookups by code, to the locale that setLocale switches while the program runs. That
 * locale is shared by the whole module, so the test that changes it sets it back to 'pt' at the
 * end.
 */
import { chooseLanguage } from './chooseLanguage';
import { languageTag, tableFor, Translate, setLocale, Intl } from './index';
import { withFallback } from './withFallback';

describe('language choice', () => {
  test.each([
    [['pt_BR'], 'pt'],
    [['en_US'], 'en'],
    [['en-GB'], 'en'],
    [['en_US_POSIX'], 'en_US'],
    [['es_MX'], 'es'],
    [['fr_FR'], 'fr'],
    [['zh_Hant_TW'], 'zh_Hant'],
    [['de'], 'pt'],
    [[undefined, '', 'en_US'], 'en'],
    [[], 'pt'],
  ])('%j gives %s', (candidates, code) => {
    // Rows are nested because test.each spreads the outer array into arguments; the inner array is
    // the whole candidate list. 'zh_Hant_TW' gives 'zh_Hant', undefined and '' are passed over,
    // and 'de' or an empty list ends at 'pt'.
    expect(chooseLanguage(candidates)).toBe(code);
  });

  test.each([
    ['pt', 'Bem vindo!', 'pt-BR'],
    ['en', 'Welcome!', 'en'],
    ['en_US', 'Welcome!', 'en'],
    ['es', 'Bem vindo!', 'pt-BR'],
    ['fr', 'Bem vindo!', 'pt-BR'],
    ['zh_Hant', 'Bem vindo!', 'pt-BR'],
  ])('code %s reads its table (%s) and names the page language %s', (code, welcome, tag) => {
    expect(tableFor(code).UI.Welcome).toBe(welcome);
    expect(languageTag(code)).toBe(tag);
  });
});

describe('missing texts', () => {
  const table = tableFor('es');

  test('the Spanish table keeps its own texts and reads Portuguese for the rest', () => {
    expect(table.UI.Confirm).toBe('Confirmar');
    expect(table.UI.Welcome).toBe('Bem vindo!');
    expect(table.Meta.Country_Code).toBe('55');
    expect(table.UI.Form_Required('Nome')).toBe('Campo Nome requerido!');
  });

  test('a path that no table holds reads as empty text and never throws', () => {
    const anyTable = table as any;
    expect(() => anyTable.Nowhere.Section.Leaf).not.toThrow();
    // The template string forces the missing value into text, since the value itself need not be a
    // string: it can also be read deeper or called.
    expect(`${anyTable.Nowhere.Section.Leaf}`).toBe('');
    expect(anyTable.Nowhere.Section.Text_Fn('x')).toBe('');
  });

  test('sections are listed with the keys of both tables', () => {
    // The first argument wins: x stays '1', while y and B come from the second.
    const merged = withFallback({ A: { x: '1' } }, { A: { x: 'a', y: 'b' }, B: {} });
    expect(Object.keys(merged)).toEqual(['A', 'B']);
    expect(Object.keys(merged.A)).toEqual(['x', 'y']);
    expect(merged.A).toEqual({ x: '1', y: 'b' });
  });
});

test('setLocale changes what Translate reads, never the chosen table', async () => {
  const before = Intl.UI.Welcome;
  await setLocale('en');
  expect(Translate('UI').Welcome).toBe('Welcome!');
  expect(Intl.UI.Welcome).toBe(before);
  await setLocale('xx');
  expect(Translate('UI').Welcome).toBe('Bem vindo!');
  // Puts the shared locale back, so later tests start from Portuguese.
  await setLocale('pt');
});

test('the Spanish table holds its own store-settings leaf; the full tree loads through Intl', () => {
  expect((tableFor('es') as any).ConfiguraçõesDaLoja.Título).toBe('Configurações da Loja');
  expect(Object.keys(Intl)[0]).toBe('Meta');
  // Adding or removing a top-level section means changing this count.
  expect(Object.keys(Intl)).toHaveLength(41);
  expect(Intl.ListaDePedidos.Lista_da_Cena).toEqual({});
});
