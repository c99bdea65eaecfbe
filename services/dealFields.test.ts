import { formatValidity, savingOf } from './dealFields';

describe('formatValidity', () => {
  it.each([
    ['a date alone', '2024-03-31', '31-03-2024'],
    ['a date and time with a blank', '2024-03-31 23:59:59', '31-03-2024'],
    ['a date and time with T and an offset', '2024-03-31T23:30:00+05:00', '31-03-2024'],
    ['a date and time in UTC', '2024-03-31T23:30:00.000Z', '31-03-2024'],
    ['single-digit day and month', '2025-01-05', '05-01-2025'],
    ['no such day', '2024-02-30', null],
    ['a leap day', '2024-02-29', '29-02-2024'],
    ['no leap day in that year', '2023-02-29', null],
    ['no such month', '2024-13-01', null],
    ['day zero', '2024-03-00', null],
    ['not a date', 'soon', null],
    ['an empty text', '', null],
    ['a number', 20240331, null],
    ['nothing', undefined, null],
  ])('%s: %p gives %p', (_case, endDate, shown) => {
    expect(formatValidity(endDate)).toBe(shown);
  });
});

describe('savingOf', () => {
  it.each([
    [250, '250'],
    [0.5, '0.5'],
    ['150', '150'],
    [0, null],
    [-20, null],
    ['0', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p gives %p', (save, shown) => {
    expect(savingOf(save)).toBe(shown);
  });
});
