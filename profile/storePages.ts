import { settings } from '../settings/settings';

/** The app's Google Play web page, in English. */
export function playStoreWebUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}&hl=en`;
}

/** The app's App Store web page, in English. */
export function appStoreWebUrl(): string {
  return `https://apps.apple.com/us/app/id${encodeURIComponent(settings.iosStoreId)}?l=en`;
}
