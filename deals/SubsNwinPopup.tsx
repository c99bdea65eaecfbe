import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textOf } from '../services/dealFields';
import { openWebAddress } from '../services/openAddress';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { campaignLineStyle } from './campaignLineStyle';
import { campaignTermsUrl } from './campaignTerms';
import { beyond, touchTarget } from '../widgets/touchTarget';

/** One styled line of the campaign popup, as the server configuration gives it. */
export type CampaignLine = { content?: unknown; style?: unknown };

export type SubsNwinPopupProps = {
  showSubNWinPopup: boolean;
  onSubNWinClosePressed: () => void;
  campaignPopupContent: readonly CampaignLine[];
};

const GIFT_RATIO = 1.98;

export function SubsNwinPopup({
  showSubNWinPopup,
  onSubNWinClosePressed,
  campaignPopupContent,
}: SubsNwinPopupProps) {
  const { width } = useWindowDimensions();
  const giftWidth = width * 0.95;
  const giftHeight = giftWidth / GIFT_RATIO;
  const lines = Array.isArray(campaignPopupContent) ? campaignPopupContent : [];

  return (
    <Popup
      visible={showSubNWinPopup}
      onBackPress={onSubNWinClosePressed}
      backdrop={{ opacity: 0.6 }}
    >
      <View style={[styles.card, { width: width * 0.8, marginTop: giftHeight * 0.55 }]}>
        <Image
          source={require('../assets/Gamificationassets/subsNwinGift.png')}
          resizeMode="contain"
          style={[
            styles.gift,
            { width: giftWidth, height: giftHeight, top: -giftHeight * 0.55, left: width * -0.075 },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onSubNWinClosePressed}
          style={styles.close}
        >
          <Ionicons name="close-circle-outline" size={28} color={colors.heading1} />
        </Pressable>
        <View style={{ marginTop: giftHeight * 0.45 }}>
          {lines.map((line, index) =>
            line !== null && typeof line === 'object' ? (
              <Text key={index} style={[styles.line, campaignLineStyle(line.style)]}>
                {textOf(line.content)}
              </Text>
            ) : null,
          )}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openWebAddress(campaignTermsUrl())}
          style={styles.termsLink}
        >
          <Text style={styles.termsText}>Terms and Conditions</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 18,
  },
  gift: { position: 'absolute' },
  close: {
    ...touchTarget,
    position: 'absolute',
    top: 8 - beyond(28),
    right: 8 - beyond(28),
    zIndex: 1,
  },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.heading1, textAlign: 'center' },
  termsLink: { alignSelf: 'center', marginTop: 14 },
  termsText: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.heading1,
    textDecorationLine: 'underline',
  },
});
