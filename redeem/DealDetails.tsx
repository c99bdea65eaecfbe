/*
 * Draws the deal page from state that hooks supply through props; nothing is stored here.
 * DealDetails chooses between loading, failure and the loaded page, and hands the loaded record to
 * both the body and the popups. Within the body, the kind of deal decides which redemption buttons
 * appear. A press on one either starts the redemption or, when no outlet is known yet, opens the
 * outlet picker with the wanted road.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatValidity } from '../services/dealFields';
import { imageUrl } from '../settings/settings';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { beyond } from '../widgets/touchTarget';
import { type DealPageRecord, pictureAddress } from './dealPageRecord';
import { DealPopups } from './DealPopups';
import { LogoCircle } from './LogoCircle';
import type { OpenedDeal, Road } from './openedDeal';
import { instructionParts } from './redeemInstructions';
import type { DealPage } from './useDealPage';
import type { LuckyDraw } from './useLuckyDraw';
import type { MbAward } from './useMbAward';
import type { OutletPicker } from './useOutletPicker';
import type { PartnerRedeem } from './usePartnerRedeem';
import type { RedeemOutcome } from './useRedeemOutcome';
import { BackButton } from '../widgets/BackButton';

/**
 * The whole set is spread into DealPageBody, DealPopups and DealButtons, so a field added here
 * reaches all three.
 */
export type DealDetailsProps = {
  /**
   * Null or an empty string hides the row that leads to the complaint form.
   */
  msisdn: string | null;
  /**
   * Narrowed to three flags so that the page can be rendered without a complete OpenedDeal.
   */
  deal: Pick<OpenedDeal, 'isVouch' | 'isEcommerce' | 'isFreemeal'>;
  page: DealPage;
  /**
   * isLoading has to be read before record: a missing record counts as a failure once loading has
   * ended. An empty outletName means that no outlet is chosen.
   */
  outlet: OutletPicker;
  /** The redemption press of a known outlet. */
  press: (road: Road) => void;
  /** The road of this kind of deal: own or partner. */
  redeem: RedeemOutcome;
  /**
   * For a partner deal the screen passes this same object as redeem too; for an own deal redeem is
   * a different object.
   */
  partner: PartnerRedeem;
  award: MbAward;
  /**
   * While sending is true the loading view replaces the page. A non-empty discription marks the
   * draw as entered and takes the buttons away.
   */
  luckyDraw: LuckyDraw;
  onBackPressed: () => void;
  onReportPressed: () => void;
  onVisitWebStore: () => void;
};

/**
 * An inactive button loses its handler and is announced as disabled through the accessibility
 * state; the Pressable's own disabled prop is not set. Since active defaults to true, callers pass
 * it just where a button can be blocked.
 */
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

/**
 * The order of the checks sets the priority: a free-meal deal gets the lucky draw button even if
 * isVouch is also true.
 */
function DealButtons({ deal, page, outlet, press, luckyDraw }: DealDetailsProps) {
  const known = page.outletName !== '';
  // With a known outlet the road starts at once. Without one it goes to the picker, to which the
  // screen has given the same press handler. So "Get Discount" with outletName "" calls
  // outlet.open('code'), and with "F-7 Markaz" it calls press('code').
  const onRoad = (road: Road) => (known ? press(road) : outlet.open(road));
  // Unlike the other buttons, this one does not open the picker when the outlet is unknown; it
  // stays inactive until outletName is filled.
  if (deal.isFreemeal) {
    return <DealButton label="Enter Lucky Draw" active={known} onPress={luckyDraw.open} />;
  }
  // An own deal has a single road, 'code'.
  if (!deal.isVouch) {
    return <DealButton label="Get Discount" onPress={() => onRoad('code')} />;
  }
  // The PIN button uses the same 'code' road as an own deal; the screen's press handler tells the
  // two apart by isVouch. The 'qr' road is offered in this branch alone.
  return (
    <>
      <DealButton label="Redeem Via Pin" onPress={() => onRoad('code')} />
      <DealButton label="Redeem Via QR" onPress={() => onRoad('qr')} />
    </>
  );
}

/**
 * A line that instructionParts cannot split, signalled by null, is shown unchanged. Otherwise the
 * middle part is coloured and put in curly quotes: before "Paste", quoted "the code" and after
 * "now" read as Paste “the code” now. The nested Text keeps the parts flowing as one paragraph,
 * and the explicit {' '} is needed because JSX drops the whitespace around a line break.
 */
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

/**
 * All three outcomes use the same testID and page style, so a lookup of "deal-details" succeeds in
 * any state and does not prove that the deal has loaded.
 */
