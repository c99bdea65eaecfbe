import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

type DealBandProps = {
  dealImage: string | null;
  dealTitle: string | null;
  bogo?: boolean;
  /** Without the mark the picture sits lower, except on the success ticket. */
  lowered?: boolean;
  imageSize?: number;
};

// The pressed deal on the ticket: buy-one-get-one mark, picture, title between white rules.
export function DealBand({
  dealImage,
  dealTitle,
  bogo,
  lowered = true,
  imageSize = 160,
}: DealBandProps) {
  const screenHeight = Dimensions.get('window').height;
  return (
    <View style={styles.band}>
      {bogo ? (
        <View accessibilityLabel="Buy one get one" style={styles.bogo}>
          <Text style={styles.bogoText}>BUY 1 GET 1</Text>
        </View>
      ) : null}
      <View style={{ marginTop: screenHeight * (bogo ? 0.01 : lowered ? 0.15 : 0) }}>
        {dealImage ? (
          <Image
            source={{ uri: dealImage }}
            resizeMode="contain"
            style={{ width: imageSize, height: imageSize }}
          />
        ) : null}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title}>{dealTitle ?? ''}</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

type LogoBadgeProps = { logoImage: string | null };

/** The business logo, centred across the card where the heading band meets the middle. */
export function LogoBadge({ logoImage }: LogoBadgeProps) {
  if (!logoImage) return null;
  const screenHeight = Dimensions.get('window').height;
  const ios = Platform.OS === 'ios';
  const size = screenHeight * (ios ? 0.08 : 0.1);
  return (
    <View
      pointerEvents="none"
      style={[styles.badgeRow, { top: screenHeight * (ios ? 0.1 : 0.08) }]}
    >
      <Image
        source={{ uri: logoImage }}
        style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', width: '100%' },
  bogo: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.normalText2,
  },
  bogoText: { fontFamily: fonts.bold, fontSize: 12, color: '#ffffff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: '#ffffff' },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.heading1, textAlign: 'center' },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: { borderWidth: 3, borderColor: '#f2f2f2' },
});
