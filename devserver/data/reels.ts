// Sample reels of the local server: about 70 reels (three pages of 20 and a short one) by five
// creators, playing four tiny clips under /qmt/reels/.

export type SampleCreator = { id: number; name: string; profile?: string };

export const CREATORS: SampleCreator[] = [
  { id: 501, name: 'Sana Bakes', profile: 'https://creators.quillmart.example/sana' },
  { id: 502, name: 'Lahore Eats', profile: 'http://creators.quillmart.example/lahore-eats' },
  { id: 503, name: 'Street Style' },
  // Contains "http" without starting with it: the app must not open it.
  { id: 504, name: 'Tariq Travels', profile: 'www.tariq.example/see-http-page' },
  { id: 505, name: 'Fit With Hina', profile: 'javascript:alert("http")' },
];

/** Counts as the server sends them: numbers and digit texts. */
const LIKES: (number | string)[] = [999, 1250, '1500', 1000000, '0', 12, 0, 1150, 999999, 87];
const SHARES: (number | string)[] = [3, '1500', 999, 1250, 0, '42', 1000000, 7];

export const FIRST_REEL_ID = 1001;
export const DEFAULT_REEL_COUNT = 70;

export type ReelState = {
  /** Reels in the feed; ids FIRST_REEL_ID and up, in server order. */
  count: number;
  /** Reel ids each number has liked, in the order liked. */
  likes: Map<string, number[]>;
  /** Shares counted by "v3/share", by reel id. */
  shares: Map<number, number>;
};

/** One number has 45 liked reels, so a liked grid shows 20, 40 and then 45 tiles. */
export const SAMPLE_LIKES: Record<string, number[]> = {
  '3007654321': Array.from({ length: 45 }, (_, i) => FIRST_REEL_ID + i),
  '3001234567': [FIRST_REEL_ID + 1, FIRST_REEL_ID + 4, FIRST_REEL_ID + 6],
};

export function createReelState(): ReelState {
  const state: ReelState = { count: 0, likes: new Map(), shares: new Map() };
  resetReelState(state);
  return state;
}

export function resetReelState(state: ReelState): void {
  state.count = DEFAULT_REEL_COUNT;
  state.likes = new Map(Object.entries(SAMPLE_LIKES).map(([n, ids]) => [n, [...ids]]));
  state.shares = new Map();
}

export type ReelSeed = { reelCount?: number; reelLikes?: Record<string, number[]> };

export function seedReelState(state: ReelState, seed: ReelSeed): void {
  if (typeof seed.reelCount === 'number') state.count = Math.max(0, Math.floor(seed.reelCount));
  for (const [msisdn, ids] of Object.entries(seed.reelLikes ?? {})) {
    state.likes.set(msisdn, ids.map(Number));
  }
}

function likesOf(state: ReelState, id: number): number {
  let n = 0;
  for (const ids of state.likes.values()) if (ids.includes(id)) n++;
  return n;
}

// A count moved by `extra`, kept in the form (number or digit text) the sample gives.
function moved(base: number | string, extra: number): number | string {
  if (extra === 0) return base;
  const n = Number(base) + extra;
  return typeof base === 'string' ? String(n) : n;
}

/** The sample creator of reel `id`. */
export function creatorOf(id: number): SampleCreator {
  return CREATORS[(id - FIRST_REEL_ID) % CREATORS.length];
}

/** Reel `id` as "v3/reel" answers it for `msisdn`, or null when there is no such reel. */
export function reelRecord(state: ReelState, id: number, origin: string, msisdn?: string) {
  const place = id - FIRST_REEL_ID;
  if (!Number.isInteger(place) || place < 0 || place >= state.count) return null;
  const clip = (place % 4) + 1;
  // Sample likes are part of the base count, so a like from the app adds exactly one.
  const sampleLikers = Object.values(SAMPLE_LIKES).filter((ids) => ids.includes(id)).length;
  const creator = creatorOf(id);
  return {
    id,
    url: `${origin}/qmt/reels/clip-${clip}.mp4`,
    thumbnail: `${origin}/qmt/reels/thumb-${clip}.png`,
    like: moved(LIKES[place % LIKES.length], likesOf(state, id) - sampleLikers),
    share: moved(SHARES[place % SHARES.length], state.shares.get(id) ?? 0),
    liked: msisdn ? (state.likes.get(msisdn) ?? []).includes(id) : false,
    creator: { ...creator },
  };
}

export function allReelIds(state: ReelState): number[] {
  return Array.from({ length: state.count }, (_, i) => FIRST_REEL_ID + i);
}