export function DealDetails(props: DealDetailsProps) {
  const theme = useThemeColors();
  const record = props.page.record;
  const pageStyle = [styles.page, { backgroundColor: theme.background }];

  // This comes before the record check, or a page still waiting for its record would show the
  // failure text. Sending a lucky draw entry also unmounts an already loaded body and its popups,
  // so the scroll position starts afresh afterwards.
  if (props.page.isLoading || props.luckyDraw.sending) {
    return (
      <SafeAreaView testID="deal-details" style={pageStyle}>
        <FullScreenLoading />
      </SafeAreaView>
    );
  }

  // Loading has ended without a record. The back button is drawn here separately because the usual
  // one belongs to the banner, which needs a record.
  if (!record) {
    return (
      <SafeAreaView testID="deal-details" style={pageStyle}>
        <View style={styles.topBar}>
          <BackButton onPress={props.onBackPressed} style={styles.backTarget} face={styles.back} />
        </View>
        <View style={styles.failed}>
          <Text style={[styles.failedText, { color: theme.heading }]}>
            Something went wrong, Please try later
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  // Past the check above, record is known to exist. Passing it as its own prop carries that
  // narrowed type along, so the body can read its fields without testing again.
  return (
    <SafeAreaView testID="deal-details" style={pageStyle}>
      <DealPageBody {...props} record={record} />
      <DealPopups {...props} record={record} />
    </SafeAreaView>
  );
}

/**
 * Lays out the loaded deal from banner to report link. An online-store deal shows the website link
 * in the place where other deals show the outlet row.
 */
function DealPageBody(props: DealDetailsProps & { record: DealPageRecord }) {
  const { record, page, deal } = props;
  const theme = useThemeColors();
  // Built even when the record has no picture. The JSX therefore tests record.logoImage and
  // record.bannerImage themselves for emptiness, not these results.
  const logo = pictureAddress(record.logoImage, deal.isVouch, imageUrl);
  const banner = pictureAddress(record.bannerImage, deal.isVouch, imageUrl);
  // A date that cannot be formatted leaves the "Deal validity" label with nothing beneath it.
  const validity = formatValidity(record.expiryDate) ?? '';
  const discription = props.luckyDraw.discription;
  // An entered draw changes the card in two ways: "Thankyou! " plus the text replaces the
  // description, and a centred validity replaces the footer with its buttons. A discription of
  // "You are in" gives "Thankyou! You are in".
  const entered = discription !== '';
  // Affects the chevron and nothing else; the outlet row can be pressed with one location, or
  // none, as well.
  const several = record.locations.length > 1;

  // The outlet row passes null to outlet.open, meaning a choice of outlet with no redemption to
  // follow. The instruction rows use their index as key because two lines may have equal text; the
  // rows hold no state that an index could mix up. Pressing the opened lines folds them away, just
  // like pressing the title.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <View style={styles.bannerWrap}>
        {record.bannerImage !== '' ? (
          <Image source={{ uri: banner }} contentFit="cover" style={styles.banner} />
        ) : (
          <View style={[styles.banner, { backgroundColor: theme.section }]} />
        )}
        <BackButton onPress={props.onBackPressed} style={styles.bannerBack} face={styles.back} />
        <View style={styles.logo}>
          <LogoCircle uri={record.logoImage === '' ? '' : logo} size={84} />
        </View>
      </View>

      <Text style={[styles.name, { color: theme.heading }]}>{record.businessName}</Text>

      {deal.isEcommerce ? (
        <Pressable accessibilityRole="link" onPress={props.onVisitWebStore} style={styles.row}>
          <Text style={[styles.webLink, { color: theme.accent }]}>Visit the website</Text>
          <Ionicons name="open-outline" size={16} color={theme.accent} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Outlet"
          onPress={() => props.outlet.open(null)}
          style={styles.row}
        >
          <Ionicons name="location-outline" size={16} color={theme.accent} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.outlet, { color: theme.heading }]}
          >
            {page.outletName !== '' ? page.outletName : 'Select Outlet  '}
          </Text>
          {several ? <Ionicons name="chevron-down" size={16} color={theme.heading} /> : null}
        </Pressable>
      )}

      <View style={[styles.card, { backgroundColor: theme.section }]}>
        <View style={styles.cardHeader}>
          <LogoCircle uri={record.logoImage === '' ? '' : logo} size={36} />
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.cardText}>
            {entered ? `Thankyou! ${discription}` : record.description}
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
      <Pressable accessibilityRole="button" onPress={page.toggleHowTo} style={styles.howTo}>
        <Text style={[styles.howToTitle, { color: theme.heading }]}>How to Redeem</Text>
        <Ionicons
          name={page.howToOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={theme.heading}
        />
      </Pressable>
      {page.howToOpen ? (
        <Pressable onPress={page.toggleHowTo} testID="how-to-lines">
          {page.redeemInstruction.map((line, index) => (
            <InstructionRow key={index} line={line} textColor={theme.heading} />
          ))}
        </Pressable>
      ) : null}

      {props.msisdn ? (
        <View style={styles.report}>
          <Ionicons name="help-circle-outline" size={18} color={theme.heading} />
          <Text style={[styles.reportText, { color: theme.heading }]}>Deal not honored? </Text>
          <Pressable accessibilityRole="link" onPress={props.onReportPressed}>
            <Text style={[styles.reportLink, { color: theme.accent }]}>Tap here to talk to us</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Several figures belong together. The 84-high logo at bottom -42 hangs half below the banner, and
 * bannerWrap's margin of 48 leaves 6 before the name. Both back-button styles are offset by
 * beyond(40), so the inline and the banner button shift by the same amount. The card's overflow is
 * hidden so that the dark header follows its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  topBar: { paddingHorizontal: 16, paddingVertical: 12 },
  back: {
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
