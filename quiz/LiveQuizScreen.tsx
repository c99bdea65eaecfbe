import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useSession } from '../state/session';
import { goToDashboard } from '../state/navigationRef';
import type { RootStackParamList } from '../state/routes';
import type { Id } from '../services/dealRecord';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getOs } from '../platform/os';
import { playSound, type PlayingSound, type SoundName } from '../platform/sounds';
import { showLongToast } from '../platform/toast';
import { useBackHandler } from '../platform/useBackHandler';
import { LiveQuiz, type QuestionBlockHandle } from './LiveQuiz';
import {
  type QuizEffect,
  type QuizEvent,
  type QuizState,
  quizStart,
  quizStep,
} from './liveQuizCycle';
import { getQuestion, saveQuestResponse, userJoined, userLeft } from './quizCalls';

type Props = StackScreenProps<RootStackParamList, 'LiveQuiz'>;

const POLL_MS = 5000;
const TICK_MS = 1000;

/** What the driver reaches on screen, handed over once the screen is mounted. */
type Wiring = { navigation: Props['navigation']; zoomIn: () => void };

/** Feeds the cycle its events and runs the timers, requests and sounds that its steps ask for. */
function quizDriver(first: QuizState, onState: (state: QuizState) => void) {
  let state = first;
  let wiring: Wiring | null = null;
  let pollTimer: ReturnType<typeof setTimeout> | null = null;
  let countdown: ReturnType<typeof setInterval> | null = null;
  let sound: PlayingSound | null = null;
  const showId: Id = first.showId;

  const play = (name: SoundName) => {
    // The quiz is silent on iOS; web takes the Android side.
    if (getOs() !== 'android') return;
    sound = playSound(name, 0.5);
  };
  const cancelPoll = () => {
    if (pollTimer) clearTimeout(pollTimer);
    pollTimer = null;
  };
  const stopCountdown = () => {
    if (countdown) clearInterval(countdown);
    countdown = null;
  };

  const run = (effect: QuizEffect) => {
    switch (effect.do) {
      case 'join':
        void userJoined(showId).then((token) => dispatch({ type: 'joined', token }));
        return;
      case 'poll':
        void getQuestion(showId).then((reply) =>
          dispatch({ type: 'pollReply', reply, now: Date.now() }),
        );
        return;
      case 'armPoll':
        cancelPoll();
        pollTimer = setTimeout(() => dispatch({ type: 'pollDue' }), POLL_MS);
        return;
      case 'cancelPoll':
        return cancelPoll();
      case 'startCountdown':
        stopCountdown();
        countdown = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), TICK_MS);
        return;
      case 'stopCountdown':
        return stopCountdown();
      case 'sound':
        return play(effect.name);
      case 'stopSound':
        sound?.stop();
        return;
      case 'zoomIn':
        return wiring?.zoomIn();
      case 'toast':
        return showLongToast(effect.text);
      case 'save': {
        const { question, marked } = effect;
        void saveQuestResponse(effect.answer).then((outcome) =>
          dispatch({ type: 'saveReply', question, marked, outcome }),
        );
        return;
      }
      case 'leaveCall':
        return userLeft(effect.token, showId);
      case 'logEnded':
        analytics.logEvent('Live_Quiz_Ended');
        void attribution.logEvent('Live_Quiz_Ended');
        return;
      case 'openLeaderBoard':
        return wiring?.navigation.navigate('QuizLeaderBoard');
      case 'openDashboard':
        return goToDashboard();
    }
  };

  function dispatch(event: QuizEvent) {
    const step = quizStep(state, event);
    if (step.state !== state) {
      state = step.state;
      onState(state);
    }
    step.effects.forEach(run);
  }

  const wire = (screen: Wiring) => {
    wiring = screen;
  };

  return { dispatch, play, wire };
}

/** The live show: the stream, a poll for the current question, its countdown and the answer. */
export function LiveQuizScreen({ navigation, route }: Props) {
  const { msisdn } = useSession();
  const animRef = useRef<QuestionBlockHandle | null>(null);
  // The params are read once, when the screen opens.
  const [first] = useState(() => quizStart(route.params.id, Number(route.params.seconds)));
  const [videoId] = useState(route.params.url);
  const [view, setView] = useState(first);
  const [quiz] = useState(() => quizDriver(first, setView));
  const { dispatch } = quiz;

  useEffect(() => {
    quiz.wire({ navigation, zoomIn: () => animRef.current?.zoomIn() });
    dispatch({ type: 'mount' });
    const offBlur = navigation.addListener('blur', () => dispatch({ type: 'blur' }));
    const offFocus = navigation.addListener('focus', () => dispatch({ type: 'focus' }));
    return () => {
      offBlur();
      offFocus();
      dispatch({ type: 'leave' });
    };
  }, [dispatch, navigation, quiz]);

  const focused = useIsFocused();
  useBackHandler(focused, () => {
    dispatch({ type: 'openExit' });
    return true;
  });

  return (
    <LiveQuiz
      videoId={videoId}
      isVideoLoading={view.isVideoLoading}
      seconds={view.seconds}
      time={view.time}
      activeUserCount={view.activeUserCount}
      questionData={view.questionData}
      selectedIndex={view.selectedIndex}
      wrongIndex={view.wrongIndex}
      isSubmitPressed={view.isSubmitPressed}
      savingResponse={view.savingResponse}
      isSubmitDisabled={view.isSubmitDisabled}
      showQuizExitPopup={view.showQuizExitPopup}
      animRef={animRef}
      onBackPressed={() => dispatch({ type: 'openExit' })}
      onLoad={() => dispatch({ type: 'streamReady' })}
      videoError={() => dispatch({ type: 'streamError' })}
      onOptionPressed={(index) => dispatch({ type: 'choice', index })}
      onSubmitPressed={() => dispatch({ type: 'submit', msisdn })}
      onClosePressed={() => dispatch({ type: 'closeExit' })}
      onExitOkayPressed={() => dispatch({ type: 'exitOk' })}
      playSound={quiz.play}
    />
  );
}
