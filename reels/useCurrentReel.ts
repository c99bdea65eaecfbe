import { useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import type { ReelRecord } from '../services/reelRecord';

export const VIEWABILITY_CONFIG: ViewabilityConfig = { itemVisiblePercentThreshold: 20 };

type Report = { viewableItems: ViewToken<ReelRecord>[] };

/** The index the current reel becomes after a report; undefined: the report is ignored. */
export function reportedIndex({ viewableItems }: Report): number | null | undefined {
  if (viewableItems.length === 0) return null;
  const index = viewableItems[viewableItems.length - 1].index;
  return typeof index === 'number' ? index : undefined;
}

/**
 * The viewability settings and their handler, made once: the list needs the same objects for
 * its whole life. `apply` gets each report's index (null: a report without items); only the
 * first `apply` given is kept, so it may use nothing but state setters.
 */
export function useCurrentReel(apply: (index: number | null) => void) {
  const [made] = useState(() => ({
    viewabilityConfig: { ...VIEWABILITY_CONFIG },
    handleViewableItemsChanged: (report: Report) => {
      const index = reportedIndex(report);
      if (index !== undefined) apply(index);
    },
  }));
  return made;
}
