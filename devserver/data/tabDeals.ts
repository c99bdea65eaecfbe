// How long the Food, Lifestyle and Online Stores tabs' lists are in each city, on top of the
// sample deals: long enough to page by ten where it matters, empty where a page is to be empty.
import { dealList, type SampleDeal } from './deals';

export type TabList =
  'mostAvailed' | 'monthly' | 'yourRestaurants' | 'allRestaurants' | 'lifestyle' | 'stores';

const KIND = {
  mostAvailed: 'premium',
  monthly: 'premium',
  yourRestaurants: 'premium',
  allRestaurants: 'premium',
  lifestyle: 'lifestyle',
  stores: 'store',
} as const;

const COUNTS: Record<string, Record<TabList, number>> = {
  // Islamabad: carousels longer than five and lists of 23 (10, 20, 23).
  '5': {
    mostAvailed: 8,
    monthly: 7,
    yourRestaurants: 6,
    allRestaurants: 23,
    lifestyle: 23,
    stores: 23,
  },
  '1': {
    mostAvailed: 5,
    monthly: 5,
    yourRestaurants: 3,
    allRestaurants: 11,
    lifestyle: 5,
    stores: 4,
  },
  '3': {
    mostAvailed: 6,
    monthly: 6,
    yourRestaurants: 6,
    allRestaurants: 14,
    lifestyle: 11,
    stores: 12,
  },
  // Lahore: exactly five in a carousel (its link hands an empty listing), ten in the lists.
  '2': {
    mostAvailed: 5,
    monthly: 5,
    yourRestaurants: 5,
    allRestaurants: 10,
    lifestyle: 12,
    stores: 6,
  },
  // Multan has nothing to eat or buy here, Faisalabad no lifestyle deals: the empty pages.
  '17': {
    mostAvailed: 0,
    monthly: 0,
    yourRestaurants: 0,
    allRestaurants: 0,
    lifestyle: 3,
    stores: 0,
  },
  '13': {
    mostAvailed: 4,
    monthly: 3,
    yourRestaurants: 2,
    allRestaurants: 6,
    lifestyle: 0,
    stores: 3,
  },
};

const DEFAULT_COUNTS: Record<TabList, number> = {
  mostAvailed: 3,
  monthly: 3,
  yourRestaurants: 2,
  allRestaurants: 4,
  lifestyle: 2,
  stores: 2,
};

/** The deals of one tab list for one city; `perList` (the bench's setting) wins when set. */
export function tabDeals(
  list: TabList,
  cityId: string | undefined,
  origin: string,
  perList: number | null,
): SampleDeal[] {
  const count = perList ?? (COUNTS[String(cityId)] ?? DEFAULT_COUNTS)[list];
  const deals = dealList(KIND[list], cityId ?? '0', origin, count);
  // Most availed starts further into the list, so the carousels do not all open alike.
  return list === 'mostAvailed' ? [...deals.slice(2), ...deals.slice(0, 2)] : deals;
}

/** Picture addresses carry the origin of the request that asked for them. */
export function originOf(url: string): string {
  return new URL(url).origin;
}
