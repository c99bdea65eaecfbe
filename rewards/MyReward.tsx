import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { profileImageUrl } from '../settings/settings';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { Loading } from '../widgets/Loading';

const spinWheelGrey = require('../assets/MyRewards/spinWheelgrey.png');

export type MyRewardProps = {
  isLoading: boolean;
  userName: string | null;
  userImage: string | null;
  totalMbs: number;
  freeSpinStatus: boolean;
  backBtnPressed: () => void;
  coinHistory: () => void;
  moveToSpinWheel: () => void;
  onfaqPressed: () => void;
  TermsAndConditionPressed: () => void;
};

export function MyReward(props: MyRewardProps) {
  const theme = useThemeColors();
  return (
    <View testID="my-rewards" style={[styles.page, { backgroundColor: theme.background }]}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BackTitleBar title="My Rewards  " onBackPressed={props.backBtnPressed} />
        <Loading isLoading={props.isLoading} />
        {props.isLoading ? null : <RewardContent {...props} />}
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton label="FAQ's" icon="help-circle-outline" onPress={props.onfaqPressed} />
        <FooterButton
          label="T&C"
          icon="document-text-outline"
          onPress={props.TermsAndConditionPressed}
        />
      </View>
    </View>
  );
}

function RewardContent(props: MyRewardProps) {
  const name = props.userName ? props.userName : 'Guest';
  return (
    <View style={styles.body}>
      <View style={styles.profileArea}>
        <LinearGradient
          colors={['#6B4FD1', '#2F1E7A']}
          style={styles.profileCard}
          testID="profile-card"
        >
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.label}>Total Availed</Text>
          <View style={styles.totalRow}>
            <Image
              source={require('../assets/MbsAssets/giftbox.png')}
              style={styles.gift}
              contentFit="contain"
            />
            <Text style={styles.total}>{`${props.totalMbs} Mbs`}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={props.coinHistory} style={styles.history}>
            <Ionicons name="time-outline" size={18} color={colors.button1Text} />
            <Text style={styles.historyText}>History</Text>
          </Pressable>
        </LinearGradient>
        <Image
          testID="profile-picture"
          source={
            props.userImage
              ? { uri: profileImageUrl + props.userImage }
              : require('../assets/profile.png')
          }
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      <LinearGradient
        colors={['#B9A8F0', '#E8E8E8']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      />
      {props.freeSpinStatus ? (
        <LinearGradient colors={['#FFE58A', '#FACB1C']} style={styles.spinCard} testID="spin-card">
          <Ionicons name="sync-circle" size={64} color={colors.normalText2} />
          <View style={styles.spinTexts}>
            <Text style={styles.spinTitle}>Spin the wheel & win</Text>
            <Text style={styles.spinSub}>MBs upto 150</Text>
            <Pressable
              accessibilityRole="button"
              onPress={props.moveToSpinWheel}
              style={styles.continue}
            >
              <Text style={styles.continueText}>Continue</Text>
            </Pressable>
          </View>
        </LinearGradient>
      ) : (
        <View
          style={[styles.spinCard, styles.greyCard]}
          testID="spin-card-grey"
          accessible
          accessibilityLabel="No free spin right now. Your next spin to win MBs comes soon"
        >
          <Image source={spinWheelGrey} style={styles.fill} contentFit="fill" />
        </View>
      )}
    </View>
  );
}

function FooterButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'help-circle-outline' | 'document-text-outline';
  onPress: () => void;
}) {
  const theme = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.footerButton, { backgroundColor: theme.section }]}
    >
      <Ionicons name={icon} size={20} color={theme.accent} />
      <Text style={[styles.footerText, { color: theme.heading }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  body: { alignItems: 'center' },
  profileArea: { width: '95%', alignItems: 'center', marginTop: 44 },
  profileCard: {
    width: '100%',
    height: 220,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 48,
  },
  picture: {
    position: 'absolute',
    top: -40,
    width: 81,
    height: 81,
    borderRadius: 40.5,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#d9d9d9',
  },
  name: { fontFamily: fonts.semiBold, fontSize: 18, color: '#ffffff', maxWidth: '80%' },
  label: { fontFamily: fonts.regular, fontSize: 13, color: '#e8e8e8', marginTop: 6 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gift: { width: 34, height: 28, marginRight: 6 },
  total: { fontFamily: fonts.bold, fontSize: 22, color: '#ffffff' },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.button1,
  },
  historyText: { marginLeft: 6, fontFamily: fonts.semiBold, color: colors.button1Text },
  band: { width: '95%', height: 14, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  spinCard: {
    width: '95%',
    height: 150,
    marginTop: 18,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  greyCard: { paddingHorizontal: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinTexts: { marginLeft: 16, flex: 1 },
  spinTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.button1Text },
  // The named red is 4.5:1 on the pale end of the card's yellow only; a deeper shade of it.
  spinSub: { fontFamily: fonts.medium, fontSize: 14, color: '#a80303', marginTop: 4 },
  continue: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.normalText2,
  },
  continueText: { fontFamily: fonts.semiBold, color: '#ffffff' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
  },
  footerButton: {
    width: '42%',
    height: 46,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  footerText: { marginLeft: 8, fontFamily: fonts.semiBold, fontSize: 15 },
});
