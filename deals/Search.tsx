/*
 * Draws the search page: a bar with the field on top and below it one body, either the loading
 * view, the found deals or the word lists. The state lives in the parent; the field shows
 * searchKeyword, and typing, submitting or pressing a word only calls back. The keyboard's submit
 * and the search button share onSearchPressed. The Info popup follows showInfoPopup alone,
 * whichever body is showing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { themeColors } from '../theme/themeColors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { Info } from '../widgets/Info';
import type { DealRecord } from '../services/dealRecord';
import { DealList } from './DealList';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type SearchProps = {
  isLoading: boolean;
  infoText: string;
  showInfoPopup: boolean;
  recentSearches: string[];
  /**
   * An empty array stands both for no search yet and for a search that found nothing; the page
   * shows the word lists for either.
   */
  searchResults: DealRecord[];
  searchKeyword: string;
  popularSearches: string[];
  onChangeKeyword: (text: string) => void;
  onSearchPressed: () => void;
  /**
   * Receives the pressed word itself, from the recent rows and the popular chips alike.
   */
  onRecentSearchPressed: (word: string) => void;
  onDealPressed: (deal: DealRecord) => void;
  onHideInfoPopup: () => void;
  onBackPressed: () => void;
};

export function Search(props: SearchProps) {
  const theme = useThemeColors();
  const { searchResults, recentSearches, popularSearches } = props;
  const heading = theme.heading;
  const text = theme.subtle;
  const section = theme.section;

  let body;
  // The order of the checks matters: loading hides earlier results while a new search runs, and
  // results hide the word lists.
  if (props.isLoading) {
    body = <FullScreenLoading />;
  } else if (searchResults.length > 0) {
    body = <DealList data={searchResults} onDealPressed={props.onDealPressed} />;
  } else {
    // The recent heading disappears when there are no recent words, whereas the popular heading
    // stays even with an empty list. Keys join position and word, so a word that occurs twice
    // still gets distinct keys, such as "0-tea" and "3-tea". With "handled", a word can be pressed
    // while the keyboard is open, without a first tap that only closes it.
    body = (
      <ScrollView contentContainerStyle={styles.lists} keyboardShouldPersistTaps="handled">
        {recentSearches.length > 0 ? (
          <>
            <Text style={[styles.heading, { color: heading }]}>Recent Searches</Text>
            {recentSearches.map((word, index) => (
              <Pressable
                key={`${index}-${word}`}
                accessibilityRole="button"
                onPress={() => props.onRecentSearchPressed(word)}
                style={styles.recentRow}
              >
                <Ionicons name="time-outline" size={20} color={text} />
                <Text style={[styles.recentText, { color: heading }]} numberOfLines={1}>
                  {word}
                </Text>
              </Pressable>
            ))}
          </>
        ) : null}
        <Text style={[styles.heading, { color: heading }]}>Popular Searches</Text>
        <View style={styles.chips}>
          {popularSearches.map((word, index) => (
            <Pressable
              key={`${index}-${word}`}
              accessibilityRole="button"
              onPress={() => props.onRecentSearchPressed(word)}
              style={[styles.chip, { backgroundColor: section }]}
            >
              <Text style={[styles.chipText, { color: heading }]}>{word}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }

  // The field is white in any theme, so its placeholder and search icon take fixed colours, while
  // the Back icon and the page follow the current theme.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.searchPage }]}>
      <Info
        show={props.showInfoPopup}
        infoText={props.infoText}
        onHideInfoPopup={props.onHideInfoPopup}
      />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBackPressed}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={26} color={heading} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            value={props.searchKeyword}
            onChangeText={props.onChangeKeyword}
            onSubmitEditing={props.onSearchPressed}
            placeholder="Search food and online stores"
            placeholderTextColor={themeColors(false).grey}
            maxLength={20}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={props.onSearchPressed}
            style={styles.searchButton}
          >
            <Ionicons name="search" size={20} color={colors.heading1} />
          </Pressable>
        </View>
      </View>
      {body}
    </SafeAreaView>
  );
}

/**
 * The numbers given to beyond repeat the icon sizes, 26 for Back and 20 for Search, and must
 * change with them. The shrink on recentText lets a long word be cut to its one line instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  back: { ...touchTarget, marginHorizontal: -beyond(26) },
  searchButton: { ...touchTarget, marginRight: -beyond(20) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.heading1 },
  lists: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 18, marginBottom: 8, fontFamily: fonts.semiBold, fontSize: 16 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recentText: { marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 13 },
});
