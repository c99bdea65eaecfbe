import { settings } from '../settings/settings';

export const WALLET = 'Pursewell Wallet';
export const CARD = 'Debit Card/Credit Card';

export type PaymentType = 'pursewell' | 'otherBank';

/** The method chosen on the method page, as the payment page's `type`. */
export function paymentType(selectedOption: string): PaymentType {
  return selectedOption === WALLET ? 'pursewell' : 'otherBank';
}

/** The page path and title by `type`: "pursewell" is the wallet, anything else the card. */
export function paymentPage(type: unknown): { path: string; title: string } {
  return type === 'pursewell'
    ? { path: 'link-account', title: 'Pay Via Pursewell' }
    : { path: 'initiate-payment', title: 'Pay Via Credit/Debit Card' };
}

/** "https://host[:port]" of an address, lower-cased; null when it is no web address. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/** The product site in its HTTPS form, without a final "/". */
export function siteBase(siteUrl: string = settings.siteUrl): string {
  return siteUrl
    .trim()
    .replace(/^https?:\/\//i, 'https://')
    .replace(/\/+$/, '');
}

export function paymentAddress(type: unknown, msisdn: string, siteUrl?: string): string {
  return `${siteBase(siteUrl)}/${paymentPage(type).path}?msisdn=0${encodeURIComponent(msisdn)}`;
}

/** Only the exact text "Close", sent by a page of the product site, closes the payment page. */
export function isCloseMessage(text: unknown, origin: string, siteUrl?: string): boolean {
  return text === 'Close' && originOf(origin) === originOf(siteBase(siteUrl));
}
