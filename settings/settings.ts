// Build settings, inlined at build time from EXPO_PUBLIC_* variables (see README).
// Each variable must be read by its full literal name so the bundler can inline it.

function required(value: string | undefined): string {
  return value ?? '';
}

export const settings = {
  baseUrl: required(process.env.EXPO_PUBLIC_BASE_URL),
  userName: required(process.env.EXPO_PUBLIC_AUTH_USERNAME),
  password: required(process.env.EXPO_PUBLIC_AUTH_PASSWORD),
  imageUrl: required(process.env.EXPO_PUBLIC_IMAGE_URL),
  profileImageUrl: required(process.env.EXPO_PUBLIC_PROFILE_IMAGE_URL),
  siteUrl: required(process.env.EXPO_PUBLIC_SITE_URL),
  logoUrl: required(process.env.EXPO_PUBLIC_LOGO_URL),
  privacyUrl: required(process.env.EXPO_PUBLIC_PRIVACY_URL),
  linkDomain: required(process.env.EXPO_PUBLIC_LINK_DOMAIN),
  attributionKey: required(process.env.EXPO_PUBLIC_ATTRIBUTION_KEY),
  androidPackage: required(process.env.EXPO_PUBLIC_ANDROID_PACKAGE),
  iosBundleId: required(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID),
  iosStoreId: required(process.env.EXPO_PUBLIC_IOS_STORE_ID),
  buildNumber: required(process.env.EXPO_PUBLIC_BUILD_NUMBER),
  appVersion: required(process.env.EXPO_PUBLIC_APP_VERSION),
  /** A number the re-check never signs out; empty in every release build. */
  testMsisdn: required(process.env.EXPO_PUBLIC_TEST_MSISDN),
  /** The web player's embed pages, ending in "/"; the video service's own when unset. */
  streamEmbedUrl:
    process.env.EXPO_PUBLIC_STREAM_EMBED_URL || 'https://www.youtube-nocookie.com/embed/',
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};

export const imageUrl = settings.imageUrl;
export const profileImageUrl = settings.profileImageUrl;
