import { isWebAddress } from '../services/openAddress';
import { countOf, type ReelId, type ReelRecord, sameReel } from '../services/reelRecord';

/** The record liked or not, its count moved by one; unchanged when it already is. */
export function withLike(reel: ReelRecord, liked: boolean): ReelRecord {
  if ((reel.liked === true) === liked) return reel;
  return { ...reel, liked, like: countOf(reel.like) + (liked ? 1 : -1) };
}

/** The record with one more share. */
export function withShare(reel: ReelRecord): ReelRecord {
  return { ...reel, share: countOf(reel.share) + 1 };
}

/** Every record of the reel `id` changed by `change`; the list itself when none is. */
export function changeReel(
  list: ReelRecord[],
  id: ReelId,
  change: (reel: ReelRecord) => ReelRecord,
): ReelRecord[] {
  let changed = false;
  const next = list.map((reel) => {
    if (!sameReel(reel.id, id)) return reel;
    const after = change(reel);
    if (after !== reel) changed = true;
    return after;
  });
  return changed ? next : list;
}

/** The player's pages: the tapped reel first, then the rest of the grid without its copies. */
export function playerList(item: ReelRecord | undefined, list: ReelRecord[] = []): ReelRecord[] {
  if (!item) return [];
  return [item, ...list.filter((reel) => !sameReel(reel.id, item.id))];
}

/** The liked list after the player liked or unliked `reel`. */
export function favouritesAfter(
  favourites: ReelRecord[],
  reel: ReelRecord,
  liked: boolean,
): ReelRecord[] {
  const rest = favourites.filter((r) => !sameReel(r.id, reel.id));
  return liked ? [...rest, reel] : rest;
}

/** The creator's page, only when it is an http or https address. */
export function creatorAddress(reel: ReelRecord): string | null {
  const profile = reel.creator?.profile;
  return isWebAddress(profile) ? profile.trim() : null;
}

export const GRID_STEP = 20;

/** Tiles drawn after one more end report of a grid. */
export function moreTiles(loadedItems: number): number {
  return loadedItems + GRID_STEP;
}
