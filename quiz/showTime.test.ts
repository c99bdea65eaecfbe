import { showTime } from './showTime';

describe('showTime', () => {
  it.each([
    ['2024-03-05 21:30:00', '2024-03-05', '09:30 PM'],
    ['2024-03-05 00:05:00', '2024-03-05', '12:05 AM'],
    ['2024-03-05 12:00:00', '2024-03-05', '12:00 PM'],
    ['2024-03-05 12:30:00', '2024-03-05', '12:30 PM'],
    ['2024-03-05 00:00:00', '2024-03-05', '12:00 AM'],
    ['2024-03-05 09:07:59', '2024-03-05', '09:07 AM'],
  ])('%s shows %s and %s', (start, date, time) => {
    expect(showTime(start)).toEqual({ date, time });
  });

  it.each(['tomorrow evening', '2024-03-05', '2024-13-05 10:00:00', '2024-03-05T21:30:00Z', ''])(
    '%p shows as it came',
    (start) => {
      expect(showTime(start)).toEqual({ date: start, time: '' });
    },
  );
});
