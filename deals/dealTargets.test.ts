/*
 * Checks how a pressed deal becomes a navigation target, and which params travel with it. One full
 * deal, `vouchDeal`, feeds both suites: the first varies the subscription and the deal, the second
 * spreads it under different ids. Expected params are written out by hand, so a field added to or
 * dropped from the builders shows up here.
 */
import type { DealRecord } from '../services/dealRecord';
import { freeMealDetailsParams, listingPressTarget } from './dealTargets';

const vouchDeal: DealRecord = {
  id: 101,
  businessId: 7,
  businessName: 'Kababjees',
  isPremium: true,
  isVouch: 1,
  is_ecommerce: false,
  web_store: 'https://shop.example/k',
};

describe('listingPressTarget', () => {
  it.each<[string, DealRecord, string | null, unknown]>([
    [
      'without a subscription, sign-in with the deal',
      vouchDeal,
      null,
      { name: 'NewSubFlow', params: { item: vouchDeal, isDeal: true } },
    ],
    [
      'with one, the details with all seven params',
      vouchDeal,
      '1',
      {
        name: 'DealDetails',
        params: {
          isVouch: 1,
          dealId: 101,
          businessId: 7,
          businessName: 'Kababjees',
          type: 'Premium',
          isEcommerce: false,
          web_store: 'https://shop.example/k',
        },
      },
    ],
    [
      'a deal that is not premium and has no web store',
      { id: 5, businessId: 2, businessName: 'B', isPremium: 0, isVouch: false },
      '1',
      {
        name: 'DealDetails',
        params: { isVouch: false, dealId: 5, businessId: 2, businessName: 'B', type: 'freemium' },
      },
    ],
  ])('%s', (_, deal, isSubscribed, expected) => {
    const target = listingPressTarget(deal, isSubscribed);
    expect(target).toEqual(expected);
    if (target.name === 'DealDetails') {
      // `toEqual` treats a key holding undefined as absent, so the key names are compared too. For
      // the deal without a web store, a `web_store: undefined` would pass the line above and fail
      // here. The order of the keys counts as well.
      expect(Object.keys(target.params)).toEqual(Object.keys((expected as typeof target).params));
    }
  });
});

describe('freeMealDetailsParams', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 57, 57],
    ['a text of digits', '57', 57],
    ['an unreadable id', 'x', undefined],
  ])('passes %s as a whole number, with no type or web store', (_, id, dealId) => {
    // The cast lets a text id through the type, as a reply might carry one. 'x' parses to NaN,
    // which becomes undefined, and the field is then filtered out.
    const params = freeMealDetailsParams({ ...vouchDeal, id: id as number });
    expect(params).toEqual({
      isVouch: 1,
      ...(dealId === undefined ? {} : { dealId }),
      businessId: 7,
      businessName: 'Kababjees',
      isEcommerce: false,
      isFreemeal: true,
    });
  });
});
