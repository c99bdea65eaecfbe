import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

import { giftPicture } from '../deals/HeaderBar';
import { loginBannerPicture } from '../deals/Home';
import { firstTabBarPictures } from '../widgets/BottomTabBar';

/** On the web, asks for the pictures of the first screen's bars before it draws: a picture that
 * has arrived by then is drawn in the same frame as its text, not after it. */
export function preloadFirstPictures(): void {
  if (Platform.OS !== 'web') return;
  for (const source of [...firstTabBarPictures, giftPicture, loginBannerPicture]) {
    const uri = Asset.fromModule(source as number).uri;
    // Those in the bundle are here already.
    if (uri && !uri.startsWith('data:')) Image.prefetch(uri).catch(() => {});
  }
}
