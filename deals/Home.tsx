/*
 * Lays out the Home page from state and handlers that arrive as props; the one thing it holds
 * itself is a ref to the list. Home draws the header, the popups and one long list whose rows are
 * the deals of the selected tab. PageTop is that list's header and holds the brands, banners,
 * carousel and tabs, while PageEnd is its footer. Presses travel back up through the callbacks and
 * flow objects, and the new props then redraw the page. Several sections tell "still waiting" from
 * "nothing to show", and reserve room in the first case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSet } from '../services/flags';
import type { QuizStartProps } from '../signin/gateProps';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { Loading } from '../widgets/Loading';
import { LongList } from '../widgets/LongList';
import type { LongListRef } from '../widgets/longListProps';
import { AppUpdate } from './AppUpdate';
import { CommingSoon } from './CommingSoon';
import { Deal } from './Deal';
import type { DealRecord } from '../services/dealRecord';
import { pictureOf } from '../services/dealFields';
import { HeaderBar } from './HeaderBar';
import { HomeCarousel } from './HomeCarousel';
import { CarouselWaiting, Cell, Column, EndSpace, Heading, Reserved, ViewAll } from './HomeBoxes';
import { HomeTabs } from './HomeTabs';
import { LoginBanner } from './LoginBanner';
import { LiveQuizStartPopup } from './LiveQuizStartPopup';
import { LiveShowTermsBanner } from './LiveShowTermsBanner';
import { AfterFirstDrawing } from '../widgets/AfterFirstDrawing';
import { LiveShowTermsCondPopup } from '../widgets/LiveShowTermsCondPopup';
import { ABOVE_TAB_BAR, ScrollTopButton } from './ScrollTopButton';
import { SpinWheelPopUp, spinWheelPictures } from './SpinWheelPopUp';
import { SubsNwinPopup } from './SubsNwinPopup';
import { TopBrand } from './TopBrand';
import type { CampaignFlow, HomeBanners, HomeCarouselFlow } from './useHomeBanners';
import { type HomeListsFlow, type ScrollTopFlow } from './useHomeLists';
import type { AppUpdatePrompt, SpinTeaser } from './useHomePrompts';

export type ViewAllTarget = 'Food' | 'OnlineStore' | 'LifeStyle';

export type HomePage = LongListRef;

/**
 * The flow objects bundle values with their handlers, so one object can be passed for each
 * concern. The fields for the quiz popups and the terms come from QuizStartProps.
 */
export type HomeProps = QuizStartProps & {
  /**
   * Read through isSet and not by truthiness, since it is a string or null. When set, it hides the
   * login banner and allows the campaign banner.
   */
  isSubscribed: string | null;
  /**
   * An empty string means there is no quiz banner to draw.
   */
  liveShowBanner: string;
  userName: string | null;
  msisdn: string | null;
  termsAndConditions: string;
  lists: HomeListsFlow;
  banners: HomeBanners;
  campaign: CampaignFlow;
  carousel: HomeCarouselFlow;
  spin: SpinTeaser;
  update: AppUpdatePrompt;
  scrollTop: ScrollTopFlow;
  onSearchPressed: () => void;
  onSideMenuPressed: () => void;
  onMyRewardsPressed: () => void;
  onDealPressed: (item: DealRecord) => void;
  onDealPressIn?: (item: DealRecord) => void;
  /**
   * Receives the whole list of free meals, although the banner pictures just the first one.
   */
  freeMealpress: (list: DealRecord[]) => void;
  onPressSubscribe: () => void;
  onQuizBannerPlayPressed: () => void;
  onViewAllpressed: (target: ViewAllTarget) => void;
};

/**
 * Indexed by tabIndex, so its order must match the array of lists in Home. Tab 1, for example,
 * shows storeList and its button reports OnlineStore; moving an entry in one place alone would
 * open the wrong page.
 */
const VIEW_ALL: ViewAllTarget[] = ['Food', 'OnlineStore', 'LifeStyle'];

/**
 * Has three outcomes: the list when there are brands, grey tiles while they are awaited, and
 * nothing at all, heading included, once the wait ends without any. Brands already at hand stay
 * visible during a later wait, because the length is checked first.
 */
function FeaturedBrands(props: HomeProps) {
  const theme = useThemeColors();
  const { onDealPressed } = props;
  const { featuredBrands } = props.lists;
  if (featuredBrands.length === 0 && !props.lists.waiting.featured) return null;
  // The five waiting tiles stand in a row with hidden overflow, so those that do not fit are cut
  // off at the edge. The real list uses the same brandRow padding. Its keys join id and index, so
  // a brand that appears twice still gets two different keys.
  return (
    <Column>
      <Heading>Featured Brand</Heading>
      {featuredBrands.length === 0 ? (
        <View style={[styles.brandRow, styles.row]} testID="featured-waiting">
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={styles.brandCell}>
              <View style={[styles.brandTile, { backgroundColor: theme.pictureGround }]} />
            </View>
          ))}
        </View>
      ) : (
        <LongList
          horizontal
          data={featuredBrands}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          contentContainerStyle={styles.brandRow}
          renderItem={({ item }) => (
            <Cell kind="brand">
              <TopBrand item={item} onDealPressed={onDealPressed} />
            </Cell>
          )}
        />
      )}
    </Column>
  );
}

