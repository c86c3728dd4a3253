/*
 * Runs the shared sending-failure table over just one part of `SENDING_ROWS`.
 */
import { partOfTable } from '../helpers/testing/tableParts';
import { sendingFailureTable } from './testing/sendingFailureTable';
import { SENDING_ROWS } from './testing/sendingRows';

sendingFailureTable(partOfTable(SENDING_ROWS, 3, 4));
