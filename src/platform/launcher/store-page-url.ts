import type { PlatformName } from '../is-native-platform';

/** An app's identifiers in the two stores. */
export interface StoreIds {
  /** Package name in the Play store, e.g. "com.example.app". */
  playId: string;
  /** Numeric App Store id (without the "id" prefix). */
  appStoreId: string;
}

/**
 * The store page of an app for the platform the app runs on: the Play app on Android, the App
 * Store app on iOS and the Play web page in the browser.
 */
export function storePageUrl(platform: PlatformName, ids: StoreIds): string {
  switch (platform) {
    case 'android':
      return `market://details?id=${encodeURIComponent(ids.playId)}`;
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
    case 'web':
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.playId)}`;
  }
}
