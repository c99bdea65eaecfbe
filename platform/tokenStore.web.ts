import AsyncStorage from '@react-native-async-storage/async-storage';

// The web has no secure storage: the server token stays in the key-value store, under the key
// the phones use in theirs.
const KEY = 'AuthToken';

export function readAuthToken(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

export function writeAuthToken(token: string): Promise<void> {
  return AsyncStorage.setItem(KEY, token);
}
