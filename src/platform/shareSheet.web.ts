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
  // The picture is downloaded, to be attached in WhatsApp Web, which the send link opens with the text.
  async whatsAppPicture({ picture, link }) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return 'refused';
    try {
      const anchor = document.createElement('a');
      anchor.href = picture;
      anchor.download = 'imagem.jpg';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      return window.open(link, '_blank') ? 'sent' : 'refused';
    } catch {
      return 'refused';
    }
  },
};
