import * as Sharing from 'expo-sharing';
import type { ShareSheet } from './shareSheet.types';

// A dismissed sheet resolves like a shared one.
export const shareSheet: ShareSheet = {
  open: ({ url, type }) => Sharing.shareAsync(url, type ? { mimeType: type } : {}),
};
