import { useEffect, useRef } from 'react';

import { addBackHandler } from './backHandler';

// Registers `handler` for the back key while `active` is true; the latest handler is used.
export function useBackHandler(active: boolean, handler: () => boolean): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return addBackHandler(() => ref.current());
  }, [active]);
}
