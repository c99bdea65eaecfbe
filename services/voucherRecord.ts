import { textOf } from './dealFields';
import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';
import { getOs } from '../platform/os';

/** One redeemed voucher of "redeemedvouchers/new"; picture fields are image-server paths. */
export type VoucherRecord = {
  businessLogo?: unknown;
  business_title?: unknown;
  title?: unknown;
  description?: unknown;
  voucher?: unknown;
  endDate?: unknown;
  how_works?: unknown;
  images?: unknown;
  [field: string]: unknown;
};

/** One redeemed deal of "v3/redeemedvouchers"; `businessLogo` is a full address. */
export type RedeemedDealRecord = {
  businessLogo?: unknown;
  businessName?: unknown;
  voucher?: unknown;
  title?: unknown;
  endDate?: unknown;
  [field: string]: unknown;
};

/** The banner path of a voucher, or the empty text. */
export function voucherBanner(record: VoucherRecord): string {
  return isRecord(record.images) ? textOf(record.images.banner) : '';
}

/** The date part of an end date: the text before its first space. */
export function endDay(endDate: unknown): string {
  return textOf(endDate).split(' ')[0];
}

async function get(path: string): Promise<unknown> {
  try {
    return await fetchGet(path);
  } catch {
    return null;
  }
}

/** "v3/redeemedvouchers": the number's redeemed deals; any failure gives an empty list. */
export async function fetchDiscountHistory(msisdn: string | null): Promise<RedeemedDealRecord[]> {
  const reply = await get(
    withQuery(endpoints.discountHistory, [
      ['os', getOs()],
      ['msisdn', msisdn],
    ]),
  );
  if (!isRecord(reply) || reply.status !== 200 || !Array.isArray(reply.results)) return [];
  return reply.results.filter(isRecord);
}

/** "redeemedvouchers/new": null when the server says there is no list, [] on any failure. */
export async function fetchRedeemedVouchers(
  msisdn: string | null,
): Promise<VoucherRecord[] | null> {
  // The server expects "android" here on either platform.
  const reply = await get(
    withQuery(endpoints.redeemedvouchers, [
      ['os', 'android'],
      ['msisdn', msisdn],
    ]),
  );
  if (!isRecord(reply) || reply.result !== 0) return [];
  if (reply.results === null) return null;
  return Array.isArray(reply.results) ? reply.results.filter(isRecord) : [];
}
