import { abbreviateNumber } from './abbreviateNumber';

describe('abbreviateNumber', () => {
  it.each<[number | string, string]>([
    [-3, '0'],
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    ['999', '999'],
    ['1500', '1.5k'],
    [1000, '1.0k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [999950, '1000.0k'],
    [999999, '1000.0k'],
    [1000000, '1.0M'],
    ['2500000', '2.5M'],
  ])('shows %p as %p', (count, shown) => {
    expect(abbreviateNumber(count)).toBe(shown);
  });
});
