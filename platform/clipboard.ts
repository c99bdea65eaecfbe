import * as Clipboard from 'expo-clipboard';

import { record } from './recorder';

/** Puts the text on the clipboard; a clipboard that refuses is not the user's problem. */
export async function copyText(text: string): Promise<void> {
  record('clipboard', 'copy', { text });
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Some browsers refuse without a user gesture or permission.
  }
}
