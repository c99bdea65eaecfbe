import type { CityId } from '../services/cities';
import { createStateGroup } from './stateGroup';

/** Who is signed in: the number, its subscription, partner id and what the server says of them. */
export type SessionState = {
  msisdn: string | null;
  isSubscribed: string | null;
  isPostPaid: boolean;
  subscriptionDate: string | null;
  charginInfo: Record<string, unknown> | null;
  vouchUserId: number | string | null;
  userName: string | null;
  gender: string | null;
  userCity: string | null;
  userCityId: CityId | null;
  profileImage: string | null;
  isProfileCompleted: boolean;
  userCoins: number;
  totalMbs: number;
  freeSpin: boolean;
  rewardStatus: boolean;
  isFriendRedeem: unknown;
};

const initialSession: SessionState = {
  msisdn: null,
  isSubscribed: null,
  isPostPaid: false,
  subscriptionDate: null,
  charginInfo: null,
  vouchUserId: null,
  userName: null,
  gender: null,
  userCity: null,
  userCityId: null,
  profileImage: null,
  isProfileCompleted: false,
  userCoins: 0,
  totalMbs: 0,
  freeSpin: false,
  rewardStatus: false,
  isFriendRedeem: null,
};

export const sessionGroup = createStateGroup('session', initialSession, (prev, field, next) =>
  // A partner user id belongs to the number that logged in with it.
  field === 'msisdn'
    ? { ...prev, msisdn: next as string | null, vouchUserId: null }
    : { ...prev, [field]: next },
);

export const useSession = sessionGroup.useValues;
export const useSessionUpdaters = sessionGroup.useUpdaters;
export const useReadSession = sessionGroup.useRead;
