import { Intl } from '../../../locales';

/** Tobacco words and alcoholic drink words, taken once from the text table. */
export const TOBACCO_WORDS: readonly string[] = [...(Intl.Filtro_de_Palavras.Palavras_Proibidas ?? [])];
export const DRINK_WORDS: readonly string[] = [...(Intl.Filtro_de_Palavras.Palavras_Restritas ?? [])];

// Letters disguised as digits or signs ("Sk0l", "Whi$ky"); 6, 8 and 9 stand for nothing.
const DIGITS: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '2': 't',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '6': '',
  '7': 't',
  '8': '',
  '9': '',
};
const SIGNS: Record<string, string> = { $: 's', '#': 'h', '@': 'a', '/': 'v', '!': 'i', '&': 'e' };

const replaced = (text: string, table: Record<string, string>) => Array.from(text, (c) => table[c] ?? c).join('');

/** The name as the lists are matched against it: lower case, no blanks, disguises undone. */
export const normalisedName = (name: string): string =>
  replaced(replaced(name.toLowerCase().replace(/\s+/g, ''), DIGITS), SIGNS);

/** Whether a menu name holds a word of the list ("Cerveja 600ml", "c e r v 3 j a"). */
export function nameHasWord(name: unknown, words: readonly string[]): boolean {
  if (typeof name !== 'string' || name === '') return false;
  const text = normalisedName(name);
  return words.some((word) => text.includes(word));
}
