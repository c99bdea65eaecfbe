import { isRecord } from '../services/records';
import type { DealRecord } from '../services/dealRecord';

/** How many deals a Food carousel shows; the rest go to the listing behind its link. */
export const CAROUSEL_SIZE = 5;
/** How many more deals each end-reached event reveals. */
export const PAGE_SIZE = 10;

/** The records of a list that can be deals; anything but a list holds none. */
export function dealsIn(list: unknown): DealRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is DealRecord => isRecord(item));
}

/** The `results` list of a reply, or null when the reply carries none. */
export function readDealList(reply: unknown): DealRecord[] | null {
  if (reply === null || typeof reply !== 'object') return null;
  const results = (reply as { results?: unknown }).results;
  return Array.isArray(results) ? dealsIn(results) : null;
}

export function splitCarousel(deals: DealRecord[]): {
  shown: DealRecord[];
  remainder: DealRecord[];
} {
  return { shown: deals.slice(0, CAROUSEL_SIZE), remainder: deals.slice(CAROUSEL_SIZE) };
}

export function firstPage(all: DealRecord[]): DealRecord[] {
  return all.slice(0, PAGE_SIZE);
}

/** The next ten of `all` after the `shownCount` on show, or null when all are shown. */
export function nextPage(shownCount: number, all: DealRecord[]): DealRecord[] | null {
  if (shownCount >= all.length) return null;
  return all.slice(0, shownCount + PAGE_SIZE);
}
