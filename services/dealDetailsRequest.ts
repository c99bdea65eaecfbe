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

type Held = {
  path: string;
  at: number;
  reply: Promise<ServerReply>;
  settled: Promise<unknown>;
  value?: ServerReply;
  failed?: boolean;
  /** Sent at the start of a press, for that press to take. */
  early: boolean;
};
let held: Held | null = null;
const done = new WeakSet<Promise<unknown>>();

/** Whether a promise that `prefetchDealDetails` gave has settled by now. */
export function hasSettled(settled: Promise<unknown>): boolean {
  return done.has(settled);
}

/**
 * At the press that opens a deal's page: sends the page's first request at once, so that it
 * does not wait for the page to draw. Only the latest press is held. `atPressStart`: sent at the
 * start of the press, which the press then takes instead of sending its own (unless it failed).
 */
export function prefetchDealDetails(
  params: DealDetailsParams,
  msisdn: string | null,
  vouchUserId: number | string | null,
  atPressStart = false,
): Promise<unknown> | null {
  let path: string;
  if (!isSet(params.isVouch)) path = ownDealPath(params.businessId, params.dealId, msisdn);
  else if (vouchUserId !== null) path = vouchDealPath(params.dealId, vouchUserId);
  // The page first signs in with the partner: nothing to send ahead.
  else return (held = null);
  const early = atPressStart ? null : freshFor(path);
  if (early?.early && !early.failed) {
    early.early = false;
    return early.settled;
  }
  const reply = fetchGet(path);
  const kept: Held = { path, at: Date.now(), reply, settled: reply, early: atPressStart };
  // A reply nobody takes must not be an unhandled failure.
  kept.settled = reply.then(
    (value) => {
      kept.value = value;
      done.add(kept.settled);
    },
    () => {
      kept.failed = true;
      done.add(kept.settled);
    },
  );
  held = kept;
  return kept.settled;
}

function freshFor(path: string): Held | null {
  return held && held.path === path && Date.now() - held.at <= PREFETCH_FRESH_MS ? held : null;
}

/** The press's reply to `path` when it has already come, without taking it. */
export function arrivedPrefetched(path: string): ServerReply | undefined {
  return freshFor(path)?.value;
}

/** Forgets the press's request, once its arrived reply has been used. */
export function dropPrefetched(): void {
  held = null;
}

/** GET `path`, served by the press's request when that was exactly this one and is fresh. */
export function fetchGetPrefetched(path: string): Promise<ServerReply> {
  const taken = freshFor(path);
  held = null;
  return taken ? taken.reply : fetchGet(path);
}
