import { deviceLocaleCandidates } from '../platform/deviceLocale';
import { chooseLanguage } from './chooseLanguage';
import en from './en';
import es from './es';
import pt, { type TextTable } from './pt';
import { withFallback } from './withFallback';

/** Every registered table by language key. */
export const tables: Record<string, object> = {
  pt_BR: pt,
  'pt-BR': pt,
  pt,
  en_US: en,
  'en-US': en,
  en,
  es,
};

export const supporting_languages_short_names = ['es', 'en', 'pt'];

/** The table for a language code, with Portuguese behind every key it lacks. */
export function tableFor(code: string): TextTable {
  return withFallback(tables[code] ?? tables['pt-BR'], pt);
}

let currentCode = chooseLanguage(deviceLocaleCandidates());

/** The text table chosen at start from the device language; fixed for the whole run. */
export const Intl: TextTable = tableFor(currentCode);

// Every table but the English one reads in Portuguese (the Spanish one holds a few Portuguese texts).
const LANGUAGE_TAGS: Record<string, string> = { en: 'en', en_US: 'en', 'en-US': 'en' };

/** The language of the chosen table's texts, as a page language tag. */
export const languageTag = (code: string = currentCode) => LANGUAGE_TAGS[code] ?? 'pt-BR';

export function setLocale(code: string): void {
  currentCode = code;
}

/** One group of the table of the current language code. */
export function Translate<K extends keyof TextTable>(key: K): TextTable[K] {
  return tableFor(currentCode)[key];
}

export default Translate;
