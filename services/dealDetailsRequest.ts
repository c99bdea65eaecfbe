import { getOs } from '../platform/os';
import type { DealDetailsParams, Id } from './dealRecord';
import { endpoints } from './endpoints';
import { isSet } from './flags';
import { fetchGet, type ServerReply } from './http';
import { withQuery } from './query';

/** The request of an own deal's details page. */
export function ownDealPath(
  businessId: Id | undefined,
  dealId: Id | undefined,
  msisdn: string | null,
): string {
  return withQuery(endpoints.fullDealDetails, [
    ['os', getOs()],
    ['businessDetail', businessId],
    ['id', dealId],
    ['type', 'deals'],
    ['msisdn', msisdn],
  ]);
}

/** The request of a partner deal's details page, once the partner's user id is known. */
export function vouchDealPath(dealId: Id | undefined, userId: number | string): string {
  return withQuery(endpoints.vouchDealDetail, [
    ['sp_ID', dealId],
    ['user_ID', userId],
  ]);
}

// Long enough for the page's code to come over a slow network after the press; short enough
// that a reply is never an old one.
export const PREFETCH_FRESH_MS = 10_000;

let held: { path: string; at: number; reply: Promise<ServerReply> } | null = null;

/**
 * At the press that opens a deal's page: sends the page's first request at once, so that it
 * does not wait for the page to draw. Only the latest press is held.
 */
export function prefetchDealDetails(
  params: DealDetailsParams,
  msisdn: string | null,
  vouchUserId: number | string | null,
): void {
  let path: string;
  if (!isSet(params.isVouch)) path = ownDealPath(params.businessId, params.dealId, msisdn);
  else if (vouchUserId !== null) path = vouchDealPath(params.dealId, vouchUserId);
  // The page first signs in with the partner: nothing to send ahead.
  else return void (held = null);
  const reply = fetchGet(path);
  // A reply nobody takes must not be an unhandled failure.
  reply.catch(() => {});
  held = { path, at: Date.now(), reply };
}

/** GET `path`, served by the press's request when that was exactly this one and is fresh. */
export function fetchGetPrefetched(path: string): Promise<ServerReply> {
  const taken = held;
  held = null;
  if (taken && taken.path === path && Date.now() - taken.at <= PREFETCH_FRESH_MS)
    return taken.reply;
  return fetchGet(path);
}
