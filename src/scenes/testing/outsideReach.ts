import type { ShareSheet } from '../../platform/shareSheet.types';
import type { UrlOpener } from '../../platform/urlOpener.types';

/** What the app reached outside itself, in order: each address opened, text copied and file or picture shared. */
export const reached: string[] = [];

/** The link opener, the clipboard and the share sheet, each noting what it was handed in `reached`. */
export const reachingOpener: UrlOpener = {
  canOpenURL: async () => true,
  openURL: async (url) => {
    reached.push(`open ${url}`);
    return true;
  },
};

export const reachingClipboard = {
  setStringAsync: async (text: string) => {
    reached.push(`copy ${text}`);
    return true;
  },
};

export const reachingSheet: ShareSheet = {
  open: async ({ url }) => {
    reached.push(`share ${url}`);
  },
  whatsAppPicture: async ({ link }) => {
    reached.push(`picture ${link}`);
    return 'sent';
  },
};
