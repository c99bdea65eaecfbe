import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type NoDealFoundProps = { isDarkMode: boolean; gobackToHome: () => void };

/** The page of a tab with no deals in the chosen city. */
export function NoDealFound({ isDarkMode, gobackToHome }: NoDealFoundProps) {
  const text = isDarkMode ? colors.heading2 : colors.heading1;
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
        style={[styles.link, { color: isDarkMode ? colors.btnProceed1 : colors.normalText2 }]}
      >
        Go Back to Home
      </Text>
    </View>
  );
}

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
