import { StyleSheet, Text } from 'react-native';

import { CodeBoxes } from '../widgets/CodeBoxes';
import { PillButton } from '../widgets/PillButton';
import { TicketPopup } from '../widgets/TicketPopup';
import { useKeyboardShown } from '../widgets/useKeyboardShown';
import { colors } from '../theme/colors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { LogoCircle } from './LogoCircle';

export type VouchPinProps = {
  show: boolean;
  logoImage: string;
  vouchPin: string[];
  onChangeVouchPin: (value: string, index: number) => void;
  onHideVouchPinPopup: () => void;
  onVouchPinContinuePressed: () => void;
};

export function VouchPin(props: VouchPinProps) {
  const keyboardShown = useKeyboardShown();
  const theme = useThemeColors();
  const complete = props.vouchPin.length === 4 && props.vouchPin.every((box) => box !== '');
  return (
    <TicketPopup
      show={props.show}
      title="QMT"
      onHide={props.onHideVouchPinPopup}
      closeIcon={!keyboardShown}
      notches
      footer={
        <>
          <PillButton
            label="Continue"
            active={complete}
            onPress={props.onVouchPinContinuePressed}
          />
          <Text style={[styles.rule, { color: theme.grey }]}>
            Offers are subject to Rule of Use
          </Text>
          <Text style={[styles.rule, { color: theme.grey }]}>Review Rule of use</Text>
        </>
      }
    >
      <LogoCircle uri={props.logoImage} />
      <Text style={styles.ask}>Please ask merchant to enter code</Text>
      <CodeBoxes otp={props.vouchPin} onChangeOtp={props.onChangeVouchPin} />
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  ask: { fontFamily: fonts.medium, fontSize: 14, color: colors.heading1, marginTop: 12 },
  rule: { fontFamily: fonts.regular, fontSize: 11 },
});
