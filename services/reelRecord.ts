import { isRecord } from './records';

export type ReelId = number | string;

export type ReelCreator = { id?: number | string; name: string; profile?: string };

/** One short video as the reel calls send it. */
export type ReelRecord = {
  id: ReelId;
  url: string;
  thumbnail: string;
  /** A whole number, or a text of decimal digits. */
  like: number | string;
  liked?: boolean;
  share: number | string;
  creator: ReelCreator;
};

function isCount(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && /^-?\d+$/.test(value.trim()))
  );
}

/** A reel with every field the screens draw, or null. */
export function asReel(value: unknown): ReelRecord | null {
  if (!isRecord(value)) return null;
  const { id, url, thumbnail, like, share, creator, liked } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof url !== 'string' || typeof thumbnail !== 'string') return null;
  if (!isCount(like) || !isCount(share)) return null;
  if (!isRecord(creator) || typeof creator.name !== 'string') return null;
  const reel: ReelRecord = {
    id,
    url,
    thumbnail,
    like,
    share,
    creator: {
      ...(typeof creator.id === 'number' || typeof creator.id === 'string'
        ? { id: creator.id }
        : {}),
      name: creator.name,
      ...(typeof creator.profile === 'string' ? { profile: creator.profile } : {}),
    },
  };
  if (liked === true) reel.liked = true;
  else if (liked === false) reel.liked = false;
  return reel;
}

/** The reels of a reply's `results`; null when it is not a list of whole reels. */
export function asReelList(results: unknown): ReelRecord[] | null {
  if (!Array.isArray(results)) return null;
  const reels: ReelRecord[] = [];
  for (const item of results) {
    const reel = asReel(item);
    if (!reel) return null;
    reels.push(reel);
  }
  return reels;
}

/** A count as the number it writes. */
export function countOf(value: number | string): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** Two records are the same reel when their ids are equal. */
export function sameReel(a: ReelId, b: ReelId): boolean {
  return String(a) === String(b);
}
