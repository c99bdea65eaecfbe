/*
 * Draws four one-character boxes for typing a code, while the caller holds the characters. Each
 * edit goes through otpBoxEdit, may move the focus on, and is then reported with its box's index;
 * a box shows the new character once the caller passes it back in `otp`.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { otpBoxEdit } from './otpBoxEdit';

type CodeBoxesProps = { otp: string[]; onChangeOtp: (text: string, index: number) => void };

// Mounted each time its popup opens, so the left box takes the focus at every opening.
export function CodeBoxes({ otp, onChangeOtp }: CodeBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const onEdit = (text: string, index: number) => {
    const entry = otpBoxEdit(text);
    // A null entry is dropped: neither the focus nor the caller's value changes.
    if (entry === null) return;
    // Clearing a box keeps the focus there. An entry at index 0 moves it to index 1, and index 3
    // has no next box.
    if (entry !== '' && index < 3) boxes.current[index + 1]?.focus();
    onChangeOtp(entry, index);
  };

  return (
    <View style={styles.row}>
      {[0, 1, 2, 3].map((index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          autoFocus={index === 0}
          value={otp[index] ?? ''}
          onChangeText={(text) => onEdit(text, index)}
          maxLength={1}
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  box: {
    width: 46,
    height: 46,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.heading1,
  },
});
