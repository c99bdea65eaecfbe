/** What an edit of one code box reports: the entry it now holds, or null to keep the old one. */
export function otpBoxEdit(text: string): string | null {
  if (text.trim() === '') return '';
  if (/^[0-9]$/.test(text)) return text;
  return null;
}
