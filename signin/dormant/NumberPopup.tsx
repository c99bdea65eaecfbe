import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NumberField } from './NumberField';
import { PillButton } from '../../widgets/PillButton';
import { TicketPopup } from '../../widgets/TicketPopup';
import { useKeyboardShown } from '../../widgets/useKeyboardShown';
import { CommunityIcons } from '../../widgets/CommunityIcons';

type NumberPopupProps = {
  show: boolean;
  text: string;
  mobileNumber: string;
  onChangeMobileNumber: (text: string) => void;
  onProceedPressed: () => void;
  onHide: () => void;
  notches?: boolean;
};

// The plain number entry: "Proceed" takes a press only at ten characters.
export function NumberPopup({
  show,
  text,
  mobileNumber,
  onChangeMobileNumber,
  onProceedPressed,
  onHide,
  notches,
}: NumberPopupProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <TicketPopup
      show={show}
      title="Input Number"
      onHide={onHide}
      closeIcon={!keyboardShown}
      notches={notches}
      footer={
        <PillButton
          label="Proceed"
          font="semiBold"
          active={mobileNumber.length === 10}
          onPress={onProceedPressed}
        />
      }
    >
      <CommunityIcons name="cellphone-message" size={48} color={colors.heading1} />
      <Text style={styles.text}>{text}</Text>
      <NumberField mobileNumber={mobileNumber} onChangeMobileNumber={onChangeMobileNumber} />
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.heading1,
    textAlign: 'center',
  },
});
