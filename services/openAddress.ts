import { openUrl } from '../platform/urlOpener';

/** True for an absolute http or https address: the only pages the app opens. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/[^\s/]+/i.test(text.trim());
}

/**
 * Opens a web page that came from the server or a link. Anything but http and https (script,
 * intent, file, ...) is refused. Resolves true when the page was handed to the system.
 */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await openUrl(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Keeps a leading "+" and the digits: what a dialler or chat link may carry. */
export function cleanNumber(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** Opens the phone dialler at the number; false when there is no number or nothing opened. */
export async function openDialler(number: string): Promise<boolean> {
  const clean = cleanNumber(number);
  if (clean.replace('+', '') === '') return false;
  try {
    await openUrl(`tel:${clean}`);
    return true;
  } catch {
    return false;
  }
}

/** Opens a WhatsApp chat with the number, country code included; false when it cannot open. */
export async function openWhatsAppChat(phone: string): Promise<boolean> {
  const clean = cleanNumber(phone);
  if (clean.replace('+', '') === '') return false;
  try {
    await openUrl(`whatsapp://send?phone=${clean}`);
    return true;
  } catch {
    return false;
  }
}

/** Opens a store page built by the app itself (market: or itms-apps: addresses). */
export async function openAppAddress(url: string): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}
