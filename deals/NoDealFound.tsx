/*
 * Fills a tab that has no deals with a picture, a short message and a link that calls
 * gobackToHome. It loads and checks nothing itself: the caller decides when to show it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';

/**
 * The page has no refresh gesture, so this callback is its one action.
 */
export type NoDealFoundProps = { gobackToHome: () => void };

/** The page of a tab with no deals in the chosen city. */
export function NoDealFound({ gobackToHome }: NoDealFoundProps) {
  const theme = useThemeColors();
  const text = theme.heading;
  return (
    <View style={styles.page}>
      <Image
        source={require('../assets/comingsoon.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.heading, { color: text }]}>Coming Soon..</Text>
      <Text style={[styles.text, { color: text }]}>
        {'Dear user, We are working on some exciting deals\n'}
        which will be available very soon
      </Text>
      <Text
        accessibilityRole="button"
        onPress={gobackToHome}
        style={[styles.link, { color: theme.link }]}
      >
        Go Back to Home
      </Text>
    </View>
  );
}

/**
 * The page's flex of 1 takes the space its parent leaves, which is what centres the content
 * vertically; without it the page would shrink to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 170, height: 170 },
  heading: { marginTop: 16, fontFamily: fonts.semiBold, fontSize: 20 },
  text: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  link: {
    marginTop: 18,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
});
