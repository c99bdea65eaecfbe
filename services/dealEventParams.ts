import type { DealRecord } from './dealRecord';
import { isSet } from './flags';

/** The parameters of the product-analytics deal events. */
export type DealEventParams = {
  deal_id?: string;
  business_name?: string | number;
  deal_type?: 'Premium' | 'freemium';
  deal_owner: 'Vouch' | 'Varnel';
};

export function dealEventParams(item: DealRecord): DealEventParams {
  const id: unknown = item.id;
  // Sent as received; a value an analytics parameter can't carry is left out.
  const name: unknown = item.businessName;
  return {
    ...(typeof id === 'number' || typeof id === 'string' ? { deal_id: String(id) } : {}),
    ...(typeof name === 'string' || typeof name === 'number' ? { business_name: name } : {}),
    deal_type: isSet(item.isPremium) ? 'Premium' : 'freemium',
    deal_owner: isSet(item.isVouch) ? 'Vouch' : 'Varnel',
  };
}
