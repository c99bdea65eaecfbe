import { claimsToShow, converterFromMonthToNumber, monthDate, readClaims } from './mbsHistory';

describe('monthDate', () => {
  it.each<[unknown, unknown, string]>([
    [2024, 'March', '2024-03'],
    ['2024', 'May', '2024-05'],
    [2023, 'December', '2023-12'],
    [2024, 'January', '2024-01'],
    [2024, 'may', '2024-00'],
    [2024, 'MAY', '2024-00'],
    [2024, 'Mai', '2024-00'],
    [2024, ' May', '2024-00'],
    [2024, undefined, '2024-00'],
  ])('%p and %p give %p', (year, month, date) => {
    expect(monthDate(year, month)).toBe(date);
  });

  it('numbers the twelve names 1 to 12', () => {
    expect(converterFromMonthToNumber('October')).toBe(10);
    expect(converterFromMonthToNumber('')).toBe(0);
  });
});

describe('claimsToShow', () => {
  const claim = (mbs: number) => ({ date: '2024-05-01', mbs, reward: `r${mbs}` });

  it('lists the claims newest first and sums them, leaving the reply as it was', () => {
    const claims = [claim(10), claim(20), claim(30)];
    const shown = claimsToShow(claims);
    expect(shown.rows.map((c) => c.mbs)).toEqual([30, 20, 10]);
    expect(shown.sum).toBe(60);
    expect(claims.map((c) => c.mbs)).toEqual([10, 20, 30]);
    expect(claimsToShow(claims).rows.map((c) => c.mbs)).toEqual([30, 20, 10]);
  });

  it('sums an empty list to 0', () => {
    expect(claimsToShow([])).toEqual({ rows: [], sum: 0 });
  });

  it('reads claims with wrong types without failing', () => {
    const claims = readClaims({
      status: 200,
      results: [{ date: 5, mbs: '20', reward: null }, 'junk', { date: '2024-05-02', mbs: 15 }],
    });
    expect(claims).toEqual([
      { date: '', mbs: 0, reward: '' },
      { date: '2024-05-02', mbs: 15, reward: '' },
    ]);
    expect(readClaims({ status: 200, results: {} })).toBeNull();
    expect(readClaims({ status: 500, results: [] })).toBeNull();
  });
});
