import './app/gestureHandlerSetup';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { Routs } from './app/Routs';
import { setBackgroundMessageHandler } from './platform/push';
import { settings } from './services/settings';

SplashScreen.preventAutoHideAsync().catch(() => {});

// Messages that arrive in the background change nothing; taps are handled by Home.
setBackgroundMessageHandler(async () => {});

if (settings.testHooks) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
  require('./platform/testHookLayers');
}

AppRegistry.registerComponent('QMT_App', () => Routs);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('QMT_App', { rootTag: document.getElementById('root') });
}
