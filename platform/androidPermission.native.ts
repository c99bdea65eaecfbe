import { PermissionsAndroid, type Rationale } from 'react-native';

import type { AndroidPermission } from './androidPermission';

const NAMES = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
} as const;

export function hasAndroidPermission(which: AndroidPermission): Promise<boolean> {
  return PermissionsAndroid.check(NAMES[which]);
}

export async function requestAndroidPermission(
  which: AndroidPermission,
  rationale?: Rationale,
): Promise<boolean> {
  return (
    (await PermissionsAndroid.request(NAMES[which], rationale)) ===
    PermissionsAndroid.RESULTS.GRANTED
  );
}
