import { type ReactNode, useEffect, useState } from 'react';

/**
 * Mounts its children in the task after the screen around it was drawn: for parts hidden at
 * first (popups, overlays), so that the screen's first drawing pays only for what it shows.
 * Given as a function, they are not even made until then, so that their modules wait too.
 */
export function AfterFirstDrawing({ children }: { children: ReactNode | (() => ReactNode) }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!drawn) return null;
  return typeof children === 'function' ? children() : children;
}
