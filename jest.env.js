// Build settings as a test build would have them.
Object.assign(process.env, {
  EXPO_PUBLIC_BASE_URL: 'https://api.quillmart.test/',
  EXPO_PUBLIC_AUTH_USERNAME: 'test-user',
  EXPO_PUBLIC_AUTH_PASSWORD: 'test-password',
  EXPO_PUBLIC_IMAGE_URL: 'http://img.quillmart.test/qmt',
  EXPO_PUBLIC_PROFILE_IMAGE_URL: 'https://www.quillmart.test',
  EXPO_PUBLIC_SITE_URL: 'https://www.quillmart.test',
  EXPO_PUBLIC_LOGO_URL: 'https://www.quillmart.test/logo.png',
  EXPO_PUBLIC_PRIVACY_URL: 'https://www.quillmart.test/privacy',
  EXPO_PUBLIC_LINK_DOMAIN: 'https://quillmart.page.link',
  EXPO_PUBLIC_ATTRIBUTION_KEY: 'TestKey000000000000000',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.telvora.quillmart',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.telvora.quillmart',
  EXPO_PUBLIC_IOS_STORE_ID: '1000000000',
  EXPO_PUBLIC_BUILD_NUMBER: '7',
  EXPO_PUBLIC_APP_VERSION: '1.2.3',
  EXPO_PUBLIC_TEST_HOOKS: '0',
});
