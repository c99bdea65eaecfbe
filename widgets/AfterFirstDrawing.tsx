import { type ReactNode, useEffect, useState } from 'react';

/**
 * Mounts its children in the task after the screen around it was drawn: for parts hidden at
 * first (popups, overlays), so that the screen's first drawing pays only for what it shows.
 * They are made by a function, so that their modules too wait until then.
 */
export function AfterFirstDrawing({ children }: { children: () => ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? children() : null;
}
