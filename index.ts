import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { Routs } from './app/Routs';
import { setBackgroundMessageHandler } from './platform/push';

setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent('QMT_App', () => Routs);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('QMT_App', { rootTag: document.getElementById('root') });
}
