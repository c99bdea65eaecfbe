import type { DealDetailsParams, DealRecord } from '../services/dealRecord';
import type { NewSubFlowParams } from '../state/routes';
import { dealDetailsParams } from '../services/dealDetailsParams';

export type DealTarget =
  | { name: 'NewSubFlow'; params: NewSubFlowParams }
  | { name: 'DealDetails'; params: DealDetailsParams };

/** A press on the link listing: sign-in first without a subscription, else the deal's details. */
export function listingPressTarget(deal: DealRecord, isSubscribed: string | null): DealTarget {
  if (isSubscribed === null) return { name: 'NewSubFlow', params: { item: deal, isDeal: true } };
  return { name: 'DealDetails', params: dealDetailsParams(deal) };
}

/** The deal's id as a whole number: a number as it is, a text of digits as that number. */
export function wholeNumberId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id !== 'string') return undefined;
  const parsed = parseInt(id, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The details of a free meal, for its lucky draw: no sale type and no web store. */
export function freeMealDetailsParams(deal: DealRecord): DealDetailsParams {
  const params: DealDetailsParams = {
    isVouch: deal.isVouch,
    dealId: wholeNumberId(deal.id),
    businessId: deal.businessId,
    businessName: deal.businessName,
    isEcommerce: deal.is_ecommerce,
    isFreemeal: true,
  };
  // Absent fields stay absent rather than travelling as undefined.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as DealDetailsParams;
}
