import './app/gestureHandlerSetup';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { Routs } from './app/Routs';
import { setBackgroundMessageHandler } from './platform/push';

SplashScreen.preventAutoHideAsync().catch(() => {});

// Messages that arrive in the background change nothing; taps are handled by Home.
setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent('QMT_App', () => Routs);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('QMT_App', { rootTag: document.getElementById('root') });
}
