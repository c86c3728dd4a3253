import { act } from '@testing-library/react-native';
import { requestKey as keyOf, withRecordingHttp, type Canned, type Reply } from '../../api/testing/recordingHttp';
import { StorageKeys } from '../../constants/app';
import { PRESS_WINDOW_MS } from '../../helpers/Throttle/debounceMethod';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { sentTo } from '../PedidoAdicionarItens/testing/renderPickerStack';
import { drawnTarget as stillThere, SENDING_SCENES, useControl as use, type SendingRow as Row } from './sendingRows';

/** Presses each sending control of `rows` twice in the ways a person does (before a redraw, while its send is out, a
 * double tap): one send each time. */
export function sendingControlTable(rows: readonly Row[]) {
  loadBeforeTests(signedInFrame, ...SENDING_SCENES);

  const http = withRecordingHttp();
  withScreenClock('2024-05-14T12:00:00');

  const answer = (data: unknown): Canned => ({ status: 200, data });

  /**
   * Answers the screen's reads from `replies`; the sending request waits until the test lets it go, or with
   * `atOnce` is answered straight away.
   */
  function serve(sends: string, replies: Record<string, Reply>, atOnce = false) {
    const waiting: (() => void)[] = [];
    http.answer((request) => {
      const key = keyOf(request);
      if (key === sends && atOnce) return answer({ id: 1 });
      if (key === sends) return new Promise<Canned>((resolve) => waiting.push(() => resolve(answer({ id: 1 }))));
      const reply = replies[key];
      if (reply) return typeof reply === 'function' ? reply(request) : reply;
      return { status: 200 };
    });
    return () => waiting.forEach((release) => release());
  }

  test.each(rows)('$control sends once when pressed twice before any redraw', async (row) => {
    const release = serve(row.sends, row.replies);
    await row.open();
    const target = row.target();
    await act(async () => {
      use(row, target);
      use(row, target);
    });
    await settle();
    const [method, path] = row.sends.split(' ');
    expect(sentTo(http, method, path)).toHaveLength(1);
    await act(async () => release());
    await settle();
  });

  test.each(rows)('$control sends once when pressed again while its first send is still out', async (row) => {
    await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
    const release = serve(row.sends, row.replies);
    await row.open();
    // The press's own work runs on unawaited, as the platform does not await a handler.
    await act(async () => void use(row, row.target()));
    await settle();
    // A person who sees nothing happen presses again, past the window a press holds its control for by itself.
    await act(async () => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS + 1000));
    const still = stillThere(row, { includeHiddenElements: true });
    if (still) await act(async () => void use(row, still));
    await settle();
    const [method, path] = row.sends.split(' ');
    expect(sentTo(http, method, path)).toHaveLength(1);
    await act(async () => release());
    await settle();
  });

  test.each(rows)(
    '$control sends once when the second press of a double tap comes 50 ms after a first answered at once',
    async (row) => {
      // The board asks about the register once in a while: the first test's prompt is behind this one.
      await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
      serve(row.sends, row.replies, true);
      await row.open();
      await act(async () => use(row, row.target()));
      await settle();
      await act(async () => jest.advanceTimersByTimeAsync(50));
      // A control that went away with its first press takes no second one.
      const still = stillThere(row);
      if (still) await act(async () => use(row, still));
      await settle();
      const [method, path] = row.sends.split(' ');
      expect(sentTo(http, method, path)).toHaveLength(1);
    },
  );

  describe.each([30, 80])('a double tap %i ms apart, the first press answered at once', (gap) => {
    test.each(rows)('$control sends once', async (row) => {
      await keyValueStorage.removeItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
      serve(row.sends, row.replies, true);
      await row.open();
      await act(async () => use(row, row.target()));
      // The answer and what the screen does with it come inside the gap; a leaving screen is still drawn.
      await act(async () => jest.advanceTimersByTimeAsync(gap));
      const still = stillThere(row, { includeHiddenElements: true });
      if (still) await act(async () => use(row, still));
      await settle();
      const [method, path] = row.sends.split(' ');
      expect(sentTo(http, method, path)).toHaveLength(1);
    });
  });
}
