import { Dimensions } from 'react-native';
import { Debug } from '../../../helpers/debug/Debug';

type Measurable = { measureInWindow?: (callback: (x: number, y: number) => void) => void } | null | undefined;
interface ScrollList {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  getNativeScrollRef?: () => Measurable;
}
type Ref<T> = { current?: T | null } | null | undefined;

const asRef = <T>(value: unknown): Ref<T> =>
  value && typeof value === 'object' && 'current' in value ? (value as Ref<T>) : undefined;

/**
 * Scrolls the board's list so that the measured view's top stands a fifth of the screen below the top of
 * what is visible. Without a list, a view or measures, nothing moves.
 */
export function scrollBoardTo(view: Measurable, refScrollView: unknown, refScrollOffset: unknown) {
  try {
    const list = asRef<ScrollList>(refScrollView)?.current;
    const frame = list?.getNativeScrollRef?.();
    if (!view?.measureInWindow || !frame?.measureInWindow || !list?.scrollToOffset) return;
    const offset = Number(asRef<{ y?: number }>(refScrollOffset)?.current?.y) || 0;
    frame.measureInWindow((_fx, listTop) => {
      view.measureInWindow!((_x, top) => {
        const target = offset + (top - listTop) - Dimensions.get('window').height / 5;
        if (Number.isFinite(target)) list.scrollToOffset!({ offset: Math.max(0, target), animated: true });
      });
    });
  } catch (error) {
    Debug.log('[!] scrollBoardTo', error);
  }
}
