import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../state/AppContext';
import { goToDashboard } from '../state/navigationRef';
import type { RootStackParamList } from '../state/routes';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getOs } from '../platform/os';
import { playSound, type PlayingSound, type SoundName } from '../platform/sounds';
import { showLongToast } from '../platform/toast';
import { useBackHandler } from '../platform/useBackHandler';
import {
  deadlineOf,
  parseLocalDateTime,
  playsCountdownSound,
  startQuestion,
  tick,
  timeToSend,
} from './countdown';
import { LiveQuiz, type QuestionBlockHandle, type QuizTime } from './LiveQuiz';
import {
  getQuestion,
  type QuizQuestionRecord,
  saveQuestResponse,
  userJoined,
  userLeft,
} from './quizCalls';

type Props = StackScreenProps<RootStackParamList, 'LiveQuiz'>;

const POLL_MS = 5000;
const TICK_MS = 1000;

type Answering = {
  questionData: QuizQuestionRecord | null;
  selectedIndex: number | null;
  wrongIndex: number | null;
  isSubmitPressed: boolean;
  savingResponse: boolean;
  isSubmitDisabled: boolean;
  time: QuizTime;
};

const START: Answering = {
  questionData: null,
  selectedIndex: null,
  wrongIndex: null,
  isSubmitPressed: false,
  savingResponse: false,
  isSubmitDisabled: false,
  time: { sent: 0, left: 0, deadline: null },
};

