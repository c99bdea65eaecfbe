import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { themeColors } from '../theme/themeColors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type LiveQuizStartPopupProps = {
  showLiveQuizStartPopup: boolean;
  userName: string | null;
  msisdn: string | null;
  name: string;
  isLoadingName: boolean;
  onNameChange: (text: string) => void;
  onNameSubmitPressed: () => void;
  onPlayPressed: () => void;
  onLiveQuizStartPopupClose: () => void;
};

const NAME_MAX_LENGTH = 20;

/** "+92-300-1234567" for "3001234567"; nothing without a number. */
export function numberForDisplay(msisdn: unknown): string {
  if (typeof msisdn !== 'string' || msisdn === '') return '';
  return `+92-${msisdn.slice(0, 3)}-${msisdn.slice(3, 10)}`;
}

export function LiveQuizStartPopup({
  showLiveQuizStartPopup,
  userName,
  msisdn,
  name,
  isLoadingName,
  onNameChange,
  onNameSubmitPressed,
  onPlayPressed,
  onLiveQuizStartPopupClose,
}: LiveQuizStartPopupProps) {
  const { width, height } = useWindowDimensions();
  const hasName = userName != null;

  return (
    <Popup visible={showLiveQuizStartPopup} onBackPress={onLiveQuizStartPopupClose}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ minHeight: height }}
        keyboardShouldPersistTaps="handled"
      >
        {hasName ? (
          <ImageBackground
            source={require('../assets/LiveQuiz/QuizSplash.png')}
            resizeMode="stretch"
            style={{ width, height }}
          >
            <View style={styles.playArea}>
              <Pressable accessibilityRole="button" onPress={onPlayPressed} style={styles.button}>
                <Text style={styles.buttonText}>Play Now</Text>
              </Pressable>
            </View>
          </ImageBackground>
        ) : (
          <>
            <Image
              source={require('../assets/LiveQuiz/QuizSplash2.png')}
              resizeMode="stretch"
              style={{ width, height: width * (420 / 390) }}
            />
            {isLoadingName ? (
              <View style={[styles.saving, { height }]}>
                <ActivityIndicator size="large" color={colors.loadingIndicator} />
              </View>
            ) : (
              <View style={styles.nameCard}>
                <Text style={styles.heading}>Enter Name</Text>
                <Text style={styles.text}>
                  Please enter your full name to start playing the quiz.
                </Text>
                <TextInput
                  value={name}
                  onChangeText={onNameChange}
                  placeholder="Full Name"
                  placeholderTextColor={themeColors(false).grey}
                  maxLength={NAME_MAX_LENGTH}
                  autoCapitalize="words"
                  style={styles.field}
                />
                <View style={[styles.field, styles.numberRow]}>
                  <Text style={styles.number}>{numberForDisplay(msisdn)}</Text>
                  <Image
                    testID="number-check"
                    source={require('../assets/LiveQuiz/check.png')}
                    style={styles.check}
                  />
                </View>
                <Pressable
                  accessibilityRole="button"
                  onPress={onNameSubmitPressed}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{"Let's Start!"}</Text>
                </Pressable>
              </View>
            )}
          </>
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onLiveQuizStartPopupClose}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color="#ffffff" />
      </Pressable>
    </Popup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2F1E7A' },
  close: { ...touchTarget, position: 'absolute', top: 40 - beyond(28), right: 16 - beyond(28) },
  playArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 90 },
  saving: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameCard: {
    marginHorizontal: 20,
    marginTop: -40,
    marginBottom: 30,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.sectionBackgound1,
  },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.heading1, textAlign: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: themeColors(false).grey,
    textAlign: 'center',
    marginTop: 6,
  },
  field: {
    marginTop: 14,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    paddingHorizontal: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.heading1,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontFamily: fonts.medium, fontSize: 15, color: colors.heading1 },
  check: { width: 22, height: 22 },
  button: {
    marginTop: 20,
    alignSelf: 'center',
    minWidth: 180,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    backgroundColor: colors.button1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
