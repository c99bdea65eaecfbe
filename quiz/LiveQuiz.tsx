import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LiveStreamPlayer } from '../platform/LiveStreamPlayer';
import type { SoundName } from '../platform/sounds';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CountdownRing } from './CountdownRing';
import { type ChoiceLook, QuizChoice } from './QuizChoice';
import type { QuizQuestionRecord } from './quizCalls';
import { QuizExitPopup } from './QuizExitPopup';
import { beyond, FacedButton } from '../widgets/touchTarget';

/** Sent flag (1 once an answer went out), the seconds shown, and the deadline (epoch ms). */
export type QuizTime = { sent: 0 | 1; left: number; deadline: number | null };

export type QuestionBlockHandle = { zoomIn(): void };

export type LiveQuizProps = {
  videoId: string;
  isVideoLoading: boolean;
  seconds: number;
  time: QuizTime;
  activeUserCount: number;
  questionData: QuizQuestionRecord | null;
  selectedIndex: number | null;
  wrongIndex: number | null;
  isSubmitPressed: boolean;
  savingResponse: boolean;
  isSubmitDisabled: boolean;
  showQuizExitPopup: boolean;
  animRef: RefObject<QuestionBlockHandle | null>;
  onBackPressed: () => void;
  onLoad: (flag: boolean) => void;
  videoError: () => void;
  onOptionPressed: (index: number) => void;
  onSubmitPressed: () => void;
  onClosePressed: () => void;
  onExitOkayPressed: () => void;
  playSound: (name: SoundName) => void;
};

const pictures = {
  background: require('../assets/LiveQuiz/mainScreenBack.webp'),
  title: require('../assets/LiveQuiz/nameLogo2.png'),
  users: require('../assets/LiveQuiz/users.png'),
  waiting: require('../assets/LiveQuiz/initialBackground.png'),
};

function choiceLook(
  index: number,
  isCorrect: boolean,
  props: Pick<LiveQuizProps, 'selectedIndex' | 'wrongIndex'>,
  reveal: boolean,
): ChoiceLook {
  if (!reveal) return index === props.selectedIndex ? 'marked' : 'plain';
  if (isCorrect) return index === props.selectedIndex ? 'rightPicked' : 'right';
  return index === props.wrongIndex ? 'wrong' : 'other';
}

function TopBar({ onBackPressed }: Pick<LiveQuizProps, 'onBackPressed'>) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.topBar, { width: width * 0.9 }]}>
      <FacedButton
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPressed}
        style={styles.backTarget}
        face={styles.back}
      >
        <Ionicons name="chevron-back" size={20} color="#191a1d" />
      </FacedButton>
      <Image source={pictures.title} style={styles.title} resizeMode="contain" />
      <View style={styles.spacer} />
    </View>
  );
}

function Stream(
  props: Pick<LiveQuizProps, 'videoId' | 'isVideoLoading' | 'onLoad' | 'videoError'>,
) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: width / 1.76 }}>
      <LiveStreamPlayer
        videoId={props.videoId}
        width={width}
        height={width / 1.76}
        onReady={() => props.onLoad(false)}
        onError={props.videoError}
      />
      {props.isVideoLoading && (
        <View style={styles.cover} testID="stream-cover">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      )}
    </View>
  );
}

type ChoicesProps = Pick<
  LiveQuizProps,
  'selectedIndex' | 'wrongIndex' | 'onOptionPressed' | 'playSound'
> & { question: QuizQuestionRecord; reveal: boolean };

