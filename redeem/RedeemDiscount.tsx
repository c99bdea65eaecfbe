import { Pressable, StyleSheet, Text } from 'react-native';

import { PillButton } from '../widgets/PillButton';
import { TicketPopup } from '../widgets/TicketPopup';
import { colors } from '../theme/colors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { availedOnLine } from './availedOn';
import { LogoCircle } from './LogoCircle';

export type RedeemDiscountProps = {
  show: boolean;
  isVouch: boolean;
  isEcommerce: boolean;
  voucherCode: string;
  redeemDate: string;
  redeemTime: string;
  logo: string;
  description: string;
  onRedeemPopupClose: () => void;
  copyDiscountCode: () => void;
};

const stay = () => {};

// Only "Ok" closes it: the back key and taps outside do nothing.
export function RedeemDiscount(props: RedeemDiscountProps) {
  const line = availedOnLine(props.redeemDate, props.redeemTime);
  const [label, ...rest] = line.split(' : ');
  const theme = useThemeColors();
  return (
    <TicketPopup
      show={props.show}
      title={props.isVouch ? 'QMT' : 'Congratulations'}
      onHide={stay}
      closeIcon={false}
      notches
      footer={
        <>
          <PillButton label="Ok" onPress={props.onRedeemPopupClose} />
          <Text style={[styles.availed, { color: theme.heading }]}>
            {rest.length > 0 ? `${label} : ` : label}
            {rest.length > 0 ? (
              <Text style={[styles.when, { color: theme.red }]}>{rest.join(' : ')}</Text>
            ) : null}
          </Text>
        </>
      }
    >
      <LogoCircle uri={props.logo} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
        {props.description}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Discount code"
        onPress={props.copyDiscountCode}
        style={styles.codePill}
      >
        <Text style={styles.code}>{props.voucherCode}</Text>
      </Pressable>
      <Text style={styles.advice}>
        {props.isEcommerce
          ? 'Enter the above code on the website at checkout to avail discount!'
          : 'Show the code at outlet to avail discount'}
      </Text>
    </TicketPopup>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.heading1,
    textAlign: 'center',
    marginTop: 10,
  },
  codePill: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.normalText2,
    backgroundColor: '#ffffff',
  },
  code: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.normalText2, letterSpacing: 1 },
  advice: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.heading1,
    textAlign: 'center',
    marginTop: 10,
  },
  availed: { fontFamily: fonts.regular, fontSize: 12 },
  when: { color: colors.normalText2, fontFamily: fonts.medium },
});
