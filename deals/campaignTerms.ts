import { settings } from '../settings/settings';

/** The campaign's terms page on the product site, always over HTTPS. */
export function campaignTermsUrl(): string {
  const site = settings.siteUrl.replace(/^http:\/\//i, 'https://').replace(/\/+$/, '');
  return `${site}/terms-and-conditions`;
}
