import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type CityId, type CityRecord, useAppContext, useAppUpdaters } from '../app/AppContext';
import { showLongToast } from '../platform/toast';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { textOf } from '../services/dealFields';
import { getCities } from '../services/cities';
import { SelectCity } from './SelectCity';

export type HeaderBarProps = {
  screenName: string;
  isDarkMode: boolean;
  onSideMenuPressed: () => void;
  onSearchPressed: () => void;
  onMyRewardsPressed: () => void;
  onChangeCity?: () => void;
};

type PendingCity = { id: CityId | null; name: string };

const FIRST_START_OPEN_MS = 1000;
const MBS_RED = '#c70404';

export function HeaderBar({
  screenName,
  isDarkMode,
  onSideMenuPressed,
  onSearchPressed,
  onMyRewardsPressed,
  onChangeCity,
}: HeaderBarProps) {
  const { cityId, cityName, cityList, isInternetConnected, isPostPaid, totalMbs } = useAppContext();
  const { updateCityId, updateCityName, updateCityList } = useAppUpdaters();
  const [show, setShow] = useState(false);
  const [pending, setPending] = useState<PendingCity>({ id: null, name: '' });
  const [citiesFailed, setCitiesFailed] = useState(false);

  // Read by the first-start timer, which outlives the draw that set it.
  const listIsEmpty = useRef(cityList.length === 0);
  useLayoutEffect(() => {
    listIsEmpty.current = cityList.length === 0;
  });
  const firstCityId = useRef(cityId);
  const cityRequest = useRef(0);

  const reloadCities = useCallback(async () => {
    const request = ++cityRequest.current;
    setCitiesFailed(false);
    const result = await getCities();
    if (request !== cityRequest.current) return;
    if (result.ok && result.cities.length > 0) updateCityList(result.cities);
    else setCitiesFailed(true);
  }, [updateCityList]);

  // The list is loaded only at start-up; while it is empty each opening asks for it again.
  const openPicker = useCallback(() => {
    setShow(true);
    if (listIsEmpty.current) void reloadCities();
  }, [reloadCities]);

  useEffect(() => {
    if (firstCityId.current != null) return;
    const timer = setTimeout(openPicker, FIRST_START_OPEN_MS);
    return () => clearTimeout(timer);
  }, [openPicker]);

  const onTitlePressed = () => {
    if (!isInternetConnected) {
      showLongToast('No internet connection');
      return;
    }
    setPending({ id: cityId, name: cityName });
    openPicker();
  };

  const onSelectCity = (city: CityRecord) => {
    setPending({ id: city.cityId, name: textOf(city.cityName) });
  };

  const onHideCityPopup = () => {
    // Until a first choice the picker can't be left, unless there is nothing to choose from.
    if (cityId != null || cityList.length === 0) setShow(false);
  };

  const onSelectedCityPressed = async () => {
    const { id, name } = pending;
    if (id == null || id === '' || name === '') {
      setShow(false);
      return;
    }
    try {
      await AsyncStorage.setItem('cityInfo', JSON.stringify({ cityId: id, cityName: name }));
    } catch {
      return;
    }
    updateCityId(id);
    updateCityName(name);
    onChangeCity?.();
    setShow(false);
  };

  const textColor = isDarkMode ? colors.heading2 : colors.heading1;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: isDarkMode ? colors.sectionBackgound2 : colors.sectionBackgound1 },
      ]}
    >
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onSideMenuPressed}
          hitSlop={8}
        >
          <Ionicons name="menu" size={28} color={textColor} />
        </Pressable>

        <Pressable testID="header-title" onPress={onTitlePressed} style={styles.title}>
          <Text numberOfLines={1} style={[styles.screenName, { color: textColor }]}>
            {screenName}
          </Text>
          <View style={styles.cityRow}>
            <Text
              numberOfLines={1}
              style={[
                styles.cityName,
                { color: isDarkMode ? colors.normalText3 : colors.normalText2 },
              ]}
            >
              {cityName}
            </Text>
            <Entypo
              name="chevron-down"
              size={16}
              color={isDarkMode ? colors.normalText3 : colors.normalText2}
            />
          </View>
        </Pressable>

        {isPostPaid === false && (
          <Pressable accessibilityRole="button" onPress={onMyRewardsPressed} style={styles.mbsPill}>
            <Text style={styles.mbsText}>{`${totalMbs} MBs`}</Text>
            <Image
              source={require('../assets/MbsAssets/giftbox.png')}
              resizeMode="contain"
              style={styles.gift}
            />
          </Pressable>
        )}
      </View>

      <Pressable
        accessibilityRole="search"
        onPress={onSearchPressed}
        style={[
          styles.search,
          { backgroundColor: isDarkMode ? colors.background2 : colors.button2 },
        ]}
      >
        <Ionicons name="search" size={18} color={colors.normalText1} />
        <Text style={styles.searchText}>Search for stores and restaurants</Text>
      </Pressable>

      <SelectCity
        show={show}
        isDarkMode={isDarkMode}
        data={cityList}
        selectedCity={pending.id}
        onSelectCity={onSelectCity}
        onHideCityPopup={onHideCityPopup}
        onSelectedCityPressed={() => void onSelectedCityPressed()}
        loadFailed={citiesFailed}
        onRetry={() => void reloadCities()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12 },
  screenName: { fontFamily: fonts.semiBold, fontSize: 18 },
  cityRow: { flexDirection: 'row', alignItems: 'center' },
  cityName: { fontFamily: fonts.medium, fontSize: 13, marginRight: 2, flexShrink: 1 },
  mbsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MBS_RED,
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
