import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import { asReelList, type ReelId, type ReelRecord } from '../services/reelRecord';

/** `refused`: the server answered, but not with status 200 and a list of reels. */
export type ReelsReply = { ok: true; reels: ReelRecord[] } | { ok: false; refused: boolean };

async function getReelList(path: string): Promise<ReelsReply> {
  try {
    const reply = await fetchGet(path);
    if (reply.status !== 200) return { ok: false, refused: true };
    const reels = asReelList(reply.results);
    return reels ? { ok: true, reels } : { ok: false, refused: false };
  } catch {
    return { ok: false, refused: false };
  }
}

async function send(path: string): Promise<void> {
  try {
    await fetchGet(path);
  } catch {
    // Likes and shares are kept on the phone whatever the server answers.
  }
}

/** One page of the feed: 20 reels after `cursor` (empty for the first page). */
export function fetchReelsPage(msisdn: string | null, cursor: ReelId | null): Promise<ReelsReply> {
  const pairs: [string, string | number][] = [['limit', 20]];
  if (msisdn) pairs.push(['msisdn', msisdn]);
  pairs.push(['id', cursor ?? '']);
  return getReelList(withQuery(endpoints.getReels, pairs));
}

export function sendLike(msisdn: string, videoId: ReelId, liked: boolean): Promise<void> {
  const path = liked ? endpoints.like : endpoints.unlike;
  return send(
    withQuery(path, [
      ['msisdn', msisdn],
      ['video_id', videoId],
    ]),
  );
}

export function sendShare(videoId: ReelId): Promise<void> {
  return send(withQuery(endpoints.share, [['video_id', videoId]]));
}

export function fetchLikedReels(msisdn: string | null): Promise<ReelsReply> {
  return getReelList(withQuery(endpoints.likedVideos, [['msisdn', msisdn]]));
}

export function fetchCreatorReels(
  creatorId: ReelId | undefined,
  msisdn: string | null,
): Promise<ReelsReply> {
  return getReelList(
    withQuery(endpoints.creatorVideos, [
      ['creator_id', creatorId],
      ['msisdn', msisdn],
    ]),
  );
}

export function fetchReelById(videoId: string, msisdn: string | null): Promise<ReelsReply> {
  const pairs: [string, string][] = [['video_id', videoId]];
  if (msisdn) pairs.push(['msisdn', msisdn]);
  return getReelList(withQuery(endpoints.reelByVideoId, pairs));
}
