/*
 * Draws a sideways-scrolling row with one pressable for each title in HOME_TABS and keeps no
 * selection of its own. The parent passes tabIndex down, a press hands the pressed position back
 * through onTabPressed, and the underline moves when the parent renders again with the new index.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { HOME_TABS } from './useHomeLists';

export type HomeTabsProps = { tabIndex: number; onTabPressed: (index: number) => void };

/** The row of Home's deal lists; the chosen one is underlined. */
export function HomeTabs({ tabIndex, onTabPressed }: HomeTabsProps) {
  const theme = useThemeColors();
  const accent = theme.accent;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow}>
      {HOME_TABS.map((title, index) => {
        const selected = index === tabIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabPressed(index)}
            style={[styles.tab, selected && { borderBottomColor: accent }]}
          >
            <Text style={[styles.tabText, { color: selected ? accent : theme.grey }]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Every tab carries the 2-point bottom border, transparent until chosen, so selecting one
 * recolours it without shifting the text.
 */
const styles = StyleSheet.create({
  tabRow: { marginTop: 12, paddingHorizontal: 8, flexGrow: 0 },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontFamily: fonts.semiBold, fontSize: 15 },
});
