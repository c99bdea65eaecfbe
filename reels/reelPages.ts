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
  return {
    list: listAfter(before.list, load, reply),
    isMoreItemAvailable: moreAfter(before.isMoreItemAvailable, load, reply),
  };
}

export function listAfter(list: ReelRecord[], load: FeedLoad, reply: ReelsReply): ReelRecord[] {
  if (!reply.ok) return load.forNewNumber ? [] : list;
  if (load.cursor === null) return reply.reels;
  return reply.reels.length === 0 ? list : [...list, ...reply.reels];
}

/** Whether a further page may follow. */
export function moreAfter(more: boolean, load: FeedLoad, reply: ReelsReply): boolean {
  if (!reply.ok) return false;
  if (load.cursor === null) return reply.reels.length > 0;
  return reply.reels.length === 0 ? false : more;
}

/** The cursor of the next page: the id of the last reel, or none for an empty feed. */
export function nextCursor(list: ReelRecord[]): ReelRecord['id'] | null {
  return list.length === 0 ? null : list[list.length - 1].id;
}
