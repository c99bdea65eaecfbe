import { readConfigEntries } from '../services/configEntries';
import {
  BUILT_IN_ECOMMERCE_LINES,
  BUILT_IN_OUTLET_LINES,
  BUILT_IN_POPUP_MSG,
  configLines,
  instructionParts,
  nextRedeemTexts,
  type RedeemTexts,
} from './redeemInstructions';

const entry = (name: string, value: string) => ({ name, enabled: 1, value });
const held: RedeemTexts = { redeemInstruction: ['old line'], redeemPopupMsg: ['old a', 'old b'] };

describe('configuration lines', () => {
  it.each<[string, string[]]>([
    ['Walk in/nTap /Get Discount/', ['Walk in', 'Tap /Get Discount/']],
    ['One line only', ['One line only']],
    ['Ends with/n', ['Ends with', '']],
    ['a line break\nis not a cut', ['a line break\nis not a cut']],
    ['', []],
  ])('%p gives %p', (value, lines) => {
    expect(configLines(value)).toEqual(lines);
  });

  it.each<[string, ReturnType<typeof instructionParts>]>([
    [
      'Tap /Get Discount/ on your app',
      { before: 'Tap ', quoted: 'Get Discount', after: ' on your app' },
    ],
    ['Copy the /Discount Code/', { before: 'Copy the ', quoted: 'Discount Code', after: '' }],
    ['/a/b/c/d', { before: '', quoted: 'a', after: 'b' }],
    ['Walk into the outlet', null],
  ])('%p is highlighted as %p', (line, parts) => {
    expect(instructionParts(line)).toEqual(parts);
  });
});

describe('the texts of "How to Redeem" and the partner offer', () => {
  it.each<[string, boolean, string[]]>([
    ['an outlet deal', false, ['dine 1', 'dine 2']],
    ['an online store', true, ['shop 1', 'shop 2']],
  ])('%s takes its own entry; the later of two entries wins', (_kind, ecommerce, lines) => {
    const entries = [
      entry('redeemInstructions:', 'first'),
      entry('redeemInstructions:', 'dine 1/ndine 2'),
      entry('redeemIntsructionsEcom:', 'shop 1/nshop 2'),
      entry('vouchInfoMsg:', 'Visit/nand enjoy'),
    ];
    expect(nextRedeemTexts(held, entries, ecommerce)).toEqual({
      redeemInstruction: lines,
      redeemPopupMsg: ['Visit', 'and enjoy'],
    });
  });

  it.each<[string, ReturnType<typeof readConfigEntries>, boolean, string[]]>([
    ['a failed reply, outlet deal', { ok: false }, false, BUILT_IN_OUTLET_LINES],
    ['a failed reply, online store', { ok: false }, true, BUILT_IN_ECOMMERCE_LINES],
    [
      'a 200 reply without this kind\u2019s entry (only the online one)',
      {
        ok: true,
        entries: [entry('redeemIntsructionsEcom:', 'shop'), entry('vouchInfoMsg:', 'a/nb')],
      },
      false,
      BUILT_IN_OUTLET_LINES,
    ],
  ])('%s shows the built-in lines and offer', (_case, outcome, ecommerce, lines) => {
    const next = nextRedeemTexts(held, outcome.ok ? outcome.entries : null, ecommerce);
    expect(next).toEqual({ redeemInstruction: lines, redeemPopupMsg: BUILT_IN_POPUP_MSG });
  });

  it('keeps the held offer when only the offer entry is missing', () => {
    const next = nextRedeemTexts(held, [entry('redeemInstructions:', 'x')], false);
    expect(next).toEqual({ redeemInstruction: ['x'], redeemPopupMsg: held.redeemPopupMsg });
  });

  it.each<[string, unknown]>([
    ['status 500', { status: 500, results: [] }],
    ['results not a list', { status: 200, results: { name: 'x' } }],
    ['no body fields', {}],
    ['HTML text', '<html></html>'],
  ])('a reply with %s counts as failed', (_case, reply) => {
    expect(readConfigEntries(reply)).toEqual({ ok: false });
  });

  it('drops entries without a name and reads a missing value as empty', () => {
    expect(
      readConfigEntries({
        status: 200,
        results: [null, { value: 'x' }, { name: 'helpline', value: 5 }],
      }),
    ).toEqual({ ok: true, entries: [{ name: 'helpline', enabled: undefined, value: '' }] });
  });
});
