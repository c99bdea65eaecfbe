/*
 * Types the parameters of each route in the tab and stack navigators, so that navigation calls are
 * checked at compile time. It holds types only and adds nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DealDetailsParams, Id } from '../services/dealRecord';
import type { ReelRecord } from '../services/reelRecord';
import type { VoucherRecord } from '../services/voucherRecord';

export type TabParamList = {
  Home: undefined;
  Food: undefined;
  Reels: undefined;
  OnlineStore: undefined;
  LifeStyle: undefined;
};

export type ReportParams = {
  isVouch?: unknown;
  dealId?: Id;
  businessId?: Id;
  /** A full address for a partner deal, an image-server path for an own deal. */
  logo: string;
  businessName: string;
  dealDetail: string;
};

/** Where sign-in was asked for, and what to open after it. */
export type NewSubFlowParams = {
  isDeal?: boolean;
  item?: unknown;
  isGamification?: boolean;
  freeMeal?: boolean;
  freeItem?: unknown;
  isQuizFlow?: boolean;
  isHomeSub?: boolean;
  isGoPro?: boolean;
  screenName?: 'ReelScreen' | 'UserReels' | 'favouriteReels';
  creatorId?: Id;
};

/**
 * A plain undefined means the route takes no parameters; a union with undefined means they may be
 * left out. Any other entry must be given an object, even where all its fields are optional, as
 * for AllFavouriteReelsScreen.
 */
export type RootStackParamList = {
  Walkthrough: undefined;
  /**
   * Nested parameters let a caller pick the tab while opening the dashboard, as in { screen:
   * 'Food' }; without them no tab is asked for.
   */
  Dashboard: NavigatorScreenParams<TabParamList> | undefined;
  Search: undefined;
  DealDetails: DealDetailsParams;
  EditProfile: undefined;
  MyProfile: undefined;
  LiveQuiz: { url: string; id: Id; seconds: number };
  QuizLeaderBoard: { navigate?: string } | undefined;
  LiveShowTimeInfo: { startTime: string; url: string };
  Report: ReportParams;
  Spin: { reward_id: unknown };
  CoinsHistory: undefined;
  MonthlyCoinsHistory: { year: number | string; month: string; coins: number };
  LeaderBoard: undefined;
  MyVoucher: undefined;
  MyVoucherDetail: { data: VoucherRecord };
  MyReward: undefined;
  InviteFriend: undefined;
  Faq: undefined;
  DiscountHistory: undefined;
  FreeMeal: { mealData: unknown };
  FreeMealWinner: undefined;
  't&c': { privacyPolicy?: boolean; terms2?: boolean } | undefined;
  Settings: undefined;
  NewSubFlow: NewSubFlowParams | undefined;
  DeepLinkListing: { deepLinkList: unknown[]; screenTitle: string | null };
  FavouriteReelsScreen: { screenName: string; creatorId?: Id };
  AllFavouriteReelsScreen: { videoId?: string; item?: ReelRecord; reelsDataArr?: ReelRecord[] };
  PaymentMethodScreen: undefined;
  PaymentScreen: { type?: string } | undefined;
};

/**
 * Derived from the list above, so a route added there is included here without a second edit.
 */
export type StackRouteName = Exclude<keyof RootStackParamList, 'Walkthrough'>;
