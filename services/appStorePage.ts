import { getOs } from '../platform/os';
import { openAppAddress } from './openAddress';
import { settings } from '../settings/settings';

/** The app's page in the platform's store, from the package and store ids of the build. */
export function appStorePageUrl(): string {
  return getOs() === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}`
    : `market://details?id=${encodeURIComponent(settings.androidPackage)}`;
}

/** Opens the store page; a phone that can't open it is left as it is. */
export async function openAppStorePage(): Promise<void> {
  await openAppAddress(appStorePageUrl());
}
