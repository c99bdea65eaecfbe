import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CommonMbs } from '../widgets/CommonMbs';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import type { AwardAndReturn } from './useAwardAndReturn';
import type { HeaderNumber } from './useHeaderNumber';
import type { OtpCode } from './useOtpCode';
import type { SignInPage } from './useSignInPage';
import type { SignInVerify } from './useSignInVerify';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type NewFLowSubscriptionProps = {
  page: Pick<SignInPage, 'isLoading' | 'infoText' | 'showInfoPopup' | 'onHideInfoPopup'>;
  number: Pick<HeaderNumber, 'mobileNumber' | 'onChangeMobileNumber'>;
  code: Pick<
    OtpCode,
    'isOtp' | 'otp' | 'timerValue' | 'disabled' | 'sendOtp' | 'onChangeOtp' | 'onResendPressed'
  >;
  verify: SignInVerify;
  award: Pick<
    AwardAndReturn,
    | 'show'
    | 'fromFlow'
    | 'mbsVolume'
    | 'isGoBack'
    | 'onBackPressed'
    | 'onHideMbsPopUp'
    | 'onHideMbsPopUp2'
  >;
};

const sliderImage1 = require('../assets/carousleasset1.png');
const sliderImage2 = require('../assets/carousleasset2.png');

/**
 * The iOS keyboard chosen here also offers punctuation, so the keyboard does not guarantee digits;
 * `onBoxChange` filters the code, and the number is left to `onChangeMobileNumber`.
 */
const numericKeyboard = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad';

