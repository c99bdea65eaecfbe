/**
 * The code in an operator SMS: for a message that mentions "otp" or "pin", its first run of
 * exactly four digits; otherwise, or without such a run, null.
 */
export function otpFromSms(message: string): string | null {
  const text = message.toLowerCase();
  if (!text.includes('otp') && !text.includes('pin')) return null;
  const match = /(?:^|\D)(\d{4})(?!\d)/.exec(text);
  return match ? match[1] : null;
}
