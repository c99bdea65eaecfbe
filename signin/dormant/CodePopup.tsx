import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CodeBoxes } from '../../widgets/CodeBoxes';
import { PillButton } from '../../widgets/PillButton';
import { ResendLine } from './ResendLine';
import { TicketPopup } from '../../widgets/TicketPopup';
import { useKeyboardShown } from '../../widgets/useKeyboardShown';
import { CommunityIcons } from '../../widgets/CommunityIcons';

type CodePopupProps = {
  show: boolean;
  otp: string[];
  onChangeOtp: (text: string, index: number) => void;
  onDonePressed: () => void;
  onResendPressed: () => void;
  onHide: () => void;
  notches?: boolean;
};

// The plain code entry: "Done" takes a press only while every box holds a digit.
export function CodePopup({
  show,
  otp,
  onChangeOtp,
  onDonePressed,
  onResendPressed,
  onHide,
  notches,
}: CodePopupProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <TicketPopup
      show={show}
      title="OTP Verification"
      onHide={onHide}
      closeIcon={!keyboardShown}
      notches={notches}
      footer={
        <>
          <ResendLine onResendPressed={onResendPressed} />
          <PillButton
            label="Done"
            font="semiBold"
            active={otp.length === 4 && otp.every((entry) => entry !== '')}
            onPress={onDonePressed}
          />
        </>
      }
    >
      <CommunityIcons name="cellphone-message" size={48} color={colors.heading1} />
      <Text style={styles.text}>Please enter OTP received on your mobile number</Text>
      <CodeBoxes otp={otp} onChangeOtp={onChangeOtp} />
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
