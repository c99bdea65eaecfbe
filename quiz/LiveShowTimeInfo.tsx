import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LiveStreamPlayer } from '../platform/LiveStreamPlayer';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { LiveShowTermsCondPopup } from '../widgets/LiveShowTermsCondPopup';
import { Loading } from '../widgets/Loading';
import { beyond, FacedButton } from '../widgets/touchTarget';

export type LiveShowTimeInfoProps = {
  isLoading: boolean;
  url: string;
  date: string;
  time: string;
  isVideoLoading: boolean;
  termsAndConditions: string;
  showTermsConditionsPopup: boolean;
  onBackPressed: () => void;
  onReady: () => void;
  videoError: () => void;
  onShowTerms: () => void;
  onCloseTerms: () => void;
};

const pictures = {
  background: require('../assets/LiveQuiz/mainScreenBack.webp'),
  card: require('../assets/LiveQuiz/quizPopupBack.webp'),
  timer: require('../assets/LiveQuiz/timer.png'),
};

export function LiveShowTimeInfo(props: LiveShowTimeInfoProps) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground source={pictures.background} style={styles.page} resizeMode="cover">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        {!props.isLoading && (
          <>
            <View style={styles.topBar}>
              <FacedButton
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={props.onBackPressed}
                style={styles.backTarget}
                face={styles.back}
              >
                <Ionicons name="chevron-back" size={20} color="#191a1d" />
              </FacedButton>
            </View>
            {props.url !== '' && (
              <View style={{ width, height: width / 1.76 }} testID="schedule-stream">
                <LiveStreamPlayer
                  videoId={props.url}
                  width={width}
                  height={width / 1.76}
                  onReady={props.onReady}
                  onError={props.videoError}
                />
                {props.isVideoLoading && (
                  <View style={styles.cover}>
                    <ActivityIndicator size="large" color="#ffffff" />
                  </View>
                )}
              </View>
            )}
            <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
              <View style={[styles.card, { width: width * 0.9 }]}>
                <Text style={styles.heading}>{'Next Live Show '}</Text>
                <ImageBackground
                  source={pictures.card}
                  style={[styles.picture, { width: width * 0.9 }]}
                  imageStyle={styles.pictureImage}
                  resizeMode="stretch"
                >
                  <Text style={styles.line}>{'Play the Live Quiz to win exciting Prizes '}</Text>
                  <View style={styles.timeRow}>
                    <Image source={pictures.timer} style={styles.timer} resizeMode="contain" />
                    <View style={styles.timeBox}>
                      <Text style={styles.startsOn}>Show starts on</Text>
                      <View style={styles.when}>
                        <Text style={styles.whenText}>{props.date}</Text>
                        <View style={styles.bar} />
                        <Text style={styles.whenText}>{props.time}</Text>
                      </View>
                    </View>
                  </View>
                </ImageBackground>
                {props.termsAndConditions !== '' && (
                  <Pressable accessibilityRole="link" onPress={props.onShowTerms} hitSlop={8}>
                    <Text style={styles.link}>Terms and Conditions</Text>
                  </Pressable>
                )}
              </View>
            </ScrollView>
          </>
        )}
      </SafeAreaView>
      <LiveShowTermsCondPopup
        showTermsConditionsPopup={props.showTermsConditionsPopup}
        onCloseTerms={props.onCloseTerms}
        termsAndConditions={props.termsAndConditions}
      />
      <Loading isLoading={props.isLoading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 78, justifyContent: 'center', paddingHorizontal: 18 },
  backTarget: { alignSelf: 'flex-start', margin: -beyond(32) },
  back: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { alignItems: 'center', paddingVertical: 20 },
  card: {
    height: 360,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  heading: { fontFamily: fonts.bold, fontSize: 22, color: '#ffffff' },
  picture: { height: 201, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { borderRadius: 12 },
  line: {
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: '#ffffff',
    textAlign: 'center',
    marginBottom: 14,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timer: { width: 44, height: 44, marginRight: -4, zIndex: 1 },
  timeBox: {
    borderWidth: 1.5,
    borderColor: colors.normalText2,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: '#ffffff',
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 18,
  },
  startsOn: { fontFamily: fonts.medium, fontSize: 12, color: '#191a1d' },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  whenText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.normalText2 },
  bar: { width: 2, height: 16, backgroundColor: colors.button1, marginHorizontal: 8 },
  link: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: '#ffffff',
    textDecorationLine: 'underline',
  },
});
