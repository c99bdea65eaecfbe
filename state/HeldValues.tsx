import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

const HeldContext = createContext<Map<string, unknown> | null>(null);

/** Values that screens keep from one visit to the next, for the life of the app. */
export function HeldValuesProvider({ children }: { children: ReactNode }) {
  const [held] = useState(() => new Map<string, unknown>());
  return <HeldContext.Provider value={held}>{children}</HeldContext.Provider>;
}

/**
 * A screen's state that starts from what the last visit left. A change is kept for the next
 * visit even when it lands after this one closed; a function gets the latest kept value.
 */
export function useHeldState<T>(
  key: string,
  initial: T,
): [T, (next: T | ((kept: T) => T)) => void] {
  const held = useContext(HeldContext);
  if (!held) throw new Error('useHeldState must be used inside HeldValuesProvider');
  // The initial value matters only until the first change.
  const [first] = useState(initial);
  const [value, setValue] = useState<T>(() => (held.has(key) ? (held.get(key) as T) : first));
  const update = useCallback(
    (next: T | ((kept: T) => T)) => {
      const kept = held.has(key) ? (held.get(key) as T) : first;
      const value = typeof next === 'function' ? (next as (kept: T) => T)(kept) : next;
      held.set(key, value);
      setValue(value);
    },
    [held, key, first],
  );
  return [value, update];
}
