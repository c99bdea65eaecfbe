import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key the app keeps in the key-value store; nothing else spells a key. The server token
// ("AuthToken") is not here: platform/tokenStore keeps it, in secure storage on phones.
export const storedKeys = {
  cityInfo: 'cityInfo',
  msisdn: 'msisdn',
  isSubscribed: 'isSubscribed',
  isPostPaid: 'isPostPaid',
  invited: 'Invited',
  isDarkMode: 'isDarkMode',
  firstInstall: 'firstInstall',
  firstTime: 'firstTime',
  recentSearches: 'recentSearches',
  isSubNwinDisabled: 'isSubNwinDisabled',
} as const;

export type StoredKey = keyof typeof storedKeys;

/** The stored text, or null when absent or when the store cannot be read. */
export async function readKey(key: StoredKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(storedKeys[key]);
  } catch {
    return null;
  }
}

/** The stored text, or null when absent; rejects when the store cannot be read. */
export function readKeyStrict(key: StoredKey): Promise<string | null> {
  return AsyncStorage.getItem(storedKeys[key]);
}

export async function writeKey(key: StoredKey, value: string): Promise<void> {
  await AsyncStorage.setItem(storedKeys[key], value);
}

export async function removeKey(key: StoredKey): Promise<void> {
  await AsyncStorage.removeItem(storedKeys[key]);
}

/** Removes the keys one after the other, in the order given. */
export async function removeKeys(keys: readonly StoredKey[]): Promise<void> {
  for (const key of keys) await removeKey(key);
}

/** A stored JSON text, or null when absent, unreadable or not JSON. */
export async function readJson(key: StoredKey): Promise<unknown> {
  const text = await readKey(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function writeJson(key: StoredKey, value: unknown): Promise<void> {
  await writeKey(key, JSON.stringify(value));
}

/** What the local sign-out and the account deletion remove, in this order. */
export const signedInKeys: readonly StoredKey[] = [
  'msisdn',
  'isSubscribed',
  'invited',
  'isPostPaid',
];
