import { textOf } from '../services/dealFields';
import { isRecord } from '../services/records';

/** One outlet of a deal: named by `name` (own deal) or `locality` (partner deal). */
export type OutletRecord = { name?: unknown; locality?: unknown; [field: string]: unknown };

/** What the deal page shows, for an own and a partner deal alike. */
export type DealPageRecord = {
  /** A path on the image server (own deal) or a full address (partner deal). */
  bannerImage: string;
  logoImage: string;
  businessName: string;
  description: string;
  expiryDate: string;
  locations: OutletRecord[];
  vcId: string;
  savings: number | string;
};

export function outletLabel(outlet: OutletRecord | undefined, isVouch: boolean): string {
  if (!outlet) return '';
  return textOf(isVouch ? outlet.locality : outlet.name);
}

function outlets(value: unknown): OutletRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

function savingsOf(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return 0;
}

/** The page record of a "v3/fullDetails" `results`, or null without its outlets. */
export function ownDealPage(
  results: unknown,
): { record: DealPageRecord; freeMealImage: string | null } | null {
  if (!isRecord(results)) return null;
  const locations = outlets(results.locations);
  if (!locations) return null;
  const images = isRecord(results.images) ? results.images : {};
  const freeMeal = results.freeMealImage;
  return {
    record: {
      bannerImage: textOf(images.detail),
      logoImage: textOf(results.businessLogo),
      businessName: textOf(results.businessName),
      description: textOf(results.description),
      expiryDate: textOf(results.endDate),
      locations,
      vcId: '',
      savings: 0,
    },
    freeMealImage: typeof freeMeal === 'string' && freeMeal !== '' ? freeMeal : null,
  };
}

/** The page record of the first partner deal of a "v3/vouch365/detail" `results`, or null. */
export function partnerDealPage(results: unknown): DealPageRecord | null {
  if (!Array.isArray(results) || !isRecord(results[0])) return null;
  const deal = results[0];
  const locations = outlets(deal.locationData);
  if (!locations || !Array.isArray(deal.vouchersData)) return null;
  const voucher = isRecord(deal.vouchersData[0]) ? deal.vouchersData[0] : {};
  return {
    bannerImage: textOf(deal.header),
    logoImage: textOf(deal.logo),
    businessName: textOf(deal.name),
    description: textOf(deal.desc),
    expiryDate: textOf(voucher.expdate),
    locations,
    vcId: textOf(voucher.vc_ID),
    savings: savingsOf(voucher.savings),
  };
}

/** The picture to load: a partner deal's address as it is, an own deal's path on the image server. */
export function pictureAddress(picture: string, isVouch: boolean, imageUrl: string): string {
  return isVouch ? picture : imageUrl + picture;
}
