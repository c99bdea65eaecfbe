import { showsScrollToTop } from './scrollToTop';

describe('showsScrollToTop', () => {
  it.each([
    // offset, last offset, shown now, shown next
    [400, 600, false, true],
    [600, 400, true, false],
    [0, 200, true, false],
    [400, 400, true, true],
    [400, 400, false, false],
    [0, 0, true, false],
  ])('at %d after %d, shown %s: %s', (offset, last, shown, next) => {
    expect(showsScrollToTop(offset, last, shown)).toBe(next);
  });
});
