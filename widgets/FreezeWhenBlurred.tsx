import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

// A freeze draws the whole blurred screen once more (hiding it): it waits until the page that
// covers it has drawn, and the browser has time, but no longer than this.
const FREEZE_WITHIN_MS = 500;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, { timeout: FREEZE_WITHIN_MS });
  return () => cancelIdleCallback(id);
}

/**
 * What a screen draws stops drawing while the screen is not focused. On the web a page or tab
 * below another is display: none, where a list that draws again sees no window and mounts every
 * row. Wrap only the drawing: effects inside the frozen part wait, so a screen whose loads,
 * listeners or timers go on in the background keeps them in its container, outside this.
 * The freeze starts in the task after the blur, so the screen first draws its blurred state
 * (popups closed, players paused): a frozen screen cannot hide its own popups.
 */
export function FreezeWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [frozen, setFrozen] = useState(false);
  useEffect(() => {
    if (focused) return;
    const cancel = whenIdle(() => setFrozen(true));
    return () => {
      cancel();
      setFrozen(false);
    };
  }, [focused]);
  return <Freeze freeze={!focused && frozen}>{children}</Freeze>;
}
