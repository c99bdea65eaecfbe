import { type DealEventParams, openedDealEventParams } from '../services/dealEventParams';
import type { DealDetailsParams, Id } from '../services/dealRecord';
import { isSet } from '../services/flags';

/** The deal as the route opened it: read once, when the screen opens. */
export type OpenedDeal = {
  params: DealDetailsParams;
  isVouch: boolean;
  isEcommerce: boolean;
  isFreemeal: boolean;
  dealId: Id | undefined;
  businessId: Id | undefined;
  eventParams: DealEventParams;
};

export function openedDeal(params: DealDetailsParams): OpenedDeal {
  return {
    params,
    isVouch: isSet(params.isVouch),
    isEcommerce: isSet(params.isEcommerce),
    isFreemeal: isSet(params.isFreemeal),
    dealId: params.dealId,
    businessId: params.businessId,
    eventParams: openedDealEventParams(params),
  };
}

/** The road a redemption press takes: the code (own deal) or PIN (partner deal), or the QR. */
export type Road = 'code' | 'qr';
