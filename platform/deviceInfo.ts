import { Platform } from 'react-native';

import { settings } from '../settings/settings';

export type DeviceFacts = {
  uniqueId: string;
  deviceName: string;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  deviceType: string;
  appVersion: string;
  buildNumber: string;
  ipAddress: string;
  carrier: string;
};

// Device facts. The local form answers with fixed, believable values.
export async function getDeviceFacts(): Promise<DeviceFacts> {
  return {
    uniqueId: 'local-device-0001',
    deviceName: 'Local Device',
    model: Platform.OS === 'ios' ? 'iPhone' : 'Pixel 7',
    brand: Platform.OS === 'ios' ? 'Apple' : 'google',
    systemName: Platform.OS === 'ios' ? 'iOS' : 'Android',
    systemVersion: String(Platform.Version ?? ''),
    deviceType: 'Handset',
    appVersion: settings.appVersion,
    buildNumber: settings.buildNumber,
    ipAddress: '127.0.0.1',
    carrier: 'Telvora',
  };
}
