import { useCallback, useEffect, useRef } from 'react';

/**
 * A load's ticket: `await only(fetchX())` resumes with the reply while no newer load has started,
 * the key has not changed and the screen is still mounted; otherwise it never resumes, so what
 * follows it (state updates, the next request, ending the spinner) belongs to the newer load.
 */
export type Only = (<T>(load: Promise<T>) => Promise<T>) & {
  /** Still the latest: for the read layer itself and its tests. */
  isLatest: () => boolean;
};

/** Until every caller awaits through its ticket. */
export type RequestTicket = Only;

const never = new Promise<never>(() => {});

export function ticketOf(isLatest: () => boolean): Only {
  const only = <T>(load: Promise<T>): Promise<T> =>
    load.then(
      (value) => (isLatest() ? value : never),
      (error: unknown) => (isLatest() ? Promise.reject(error) : never),
    );
  return Object.assign(only, { isLatest });
}

/**
 * "Latest request wins", keyed by what the load depends on (the place, the number, the page):
 * each `start()` supersedes every earlier ticket, and so does a change of `key` or leaving the
 * screen.
 */
export function useLatestRequest(key?: unknown): () => Only {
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
    return ticketOf(() => generation.current === mine);
  }, []);
}
