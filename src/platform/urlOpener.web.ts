import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.types';

// A browser cannot tell whether an app scheme has a handler, so only web addresses count as openable.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isWebAddress(url),
  openURL: (url) => Linking.openURL(url),
};
