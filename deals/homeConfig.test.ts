/*
 * Runs Home's pure decisions through tables of cases: which update prompt to show, what the
 * configuration entries set, whether the campaign was used, what a banner opens and what becomes
 * of the spin. Nothing is mocked, since the functions take the time, the stored text and the
 * replies as arguments. Many rows hold malformed input, which must give a quiet default and never
 * throw.
 */
import {
  bannerAction,
  type HomeConfig,
  isCampaignUsed,
  markCampaignUsed,
  parseCampaignLines,
  readHomeConfig,
  type SpinOffer,
  spinOffer,
  updateOffer,
} from './homeConfig';
import type { RewardStatusOutcome } from '../services/rewardStatus';

const NOW = new Date('2026-05-04T10:20:30.000Z');
/**
 * `encodeURIComponent` turns the colons of the ISO time into %3A and leaves its dashes and dots
 * alone.
 */
const SUFFIX = '?time=2026-05-04T10%3A20%3A30.000Z';

describe('updateOffer', () => {
  // Each row gives the results, the installed build and the prompt. The forced version is compared
  // first, so 46 in both fields against build 45 gives 'force', not 'optional'. Only digits at the
  // very start count: '46.0-beta' reads as 46, while 'v99' and ' 99' read as no number and so are
  // never newer, even than build 1.
  it.each([
    ['a newer force_version forces', { force_version: '46', version: '46' }, 45, 'force'],
    ['a newer version alone offers', { force_version: '45', version: '46' }, 45, 'optional'],
    ['the same build asks nothing', { force_version: '45', version: '45' }, 45, 'none'],
    ['an older server build asks nothing', { force_version: '9', version: '44' }, '45', 'none'],
    ['only leading digits count', { force_version: '46.0-beta', version: '1' }, '45', 'force'],
    ['numbers are read as their digits', { force_version: 46, version: 1 }, 45, 'force'],
    ['whole numbers, not text order', { force_version: '100', version: '9' }, '99', 'force'],
    [
      'a value without leading digits is never newer',
      { force_version: 'v99', version: ' 99' },
      1,
      'none',
    ],
    ['missing fields ask nothing', {}, 1, 'none'],
    ['results that are no record ask nothing', 'broken', 1, 'none'],
  ])('%s', (_name, results, build, expected) => {
    expect(updateOffer(results, build)).toBe(expected);
  });
});

describe('readHomeConfig', () => {
  const lines = [{ content: 'Win', style: { color: 'red' } }];
  // `enabled` matters only to `show_banner` and `subscribeNwinBanner`, where 1 counts as well as
  // true; the other three are read even when disabled. A name Home doesn't know, such as
  // `whatsapp`, is skipped, whereas a known name with a null value ends the reading, so the
  // `show_banner` after it sets nothing. An empty value clears an earlier `subscribeNwinBanner`
  // but leaves an earlier `show_banner` standing.
  it.each<[string, unknown, HomeConfig]>([
    [
      'reads the five entries and suffixes the pictures',
      [
        { name: 'show_banner', enabled: true, value: 'http://img/quiz.png' },
        { name: 'subscribeNwinBanner', enabled: 1, value: 'http://img/win.png' },
        { name: 'campaignPopupContent', enabled: false, value: JSON.stringify(lines) },
        { name: 'Terms_Banner', enabled: false, value: 'http://img/terms.png' },
        { name: 'unsub_banner', enabled: false, value: 'http://img/unsub.png' },
        { name: 'whatsapp', enabled: true, value: '92300' },
      ],
      {
        liveShowBanner: `http://img/quiz.png${SUFFIX}`,
        subscribeNwinBanner: `http://img/win.png${SUFFIX}`,
        campaignPopupContent: lines,
        termsBanner: `http://img/terms.png${SUFFIX}`,
        unsubBannerUri: `http://img/unsub.png${SUFFIX}`,
      },
    ],
    [
      'the last entry of a name wins',
      [
        { name: 'Terms_Banner', value: 'http://img/a.png' },
        { name: 'Terms_Banner', value: 'http://img/b.png' },
        { name: 'subscribeNwinBanner', enabled: true, value: 'http://img/a.png' },
        { name: 'subscribeNwinBanner', enabled: true, value: '' },
      ],
      { termsBanner: `http://img/b.png${SUFFIX}`, subscribeNwinBanner: '' },
    ],
    [
      'an empty picture is no picture, without a suffix',
      [
        { name: 'Terms_Banner', value: '' },
        { name: 'unsub_banner', value: '' },
      ],
      { termsBanner: '', unsubBannerUri: '' },
    ],
    [
      'a disabled or empty show_banner sets nothing, nor undoes an earlier one',
      [
        { name: 'show_banner', enabled: true, value: 'http://img/quiz.png' },
        { name: 'show_banner', enabled: true, value: '' },
        { name: 'show_banner', enabled: false, value: 'http://img/other.png' },
        { name: 'subscribeNwinBanner', enabled: false, value: 'http://img/win.png' },
      ],
      { liveShowBanner: `http://img/quiz.png${SUFFIX}` },
    ],
    [
      'reading stops at an unreadable entry, keeping what came before',
      [
        { name: 'Terms_Banner', value: 'http://img/t.png' },
        { name: 'unsub_banner', value: null },
        { name: 'show_banner', enabled: true, value: 'http://img/quiz.png' },
      ],
      { termsBanner: `http://img/t.png${SUFFIX}` },
    ],
    ['results that are no list set nothing', { name: 'show_banner' }, {}],
  ])('%s', (_name, results, expected) => {
    // The time is passed in, which is what lets the expected addresses carry a fixed suffix.
    expect(readHomeConfig(results, NOW)).toEqual(expected);
  });

  // Items that are not records, like the 3, are dropped without spooling the rest, and a line
  // without a style gets an empty one. A single record outside a list gives no lines.
  it.each([
    ['', []],
    ['not json', []],
    ['{"content":"a"}', []],
    [
      '[{"content":"a"},{"content":"b","style":{"fontSize":12}},3]',
      [
        { content: 'a', style: {} },
        { content: 'b', style: { fontSize: 12 } },
      ],
    ],
  ])('campaign lines of %j', (text, expected) => {
    expect(parseCampaignLines(text)).toEqual(expected);
  });
});

