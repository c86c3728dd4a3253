/*
 * Runs item names through checkValid with the two lists from the text table, then repeats the
 * check on a fresh module whose table fills late. The expected results depend on the words in the
 * real table, so editing that table can change them.
 */
import { __cigar_wordlist__, __drink_wordlist__, checkValid } from './checkValid';

const drinks = (text: string) => checkValid({ text, wordlist: __drink_wordlist__ });
const tobacco = (text: string) => checkValid({ text, wordlist: __cigar_wordlist__ });

test('the word lists come from the text table', () => {
  expect([__cigar_wordlist__.length, __drink_wordlist__.length]).toEqual([11, 16]);
  expect(__drink_wordlist__).toContain('uísque');
});

describe('checkValid', () => {
  // "Heineken600ml" shows why both readings are needed: with digits replaced it becomes
  // "heinekenooml", which matches nothing, while as typed it splits into "heineken" and "ml".
  test.each([
    ['an empty text', '', false],
    ['Cerveja Skol 600ml', 'Cerveja Skol 600ml', true],
    ['a letter disguised as a digit', 'Sk0l', true],
    ['a letter disguised as a sign', 'Whi$ky', true],
    ['a brand glued to its size', 'Heineken600ml', true],
    ['a hyphenated name', 'Combo Skol-Beats', true],
    ['a capital accented letter', 'UÍSQUE 12 anos', true],
    ['Bohemia Puro Malte', 'Bohemia Puro Malte', true],
    ['Suco de uva', 'Suco de uva', false],
    ['a drink word inside a longer word', 'Vinhoto', false],
    ['accents stay', 'Uisque', false],
  ])('drinks: %s', (_case, text, contains) => {
    expect(drinks(text)).toEqual({ contains, valid: !contains });
  });

  // "Lucky Strike" is found because neighbouring words are joined without a blank, giving
  // "luckystrike". "Derbyburger" is a single word and is never split, so it passes.
  test.each([
    ['c1garro', true],
    ['Narguilé', false],
    ['Derbyburger', false],
    ['X-Burger Derby', true],
    ['Lucky Strike', true],
    ['luckystrike', true],
    ['Parliament Blue', true],
    ['Pão de queijo', false],
  ])('tobacco: %s', (text, contains) => {
    expect(tobacco(text).contains).toBe(contains);
  });

  test('an empty word list finds nothing in any text', () => {
    expect(checkValid({ text: 'Cerveja' })).toEqual({ contains: false, valid: true });
  });
});

test('a text table that loads after the helpers still fills the lists, at the first check', () => {
  const table: { Filtro_de_Palavras?: object } = {};
  // An isolated load gives the module its own empty lists and its own flag, apart from the copy
  // imported above.
  jest.isolateModules(() => {
    jest.doMock('../../locales', () => ({ Intl: table }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const late = require('./checkValid') as typeof import('./checkValid');
    // The table has no words yet, so this check leaves the flag unset and the next one tries
    // again.
    expect(late.checkValid({ text: 'Skol', wordlist: late.__drink_wordlist__ }).contains).toBe(false);
    table.Filtro_de_Palavras = { Palavras_Proibidas: ['derby'], Palavras_Restritas: ['skol'] };
    // The list is passed before the check fills it; this works because the words are pushed into
    // the same array.
    expect(late.checkValid({ text: 'Skol', wordlist: late.__drink_wordlist__ }).contains).toBe(true);
    expect([...late.__cigar_wordlist__, ...late.__drink_wordlist__]).toEqual(['derby', 'skol']);
  });
});
