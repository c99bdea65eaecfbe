import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSet } from '../services/flags';
import type { QuizStartProps } from '../signin/gateProps';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { Loading } from '../widgets/Loading';
import { LongList } from '../widgets/LongList';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';
import { AppUpdate } from './AppUpdate';
import { CommingSoon } from './CommingSoon';
import { Deal } from './Deal';
import type { DealRecord } from '../services/dealRecord';
import { pictureOf } from '../services/dealFields';
import { HeaderBar } from './HeaderBar';
import { CarouselWaiting, HomeCarousel } from './HomeCarousel';
import type { CampaignLineRecord, CarouselBannerRecord } from './homeConfig';
import { LiveQuizStartPopup } from './LiveQuizStartPopup';
import { LiveShowTermsBanner } from './LiveShowTermsBanner';
import { AfterFirstDrawing } from '../widgets/AfterFirstDrawing';
import { LiveShowTermsCondPopup } from '../widgets/LiveShowTermsCondPopup';
import { ABOVE_TAB_BAR, ScrollTopButton } from './ScrollTopButton';
import { SpinWheelPopUp, spinWheelPictures } from './SpinWheelPopUp';
import { SubsNwinPopup } from './SubsNwinPopup';
import { TopBrand } from './TopBrand';

export type ViewAllTarget = 'Food' | 'OnlineStore' | 'LifeStyle';

export type HomePage = LongListRef;

/** The blocks above the deals whose content has not arrived yet. */
export type HomeWaiting = {
  featured: boolean;
  freemeal: boolean;
  /** The server's settings: the quiz and campaign banners. */
  config: boolean;
  carousel: boolean;
};

export type HomeProps = QuizStartProps & {
  isSubscribed: string | null;
  liveShowBanner: string;
  userName: string | null;
  msisdn: string | null;
  termsAndConditions: string;
  isLoading: boolean;
  isLoading2: boolean;
  showHoverBtn: boolean;
  tabsList: readonly string[];
  tabIndex: number;
  featuredBrands: DealRecord[];
  waiting: HomeWaiting;
  freemeallist: DealRecord[];
  premiumList: DealRecord[];
  storeList: DealRecord[];
  lifeStyleList: DealRecord[];
  commingSoon: boolean;
  forceUpdate: boolean;
  showAppUpdatePopup: boolean;
  spinWheel: boolean;
  bannerList: CarouselBannerRecord[];
  subscribeNwinBanner: string;
  showSubNWinPopup: boolean;
  disableSubNWin: boolean;
  campaignPopupContent: CampaignLineRecord[];
  termsBanner: string;
  onSearchPressed: () => void;
  onSideMenuPressed: () => void;
  onMyRewardsPressed: () => void;
  onChangeCity: () => void;
  onRefresh: () => void;
  onScroll: (event: ListScrollEvent) => void;
  onHoverPressed: (page: HomePage | null) => void;
  onDealPressed: (item: DealRecord) => void;
  freeMealpress: (list: DealRecord[]) => void;
  onPressSubscribe: () => void;
  onsubscribeNwinBannerPressed: () => void;
  onQuizBannerPlayPressed: () => void;
  onHomeBannerPressed: (banner: CarouselBannerRecord) => void;
  onTabPressed: (index: number) => void;
  onViewAllpressed: (target: ViewAllTarget) => void;
  gobackToHome: () => void;
  onHideAppUpdatePopup: () => void;
  onAppUpdate: () => void;
  onHideSpeenWheelPopup: () => void;
  SpinNow: () => void;
  onSubNWinClosePressed: () => void;
};

const VIEW_ALL: ViewAllTarget[] = ['Food', 'OnlineStore', 'LifeStyle'];

export const loginBannerPicture = require('../assets/HomeAssets/loginBanner.png');

