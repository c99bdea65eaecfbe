import type { DealDetailsParams, DealRecord } from './dealRecord';
import { isSet } from './flags';

/** The parameters of the product-analytics deal events. */
export type DealEventParams = {
  deal_id?: string;
  business_name?: string | number;
  deal_type?: 'Premium' | 'freemium';
  deal_owner: 'Vouch' | 'Varnel';
};

function eventParams(
  id: unknown,
  name: unknown,
  dealType: DealEventParams['deal_type'],
  isVouch: unknown,
): DealEventParams {
  // Sent as received; a value an analytics parameter can't carry is left out.
  return {
    ...(typeof id === 'number' || typeof id === 'string' ? { deal_id: String(id) } : {}),
    ...(typeof name === 'string' || typeof name === 'number' ? { business_name: name } : {}),
    ...(dealType !== undefined ? { deal_type: dealType } : {}),
    deal_owner: isSet(isVouch) ? 'Vouch' : 'Varnel',
  };
}

export function dealEventParams(item: DealRecord): DealEventParams {
  return eventParams(
    item.id,
    item.businessName,
    isSet(item.isPremium) ? 'Premium' : 'freemium',
    item.isVouch,
  );
}

/** The same parameters from an opened deal's route params, which may lack its type. */
export function openedDealEventParams(params: DealDetailsParams): DealEventParams {
  return eventParams(params.dealId, params.businessName, params.type, params.isVouch);
}
