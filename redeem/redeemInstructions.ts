import { configValue, type ConfigEntryRecord } from '../services/configEntries';

export const BUILT_IN_POPUP_MSG = [
  'Congratulations, you are eligible to avail this discount. Please visit',
  'and enjoy the deal. This discount is applicable when a deal of equal or greater value is purchased.Thanks.',
];

export const BUILT_IN_ECOMMERCE_LINES = [
  'Tap /Get Discount/ on your app',
  'Copy the /Discount Code/',
  'Click Visit Website Link',
  'Paste /Discount Code/ in redeem voucher section',
];

export const BUILT_IN_OUTLET_LINES = [
  'Walk into the outlet',
  'Tap /Get Discount/ on your app',
  'Tap the /Redeem/ button',
  'Ask staff to enter code',
  'Place your order and enjoy!',
];

export type RedeemTexts = { redeemInstruction: string[]; redeemPopupMsg: string[] };

/** A configured value cut at every "/n" (slash and n, not a line break); no value, no line. */
export function configLines(value: string): string[] {
  return value === '' ? [] : value.split('/n');
}

function builtIn(isEcommerce: boolean): RedeemTexts {
  return {
    redeemInstruction: isEcommerce ? BUILT_IN_ECOMMERCE_LINES : BUILT_IN_OUTLET_LINES,
    redeemPopupMsg: BUILT_IN_POPUP_MSG,
  };
}

/**
 * The texts after a configuration reply (null: failed). A reply without this kind's
 * instructions counts as failed, so another kind's lines from an earlier visit never show.
 */
export function nextRedeemTexts(
  held: RedeemTexts,
  entries: ConfigEntryRecord[] | null,
  isEcommerce: boolean,
): RedeemTexts {
  if (!entries) return builtIn(isEcommerce);
  const lines = configValue(
    entries,
    isEcommerce ? 'redeemIntsructionsEcom:' : 'redeemInstructions:',
  );
  if (lines === undefined) return builtIn(isEcommerce);
  const offer = configValue(entries, 'vouchInfoMsg:');
  return {
    redeemInstruction: configLines(lines),
    redeemPopupMsg: offer === undefined ? held.redeemPopupMsg : configLines(offer),
  };
}

export type InstructionParts = { before: string; quoted: string; after: string } | null;

/** A line's parts around its first pair of slashes; null for a line without "/". */
export function instructionParts(line: string): InstructionParts {
  if (!line.includes('/')) return null;
  const parts = line.split('/');
  return { before: parts[0], quoted: parts[1] ?? '', after: parts[2] ?? '' };
}
