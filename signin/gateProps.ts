import type { RouteProp } from '@react-navigation/native';

import type { DealRecord } from '../services/dealRecord';

/** The live-quiz start state and callbacks that the gate wrapper hands to its screen. */
export type QuizStartProps = {
  isQuizLoading: boolean;
  moveToNewQuiz: () => void;
  showLiveQuizStartPopup: boolean;
  onLiveQuizStartPopupClose: () => void;
  onPlayPressed: () => void;
  showTermsConditionsPopup: boolean;
  onCloseTerms: () => void;
  onShowTerms: () => void;
  onCloseTermsBanner: () => void;
  showTermsBanner: boolean;
  checkTerms: () => void;
  termsChecked: boolean;
  onAcceptConditions: () => void;
  name: string;
  onNameChange: (text: string) => void;
  onNameSubmitPressed: () => void;
  isLoadingName: boolean;
  isSubNWinTerms: boolean;
  onShowSubNWinTerms: () => void;
};

/** Everything a screen wrapped by `SubscriptionHOC` receives. */
export type GateProps = QuizStartProps & {
  onDealPressed: (item: DealRecord) => void;
  /** Sends the deal page's request ahead, at the start of a press on its card. */
  onDealPressIn?: (item: DealRecord) => void;
  onSideMenuPressed: () => void;
  onSearchPressed: () => void;
  onMyRewardsPressed: () => void;
  onBackPressed: () => void;
  freeMealpress: (freeItem: unknown) => void;
  SpinTheWheel: (rewardId: unknown) => void;
  onIssubscriptionPressed: () => void;
  onDeepLinkList: (deepLinkList: DealRecord[], screenTitle: string | null) => void;
  onViewAllpressed: (routeName: 'Food' | 'OnlineStore' | 'LifeStyle') => void;
  userName: string | null;
  termsAndConditions: string;
  route: RouteProp<Record<string, object | undefined>>;
  msisdn: string | null;
};
