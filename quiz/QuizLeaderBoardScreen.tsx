import { StackActions, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import { useSession } from '../state/session';
import { goToDashboard } from '../state/navigationRef';
import type { RootStackParamList } from '../state/routes';
import { runCelebration } from '../platform/runCelebration';
import { playSound } from '../platform/sounds';
import { showLongToast } from '../platform/toast';
import { useBackHandler } from '../platform/useBackHandler';
import { useLatestRequest } from '../services/useLatestRequest';
import { QuizLeaderBoard } from './QuizLeaderBoard';
import {
  getQuizLeaderBoard,
  type QuizLeaderBoardEntryRecord,
  type ScoreTile,
} from './quizLeaderBoardCalls';

type Props = StackScreenProps<RootStackParamList, 'QuizLeaderBoard'>;

const TRY_LATER = 'Something went wrong. Please try again later';

/** The show's podium and the user's own score, with a firework and a celebration. */
export function QuizLeaderBoardScreen({ navigation, route }: Props) {
  const { msisdn, userName, profileImage } = useSession();
  const navigateTo = route.params?.navigate ?? 'home';
  // Loading from the first drawing: the load starts as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [myData, setMyData] = useState<ScoreTile[] | null>(null);
  const [topUsersData, setTopUsersData] = useState<QuizLeaderBoardEntryRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const startBoard = useLatestRequest();
  const loadBoard = useEffectEvent(() => {
    void startBoard()(getQuizLeaderBoard(msisdn)).then((outcome) => {
      setIsLoading(false);
      setLoaded(true);
      if (outcome.kind === 'failed') {
        showLongToast(TRY_LATER);
        return;
      }
      if (outcome.kind === 'noData') showLongToast('No data available');
      if (outcome.kind === 'refused') showLongToast(TRY_LATER);
      if (outcome.kind === 'scores') {
        setMyData(outcome.myData);
        setTopUsersData(outcome.topUsersData);
      }
      playSound('firework.mp3');
      runCelebration(progress);
    });
  });
  // One load per visit, for the number the screen opened with.
  useEffect(() => {
    loadBoard();
  }, []);

  const onClosePressed = () => {
    if (navigateTo === 'profile') navigation.dispatch(StackActions.popTo('MyProfile'));
    else goToDashboard();
  };

  const focused = useIsFocused();
  useBackHandler(focused, () => {
    onClosePressed();
    return true;
  });

  return (
    <QuizLeaderBoard
      isLoading={isLoading}
      loaded={loaded}
      myData={myData}
      topUsersData={topUsersData}
      animationProgress={progress}
      msisdn={msisdn}
      userName={userName}
      userImage={profileImage}
      onClosePressed={onClosePressed}
    />
  );
}
