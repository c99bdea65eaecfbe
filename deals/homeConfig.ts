import type { TextStyle } from 'react-native';

import type { DealRecord } from '../services/dealRecord';
import { isSet } from '../services/flags';
import { isRecord } from '../services/records';
import type { RewardStatusOutcome } from '../services/rewardStatus';

/** One styled line of the subscribe-and-win popup. */
export type CampaignLineRecord = { content: string; style: TextStyle };

/** One banner of the remote-configuration key "bannerList". */
export type CarouselBannerRecord = {
  imageUrl?: string;
  information?: unknown;
  external?: string;
  deal?: DealRecord;
  [field: string]: unknown;
};

/** What Home takes from the configuration entries; a field is absent when no entry set it. */
export type HomeConfig = {
  liveShowBanner?: string;
  subscribeNwinBanner?: string;
  campaignPopupContent?: CampaignLineRecord[];
  termsBanner?: string;
  unsubBannerUri?: string;
};

/** The number the leading decimal digits of a value's text make, or null without any. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : null;
}

/** True when `server` reads as a whole number greater than the installed `build`. */
export function isNewerBuild(server: unknown, build: unknown): boolean {
  const serverNumber = wholeNumber(server);
  if (serverNumber === null) return false;
  return serverNumber > (wholeNumber(build) ?? 0);
}

export type UpdateOffer = 'force' | 'optional' | 'none';

/** The update prompt that `results` of "v3/version" asks for. */
export function updateOffer(results: unknown, build: unknown): UpdateOffer {
  if (!isRecord(results)) return 'none';
  if (isNewerBuild(results.force_version, build)) return 'force';
  if (isNewerBuild(results.version, build)) return 'optional';
  return 'none';
}

/** A picture address with the "?time=" suffix that defeats the image cache; empty stays empty. */
export function withTimeSuffix(address: string, now: Date): string {
  if (address === '') return '';
  return `${address}?time=${encodeURIComponent(now.toISOString())}`;
}

/** The campaign lines of a "campaignPopupContent" value: anything but a JSON list gives none. */
export function parseCampaignLines(text: unknown): CampaignLineRecord[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((line) => ({
    content: typeof line.content === 'string' ? line.content : '',
    style: isRecord(line.style) ? (line.style as TextStyle) : {},
  }));
}

const HOME_ENTRIES = [
  'show_banner',
  'subscribeNwinBanner',
  'campaignPopupContent',
  'Terms_Banner',
  'unsub_banner',
];

/**
 * Home's reading of the `results` of "v3/config/all": entries in order, the last of a name
 * winning. An entry that cannot be read (not a record, or one of Home's names without a text
 * `value`) stops the reading; what came before it stays.
 */
export function readHomeConfig(results: unknown, now: Date): HomeConfig {
  const config: HomeConfig = {};
  if (!Array.isArray(results)) return config;
  for (const entry of results) {
    if (!isRecord(entry)) break;
    const { name, enabled, value } = entry;
    if (typeof name !== 'string' || !HOME_ENTRIES.includes(name)) continue;
    if (typeof value !== 'string') break;
    switch (name) {
      case 'show_banner':
        if (isSet(enabled) && value !== '') config.liveShowBanner = withTimeSuffix(value, now);
        break;
      case 'subscribeNwinBanner':
        if (isSet(enabled)) config.subscribeNwinBanner = withTimeSuffix(value, now);
        break;
      case 'campaignPopupContent':
        config.campaignPopupContent = parseCampaignLines(value);
        break;
      case 'Terms_Banner':
        config.termsBanner = withTimeSuffix(value, now);
        break;
      case 'unsub_banner':
        config.unsubBannerUri = withTimeSuffix(value, now);
        break;
    }
  }
  return config;
}

/** The carousel banners of a "bannerList" value; anything but a JSON list gives none. */
export function parseBannerList(text: unknown): CarouselBannerRecord[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

export type BannerAction =
  { kind: 'none' } | { kind: 'url'; url: string } | { kind: 'deal'; deal: DealRecord };

/** What a tap on a carousel banner opens: an informing banner nothing, else its page or deal. */
export function bannerAction(banner: CarouselBannerRecord): BannerAction {
  if (isSet(banner.information)) return { kind: 'none' };
  const external = banner.external;
  if (typeof external === 'string' && external.trim() !== '') {
    // The opener refuses anything but a web page.
    return { kind: 'url', url: external };
  }
  if (isRecord(banner.deal)) return { kind: 'deal', deal: banner.deal as DealRecord };
  return { kind: 'none' };
}

/** The numbers stored under "isSubNwinDisabled", or null when the text cannot be read. */
function storedNumbers(stored: string): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Whether the campaign banner was already pressed for `msisdn` on this device. */
export function isCampaignUsed(stored: string | null, msisdn: string): boolean {
  if (stored === null) return false;
  return storedNumbers(stored)?.includes(msisdn) ?? false;
}

/** The "isSubNwinDisabled" text after a press for `msisdn`, or null to leave it unchanged. */
export function markCampaignUsed(stored: string | null, msisdn: string): string | null {
  if (stored === null) return JSON.stringify([msisdn]);
  const numbers = storedNumbers(stored);
  return numbers ? JSON.stringify([msisdn, ...numbers]) : null;
}

export type SpinOffer = { kind: 'offer'; rewardId: unknown } | { kind: 'none' } | { kind: 'keep' };

/**
 * What the reward status says about Home's spin: offered, withdrawn, or nothing. No usable
 * answer (an offer without its prize id included) withdraws the spin; another status keeps it.
 */
export function spinOffer(outcome: RewardStatusOutcome): SpinOffer {
  if (!outcome.ok) return outcome.reason === 'failed' ? { kind: 'none' } : { kind: 'keep' };
  if (outcome.available) return { kind: 'offer', rewardId: outcome.rewardId };
  return outcome.spinUsed ? { kind: 'none' } : { kind: 'keep' };
}
