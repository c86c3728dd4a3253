import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import type { ShareSheet } from './shareSheet.types';

// A dismissed sheet resolves like a shared one.
export const shareSheet: ShareSheet = {
  open: ({ url, type }) => Sharing.shareAsync(url, type ? { mimeType: type } : {}),
  // The system sheet takes the picture alone and never says what the user chose; the text waits on the
  // clipboard, to be pasted under the picture in WhatsApp.
  async whatsAppPicture({ picture, message }) {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'refused';
      await Clipboard.setStringAsync(message);
      await Sharing.shareAsync(picture, { mimeType: 'image/jpeg', dialogTitle: message });
      return 'unknown';
    } catch {
      return 'refused';
    }
  },
};
