/*
 * Runs the first of two parts of the money field opening table.
 */
import { partOfTable } from '../helpers/testing/tableParts';
import { moneyFieldOpeningTable } from './testing/moneyFieldOpenings';
import { MONEY_FIELDS } from './testing/moneyFieldRows';

moneyFieldOpeningTable(partOfTable(MONEY_FIELDS, 1, 2));
