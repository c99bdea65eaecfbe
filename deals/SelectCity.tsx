import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { Popup } from '../widgets/Popup';
import type { CityId, CityRecord } from '../services/cities';
import { textOf } from '../services/dealFields';
import { RadioMark } from '../widgets/RadioMark';

export type SelectCityProps = {
  show: boolean;
  data: readonly CityRecord[];
  selectedCity: CityId | null;
  onSelectCity: (city: CityRecord) => void;
  onHideCityPopup: () => void;
  onSelectedCityPressed: () => void;
  /** The empty list could not be loaded again: a retry link stands in for the spinner. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

const operatorLogo = require('../assets/telvora_icon.png');

export function SelectCity({
  show,
  data,
  selectedCity,
  onSelectCity,
  onHideCityPopup,
  onSelectedCityPressed,
  loadFailed = false,
  onRetry,
}: SelectCityProps) {
  const theme = useThemeColors();
  const { width, height } = useWindowDimensions();
  const textColor = theme.heading;
  const markColor = theme.accent;
  const canContinue = selectedCity != null;
  // Hidden, the popup draws nothing: its list is not built either.
  if (!show) return null;

  return (
    <Popup
      visible={show}
      onBackPress={onHideCityPopup}
      backdrop={{ opacity: 0.8, onPress: onHideCityPopup, testID: 'city-backdrop' }}
    >
      <View
        style={[
          styles.box,
          {
            width: width * 0.9,
            backgroundColor: theme.section,
          },
        ]}
      >
        <View style={styles.head}>
          <Text style={[styles.heading, { color: textColor }]}>Select City</Text>
          <View style={styles.brand}>
            <Image source={operatorLogo} contentFit="contain" style={styles.logo} />
            <Text style={[styles.caption, { color: textColor }]}>Quillmart</Text>
          </View>
        </View>

        <ScrollView style={{ maxHeight: height * 0.6 }}>
          {data.length === 0 ? (
            loadFailed ? (
              <View style={styles.empty}>
                <Text style={[styles.emptyText, { color: textColor }]}>
                  The cities could not be loaded.
                </Text>
                <Pressable accessibilityRole="button" onPress={onRetry}>
                  <Text style={[styles.retry, { color: markColor }]}>Try again</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.empty}>
                <ActivityIndicator testID="city-spinner" size="large" color="#CA0909" />
              </View>
            )
          ) : (
            data.map((city, index) => {
              const marked = city.cityId === selectedCity;
              return (
                <Pressable
                  key={`${String(city.cityId)}-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: marked }}
                  onPress={() => onSelectCity(city)}
                  style={styles.row}
                >
                  <RadioMark selected={marked} color={markColor} />
                  <Text style={[styles.cityName, { color: textColor }]}>
                    {textOf(city.cityName)}
                  </Text>
                </Pressable>
              );
            })
          )}
        </ScrollView>

        <View style={styles.foot}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canContinue }}
            disabled={!canContinue}
            onPress={onSelectedCityPressed}
            style={[
              styles.continue,
              { backgroundColor: canContinue ? colors.button1 : colors.button2 },
            ]}
          >
            <Text style={styles.continueText}>Continue</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#B8B8B8',
  },
  heading: { fontFamily: fonts.semiBold, fontSize: 18 },
  brand: { alignItems: 'center' },
  logo: { width: 36, height: 36 },
  caption: { fontFamily: fonts.medium, fontSize: 10, marginTop: 2 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  retry: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    marginTop: 8,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  cityName: { fontFamily: fonts.regular, fontSize: 15, marginLeft: 12, flexShrink: 1 },
  foot: { alignItems: 'center', paddingVertical: 14 },
  continue: {
    width: 160,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
