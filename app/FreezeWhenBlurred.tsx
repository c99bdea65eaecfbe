import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

// Long enough for a blurred screen to finish drawing its blurred state first.
const FREEZE_AFTER_MS = 100;

/**
 * A screen that is not focused stops drawing until it is again. On the web a page or tab below
 * another is display: none, where a list that draws again sees no window and mounts every row.
 * The freeze starts shortly after the blur, so the screen first draws its blurred state (popups
 * closed, players paused): a frozen screen cannot hide its own popups.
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
