import { StyleSheet, Text } from 'react-native';

import { PillButton } from '../widgets/PillButton';
import { TicketPopup } from '../widgets/TicketPopup';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { LogoCircle } from './LogoCircle';

export type VouchRedeemInfoProps = {
  show: boolean;
  logoImage: string;
  businessName: string;
  savings: number | string;
  redeemPopupMsg: string[];
  onHideVouchInfoPopup: () => void;
  onVouchRedeemPressed: () => void;
};

export function VouchRedeemInfo(props: VouchRedeemInfoProps) {
  const [before = '', after = ''] = props.redeemPopupMsg;
  return (
    <TicketPopup
      show={props.show}
      title="QMT"
      onHide={props.onHideVouchInfoPopup}
      closeIcon
      notches
      footer={<PillButton label="Redeem" onPress={props.onVouchRedeemPressed} />}
    >
      <LogoCircle uri={props.logoImage} />
      <Text style={styles.offer}>{`${before} ${props.businessName} ${after}`}</Text>
      <Text style={styles.saving}>{`Saving: ${props.savings}`}</Text>
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  offer: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.heading1,
    textAlign: 'center',
    marginTop: 12,
  },
  saving: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.normalText2, marginTop: 10 },
});
