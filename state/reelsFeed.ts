import { useSyncExternalStore } from 'react';

import type { ReelRecord } from '../services/reelRecord';

// The Reels feed, kept for the whole run outside the app-wide context, so a page appended
// redraws only the screens that draw reels. The account deletion empties it.
let feed: ReelRecord[] = [];
const listeners = new Set<() => void>();

export function readReelsFeed(): ReelRecord[] {
  return feed;
}

/** Applied at once to the current list: two updates in one step both take effect. */
export function updateReelsFeed(change: (list: ReelRecord[]) => ReelRecord[]): void {
  const next = change(feed);
  if (next === feed) return;
  feed = next;
  for (const listener of listeners) listener();
}

export function emptyReelsFeed(): void {
  updateReelsFeed(() => []);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useReelsFeed(): ReelRecord[] {
  return useSyncExternalStore(subscribe, readReelsFeed);
}
