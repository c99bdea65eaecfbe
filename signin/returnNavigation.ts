import type { NewSubFlowParams, RootStackParamList } from '../state/routes';
import type { DealRecord } from '../services/dealRecord';
import { dealDetailsParams } from '../services/dealDetailsParams';
import { isRecord } from '../services/records';

/** The deal that sign-in was asked for with; anything else reads as a deal without fields. */
export function asDeal(item: unknown): DealRecord {
  return isRecord(item) ? (item as DealRecord) : {};
}

type Opened = 'FreeMeal' | 'FavouriteReelsScreen' | 'DealDetails';

/** The screens a sign-in hands over to, each with its own params. */
export type ReturnTarget = {
  [K in Opened]: { kind: 'open'; name: K; params: RootStackParamList[K] };
}[Opened];

/** `myRewards`: re-read the MB total first, then open "MyReward". */
export type ReturnStep = { kind: 'back' } | { kind: 'myRewards' } | ReturnTarget;

/** Where a successful sign-in goes, by the params the screen was opened with. */
export function returnStep(params: NewSubFlowParams | undefined, isPostPaid: boolean): ReturnStep {
  const p = params ?? {};
  if (p.isGamification) return isPostPaid ? { kind: 'back' } : { kind: 'myRewards' };
  if (p.isQuizFlow || p.isHomeSub || p.isGoPro) return { kind: 'back' };
  if (p.freeMeal) return { kind: 'open', name: 'FreeMeal', params: { mealData: p.freeItem } };
  if (p.screenName === 'ReelScreen') return { kind: 'back' };
  if (p.screenName === 'favouriteReels') {
    return { kind: 'open', name: 'FavouriteReelsScreen', params: { screenName: 'Favourite' } };
  }
  if (p.screenName === 'UserReels') {
    return {
      kind: 'open',
      name: 'FavouriteReelsScreen',
      params: { screenName: 'UserReels', creatorId: p.creatorId },
    };
  }
  return { kind: 'open', name: 'DealDetails', params: dealDetailsParams(asDeal(p.item)) };
}
