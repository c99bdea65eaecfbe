import type { ReelRecord } from '../services/reelRecord';
import type { ReelsReply } from './reelCalls';
import { type FeedLoad, type FeedPaging, mergePage, nextCursor } from './reelPages';
import { sampleReel } from '../testing/fixtures';

const reel = (id: number): ReelRecord => sampleReel(id);
const ids = (paging: FeedPaging) => paging.list.map((r) => r.id);

const held: FeedPaging = { list: [reel(1), reel(2)], isMoreItemAvailable: true };
const ended: FeedPaging = { list: [reel(1), reel(2)], isMoreItemAvailable: false };
const empty: FeedPaging = { list: [], isMoreItemAvailable: true };
const first: FeedLoad = { cursor: null, forNewNumber: false };
const reload: FeedLoad = { cursor: null, forNewNumber: true };
const next: FeedLoad = { cursor: 2, forNewNumber: false };
const page = (...n: number[]): ReelsReply => ({ ok: true, reels: n.map(reel) });
const failed: ReelsReply = { ok: false, refused: false };
const refused: ReelsReply = { ok: false, refused: true };

describe('mergePage', () => {
  it.each<[string, FeedPaging, FeedLoad, ReelsReply, (number | string)[], boolean]>([
    ['a first page replaces the list', held, first, page(7, 8), [7, 8], true],
    ['a next page appends', held, next, page(3, 4), [1, 2, 3, 4], true],
    [
      'a next page after the end still appends, the end stays',
      ended,
      next,
      page(3),
      [1, 2, 3],
      false,
    ],
    ['an empty next page ends the feed', held, next, page(), [1, 2], false],
    ['an empty first page ends the spinner', empty, first, page(), [], false],
    ['a failed first page keeps the list and ends', held, first, failed, [1, 2], false],
    ['a refused next page keeps the list and ends', held, next, refused, [1, 2], false],
    ['a failed reload for a new number empties the feed', held, reload, failed, [], false],
    ['a refused reload for a new number empties the feed', held, reload, refused, [], false],
    ['a reload for a new number replaces the list', held, reload, page(9), [9], true],
  ])('%s', (_, before, load, reply, list, more) => {
    const after = mergePage(before, load, reply);
    expect(ids(after)).toEqual(list);
    expect(after.isMoreItemAvailable).toBe(more);
  });

  it('takes the cursor from the last reel, none for an empty feed', () => {
    expect(nextCursor([reel(1), reel(20)])).toBe(20);
    expect(nextCursor([])).toBeNull();
  });
});
