// Sample deals of the stand-in server. Lists are built per request so that picture addresses carry
// the request's origin (list records hold complete picture addresses).

/** A deal as the server lists it. */
export type SampleDeal = {
  id: number;
  businessId: number;
  businessName: string;
  businessLogo: string;
  description: string;
  endDate: string;
  images: { grid: string; promotional: string };
  isBogo: boolean;
  isPremium: boolean;
  isVouch: boolean;
  is_ecommerce: boolean;
  web_store: string;
  save: number;
  location: string;
  title: string;
  popup_header: string;
};

/** The lists the server knows; each has its own templates and id range. */
export type DealKind = 'featured' | 'premium' | 'store' | 'lifestyle' | 'freemeal' | 'promotional';

const KIND_INDEX: Record<DealKind, number> = {
  featured: 1,
  premium: 2,
  store: 3,
  lifestyle: 4,
  freemeal: 5,
  promotional: 6,
};

type Template = {
  businessName: string;
  description: string;
  grid: string;
  logo: string;
  isBogo?: boolean;
  isPremium?: boolean;
  isVouch?: boolean;
  is_ecommerce?: boolean;
  web_store?: string;
  save?: number;
  location?: string;
  endDate?: string;
};

const FOOD: Template[] = [
  {
    businessName: 'Savour Grill House',
    description: '25% off on the whole menu for dine-in and takeaway, every day of the week.',
    grid: 'deals/food-1.png',
    logo: 'deals/logo-1.png',
    isPremium: true,
    save: 450,
    endDate: '2027-03-31',
  },
  {
    businessName: 'Karak Corner Cafe',
    description: 'Buy one karak chai and get the second one free.',
    grid: 'deals/food-2.png',
    logo: 'deals/logo-2.png',
    isBogo: true,
    isPremium: true,
    location: 'F-7 Markaz',
    endDate: '2027-06-30 23:59:59',
  },
  {
    businessName: 'Pizza Piazza',
    description: 'A large pizza at the price of a medium, with a free drink.',
    grid: 'deals/food-3.png',
    logo: 'deals/logo-3.png',
    isVouch: true,
    isPremium: true,
    save: 800,
    endDate: '2027-01-15T18:00:00',
  },
  {
    businessName: 'Biryani Bazaar',
    description: 'Flat Rs. 200 off on family platters.',
    grid: 'deals/food-4.png',
    logo: 'deals/logo-4.png',
    location: 'Blue Area',
    endDate: '2026-12-31',
  },
  {
    businessName: 'The Burger Lab of the Old Town Market Street',
    description:
      'Two smash burgers, two fries and two drinks for the price of one meal, on weekdays from noon until midnight.',
    grid: 'deals/food-5.png',
    logo: 'deals/logo-5.png',
    isBogo: true,
    isVouch: true,
    isPremium: true,
    save: 1200,
    endDate: '2027-02-28',
  },
];

const STORE: Template[] = [
  {
    businessName: 'Bazaar Box',
    description: '15% off on electronics with the code at checkout.',
    grid: 'deals/store-1.png',
    logo: 'deals/logo-6.png',
    is_ecommerce: true,
    web_store: 'https://bazaarbox.example',
    save: 1500,
    endDate: '2027-04-30',
  },
  {
    businessName: 'ClickKart',
    description: 'Free delivery and 10% off on your first order.',
    grid: 'deals/store-2.png',
    logo: 'deals/logo-7.png',
    is_ecommerce: true,
    web_store: 'https://clickkart.example/deals',
    location: 'Online',
    endDate: '2027-05-31 12:00:00',
  },
  {
    businessName: 'Shoe Street Online',
    description: 'Buy one pair of sneakers and get the second pair free.',
    grid: 'deals/store-3.png',
    logo: 'deals/logo-8.png',
    is_ecommerce: true,
    isBogo: true,
    web_store: 'https://shoestreet.example',
    save: 3000,
    endDate: '2026-11-30',
  },
];

const LIFESTYLE: Template[] = [
  {
    businessName: 'Glow Salon & Spa',
    description: '30% off on facials and hair treatments.',
    grid: 'deals/lifestyle-1.png',
    logo: 'deals/logo-9.png',
    isPremium: true,
    save: 900,
    endDate: '2027-03-31',
  },
  {
    businessName: 'FitZone Gym',
    description: 'One month of membership free with a three-month plan.',
    grid: 'deals/lifestyle-2.png',
    logo: 'deals/logo-10.png',
    isVouch: true,
    location: 'Gulberg',
    endDate: '2027-08-31 21:00:00',
  },
  {
    businessName: 'CinePlex Screens',
    description: 'Buy one movie ticket and get one free on Mondays.',
    grid: 'deals/lifestyle-3.png',
    logo: 'deals/logo-11.png',
    isBogo: true,
    isPremium: true,
    save: 700,
    endDate: '2027-01-31',
  },
];

const FREE_MEALS: Template[] = [
  {
    businessName: 'Savour Grill House',
    description: 'Win a free dinner for two in this week’s lucky draw.',
    grid: 'deals/food-1.png',
    logo: 'deals/logo-1.png',
    isPremium: true,
    location: 'F-6 Supermarket',
    endDate: '2027-03-31',
  },
  {
    businessName: 'Pizza Piazza',
    description: 'A free family pizza for ten lucky winners.',
    grid: 'deals/food-3.png',
    logo: 'deals/logo-3.png',
    location: 'Saddar',
    endDate: '2027-02-28',
  },
  {
    businessName: 'Karak Corner Cafe',
    description: 'Free breakfast for a month for one winner.',
    grid: 'deals/food-2.png',
    logo: 'deals/logo-2.png',
    location: 'DHA Phase 5',
    endDate: '2027-01-31',
  },
];

