import type { DealRecord } from '../services/dealRecord';
import { firstPage, nextPage, readDealList, splitCarousel } from './dealLists';

const deals = (n: number): DealRecord[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const ids = (list: DealRecord[] | null) => list?.map((d) => d.id) ?? null;

describe('splitCarousel', () => {
  it.each([
    [0, [], []],
    [3, [1, 2, 3], []],
    [5, [1, 2, 3, 4, 5], []],
    [8, [1, 2, 3, 4, 5], [6, 7, 8]],
  ])('a reply of %i shows %j and hands the listing %j', (n, shown, remainder) => {
    const split = splitCarousel(deals(n));
    expect([ids(split.shown), ids(split.remainder)]).toEqual([shown, remainder]);
  });
});

describe('paging by ten', () => {
  it.each([
    [0, [0]],
    [7, [7]],
    [10, [10]],
    [23, [10, 20, 23]],
    [30, [10, 20, 30]],
  ])('a reply of %i deals shows %j on successive end-reached events', (n, counts) => {
    const all = deals(n);
    const seen = [firstPage(all).length];
    for (let more = nextPage(seen[0], all); more; more = nextPage(more.length, all)) {
      seen.push(more.length);
    }
    expect(seen).toEqual(counts);
  });

  it('keeps the reply order', () => {
    expect(ids(nextPage(10, deals(12)))).toEqual(ids(deals(12)));
  });
});

describe('readDealList', () => {
  it.each([
    ['a list', { status: 200, results: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['a list with a refused status', { status: 500, results: [{ id: 1 }] }, [1]],
    ['a list with stray items', { results: [{ id: 1 }, null, 'x', 3, [4]] }, [1]],
    ['no list', { status: 200 }, null],
    ['an object for a list', { status: 200, results: { id: 1 } }, null],
    ['no reply', null, null],
  ])('reads %s', (_, reply, expected) => {
    expect(ids(readDealList(reply))).toEqual(expected);
  });
});
