import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDarkMode } from '../state/AppContext';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { faqEntries } from './faqTexts';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type FaqsProps = {
  backBtnPressed: () => void;
  hideQuestion1: boolean;
  hideQuestion2: boolean;
  hideQuestion3: boolean;
  hideQuestion4: boolean;
  hideQuestion5: boolean;
  handleQuestion1: () => void;
  handleQuestion2: () => void;
  handleQuestion3: () => void;
  handleQuestion4: () => void;
  handleQuestion5: () => void;
};

export function Faqs(p: FaqsProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  const open = [
    p.hideQuestion1,
    p.hideQuestion2,
    p.hideQuestion3,
    p.hideQuestion4,
    p.hideQuestion5,
  ];
  const toggle = [
    p.handleQuestion1,
    p.handleQuestion2,
    p.handleQuestion3,
    p.handleQuestion4,
    p.handleQuestion5,
  ];
  const barColor = isDarkMode ? colors.sectionBackgound2 : '#f6f6f6';
  const textColor = useThemeColors().heading;

  return (
    <SafeAreaView testID="faq-page" style={[styles.page, { backgroundColor: theme.section }]}>
      <LinearGradient colors={['#CA0909', '#3B0F0F']} style={styles.header}>
        {/* The FAQ picture: a large question mark over the brand gradient. */}
        <Ionicons
          name="help-circle-outline"
          size={150}
          color="rgba(255,255,255,0.12)"
          style={styles.art}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={p.backBtnPressed}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{'Frequently Asked '}</Text>
          <Text style={styles.title}>{' Questions  '}</Text>
        </View>
      </LinearGradient>
      <View style={[styles.panel, { backgroundColor: theme.background }]}>
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {faqEntries.map((entry, i) => (
            <View key={entry.question} style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={toggle[i]}
                style={[styles.bar, { backgroundColor: barColor, minHeight: i >= 3 ? 70 : 50 }]}
              >
                <Text style={[styles.question, { color: textColor }]}>{` ${entry.question}`}</Text>
                <Ionicons
                  testID={open[i] ? 'faq-arrow-up' : 'faq-arrow-down'}
                  name={open[i] ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={textColor}
                />
              </Pressable>
              {open[i] ? (
                <View style={[styles.answer, { backgroundColor: barColor }]}>
                  {entry.lead ? (
                    <Text style={[styles.lead, { color: textColor }]}>{entry.lead}</Text>
                  ) : null}
                  {entry.answer.map((line) => (
                    <Text
                      key={line}
                      style={[styles.answerText, { color: textColor }, entry.lead && styles.gap]}
                    >
                      {line}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 150,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  art: { position: 'absolute', right: -20, top: 0 },
  back: { ...touchTarget, position: 'absolute', top: 14 - beyond(26), left: 16 - beyond(26) },
  titleBox: { alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.heading2 },
  panel: { flex: 1, marginTop: -10, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  list: { padding: 16, paddingBottom: 32 },
  row: { marginBottom: 12, borderRadius: 10, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  question: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, marginRight: 8 },
  answer: { paddingHorizontal: 14, paddingBottom: 14 },
  lead: { fontFamily: fonts.semiBold, fontSize: 12 },
  answerText: { fontFamily: fonts.regular, fontSize: 12 },
  gap: { marginTop: 12 },
});
