import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

type ResendLineProps = { isDarkMode: boolean; onResendPressed: () => void; boldLink?: boolean };

export function ResendLine({ isDarkMode, onResendPressed, boldLink }: ResendLineProps) {
  return (
    <Text style={[styles.line, { color: isDarkMode ? colors.heading2 : colors.heading1 }]}>
      {"Didn't received OTP? "}
      <Text
        accessibilityRole="link"
        onPress={onResendPressed}
        style={[styles.link, boldLink && styles.bold]}
      >
        Resend
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular, fontSize: 14 },
  link: { color: colors.normalText2 },
  bold: { fontFamily: fonts.semiBold },
});
