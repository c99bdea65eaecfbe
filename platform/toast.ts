import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { record } from './recorder';

const LONG_MS = 3500;
const SHORT_MS = 2000;
/** About as long as the toast takes to slide in. */
const ENTERING_MS = 300;

type ShownToast = { id: number; text: string; shownAt: number; until: number };

let current: ShownToast | null = null;
let lastId = 0;

function show(text: string, visibilityTime: number, instant: boolean, id: number): void {
  const params: ToastShowParams = {
    type: 'info',
    text1: text,
    visibilityTime,
    onHide: () => {
      if (current?.id === id) current = null;
    },
  };
  if (instant) params.animationConfig = { enter: { type: 'timing', duration: 0 } };
  Toast.show(params);
}

function showFor(text: string, ms: number): void {
  const now = Date.now();
  current = { id: ++lastId, text, shownAt: now, until: now + ms };
  show(text, ms, false, current.id);
}

export function showLongToast(text: string): void {
  record('toast', 'long', { text });
  showFor(text, LONG_MS);
}

export function showShortToast(text: string): void {
  record('toast', 'short', { text });
  showFor(text, SHORT_MS);
}

/** Shows the toast still running, for the time it has left, on the toast host that has just
 * become the top one (a popup opened or closed): the host it was on is gone or covered. */
export function showCurrentToastAgain(): void {
  if (!current) return;
  const now = Date.now();
  const left = current.until - now;
  if (left <= 0) {
    current = null;
    return;
  }
  // One already in place stays in place; one that was still sliding in slides in here.
  show(current.text, left, now - current.shownAt >= ENTERING_MS, current.id);
}
