import { Share } from 'react-native';

import { settings } from '../settings/settings';
import { record } from './recorder';
import { registerTestHook } from './testHooks';

export type ShareContent = { title?: string; message: string; url?: string };
export type ShareOutcome = 'shared' | 'dismissed';

// Test builds have no share sheet: they record the call and answer what a test asked for.
let testAnswer: ShareOutcome | 'fail' = 'shared';
registerTestHook('shareAnswer', (answer) => {
  testAnswer = answer === 'dismissed' || answer === 'fail' ? answer : 'shared';
});

/** Opens the system share sheet; rejects when the sheet cannot be shown. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  record('share', 'open', content);
  if (settings.testHooks) {
    if (testAnswer === 'fail') throw new Error('The share sheet could not be shown');
    return testAnswer;
  }
  const result = await Share.share(
    { title: content.title, message: content.message, url: content.url },
    { dialogTitle: content.title },
  );
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
