import type { ReelRecord } from '../services/reelRecord';
import {
  changeReel,
  creatorAddress,
  favouritesAfter,
  GRID_STEP,
  moreTiles,
  playerList,
  withLike,
  withShare,
} from './reelRules';
import { sampleReel } from '../testing/fixtures';

const reel = sampleReel;
const ids = (list: ReelRecord[]) => list.map((r) => r.id);

describe('playerList', () => {
  it('puts the tapped reel first, then the rest in order', () => {
    const [a, b, c, d] = [reel('A'), reel('B'), reel('C'), reel('D')];
    expect(ids(playerList(c, [a, b, c, d]))).toEqual(['C', 'A', 'B', 'D']);
  });

  it('leaves out every other copy of the tapped reel', () => {
    const tapped = reel(3, { like: 5 });
    const list = [reel(1), reel(3), reel(2), reel('3')];
    const pages = playerList(tapped, list);
    expect(ids(pages)).toEqual([3, 1, 2]);
    expect(pages[0]).toBe(tapped);
  });

  it('is empty without a tapped reel', () => {
    expect(playerList(undefined, [reel(1)])).toEqual([]);
  });
});

describe('likes and shares', () => {
  it.each<[ReelRecord['like'], boolean | undefined, boolean, ReelRecord['like']]>([
    ['0', false, true, 1],
    [1, true, false, 0],
    [0, true, false, -1],
    ['1249', undefined, true, 1250],
    ['1500', true, false, 1499],
  ])('like %p (liked %p) becomes %p', (like, liked, now, after) => {
    const result = withLike(reel(1, { like, liked }), now);
    expect(result.like).toBe(after);
    expect(result.liked).toBe(now);
  });

  it('changes nothing when the reel already is as asked', () => {
    const liked = reel(1, { like: '7', liked: true });
    expect(withLike(liked, true)).toBe(liked);
  });

  it('counts a share on digit texts', () => {
    expect(withShare(reel(1, { share: '41' })).share).toBe(42);
  });

  it('changes every record of the reel, keeping the list when nothing changed', () => {
    const list = [reel(1), reel(2), reel(1)];
    const after = changeReel(list, 1, withShare);
    expect(after.map((r) => r.share)).toEqual([1, 0, 1]);
    expect(after[1]).toBe(list[1]);
    expect(changeReel(list, 9, withShare)).toBe(list);
  });

  it('removes an unliked reel from the liked list and appends a liked one once', () => {
    const favourites = [reel(1), reel(2)];
    expect(ids(favouritesAfter(favourites, reel(1), false))).toEqual([2]);
    expect(ids(favouritesAfter(favourites, reel(3), true))).toEqual([1, 2, 3]);
    expect(ids(favouritesAfter(favourites, reel(1), true))).toEqual([2, 1]);
  });
});

describe('creatorAddress', () => {
  it.each<[string | undefined, string | null]>([
    ['https://creators.example/sana', 'https://creators.example/sana'],
    ['http://creators.example/x', 'http://creators.example/x'],
    [' HTTPS://Creators.example ', 'HTTPS://Creators.example'],
    ['www.example.com/http-page', null],
    ['javascript:alert("http")', null],
    ['httpfoo', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (profile, address) => {
    expect(creatorAddress(reel(1, { creator: { name: 'C', profile } }))).toBe(address);
  });
});

describe('grid steps', () => {
  it('draws 20 tiles more at each end report', () => {
    expect(GRID_STEP).toBe(20);
    expect([moreTiles(20), moreTiles(40), moreTiles(moreTiles(20))]).toEqual([40, 60, 60]);
  });
});
