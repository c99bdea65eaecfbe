import type { LocationOptions } from 'expo-location';
import { Platform } from 'react-native';

import { hasAndroidPermission, requestAndroidPermission } from '../platform/androidPermission';

export type LocationFix = { latitude: number; longitude: number };

const FIX_TIMEOUT_MS = 15000;
const FIX_MAX_AGE_MS = 10000;

async function androidPermission(): Promise<boolean> {
  if (await hasAndroidPermission('location')) return true;
  return requestAndroidPermission('location', {
    title: 'Location Permission',
    message: 'App needs to access your location ',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
}

// Its own piece of code on the web, fetched when Home first asks for a fix.
const loadLocation = () => import('expo-location');

async function locationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return androidPermission();
  const Location = await loadLocation();
  // iOS asks for "when in use"; the browser has its own prompt, which a test browser refuses.
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/** One position fix after the permission, or null when refused or failed. Never throws. */
export async function fetchLocationFix(): Promise<LocationFix | null> {
  try {
    if (!(await locationPermission())) return null;
    const Location = await loadLocation();
    // The browser's geolocation reads these two as well; the phones' services ignore them.
    const options = {
      accuracy: Location.Accuracy.High,
      timeout: FIX_TIMEOUT_MS,
      maximumAge: FIX_MAX_AGE_MS,
    } as LocationOptions;
    const position = await withTimeout(Location.getCurrentPositionAsync(options), FIX_TIMEOUT_MS);
    const { latitude, longitude } = position.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return { latitude, longitude };
  } catch {
    return null;
  }
}
