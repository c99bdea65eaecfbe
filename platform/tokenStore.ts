import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The server token lives in secure storage on phones (the key-value store is not
// encrypted). Web has no secure storage, so it stays in the key-value store there. The one
// stored key kept outside services/storedKeys, which this layer may not import.
const KEY = 'AuthToken';

export async function readAuthToken(): Promise<string | null> {
  if (Platform.OS === 'web') return AsyncStorage.getItem(KEY);
  return SecureStore.getItemAsync(KEY);
}

export async function writeAuthToken(token: string): Promise<void> {
  if (Platform.OS === 'web') return AsyncStorage.setItem(KEY, token);
  return SecureStore.setItemAsync(KEY, token);
}
