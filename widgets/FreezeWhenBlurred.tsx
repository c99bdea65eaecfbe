import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

// The next task: a blurred screen first finishes drawing its blurred state. Any longer, and a
// hidden list that draws again in the meantime mounts every row.
const FREEZE_AFTER_MS = 0;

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
    const timer = setTimeout(() => setFrozen(true), FREEZE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setFrozen(false);
    };
  }, [focused]);
  return <Freeze freeze={!focused && frozen}>{children}</Freeze>;
}
