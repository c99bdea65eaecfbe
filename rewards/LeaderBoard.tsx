import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIsDarkMode } from '../state/AppContext';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { CommunityIcons } from '../widgets/CommunityIcons';
import type { Period } from './leaderBoardCalls';
import { type LeaderBoardEntryRecord, rankText, shownAsItCame } from './rankText';

export type LeaderBoardProps = {
  selection: Period;
  leaderBoardWeekly: LeaderBoardEntryRecord[];
  leaderBoardByMonth: LeaderBoardEntryRecord[];
  leaderBoardByAll: LeaderBoardEntryRecord[];
  /** The own row of the period shown; null until that period's reply brings one. */
  myData: LeaderBoardEntryRecord | null;
  /** That period's request is under way. */
  isLoading: boolean;
  /** That period has been answered (so its card is drawn, with or without rows). */
  answered: boolean;
  onChangeSelection: (period: Period) => void;
  onBackPressed: () => void;
};

// The named grey gives 3.2:1 on the own row's yellow; the same grey, darker.
const OWN_ROW_GREY = '#666666';

const PERIODS: [Period, string][] = [
  [1, 'Weekly'],
  [2, 'Monthly'],
  [3, 'All Time'],
];

export function LeaderBoard(props: LeaderBoardProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  const rows =
    props.selection === 1
      ? props.leaderBoardWeekly
      : props.selection === 2
        ? props.leaderBoardByMonth
        : props.leaderBoardByAll;

  return (
    <View testID="leaderboard" style={[styles.page, { backgroundColor: theme.background }]}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BackTitleBar title="Leader Board  " onBackPressed={props.onBackPressed} />
        <LinearGradient
          colors={
            isDarkMode ? [colors.sectionBackgound2, colors.backBtnDarkBg] : ['#FFE58A', '#FACB1C']
          }
          style={styles.art}
        >
          <Ionicons name="trophy" size={72} color={colors.normalText2} />
        </LinearGradient>
        <View style={styles.heading}>
          <Ionicons name="podium-outline" size={20} color={theme.accent} />
          <Text style={[styles.headingText, { color: theme.heading }]}>Total Leader Board</Text>
        </View>
        <View style={styles.periods}>
          {PERIODS.map(([code, label]) => {
            const chosen = props.selection === code;
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => props.onChangeSelection(code)}
                style={[styles.period, chosen ? styles.chosen : styles.notChosen]}
              >
                <Text style={chosen ? styles.chosenText : styles.notChosenText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.heads}>
          <Text style={[styles.head, { color: theme.heading }]}>Rank</Text>
          <Text style={[styles.head, { color: theme.heading }]}>Total Coins</Text>
        </View>
        {props.isLoading ? (
          <ActivityIndicator
            testID="leaderboard-spinner"
            size="large"
            color={colors.loadingIndicator}
            style={styles.spinner}
          />
        ) : props.answered ? (
          <View testID="leaderboard-card" style={[styles.card, { backgroundColor: theme.section }]}>
            {rows.map((row, i) => (
              <EntryLine key={i} entry={row} color={theme.heading} testID="leaderboard-row" />
            ))}
            <View style={styles.own}>
              <EntryLine entry={props.myData} color={OWN_ROW_GREY} testID="own-row" />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function EntryLine({
  entry,
  color,
  testID,
}: {
  entry: LeaderBoardEntryRecord | null;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.left}>
        <View style={styles.rank}>
          <Ionicons name="ribbon" size={18} color={colors.normalText2} />
          <Text style={[styles.rankText, { color }]}>{rankText(entry?.rank)}</Text>
        </View>
        <Text style={[styles.name, { color }]} numberOfLines={1}>
          {shownAsItCame(entry?.name)}
        </Text>
      </View>
      <View style={styles.coins}>
        <CommunityIcons name="circle-multiple" size={18} color="#E0A800" />
        <Text style={[styles.coinText, { color }]}>{shownAsItCame(entry?.coins)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  art: {
    marginHorizontal: 16,
    height: 150,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  headingText: { marginLeft: 8, fontFamily: fonts.semiBold, fontSize: 17 },
  periods: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
  period: {
    width: '31%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.normalText2 },
  notChosen: { backgroundColor: '#e4e4e4' },
  chosenText: { color: '#ffffff', fontFamily: fonts.bold },
  notChosenText: { color: '#000000', fontFamily: fonts.regular },
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24 },
  head: { fontFamily: fonts.semiBold, fontSize: 14 },
  spinner: { marginTop: 40 },
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  own: { backgroundColor: '#FFF1C2' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rank: { alignItems: 'center', width: 36 },
  rankText: { fontFamily: fonts.semiBold, fontSize: 12 },
  name: { marginLeft: 10, fontFamily: fonts.medium, fontSize: 15, flex: 1 },
  // A fixed width, the icon first: the icons of all lines stand in one column.
  coins: { flexDirection: 'row', alignItems: 'center', width: 96 },
  coinText: { flex: 1, marginLeft: 6, fontFamily: fonts.semiBold, fontSize: 15 },
});
