import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../widgets/PillButton';
import { TicketPopup } from '../widgets/TicketPopup';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type QrConfirmProps = {
  qrConfirmBool: boolean;
  onConfirmQrDeal: () => void;
  onHideQrConfirmPopUp: () => void;
};

export function QrConfirm(props: QrConfirmProps) {
  return (
    <TicketPopup
      show={props.qrConfirmBool}
      title="Alert"
      onHide={props.onHideQrConfirmPopUp}
      closeIcon={false}
      footer={
        <View style={styles.buttons}>
          <PillButton label="Yes" onPress={props.onConfirmQrDeal} />
          <NoButton onPress={props.onHideQrConfirmPopUp} />
        </View>
      }
    >
      <Text style={styles.text}>Are you sure you want to </Text>
      <Text style={styles.text}>redeem this deal?</Text>
    </TicketPopup>
  );
}

// Drawn in the inactive colour, yet always reacting.
function NoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.no}>
      <Text style={styles.noText}>No</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.heading1, textAlign: 'center' },
  no: {
    minWidth: 146,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.button2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noText: { fontFamily: fonts.medium, fontSize: 16, color: colors.button2Text },
});