function FeaturedBrands(props: HomeProps) {
  const theme = useThemeColors();
  const { featuredBrands, onDealPressed } = props;
  if (featuredBrands.length === 0 && !props.waiting.featured) return null;
  return (
    <View>
      <Text style={[styles.heading, { color: theme.heading }]}>Featured Brand</Text>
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
            <View style={styles.brandCell}>
              <TopBrand item={item} onDealPressed={onDealPressed} />
            </View>
          )}
        />
      )}
    </View>
  );
}

function PageTop(props: HomeProps) {
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const bannerWidth = width - 32;
  const freeMeal = pictureOf(props.freemeallist[0]?.images?.promotional);
  const accent = theme.accent;
  // Shown until a banner's picture arrives, and in its box while its address is on its way.
  const ground = { backgroundColor: theme.pictureGround };
  const reserved = (testID: string, height: number) => (
    <View testID={testID} style={[styles.banner, ground, { width: bannerWidth, height }]} />
  );
  return (
    <View>
      <AfterFirstDrawing>
        <SpinWheelPopUp
          spinWheel={props.spinWheel}
          SpinNow={props.SpinNow}
          onHideSpeenWheelPopup={props.onHideSpeenWheelPopup}
          {...spinWheelPictures}
        />
      </AfterFirstDrawing>
      <FeaturedBrands {...props} />
      {!isSet(props.isSubscribed) && (
        <ImageBackground
          source={loginBannerPicture}
          resizeMode="stretch"
          imageStyle={styles.rounded}
          style={[styles.loginBanner, { width: bannerWidth }]}
        >
          <View>
            <Text style={styles.loginText}>Login Now & win</Text>
            <Text style={styles.loginMbs}>100 MBs</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={props.onPressSubscribe}
            style={styles.loginButton}
          >
            <Text style={styles.loginButtonText}>Login</Text>
          </Pressable>
        </ImageBackground>
      )}
      {props.freemeallist.length === 0 &&
        props.waiting.freemeal &&
        reserved('free-meal-waiting', bannerWidth / 2.57)}
      {props.freemeallist.length > 0 && (
        <Pressable
          testID="free-meal-banner"
          onPress={() => props.freeMealpress(props.freemeallist)}
          style={[styles.banner, ground, { width: bannerWidth, height: bannerWidth / 2.57 }]}
        >
          {freeMeal != null && <Image source={freeMeal} contentFit="cover" style={styles.fill} />}
          <Pressable
            accessibilityRole="button"
            onPress={() => props.freeMealpress(props.freemeallist)}
            style={styles.getNow}
          >
            <Text style={styles.getNowText}>Get Now</Text>
            <Ionicons name="arrow-forward" size={16} color={colors.button1Text} />
          </Pressable>
        </Pressable>
      )}
      {props.waiting.config &&
        isSet(props.isSubscribed) &&
        reserved('campaign-waiting', bannerWidth / 3)}
      {props.waiting.config && reserved('quiz-waiting', bannerWidth / 3)}
      {props.subscribeNwinBanner !== '' && isSet(props.isSubscribed) && (
        <Pressable
          testID="campaign-banner"
          disabled={props.disableSubNWin}
          onPress={props.onsubscribeNwinBannerPressed}
          style={[
            styles.banner,
            ground,
            {
              width: bannerWidth,
              height: bannerWidth / 3,
              opacity: props.disableSubNWin ? 0.7 : 1,
            },
          ]}
        >
          <Image source={props.subscribeNwinBanner} contentFit="cover" style={styles.fill} />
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
      {props.bannerList.length === 0 && props.waiting.carousel && <CarouselWaiting />}
      {props.bannerList.length > 0 && (
        <HomeCarousel
          bannerList={props.bannerList}
          onHomeBannerPressed={props.onHomeBannerPressed}
        />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow}>
        {props.tabsList.map((title, index) => {
          const selected = index === props.tabIndex;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => props.onTabPressed(index)}
              style={[styles.tab, selected && { borderBottomColor: accent }]}
            >
              <Text style={[styles.tabText, { color: selected ? accent : theme.grey }]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function PageEnd(props: HomeProps & { shown: DealRecord[] }) {
  return (
    <View>
      {props.shown.length > 0 && (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onViewAllpressed(VIEW_ALL[props.tabIndex])}
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      )}
      <CommingSoon show={props.commingSoon} gobackToHome={props.gobackToHome} />
      <View style={styles.endSpace} />
    </View>
  );
}

/** The Home tab: header bar, overlays and popups, and the scrolling page of offers and deals. */
export function Home(props: HomeProps) {
  const theme = useThemeColors();
  const page = useRef<HomePage>(null);
  const { tabIndex } = props;
  const background = theme.background;
  const shown = [props.premiumList, props.storeList, props.lifeStyleList][tabIndex] ?? [];

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: background }]}>
      {/* Edge to edge: the page's own colour shows under the status bar. */}
      <StatusBar style={theme.statusBar} />
      <HeaderBar
        screenName="Home"
        onSearchPressed={props.onSearchPressed}
        onSideMenuPressed={props.onSideMenuPressed}
        onMyRewardsPressed={props.onMyRewardsPressed}
        onChangeCity={props.onChangeCity}
      />
      <Loading isLoading={props.isLoading2} />
      <Loading isLoading={props.isQuizLoading} />
      {/* Hidden until their conditions come. */}
      <AfterFirstDrawing>
        <AppUpdate
          show={props.showAppUpdatePopup}
          forceUpdate={props.forceUpdate}
          onAppUpdate={props.onAppUpdate}
          onHideAppUpdatePopup={props.onHideAppUpdatePopup}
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
          termsBanner={props.termsBanner}
        />
        <SubsNwinPopup
          showSubNWinPopup={props.showSubNWinPopup}
          campaignPopupContent={props.campaignPopupContent}
          onSubNWinClosePressed={props.onSubNWinClosePressed}
        />
      </AfterFirstDrawing>
      {props.isLoading ? (
        <FullScreenLoading />
      ) : (
        <LongList
          ref={page}
          testID="home-page"
          data={shown}
          extraData={tabIndex}
          keyExtractor={(item, index) => `${tabIndex}-${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.dealCell}>
              <Deal item={item} onDealPressed={props.onDealPressed} />
            </View>
          )}
          ListHeaderComponent={<PageTop {...props} />}
          ListFooterComponent={<PageEnd {...props} shown={shown} />}
          showsVerticalScrollIndicator={false}
          refreshing={false}
          onRefresh={props.onRefresh}
          onScroll={props.onScroll}
        />
      )}
      {props.showHoverBtn && (
        <ScrollTopButton
          bottom={ABOVE_TAB_BAR}
          onPress={() => props.onHoverPressed(page.current)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginHorizontal: 16, marginTop: 12 },
  brandRow: { paddingHorizontal: 12, paddingVertical: 10 },
  brandCell: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  brandTile: { width: 74, height: 117, borderRadius: 34 },
  rounded: { borderRadius: 10 },
  fill: { width: '100%', height: '100%' },
  banner: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  loginBanner: {
    alignSelf: 'center',
    marginTop: 12,
    height: 96,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loginText: { fontFamily: fonts.medium, fontSize: 15, color: '#ffffff' },
  loginMbs: { fontFamily: fonts.bold, fontSize: 24, color: colors.button1 },
  loginButton: {
    backgroundColor: colors.button1,
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  loginButtonText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.button1Text },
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
  tabRow: { marginTop: 12, paddingHorizontal: 8, flexGrow: 0 },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontFamily: fonts.semiBold, fontSize: 15 },
  dealCell: { paddingHorizontal: 16, paddingTop: 14 },
  viewAll: {
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: colors.button1,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 9,
  },
  viewAllText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.button1Text },
  endSpace: { height: 80 },
});
