import { Platform } from 'react-native';

import { fireBackPress, hasBackHandlers, watchBackHandlers } from './backHandler';

// The browser's Back is the web build's back key. While the app has somewhere to go back to
// (a page, a tab other than the first, a popup or a screen that takes the key), one history
// entry of the app's own stands above the page's entry: Back takes it off and presses the back
// key, and the entry comes back while there is still somewhere to go. With nothing to go back
// to there is no such entry, and Back leaves the app, as the back key does on Home.
// The address never changes: a typed or reloaded address only ever starts the app.
const MARK = '__qmtBack';

let canGoBack: () => boolean = () => false;
// Whether the current history entry is the app's own.
let onOwnEntry = false;
// A step back the app took itself, to drop its entry; its popstate is not a press.
let dropping = false;

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

/** Adds or drops the app's history entry to match whether there is somewhere to go back to. */
export function syncBrowserBack(): void {
  if (Platform.OS !== 'web' || dropping) return;
  const deeper = hasBackHandlers() || canGoBack();
  if (deeper && !onOwnEntry) {
    window.history.pushState({ [MARK]: true }, '');
    onOwnEntry = true;
  } else if (!deeper && onOwnEntry) {
    onOwnEntry = false;
    dropping = true;
    window.history.back();
  }
}

function onPopState(event: PopStateEvent) {
  if (dropping) {
    dropping = false;
  } else if (isOwnEntry(event.state)) {
    // Forward onto an entry the app had dropped.
    onOwnEntry = true;
  } else {
    onOwnEntry = false;
    fireBackPress();
  }
  syncBrowserBack();
}

/** Lets the browser's Back press the back key; `goBack` tells whether the navigator can go back. */
export function startBrowserBack(goBack: () => boolean): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  canGoBack = goBack;
  // A reload keeps the entry the app stood on, while the app starts again from its first page.
  onOwnEntry = isOwnEntry(window.history.state);
  dropping = false;
  window.addEventListener('popstate', onPopState);
  const unwatch = watchBackHandlers(syncBrowserBack);
  syncBrowserBack();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unwatch();
    canGoBack = () => false;
  };
}
