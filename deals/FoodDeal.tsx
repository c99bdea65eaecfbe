/*
 * Lays out the Food tab from props: up to three horizontal carousels, a heading, and the vertical
 * list of restaurant deals. The carousels are part of the list's header, so the whole page scrolls
 * as one. The deal lists arrive already cut to what should be shown, while presses, scrolling and
 * reaching the end go back up through callbacks. The component itself keeps just the list ref,
 * which it lends to the caller for scrolling to the top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import type { DealRecord } from '../services/dealRecord';
import { itemKeys } from '../services/itemKeys';
import { DealSmall } from './DealSmall';
import { DealTabPage, type HeaderCallbacks } from './DealTabPage';
import { NoDealFound } from './NoDealFound';
import { DealList } from './DealList';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

export type FoodDealProps = HeaderCallbacks & {
  isLoading: boolean;
  showHoverBtn: boolean;
  premiumMostAvailedList: DealRecord[];
  premiumMonthlyList: DealRecord[];
  premiumYourRestaurantList: DealRecord[];
  premiumAllRestaurantList: DealRecord[];
  /**
   * Used as the whole title of the monthly carousel, so it matters only when premiumMonthlyList
   * has deals.
   */
  monthName: string;
  onDealPressed: (deal: DealRecord) => void;
  /**
   * The section numbers follow the order of the carousels: 0 most availed, 1 monthly, 2 your
   * restaurants. The screen's handler branches on the same numbers, so change both together.
   */
  onViewMorePressed: (section: 0 | 1 | 2) => void;
  /**
   * Passed to the list as its end-reached handler; the caller answers by handing down a longer
   * premiumAllRestaurantList.
   */
  lazyLoadingPremiumAllRestaurantDeals: () => void;
  onScroll: (event: ListScrollEvent) => void;
  onHoverPressed: (listRef: RefObject<LongListRef | null>) => void;
  gobackToHome: () => void;
};

type CarouselProps = {
  title: string;
  deals: DealRecord[];
  onDealPressed: (deal: DealRecord) => void;
  /**
   * Draws a link beside the title when given, whereas onViewMore adds a tile after the last card.
   * Either may be left out, and its control is then not drawn.
   */
  onViewAll?: () => void;
  onViewMore?: () => void;
};

function Carousel({ title, deals, onDealPressed, onViewAll, onViewMore }: CarouselProps) {
  const theme = useThemeColors();
  const heading = theme.heading;
  // Looked up by position below, so the keys must be built from the very array that is mapped.
  const keys = itemKeys(deals, (deal) => deal.id);
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={[styles.heading, { color: heading }]} numberOfLines={1}>
          {title}
        </Text>
        {onViewAll ? (
          <Pressable accessibilityRole="link" onPress={onViewAll} style={styles.viewAll}>
            <Text style={styles.viewAllText}>View All Deals</Text>
            <Ionicons name="chevron-forward" size={14} color={ACCENT} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
      >
        {deals.map((deal, index) => (
          <View key={keys[index]} style={styles.smallCell}>
            <DealSmall item={deal} onDealPressed={onDealPressed} />
          </View>
        ))}
        {onViewMore ? (
          <Pressable
            accessibilityRole="button"
            onPress={onViewMore}
            style={[
              styles.viewMore,
              {
                backgroundColor: theme.section,
                borderColor: theme.border,
              },
            ]}
          >
            <Text style={[styles.viewMoreText, { color: heading }]}>View More Deals...</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. Carousel, though written
 * earlier, reads it only when it renders, and by then it is set.
 */
const ACCENT = '#C5282C';

export function FoodDeal(props: FoodDealProps) {
  const theme = useThemeColors();
  const {
    isLoading,
    showHoverBtn,
    premiumMostAvailedList,
    premiumMonthlyList,
    premiumYourRestaurantList,
    premiumAllRestaurantList,
    monthName,
    onDealPressed,
    onViewMorePressed,
  } = props;
  const listRef = useRef<LongListRef>(null);
  // Looks at all four lists, not just the one DealList shows. With three most availed deals and no
  // restaurant deals the list must still be mounted, because its header is what carries the
  // carousel.
  const anyDeals =
    premiumAllRestaurantList.length > 0 ||
    premiumMostAvailedList.length > 0 ||
    premiumMonthlyList.length > 0 ||
    premiumYourRestaurantList.length > 0;

  // Each carousel is left out when its list is empty, so no title stands over a blank row. The
  // closing heading is drawn regardless, even when the list under it has no rows.
  const header = (
    <View>
      {premiumMostAvailedList.length > 0 ? (
        <Carousel
          title="Most Availed Deals"
          deals={premiumMostAvailedList}
          onDealPressed={onDealPressed}
          onViewAll={() => onViewMorePressed(0)}
        />
      ) : null}
      {premiumMonthlyList.length > 0 ? (
        <Carousel
          title={monthName}
          deals={premiumMonthlyList}
          onDealPressed={onDealPressed}
          onViewMore={() => onViewMorePressed(1)}
        />
      ) : null}
      {premiumYourRestaurantList.length > 0 ? (
        <Carousel
          title="Your Restaurants"
          deals={premiumYourRestaurantList}
          onDealPressed={onDealPressed}
          onViewMore={() => onViewMorePressed(2)}
        />
      ) : null}
      <Text style={[styles.heading, styles.allHeading, { color: theme.heading }]}>
        All Restaurants..
      </Text>
    </View>
  );

  // The header callbacks are named one by one instead of spreading props, and onHoverPressed is
  // wrapped because the page calls it without arguments while the caller needs the list ref. That
  // ref is null while the spinner or the empty page is up, as DealList is not mounted then.
  return (
    <DealTabPage
      screenName="Food"
      isLoading={isLoading}
      showHoverBtn={showHoverBtn}
      onHoverPressed={() => props.onHoverPressed(listRef)}
      onChangeCity={props.onChangeCity}
      onSideMenuPressed={props.onSideMenuPressed}
      onSearchPressed={props.onSearchPressed}
      onMyRewardsPressed={props.onMyRewardsPressed}
    >
      {anyDeals ? (
        <DealList
          listRef={listRef}
          data={premiumAllRestaurantList}
          header={header}
          onDealPressed={onDealPressed}
          lazyLoading={props.lazyLoadingPremiumAllRestaurantDeals}
          onScroll={props.onScroll}
        />
      ) : (
        <NoDealFound gobackToHome={props.gobackToHome} />
      )}
    </DealTabPage>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 14 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    marginBottom: 8,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: 17, flexShrink: 1 },
  allHeading: { marginTop: 16, marginBottom: 4, paddingHorizontal: '5%' },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  viewAllText: { fontFamily: fonts.medium, fontSize: 13, color: ACCENT, marginRight: 2 },
  carousel: { paddingHorizontal: 16, paddingVertical: 4 },
  smallCell: { marginRight: 12 },
  viewMore: {
    width: 241,
    height: 218,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMoreText: { fontFamily: fonts.semiBold, fontSize: 15 },
});
