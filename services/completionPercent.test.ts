import { completionPercent } from './completionPercent';

describe('completionPercent', () => {
  it.each<[number, number, string]>([
    [7, 12, '58%'],
    [1, 8, '13%'],
    [12, 12, '100%'],
    [0, 12, '0%'],
    [0, 0, '0%'],
    [5, 0, '0%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [Number.NaN, 4, '0%'],
  ])('%p of %p is %p', (attempted, total, text) => {
    expect(completionPercent(attempted, total)).toBe(text);
  });
});
