import {
  actionsForLink,
  actionsForNotification,
  type ReceiverAction,
  reelShareAddress,
} from './receiverActions';

const SHARE = 'http://quillmart.telvora.example/deal-details/?videoid';

describe('push payloads', () => {
  it.each<[string, unknown, ReceiverAction[]]>([
    [
      'a deal with its business',
      { type: 'deals', id: '101', businessId: '7' },
      [{ kind: 'deal', dealId: '101', businessId: '7' }],
    ],
    [
      'a deal without business',
      { type: 'deals', id: '101' },
      [{ kind: 'deal', dealId: '101', businessId: '' }],
    ],
    ['a deal with an empty id', { type: 'deals', id: '', businessId: '7' }, []],
    ['a deal without id', { type: 'deals', businessId: '7' }, []],
    ['a reel', { type: 'reels', videoId: '57' }, [{ kind: 'reel', videoId: '57' }]],
    ['a reel with an empty id', { type: 'reels', videoId: '' }, [{ kind: 'reelsTab' }]],
    ['reels without id', { type: 'reels' }, [{ kind: 'reelsTab' }]],
    ['the live quiz', { type: 'liveQuiz' }, [{ kind: 'quiz' }]],
    ['another type', { type: 'promo', id: '101' }, []],
    ['no type', { id: '101' }, []],
    ['no data', undefined, []],
    ['data that is not an object', 'deals', []],
  ])('%s', (_, data, expected) => {
    expect(actionsForNotification(data)).toEqual(expected);
  });
});

describe('deep links', () => {
  const link = (params: unknown, error: string | null = null) =>
    actionsForLink({ error, params }, SHARE);

  it.each<[string, unknown, ReceiverAction[]]>([
    ['a reel share link', { '+non_branch_link': `${SHARE}=57` }, [{ kind: 'reel', videoId: '57' }]],
    [
      'a reel share link with more after the id',
      { '+non_branch_link': `${SHARE}=57&utm_source=whatsapp#top` },
      [{ kind: 'reel', videoId: '57' }],
    ],
    [
      'a site page whose query does not start with videoid',
      { '+non_branch_link': `${SHARE.replace('videoid', 'ref=wa&videoid')}=58` },
      [],
    ],
    [
      'a web link elsewhere on the site',
      { '+non_branch_link': 'http://other.example/?videoid=57' },
      [],
    ],
    [
      'a deal link',
      { $custom_meta_tags: '{"id":101,"bid":7}' },
      [{ kind: 'deal', dealId: '101', businessId: '7' }],
    ],
    ['a deal link without deal id', { $custom_meta_tags: '{"bid":7}' }, []],
    ['deal tags that are not JSON', { $custom_meta_tags: '{id:101' }, []],
    [
      'a link with both: the reel first',
      { $custom_meta_tags: '{"id":"101"}', '+non_branch_link': `${SHARE}=57` },
      [
        { kind: 'reel', videoId: '57' },
        { kind: 'deal', dealId: '101', businessId: '' },
      ],
    ],
    ['no parameters', null, []],
  ])('%s', (_, params, expected) => {
    expect(link(params)).toEqual(expected);
  });

  it('ignores a report with an error', () => {
    expect(link({ $custom_meta_tags: '{"id":101,"bid":7}' }, 'link expired')).toEqual([]);
  });

  it('recognises the site in its plain-HTTP form', () => {
    expect(reelShareAddress('https://quillmart.telvora.example/')).toBe(SHARE);
  });
});
