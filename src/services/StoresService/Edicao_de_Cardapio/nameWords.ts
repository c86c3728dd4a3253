import { __cigar_wordlist__, __drink_wordlist__, checkValid } from '../../../helpers/General/checkValid';

/** Tobacco words and alcoholic drink words of the text table. */
export const TOBACCO_WORDS: readonly string[] = __cigar_wordlist__;
export const DRINK_WORDS: readonly string[] = __drink_wordlist__;

/** Whether a menu name holds a whole word of the list, disguised letters read as letters. */
export function nameHasWord(name: unknown, words: readonly string[]): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return checkValid({ text: name, wordlist: words }).contains;
}
