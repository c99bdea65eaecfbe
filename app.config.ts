import type { ExpoConfig } from 'expo/config';

function hostOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

const cleartextHosts = [
  hostOf(process.env.EXPO_PUBLIC_BASE_URL),
  hostOf(process.env.EXPO_PUBLIC_IMAGE_URL),
].filter((h, i, all): h is string => !!h && all.indexOf(h) === i);

const config: ExpoConfig = {
  name: 'Telvora Quillmart',
  slug: 'telvora-quillmart',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  updates: { checkAutomatically: 'ON_LOAD' },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER,
    supportsTablet: false,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    versionCode: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER) || 1,
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-updates',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    'expo-camera',
    'expo-image-picker',
    ['./plugins/withCleartextHosts', { hosts: cleartextHosts }],
    './plugins/withRegistryName',
  ],
};

export default config;
