import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { PillButton } from '../../widgets/PillButton';
import { TicketPopup } from '../../widgets/TicketPopup';

export type SubscribeCongratulationsProps = {
  show: boolean;
  onHideSubscribeCongatulationsPopup: () => void;
};

export function SubscribeCongratulations({
  show,
  onHideSubscribeCongatulationsPopup,
}: SubscribeCongratulationsProps) {
  return (
    <TicketPopup
      show={show}
      title="Congratulations"
      onHide={onHideSubscribeCongatulationsPopup}
      closeIcon={false}
      footer={<PillButton label="OK" onPress={onHideSubscribeCongatulationsPopup} />}
    >
      <Text style={styles.text}>You have been successfully subscribed as a premium user.</Text>
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.heading1, textAlign: 'center' },
});
