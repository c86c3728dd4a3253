/*
 * Checks that a scroll made by usePanelsInView shields against misplaced presses only when the
 * person didn't cause it. The hook runs over fake views with fixed window positions, and
 * pressCounts then tells whether a press at a given height is taken. The two tests do the same
 * steps in opposite order and reach the same scroll, so only its cause differs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { forgetMoves, pressCounts } from '../../../components/Notification/pressShield';
import { usePanelsInView } from './usePanelsInView';

// A tablet's menu list 1024 wide from y 200, its exit panel 420 high at the head of the list.
const viewAt = (box: () => { top: number; height: number }) => ({
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
    callback(0, box().top, 1024, box().height),
});

function mountList() {
  // The fake scroller reads this at each measurement, so shrinkTo must change it before it reports
  // the new layout.
  let areaHeight = 482;
  const scrollToOffset = jest.fn();
  const scroller = viewAt(() => ({ top: 200, height: areaHeight }));
  const list = { current: { getNativeScrollRef: () => scroller, scrollToOffset } };
  const { result } = renderHook(() => usePanelsInView(list as never));
  // The head stands at the list's own top, y 200, as in a list that has not been scrolled.
  (result.current.head as { current: unknown }).current = viewAt(() => ({ top: 200, height: 0 }));
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
  return {
    scrollToOffset,
    async openExit() {
      const panel = result.current.panelProps('exit');
      await act(async () => {
        panel.ref(viewAt(() => ({ top: 200, height: 420 })) as never);
        panel.onLayout();
        result.current.onListLayout(layout(areaHeight));
      });
    },
    /** The list's area grows shorter, as the screens make room for the banners. */
    async shrinkTo(height: number) {
      areaHeight = height;
      await act(async () => result.current.onListLayout(layout(height)));
    },
  };
}

/**
 * Pressed down now, after any move the test has made; only the height varies.
 */
const pressAt = (y: number) => pressCounts({ downAt: Date.now(), points: [{ x: 500, y }] });

// The recorded moves outlive a test, so one left over could refuse the next test's press.
beforeEach(forgetMoves);

describe('the scroll that keeps an open panel foot in view', () => {
  // The panel's foot is at 200 + 420 = 620. An area 482 high ends at 682 and shows it; one 362
  // high ends at 562, so the list scrolls by 58. The press at 150 lies above the list, where
  // nothing moved.
  test('made because the banners took room, it is a move: a press on the list is not taken, one above it is', async () => {
    const list = mountList();
    await list.openExit();
    await list.shrinkTo(362);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 58, animated: false });
    expect(pressAt(400)).toBe(false);
    expect(pressAt(150)).toBe(true);
  });

  test('made because the person opened the panel, it moves nothing unlooked-for', async () => {
    const list = mountList();
    await list.shrinkTo(362);
    await list.openExit();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 58, animated: false });
    expect(pressAt(400)).toBe(true);
  });
});
