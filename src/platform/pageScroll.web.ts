import type { PageScroll } from './pageScroll.types';

const scrolls = (element: Element) => {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
};

/** The scroller of the page at a point: the nearest element around it that scrolls down. */
function scrollerAt(x: number, y: number): Element | null {
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
    if (scrolls(element)) return element;
  }
  return null;
}

/**
 * The scroller nearest above the overlay: just over its top edge first (a bar pinned to the page's foot may stand
 * there), then further up the window.
 */
function scrollerAbove(overlay: unknown, x: number): Element | null {
  if (!(overlay instanceof Element)) return null;
  const { top } = overlay.getBoundingClientRect();
  for (const y of [top - 1, top * 0.75, top / 2]) {
    const found = y >= 0 ? scrollerAt(Math.min(Math.max(x, 0), innerWidth - 1), y) : null;
    if (found && !overlay.contains(found)) return found;
  }
  return null;
}

export const pageScroll: PageScroll = {
  scrollBy: (overlay, x, dy) => {
    scrollerAbove(overlay, x)?.scrollBy({ top: dy });
  },
  forwardWheel: (overlay) => {
    if (!(overlay instanceof Element)) return () => undefined;
    const onWheel = (event: Event) => {
      const wheel = event as WheelEvent;
      const scroller = scrollerAbove(overlay, wheel.clientX);
      if (!scroller) return;
      wheel.preventDefault();
      scroller.scrollBy({ top: wheel.deltaY });
    };
    overlay.addEventListener('wheel', onWheel, { passive: false });
    return () => overlay.removeEventListener('wheel', onWheel);
  },
};
