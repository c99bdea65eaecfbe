import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';

export type InviteFriendProps = {
  back: () => void;
  onShareBtnPressed: () => void;
  /** Always false: the texts are those for a Telvora number. */
  otherNetwork: boolean;
};

// Neither chooses the target app: both open the share sheet, which offers all.
const SHARE_BUTTONS = [
  { label: 'Share on WhatsApp', icon: 'logo-whatsapp', color: '#25D366' },
  { label: 'Share by message', icon: 'chatbubble-ellipses', color: '#2F80ED' },
] as const;

export function InviteFriend({ back, onShareBtnPressed }: InviteFriendProps) {
  const theme = useThemeColors();
  return (
    <View testID="invite-friend" style={[styles.page, { backgroundColor: theme.background }]}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BackTitleBar title="Invite a Friend  " onBackPressed={back} />
        <LinearGradient colors={['#FFE58A', '#FACB1C']} style={styles.picture}>
          <Ionicons name="people" size={96} color={colors.normalText2} />
        </LinearGradient>
        <Text style={[styles.heading, { color: theme.heading }]}>
          <Text>Invite Your Friend and Earn </Text>
          <Text style={[styles.accent, { color: theme.red }]}>{'Coins & MBs!  '}</Text>
        </Text>
        <Text style={[styles.line, { color: theme.heading }]}>
          <Text>Earn 200 Coins </Text>
          <Text>{'and MBs every time your  '}</Text>
        </Text>
        <Text style={[styles.line, { color: theme.heading }]}>
          friend installs the app and completes{' '}
        </Text>
        <Text style={[styles.line, { color: theme.heading }]}>their Profile.</Text>
        <Text style={[styles.limit, { color: theme.red }]}>(Limit: 1 Friend/3 Day)</Text>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.section }]}>
        {SHARE_BUTTONS.map(({ label, icon, color }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onShareBtnPressed}
            style={[styles.share, { backgroundColor: color }]}
          >
            <Ionicons name={icon} size={28} color="#ffffff" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  picture: {
    width: '86%',
    height: 200,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  heading: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center', marginHorizontal: 20 },
  accent: { color: colors.normalText2 },
  line: { fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', marginTop: 6 },
  limit: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.normalText2, marginTop: 14 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  share: {
    width: 120,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
