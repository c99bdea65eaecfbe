import type { DealRecord } from '../services/dealRecord';

export type DealCardProps = {
  item: DealRecord;
  onDealPressed: (item: DealRecord) => void;
  /** The start of a mouse press (a finger's or a pen's may be the start of a scroll). */
  onDealPressIn?: (item: DealRecord) => void;
};

export type Size = {
  card: { width?: number; height?: number };
  pictureHeight: number;
  ribbon: { width: number; height: number; fontSize: number };
  nameSize: number;
  /** Widest name pill, as a share of the window width. */
  nameShare: number;
  descriptionSize: number;
  logo: number;
  smallText: number;
  validityLabel: string;
  testID: string;
};

export const dealSizes: Record<'full' | 'small', Size> = {
  full: {
    card: {},
    pictureHeight: 198,
    ribbon: { width: 130, height: 31, fontSize: 13 },
    nameSize: 17,
    nameShare: 0.6,
    descriptionSize: 16,
    logo: 47,
    smallText: 14,
    validityLabel: 'Validity:',
    testID: 'deal-card',
  },
  small: {
    card: { width: 241, height: 218 },
    pictureHeight: 123,
    ribbon: { width: 110, height: 25, fontSize: 11 },
    nameSize: 13,
    nameShare: 0.5,
    descriptionSize: 12,
    logo: 29,
    smallText: 10,
    validityLabel: 'Validity',
    testID: 'deal-small-card',
  },
};

export const RIBBON_RED = '#C70404';
export const SAVING_GREEN = '#2E843E';
