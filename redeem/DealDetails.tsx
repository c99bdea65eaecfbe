import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatValidity } from '../services/dealFields';
import { imageUrl } from '../settings/settings';
import { themeColors } from '../theme/themeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CommonMbs } from '../widgets/CommonMbs';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import { type DealPageRecord, pictureAddress } from './dealPageRecord';
import { LogoCircle } from './LogoCircle';
import { LuckyDrawRegistration } from './LuckyDrawRegistration';
import { QrCodeScanner } from './QrCodeScanner';
import { QrConfirm } from './QrConfirm';
import { RedeemDiscount } from './RedeemDiscount';
import { instructionParts } from './redeemInstructions';
import { SelectOutlet } from './SelectOutlet';
import { VouchPin } from './VouchPin';
import { VouchRedeemInfo } from './VouchRedeemInfo';
import type { QrRead } from '../platform/qrCamera';
import { beyond, FacedButton } from '../widgets/touchTarget';

export type DealDetailsProps = {
  isDarkMode: boolean;
  isLoading: boolean;
  msisdn: string | null;
  isVouch: boolean;
  isEcommerce: boolean;
  isFreemeal: boolean;
  dealDetail: DealPageRecord | null;
  outletName: string;
  freeMealBanner: string | null;
  howToBool: boolean;
  redeemInstruction: string[];
  redeemPopupMsg: string[];
  onBackPressed: () => void;
  onReportPressed: () => void;
  onVisitWebStore: () => void;
  openHowTo: () => void;

  isLoading2: boolean;
  voucherCode: string;
  redeemDate: string;
  redeemTime: string;
  vouchPin: string[];
  outletIndex: number;
  infoText: string;
  mobileNumber: string;
  userName: string;
  discription: string;
  fromFlow: string;
  mbsVolume: number | undefined;
  showInfoPopup: boolean;
  showOutletPopup: boolean;
  showRedeemPopup: boolean;
  showVouchInfoPopup: boolean;
  showVouchPinPopup: boolean;
  qrCodeScanner: boolean;
  qrConfirmBool: boolean;
  showMealPopup: boolean;
  show: boolean;
  onGetDiscountPressed: (flag: boolean) => void;
  onShowOutletPopup: (flag?: boolean) => void;
  onSelectOutlet: (index: number) => void;
  onSelectOutletPressed: () => void;
  onHideOutletPopup: () => void;
  copyDiscountCode: () => void;
  onRedeemPopupClose: () => void;
  onHideVouchInfoPopup: () => void;
  onVouchRedeemPressed: () => void;
  onChangeVouchPin: (value: string, index: number) => void;
  onHideVouchPinPopup: () => void;
  onVouchPinContinuePressed: () => void;
  onSuccess: (read: QrRead) => void;
  onHideVQrCodeScanner: () => void;
  onConfirmQrDeal: () => void;
  onHideQrConfirmPopUp: () => void;
  onHideInfoPopup: () => void;
  onEnterluckyDrawpress: () => void;
  onHideMealPopup: () => void;
  onChangeName: (text: string) => void;
  onChangeMobileNumber: (text: string) => void;
  registerFreeMeal: () => void;
  onHideMbsPopUp2: () => void;
};

