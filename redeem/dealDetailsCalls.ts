import { textOf } from '../services/dealFields';
import {
  arrivedPrefetched,
  fetchGetPrefetched,
  ownDealPath,
  vouchDealPath,
} from '../services/dealDetailsRequest';
import type { Id } from '../services/dealRecord';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';
import { getOs } from '../platform/os';
import { type DealPageRecord, ownDealPage, partnerDealPage } from './dealPageRecord';
import { judgeVouchReply, type VouchOutcome } from './vouchOutcome';

async function get(path: string, send = fetchGet): Promise<unknown> {
  try {
    return await send(path);
  } catch {
    return null;
  }
}

function handledResults(reply: unknown): unknown {
  return isRecord(reply) && reply.status === 200 ? reply.results : undefined;
}

export type OwnDealOutcome =
  { ok: true; record: DealPageRecord; freeMealImage: string | null } | { ok: false };

export async function fetchOwnDeal(
  businessId: Id | undefined,
  dealId: Id | undefined,
  msisdn: string | null,
): Promise<OwnDealOutcome> {
  const reply = await get(ownDealPath(businessId, dealId, msisdn), fetchGetPrefetched);
  const page = ownDealPage(handledResults(reply));
  return page ? { ok: true, ...page } : { ok: false };
}

/** The page from the press's reply when it has already come and reads well; else null. */
export function arrivedDealPage(
  deal: { isVouch: boolean; businessId: Id | undefined; dealId: Id | undefined },
  msisdn: string | null,
  vouchUserId: number | string | null,
): { record: DealPageRecord; freeMealImage: string | null } | null {
  if (!deal.isVouch) {
    const reply = arrivedPrefetched(ownDealPath(deal.businessId, deal.dealId, msisdn));
    return reply ? ownDealPage(handledResults(reply)) : null;
  }
  if (vouchUserId === null) return null;
  const reply = arrivedPrefetched(vouchDealPath(deal.dealId, vouchUserId));
  const record = reply ? partnerDealPage(handledResults(reply)) : null;
  return record ? { record, freeMealImage: null } : null;
}

export async function fetchVouchLogin(
  msisdn: string | null,
): Promise<{ ok: true; userId: number | string } | { ok: false }> {
  const results = handledResults(await get(withQuery(endpoints.vouchLogin, [['msisdn', msisdn]])));
  const userId = isRecord(results) ? results.user_ID : undefined;
  if (typeof userId === 'number' && Number.isFinite(userId)) return { ok: true, userId };
  if (typeof userId === 'string' && userId.trim() !== '') return { ok: true, userId };
  return { ok: false };
}

export async function fetchVouchDeal(
  dealId: Id | undefined,
  userId: number | string,
): Promise<{ ok: true; record: DealPageRecord } | { ok: false }> {
  const reply = await get(vouchDealPath(dealId, userId), fetchGetPrefetched);
  const record = partnerDealPage(handledResults(reply));
  return record ? { ok: true, record } : { ok: false };
}

export type RedeemedCode = { ok: true; code: string; redeemDate: string; redeemTime: string };

export async function redeemOwnDeal(
  businessId: Id | undefined,
  dealId: Id | undefined,
  msisdn: string | null,
): Promise<RedeemedCode | { ok: false }> {
  const results = handledResults(
    await get(
      withQuery(endpoints.redeemDiscount, [
        ['merchant', 0],
        ['businessDetail', businessId],
        ['deal', dealId],
        ['msisdn', msisdn],
      ]),
    ),
  );
  if (!isRecord(results)) return { ok: false };
  const code = textOf(results.voucher);
  if (code === '') return { ok: false };
  return {
    ok: true,
    code,
    redeemDate: textOf(results.redeem_date),
    redeemTime: textOf(results.redeem_time),
  };
}

export async function redeemVouchDeal(request: {
  pin: string;
  vcId: string;
  userId: number | string | null;
  dealId: Id | undefined;
  savings: number | string;
}): Promise<VouchOutcome> {
  const reply = await get(
    withQuery(endpoints.vouchRedeemDiscount, [
      ['pin', request.pin],
      ['vc_ID', request.vcId],
      ['user_ID', request.userId],
      ['sp_ID', request.dealId],
      ['savings', request.savings],
    ]),
  );
  return judgeVouchReply(reply);
}

/** "v3/addluckydraw": accepted with `results.status` 0 or 1; the envelope's status is not read. */
export async function enterLuckyDraw(
  msisdn: string,
  name: string,
  dealId: Id | undefined,
): Promise<{ ok: true; desc: string } | { ok: false }> {
  const reply = await get(
    withQuery(endpoints.addluckydraw, [
      ['os', getOs()],
      ['msisdn', msisdn],
      ['name', name],
      ['deal_id', dealId],
    ]),
  );
  const results = isRecord(reply) ? reply.results : undefined;
  if (!isRecord(results) || (results.status !== 0 && results.status !== 1)) return { ok: false };
  return { ok: true, desc: textOf(results.desc) };
}
