/*
 * Serves reels as lists of records and streams their clips from disk. The list routes first work
 * out an ordered array of reel ids, from the whole feed, a number's likes or a creator, and then
 * pass it to records, which builds the replies. Likes and shares live in state.reels, the same
 * object reelRecord is given. The clip route stands apart: it reads files from CLIPS_DIR and
 * answers byte ranges.
 */
import { open, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import { allReelIds, creatorOf, reelRecord } from '../data/reels';

/** The reels feed, likes, shares, the liked and creator grids and one reel by id. */
export const reelRoutes = new Hono<DevEnv>();

const PAGE = 20;
const CLIPS_DIR = join(__dirname, '..', 'data', 'reels');

function origin(c: DevContext): string {
  return new URL(c.req.url).origin;
}

/**
 * Keeps the order of ids and drops those without a record, so a page can come back shorter than
 * the ids given.
 */
function records(c: DevContext, ids: number[], msisdn?: string) {
  const state = c.var.state.reels;
  return ids.map((id) => reelRecord(state, id, origin(c), msisdn)).filter((reel) => reel !== null);
}

reelRoutes.get('/v3/reel', (c) => {
  // An absent, zero or non-numeric limit falls back to PAGE.
  const limit = Number(c.req.query('limit') ?? PAGE) || PAGE;
  const cursor = c.req.query('id') ?? '';
  const msisdn = c.req.query('msisdn') || undefined;
  const ids = allReelIds(c.var.state.reels);
  // The cursor is the last reel already seen. With ids [5, 6, 7] and cursor 6, indexOf gives 1,
  // after is 2 and the page starts at 7. An unknown cursor gives -1 + 1 = 0, which the next step
  // tells apart from an empty cursor.
  const after = cursor === '' ? 0 : ids.indexOf(Number(cursor)) + 1;
  // An unknown cursor is the end of the feed.
  const page = cursor !== '' && after === 0 ? [] : ids.slice(after, after + limit);
  return reply(c, { status: 200, results: records(c, page, msisdn) });
});

/**
 * Builds the handler for both liking and unliking; they differ in whether the id is put back after
 * being removed.
 */
function likeRoute(liked: boolean) {
  return (c: DevContext) => {
    const msisdn = c.req.query('msisdn');
    const id = Number(c.req.query('video_id'));
    if (!msisdn || !Number.isInteger(id)) {
      return reply(c, { status: 400, message: 'msisdn and video_id are required' });
    }
    const likes = c.var.state.reels.likes;
    // Taking the id out first keeps it from appearing twice. With likes [4, 9], liking 4 again
    // gives [9, 4], and undoing 9 gives [4]. Inside the filter, liked is a reel id and hides the
    // boolean parameter.
    const rest = (likes.get(msisdn) ?? []).filter((liked) => liked !== id);
    likes.set(msisdn, liked ? [...rest, id] : rest);
    return reply(c, { status: 200, message: liked ? 'Liked' : 'Unliked' });
  };
}

reelRoutes.get('/v3/like', likeRoute(true));
reelRoutes.get('/v3/undo', likeRoute(false));

reelRoutes.get('/v3/share', (c) => {
  const id = Number(c.req.query('video_id'));
  if (!Number.isInteger(id)) return reply(c, { status: 400, message: 'video_id is required' });
  const shares = c.var.state.reels.shares;
  shares.set(id, (shares.get(id) ?? 0) + 1);
  return reply(c, { status: 200, message: 'Shared' });
});

reelRoutes.get('/v3/user/liked', (c) => {
  const msisdn = c.req.query('msisdn') ?? '';
  const ids = c.var.state.reels.likes.get(msisdn) ?? [];
  return reply(c, { status: 200, results: records(c, ids, msisdn) });
});

reelRoutes.get('/v3/creator', (c) => {
  const creatorId = Number(c.req.query('creator_id'));
  // A missing creator_id becomes NaN, which equals nothing, so the list is empty.
  const ids = allReelIds(c.var.state.reels).filter((id) => creatorOf(id).id === creatorId);
  return reply(c, { status: 200, results: records(c, ids, c.req.query('msisdn')) });
});

reelRoutes.get('/v3/reelvideoById', (c) => {
  const reel = reelRecord(
    c.var.state.reels,
    Number(c.req.query('video_id')),
    origin(c),
    c.req.query('msisdn'),
  );
  if (!reel) return reply(c, { status: 404, message: 'Reel not found' });
  return reply(c, { status: 200, results: [reel] });
});

// The clips, with Range support: media elements ask for byte ranges.
reelRoutes.get('/qmt/reels/:name{clip-[0-9]+\\.mp4}', async (c, next) => {
  const file = join(CLIPS_DIR, c.req.param('name'));
  const info = await stat(file).catch(() => null);
  // Passes a missing clip on to the later handlers instead of answering here.
  if (!info) return next();
  const size = info.size;
  // Matches a single range. Several ranges or another unit do not match, and the whole file is
  // sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
  let start = 0;
  let end = size - 1;
  if (range) {
    // For a 1000-byte clip, "bytes=-200" means the last 200 bytes, 800 to 999. "bytes=200-" gives
    // 200 to 999, and "bytes=200-5000" is cut to the same end.
    if (range[1] === '') start = Math.max(0, size - Number(range[2]));
    else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= size) {
      return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
    }
  }
  const handle = await open(file);
  // Both ends are inclusive, hence the + 1: bytes 0 to 99 are 100 bytes.
  const bytes = Buffer.alloc(end - start + 1);
  try {
    await handle.read(bytes, 0, bytes.length, start);
  } finally {
    await handle.close();
  }
  const headers: Record<string, string> = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Content-Length': String(bytes.length),
    'Cache-Control': 'public, max-age=3600',
  };
  if (!range) return c.body(bytes, 200, headers);
  return c.body(bytes, 206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` });
});