/**
 * The order of the sections here is their order on the page, ending with the tabs directly above
 * the deals they switch. As the list's header it scrolls away with the rows.
 */
function PageTop(props: HomeProps) {
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  // Leaves 16 on each side, as the banners are centred. A window 390 wide gives 358, so the
  // free-meal banner is about 139 high and the campaign and quiz banners about 119.
  const bannerWidth = width - 32;
  const { lists, banners, campaign, carousel } = props;
  // The optional chaining covers an empty list as well as a first deal without pictures. The
  // banner is still drawn without a picture, as its ground colour and button do not depend on one.
  const freeMeal = pictureOf(lists.freemeallist[0]?.images?.promotional);
  // Shown until a banner's picture arrives, and in its box while its address is on its way.
  const ground = { backgroundColor: theme.pictureGround };
  // Callers pass the same height formula as the banner that will follow, so the content below does
  // not jump when it arrives. Change a banner's ratio in both places.
  const reserved = (testID: string, height: number) => (
    <Reserved testID={testID} width={bannerWidth} height={height} />
  );
  // The campaign banner and its waiting box both require isSubscribed, so no room is held for a
  // banner this user would not get. In the free-meal banner, Get Now is a press area inside
  // another one: the inner one takes the touch, so a single press calls freeMealpress once. The
  // campaign banner is dimmed to 0.7 while it is disabled, in step with ignoring presses. The
  // carousel has its own waiting flag, apart from that of the banners.
  return (
    <Column>
      <AfterFirstDrawing>
        {() => (
          <SpinWheelPopUp
            spinWheel={props.spin.shown}
            SpinNow={props.spin.onSpinNow}
            onHideSpeenWheelPopup={props.spin.onHide}
            {...spinWheelPictures}
          />
        )}
      </AfterFirstDrawing>
      <FeaturedBrands {...props} />
      {!isSet(props.isSubscribed) && (
        <LoginBanner width={bannerWidth} onPressSubscribe={props.onPressSubscribe} />
      )}
      {lists.freemeallist.length === 0 &&
        lists.waiting.freemeal &&
        reserved('free-meal-waiting', bannerWidth / 2.57)}
      {lists.freemeallist.length > 0 && (
        <Pressable
          testID="free-meal-banner"
          onPress={() => props.freeMealpress(lists.freemeallist)}
          style={[styles.banner, ground, { width: bannerWidth, height: bannerWidth / 2.57 }]}
        >
          {freeMeal != null && <Image source={freeMeal} contentFit="cover" style={styles.fill} />}
          <Pressable
            accessibilityRole="button"
            onPress={() => props.freeMealpress(lists.freemeallist)}
            style={styles.getNow}
          >
            <Text style={styles.getNowText}>Get Now</Text>
            <Ionicons name="arrow-forward" size={16} color={colors.button1Text} />
          </Pressable>
        </Pressable>
      )}
      {banners.waiting &&
        isSet(props.isSubscribed) &&
        reserved('campaign-waiting', bannerWidth / 3)}
      {banners.waiting && reserved('quiz-waiting', bannerWidth / 3)}
      {banners.subscribeNwinBanner !== '' && isSet(props.isSubscribed) && (
        <Pressable
          testID="campaign-banner"
          disabled={campaign.disabled}
          onPress={campaign.onBannerPressed}
          style={[
            styles.banner,
            ground,
            {
              width: bannerWidth,
              height: bannerWidth / 3,
              opacity: campaign.disabled ? 0.7 : 1,
            },
          ]}
        >
          <Image source={banners.subscribeNwinBanner} contentFit="cover" style={styles.fill} />
        </Pressable>
      )}
      {props.liveShowBanner !== '' && (
        <Pressable
          testID="quiz-banner"
          onPress={props.onQuizBannerPlayPressed}
          style={[styles.banner, ground, { width: bannerWidth, height: bannerWidth / 3 }]}
        >
          <Image source={props.liveShowBanner} contentFit="cover" style={styles.fill} />
        </Pressable>
      )}
      {carousel.bannerList.length === 0 && carousel.waiting && <CarouselWaiting />}
      {carousel.bannerList.length > 0 && (
        <HomeCarousel
          bannerList={carousel.bannerList}
          onHomeBannerPressed={carousel.onBannerPressed}
        />
      )}
      <HomeTabs tabIndex={lists.tabIndex} onTabPressed={lists.onTabPressed} />
    </Column>
  );
}

/**
 * ViewAll needs at least one row, so an empty tab offers no button. CommingSoon gets its flag from
 * the lists and does not depend on the number of rows.
 */
function PageEnd(props: HomeProps & { shown: DealRecord[] }) {
  return (
    <Column>
      {props.shown.length > 0 && (
        <ViewAll onPress={() => props.onViewAllpressed(VIEW_ALL[props.lists.tabIndex])} />
      )}
      <CommingSoon show={props.lists.commingSoon} gobackToHome={props.lists.gobackToHome} />
      <EndSpace />
    </Column>
  );
}

