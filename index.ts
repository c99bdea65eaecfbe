import './app/gestureHandlerSetup';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { Routs } from './app/Routs';
import { startUpEarly } from './app/startUp';
import { setBackgroundMessageHandler } from './platform/push';
import { declareWebFonts } from './theme/fonts';

SplashScreen.preventAutoHideAsync().catch(() => {});

// Messages that arrive in the background change nothing; taps are handled by Home.
setBackgroundMessageHandler(async () => {});

// Spelled out rather than read from the settings, so that a build for people drops the layers'
// fakes and the device modules they pull in.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
  require('./platform/testHookLayers');
}

// The start-up requests go out now and travel while the first screen draws.
startUpEarly();

AppRegistry.registerComponent('QMT_App', () => Routs);

if (Platform.OS === 'web') {
  // A task later, once the start-up chain's first request has left: the fonts would otherwise
  // take the browser's few connections to the server before it. The first screen's pictures
  // come in the bundle.
  setTimeout(declareWebFonts, 0);
  // Drawn in slices, so that the start-up chain's replies are handled as they come, not after it.
  startTransition(() =>
    AppRegistry.runApplication('QMT_App', { rootTag: document.getElementById('root') }),
  );
}
