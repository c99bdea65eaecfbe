import { useState } from 'react';

import type { DealPage } from './useDealPage';
import type { Road } from './openedDeal';

export type OutletPicker = {
  shown: boolean;
  /** The picked row; -1 while none is. */
  outletIndex: number;
  /** With the road of the pressed button, or null from the outlet row. */
  open: (road: Road | null) => void;
  select: (index: number) => void;
  confirm: () => void;
  hide: () => void;
};

/** The choice of an outlet, which a redemption press without a known outlet goes through. */
export function useOutletPicker(page: DealPage, press: (road: Road | null) => void): OutletPicker {
  const [shown, setShown] = useState(false);
  const [outletIndex, setOutletIndex] = useState(-1);
  const [road, setRoad] = useState<Road | null>(null);

  return {
    shown,
    outletIndex,
    open: (next) => {
      setRoad(next);
      setShown(true);
    },
    select: setOutletIndex,
    confirm: () => {
      const outlet = page.record?.locations[outletIndex];
      if (!outlet) return;
      page.pickOutlet(outlet);
      setShown(false);
      press(road);
    },
    hide: () => setShown(false),
  };
}
