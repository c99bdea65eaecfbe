import { rankText } from './rankText';

describe('rankText', () => {
  it.each<[unknown, string]>([
    [1, '01'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
    [0, '00'],
    ['7', '07'],
    ['12', '12'],
    [undefined, ''],
    [null, ''],
  ])('%p is written %p', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });
});
