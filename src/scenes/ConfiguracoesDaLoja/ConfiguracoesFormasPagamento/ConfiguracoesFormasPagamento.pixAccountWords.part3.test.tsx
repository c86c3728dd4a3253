/*
 * Runs one slice of the shared table of server wordings, picked by partOfTable, against the words
 * expected when the PIX account is refused; serverWordsTable registers the tests itself inside the
 * describe.
 */
import { SERVER_WORDS_ROWS, serverWordsTable } from '../../../api/testing/serverWordsTable';
import { partOfTable } from '../../../helpers/testing/tableParts';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { ACCOUNT_REFUSAL_WORDS } from './testing/paymentScreen';

loadBeforeTests('ConfiguraçõesFormasPagamento');

jest.mock('../../../api/PostalCodeLookup', () => ({ lookupPostalCode: jest.fn(() => Promise.resolve({})) }));

describe("the automated PIX account's validation refusal in the server's own text", () => {
  serverWordsTable(ACCOUNT_REFUSAL_WORDS, partOfTable(SERVER_WORDS_ROWS, 3, 3));
});
