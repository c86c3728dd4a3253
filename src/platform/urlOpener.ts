import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.types';

/** The system's URL handling: app links open their app, web addresses the browser. */
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
