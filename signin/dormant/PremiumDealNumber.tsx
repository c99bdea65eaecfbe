import { StyleSheet, Text } from 'react-native';

import { isSet } from '../../services/flags';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { DealBand, LogoBadge } from './DealBand';
import { NumberField } from './NumberField';
import { PillButton } from '../../widgets/PillButton';
import { TicketPopup } from '../../widgets/TicketPopup';
import { useKeyboardShown } from '../../widgets/useKeyboardShown';

export type PremiumDealNumberProps = {
  show: boolean;
  isBogo: unknown;
  dealImage: string | null;
  dealTitle: string | null;
  logoImage: string | null;
  mobileNumber: string;
  onChangeMobileNumber: (text: string) => void;
  onProceedPressed: () => void;
  onHidePremierNumberPopup: () => void;
};

export function PremiumDealNumber({
  show,
  isBogo,
  dealImage,
  dealTitle,
  logoImage,
  mobileNumber,
  onChangeMobileNumber,
  onProceedPressed,
  onHidePremierNumberPopup,
}: PremiumDealNumberProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <TicketPopup
      show={show}
      title="Premium Deal"
      onHide={onHidePremierNumberPopup}
      closeIcon={!keyboardShown}
      overlay={<LogoBadge logoImage={logoImage} />}
      footer={
        <PillButton
          label="Proceed"
          active={mobileNumber.length === 10}
          onPress={onProceedPressed}
        />
      }
    >
      <DealBand dealImage={dealImage} dealTitle={dealTitle} bogo={isSet(isBogo)} />
      <Text style={styles.label}>Mobile Number</Text>
      <NumberField mobileNumber={mobileNumber} onChangeMobileNumber={onChangeMobileNumber} />
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontFamily: fonts.regular, fontSize: 14, color: colors.heading1 },
});
