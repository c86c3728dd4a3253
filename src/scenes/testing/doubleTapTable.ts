import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { requestKey as keyOf, withRecordingHttp } from '../../api/testing/recordingHttp';
import { StorageKeys } from '../../constants/app';
import { forgetAim, noteMouseDown } from '../../hooks/pressAim';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { reached } from './outsideReach';
import { PRESS_ROWS, PRESS_SCENES, type PressRow } from './pressRows';
import { drawnTarget, SENDING_ROWS, SENDING_SCENES, type SendingRow } from './sendingRows';

// What a press hands the link opener, the clipboard and the share sheet is noted.
jest.mock('../../platform/urlOpener', () => ({ urlOpener: jest.requireActual('./outsideReach').reachingOpener }));
jest.mock('expo-clipboard', () => jest.requireActual('./outsideReach').reachingClipboard);
jest.mock('../../platform/shareSheet', () => ({ shareSheet: jest.requireActual('./outsideReach').reachingSheet }));

/** A control that sends to the platform, or one that reaches outside the app and sends nothing. */
type Row = PressRow & Partial<Pick<SendingRow, 'sends'>>;
/** The controls a double tap is tried on: the sending ones and those that reach outside the app. */
export const DOUBLE_TAP_ROWS: readonly Row[] = [...SENDING_ROWS, ...PRESS_ROWS];

/** Each control of `rows` pressed by a finger's double tap and by a double click: what one press does. */
export function doubleTapTable(rows: readonly Row[]) {
  loadBeforeTests(signedInFrame, ...SENDING_SCENES, ...PRESS_SCENES);

  const http = withRecordingHttp();
  withScreenClock('2024-05-14T12:00:00');

  // Where the finger or the pointer goes down, both times: a double tap lands where the first tap did.
  const SPOT = { pageX: 200, pageY: 600 };
  const GAP_MS = 80;

  type Gesture = 'touch' | 'mouse';

  /**
   * One press on the control as the platform reports it: the finger or the mouse button down and up, then the press
   * (`clicks`: the mouse presses the system counts in a row). A switch reports its change alone.
   */
  async function pressBy(row: Row, target: ReactTestInstance, gesture: Gesture, clicks: number) {
    if (row.use) {
      await act(async () => void row.use?.(target));
      return;
    }
    const nativeEvent = gesture === 'mouse' ? { ...SPOT, type: 'mousedown' } : SPOT;
    await act(async () => {
      if (gesture === 'mouse') noteMouseDown(clicks);
      fireEvent(target, 'pressIn', { nativeEvent });
      fireEvent(target, 'pressOut', { nativeEvent });
    });
    await act(async () => void fireEvent.press(target, { nativeEvent }));
  }

  /**
   * The screen opened afresh, the send answered at once: what the platform holds, what the screen tells and what it
   * reached outside start empty.
   */
  async function openAnew(row: Row) {
    await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
    http.answer((request) => {
      const key = keyOf(request);
      if (key === row.sends) return { status: 200, data: { id: 1 } };
      const reply = row.replies[key];
      if (reply) return typeof reply === 'function' ? reply(request) : reply;
      return { status: 200 };
    });
    await row.open();
    await settle();
    clearBanners();
    forgetAim();
    http.seen.length = 0;
    reached.length = 0;
  }

  const sent = (row: Row) => http.seen.filter((request) => row.sends !== undefined && keyOf(request) === row.sends);
  /** Lets what the press started end: its answer, what the screen did with it and what it told. */
  const ended = async () => {
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await settle();
  };

  describe.each<[string, Gesture]>([
    [`a touch double tap ${GAP_MS} ms apart`, 'touch'],
    [`a double click ${GAP_MS} ms apart`, 'mouse'],
  ])('%s, the first press answered at once', (_gesture, gesture) => {
    test.each(rows)(
      '$control does what one press does: one send or one reach outside, nothing more told',
      async (row) => {
        // One press of its own first, for what the screen tells and reaches of one press.
        await openAnew(row);
        await pressBy(row, row.target(), gesture, 1);
        await ended();
        const once = bannerTitles();
        const reachedOnce = [...reached];
        expect(sent(row)).toHaveLength(row.sends ? 1 : 0);
        // A control that sends nothing reaches outside: a row that reached nothing would prove nothing.
        if (!row.sends) expect(reachedOnce).not.toEqual([]);
        screen.unmount();

        await openAnew(row);
        await pressBy(row, row.target(), gesture, 1);
        await act(async () => jest.advanceTimersByTimeAsync(GAP_MS));
        const still = drawnTarget(row, { includeHiddenElements: true });
        if (still) await pressBy(row, still, gesture, 2);
        await ended();
        expect(sent(row)).toHaveLength(row.sends ? 1 : 0);
        expect(reached).toEqual(reachedOnce);
        expect(bannerTitles()).toEqual(once);
      },
    );
  });
}
