import { BackHandler, Platform } from 'react-native';

// The hardware back key. Handlers run newest first; the first that returns true consumes
// the press. On Android each handler is also given to the system, which keeps the same
// order with the navigator's own handler. Tests and the browser test hook fire the key
// with `fireBackPress`; a press nobody consumes falls to the default action (go back).
type Handler = () => boolean;

const handlers: Handler[] = [];
const watchers = new Set<() => void>();
let defaultAction: (() => void) | null = null;

function changed() {
  for (const watcher of watchers) watcher();
}

export function addBackHandler(handler: Handler): () => void {
  handlers.push(handler);
  const sub =
    Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', handler) : null;
  changed();
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    sub?.remove();
    changed();
  };
}

/** How many handlers (popups, screens of their own) wait for the key. */
export function backHandlerCount(): number {
  return handlers.length;
}

/** Calls `watcher` each time a handler is added or removed. */
export function watchBackHandlers(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function setDefaultBackAction(action: (() => void) | null): void {
  defaultAction = action;
}

export function fireBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  defaultAction?.();
  return false;
}