/** The live show: the stream, a poll for the current question, its countdown and the answer. */
export function LiveQuizScreen({ navigation, route }: Props) {
  const { msisdn } = useAppContext();
  // The params are read once, when the screen opens.
  const [show] = useState(() => ({
    id: route.params.id,
    url: route.params.url,
    seconds: Number(route.params.seconds),
  }));
  const [videoId] = useState(show.url);
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  const [activeUserCount, setActiveUserCount] = useState(0);
  const [showQuizExitPopup, setShowQuizExitPopup] = useState(false);
  const [view, setView] = useState<Answering>(START);

  // Timers and replies read the answer state as it is now, not as a render saw it.
  const now = useRef<Answering>(START);
  const commit = useCallback((patch: Partial<Answering>) => {
    now.current = { ...now.current, ...patch };
    setView(now.current);
  }, []);

  const token = useRef<unknown>(null);
  const seen = useRef<unknown[]>([]);
  const verdict = useRef<'1' | '0' | null>(null);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const polling = useRef(false);
  const ended = useRef(false);
  const gone = useRef(false);
  const sound = useRef<PlayingSound | null>(null);
  const animRef = useRef<QuestionBlockHandle | null>(null);
  const latest = useRef({ msisdn, navigation });
  useEffect(() => {
    latest.current = { msisdn, navigation };
  });

  const quizSound = useCallback((name: SoundName) => {
    // The quiz is silent on iOS; web takes the Android side.
    if (getOs() !== 'android') return;
    sound.current = playSound(name, 0.5);
  }, []);

  const cancelPollTimer = () => {
    if (pollTimer.current) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  };
  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  // Every poll passes here, so no two are ever out at once.
  const poll = useRef<() => void>(() => {});
  const rearm = () => {
    cancelPollTimer();
    if (ended.current || gone.current) return;
    pollTimer.current = setTimeout(() => poll.current(), POLL_MS);
  };

  const endShow = () => {
    ended.current = true;
    cancelPollTimer();
    stopCountdown();
    userLeft(token.current, show.id);
    analytics.logEvent('Live_Quiz_Ended');
    void attribution.logEvent('Live_Quiz_Ended');
    latest.current.navigation.navigate('QuizLeaderBoard');
  };

  const onTick = () => {
    const { time } = now.current;
    const step = tick(time.left, time.deadline ?? 0, Date.now());
    if (!step.timeUp) {
      if (playsCountdownSound(time.left, time.sent === 1)) quizSound('countdown.mp3');
      commit({ time: { ...time, left: step.count } });
      return;
    }
    stopCountdown();
    commit({ isSubmitDisabled: true, time: { ...time, left: 0 } });
    if (verdict.current === '1') quizSound('right.mp3');
    if (verdict.current === '0') quizSound('wrong.mp3');
    verdict.current = null;
    poll.current();
  };

  const newQuestion = (question: QuizQuestionRecord) => {
    const deadline = deadlineOf(parseLocalDateTime(question.end_time) ?? 0, show.seconds);
    const start = startQuestion(deadline, Date.now(), show.seconds);
    seen.current.push(question.id);
    const cardShown = now.current.questionData !== null;
    verdict.current = null;
    stopCountdown();
    commit({
      questionData: question,
      isSubmitDisabled: start.over,
      isSubmitPressed: false,
      selectedIndex: null,
      wrongIndex: null,
      time: { sent: 0, left: start.count, deadline },
    });
    if (cardShown) animRef.current?.zoomIn();
    if (start.over) {
      rearm();
      return;
    }
    cancelPollTimer();
    countdown.current = setInterval(onTick, TICK_MS);
    quizSound('showquestion.mp3');
  };

  const runPoll = async () => {
    if (polling.current || ended.current || gone.current) return;
    cancelPollTimer();
    polling.current = true;
    const reply = await getQuestion(show.id);
    polling.current = false;
    if (ended.current || gone.current) return;
    if (!reply.ok) {
      rearm();
      return;
    }
    if (reply.users !== null) setActiveUserCount(reply.users);
    if (reply.kind === 'ended') endShow();
    else if (reply.kind === 'waiting' || seen.current.includes(reply.question.id)) rearm();
    else newQuestion(reply.question);
  };
  useEffect(() => {
    poll.current = () => void runPoll();
  });

  useEffect(() => {
    void userJoined(show.id).then((result) => {
      token.current = result;
    });
    poll.current();
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
      cancelPollTimer();
    });
    // Polling comes back with the screen, unless a poll or a countdown is already running.
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      if (!polling.current && countdown.current === null) poll.current();
    });
    return () => {
      gone.current = true;
      offBlur();
      offFocus();
      cancelPollTimer();
      stopCountdown();
      sound.current?.stop();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useIsFocused();
  useBackHandler(focused, () => {
    setShowQuizExitPopup(true);
    return true;
  });

  const onOptionPressed = (index: number) => {
    const s = now.current;
    if (s.savingResponse || s.isSubmitPressed) return;
    commit({ selectedIndex: index });
  };

  const onSubmitPressed = async () => {
    const s = now.current;
    if (s.savingResponse) return;
    if (s.selectedIndex === null || s.questionData === null) {
      showLongToast('Please select an option.');
      return;
    }
    if (s.isSubmitDisabled) {
      showLongToast('Time is up');
      return;
    }
    const question = s.questionData;
    const marked = s.selectedIndex;
    const choice = question.choices[marked];
    commit({ savingResponse: true, time: { ...s.time, sent: 1 } });
    const outcome = await saveQuestResponse({
      user_id: latest.current.msisdn,
      question_id: question.id,
      show_id: show.id,
      time: timeToSend(s.time.left),
      choice_id: choice.id,
    });
    if (gone.current) return;
    commit({ savingResponse: false });
    // A reply for an earlier question leaves the one now on the card as it is.
    if (now.current.questionData !== question) return;
    if (outcome === 'saved') {
      sound.current?.stop();
      verdict.current = choice.isCorrect ? '1' : '0';
      commit({ isSubmitPressed: true, wrongIndex: choice.isCorrect ? null : marked });
    } else if (outcome === 'duplicate') {
      showLongToast('Response already exists.');
    } else {
      showLongToast('Unable to save the response. Please try again later');
    }
  };

  const onExitOkayPressed = () => {
    userLeft(token.current, show.id);
    setShowQuizExitPopup(false);
    commit({
      isSubmitPressed: false,
      selectedIndex: null,
      wrongIndex: null,
      isSubmitDisabled: false,
    });
    goToDashboard();
  };

  return (
    <LiveQuiz
      videoId={videoId}
      isVideoLoading={isVideoLoading}
      seconds={show.seconds}
      time={view.time}
      activeUserCount={activeUserCount}
      questionData={view.questionData}
      selectedIndex={view.selectedIndex}
      wrongIndex={view.wrongIndex}
      isSubmitPressed={view.isSubmitPressed}
      savingResponse={view.savingResponse}
      isSubmitDisabled={view.isSubmitDisabled}
      showQuizExitPopup={showQuizExitPopup}
      animRef={animRef}
      onBackPressed={() => setShowQuizExitPopup(true)}
      onLoad={(flag) => setIsVideoLoading(flag)}
      videoError={() => showLongToast('Error loading the video. Please try again later')}
      onOptionPressed={onOptionPressed}
      onSubmitPressed={() => void onSubmitPressed()}
      onClosePressed={() => setShowQuizExitPopup(false)}
      onExitOkayPressed={onExitOkayPressed}
      playSound={quizSound}
    />
  );
}
