import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { isSet } from '../../services/flags';
import { type ChargingInfoRecord, chargesText } from '../chargingInfoRecord';
import { DealBand, LogoBadge } from './DealBand';
import { PillButton } from '../../widgets/PillButton';
import { TicketPopup } from '../../widgets/TicketPopup';

export type PremiumDealProps = {
  show: boolean;
  isBogo: unknown;
  dealImage: string | null;
  dealTitle: string | null;
  logoImage: string | null;
  chargingInfo: ChargingInfoRecord | null;
  onAvailPressed: () => void;
  onHidePremierDealPopup: () => void;
};

export function PremiumDeal({
  show,
  isBogo,
  dealImage,
  dealTitle,
  logoImage,
  chargingInfo,
  onAvailPressed,
  onHidePremierDealPopup,
}: PremiumDealProps) {
  return (
    <TicketPopup
      show={show}
      title="Premium Deal"
      onHide={onHidePremierDealPopup}
      closeIcon
      overlay={<LogoBadge logoImage={logoImage} />}
      footer={<PillButton label="Avail Now" onPress={onAvailPressed} />}
    >
      <DealBand dealImage={dealImage} dealTitle={dealTitle} bogo={isSet(isBogo)} />
      {chargingInfo ? <Text style={styles.charges}>{chargesText(chargingInfo)}</Text> : null}
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  charges: {
    marginTop: 12,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.heading1,
    textAlign: 'center',
  },
});