export function NewFLowSubscription({
  page,
  number,
  code,
  verify,
  award,
}: NewFLowSubscriptionProps) {
  const theme = useThemeColors();
  const { isOtp } = code;
  const pageColor = theme.background;

  if (award.isGoBack) {
    return (
      <SafeAreaView
        testID="sign-in"
        style={[styles.page, styles.centred, { backgroundColor: pageColor }]}
      >
        <ActivityIndicator size="large" color={colors.loadingIndicator} />
      </SafeAreaView>
    );
  }

  const textColor = theme.body;
  return (
    <SafeAreaView testID="sign-in" style={[styles.page, { backgroundColor: pageColor }]}>
      <StatusBar style={theme.statusBar} />
      <Loading isLoading={page.isLoading} />
      <Info
        show={page.showInfoPopup}
        infoText={page.infoText}
        onHideInfoPopup={page.onHideInfoPopup}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={award.onBackPressed}
            style={styles.back}
          >
            <Text style={[styles.backArrow, { color: theme.heading }]}>{'\u2190'}</Text>
          </Pressable>
          <CommonMbs
            show={award.show}
            fromFlow={award.fromFlow}
            mbsVolume={award.mbsVolume}
            onHideMbsPopUp={award.onHideMbsPopUp}
            onHideMbsPopUp2={award.onHideMbsPopUp2}
          />
          <Image
            source={isOtp ? sliderImage2 : sliderImage1}
            resizeMode="contain"
            style={styles.banner}
          />
          <Text style={[styles.title, { color: textColor }]}>
            {isOtp ? 'OTP Verification' : 'Enter Number'}
          </Text>
          <Text style={[styles.subtitle, { color: textColor }]}>
            {isOtp
              ? 'Enter OTP that we have sent you on your mobile number'
              : 'We Will send One time passcode on this mobile number'}
          </Text>
          {isOtp ? (
            <CodeStep code={code} verify={verify} />
          ) : (
            <NumberStep number={number} sendOtp={code.sendOtp} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function NumberStep({
  number: { mobileNumber, onChangeMobileNumber },
  sendOtp,
}: {
  number: NewFLowSubscriptionProps['number'];
  sendOtp: () => void;
}) {
  const theme = useThemeColors();
  const complete = mobileNumber.length === 10;
  return (
    <View style={styles.body}>
      <View style={styles.field}>
        <Text
          style={[styles.fieldLabel, { backgroundColor: theme.background }, { color: theme.body }]}
        >
          Mobile Number
        </Text>
        <TextInput
          testID="mobile-number"
          style={[styles.numberInput, { color: theme.body }]}
          keyboardType={numericKeyboard}
          placeholder="300xxxxxxx"
          placeholderTextColor={theme.grey}
          maxLength={10}
          value={mobileNumber}
          onChangeText={onChangeMobileNumber}
        />
      </View>
      {complete ? (
        <Pressable
          accessibilityRole="button"
          onPress={sendOtp}
          style={[styles.button, styles.active]}
        >
          <Text style={styles.buttonText}>Send OTP</Text>
        </Pressable>
      ) : (
        <View style={[styles.button, styles.greyed]}>
          <Text style={styles.buttonText}>Send OTP</Text>
        </View>
      )}
    </View>
  );
}

function CodeStep({ code, verify }: Pick<NewFLowSubscriptionProps, 'code' | 'verify'>) {
  const theme = useThemeColors();
  const { otp, timerValue, disabled, onChangeOtp } = code;
  const boxes = useRef<(TextInput | null)[]>([]);
  const focus = (index: number) => boxes.current[index]?.focus();

  const onBoxChange = (text: string, index: number) => {
    if (text.trim() === '') {
      onChangeOtp('', index);
    } else if (/^[+-]?\d+$/.test(text)) {
      if (index < 3) focus(index + 1);
      onChangeOtp(text, index);
    }
  };

  const onBoxKey = (key: string, index: number) => {
    const backspace = key === 'Backspace';
    const filled = otp[index].length === 1;
    if (index === 0) {
      if (!backspace && filled) focus(1);
    } else if (index === 3) {
      if (backspace && otp[3] === '') focus(2);
    } else if (backspace && otp[index] === '') {
      focus(index - 1);
    } else if (!backspace && filled) {
      focus(index + 1);
    }
  };

  const linkColor = theme.link;
  const complete = otp.every((box) => box !== '');
  return (
    <View style={styles.body}>
      <View style={styles.boxRow}>
        {otp.map((value, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`otp-box-${index}`}
            style={[styles.box, { color: theme.body }]}
            keyboardType={numericKeyboard}
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            maxLength={index === 0 && Platform.OS === 'ios' ? 4 : 1}
            value={value}
            onChangeText={(text) => onBoxChange(text, index)}
            onKeyPress={(e) => onBoxKey(e.nativeEvent.key, index)}
          />
        ))}
      </View>
      <Text
        style={[
          styles.countdown,
          { color: timerValue > 0 ? colors.loadingIndicator : 'lightgray' },
        ]}
      >
        {`00 : ${String(timerValue).padStart(2, '0')}`}
      </Text>
      <View style={styles.resendRow}>
        <Text style={[styles.small, { color: theme.body }]}>{"Didn't received OTP? "}</Text>
        <Pressable accessibilityRole="button" disabled={disabled} onPress={code.onResendPressed}>
          <Text style={[styles.resend, { color: disabled ? 'lightgray' : linkColor }]}>Resend</Text>
        </Pressable>
      </View>
      {complete ? (
        <Pressable
          accessibilityRole="button"
          onPress={verify.subscribe}
          style={[styles.button, styles.active]}
        >
          <Text style={styles.buttonText}>Login</Text>
        </Pressable>
      ) : (
        <View style={[styles.button, styles.inactive]}>
          <Text style={[styles.buttonText, { color: colors.button2Text }]}>Login</Text>
        </View>
      )}
      <Pressable onPress={verify.onPrivacyPolicyPressed} style={styles.agreement}>
        <Text style={styles.agreementText}>
          {'By Signing In, I agree to '}
          <Text style={{ color: linkColor }}>User Agreement and Privacy Policy</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  back: { ...touchTarget, alignSelf: 'flex-start', marginVertical: 12 - beyond(26) },
  backArrow: { fontSize: 26, fontFamily: fonts.medium },
  banner: { width: 223.33, height: 260 },
  title: { fontFamily: fonts.medium, fontSize: 18, marginTop: 12 },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 12,
    width: 220,
    textAlign: 'center',
    marginTop: 4,
  },
  body: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.btnProceed1,
    borderRadius: 8,
    marginBottom: 24,
  },
  fieldLabel: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    fontFamily: fonts.regular,
    fontSize: 12,
    zIndex: 1,
  },
  numberInput: { height: 50, paddingHorizontal: 14, fontFamily: fonts.regular, fontSize: 16 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.button1 },
  greyed: { backgroundColor: '#8b8b8b' },
  inactive: { backgroundColor: colors.button2 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
  boxRow: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: colors.btnProceed1,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 18,
  },
  countdown: { fontFamily: fonts.semiBold, fontSize: 16, marginTop: 20 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 24 },
  small: { fontFamily: fonts.regular, fontSize: 12 },
  resend: { fontFamily: fonts.semiBold, fontSize: 12 },
  agreement: { marginTop: 16 },
  agreementText: { fontFamily: fonts.regular, fontSize: 10, color: 'grey', textAlign: 'center' },
});