function Choices({ question, reveal, ...props }: ChoicesProps) {
  const { width } = useWindowDimensions();
  if (question.is_image === '1') {
    return (
      <View style={styles.grid}>
        {question.choices.map((choice, index) => (
          <View
            key={`${question.id}:${choice.id}`}
            style={[
              styles.gridCell,
              index % 2 === 0 && styles.gridLeft,
              index < question.choices.length - 2 && styles.gridTop,
            ]}
          >
            <QuizChoice
              index={index}
              text={choice.choice}
              isImage
              look={choiceLook(index, choice.isCorrect, props, reveal)}
              width={86}
              onPress={props.onOptionPressed}
              playSound={props.playSound}
            />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.rows}>
      {question.choices.map((choice, index) => (
        <QuizChoice
          key={`${question.id}:${choice.id}`}
          index={index}
          text={choice.choice}
          isImage={false}
          look={choiceLook(index, choice.isCorrect, props, reveal)}
          width={width * 0.8}
          onPress={props.onOptionPressed}
          playSound={props.playSound}
        />
      ))}
    </View>
  );
}

function SubmitButton(
  props: Pick<LiveQuizProps, 'isSubmitPressed' | 'savingResponse' | 'onSubmitPressed'>,
) {
  const { width } = useWindowDimensions();
  const { isSubmitPressed } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={isSubmitPressed ? undefined : props.onSubmitPressed}
      style={[styles.submit, { width: width * 0.88, left: width * 0.06 }]}
      testID="submit"
    >
      <Text style={styles.submitText}>{isSubmitPressed ? 'Submitted' : 'Submit'}</Text>
      {props.savingResponse && (
        <ActivityIndicator
          size="large"
          color="#C70404"
          style={styles.saving}
          testID="saving-response"
        />
      )}
    </Pressable>
  );
}

export function LiveQuiz(props: LiveQuizProps) {
  const { width } = useWindowDimensions();
  const { questionData, selectedIndex, isSubmitPressed, isSubmitDisabled } = props;
  const reveal = isSubmitPressed && isSubmitDisabled;
  const buttonShown = selectedIndex !== null && !reveal;

  const [zoom] = useState(() => new Animated.Value(1));
  const { animRef } = props;
  useEffect(() => {
    animRef.current = {
      zoomIn() {
        zoom.setValue(0);
        Animated.timing(zoom, {
          toValue: 1,
          duration: 900,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      },
    };
  }, [animRef, zoom]);

  return (
    <ImageBackground source={pictures.background} style={styles.page} resizeMode="cover">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <TopBar onBackPressed={props.onBackPressed} />
        {props.videoId !== '' && <Stream {...props} />}

        {questionData === null ? (
          <Image
            source={pictures.waiting}
            style={[styles.waiting, { width: width * 0.9 }]}
            resizeMode="contain"
            testID="quiz-waiting"
          />
        ) : (
          <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
            <View style={[styles.card, { width: width * 0.88 }]} testID="question-card">
              <View style={styles.cardTop}>
                <View style={styles.users}>
                  <Image source={pictures.users} style={styles.usersIcon} />
                  <Text style={styles.usersText} testID="active-users">
                    {props.activeUserCount}
                  </Text>
                </View>
                <CountdownRing left={props.time.left} seconds={props.seconds} />
              </View>
              <Animated.View style={[styles.question, { transform: [{ scale: zoom }] }]}>
                <Text style={styles.number}>{`#${questionData.question_number}`}</Text>
                <Text style={styles.questionTitle}>{questionData.title}</Text>
              </Animated.View>
              <Choices {...props} question={questionData} reveal={reveal} />
            </View>
            {buttonShown && <View style={styles.buttonRoom} />}
          </ScrollView>
        )}

        {buttonShown && <SubmitButton {...props} />}
      </SafeAreaView>
      <QuizExitPopup
        showQuizExitPopup={props.showQuizExitPopup}
        onClosePressed={props.onClosePressed}
        onExitOkayPressed={props.onExitOkayPressed}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    height: 78,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backTarget: { margin: -beyond(32) },
  back: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 32 },
  title: { width: 251, height: 90, maxHeight: 70 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { height: 299, alignSelf: 'center', marginTop: 16 },
  scroll: { alignItems: 'center', paddingVertical: 16 },
  card: {
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    padding: 14,
    alignItems: 'center',
  },
  cardTop: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  users: { flexDirection: 'row', alignItems: 'center' },
  usersIcon: { width: 20, height: 20, marginRight: 6 },
  usersText: { fontFamily: fonts.medium, fontSize: 14, color: '#ffffff' },
  question: { alignItems: 'center', marginVertical: 12 },
  number: { fontFamily: fonts.semiBold, fontSize: 16, color: '#ffffff', textAlign: 'center' },
  questionTitle: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 4,
  },
  rows: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 2 * 102 },
  gridCell: { width: 102, alignItems: 'center' },
  gridLeft: { borderRightWidth: 1, borderRightColor: 'rgba(255, 255, 255, 0.6)' },
  gridTop: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.6)' },
  buttonRoom: { height: 75 },
  submit: {
    position: 'absolute',
    bottom: 24,
    height: 57,
    borderRadius: 28.5,
    backgroundColor: colors.button1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: fonts.semiBold, fontSize: 18, color: '#000000' },
  saving: { position: 'absolute', right: 16 },
});
