import { Intl } from '../../locales';

/** Tobacco words; items named with one are neither delivered nor sold at tables. */
export const __cigar_wordlist__: string[] = [];
/** Alcoholic drink words; items named with one are marked as alcohol. */
export const __drink_wordlist__: string[] = [];
let wordListsTaken = false;

/**
 * Fills both lists from the text table, once: when the helpers load if the table has loaded by then,
 * else at the first check after it has. A table that is not there yet leaves them empty, never throws.
 */
function takeWordLists(): void {
  if (wordListsTaken) return;
  const filter = Intl.Filtro_de_Palavras;
  const forbidden: unknown = filter?.Palavras_Proibidas;
  const restricted: unknown = filter?.Palavras_Restritas;
  if (!Array.isArray(forbidden) || !Array.isArray(restricted)) return;
  __cigar_wordlist__.push(...(forbidden as string[]));
  __drink_wordlist__.push(...(restricted as string[]));
  wordListsTaken = true;
}
takeWordLists();

// Characters used to disguise letters ("Sk0l", "Whi$ky"); the digits 6, 8 and 9 stand for nothing.
const DISGUISES: Record<string, string> = {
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
  $: 's',
  '#': 'h',
  '@': 'a',
  '/': 'v',
  '!': 'i',
  '&': 'e',
};

const WORD = /[\p{L}\p{M}]+/gu;

const undisguised = (text: string) => Array.from(text, (c) => DISGUISES[c] ?? c).join('');
const wordsOf = (text: string) => text.match(WORD) ?? [];

/** True when `word` is one of the words, or several consecutive words written apart ("lucky strike"). */
function hasWholeWord(words: string[], word: string): boolean {
  for (let start = 0; start < words.length; start++) {
    let joined = '';
    for (let end = start; end < words.length && joined.length < word.length; end++) {
      joined += words[end];
      if (joined === word) return true;
    }
  }
  return false;
}

/**
 * Whether a name holds a word of the list as a whole word, read both with disguised letters
 * restored ("Sk0l") and as typed ("Heineken600ml"), so "Vinhoto" or "Derbyburger" are not caught.
 */
export function checkValid({ text, wordlist = [] }: { text?: string | null; wordlist?: readonly string[] } = {}) {
  takeWordLists();
  if (!text) return { contains: false, valid: true };
  const lower = text.normalize('NFC').toLocaleLowerCase();
  const readings = [wordsOf(undisguised(lower)), wordsOf(lower)];
  const contains = wordlist.some((word) => readings.some((words) => hasWholeWord(words, word)));
  return { contains, valid: !contains };
}
