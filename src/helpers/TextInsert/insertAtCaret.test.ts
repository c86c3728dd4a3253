/*
 * Pins the text that insertAtCaret builds, with the caret inside the text, beyond its end,
 * negative or not a number.
 */
import { insertAtCaret } from './insertAtCaret';

describe('inserting a piece at the caret', () => {
  test.each([
    ['an empty text', '', 0, ' %name% '],
    ['a missing text', undefined, 3, ' %name% '],
    ['the start of a text, before any selection was reported', 'Feliz aniversário!', 0, ' %name% Feliz aniversário!'],
    ['the middle of a text', 'Olá, !', 4, 'Olá, %name%  !'],
    ['the end of a text', 'Parabéns', 8, 'Parabéns %name% '],
    ['a caret beyond the end', 'Oi', 40, 'Oi %name% '],
    ['a negative caret', 'Oi', -2, ' %name% Oi'],
    ['a caret that is not a number', 'Oi', Number.NaN, ' %name% Oi'],
  ])('%s', (_case, text, caret, expected) => {
    expect(insertAtCaret(text, caret, '%name%')).toBe(expected);
  });

  test('two inserts at the same unmoved caret put the second before the first', () => {
    const once = insertAtCaret('Olá!', 3, 'A');
    // The first insert gives "Olá A !"; cutting that at 3 again puts " B " before " A !", so two
    // blanks meet between the letters.
    expect(insertAtCaret(once, 3, 'B')).toBe('Olá B  A !');
  });
});