describe('campaign key', () => {
  // Each row gives the stored text, whether the number counts as used, and the text to store after
  // a press. A press puts the number in front without looking for it, so a number already there
  // appears twice. Null in the last column means the stored text is to be left as it is: that
  // happens when it cannot be read as a list, while an absent text starts a new one.
  it.each<[string, string | null, boolean, string | null]>([
    ['absent', null, false, '["3001234567"]'],
    ['holding the number', '["3001234567"]', true, '["3001234567","3001234567"]'],
    ['holding another number', '["3110000000"]', false, '["3001234567","3110000000"]'],
    ['unreadable', '{oops', false, null],
    ['not a list', '{"a":1}', false, null],
  ])('stored %s', (_name, stored, used, afterPress) => {
    expect(isCampaignUsed(stored, '3001234567')).toBe(used);
    expect(markCampaignUsed(stored, '3001234567')).toBe(afterPress);
  });
});

describe('bannerAction', () => {
  const deal = { id: 7 };
  // The checks run in a fixed order: the informing flag, then the address, then the deal. So a
  // banner with both an address and a deal opens the address, and an informing one opens nothing
  // despite its address. The address is passed on unchanged whatever its scheme.
  it.each([
    [
      'opens a web page',
      { external: 'https://x.example/a' },
      { kind: 'url', url: 'https://x.example/a' },
    ],
    [
      'opens plain http too',
      { external: 'http://x.example', deal },
      { kind: 'url', url: 'http://x.example' },
    ],
    [
      'another scheme goes to the opener, which refuses it',
      { external: 'javascript:alert(1)', deal },
      { kind: 'url', url: 'javascript:alert(1)' },
    ],
    ['a deal without an address', { external: '', deal }, { kind: 'deal', deal }],
    [
      'an informing banner opens nothing',
      { information: true, external: 'https://x.example' },
      { kind: 'none' },
    ],
    ['nothing to open', {}, { kind: 'none' }],
  ])('%s', (_name, banner, expected) => {
    expect(bannerAction(banner)).toEqual(expected);
  });
});

describe('spinOffer', () => {
  // 'none' takes the spin away and 'keep' leaves Home's present state alone. For an unavailable
  // reward `spinUsed` decides, not the wording in `desc`. Among failures only the reason 'failed'
  // withdraws the spin; 'other' and 'unhandled' keep it.
  it.each<[string, RewardStatusOutcome, SpinOffer]>([
    ['offered', { ok: true, available: true, rewardId: 4 }, { kind: 'offer', rewardId: 4 }],
    ['no usable answer withdraws', { ok: false, reason: 'failed' }, { kind: 'none' }],
    [
      'used up today',
      { ok: true, available: false, spinUsed: true, desc: 'today reward already exist!' },
      { kind: 'none' },
    ],
    [
      'used up this month',
      { ok: true, available: false, spinUsed: true, desc: 'monthly reward completed!' },
      { kind: 'none' },
    ],
    [
      'another text',
      { ok: true, available: false, spinUsed: false, desc: 'later' },
      { kind: 'keep' },
    ],
    ['another status', { ok: false, reason: 'other' }, { kind: 'keep' }],
    ['no readable status', { ok: false, reason: 'unhandled' }, { kind: 'keep' }],
  ])('%s', (_name, outcome, expected) => {
    expect(spinOffer(outcome)).toEqual(expected);
  });
});
