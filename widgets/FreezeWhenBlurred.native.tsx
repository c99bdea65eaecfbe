import type { ReactElement } from 'react';

/** Phones keep a page below another at its size: nothing to hold back. */
export function FreezeWhenBlurred({ children }: { children: ReactElement }) {
  return children;
}
