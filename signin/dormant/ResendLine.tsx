import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

type ResendLineProps = { onResendPressed: () => void; boldLink?: boolean };

export function ResendLine({ onResendPressed, boldLink }: ResendLineProps) {
  const theme = useThemeColors();
  return (
    <Text style={[styles.line, { color: theme.heading }]}>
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
