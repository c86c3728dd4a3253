import type { ShareSheet } from './shareSheet.types';

// A browser shares through its own sheet when it has one, else it opens the address in a new tab.
export const shareSheet: ShareSheet = {
  async open({ url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
      } catch (error) {
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      }
      return;
    }
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};
