import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { useAppFlagUpdaters } from '../state/appFlags';
import { useCacheUpdaters, useCaches } from '../state/caches';
import { useSession, useSessionUpdaters } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { showLongToast, showShortToast } from '../platform/toast';
import { useLatestRequest } from '../services/useLatestRequest';
import type { QuizStartProps } from './gateProps';
import {
  checkShow,
  getProfileName,
  getTerms,
  type RunningShow,
  saveName,
  sendConsent,
} from './quizStartCalls';

export type QuizStart = {
  props: QuizStartProps;
  /** The quiz start's message popup, mounted by the wrapper. */
  info: { show: boolean; text: string; hide: () => void };
};

export const NO_QUIZ_TEXT = 'Quiz is not available at the moment. Please try again later.';
const TRY_LATER = 'Something went wrong. Please try again later';
const NAME_PATTERN = /^[A-Za-z0-9 ]*$/;

/** Awaits a reply: through a load's ticket, or straight for a step nothing can overtake. */
type Await = <T>(load: Promise<T>) => Promise<T>;
const straight: Await = (load) => load;

/** The terms popup, opened on the show's terms or on those of the subscription. */
function useTermsPopup() {
  const [showTermsConditionsPopup, setShowTermsConditionsPopup] = useState(false);
  const [isSubNWinTerms, setIsSubNWinTerms] = useState(false);
  return {
    showTermsConditionsPopup,
    onCloseTerms: () => setShowTermsConditionsPopup(false),
    onShowTerms: () => {
      setIsSubNWinTerms(false);
      setShowTermsConditionsPopup(true);
    },
    isSubNWinTerms,
    onShowSubNWinTerms: () => {
      setIsSubNWinTerms(true);
      setShowTermsConditionsPopup(true);
    },
  };
}

/** The name card: typing kept to letters, digits and spaces; `submit` gives the saved name. */
function useNameCard(numberNow: () => string | null) {
  const [name, setName] = useState('');
  const [isLoadingName, setIsLoadingName] = useState(false);

  const onNameChange = (text: string) => {
    if (NAME_PATTERN.test(text)) setName(text);
  };

  const submit = async (): Promise<string | null> => {
    const trimmed = name.trim();
    if (!(trimmed.length > 2 && /[A-Za-z]/.test(trimmed))) {
      showLongToast('Please enter a valid name.');
      setName('');
      return null;
    }
    const number = numberNow();
    if (number === null) return null;
    setName(trimmed);
    setIsLoadingName(true);
    const saved = await saveName(number, trimmed);
    if (!saved.ok) {
      setIsLoadingName(false);
      showLongToast(
        saved.refused ? 'Something went wrong' : 'Something went wrong. Please try again',
      );
      return null;
    }
    showLongToast('Name updated successfully');
    return trimmed;
  };

  return { name, onNameChange, submit, isLoadingName, setIsLoadingName };
}

type ShowCheck = Awaited<ReturnType<typeof checkShow>>;

/** The running show, or null once a failure, no show or a show yet to begin is dealt with. */
function runningShow(
  check: ShowCheck,
  ui: {
    navigation: NavigationProp<ParamListBase>;
    setIsQuizLoading: (loading: boolean) => void;
    setInfo: (info: { show: boolean; text: string }) => void;
  },
): RunningShow | null {
  if (!check.ok) {
    ui.setIsQuizLoading(false);
    if (!check.quiet) showLongToast(TRY_LATER);
    return null;
  }
  if (check.kind === 'none') {
    ui.setIsQuizLoading(false);
    ui.setInfo({ show: true, text: NO_QUIZ_TEXT });
    return null;
  }
  if (check.kind === 'scheduled') {
    const params: RootStackParamList['LiveShowTimeInfo'] = {
      startTime: check.startTime,
      url: check.url,
    };
    ui.navigation.navigate('LiveShowTimeInfo', params);
    ui.setIsQuizLoading(false);
    return null;
  }
  return check.show;
}

/**
 * The live-quiz start: sign-in when nobody is, the show check, the name card, the terms
 * banner, consent, then "LiveQuiz" (or the schedule page for a show that has not begun).
 */
