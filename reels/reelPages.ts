import type { ReelRecord } from '../services/reelRecord';
import type { ReelsReply } from './reelCalls';

export type FeedLoad = {
  /** null: a first page. */
  cursor: ReelRecord['id'] | null;
  /** A first page asked for a new number: the previous user's reels must not stay. */
  forNewNumber: boolean;
};

export type FeedPaging = { list: ReelRecord[]; isMoreItemAvailable: boolean };

/** The feed after the reply of one load. */
export function mergePage(before: FeedPaging, load: FeedLoad, reply: ReelsReply): FeedPaging {
  if (!reply.ok) {
    return { list: load.forNewNumber ? [] : before.list, isMoreItemAvailable: false };
  }
  if (load.cursor === null) {
    return { list: reply.reels, isMoreItemAvailable: reply.reels.length > 0 };
  }
  if (reply.reels.length === 0) return { list: before.list, isMoreItemAvailable: false };
  return {
    list: [...before.list, ...reply.reels],
    isMoreItemAvailable: before.isMoreItemAvailable,
  };
}

/** The cursor of the next page: the id of the last reel, or none for an empty feed. */
export function nextCursor(list: ReelRecord[]): ReelRecord['id'] | null {
  return list.length === 0 ? null : list[list.length - 1].id;
}
