import { ScrollView, StyleSheet, Switch, Text, View, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDarkMode } from '../state/AppContext';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { AccountPopups, type AccountPopupsProps } from './AccountPopups';
import { DormantPopups } from './DormantPopups';

export type SettingsProps = AccountPopupsProps & {
  msisdn: string | null;
  onBackPressed: () => void;
  goDarkMode: () => void;
  onDeleteAccountPressed: () => void;
};

export function Settings(p: SettingsProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  const titleColor = isDarkMode ? colors.heading2 : '#000000';
  return (
    <SafeAreaView
      testID="settings-page"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={[styles.bar, { backgroundColor: theme.section }]}>
          <BackTitleBar title="Settings" onBackPressed={p.onBackPressed} />
        </View>
        {p.msisdn ? (
          <View style={styles.block}>
            <Text style={[styles.title, { color: titleColor }]}>Mobile Number</Text>
            <Text style={[styles.line, { color: theme.grey }]}>{`+92${p.msisdn}`}</Text>
            <View style={styles.rule} />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={[styles.section, { color: titleColor }]}>Personalization</Text>
          <Text style={[styles.title, { color: titleColor }]}>Theme</Text>
          <View style={styles.switchRow}>
            <Text style={[styles.line, { color: theme.grey }]}>Switch between dark and light</Text>
            <Switch
              accessibilityLabel="Dark mode"
              value={isDarkMode}
              onValueChange={p.goDarkMode}
              trackColor={{ false: '#d0d0d0', true: colors.button1 }}
              thumbColor="#ffffff"
            />
          </View>
          {p.msisdn ? <View style={styles.rule} /> : null}
        </View>
        {p.msisdn ? (
          <Pressable
            accessibilityRole="button"
            onPress={p.onDeleteAccountPressed}
            style={styles.block}
          >
            <Text style={[styles.title, { color: theme.grey }]}>Delete Account</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <DormantPopups />
      <AccountPopups {...p} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  bar: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  block: { paddingHorizontal: 20, paddingTop: 18 },
  section: { fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 8 },
  title: { fontFamily: fonts.medium, fontSize: 16 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.normalText1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  rule: { height: 1, backgroundColor: '#e2e2e2', marginTop: 16 },
});
