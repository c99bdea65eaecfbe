import {
  deadlineOf,
  parseLocalDateTime,
  playsCountdownSound,
  startQuestion,
  tick,
  timeToSend,
  wholeSecondsTo,
} from './countdown';

const T = new Date(2026, 0, 10, 12, 0, 0).getTime();
const s = (seconds: number) => seconds * 1000;

describe('countdown arithmetic', () => {
  it('reads "YYYY-MM-DD HH:mm:ss" in local time and refuses anything else', () => {
    expect(parseLocalDateTime('2026-01-10 12:00:00')).toBe(T);
    for (const bad of ['2026-01-10', '2026-02-30 10:00:00', '10-01-2026 12:00:00', 12, null, '']) {
      expect(parseLocalDateTime(bad)).toBeNull();
    }
  });

  it('puts the deadline at end_time plus the answer time and 5 s', () => {
    expect(deadlineOf(T, 15)).toBe(T + s(20));
  });

  it.each([
    [1900, 1],
    [1000, 1],
    [999, 0],
    [-900, 0],
    [-1000, -1],
    [-1900, -1],
  ])('%i ms to the deadline is %i whole seconds (cut toward zero)', (ms, whole) => {
    expect(wholeSecondsTo(T + ms, T)).toBe(whole);
  });

  it.each<[string, number, ReturnType<typeof startQuestion>]>([
    ['found at its end_time', 0, { over: false, count: 15 }],
    ['found 8 s late', s(8), { over: false, count: 15 }],
    ['found 0.9 s past the deadline', s(20.9), { over: false, count: 15 }],
    ['found a whole second past the deadline', s(21), { over: true, count: 0 }],
  ])('a question %s starts %j', (_, late, start) => {
    expect(startQuestion(deadlineOf(T, 15), T + late, 15)).toEqual(start);
  });

  it('never starts a live count below 0', () => {
    expect(startQuestion(deadlineOf(T, -3), T, -3)).toEqual({ over: false, count: 0 });
  });

  it.each<[string, number, number, ReturnType<typeof tick>]>([
    ['the deadline is further than the count: one down', 15, 19.4, { timeUp: false, count: 14 }],
    ['both are equal: the count holds', 11, 11.5, { timeUp: false, count: 11 }],
    ['the deadline is nearer: straight to it', 15, 10.2, { timeUp: false, count: 10 }],
    ['past the deadline: clamped at 0', 5, -1.5, { timeUp: false, count: 0 }],
    ['at 0: time is up', 0, 3, { timeUp: true }],
  ])('tick when %s', (_, left, toDeadline, result) => {
    expect(tick(left, T + s(toDeadline), T)).toEqual(result);
  });

  it.each([
    [11, false, true],
    [11, true, false],
    [12, false, false],
    [10, false, false],
  ])('the countdown sound at %i left (sent: %s): %s', (left, sent, plays) => {
    expect(playsCountdownSound(left, sent)).toBe(plays);
  });

  it.each([
    [7, 7],
    [1, 1],
    [0, 0.1],
    [-1, 0.1],
  ])('an answer at %i sends time %d', (left, sent) => {
    expect(timeToSend(left)).toBe(sent);
  });
});
