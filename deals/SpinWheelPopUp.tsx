import {
  Image,
  type ImageSourcePropType,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type SpinWheelPopUpProps = {
  spinWheel: boolean;
  SpinNow: () => void;
  onHideSpeenWheelPopup: () => void;
  backImg?: ImageSourcePropType;
  wheel?: ImageSourcePropType;
  freembs?: ImageSourcePropType;
  wheelBase?: ImageSourcePropType;
  closeIcon?: ImageSourcePropType;
};

export const spinWheelPictures = {
  backImg: require('../assets/SpinWheel/teaserBg.png'),
  wheel: require('../assets/SpinWheel/wheel.png'),
  freembs: require('../assets/SpinWheel/freembs.png'),
  wheelBase: require('../assets/SpinWheel/wheelBase.png'),
  closeIcon: require('../assets/SpinWheel/close.png'),
} as const;

const pin = require('../assets/SpinWheel/pin.png');

// Only the close icon and "Spin Now" end the teaser: the back key and the ground do nothing.
export function SpinWheelPopUp({
  spinWheel,
  SpinNow,
  onHideSpeenWheelPopup,
  backImg = spinWheelPictures.backImg,
  wheel = spinWheelPictures.wheel,
  freembs = spinWheelPictures.freembs,
  wheelBase = spinWheelPictures.wheelBase,
  closeIcon = spinWheelPictures.closeIcon,
}: SpinWheelPopUpProps) {
  const { width, height } = useWindowDimensions();
  const wheelSize = Math.min(width * 0.9 * 0.75, height * 0.9 * 0.42);

  return (
    <Popup visible={spinWheel} backdrop={{ opacity: 0 }}>
      <ImageBackground
        source={backImg}
        resizeMode="stretch"
        imageStyle={styles.cardImage}
        style={[styles.card, { width: width * 0.9, height: height * 0.9 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onHideSpeenWheelPopup}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>

        <Text style={styles.heading}>Spin Now & Win</Text>
        <Image source={freembs} resizeMode="contain" style={styles.freembs} />
        <Text style={styles.upto}>Upto 435</Text>

        <View style={styles.wheelArea}>
          <Image source={pin} resizeMode="contain" style={styles.pin} />
          <Image
            source={wheel}
            resizeMode="contain"
            style={{ width: wheelSize, height: wheelSize }}
          />
          <Image
            source={wheelBase}
            resizeMode="contain"
            style={{
              width: wheelSize * 0.6,
              height: wheelSize * 0.2,
              marginTop: -wheelSize * 0.04,
            }}
          />
        </View>

        <Pressable accessibilityRole="button" onPress={SpinNow} style={styles.spinButton}>
          <Text style={styles.spinText}>Spin Now</Text>
        </Pressable>
      </ImageBackground>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 28, borderRadius: 24, overflow: 'hidden' },
  cardImage: { width: '100%', height: '100%', borderRadius: 24 },
  close: {
    ...touchTarget,
    position: 'absolute',
    top: 12 - beyond(32),
    right: 12 - beyond(32),
    zIndex: 1,
  },
  closeIcon: { width: 32, height: 32 },
  heading: { fontFamily: fonts.bold, fontSize: 26, color: colors.normalText2, marginTop: 12 },
  freembs: { width: 80, height: 50, marginTop: 8 },
  upto: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.heading1, marginTop: 4 },
  wheelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 30, height: 40, marginBottom: -18, zIndex: 1 },
  spinButton: {
    backgroundColor: colors.normalText2,
    borderRadius: 24,
    height: 48,
    paddingHorizontal: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { fontFamily: fonts.semiBold, fontSize: 18, color: '#ffffff' },
});
