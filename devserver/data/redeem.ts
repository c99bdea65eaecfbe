// Deal details, redemptions, lucky-draw entries and complaints of the stand-in server.
import { findDeal, type SampleDeal } from './deals';

/** A redemption the server keeps for a number, for the history and voucher lists. */
export type Redemption = {
  dealId: number;
  voucher: string;
  /** The partner voucher redeemed, for partner deals. */
  vcId?: string;
};

export type RedeemState = {
  /** The PIN that the outlets of partner deals type or show as a QR code. */
  outletPin: string;
  /** Redemptions by number, oldest first. */
  redemptions: Map<string, Redemption[]>;
  /** Lucky-draw entries as "number:dealId". */
  luckyDrawEntries: Set<string>;
  /** Complaints as posted. */
  reports: unknown[];
};

/** What `POST /__admin/state` accepts for this group. */
export type RedeemSeed = {
  outletPin?: string;
  /** Deal ids (own or partner) a number has redeemed, each with its code when given. */
  redemptions?: Record<string, (number | { dealId: number; voucher?: string })[]>;
  /** Deal ids of free meals a number has entered. */
  luckyDrawEntries?: Record<string, (number | string)[]>;
};

export const DEFAULT_OUTLET_PIN = '1234';

export function createRedeemState(): RedeemState {
  return {
    outletPin: DEFAULT_OUTLET_PIN,
    redemptions: new Map(),
    luckyDrawEntries: new Set(),
    reports: [],
  };
}

export function resetRedeemState(state: RedeemState): void {
  state.outletPin = DEFAULT_OUTLET_PIN;
  state.redemptions.clear();
  state.luckyDrawEntries.clear();
  state.reports = [];
}

export function seedRedeemState(state: RedeemState, seed: RedeemSeed): void {
  if (typeof seed.outletPin === 'string') state.outletPin = seed.outletPin;
  for (const [msisdn, deals] of Object.entries(seed.redemptions ?? {})) {
    for (const deal of deals) {
      const dealId = typeof deal === 'number' ? deal : deal.dealId;
      const given = typeof deal === 'number' ? undefined : deal.voucher;
      const partner = partnerVoucher(dealId);
      addRedemption(state, msisdn, {
        dealId,
        voucher: given ?? newCode(partner ? 'VCH' : 'QMT'),
        ...(partner ? { vcId: partner.vc_ID } : {}),
      });
    }
  }
  for (const [msisdn, deals] of Object.entries(seed.luckyDrawEntries ?? {})) {
    for (const dealId of deals) state.luckyDrawEntries.add(`${msisdn}:${dealId}`);
  }
}

export function addRedemption(state: RedeemState, msisdn: string, redemption: Redemption): void {
  const list = state.redemptions.get(msisdn) ?? [];
  list.push(redemption);
  state.redemptions.set(msisdn, list);
}