export function useLiveQuizStart(navigation: NavigationProp<ParamListBase>): QuizStart {
  const { msisdn } = useSession();
  const { termsAndConditions } = useCaches();
  const { updateShouldRedirect } = useAppFlagUpdaters();
  const { updateUserName } = useSessionUpdaters();
  const { updateTermsAndConditions } = useCacheUpdaters();

  const [isQuizLoading, setIsQuizLoading] = useState(false);
  const [showLiveQuizStartPopup, setShowLiveQuizStartPopup] = useState(false);
  const [showTermsBanner, setShowTermsBanner] = useState(false);
  const [termsChecked, setTermsChecked] = useState(false);
  const [info, setInfo] = useState({ show: false, text: '' });
  const termsPopup = useTermsPopup();

  const show = useRef<RunningShow>({ id: -1, url: '', seconds: -1 });
  // Replies of a start that a later one overtook, or that come after leaving, are dropped.
  const startChecks = useLatestRequest();
  // The sequence awaits the server between steps; later steps read the latest values.
  const latest = useRef({ msisdn, termsAndConditions, navigation });
  useLayoutEffect(() => {
    latest.current = { msisdn, termsAndConditions, navigation };
  });

  const nameCard = useNameCard(() => latest.current.msisdn);
  const { setIsLoadingName } = nameCard;

  const termsStep = async (only: Await) => {
    if (latest.current.termsAndConditions.length > 1) {
      setTermsChecked(false);
      setShowTermsBanner(true);
      setIsQuizLoading(false);
      setIsLoadingName(false);
      return;
    }
    setIsQuizLoading(true);
    const terms = await only(getTerms());
    if (terms.ok) {
      updateTermsAndConditions(terms.terms);
      latest.current.termsAndConditions = terms.terms;
      setTermsChecked(false);
      setShowTermsBanner(true);
    } else {
      showShortToast(TRY_LATER);
    }
    setIsQuizLoading(false);
    setIsLoadingName(false);
  };

  const runChecks = async (number: string) => {
    const only = startChecks();
    setIsQuizLoading(true);

    const check = await only(checkShow());
    const running = runningShow(check, {
      navigation: latest.current.navigation,
      setIsQuizLoading,
      setInfo,
    });
    if (running === null) return;
    show.current = running;

    const profile = await only(getProfileName(number));
    if (!profile.ok) {
      setIsQuizLoading(false);
      showLongToast(TRY_LATER);
      return;
    }
    if (profile.name === '') {
      updateUserName(null);
      setShowLiveQuizStartPopup(true);
      setIsQuizLoading(false);
      return;
    }
    updateUserName(profile.name);
    await termsStep(only);
  };

  const moveToNewQuiz = () => {
    const number = latest.current.msisdn;
    if (number === null) {
      updateShouldRedirect(true);
      const params: RootStackParamList['NewSubFlow'] = { isQuizFlow: true };
      latest.current.navigation.navigate('NewSubFlow', params);
      return;
    }
    void runChecks(number);
  };

  const onNameSubmitPressed = async () => {
    const saved = await nameCard.submit();
    if (saved === null) return;
    updateUserName(saved);
    setShowLiveQuizStartPopup(false);
    await termsStep(straight);
  };

  const onPlayPressed = () => {
    analytics.logEvent('Live_Quiz_Play');
    void attribution.logEvent('Live_Quiz_Play');
    const { id, url, seconds } = show.current;
    const params: RootStackParamList['LiveQuiz'] = { url, id, seconds };
    latest.current.navigation.navigate('LiveQuiz', params);
    setShowLiveQuizStartPopup(false);
  };

  const onAcceptConditions = async () => {
    const number = latest.current.msisdn;
    if (!termsChecked || number === null) return;
    setIsQuizLoading(true);
    const consent = await sendConsent(show.current.id, number);
    setIsQuizLoading(false);
    if (!consent.ok) {
      showLongToast(TRY_LATER);
      return;
    }
    setShowTermsBanner(false);
    onPlayPressed();
  };

  return {
    props: {
      isQuizLoading,
      moveToNewQuiz,
      showLiveQuizStartPopup,
      onLiveQuizStartPopupClose: () => setShowLiveQuizStartPopup(false),
      onPlayPressed,
      ...termsPopup,
      onCloseTermsBanner: () => setShowTermsBanner(false),
      showTermsBanner,
      checkTerms: () => setTermsChecked((ticked) => !ticked),
      termsChecked,
      onAcceptConditions: () => void onAcceptConditions(),
      name: nameCard.name,
      onNameChange: nameCard.onNameChange,
      onNameSubmitPressed: () => void onNameSubmitPressed(),
      isLoadingName: nameCard.isLoadingName,
    },
    info: {
      show: info.show,
      text: info.text,
      hide: () => setInfo((shown) => ({ ...shown, show: false })),
    },
  };
}
