import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDarkMode } from '../state/AppContext';
import { useThemeColors } from '../theme/useThemeColors';
import { profileImageUrl, settings } from '../settings/settings';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { AccountPopups, type AccountPopupsProps } from './AccountPopups';
import { DormantPopups } from './DormantPopups';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type MyProfileProps = AccountPopupsProps & {
  msisdn: string | null;
  isSubscribed: string | null;
  userName: string | null;
  userCity: string | null;
  userImage: string | null;
  showLeaderBoard: boolean;
  onBackPressed: () => void;
  onEditpress: () => void;
  onGoProPressed: () => void;
  onDiscountHistoryPressed: () => void;
  onFreeMealPressed: () => void;
  onLeaderBoardPressed: () => void;
  onSettingsPressed: () => void;
  onPaymentMethodScreenPressed: () => void;
  onTermsAndConditionPressed: () => void;
  onPrivacyPressed: () => void;
  onRateusPressed: () => void;
  onLogoutPressed: () => void;
  onUnsubscribePressed: () => void;
};

export function MyProfile(p: MyProfileProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  const hasNumber = !!p.msisdn;
  const subscribed = !!p.isSubscribed;
  const titleColor = isDarkMode ? colors.heading2 : '#000000';

  const entry = (title: string, onPress: () => void, line?: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={[styles.entryTitle, { color: titleColor }]}>{title}</Text>
      {line ? <Text style={[styles.entryLine, { color: theme.grey }]}>{line}</Text> : null}
    </Pressable>
  );

  return (
    <SafeAreaView testID="my-profile" style={[styles.page, { backgroundColor: theme.background }]}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <LinearGradient
          colors={['#3B0F0F', '#CA0909']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={p.onBackPressed}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="#ffffff" />
          </Pressable>
          <View style={styles.userRow}>
            <Image
              testID="profile-picture"
              source={
                p.userImage != null
                  ? { uri: profileImageUrl + p.userImage }
                  : require('../assets/profile.png')
              }
              style={styles.picture}
              contentFit="cover"
            />
            <View style={styles.userText}>
              <Text numberOfLines={1} style={styles.userName}>
                {p.userName ? p.userName : 'Guest User'}
              </Text>
              <Text numberOfLines={1} style={styles.userCity}>
                {p.userCity}
              </Text>
            </View>
            {hasNumber ? (
              <Pressable accessibilityRole="button" onPress={p.onEditpress} style={styles.edit}>
                <Text style={styles.editText}>Edit</Text>
                <Ionicons name="chevron-forward" size={16} color={colors.heading2} />
              </Pressable>
            ) : null}
          </View>
        </LinearGradient>

        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={[styles.heading, { color: titleColor }]}>User Information</Text>
            {!subscribed ? (
              <Pressable
                accessibilityRole="button"
                onPress={p.onGoProPressed}
                style={[
                  styles.login,
                  { backgroundColor: isDarkMode ? colors.sectionBackgound2 : '#000000' },
                ]}
              >
                <Text style={styles.loginText}>Login</Text>
              </Pressable>
            ) : null}
          </View>
          {hasNumber ? entry('Discount History', p.onDiscountHistoryPressed) : null}
          {entry('Free Meal Winners', p.onFreeMealPressed)}
          {hasNumber && p.showLeaderBoard ? entry('Leader Board', p.onLeaderBoardPressed) : null}
          {entry('Settings', p.onSettingsPressed)}
          {hasNumber ? (
            <Pressable
              testID="payment-entry"
              accessibilityRole="button"
              onPress={p.onPaymentMethodScreenPressed}
            />
          ) : null}
          <View style={styles.rule} />
        </View>

        <View style={styles.section}>
          <Text style={[styles.heading, { color: theme.heading, marginBottom: 8 }]}>About</Text>
          <View style={styles.entry}>
            <Text style={[styles.entryTitle, { color: titleColor }]}>Version</Text>
            <Text style={[styles.entryLine, { color: theme.grey }]}>{settings.appVersion}</Text>
          </View>
          {entry(
            'Terms and Conditions',
            p.onTermsAndConditionPressed,
            'All the information you need to know',
          )}
          {entry('Privacy Policy', p.onPrivacyPressed, 'All the information you need to know')}
          {entry('Rate us', p.onRateusPressed, 'Tell other what you think')}
          {subscribed ? (
            <Pressable
              accessibilityRole="button"
              onPress={p.onUnsubscribePressed}
              style={styles.entry}
            >
              <Text style={[styles.entryTitle, { color: theme.grey }]}>Logout</Text>
            </Pressable>
          ) : hasNumber ? (
            <Pressable accessibilityRole="button" onPress={p.onLogoutPressed} style={styles.entry}>
              <Text style={[styles.entryTitle, { color: theme.red }]}>Logout</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <DormantPopups />
      <AccountPopups {...p} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { height: 161, paddingHorizontal: 16, paddingTop: 10 },
  back: {
    ...touchTarget,
    alignSelf: 'flex-start',
    marginHorizontal: -beyond(24),
    marginVertical: -beyond(36),
  },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  picture: { width: 69, height: 69, borderRadius: 35, borderWidth: 2, borderColor: '#ffffff' },
  userText: { flex: 1, marginLeft: 14 },
  userName: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.heading2 },
  userCity: { fontFamily: fonts.regular, fontSize: 16, color: colors.normalText3 },
  edit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8 },
  editText: { fontFamily: fonts.medium, fontSize: 14, color: colors.heading2, marginRight: 2 },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: 18 },
  login: {
    width: 60,
    height: 23,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontFamily: fonts.medium, fontSize: 12, color: colors.heading2 },
  entry: { paddingVertical: 10 },
  entryTitle: { fontFamily: fonts.medium, fontSize: 16 },
  entryLine: { fontFamily: fonts.regular, fontSize: 14, color: colors.normalText1 },
  rule: { height: 1, backgroundColor: '#e2e2e2', marginTop: 12 },
});
