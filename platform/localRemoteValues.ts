import { settings } from '../services/settings';

// What the local remote configuration serves: three carousel banners on the image server of the
// build, one per kind (a web page, a deal of the local server's sample data, information only).
export function localRemoteValues(): Record<string, string> {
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
