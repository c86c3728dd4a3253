/*
 * Hands part 2 of 2 of the sending rows to the double-tap table.
 */
import { partOfTable } from '../helpers/testing/tableParts';
import { doubleTapTable } from './testing/doubleTapTable';
import { SENDING_ROWS } from './testing/sendingRows';

doubleTapTable(partOfTable(SENDING_ROWS, 2, 2));