/** The Home tab: header bar, overlays and popups, and the scrolling page of offers and deals. */
export function Home(props: HomeProps) {
  const theme = useThemeColors();
  // Null while the full-screen loading view stands in for the list, so scrollTop.onPressed has to
  // accept null. It is read at the moment of the press, not when the button is drawn.
  const page = useRef<HomePage>(null);
  const { lists, update, scrollTop } = props;
  const { tabIndex } = lists;
  const background = theme.background;
  // Picks the rows by position: 0 premiumList, 1 storeList, 2 lifeStyleList. Any other index falls
  // back to an empty list, so the page top still shows.
  const shown = [lists.premiumList, lists.storeList, lists.lifeStyleList][tabIndex] ?? [];

  // lists.isLoading replaces the whole list, page top included, whereas isLoading2 and
  // isQuizLoading drive Loading views beside it. The popups are passed as a function, so their
  // elements are not created until AfterFirstDrawing calls it. Row keys start with tabIndex: the
  // same deal in two tabs gets different keys, so switching tabs mounts fresh rows. extraData
  // repeats tabIndex to tell the list that its content depends on more than data. refreshing is
  // fixed at false, so a pull calls onRefresh but leaves no spinner held open here.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: background }]}>
      {/* Edge to edge: the page's own colour shows under the status bar. */}
      <StatusBar style={theme.statusBar} />
      <HeaderBar
        screenName="Home"
        onSearchPressed={props.onSearchPressed}
        onSideMenuPressed={props.onSideMenuPressed}
        onMyRewardsPressed={props.onMyRewardsPressed}
        onChangeCity={scrollTop.onChangeCity}
      />
      <Loading isLoading={lists.isLoading2} />
      <Loading isLoading={props.isQuizLoading} />
      {/* Hidden until their conditions come. */}
      <AfterFirstDrawing>
        {() => (
          <>
            <AppUpdate
              show={update.show}
              forceUpdate={update.force}
              onAppUpdate={update.onUpdate}
              onHideAppUpdatePopup={update.onLater}
            />
            <LiveQuizStartPopup
              showLiveQuizStartPopup={props.showLiveQuizStartPopup}
              onLiveQuizStartPopupClose={props.onLiveQuizStartPopupClose}
              onPlayPressed={props.onPlayPressed}
              userName={props.userName}
              msisdn={props.msisdn}
              name={props.name}
              onNameChange={props.onNameChange}
              onNameSubmitPressed={props.onNameSubmitPressed}
              isLoadingName={props.isLoadingName}
            />
            <LiveShowTermsCondPopup
              showTermsConditionsPopup={props.showTermsConditionsPopup}
              termsAndConditions={props.termsAndConditions}
              onCloseTerms={props.onCloseTerms}
            />
            <LiveShowTermsBanner
              showTermsBanner={props.showTermsBanner}
              onCloseTermsBanner={props.onCloseTermsBanner}
              checkTerms={props.checkTerms}
              termsChecked={props.termsChecked}
              onShowTerms={props.onShowTerms}
              onAcceptConditions={props.onAcceptConditions}
              termsBanner={props.banners.termsBanner}
            />
            <SubsNwinPopup
              showSubNWinPopup={props.campaign.showPopup}
              campaignPopupContent={props.banners.campaignPopupContent}
              onSubNWinClosePressed={props.campaign.onClosePressed}
            />
          </>
        )}
      </AfterFirstDrawing>
      {lists.isLoading ? (
        <FullScreenLoading />
      ) : (
        <LongList
          ref={page}
          testID="home-page"
          data={shown}
          extraData={tabIndex}
          // The page's top fills the first screen: the rows below come once it is measured.
          initialNumToRender={2}
          keyExtractor={(item, index) => `${tabIndex}-${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <Cell kind="deal">
              <Deal
                item={item}
                onDealPressed={props.onDealPressed}
                onDealPressIn={props.onDealPressIn}
              />
            </Cell>
          )}
          ListHeaderComponent={<PageTop {...props} />}
          ListFooterComponent={<PageEnd {...props} shown={shown} />}
          showsVerticalScrollIndicator={false}
          refreshing={false}
          onRefresh={lists.onRefresh}
          onScroll={scrollTop.onScroll}
        />
      )}
      {scrollTop.shown && (
        <ScrollTopButton bottom={ABOVE_TAB_BAR} onPress={() => scrollTop.onPressed(page.current)} />
      )}
    </SafeAreaView>
  );
}

/**
 * Hidden overflow on banner clips the picture to the rounded corners, since fill stretches it over
 * the entire box. getNow is positioned absolutely, which keeps it 12 from the lower right corner
 * without affecting the picture's size. brandTile is the size of one waiting tile; with the 4 of
 * padding on both sides of brandCell, each takes 82 of the row's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  brandRow: { paddingHorizontal: 12, paddingVertical: 10 },
  brandCell: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  brandTile: { width: 74, height: 117, borderRadius: 34 },
  fill: { width: '100%', height: '100%' },
  banner: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  getNow: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.button1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  getNowText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.button1Text },
});
