import { useCallback, useEffect, useRef } from 'react';

export type RequestTicket = {
  /** True while no newer request has started and the screen is still mounted. */
  isLatest: () => boolean;
};

/**
 * "Latest request wins": each `start()` supersedes every earlier ticket, and so does a change of
 * `key` (what the load depends on: the place, the number, ...) or leaving the screen. A reply
 * is applied only while its ticket `isLatest()`.
 */
export function useLatestRequest(key?: unknown): () => RequestTicket {
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    return () => {
      generation.current += 1;
    };
  }, [key]);

  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return { isLatest: () => generation.current === mine };
  }, []);
}
