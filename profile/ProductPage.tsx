import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { appStoreWebUrl, playStoreWebUrl } from './storePages';

type IconName = ComponentProps<typeof Ionicons>['name'];

const SHORT_CODE = '3737';

// Seven category pictures; "Online Store" repeats the shopping one.
const tiles: [string, IconName, string][] = [
  ['Top Deals', 'star', '#E8B21C'],
  ['Food Deals', 'restaurant', '#C70404'],
  ['Shopping & Fashion', 'bag-handle', '#2F6FD0'],
  ['Ladies Section', 'flower', '#D14FA0'],
  ['Health & Fitness', 'barbell', '#5B8C32'],
  ['Education', 'school', '#6B4FD1'],
  ['Entertainment', 'film', '#17A2B8'],
  ['Online Store', 'bag-handle', '#2F6FD0'],
];

export type ProductPageProps = {
  onPressPlayStore: () => void;
  onPressAppleStore: () => void;
};

export function ProductPage({ onPressPlayStore, onPressAppleStore }: ProductPageProps) {
  const theme = useThemeColors();
  const label = theme.heading;
  const question = (text: string) => (
    <Text style={[styles.question, { color: theme.red }]}>{text}</Text>
  );
  const answer = (children: ReactNode) => (
    <Text style={[styles.answer, { color: theme.grey }]}>{children}</Text>
  );
  const link = (url: string, onPress: () => void) => (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, { color: theme.red }]}>
      {url}
    </Text>
  );
  const getDiscount = (
    <Text style={[styles.getDiscount, { color: theme.red }]}>“Get Discount”</Text>
  );

  return (
    <View style={styles.page}>
      <View style={styles.brand}>
        <Text style={[styles.operator, { color: theme.heading }]}>TELVORA</Text>
        <Text style={[styles.product, { color: theme.red }]}>QUILLMART</Text>
        <Text style={[styles.tagline, { color: theme.grey }]}>Mega deals just a tap away</Text>
      </View>

      <View style={styles.tiles}>
        {tiles.map(([title, icon, tint]) => (
          <View key={title} style={styles.tile}>
            <View style={[styles.tileIcon, { backgroundColor: tint }]}>
              <Ionicons name={icon} size={20} color="#ffffff" />
            </View>
            <Text style={[styles.tileLabel, { color: label }]}>{title}</Text>
          </View>
        ))}
      </View>

      <Text style={[styles.heading, { color: theme.red }]}>OVERVIEW</Text>
      <Text style={[styles.answer, { color: theme.grey }]}>
        Telvora Quillmart brings you exclusive deals and discounts at restaurants and cafés across
        the country, along with offers on shopping, fitness, education and entertainment. Download
        the app today and start saving on every visit.
      </Text>

      <Text style={[styles.heading, { color: theme.red }]}>Download Now</Text>
      <View style={styles.badges}>
        <Pressable accessibilityRole="button" onPress={onPressPlayStore} style={styles.badge}>
          <Ionicons name="logo-google-playstore" size={20} color="#ffffff" />
          <View>
            <Text style={styles.badgeSmall}>GET IT ON</Text>
            <Text style={styles.badgeBig}>Google Play</Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPressAppleStore} style={styles.badge}>
          <Ionicons name="logo-apple" size={22} color="#ffffff" />
          <View>
            <Text style={styles.badgeSmall}>Download on the</Text>
            <Text style={styles.badgeBig}>App Store</Text>
          </View>
        </Pressable>
      </View>

      <Text style={[styles.heading, { color: theme.red }]}>{"FAQ'S"}</Text>
      {question('Q.1. How can I subscribe to Telvora Quillmart?')}
      {answer(
        `Send "SUB" by SMS to ${SHORT_CODE} from your Telvora number, or download the app and sign in with your number:`,
      )}
      {link(playStoreWebUrl(), onPressPlayStore)}
      {link(appStoreWebUrl(), onPressAppleStore)}
      {question('Q.2. How can I unsubscribe?')}
      {answer(`Send "UNSUB" by SMS to ${SHORT_CODE} at any time.`)}
      {question('Q.3. How can I search for deals?')}
      {answer(
        `Use the search bar of the app, or send the name of a place by SMS to ${SHORT_CODE} to receive its deals.`,
      )}
      {question('Q.4. What is smart search?')}
      {answer(
        `Smart search finds deals by what you feel like: send a word such as "pizza" to ${SHORT_CODE} or type it in the app, and you get the matching deals near you.`,
      )}
      {question('Q.5. How many interfaces does Telvora Quillmart have?')}
      {answer('Two: SMS, which works on every phone, and the app, which you can download here:')}
      {link(playStoreWebUrl(), onPressPlayStore)}
      {answer(<>In the app, open a deal and press {getDiscount} to receive your discount code.</>)}
      {question('Q.6. How can I redeem a discount?')}
      {answer(
        <>
          Open the deal in the app and press {getDiscount}, then show the code at the outlet. SMS
          users send the three-digit code of the deal to {SHORT_CODE}: for example, &quot;101&quot;
          gives 20% off at a sample café, and the reply carries the discount code.
        </>,
      )}
      {question('Q.7. Can I use Telvora Quillmart without internet?')}
      {answer(`Yes. Every search and redemption also works by SMS to ${SHORT_CODE}.`)}
      {question('Q.8. How many brands can I search?')}
      {answer('Hundreds of brands across the country, with new ones added every week.')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  brand: { alignItems: 'center', marginBottom: 16 },
  operator: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.heading1, letterSpacing: 2 },
  product: { fontFamily: fonts.bold, fontSize: 28, color: colors.normalText2, letterSpacing: 1 },
  tagline: { fontFamily: fonts.regular, fontSize: 14, color: colors.normalText1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tileLabel: { flex: 1, fontFamily: fonts.medium, fontSize: 13 },
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.normalText2,
    marginTop: 18,
    marginBottom: 8,
  },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    width: '48%',
    height: 48,
    borderRadius: 8,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badgeSmall: { fontFamily: fonts.regular, fontSize: 9, color: '#ffffff' },
  badgeBig: { fontFamily: fonts.semiBold, fontSize: 15, color: '#ffffff' },
  question: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.normalText2, marginTop: 14 },
  answer: { fontFamily: fonts.regular, fontSize: 13, color: colors.normalText1, marginTop: 4 },
  link: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.normalText2,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  getDiscount: { fontFamily: fonts.bold, fontSize: 14, color: colors.normalText2 },
});
