import { buildShortLink } from '../platform/shortLinks';
import { settings } from '../settings/settings';

export const SHARE_TITLE = 'Telvora Quillmart';
export const SHARE_DESCRIPTION =
  "You've been invited to Quillmart App. Install it & create your profile to get Free MBs & Super Discounts";

/** The product-site address over plain HTTP, as the share targets are written. */
function siteOverHttp(): string {
  return settings.siteUrl.replace(/^https:\/\//i, 'http://').replace(/\/+$/, '');
}

/** The target of a reel share ("videoid") or an invite ("msisdn"). */
export function shareTarget(field: 'videoid' | 'msisdn', value: string | number): string {
  return `${siteOverHttp()}/deal-details/?${field}=${value}`;
}

/** Builds the short link of a reel share or an invite; null when it cannot be built. */
export async function buildShareLink(
  field: 'videoid' | 'msisdn',
  value: string | number,
): Promise<string | null> {
  try {
    return await buildShortLink({
      link: shareTarget(field, value),
      domainUriPrefix: settings.linkDomain,
      android: { packageName: settings.androidPackage },
      ios: { bundleId: settings.iosBundleId, appStoreId: settings.iosStoreId },
      social: {
        title: SHARE_TITLE,
        descriptionText: SHARE_DESCRIPTION,
        imageUrl: settings.logoUrl,
      },
    });
  } catch {
    return null;
  }
}
