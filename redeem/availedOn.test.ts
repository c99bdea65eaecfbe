import { formatValidity } from '../services/dealFields';
import { availedOnLine } from './availedOn';

describe('the "Availed On" line', () => {
  it.each<[unknown, unknown, string]>([
    ['05 Jan 2024', '14:07:45', 'Availed On : 05-01-2024 | 2:07 pm'],
    ['05 Jan 2024', '00:30:00', 'Availed On : 05-01-2024 | 12:30 am'],
    ['31 Dec 2025', '12:05:00', 'Availed On : 31-12-2025 | 12:05 pm'],
    ['01 Mar 2024', '09:15:30', 'Availed On : 01-03-2024 | 9:15 am'],
    ['05 Jan 2024', undefined, 'Availed On : 05-01-2024'],
    [undefined, '14:07:45', 'Availed On : 2:07 pm'],
    [undefined, undefined, 'Availed On :'],
    ['', '', 'Availed On :'],
    ['2024-01-05', '2 pm', 'Availed On :'],
    [20240105, 140745, 'Availed On :'],
  ])('%p at %p reads "%s"', (date, time, line) => {
    expect(availedOnLine(date, time)).toBe(line);
  });
});

describe('validity dates', () => {
  it.each<[unknown, string | null]>([
    ['2027-03-31T23:59:59.000Z', '31-03-2027'],
    ['2027-06-30 23:59:59', '30-06-2027'],
    ['2027-01-15', '15-01-2027'],
    ['', null],
    ['31/03/2027', null],
    [undefined, null],
  ])('%p shows as %p', (endDate, shown) => {
    expect(formatValidity(endDate)).toBe(shown);
  });
});
