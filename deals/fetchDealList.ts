import { fetchGet } from '../services/http';
import type { DealRecord } from '../services/dealRecord';
import { readDealList } from './dealLists';

export type DealListResult = { ok: true; deals: DealRecord[] } | { ok: false };

/**
 * GET a deal list. It counts when the reply carries a `results` list, and, unless
 * `anyStatus`, a `status` of 200. Never throws.
 */
export async function fetchDealList(path: string, anyStatus = false): Promise<DealListResult> {
  try {
    const reply = await fetchGet(path);
    if (!anyStatus && reply.status !== 200) return { ok: false };
    const deals = readDealList(reply);
    return deals ? { ok: true, deals } : { ok: false };
  } catch {
    return { ok: false };
  }
}
