/*
 * Draws the bar at the top of a page: menu button, page title with the current city, MB pill and
 * search field. The city logic sits in useHeaderBar, which supplies the values to draw and the
 * handlers for the title and the picker. Menu, search and pill presses go straight to the caller's
 * callbacks. A press on the title goes to the hook, whose show flag then decides whether
 * SelectCity is mounted.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { SelectCity } from './SelectCity';
import { useHeaderBar } from './useHeaderBar';
import { beyond, touchTarget } from '../widgets/touchTarget';

const giftPicture = require('../assets/MbsAssets/giftbox.png');

/**
 * onChangeCity is optional and goes to useHeaderBar without being called here, so a page that has
 * nothing to refresh on a new city can leave it out.
 */
export type HeaderBarProps = {
  screenName: string;
  onSideMenuPressed: () => void;
  onSearchPressed: () => void;
  onMyRewardsPressed: () => void;
  onChangeCity?: () => void;
};

export function HeaderBar({
  screenName,
  onSideMenuPressed,
  onSearchPressed,
  onMyRewardsPressed,
  onChangeCity,
}: HeaderBarProps) {
  const theme = useThemeColors();
  // cityName is the city in force, while pending.id is the one marked in the picker, and the two
  // may differ until the choice is confirmed. isPostPaid is compared with false itself further
  // down, so an unknown value such as null or undefined hides the pill too. A totalMbs of 0 still
  // shows, as "0 MBs".
  const {
    cityName,
    cityList,
    isPostPaid,
    totalMbs,
    show,
    pending,
    citiesFailed,
    onTitlePressed,
    onSelectCity,
    onHideCityPopup,
    onSelectedCityPressed,
    onRetry,
  } = useHeaderBar(onChangeCity);

  const textColor = theme.heading;

  return (
    <View style={[styles.bar, { backgroundColor: theme.section }]}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onSideMenuPressed}
          style={styles.menu}
        >
          <Ionicons name="menu" size={28} color={textColor} />
        </Pressable>

        <Pressable testID="header-title" onPress={onTitlePressed} style={styles.title}>
          <Text numberOfLines={1} style={[styles.screenName, { color: textColor }]}>
            {screenName}
          </Text>
          <View style={styles.cityRow}>
            <Text numberOfLines={1} style={[styles.cityName, { color: theme.accent }]}>
              {cityName}
            </Text>
            <Entypo name="chevron-down" size={16} color={theme.accent} />
          </View>
        </Pressable>

        {isPostPaid === false && (
          <Pressable accessibilityRole="button" onPress={onMyRewardsPressed} style={styles.mbsPill}>
            <Text style={styles.mbsText}>{`${totalMbs} MBs`}</Text>
            <Image source={giftPicture} resizeMode="contain" style={styles.gift} />
          </Pressable>
        )}
      </View>

      <Pressable
        accessibilityRole="search"
        onPress={onSearchPressed}
        style={[styles.search, { backgroundColor: theme.searchField }]}
      >
        <Ionicons name="search" size={18} color={colors.normalText1} />
        <Text style={[styles.searchText, { color: theme.grey }]}>
          Search for stores and restaurants
        </Text>
      </Pressable>

      {/* Made only while it shows, so that its module waits until then. */}
      {show && (
        <SelectCity
          show={show}
          data={cityList}
          selectedCity={pending.id}
          onSelectCity={onSelectCity}
          onHideCityPopup={onHideCityPopup}
          onSelectedCityPressed={onSelectedCityPressed}
          loadFailed={citiesFailed}
          onRetry={onRetry}
        />
      )}
    </View>
  );
}

/**
 * The menu's negative margin offsets the part of the touch target that reaches beyond the 28-wide
 * icon, so the larger press area does not push the row apart. The search field's radius of 22 is
 * half its height of 44, which gives round ends; change both together. The colour in searchText is
 * a fallback, since the render sets theme.grey after it. The city name may shrink, so a long one
 * is cut and leaves the chevron visible.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  menu: { ...touchTarget, margin: -beyond(28) },
  title: { flex: 1, marginLeft: 12 },
  screenName: { fontFamily: fonts.semiBold, fontSize: 18 },
  cityRow: { flexDirection: 'row', alignItems: 'center' },
  cityName: { fontFamily: fonts.medium, fontSize: 13, marginRight: 2, flexShrink: 1 },
  mbsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.normalText2,
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
  },
  mbsText: { fontFamily: fonts.semiBold, fontSize: 13, color: '#ffffff', marginRight: 4 },
  gift: { width: 24, height: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 14,
  },
  searchText: { fontFamily: fonts.regular, fontSize: 14, color: colors.normalText1, marginLeft: 8 },
});