let codeCounter = 0;
/** A code of the prefix and six characters, different for every redemption. */
export function newCode(prefix: string): string {
  codeCounter += 1;
  const tail = (Date.now().toString(36) + codeCounter.toString(36)).toUpperCase().slice(-6);
  return `${prefix}-${tail.padStart(6, '0')}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "05 Jan 2024" and "14:07:45" of a moment, as the server writes them. */
export function redeemMoment(now: Date): { redeem_date: string; redeem_time: string } {
  return {
    redeem_date: `${two(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
    redeem_time: `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
  };
}

/** The list kind of a sample deal id (the id encodes it). */
function kindIndex(id: number): number {
  return Math.floor((id % 100000) / 10000);
}
const FREE_MEAL_KIND = 5;

function position(id: number): number {
  return (id % 10000) - 1;
}

/** An image-server path: joined to the app's image address with no separator. */
function picturePath(address: string): string {
  return address.replace(/^https?:\/\/[^/]+\/qmt/, '');
}

const OUTLET_NAMES = [
  'F-7 Markaz, Islamabad',
  'Blue Area, Jinnah Avenue, Islamabad',
  'Giga Mall, DHA Phase 2, Islamabad',
];

/** Outlets of an own deal: several, one or none, by the deal's place in its list. */
function ownOutlets(deal: SampleDeal): { id: number; name: string }[] {
  if (deal.is_ecommerce) return [{ id: deal.businessId * 10 + 1, name: 'Online store' }];
  const count = [3, 1, 0][position(deal.id) % 3];
  return OUTLET_NAMES.slice(0, count).map((name, i) => ({
    id: deal.businessId * 10 + i + 1,
    name,
  }));
}

function isoEnd(endDate: string): string {
  const [date, time = '23:59:59'] = endDate.split(/[ T]/);
  return `${date}T${time}.000Z`;
}

/** The own deal of this id (and business id, when given), or null for unknown or partner deals. */
export function ownDeal(
  id: unknown,
  origin: string,
  businessId?: string | null,
): SampleDeal | null {
  const deal = findDeal(String(id ?? ''), origin, businessId ?? undefined);
  return deal && !deal.isVouch ? deal : null;
}

/** `results` of "v3/fullDetails" for an own deal. */
export function fullDetails(deal: SampleDeal) {
  const freeMeal = kindIndex(deal.id) === FREE_MEAL_KIND;
  return {
    id: deal.id,
    businessId: deal.businessId,
    businessName: deal.businessName,
    businessLogo: picturePath(deal.businessLogo),
    images: { detail: picturePath(deal.images.grid) },
    description: deal.description,
    endDate: isoEnd(deal.endDate),
    locations: ownOutlets(deal),
    ...(freeMeal ? { freeMealImage: deal.images.promotional } : {}),
    ...(freeMeal ? {} : { web_store: deal.web_store }),
  };
}

/** The partner deal of this id, or null. */
export function partnerDeal(id: unknown, origin = 'http://127.0.0.1'): SampleDeal | null {
  const deal = findDeal(String(id ?? ''), origin);
  return deal && deal.isVouch ? deal : null;
}

/** The partner voucher of a partner deal; the lifestyle partner deals have none. */
export function partnerVoucher(id: number) {
  const deal = partnerDeal(id);
  if (!deal || kindIndex(deal.id) === 4) return null;
  return {
    vc_ID: `VC${deal.id}`,
    expdate: isoEnd(deal.endDate),
    savings: deal.save,
  };
}

/** The one record of "v3/vouch365/detail" (full picture addresses). */
export function partnerDetail(deal: SampleDeal) {
  const voucher = partnerVoucher(deal.id);
  const localities =
    position(deal.id) % 2 === 0
      ? ['Jinnah Super, F-7', 'Centaurus Mall, F-8']
      : ['Kohsar Market, F-6'];
  return {
    sp_ID: deal.id,
    name: deal.businessName,
    desc: deal.description,
    header: deal.images.grid,
    logo: deal.businessLogo,
    locationData: localities.map((locality, i) => ({ id: i + 1, locality })),
    vouchersData: voucher ? [voucher] : [],
  };
}

/** The partner user id of a number: the same every time. */
export function partnerUserId(msisdn: string): number {
  return 700000 + (Number(msisdn.slice(-5)) || 0);
}

/** A record of the two redemption lists, from a kept redemption. */
export function redeemedRecords(redemption: Redemption, origin: string) {
  const deal = findDeal(redemption.dealId, origin);
  if (!deal) return null;
  const [day, time = '23:59:59'] = deal.endDate.split(/[ T]/);
  const endDate = `${day} ${time}`;
  return {
    history: {
      businessLogo: deal.businessLogo,
      businessName: deal.businessName,
      voucher: redemption.voucher,
      title: deal.description,
      endDate: isoEnd(deal.endDate),
    },
    voucher: {
      businessLogo: picturePath(deal.businessLogo),
      business_title: deal.businessName,
      title: deal.title,
      description: deal.description,
      voucher: redemption.voucher,
      endDate,
      how_works: `Show the code ${redemption.voucher} at ${deal.businessName} before you order.`,
      images: { banner: picturePath(deal.images.grid) },
    },
  };
}
