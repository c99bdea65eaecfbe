import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import { Wheel } from './Wheel';
import { beyond, FacedButton } from '../widgets/touchTarget';

export const SPIN_PICTURES = {
  background: require('../assets/SpinWheel/teaserBg.png'),
  logo: require('../assets/telvora_icon.png'),
  giftBox: require('../assets/SpinWheel/giftbox.png'),
  pin: require('../assets/SpinWheel/pin.png'),
} as const;

export type SpinTheWheelProps = {
  spin: Animated.AnimatedInterpolation<string>;
  mbs: number;
  isLoading: boolean;
  /** 0 once a claim has been credited. */
  status: number | null;
  infoText: string;
  showInfoPopup: boolean;
  onSpin: () => void;
  closeSpinWheel: () => void;
  onHideInfoPopup: () => void;
};

// What the won page holds above and below the gift box: the close button, the gaps, the two
// texts, the wheel lowered by 50 and a margin. The box takes the rest, so the page never scrolls.
const AROUND_GIFT_BOX = 72 + 20 + 70 + 50 + 20 + 12;
const GIFT_BOX = { width: 326, height: 315 };
// Where the picture's white tag lies, as shares of the box.
const TAG = { left: 0.218, top: 0.508, width: 0.564, height: 0.317 };

export function SpinTheWheel(props: SpinTheWheelProps) {
  const { width, height } = useWindowDimensions();
  const wheelSize = Math.min(367, width - 16);
  const ready = props.status === null;
  const won = props.status === 0 && props.mbs > 0;
  const lowered = props.mbs > 0;
  const boxHeight = Math.max(
    120,
    Math.min(GIFT_BOX.height, height - AROUND_GIFT_BOX - wheelSize, (width - 16) * (315 / 326)),
  );
  const boxWidth = boxHeight * (GIFT_BOX.width / GIFT_BOX.height);
  const digits = Math.min(44, boxHeight * 0.2);

  return (
    <View testID="spin-page" style={styles.page}>
      <ImageBackground source={SPIN_PICTURES.background} resizeMode="cover" style={styles.page}>
        <Loading isLoading={props.isLoading} />
        <Info
          show={props.showInfoPopup}
          infoText={props.infoText}
          onHideInfoPopup={props.onHideInfoPopup}
        />
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: won ? 12 : 40 }]}
        >
          <FacedButton
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={props.closeSpinWheel}
            style={styles.closeTarget}
            face={styles.close}
          >
            <Ionicons name="close" size={24} color="#ffffff" />
          </FacedButton>
          {ready ? (
            <View style={styles.brand}>
              <Image source={SPIN_PICTURES.logo} style={styles.logo} />
              <Text style={styles.brandName}>Quillmart</Text>
              <Text style={styles.presents}>Presents</Text>
            </View>
          ) : null}
          <View style={{ height: lowered ? 20 : 50 }} />
          {ready ? (
            <View style={styles.texts}>
              <Text style={styles.title}>Spin the Wheel!</Text>
              <Text style={styles.line}>And win exciting MBS with</Text>
              <Text style={styles.operator}>Telvora Quillmart</Text>
            </View>
          ) : null}
          {won ? (
            <View style={styles.texts}>
              <Text style={styles.title}>Congratulations</Text>
              <Text style={styles.line}>You Have Successfully availed</Text>
              <ImageBackground
                source={SPIN_PICTURES.giftBox}
                resizeMode="contain"
                style={{ width: boxWidth, height: boxHeight }}
                testID="gift-box"
              >
                <View
                  style={[
                    styles.prize,
                    {
                      left: boxWidth * TAG.left,
                      top: boxHeight * TAG.top,
                      width: boxWidth * TAG.width,
                      height: boxHeight * TAG.height,
                    },
                  ]}
                  testID="prize-box"
                >
                  <Text style={[styles.prizeMbs, { fontSize: digits, lineHeight: digits * 1.3 }]}>
                    {`${props.mbs} `}
                  </Text>
                  <View>
                    <Text style={styles.prizeUnit}>Free</Text>
                    <Text style={styles.prizeUnit}>MBs</Text>
                  </View>
                </View>
              </ImageBackground>
            </View>
          ) : null}
          <View style={[styles.wheelArea, { marginTop: lowered ? 50 : 0 }]}>
            <Pressable
              testID="spin-wheel"
              accessibilityLabel="Spin the wheel"
              disabled={!ready}
              onPress={props.onSpin}
            >
              <Animated.View style={{ transform: [{ rotate: props.spin }] }} testID="wheel-turn">
                <Wheel size={wheelSize} />
              </Animated.View>
            </Pressable>
            {/* Over the wheel's top edge, overlapping it by 30. */}
            <Image source={SPIN_PICTURES.pin} style={styles.pin} resizeMode="contain" />
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

// The brand name's and the operator's dark red, on the page's yellow.
const MAROON = '#7A0202';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFE58A' },
  content: { alignItems: 'center' },
  closeTarget: { alignSelf: 'flex-start', margin: 16 - beyond(40) },
  close: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { alignItems: 'center' },
  logo: { width: 70, height: 70 },
  brandName: { fontFamily: fonts.bold, fontSize: 22, color: MAROON, marginTop: 6 },
  presents: { fontFamily: fonts.medium, fontSize: 14, color: colors.button1Text },
  texts: { alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.normalText2 },
  line: { fontFamily: fonts.medium, fontSize: 15, color: colors.button1Text, marginTop: 4 },
  operator: { fontFamily: fonts.semiBold, fontSize: 17, color: MAROON, marginTop: 2 },
  prize: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeMbs: { fontFamily: fonts.bold, fontSize: 44, color: colors.normalText2 },
  prizeUnit: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.button1Text,
    lineHeight: 18,
  },
  wheelArea: { alignItems: 'center', paddingTop: 20 },
  pin: { position: 'absolute', top: 0, width: 30, height: 30 },
});
