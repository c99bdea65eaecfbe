import { nextMobileNumber, nextOtpBoxes, type OtpBoxes } from './typingRules';

describe('nextMobileNumber', () => {
  it.each([
    ['', '3', '3'],
    ['3', '30', '30'],
    ['300123456', '3001234567', '3001234567'],
    ['3', '3a', '3'],
    ['300', '300 ', '300'],
    ['300', '+300', ''],
    ['', '0', ''],
    ['', '03001234567', ''],
    ['30', '', ''],
    ['3001', '9', ''],
  ])('%j then %j gives %j', (current, text, expected) => {
    expect(nextMobileNumber(current, text)).toBe(expected);
  });
});

describe('nextOtpBoxes', () => {
  const boxes: OtpBoxes = ['1', '2', '', ''];
  it.each([
    ['android', 2, '7', ['1', '2', '7', '']],
    ['android', 0, '', ['', '2', '', '']],
    ['ios', 3, '9', ['1', '2', '', '9']],
    ['ios', 0, '4821', ['4', '8', '2', '1']],
    ['ios', 0, '5', ['5', '2', '', '']],
    ['ios', 0, '48', ['', '2', '', '']],
    ['ios', 0, '', ['', '2', '', '']],
  ] as const)('%s: box %i given %j', (os, index, text, expected) => {
    expect(nextOtpBoxes(boxes, text, index, os)).toEqual(expected);
  });
});
