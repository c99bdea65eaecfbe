import { completionPercent } from './completionPercent';

describe('completionPercent', () => {
  it.each<[unknown, unknown, string]>([
    [7, 12, '58%'],
    [1, 8, '13%'],
    [12, 12, '100%'],
    [1, 200, '1%'],
    [1, 201, '0%'],
    [0, 5, '0%'],
    ['3', '4', '75%'],
    [3, 0, '0%'],
    [0, 0, '0%'],
    [undefined, 10, '0%'],
    [2, 'many', '0%'],
  ])('%p of %p is %s', (attempted, total, shown) => {
    expect(completionPercent(attempted, total)).toBe(shown);
  });
});
