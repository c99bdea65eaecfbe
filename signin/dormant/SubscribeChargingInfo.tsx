import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { type ChargingInfoRecord, chargesText } from '../chargingInfoRecord';
import { PillButton } from '../../widgets/PillButton';
import { TicketPopup } from '../../widgets/TicketPopup';

export type SubscribeChargingInfoProps = {
  show: boolean;
  chargingInfo: ChargingInfoRecord | null;
  onGetSubscribePressed: () => void;
  onHideSubscribeChargingInfoPopup: () => void;
};

export function SubscribeChargingInfo({
  show,
  chargingInfo,
  onGetSubscribePressed,
  onHideSubscribeChargingInfoPopup,
}: SubscribeChargingInfoProps) {
  const theme = useThemeColors();
  return (
    <TicketPopup
      show={show}
      title="Subscription Charges"
      onHide={onHideSubscribeChargingInfoPopup}
      closeIcon
      footer={
        <>
          <PillButton label="Get Subscribe" onPress={onGetSubscribePressed} />
          <Pressable accessibilityRole="button" onPress={onHideSubscribeChargingInfoPopup}>
            <Text style={[styles.link, { color: theme.heading }]}>No Thanks!</Text>
          </Pressable>
        </>
      }
    >
      {chargingInfo ? <Text style={styles.text}>{chargesText(chargingInfo)}</Text> : null}
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.heading1, textAlign: 'center' },
  link: { fontFamily: fonts.medium, fontSize: 14 },
});