function DealButton({
  label,
  active = true,
  onPress,
}: {
  label: string;
  active?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      onPress={active ? onPress : undefined}
      style={[styles.button, { backgroundColor: active ? colors.button1 : colors.button2 }]}
    >
      <Text
        style={[styles.buttonText, { color: active ? colors.button1Text : colors.button2Text }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function DealButtons(props: DealDetailsProps) {
  const known = props.outletName !== '';
  if (props.isFreemeal) {
    return (
      <DealButton label="Enter Lucky Draw" active={known} onPress={props.onEnterluckyDrawpress} />
    );
  }
  if (!props.isVouch) {
    return (
      <DealButton
        label="Get Discount"
        onPress={() => (known ? props.onGetDiscountPressed(false) : props.onShowOutletPopup(false))}
      />
    );
  }
  return (
    <>
      <DealButton
        label="Redeem Via Pin"
        onPress={() => (known ? props.onGetDiscountPressed(false) : props.onShowOutletPopup(false))}
      />
      <DealButton
        label="Redeem Via QR"
        onPress={() => (known ? props.onGetDiscountPressed(true) : props.onShowOutletPopup(true))}
      />
    </>
  );
}

function InstructionRow({ line, textColor }: { line: string; textColor: string }) {
  const parts = instructionParts(line);
  return (
    <View style={styles.instruction}>
      <View style={styles.bullet} />
      <Text style={[styles.instructionText, { color: textColor }]}>
        {parts === null ? (
          line
        ) : (
          <>
            {parts.before} <Text style={styles.quoted}>{`\u201c${parts.quoted}\u201d`}</Text>{' '}
            {parts.after}
          </>
        )}
      </Text>
    </View>
  );
}

export function DealDetails(props: DealDetailsProps) {
  const theme = themeColors(props.isDarkMode);
  const record = props.dealDetail;

  if (props.isLoading) {
    return (
      <SafeAreaView
        testID="deal-details"
        style={[styles.page, { backgroundColor: theme.background }]}
      >
        <FullScreenLoading />
      </SafeAreaView>
    );
  }

  if (!record) {
    return (
      <SafeAreaView
        testID="deal-details"
        style={[styles.page, { backgroundColor: theme.background }]}
      >
        <View style={styles.topBar}>
          <FacedButton
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={props.onBackPressed}
            style={styles.backTarget}
            face={[styles.back, { backgroundColor: theme.backButton }]}
          >
            <Ionicons name="chevron-back" size={22} color={theme.heading} />
          </FacedButton>
        </View>
        <View style={styles.failed}>
          <Text style={[styles.failedText, { color: theme.heading }]}>
            Something went wrong, Please try later
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  const logo = pictureAddress(record.logoImage, props.isVouch, imageUrl);
  const banner = pictureAddress(record.bannerImage, props.isVouch, imageUrl);
  const validity = formatValidity(record.expiryDate) ?? '';
  const entered = props.discription !== '';
  const several = record.locations.length > 1;

  return (
    <SafeAreaView
      testID="deal-details"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.bannerWrap}>
          {record.bannerImage !== '' ? (
            <Image source={{ uri: banner }} contentFit="cover" style={styles.banner} />
          ) : (
            <View style={[styles.banner, { backgroundColor: theme.section }]} />
          )}
          <FacedButton
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={props.onBackPressed}
            style={styles.bannerBack}
            face={[styles.back, { backgroundColor: theme.backButton }]}
          >
            <Ionicons name="chevron-back" size={22} color={theme.heading} />
          </FacedButton>
          <View style={styles.logo}>
            <LogoCircle uri={record.logoImage === '' ? '' : logo} size={84} />
          </View>
        </View>

        <Text style={[styles.name, { color: theme.heading }]}>{record.businessName}</Text>

        {props.isEcommerce ? (
          <Pressable accessibilityRole="link" onPress={props.onVisitWebStore} style={styles.row}>
            <Text style={[styles.webLink, { color: theme.accent }]}>Visit the website</Text>
            <Ionicons name="open-outline" size={16} color={theme.accent} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Outlet"
            onPress={() => props.onShowOutletPopup()}
            style={styles.row}
          >
            <Ionicons name="location-outline" size={16} color={theme.accent} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.outlet, { color: theme.heading }]}
            >
              {props.outletName !== '' ? props.outletName : 'Select Outlet  '}
            </Text>
            {several ? <Ionicons name="chevron-down" size={16} color={theme.heading} /> : null}
          </Pressable>
        )}

        <View style={[styles.card, { backgroundColor: theme.section }]}>
          <View style={styles.cardHeader}>
            <LogoCircle uri={record.logoImage === '' ? '' : logo} size={36} />
            <Text numberOfLines={3} ellipsizeMode="tail" style={styles.cardText}>
              {entered ? `Thankyou! ${props.discription}` : record.description}
            </Text>
          </View>
          {entered ? (
            <View style={styles.validityCentred}>
              <Text style={[styles.validityLabel, { color: theme.grey }]}>Deal validity</Text>
              <Text style={[styles.validityDate, { color: theme.heading }]}>{validity}</Text>
            </View>
          ) : (
            <View style={styles.cardFooter}>
              <View>
                <Text style={[styles.validityLabel, { color: theme.grey }]}>Deal validity</Text>
                <Text style={[styles.validityDate, { color: theme.heading }]}>{validity}</Text>
              </View>
              <View style={styles.buttons}>
                <DealButtons {...props} />
              </View>
            </View>
          )}
        </View>

        <View style={styles.rule} />
        <Pressable accessibilityRole="button" onPress={props.openHowTo} style={styles.howTo}>
          <Text style={[styles.howToTitle, { color: theme.heading }]}>How to Redeem</Text>
          <Ionicons
            name={props.howToBool ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={theme.heading}
          />
        </Pressable>
        {props.howToBool ? (
          <Pressable onPress={props.openHowTo} testID="how-to-lines">
            {props.redeemInstruction.map((line, index) => (
              <InstructionRow key={index} line={line} textColor={theme.heading} />
            ))}
          </Pressable>
        ) : null}

        {props.msisdn ? (
          <View style={styles.report}>
            <Ionicons name="help-circle-outline" size={18} color={theme.heading} />
            <Text style={[styles.reportText, { color: theme.heading }]}>Deal not honored? </Text>
            <Pressable accessibilityRole="link" onPress={props.onReportPressed}>
              <Text style={[styles.reportLink, { color: theme.accent }]}>
                Tap here to talk to us
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>

      <Loading isLoading={props.isLoading2} />
      <Info
        show={props.showInfoPopup}
        infoText={props.infoText}
        onHideInfoPopup={props.onHideInfoPopup}
        isDarkMode={props.isDarkMode}
      />
      <SelectOutlet
        show={props.showOutletPopup}
        isDarkMode={props.isDarkMode}
        isVouch={props.isVouch}
        list={record.locations}
        outletIndex={props.outletIndex}
        onSelectOutlet={props.onSelectOutlet}
        onSelectOutletPressed={props.onSelectOutletPressed}
        onHideOutletPopup={props.onHideOutletPopup}
      />
      <LuckyDrawRegistration
        show={props.showMealPopup}
        isDarkMode={props.isDarkMode}
        logo={record.logoImage}
        freeMealBanner={props.freeMealBanner}
        mobileNumber={props.mobileNumber}
        userName={props.userName}
        msisdn={props.msisdn}
        onHideMealPopup={props.onHideMealPopup}
        onChangeMobileNumber={props.onChangeMobileNumber}
        onChangeName={props.onChangeName}
        registerFreeMeal={props.registerFreeMeal}
      />
      <VouchRedeemInfo
        show={props.showVouchInfoPopup}
        isDarkMode={props.isDarkMode}
        logoImage={record.logoImage}
        businessName={record.businessName}
        savings={record.savings}
        redeemPopupMsg={props.redeemPopupMsg}
        onHideVouchInfoPopup={props.onHideVouchInfoPopup}
        onVouchRedeemPressed={props.onVouchRedeemPressed}
      />
      <VouchPin
        show={props.showVouchPinPopup}
        isDarkMode={props.isDarkMode}
        logoImage={record.logoImage}
        vouchPin={props.vouchPin}
        onChangeVouchPin={props.onChangeVouchPin}
        onHideVouchPinPopup={props.onHideVouchPinPopup}
        onVouchPinContinuePressed={props.onVouchPinContinuePressed}
      />
      <RedeemDiscount
        show={props.showRedeemPopup}
        isDarkMode={props.isDarkMode}
        isVouch={props.isVouch}
        isEcommerce={props.isEcommerce}
        voucherCode={props.voucherCode}
        redeemDate={props.redeemDate}
        redeemTime={props.redeemTime}
        logo={record.logoImage === '' ? '' : logo}
        description={record.description}
        onRedeemPopupClose={props.onRedeemPopupClose}
        copyDiscountCode={props.copyDiscountCode}
      />
      <CommonMbs
        show={props.show}
        fromFlow={props.fromFlow}
        mbsVolume={props.mbsVolume}
        onHideMbsPopUp2={props.onHideMbsPopUp2}
      />
      <QrCodeScanner
        qrCodeScanner={props.qrCodeScanner}
        onSuccess={props.onSuccess}
        onHideVQrCodeScanner={props.onHideVQrCodeScanner}
      />
      <QrConfirm
        qrConfirmBool={props.qrConfirmBool}
        isDarkMode={props.isDarkMode}
        onConfirmQrDeal={props.onConfirmQrDeal}
        onHideQrConfirmPopUp={props.onHideQrConfirmPopUp}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  topBar: { paddingHorizontal: 16, paddingVertical: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  bannerWrap: { marginBottom: 48 },
  banner: { width: '100%', height: 220 },
  backTarget: { alignSelf: 'flex-start', margin: -beyond(40) },
  bannerBack: { position: 'absolute', top: 16 - beyond(40), left: 16 - beyond(40) },
  logo: { position: 'absolute', bottom: -42, alignSelf: 'center' },
  name: { fontFamily: fonts.semiBold, fontSize: 20, textAlign: 'center', marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
    marginHorizontal: 24,
  },
  webLink: { fontFamily: fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
  outlet: { fontFamily: fonts.regular, fontSize: 14, flexShrink: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    backgroundColor: '#2b2b2b',
  },
  cardText: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: '#ffffff' },
  cardFooter: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  validityCentred: { alignItems: 'center', padding: 14 },
  validityLabel: { fontFamily: fonts.regular, fontSize: 12 },
  validityDate: { fontFamily: fonts.semiBold, fontSize: 14 },
  buttons: { flex: 1, alignItems: 'flex-end', gap: 8 },
  button: {
    minWidth: 130,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 14 },
  rule: { height: 1, backgroundColor: '#d9d9d9', marginHorizontal: 16, marginTop: 20 },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 14,
  },
  howToTitle: { fontFamily: fonts.semiBold, fontSize: 16 },
  instruction: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.normalText2,
    marginRight: 10,
  },
  instructionText: { fontFamily: fonts.regular, fontSize: 14, flexShrink: 1 },
  quoted: { color: colors.normalText2 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    marginHorizontal: 16,
    gap: 4,
  },
  reportText: { fontFamily: fonts.regular, fontSize: 14 },
  reportLink: { fontFamily: fonts.semiBold, fontSize: 14, textDecorationLine: 'underline' },
});
