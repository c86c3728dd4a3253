/*
 * Runs part 2 of 4 of the refused-save table.
 */
import { partOfTable } from '../../helpers/testing/tableParts';
import { REFUSED_SAVE_ROWS, refusedSettingSaves } from './testing/refusedSaveRows';

refusedSettingSaves(partOfTable(REFUSED_SAVE_ROWS, 2, 4));
