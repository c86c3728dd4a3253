/*
 * Plays the read-back stories over `READ_BACK_ROWS` and checks that this list is complete.
 */
import { StorageKeys } from '../constants/app';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../navigation/testing/screenClock';
import { keyValueStorage } from '../platform/keyValueStorage';
import { readBackTable } from './testing/readBackControls';
import { READ_BACK_ROWS } from './testing/readBackRows';
import { SENDING_ROWS, SENDING_SCENES } from './testing/sendingRows';

loadBeforeTests(signedInFrame, ...SENDING_SCENES);
withScreenClock('2024-05-14T12:00:00');

readBackTable(READ_BACK_ROWS, async (row) => {
  // The board asks about the register once in a while: an earlier test's prompt is behind this one.
  await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
  await row.open();
});

// Rows of `SENDING_ROWS` with a `notDone` entry are those that read back. Both name lists are
// sorted, so order is free, but a control missing from either side, or listed twice, fails.
test('every sending control that reads the platform back after a missing answer plays the stories', () => {
  const readingBack = SENDING_ROWS.filter((row) => row.notDone).map((row) => row.control);
  expect(READ_BACK_ROWS.map((row) => row.sending.control).sort()).toEqual(readingBack.sort());
});
