import { Platform, StyleSheet, TextInput } from 'react-native';

import { colors } from '../../theme/colors';
import { themeColors } from '../../theme/themeColors';
import { fonts } from '../../theme/fonts';

type NumberFieldProps = { mobileNumber: string; onChangeMobileNumber: (text: string) => void };

// Reports every edit whole; the host decides what the field keeps.
export function NumberField({ mobileNumber, onChangeMobileNumber }: NumberFieldProps) {
  return (
    <TextInput
      accessibilityLabel="Mobile number"
      value={mobileNumber}
      onChangeText={onChangeMobileNumber}
      maxLength={10}
      placeholder="300xxxxxxx"
      placeholderTextColor={themeColors(false).grey}
      keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '90%',
    height: 46,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 23,
    backgroundColor: '#ffffff',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.heading1,
  },
});
