import { partOfTable } from '../helpers/testing/tableParts';
// First: the table's module puts its stand-ins for the link opener, the clipboard and the share sheet in place.
import { DOUBLE_TAP_ROWS, doubleTapTable } from './testing/doubleTapTable';

doubleTapTable(partOfTable(DOUBLE_TAP_ROWS, 1, 2));
