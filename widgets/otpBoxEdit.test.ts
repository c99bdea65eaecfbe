/*
 * Pins three outcomes: blank text clears the box, one ASCII digit is kept, other input gives null.
 */
import { otpBoxEdit } from './otpBoxEdit';

describe('an edit of one code box', () => {
  it.each<[string, string | null]>([
    ['', ''],
    ['  ', ''],
    ['7', '7'],
    ['0', '0'],
    ['a', null],
    ['-', null],
    ['٣', null],
    ['12', null],
  ])('"%s" reports %p', (text, reported) => {
    expect(otpBoxEdit(text)).toBe(reported);
  });
});