const TEMPLATES: Record<DealKind, Template[]> = {
  featured: [...FOOD, ...STORE, ...LIFESTYLE],
  premium: FOOD,
  store: STORE,
  lifestyle: LIFESTYLE,
  freemeal: FREE_MEALS,
  promotional: [FOOD[0], STORE[0], LIFESTYLE[0]],
};

/** How many deals each list holds per city by default; 0 means the list is empty there. */
const SAMPLE_COUNTS: Record<string, Record<DealKind, number>> = {
  // Islamabad: more than ten of every list, so cards are cut at ten.
  '5': { featured: 8, premium: 12, store: 12, lifestyle: 12, freemeal: 3, promotional: 3 },
  '1': { featured: 6, premium: 11, store: 4, lifestyle: 5, freemeal: 3, promotional: 2 },
  '3': { featured: 8, premium: 12, store: 12, lifestyle: 11, freemeal: 3, promotional: 3 },
  '2': { featured: 8, premium: 12, store: 6, lifestyle: 12, freemeal: 3, promotional: 3 },
  // Multan has no online stores and Faisalabad no lifestyle deals: those tabs answer 204.
  '17': { featured: 4, premium: 5, store: 0, lifestyle: 3, freemeal: 3, promotional: 1 },
  '13': { featured: 4, premium: 6, store: 3, lifestyle: 0, freemeal: 3, promotional: 1 },
  // Free meals are asked for city 4 whatever the chosen city.
  '4': { featured: 0, premium: 0, store: 0, lifestyle: 0, freemeal: 3, promotional: 0 },
};

const DEFAULT_COUNTS: Record<DealKind, number> = {
  featured: 4,
  premium: 4,
  store: 2,
  lifestyle: 2,
  freemeal: 3,
  promotional: 1,
};

/** Picture address on the stand-in image server of `origin` (e.g. "http://127.0.0.1:8080"). */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/qmt/${name}`;
}

/** The deal id encodes city, list and position, so `findDeal` needs no table. */
function dealId(cityId: number, kind: DealKind, index: number): number {
  return cityId * 100000 + KIND_INDEX[kind] * 10000 + index + 1;
}

function buildDeal(cityId: number, kind: DealKind, index: number, origin: string): SampleDeal {
  const templates = TEMPLATES[kind];
  const t = templates[index % templates.length];
  const round = Math.floor(index / templates.length);
  const id = dealId(cityId, kind, index);
  const promotional = kind === 'freemeal' ? `deals/freemeal-${(index % 3) + 1}.png` : t.grid;
  return {
    id,
    businessId: cityId * 1000 + (index % 50) + KIND_INDEX[kind] * 100,
    businessName: round === 0 ? t.businessName : `${t.businessName} ${round + 1}`,
    businessLogo: pictureUrl(origin, t.logo),
    description: t.description,
    endDate: t.endDate ?? '2027-12-31',
    images: { grid: pictureUrl(origin, t.grid), promotional: pictureUrl(origin, promotional) },
    isBogo: t.isBogo ?? false,
    isPremium: t.isPremium ?? false,
    isVouch: t.isVouch ?? false,
    is_ecommerce: t.is_ecommerce ?? false,
    web_store: t.web_store ?? '',
    save: t.save ?? 0,
    location: t.location ?? '',
    title: `${t.businessName} deal`,
    popup_header: pictureUrl(origin, t.grid),
  };
}

/** How many deals of `kind` a city has: `perList` when given (the bench's 200), else the sample. */
export function dealCount(
  kind: DealKind,
  cityId: number | string,
  perList?: number | null,
): number {
  if (perList !== undefined && perList !== null) return perList;
  return (SAMPLE_COUNTS[String(cityId)] ?? DEFAULT_COUNTS)[kind];
}

/**
 * The deals of one list for one city, `count` of them (default: the sample's count). Unknown or
 * non-numeric city ids give the default counts under city 0.
 */
export function dealList(
  kind: DealKind,
  cityId: number | string,
  origin: string,
  count?: number | null,
): SampleDeal[] {
  const city = Number.parseInt(String(cityId), 10);
  const cityNumber = Number.isFinite(city) && city >= 0 ? city : 0;
  const n = dealCount(kind, cityNumber, count);
  return Array.from({ length: n }, (_, i) => buildDeal(cityNumber, kind, i, origin));
}

/** Every kind at once, for routes that search across lists. */
export const DEAL_KINDS = Object.keys(KIND_INDEX) as DealKind[];

/**
 * The deal with this id (any city, any list), or null. `businessId`, when given, must match;
 * `perList` as for `dealList`.
 */
export function findDeal(
  id: number | string,
  origin: string,
  businessId?: number | string | null,
  perList?: number | null,
): SampleDeal | null {
  const n = Number.parseInt(String(id), 10);
  if (!Number.isFinite(n) || n <= 0) return null;
  const cityId = Math.floor(n / 100000);
  const kindIndex = Math.floor((n % 100000) / 10000);
  const index = (n % 10000) - 1;
  const kind = DEAL_KINDS.find((k) => KIND_INDEX[k] === kindIndex);
  if (!kind || index < 0 || index >= dealCount(kind, cityId, perList)) return null;
  const deal = buildDeal(cityId, kind, index, origin);
  if (businessId !== undefined && businessId !== null && businessId !== '') {
    if (String(deal.businessId) !== String(businessId)) return null;
  }
  return deal;
}

/** Every picture the sample data names, relative to "/qmt/" (the pictures script draws them). */
export const DEAL_PICTURES = [
  ...new Set(
    Object.values(TEMPLATES)
      .flat()
      .flatMap((t) => [t.grid, t.logo]),
  ),
  'deals/freemeal-1.png',
  'deals/freemeal-2.png',
  'deals/freemeal-3.png',
];
