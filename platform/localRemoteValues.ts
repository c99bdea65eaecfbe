import { settings } from '../settings/settings';

// The remote configuration has no service behind it here, so a build without test hooks serves
// no values and every key keeps the default the app set (for the carousel: no banners). The
// browser tests' build runs only against the local server, whose image server has three sample
// carousel banners, one per kind (a web page, a deal of its sample data, information only).
export function localRemoteValues(): Record<string, string> {
  if (!settings.testHooks) return {};
  const picture = (name: string) => `${settings.imageUrl}/banners/${name}`;
  const banners = [
    { imageUrl: picture('banner-1.png'), external: `${settings.siteUrl}/offers` },
    {
      imageUrl: picture('banner-2.png'),
      deal: {
        id: 520001,
        businessId: 5200,
        businessName: 'Savour Grill House',
        isPremium: true,
        isVouch: false,
        is_ecommerce: false,
      },
    },
    { imageUrl: picture('banner-3.png'), information: true },
  ];
  return { bannerList: JSON.stringify(banners) };
}
