/*
 * Draws the lucky draws page as a loading view, a list or a no-winner message, under one title
 * bar. FreeMealWinner picks the body from its props and keeps no state, so the caller drives each
 * change by passing new ones. In the list every record gets a DrawCard, followed by a WinnerTable
 * when that record has winners. Card and table both take 95 percent of the window's width, so
 * their edges line up.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { formatValidity, pictureOf, textOf } from '../services/dealFields';
import type { LuckyDrawRecord } from './luckyDrawRequests';

/**
 * isLoading2 outranks winnerlist: while it is true the records are not drawn, even if some are
 * already there.
 */
export type FreeMealWinnerProps = {
  winnerlist: LuckyDrawRecord[];
  isLoading2: boolean;
  onBackPressed: () => void;
};

/**
 * Missing fields leave the layout standing. Without a promotional picture the grey banner box
 * keeps its full height, so the rows below stay in place. A null from formatValidity becomes an
 * empty string, which leaves the date pill drawn but blank.
 */
function DrawCard({ draw }: { draw: LuckyDrawRecord }) {
  const theme = useThemeColors();
  // Comes from a hook, so a rotation or a resize redraws the card. A window 400 wide gives a card
  // of 380 and caps the location text at 160.
  const { width } = useWindowDimensions();
  // The wide promotional picture suits a banner across the whole card.
  const banner = pictureOf(draw.images?.promotional);
  // A null here leaves the round white box in place but empty.
  const logo = pictureOf(draw.businessLogo);
  const text = theme.heading;
  return (
    <View
      testID="draw-card"
      style={[
        styles.card,
        {
          width: width * 0.95,
          backgroundColor: theme.section,
        },
      ]}
    >
      <View style={styles.banner}>
        {banner != null ? (
          <Image source={banner} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Free Meal</Text>
      </View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, { color: text }]}>
          {textOf(draw.businessName)}
        </Text>
        <View style={styles.logo}>
          {logo != null ? <Image source={logo} contentFit="cover" style={styles.logo} /> : null}
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Text style={[styles.small, { color: text }]}>Validity:</Text>
        <View style={styles.datePill}>
          <Text style={[styles.small, styles.date]}>{formatValidity(draw.endDate) ?? ''}</Text>
        </View>
        <View style={styles.spacer} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.small, styles.location, { color: text, maxWidth: width * 0.4 }]}
        >
          {textOf(draw.location)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The caller checks for winners first, because an empty winner_details would give a header row
 * with nothing under it. Header and body cells share flex 1, which makes three equal columns
 * without measured widths. Rows keep the record's order and are numbered from index + 1, so the
 * winner at index 0 shows as 1.
 */
function WinnerTable({ draw }: { draw: LuckyDrawRecord }) {
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const text = theme.heading;
  const rowColor = theme.section;
  return (
    <View testID="winner-table" style={[styles.table, { width: width * 0.95 }]}>
      <View style={[styles.row, styles.tableHead]}>
        {['Sr#', 'Name', 'Number'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headText]}>
            {title}
          </Text>
        ))}
      </View>
      {draw.winner_details.map((winner, index) => (
        <View key={index} style={[styles.row, { backgroundColor: rowColor }]}>
          <Text style={[styles.cell, { color: text }]}>{index + 1}</Text>
          <Text style={[styles.cell, { color: text }]}>{winner.name}</Text>
          <Text style={[styles.cell, { color: text }]}>{winner.msisdn}</Text>
        </View>
      ))}
    </View>
  );
}

export function FreeMealWinner({ winnerlist, isLoading2, onBackPressed }: FreeMealWinnerProps) {
  const theme = useThemeColors();
  let body;
  // Tested before the length, because a list that is still empty during loading would otherwise
  // bring up the no-winner message.
  if (isLoading2) {
    body = <FullScreenLoading />;
  } else if (winnerlist.length > 0) {
    // Keys are positions in the list, so two draws of one business still get different keys. The
    // footer adds 40 of free space after the last entry.
    body = (
      <FlashList
        data={winnerlist}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <DrawCard draw={item} />
            {item.winner_details.length > 0 ? <WinnerTable draw={item} /> : null}
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { color: theme.heading }]}>No winner announced yet.</Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar title="Free Meal Winners" onBackPressed={onBackPressed} />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The pill belongs to the card and not to the banner, whose hidden overflow would cut it off. At
 * top 186 it starts 14 above the lower edge of the 200-high banner and overlaps it, and the name
 * row's top margin of 24 makes room for the part that hangs below. The logo's radius of 23.5 is
 * half of 47, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { alignItems: 'center', paddingVertical: 10 },
  card: {
    height: 320,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  banner: {
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#e4e4e4',
  },
  pill: {
    position: 'absolute',
    top: 186,
    left: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#ffffff',
  },
  pillText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.heading1 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingHorizontal: 12,
  },
  name: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 17 },
  logo: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 12 },
  small: { fontFamily: fonts.regular, fontSize: 14 },
  datePill: {
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.button2,
  },
  date: { color: colors.heading1 },
  spacer: { flex: 1 },
  location: { textAlign: 'right' },
  table: { marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 8 },
  tableHead: { backgroundColor: colors.button1 },
  cell: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 14 },
  headText: { fontFamily: fonts.semiBold, color: colors.button1Text },
  footer: { height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.medium, fontSize: 16 },
});
