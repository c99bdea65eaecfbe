import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useIsDarkMode } from '../state/AppContext';
import { imageUrl } from '../settings/settings';
import { PillButton } from '../widgets/PillButton';
import { useKeyboardShown } from '../widgets/useKeyboardShown';
import { colors } from '../theme/colors';
import { themeColors } from '../theme/themeColors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { ZigzagBand } from '../widgets/ZigzagBand';
import { LogoCircle } from './LogoCircle';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type LuckyDrawRegistrationProps = {
  show: boolean;
  logo: string;
  freeMealBanner: string | null;
  userName: string;
  mobileNumber: string;
  msisdn: string | null;
  onChangeName: (text: string) => void;
  onChangeMobileNumber: (text: string) => void;
  registerFreeMeal: () => void;
  onHideMealPopup: () => void;
};

// Only its close icon closes it: the back key and taps outside do nothing.
export function LuckyDrawRegistration(props: LuckyDrawRegistrationProps) {
  const isDarkMode = useIsDarkMode();
  const keyboardShown = useKeyboardShown();
  const { width, height } = Dimensions.get('window');
  const heading = useThemeColors().heading;
  return (
    <Popup visible={props.show} onBackPress={() => {}} backdrop={{ opacity: 0.5 }}>
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'}>
        <View
          style={[
            styles.box,
            {
              width: width * 0.9,
              height: height * 0.9,
              backgroundColor: isDarkMode ? colors.sectionBackgound2 : colors.sectionBackgound1,
            },
          ]}
        >
          <Text style={[styles.heading, { color: heading }]}>Free Meal</Text>
          <ZigzagBand style={styles.middle}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <LogoCircle uri={props.logo === '' ? '' : imageUrl + props.logo} />
              {props.freeMealBanner ? (
                <Image
                  source={{ uri: props.freeMealBanner }}
                  contentFit="contain"
                  style={styles.banner}
                />
              ) : null}
              <Text style={styles.enter}>Enter Lucky Draw</Text>
              <Text style={styles.label}>Enter Name</Text>
              <TextInput
                accessibilityLabel="Enter Name"
                placeholder="Enter Name"
                placeholderTextColor={themeColors(false).grey}
                value={props.userName}
                onChangeText={props.onChangeName}
                maxLength={20}
                style={styles.field}
              />
              <Text style={styles.label}>Enter Number</Text>
              <TextInput
                accessibilityLabel="Enter Number"
                placeholder="300xxxxxxx"
                placeholderTextColor={themeColors(false).grey}
                value={props.msisdn ? props.msisdn : props.mobileNumber}
                editable={!props.msisdn}
                onChangeText={props.onChangeMobileNumber}
                maxLength={10}
                keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
                style={styles.field}
              />
            </ScrollView>
          </ZigzagBand>
          <View style={styles.footer}>
            <PillButton label="Proceed" onPress={props.registerFreeMeal} />
          </View>
          {!keyboardShown ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={props.onHideMealPopup}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={heading} />
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, textAlign: 'center', marginVertical: 22 },
  middle: { flex: 1 },
  content: { alignItems: 'center', padding: 16 },
  banner: { width: '100%', height: 140, marginTop: 12 },
  enter: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.heading1, marginVertical: 12 },
  label: {
    alignSelf: 'stretch',
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.heading1,
    marginTop: 8,
  },
  field: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b8b8b8',
    paddingHorizontal: 12,
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.heading1,
  },
  footer: { paddingVertical: 16, alignItems: 'center' },
  close: { ...touchTarget, position: 'absolute', top: 16 - beyond(20), right: 16 - beyond(20) },
});
