import { Platform } from 'react-native';
import { urlOpener as systemOpener } from './urlOpener';
import type { UrlOpener } from './urlOpener.types';

/** Where the app is listed, and the address for a platform without any of those stores. */
export interface RatingOptions {
  AppleAppID: string;
  GooglePackageName: string;
  AmazonPackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: 'google' | 'amazon' | 'other';
  /** Rating inside the app is not offered: the store page opens. */
  preferInApp: false;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}

export interface RatingOutcome {
  success: boolean;
  errorMessage?: string;
}

/** The store pages to try, best first: the store's own app, then its web page. */
export function ratingPages(options: RatingOptions, os: string = Platform.OS): string[] {
  const id = encodeURIComponent;
  if (os === 'ios') {
    if (!options.AppleAppID) return [options.fallbackPlatformURL];
    return [
      `itms-apps://apps.apple.com/app/id${id(options.AppleAppID)}?action=write-review`,
      `https://apps.apple.com/app/id${id(options.AppleAppID)}?action=write-review`,
    ];
  }
  if (os === 'android') {
    if (options.preferredAndroidMarket === 'amazon') {
      return [
        `amzn://apps/android?p=${id(options.AmazonPackageName)}`,
        `https://www.amazon.com/gp/mas/dl/android?p=${id(options.AmazonPackageName)}`,
      ];
    }
    if (options.preferredAndroidMarket === 'other') return [options.OtherAndroidURL];
    return [`market://details?id=${id(options.GooglePackageName)}`, options.OtherAndroidURL];
  }
  return [options.fallbackPlatformURL];
}

/** Opens the app's page in its store, for the user to rate it there; never throws. */
export async function rateApp(
  options: RatingOptions,
  { opener = systemOpener, os = Platform.OS }: { opener?: UrlOpener; os?: string } = {},
): Promise<RatingOutcome> {
  const pages = ratingPages(options, os).filter((page) => page !== '');
  let lastError = 'No store page to open';
  for (const page of pages) {
    try {
      // The web page is the last resort: it opens whether or not the test says so.
      if (page !== pages[pages.length - 1] && !(await opener.canOpenURL(page))) continue;
      await opener.openURL(page);
      return { success: true };
    } catch (error) {
      lastError = error instanceof Error ? error.message : String(error);
    }
  }
  return { success: false, errorMessage: lastError };
}
