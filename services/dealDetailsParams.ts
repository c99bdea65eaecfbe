import type { DealDetailsParams, DealRecord } from './dealRecord';
import { isSet } from './flags';

/** The "DealDetails" params of a pressed deal: values as received, absent ones left out. */
export function dealDetailsParams(item: DealRecord): DealDetailsParams {
  const params: DealDetailsParams = {
    isVouch: item.isVouch,
    dealId: item.id,
    businessId: item.businessId,
    businessName: item.businessName,
    type: isSet(item.isPremium) ? 'Premium' : 'freemium',
    isEcommerce: item.is_ecommerce,
    web_store: item.web_store,
  };
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as DealDetailsParams;
}
