import { Linking, Platform } from 'react-native';

import { settings } from '../settings/settings';
import { record } from './recorder';
import { registerTestHook } from './testHooks';

let failNext = false;

/** Tests make the next opening fail, as a phone without a handler for the address would. */
export function makeUrlOpenerFail(fail = true): void {
  failNext = fail;
}

registerTestHook('urlOpenerFail', () => makeUrlOpenerFail());

export async function openUrl(url: string): Promise<void> {
  record('url', 'open', { url });
  if (failNext) {
    failNext = false;
    throw new Error('No application can open this address');
  }
  // Test builds only record, so browser tests never leave the app's page.
  if (!(Platform.OS === 'web' && settings.testHooks)) await Linking.openURL(url);
}
