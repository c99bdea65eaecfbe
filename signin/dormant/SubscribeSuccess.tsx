import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';
import { fonts } from '../../theme/fonts';
import { DealBand } from './DealBand';
import { PillButton } from '../../widgets/PillButton';
import { TicketPopup } from '../../widgets/TicketPopup';

export type SubscribeSuccessProps = {
  show: boolean;
  dealImage: string | null;
  dealTitle: string | null;
  onOkPressed: () => void;
  onHideSubscribeSuccessPopup: () => void;
};

// The back key and the backdrop only hide it; the deal opens through "OK" alone.
export function SubscribeSuccess({
  show,
  dealImage,
  dealTitle,
  onOkPressed,
  onHideSubscribeSuccessPopup,
}: SubscribeSuccessProps) {
  const theme = useThemeColors();
  return (
    <TicketPopup
      show={show}
      title="Congratulations"
      onHide={onHideSubscribeSuccessPopup}
      closeIcon={false}
      notches
      footer={
        <>
          <Text style={[styles.text, { color: theme.heading }]}>
            You have been successfully subscribed to Telvora Quillmart.
          </Text>
          <PillButton label="OK" onPress={onOkPressed} />
        </>
      }
    >
      <DealBand dealImage={dealImage} dealTitle={dealTitle} lowered={false} imageSize={203} />
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginHorizontal: 16 },
});
