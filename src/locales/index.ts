import { deviceLocaleCandidates } from '../platform/deviceLocale';
import { chooseLanguage } from './chooseLanguage';
import ptStart from './pt/start';
import { createTextTables, type TableParts } from './textTables';
import type { TextTable } from './types';

/**
 * The tables by language key, each loaded when first needed: only the start part of the chosen one comes with the
 * start, and its rest before the modules past the sign-in screen. The Portuguese start part, behind every other
 * table and the one most devices choose, is in the start's own code: the sign-in screen waits for no fetch of texts.
 */
const loaders: Record<string, TableParts> = {
  pt: { start: () => Promise.resolve({ default: ptStart }), rest: () => import('./ptRest') },
  en: { start: () => import('./enStart'), rest: () => import('./enRest') },
  es: { start: () => import('./es') },
};

const startCode = chooseLanguage(deviceLocaleCandidates());
const runtime = createTextTables(loaders, startCode);

export const supporting_languages_short_names = ['es', 'en', 'pt'];

/** The text table chosen at start from the device language; fixed for the whole run. */
export const Intl: TextTable = runtime.Intl;

// Every table but the English one reads in Portuguese (the Spanish one holds a few Portuguese texts).
const LANGUAGE_TAGS: Record<string, string> = { en: 'en', en_US: 'en', 'en-US': 'en' };

/** The language of a table's texts (the one chosen at start unless named), as a page language tag. */
export const languageTag = (code: string = startCode) => LANGUAGE_TAGS[code] ?? 'pt-BR';

/** Loads the start part of the chosen table; the entry waits for it before any module that reads texts is loaded. */
export const loadChosenTable = runtime.loadChosenTable;
/** Loads the whole chosen table; every module past the sign-in screen loads after it. */
export const loadWholeTable = runtime.loadWholeTable;

/** The table for a language code, with Portuguese behind every key it lacks (as far as it is loaded). */
export const tableFor = runtime.tableFor;

/** Sets the language `Translate` reads, once its table has loaded; `Intl` stays as chosen at start. */
export const setLocale = runtime.setLocale;

/** Puts an already loaded table in place (tests, which load modules without the entry). */
export const registerTable = runtime.registerTable;

/** One group of the table of the current language code. */
export function Translate<K extends keyof TextTable>(key: K): TextTable[K] {
  return runtime.Translate(key);
}

export default Translate;
