import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { textOf } from '../services/dealFields';
import { imageUrl } from '../settings/settings';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { LogoCircle } from './LogoCircle';
import { endDay, voucherBanner, type VoucherRecord } from '../services/voucherRecord';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type MyVoucherDetailProps = { data: VoucherRecord; onBackPressed: () => void };

function Section({
  icon,
  heading,
  children,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  heading: string;
  children: React.ReactNode;
}) {
  const theme = useThemeColors();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Ionicons name={icon} size={18} color={theme.accent} />
        <Text style={[styles.sectionTitle, { color: theme.heading }]}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

export function MyVoucherDetail({ data, onBackPressed }: MyVoucherDetailProps) {
  const theme = useThemeColors();
  const banner = voucherBanner(data);
  const endDate = textOf(data.endDate);
  const terms = [
    '- Valid for a single use only.',
    '- Not valid for with any other promotion.',
    '- No cash Value.',
    '- Valid for Dine-In only. Please show the code while ordering.',
    `- Code expires on ${endDay(data.endDate)}`,
  ];
  const body = [styles.body, { color: theme.heading }];
  return (
    <SafeAreaView
      testID="voucher-detail"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.bannerWrap}>
          {banner !== '' ? (
            <Image source={{ uri: imageUrl + banner }} contentFit="cover" style={styles.banner} />
          ) : (
            <View style={[styles.banner, { backgroundColor: colors.normalText1 }]} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPressed}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="#ffffff" />
          </Pressable>
          <View style={styles.logo}>
            <LogoCircle uri={imageUrl + textOf(data.businessLogo)} size={80} />
          </View>
        </View>
        <Text style={[styles.heading, { color: theme.heading }]}>{textOf(data.description)}</Text>
        <View style={styles.codeBox}>
          <Text style={[styles.code, { color: theme.heading }]}>{textOf(data.voucher)}</Text>
        </View>
        <Text style={[styles.valid, { color: theme.grey }]}>{`Valid Till:${endDate}`}</Text>
        <Section icon="document-text-outline" heading="Deal Details">
          <Text style={body}>{textOf(data.description)}</Text>
        </Section>
        <Section icon="bulb-outline" heading="How it Works">
          <Text style={body}>{textOf(data.how_works)}</Text>
        </Section>
        <Section icon="shield-checkmark-outline" heading="Terms and Condition">
          {terms.map((line) => (
            <Text key={line} style={body}>
              {line}
            </Text>
          ))}
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  bannerWrap: { marginBottom: 48 },
  banner: { width: '100%', height: 200 },
  back: { ...touchTarget, position: 'absolute', top: 16 - beyond(24), left: 16 - beyond(24) },
  logo: { position: 'absolute', bottom: -40, alignSelf: 'center' },
  heading: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', marginHorizontal: 16 },
  codeBox: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.normalText2,
  },
  code: { fontFamily: fonts.semiBold, fontSize: 18, letterSpacing: 1 },
  valid: { fontFamily: fonts.regular, fontSize: 13, textAlign: 'center', marginTop: 8 },
  section: { marginHorizontal: 16, marginTop: 18 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 16 },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 },
});
