import React, { createContext, useCallback, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { Debug } from '../../../helpers/debug/Debug';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
type Measurable = { measureInWindow?: Measure } | null | undefined;

/** The board's list, as a panel scrolls it: its scroll view and where it stands. */
export interface BoardScroller {
  list: RefObject<{
    scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
    getNativeScrollRef?: () => unknown;
  } | null>;
  offset: RefObject<{ y: number }>;
}

export const BoardScrollContext = createContext<BoardScroller | undefined>(undefined);

/** How long after a press on a section's icon its panel counts as opened by that press. */
export const OPENED_BY_PRESS_MS = 1000;

// When each section's icon was last pressed.
const pressedAt = new Map<string, number>();

/** Forgets the presses noted (tests that stand alone). */
export const forgetPanelPresses = () => pressedAt.clear();

const spanOf = (view: unknown): Promise<{ top: number; height: number } | undefined> =>
  new Promise((resolve) => {
    const measure = (view as Measurable)?.measureInWindow;
    if (typeof measure !== 'function') return resolve(undefined);
    measure.call(view, (_x, top, _width, height) =>
      resolve(Number.isFinite(top) && Number.isFinite(height) ? { top, height } : undefined),
    );
  });

/**
 * How far the list scrolls so that a panel standing at `panel` (its top and height on the window) is in view in
 * `area`: none where it is; else the least move that shows its foot, and never so far that its top goes above.
 */
export function inViewBy(panel: { top: number; height: number }, area: { top: number; height: number }): number {
  const below = panel.top + panel.height - (area.top + area.height);
  if (below > 0) return Math.min(below, panel.top - area.top);
  return panel.top < area.top ? panel.top - area.top : 0;
}

/** A section's header icon: a press on it is noted, so that the panel it opens is brought into view. */
export function PanelIcon({ section, children }: { section: string; children: ReactNode }) {
  return (
    <View
      onStartShouldSetResponderCapture={() => {
        pressedAt.set(section, Date.now());
        return false;
      }}
    >
      {children}
    </View>
  );
}

/**
 * A section's panel under the board's header. Opened by a press on its icon, it is brought into view as it is laid
 * out: with other panels open above it, it would stand below the window and the press would look dead. A panel that
 * opens by itself leaves the list where it stands.
 */
export function PanelInView({ section, children }: { section: string; children: ReactNode }) {
  const scroller = useContext(BoardScrollContext);
  const panel = useRef<View>(null);
  const done = useRef(false);
  const onLayout = useCallback(() => {
    if (done.current) return;
    done.current = true;
    const at = pressedAt.get(section);
    if (at === undefined || Date.now() - at > OPENED_BY_PRESS_MS || !scroller) return;
    pressedAt.delete(section);
    const list = scroller.list.current;
    void Promise.all([spanOf(list?.getNativeScrollRef?.()), spanOf(panel.current)])
      .then(([area, box]) => {
        if (!area || !box) return;
        const by = inViewBy(box, area);
        if (by !== 0)
          list?.scrollToOffset?.({ offset: Math.max(0, (scroller.offset.current?.y ?? 0) + by), animated: false });
      })
      .catch((error) => Debug.log('[!] PanelInView', error));
  }, [scroller, section]);
  return (
    <View ref={panel} collapsable={false} onLayout={onLayout}>
      {children}
    </View>
  );
}
