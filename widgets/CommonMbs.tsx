import { StatusBar } from 'expo-status-bar';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from './Popup';

export type CommonMbsProps = {
  show: boolean;
  /** "sub" for the subscription award; any other value gives the general form. */
  fromFlow: string;
  /** Absent while the caller has no amount yet. */
  mbsVolume?: number | null;
  onHideMbsPopUp2: () => void;
  /** Accepted from callers; neither form calls it. */
  onHideMbsPopUp?: () => void;
};

// Only "Close" dismisses it, through the caller; the back key is swallowed.
export function CommonMbs({ show, fromFlow, mbsVolume, onHideMbsPopUp2 }: CommonMbsProps) {
  const isSub = fromFlow === 'sub';
  const screenWidth = Dimensions.get('window').width;

  return (
    <Popup visible={show} statusBarTranslucent>
      <StatusBar style="dark" />
      <ImageBackground
        source={require('../assets/MbsAssets/MbsBg.png')}
        resizeMode="stretch"
        imageStyle={styles.stretched}
        style={styles.screen}
      >
        <Text style={styles.congratulations}>Congratulations!</Text>
        {isSub ? (
          <>
            <Text style={styles.reason}>You have successfully Subscribed as</Text>
            <Text style={styles.reason}>Premium user and awarded</Text>
          </>
        ) : (
          <Text style={styles.reason}>You Have Successfully availed</Text>
        )}

        <ImageBackground
          source={require('../assets/MbsAssets/giftbox.png')}
          resizeMode="contain"
          style={[styles.giftBox, { width: screenWidth * 0.8 }]}
        >
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{`${mbsVolume ?? ''} `}</Text>
            <View>
              <Text style={styles.free}>Free</Text>
              <Text style={styles.mbs}>MBs</Text>
            </View>
          </View>
          {isSub && <Text style={styles.onSubscription}>On Your Subscription</Text>}
        </ImageBackground>

        <View style={styles.footer}>
          <Image
            source={require('../assets/telvora_icon.png')}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text style={styles.productName}>{'  QUILLMART'}</Text>
        </View>

        <Pressable
          accessibilityRole="button"
          onPress={onHideMbsPopUp2}
          style={[styles.closeButton, { width: screenWidth * 0.6 }]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </ImageBackground>
    </Popup>
  );
}

const darkText = '#191A1D';

const styles = StyleSheet.create({
  // Without a size of its own the picture keeps its natural size on web.
  stretched: { width: '100%', height: '100%' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  congratulations: {
    fontFamily: fonts.regular,
    fontSize: 34,
    color: colors.normalText2,
    marginBottom: 12,
  },
  reason: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.background2,
    textAlign: 'center',
  },
  giftBox: {
    aspectRatio: 240 / 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '18%',
    marginVertical: 16,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: fonts.regular, fontSize: 60, color: colors.normalText2 },
  free: { fontFamily: fonts.regular, fontSize: 16, color: darkText },
  mbs: { fontFamily: fonts.regular, fontSize: 34, color: colors.normalText2, lineHeight: 40 },
  onSubscription: { fontFamily: fonts.regular, fontSize: 16, color: darkText },
  footer: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  logo: { width: 28, height: 28 },
  productName: { fontFamily: fonts.semiBold, fontSize: 16, color: darkText },
  closeButton: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.normalText2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: fonts.semiBold, fontSize: 16, color: '#ffffff' },
});
