import { AsyncMethod } from './AsyncMethod';
import { __cigar_wordlist__, __drink_wordlist__, checkValid } from './checkValid';
import { getPropertyRecursive } from './getPropertyRecursive';
import { logError } from './logError';
import { looseEquals } from './looseEquals';
import { mapByType } from './mapByType';
import { isPlatformAccount } from './platformAccount';
import { SafeCall, SafeCall2 } from './SafeCall';
import { filterName, stringContains } from './search';
import { persistImage, shareFile } from './share';

/** General utilities shared by screens, components and endpoint functions. */
export const General = {
  AsyncMethod,
  SafeCall,
  SafeCall2,
  checkValid,
  filterName,
  stringContains,
  mapByType,
  getPropertyRecursive,
  logError,
  persistImage,
  shareFile,
  isPlatformAccount,
  looseEquals,
  __cigar_wordlist__,
  __drink_wordlist__,
};
