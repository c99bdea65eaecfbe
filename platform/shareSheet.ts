import { Share } from 'react-native';

import { record } from './recorder';

export type ShareContent = { title?: string; message: string; url?: string };
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet; rejects when the sheet cannot be shown. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  record('share', 'open', content);
  const result = await Share.share(
    { title: content.title, message: content.message, url: content.url },
    { dialogTitle: content.title },
  );
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
