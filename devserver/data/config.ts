import { pictureUrl } from './deals';

/** One entry of "v3/config/all". */
export type ConfigEntry = { name: string; enabled: boolean | number; value: string };

const CAMPAIGN_LINES = [
  {
    content: 'Subscribe & Win',
    style: { fontSize: 22, fontFamily: 'Poppins-Bold', color: '#C70404', textAlign: 'center' },
  },
  {
    content: 'Stay subscribed for 30 days and win a smartphone!',
    style: { fontSize: 15, fontFamily: 'Poppins-Medium', color: '#191a1d', textAlign: 'center' },
  },
  {
    content: 'Winners are announced every month.',
    style: { fontSize: 12, fontFamily: 'Poppins-Regular', color: '#8b8b8b', textAlign: 'center' },
  },
];

/** Every entry the app reads, in server order; picture values carry the request's origin. */
export function configEntries(origin: string): ConfigEntry[] {
  return [
    { name: 'show_banner', enabled: true, value: pictureUrl(origin, 'config/show-banner.png') },
    {
      name: 'subscribeNwinBanner',
      enabled: true,
      value: pictureUrl(origin, 'config/subscribe-win.png'),
    },
    { name: 'campaignPopupContent', enabled: true, value: JSON.stringify(CAMPAIGN_LINES) },
    { name: 'Terms_Banner', enabled: true, value: pictureUrl(origin, 'config/terms-banner.png') },
    { name: 'unsub_banner', enabled: true, value: pictureUrl(origin, 'config/unsub-banner.png') },
    {
      name: 'redeemInstructions:',
      enabled: true,
      value:
        'Pick your /outlet/ at the top/nShow the code at the counter/nThe code is valid for one bill only.',
    },
    {
      name: 'redeemIntsructionsEcom:',
      enabled: true,
      value: 'Copy the code./nVisit the website and enter it at checkout.',
    },
    {
      name: 'vouchInfoMsg:',
      enabled: true,
      value:
        'You can avail this partner offer at/nwith the outlet PIN or its QR code. One redemption per visit.',
    },
    { name: 'whatsapp', enabled: true, value: '923001112233' },
    { name: 'helpline', enabled: true, value: '051-111 222 333' },
  ];
}
