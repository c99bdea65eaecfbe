import type { NewSubFlowParams } from '../state/routes';
import { returnStep, type ReturnStep } from './returnNavigation';

const deal = {
  id: 101,
  businessId: 7,
  businessName: 'Burger Barn',
  isPremium: 1,
  isVouch: false,
  is_ecommerce: 1,
  web_store: 'https://shop.example/burger',
  title: 'Two for one',
};
const meals = [{ id: 5 }];
const reel = { id: 'r1' };

describe('returnStep', () => {
  it.each<[string, NewSubFlowParams | undefined, boolean, ReturnStep]>([
    ['My Rewards, prepaid', { isGamification: true }, false, { kind: 'myRewards' }],
    ['My Rewards, postpaid', { isGamification: true }, true, { kind: 'back' }],
    ['the quiz start', { isQuizFlow: true }, false, { kind: 'back' }],
    ['the sign-in banner', { isHomeSub: true }, false, { kind: 'back' }],
    ['the profile', { isGoPro: true }, true, { kind: 'back' }],
    [
      'a free meal',
      { freeMeal: true, freeItem: meals },
      false,
      { kind: 'open', name: 'FreeMeal', params: { mealData: meals } },
    ],
    ['a reel like', { screenName: 'ReelScreen', item: reel }, false, { kind: 'back' }],
    [
      'the liked reels',
      { screenName: 'favouriteReels', item: 1 },
      false,
      { kind: 'open', name: 'FavouriteReelsScreen', params: { screenName: 'Favourite' } },
    ],
    [
      'a creator',
      { screenName: 'UserReels', item: 1, creatorId: 42 },
      false,
      {
        kind: 'open',
        name: 'FavouriteReelsScreen',
        params: { screenName: 'UserReels', creatorId: 42 },
      },
    ],
    [
      'a deal, with the seven params of the deal gate',
      { isDeal: true, item: deal },
      false,
      {
        kind: 'open',
        name: 'DealDetails',
        params: {
          isVouch: false,
          dealId: 101,
          businessId: 7,
          businessName: 'Burger Barn',
          type: 'Premium',
          isEcommerce: 1,
          web_store: 'https://shop.example/burger',
        },
      },
    ],
    [
      'a deal without optional fields',
      { isDeal: true, item: { id: '9', businessId: '3', isPremium: 0 } },
      false,
      {
        kind: 'open',
        name: 'DealDetails',
        params: { dealId: '9', businessId: '3', type: 'freemium' },
      },
    ],
    [
      'the first matching row: My Rewards before the quiz',
      { isGamification: true, isQuizFlow: true },
      false,
      { kind: 'myRewards' },
    ],
  ])('%s', (_, params, isPostPaid, expected) => {
    expect(returnStep(params, isPostPaid)).toStrictEqual(expected);
  });
});
