/** A server id: numbers and digit texts both occur. */
export type Id = number | string;

/** One deal as the server lists it; every field may be missing or mistyped. */
export type DealRecord = {
  id?: number | string;
  businessId?: Id;
  businessName?: string;
  businessLogo?: string;
  description?: string;
  endDate?: string;
  images?: { grid?: string; promotional?: string; [name: string]: unknown };
  isBogo?: unknown;
  isPremium?: unknown;
  isVouch?: unknown;
  is_ecommerce?: unknown;
  web_store?: string;
  save?: number;
  location?: string;
  title?: string;
  popup_header?: string;
  [field: string]: unknown;
};

/** What a deal opens its details page with. */
export type DealDetailsParams = {
  isVouch?: unknown;
  dealId?: Id;
  businessId?: Id;
  businessName?: string;
  type?: 'Premium' | 'freemium';
  isEcommerce?: unknown;
  web_store?: string;
  isFreemeal?: boolean;
};
