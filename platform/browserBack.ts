import { Platform } from 'react-native';

import { backHandlerCount, fireBackPress, watchBackHandlers } from './backHandler';

// The browser's Back is the web build's back key. While the app has somewhere to go back to
// (a page, a tab other than the first, a popup or a screen that takes the key), history entries
// of the app's own stand above the page's first entry, one for each press the app would take and
// a few spare: Back takes one off and presses the back key. With nothing left to go back to, Back
// leaves the app, past its entries, as the back key does on Home.
// Chromium's Back button skips entries a page added without a tap or key press since the last
// step through history, so entries are added only after the user's own input (or from the first
// entry, where there is nothing to lose). The spares let a screen that asks before it closes
// take a few presses in a row.
// The address never changes: a typed or reloaded address only ever starts the app.
const MARK = '__qmtBack';
const SPARE = 2;

let navSteps: () => number = () => 0;
// The app's entry the browser stands on: 0 is the page's first.
let position = 0;
// A tap or a key press since the last step through history.
let touched = false;
// Set while the app steps out past its entries: a step back here later is no press.
let leaving = false;

function positionOf(state: unknown): number {
  const value =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : 0;
  return typeof value === 'number' && value >= 0 ? value : 0;
}

function steps(): number {
  return backHandlerCount() + navSteps();
}

/** Adds the entries the app needs above the one the browser stands on. */
export function syncBrowserBack(): void {
  if (Platform.OS !== 'web') return;
  const wanted = steps() > 0 ? steps() + SPARE : 0;
  if (wanted <= position || (position > 0 && !touched)) return;
  while (position < wanted) {
    position += 1;
    window.history.pushState({ [MARK]: position }, '');
  }
}

function onPopState(event: PopStateEvent) {
  const at = positionOf(event.state);
  const back = at < position && !leaving;
  position = at;
  touched = false;
  leaving = false;
  if (!back) return;
  if (steps() > 0) {
    fireBackPress();
    syncBrowserBack();
  } else {
    leaving = true;
    window.history.go(-(position + 1));
  }
}

// Forward onto the app again, from the browser's page cache.
function onPageShow(event: PageTransitionEvent) {
  if (!event.persisted) return;
  position = positionOf(window.history.state);
  leaving = false;
}

// The inputs the browser counts as the user's own: a mouse press, the end of a tap, a key.
function onInput(event: Event) {
  if (event instanceof KeyboardEvent) {
    if (event.key !== 'Escape') touched = true;
    return;
  }
  const mouse = (event as PointerEvent).pointerType === 'mouse';
  if (event.type === (mouse ? 'pointerdown' : 'pointerup')) touched = true;
}

const INPUTS = ['pointerdown', 'pointerup', 'keydown'] as const;

/** Lets the browser's Back press the back key; `stepsOfNavigators` counts the navigators' own. */
export function startBrowserBack(stepsOfNavigators: () => number): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  navSteps = stepsOfNavigators;
  // A reload keeps the entry the browser stood on, while the app starts again on Home.
  position = positionOf(window.history.state);
  if (position === 0) window.history.replaceState({ [MARK]: 0 }, '');
  touched = false;
  leaving = false;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  for (const name of INPUTS) window.addEventListener(name, onInput, true);
  const unwatch = watchBackHandlers(syncBrowserBack);
  syncBrowserBack();
  return () => {
    unwatch();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    for (const name of INPUTS) window.removeEventListener(name, onInput, true);
    navSteps = () => 0;
  };
}
