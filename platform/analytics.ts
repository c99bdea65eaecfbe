import { record } from './recorder';

export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** Product analytics: named events with parameters. */
export const analytics = {
  logEvent(name: string, params?: EventParams): void {
    record('analytics', name, params);
  },
};
