import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDarkMode } from '../state/AppContext';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { ProductPage } from './ProductPage';
import type { FreeMbRule, PrivacySection } from './termsTexts';

export type TermsItem = PrivacySection | FreeMbRule;

export type TermsAndConditionProps = {
  onBackPressed: () => void;
  message: readonly TermsItem[];
  privacyPolicy: boolean;
  termsConditions: boolean;
  onPressPlayStore: () => void;
  onPressAppleStore: () => void;
};

export function TermsAndCondition(p: TermsAndConditionProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  const mode = useThemeColors();
  const body = mode.heading;
  const itemGround = isDarkMode ? undefined : colors.sectionBackgound1;

  const renderListItem = (item: TermsItem, index: number) =>
    'headerText' in item ? (
      <View key={index} style={[styles.item, { backgroundColor: itemGround }]}>
        <Text style={[styles.sectionHead, { color: mode.red }]}>{item.headerText}</Text>
        <Text style={[styles.sectionText, { color: body }]}>{item.text}</Text>
      </View>
    ) : (
      <View key={index} style={[styles.item, { backgroundColor: itemGround }]}>
        <View style={styles.marker}>
          <View style={styles.dot} />
          <View style={styles.dash} />
          <Text style={[styles.number, { color: mode.red }]}>{` 0${index + 1}`}</Text>
        </View>
        <Text style={[styles.ruleText, { color: body }]}>{item.text}</Text>
      </View>
    );

  return (
    <SafeAreaView testID="terms-page" style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={{ backgroundColor: theme.section }}>
        <BackTitleBar
          title={p.privacyPolicy ? 'Privacy Policy ' : 'T&Cs'}
          onBackPressed={p.onBackPressed}
        />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          {p.privacyPolicy ? (
            <Text style={[styles.privacyHeading, { color: mode.red }]}>
              Privacy Policy For Telvora Quillmart
            </Text>
          ) : p.termsConditions ? null : (
            <View style={styles.termsHeading}>
              <Ionicons name="document-text" size={40} color={mode.red} />
              <Text style={[styles.termsTitle, { color: body }]}>Terms And Conditions</Text>
            </View>
          )}
        </View>
        {p.termsConditions ? (
          <ProductPage
            onPressPlayStore={p.onPressPlayStore}
            onPressAppleStore={p.onPressAppleStore}
          />
        ) : (
          p.message.map(renderListItem)
        )}
        <View style={styles.closing} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8 },
  headingRow: { marginVertical: 12, paddingHorizontal: 16 },
  privacyHeading: { fontFamily: fonts.bold, fontSize: 22, color: colors.normalText2 },
  termsHeading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  termsTitle: { fontFamily: fonts.semiBold, fontSize: 18 },
  item: { paddingHorizontal: 8, paddingVertical: 10, marginHorizontal: 8 },
  sectionHead: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.normalText2 },
  sectionText: { fontFamily: fonts.regular, fontSize: 12, width: '96%', marginTop: 4 },
  marker: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.normalText2 },
  dash: { width: 22, height: 3, backgroundColor: '#f4b4b4', marginLeft: 4 },
  number: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.normalText2 },
  ruleText: { fontFamily: fonts.regular, fontSize: 14, width: '90%' },
  closing: { height: 40 },
});
