import { dealDetailsParams } from './dealDetailsParams';
import { dealEventParams, openedDealEventParams } from './dealEventParams';

describe('the flag rule on a deal', () => {
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['0', 0, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['true', true, true],
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['the text "0"', '0', true],
    ['the text "false"', 'false', true],
    ['a blank', ' ', true],
    ['-1', -1, true],
    ['an empty list', [], true],
  ])('a flag holding %s counts as set: %s', (_name, value, set) => {
    const params = dealEventParams({ id: 7, isPremium: value, isVouch: value });
    expect(params.deal_type).toBe(set ? 'Premium' : 'freemium');
    expect(params.deal_owner).toBe(set ? 'Vouch' : 'Varnel');
    expect(dealDetailsParams({ isPremium: value }).type).toBe(set ? 'Premium' : 'freemium');
  });
});

describe('dealEventParams', () => {
  it.each([
    [
      'an own free deal',
      { id: 101, businessName: 'Kabab Corner', isPremium: false, isVouch: false },
      {
        deal_id: '101',
        business_name: 'Kabab Corner',
        deal_type: 'freemium',
        deal_owner: 'Varnel',
      },
    ],
    [
      'a partner premium deal with a text id',
      { id: 'v-9', businessName: 'Vouch Cafe', isPremium: 1, isVouch: true },
      { deal_id: 'v-9', business_name: 'Vouch Cafe', deal_type: 'Premium', deal_owner: 'Vouch' },
    ],
    [
      'a record without id and name',
      { isPremium: true },
      { deal_type: 'Premium', deal_owner: 'Varnel' },
    ],
    [
      'a mistyped id and name',
      { id: { n: 1 }, businessName: ['x'] },
      { deal_type: 'freemium', deal_owner: 'Varnel' },
    ],
  ])('%s', (_name, deal, expected) => {
    expect(dealEventParams(deal as never)).toStrictEqual(expected);
  });
});

describe('openedDealEventParams', () => {
  it.each([
    [
      'a partner deal opened from a list',
      { isVouch: 1, dealId: 9, businessName: 'Pizza Piazza', type: 'Premium' as const },
      { deal_id: '9', business_name: 'Pizza Piazza', deal_type: 'Premium', deal_owner: 'Vouch' },
    ],
    [
      'a deal opened without its type or name',
      { dealId: 'x1' },
      { deal_id: 'x1', deal_owner: 'Varnel' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(openedDealEventParams(params)).toStrictEqual(expected);
  });
});
