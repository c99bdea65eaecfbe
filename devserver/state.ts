import sampleCities from './data/cities.json';
import {
  createReelState,
  type ReelSeed,
  type ReelState,
  resetReelState,
  seedReelState,
} from './data/reels';
import {
  createRedeemState,
  resetRedeemState,
  seedRedeemState,
  type RedeemSeed,
  type RedeemState,
} from './data/redeem';
import sampleProfiles from './data/profiles.json';
import sampleSignIn from './data/signin.json';
import sampleSubscribers from './data/subscribers.json';
import {
  createRewardsState,
  resetRewardsState,
  seedRewardsState,
  type RewardsSeed,
  type RewardsState,
} from './data/rewards';

export type City = { cityId: number | string; cityName: string };

export type Subscriber = { active: boolean; postpaid: boolean; subscriptionDate: string };

/** A profile as "v3/viewprofile" sends it; `name` may be "" or null for one without a name. */
export type Profile = {
  name: string | null;
  gender: string;
  user_city: string;
  /** A number, or whatever text the last profile update sent (a city name). */
  user_city_id: number | string;
  picture: string | null;
};

/** An uploaded profile picture, served at its path. */
export type ProfilePicture = { type: string; bytes: Uint8Array<ArrayBuffer> };

/** What the operator's network, its SMS service and the reward service know. */
export type SignInState = {
  /** The number the network adds to enrichment requests while on mobile data; null: Wi-Fi. */
  mobileData: string | null;
  /** Telvora postpaid numbers that hold no subscription yet. */
  postpaidLines: Set<string>;
  /** The last SMS code sent to each number, until it is used. */
  otps: Map<string, string>;
  /** Numbers whose code was accepted; login and subscription need one. */
  verified: Set<string>;
  /** Free-MB totals by number. */
  mbs: Map<string, number>;
  /** Rewards claimed and not yet redeemed, as "number:reward_id". */
  claims: Set<string>;
  /** Once-only rewards already credited, as "number:reward_id". */
  credited: Set<string>;
};

/** Everything the stand-in server remembers. One per server, so servers in one process never share. */
export type DevState = {
  tokens: Set<string>;
  /** By subscriber number as the app sends it, e.g. "3001234567". */
  subscribers: Map<string, Subscriber>;
  cities: City[];
  /** Deals in every list of every city; null: the sample's own counts (the bench sets 200). */
  dealsPerList: number | null;
  /** Profiles by number; an unknown number has a profile without a name. */
  profiles: Map<string, Profile>;
  /** null: "v3/show" reports a running show; a text: only a show starting then. */
  showStartTime: string | null;
  signIn: SignInState;
  /** MB claims, spins, reward statuses and leaderboards (data/rewards.ts). */
  rewards: RewardsState;
  /** Uploaded profile pictures by path; a new path per upload. */
  profilePictures: Map<string, ProfilePicture>;
  /** The account-deletion text of "v3/config/unsubmsg"; null: the sample text. */
  unsubText: string | null;
  reels: ReelState;
  /** Redemptions, lucky-draw entries, complaints and the outlet PIN (`data/redeem.ts`). */
  redeem: RedeemState;
};

/** What `POST /__admin/state` accepts: each field adds to (or, for cities, replaces) the state. */
export type StateSeed = RewardsSeed & {
  tokens?: string[];
  subscribers?: Record<string, Partial<Subscriber>>;
  cities?: City[];
  profiles?: Record<string, Partial<Profile>>;
  showStartTime?: string | null;
  mobileData?: string | null;
  postpaidLines?: string[];
  mbs?: Record<string, number>;
  /** The account-deletion text ("" for none; null back to the sample text). */
  unsubText?: string | null;
  /** How many deals each list holds (null: the sample lists as they are). */
  dealsPerList?: number | null;
} & ReelSeed &
  RedeemSeed;

export function createState(): DevState {
  const state: DevState = {
    tokens: new Set(),
    subscribers: new Map(),
    cities: [],
    dealsPerList: null,
    profiles: new Map(),
    showStartTime: null,
    signIn: {
      mobileData: null,
      postpaidLines: new Set(),
      otps: new Map(),
      verified: new Set(),
      mbs: new Map(),
      claims: new Set(),
      credited: new Set(),
    },
    rewards: createRewardsState(),
    profilePictures: new Map(),
    unsubText: null,
    reels: createReelState(),
    redeem: createRedeemState(),
  };
  resetState(state);
  return state;
}

/** Back to the sample data, in place, so route handlers holding the object see the change. */
export function resetState(state: DevState): void {
  state.tokens.clear();
  state.subscribers.clear();
  for (const [msisdn, subscriber] of Object.entries(sampleSubscribers)) {
    state.subscribers.set(msisdn, { ...subscriber });
  }
  state.cities = sampleCities.map((city) => ({ ...city }));
  state.dealsPerList = null;
  state.profiles.clear();
  for (const [msisdn, profile] of Object.entries(sampleProfiles)) {
    state.profiles.set(msisdn, { ...(profile as Profile) });
  }
  state.showStartTime = null;
  const signIn = state.signIn;
  signIn.mobileData = null;
  signIn.postpaidLines = new Set(sampleSignIn.postpaidLines);
  signIn.otps.clear();
  signIn.verified.clear();
  signIn.mbs = new Map(Object.entries(sampleSignIn.mbs));
  signIn.claims.clear();
  signIn.credited.clear();
  resetRewardsState(state.rewards);
  state.profilePictures.clear();
  state.unsubText = null;
  resetReelState(state.reels);
  resetRedeemState(state.redeem);
}

export function seedState(state: DevState, seed: StateSeed): void {
  for (const token of seed.tokens ?? []) state.tokens.add(String(token));
  for (const [msisdn, fields] of Object.entries(seed.subscribers ?? {})) {
    const known = state.subscribers.get(msisdn);
    state.subscribers.set(msisdn, {
      active: fields.active ?? known?.active ?? true,
      postpaid: fields.postpaid ?? known?.postpaid ?? false,
      subscriptionDate: fields.subscriptionDate ?? known?.subscriptionDate ?? today(),
    });
  }
  if (seed.cities) state.cities = seed.cities.map((city) => ({ ...city }));
  for (const [msisdn, fields] of Object.entries(seed.profiles ?? {})) {
    state.profiles.set(msisdn, { ...profileOf(state, msisdn), ...fields });
  }
  if (seed.showStartTime !== undefined) state.showStartTime = seed.showStartTime;
  if (seed.mobileData !== undefined) state.signIn.mobileData = seed.mobileData;
  for (const msisdn of seed.postpaidLines ?? []) state.signIn.postpaidLines.add(msisdn);
  for (const [msisdn, mbs] of Object.entries(seed.mbs ?? {})) state.signIn.mbs.set(msisdn, mbs);
  seedRewardsState(state.rewards, seed);
  if (seed.unsubText !== undefined) state.unsubText = seed.unsubText;
  if (seed.dealsPerList !== undefined) state.dealsPerList = seed.dealsPerList;
  seedReelState(state.reels, seed);
  seedRedeemState(state.redeem, seed);
}

/** The profile of a number, a nameless one when the server has none. */
export function profileOf(state: DevState, msisdn: string): Profile {
  return (
    state.profiles.get(msisdn) ?? {
      name: '',
      gender: 'Male',
      user_city: 'Islamabad',
      user_city_id: 5,
      picture: null,
    }
  );
}

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
