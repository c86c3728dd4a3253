import { act } from '@testing-library/react-native';
import { StorageKeys } from '../../constants/app';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { drawnTarget, SENDING_SCENES, useControl, type SendingRow } from './sendingRows';
import { unanswered, writeControlTable, type WriteControl } from './writeControls';

/**
 * A sending control as the failure table presses it: a missing answer is told by its read-back's "not done" where it
 * reads back, in the client's words elsewhere; a text of the screen's own follows the client's.
 */
const failing = (row: SendingRow): WriteControl => ({
  control: row.control,
  sends: row.sends,
  replies: row.replies,
  keeps: row.keeps,
  open: async () => {
    // The board asks about the register once in a while: an earlier test's prompt is behind this one.
    await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
    await row.open();
  },
  press: async () => {
    if (row.again && !drawnTarget(row)) await row.again();
    await act(async () => useControl(row, row.target()));
    await settle();
  },
  told: (refusal, client) => {
    if (unanswered(refusal) && row.notDone) return [row.notDone()];
    const own = row.own?.(refusal);
    return own ? [client, own] : [client];
  },
});

/** Runs the sending controls of `rows` against the failure table, in a test file of their own. */
export function sendingFailureTable(rows: readonly SendingRow[]) {
  loadBeforeTests(signedInFrame, ...SENDING_SCENES);
  withScreenClock('2024-05-14T12:00:00');
  writeControlTable(rows.map(failing));
}
