/*
 * Runs the second of three parts of the sending control table.
 */
import { partOfTable } from '../helpers/testing/tableParts';
import { sendingControlTable } from './testing/sendingControlTable';
import { SENDING_ROWS } from './testing/sendingRows';

sendingControlTable(partOfTable(SENDING_ROWS, 2, 3));
