import type { PageScroll } from './pageScroll.types';

// On the phone the banner band takes room of its own under the screen, so nothing scrolls beneath it.
export const pageScroll: PageScroll = {
  scrollBy: () => undefined,
  forwardWheel: () => () => undefined,
};
