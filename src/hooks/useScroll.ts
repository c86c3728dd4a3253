/*
 * Gives a scrollable view a ref and the handlers through which its offset is recorded and, after
 * its content changes size, moved. The scroll handlers keep the latest offset in a ref; a size
 * change reads it, works out a target and, with `automatic` on, queues a timer that scrolls there.
 * With `automatic` off the target is still stored, and `onScrollUpdate` is what scrolls to it. A
 * timer reads the target when it fires, not when it is queued, so several pending ones all go to
 * the newest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Debug } from '../helpers/debug/Debug';

/** The pause before a scroll follows a change of the content's size. */
export const SCROLL_DELAY_MS = 300;

export interface ScrollOffset {
  x: number;
  y: number;
}

export interface UseScrollOptions {
  /** Scroll by itself when the content grows. */
  automatic?: boolean;
  /** Keep the offsets out of the drawn state, so scrolling does not redraw the caller. */
  silent?: boolean;
}

type Scrollable = {
  scrollTo?: (options: ScrollOffset & { animated?: boolean }) => void;
  getNativeScrollRef?: () => Scrollable | null;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll tracking, and a scroll that keeps the place in view when the content above it grows. */
export function useScroll({ automatic = true, silent = true }: UseScrollOptions = {}) {
  const ref = useRef<Scrollable | null>(null);
  const contentOffset = useRef<ScrollOffset>({ x: 0, y: 0 });
  const [contentOffsetState, setContentOffsetState] = useState<ScrollOffset>({ x: 0, y: 0 });
  const lastHeight = useRef<number | undefined>(undefined);
  const target = useRef<ScrollOffset | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is only pushed to, never replaced, so the one taken at mount also holds the timers
    // queued later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const publish = useCallback(
    (event: ScrollEvent) => {
      const offset = event?.nativeEvent?.contentOffset;
      if (!offset) return;
      contentOffset.current = { x: offset.x, y: offset.y };
      if (!silent) setContentOffsetState(contentOffset.current);
    },
    [silent],
  );

  const scrollLater = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        try {
          const view = ref.current;
          // A wrapper with `getNativeScrollRef` is scrolled through the view that gives; without
          // one, or when it gives null, the ref's own view is scrolled.
          const scroller = view?.getNativeScrollRef?.() ?? view;
          if (target.current) scroller?.scrollTo?.({ ...target.current, animated: true });
        } catch (error) {
          Debug.log('[!] useScroll', error);
        }
      }, SCROLL_DELAY_MS),
    );
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const previous = lastHeight.current;
      lastHeight.current = height;
      // The first height is only the baseline: there is no change to follow yet.
      if (previous === undefined) return;
      // Half the change is added: at offset 200, growth from 1000 to 1400 gives 200 + 400 / 2 =
      // 400.
      target.current = { x: 0, y: contentOffset.current.y + (height - previous) / 2 };
      if (automatic) scrollLater();
    },
    [automatic, scrollLater],
  );

  const onScrollUpdate = useCallback(() => scrollLater(), [scrollLater]);

  return {
    ref,
    onScroll: publish,
    onMomentumScrollBegin: publish,
    onMomentumScrollEnd: publish,
    onContentSizeChange,
    onScrollUpdate,
    contentOffsetState,
    contentOffset,
  };
}
