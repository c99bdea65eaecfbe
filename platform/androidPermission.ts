import type { Rationale } from 'react-native';

// Android's run-time permissions. Elsewhere (the web build) there are none to ask for; importing
// PermissionsAndroid there would pull in every react-native-web export.
export type AndroidPermission = 'location' | 'notifications';

export async function hasAndroidPermission(_which: AndroidPermission): Promise<boolean> {
  return false;
}

export async function requestAndroidPermission(
  _which: AndroidPermission,
  _rationale?: Rationale,
): Promise<boolean> {
  return false;
}
