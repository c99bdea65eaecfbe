import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { QuizStartProps } from './gateProps';

export type QuizStart = {
  props: QuizStartProps;
  /** The quiz start's message popup, mounted by the wrapper. */
  info: { show: boolean; text: string; hide: () => void };
};

const noop = () => {};

// The live-quiz start sequence. Until it is built the wrapper gets its idle state.
export function useLiveQuizStart(_navigation: NavigationProp<ParamListBase>): QuizStart {
  return {
    props: {
      isQuizLoading: false,
      moveToNewQuiz: noop,
      showLiveQuizStartPopup: false,
      onLiveQuizStartPopupClose: noop,
      onPlayPressed: noop,
      showTermsConditionsPopup: false,
      onCloseTerms: noop,
      onShowTerms: noop,
      onCloseTermsBanner: noop,
      showTermsBanner: false,
      checkTerms: noop,
      termsChecked: false,
      onAcceptConditions: noop,
      name: '',
      onNameChange: noop,
      onNameSubmitPressed: noop,
      isLoadingName: false,
      isSubNWinTerms: false,
      onShowSubNWinTerms: noop,
    },
    info: { show: false, text: '', hide: noop },
  };
}
