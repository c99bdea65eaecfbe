import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CodeBoxes } from '../../widgets/CodeBoxes';
import { DealBand, LogoBadge } from './DealBand';
import { PillButton } from '../../widgets/PillButton';
import { ResendLine } from './ResendLine';
import { TicketPopup } from '../../widgets/TicketPopup';
import { useKeyboardShown } from '../../widgets/useKeyboardShown';

export type PremiumDealOTPProps = {
  show: boolean;
  dealImage: string | null;
  dealTitle: string | null;
  logoImage: string | null;
  otp: string[];
  onChangeOtp: (text: string, index: number) => void;
  onSubscribePressed: () => void;
  onResendPressed: () => void;
  onHidePremierOTPPopup: () => void;
};

// Takes no `isBogo`: the buy-one-get-one mark is drawn for every deal.
export function PremiumDealOTP({
  show,
  dealImage,
  dealTitle,
  logoImage,
  otp,
  onChangeOtp,
  onSubscribePressed,
  onResendPressed,
  onHidePremierOTPPopup,
}: PremiumDealOTPProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <TicketPopup
      show={show}
      title="Premium Deal"
      onHide={onHidePremierOTPPopup}
      closeIcon={!keyboardShown}
      overlay={<LogoBadge logoImage={logoImage} />}
      footer={
        <>
          <ResendLine onResendPressed={onResendPressed} boldLink />
          <PillButton
            label="Subscribe"
            active={otp.length === 4 && otp.every((entry) => entry !== '')}
            onPress={onSubscribePressed}
          />
        </>
      }
    >
      <DealBand dealImage={dealImage} dealTitle={dealTitle} bogo />
      <Text style={styles.text}>Please enter OTP received on your mobile.</Text>
      <CodeBoxes otp={otp} onChangeOtp={onChangeOtp} />
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.heading1,
    textAlign: 'center',
  },
});
