/** The number field after a change: emptied unless it begins with 3; only digits are taken. */
export function nextMobileNumber(current: string, text: string): string {
  if (!text.startsWith('3')) return '';
  return /^\d+$/.test(text) ? text : current;
}

export type OtpBoxes = [string, string, string, string];

export const emptyOtp: OtpBoxes = ['', '', '', ''];

/**
 * The code boxes after box `index` changed to `text`. On iOS box 0 also takes the system's
 * four-character code suggestion and spreads it over the four boxes.
 */
export function nextOtpBoxes(
  boxes: OtpBoxes,
  text: string,
  index: number,
  os: 'android' | 'ios',
): OtpBoxes {
  if (index < 0 || index > 3) return boxes;
  const next = [...boxes] as OtpBoxes;
  if (os === 'ios' && index === 0) {
    if (text.length === 4) return [text[0], text[1], text[2], text[3]];
    next[0] = text.length === 1 ? text : '';
    return next;
  }
  next[index] = text;
  return next;
}
