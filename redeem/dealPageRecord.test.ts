import { ownDealPage, partnerDealPage, pictureAddress } from './dealPageRecord';

const own = {
  images: { detail: '/deals/food-1.png' },
  businessLogo: '/deals/logo-1.png',
  businessName: 'Savour Grill',
  description: '25% off',
  endDate: '2027-03-31T23:59:59.000Z',
  locations: [{ id: 1, name: 'F-7 Markaz' }],
  freeMealImage: 'http://img.example/meal.png',
};

const partner = {
  header: 'http://img.example/head.png',
  logo: 'http://img.example/logo.png',
  name: 'Pizza Piazza',
  desc: 'A large pizza',
  locationData: [{ locality: 'F-7' }, { locality: 'F-8' }],
  vouchersData: [{ expdate: '2027-01-15', vc_ID: 'VC1', savings: 800 }],
};

describe('the deal page record', () => {
  it('reads an own deal, keeping its picture paths as they came', () => {
    expect(ownDealPage(own)).toEqual({
      record: {
        bannerImage: '/deals/food-1.png',
        logoImage: '/deals/logo-1.png',
        businessName: 'Savour Grill',
        description: '25% off',
        expiryDate: '2027-03-31T23:59:59.000Z',
        locations: [{ id: 1, name: 'F-7 Markaz' }],
        vcId: '',
        savings: 0,
      },
      freeMealImage: 'http://img.example/meal.png',
    });
  });

  it('reads the first partner deal and its first voucher', () => {
    expect(partnerDealPage([partner, { name: 'second' }])).toEqual({
      bannerImage: 'http://img.example/head.png',
      logoImage: 'http://img.example/logo.png',
      businessName: 'Pizza Piazza',
      description: 'A large pizza',
      expiryDate: '2027-01-15',
      locations: [{ locality: 'F-7' }, { locality: 'F-8' }],
      vcId: 'VC1',
      savings: 800,
    });
  });

  it('reads a partner deal without vouchers with an empty expiry, no voucher and savings 0', () => {
    expect(partnerDealPage([{ ...partner, vouchersData: [] }])).toMatchObject({
      expiryDate: '',
      vcId: '',
      savings: 0,
    });
  });

  it.each<[string, unknown]>([
    ['no results', undefined],
    ['a list in place of the record', [own]],
    ['no locations', { ...own, locations: undefined }],
    ['locations that are not a list', { ...own, locations: 'F-7' }],
  ])('refuses an own reply with %s', (_case, results) => {
    expect(ownDealPage(results)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record in place of the list', partner],
    ['no vouchersData', [{ ...partner, vouchersData: undefined }]],
    ['no locationData', [{ ...partner, locationData: undefined }]],
  ])('refuses a partner reply with %s', (_case, results) => {
    expect(partnerDealPage(results)).toBeNull();
  });

  it('reads mistyped text fields as empty and keeps the page', () => {
    const page = ownDealPage({ ...own, businessName: { x: 1 }, images: 'nope', freeMealImage: 7 });
    expect(page?.record.businessName).toBe('');
    expect(page?.record.bannerImage).toBe('');
    expect(page?.freeMealImage).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['/deals/logo-1.png', false, 'http://img/qmt/deals/logo-1.png'],
    ['http://partner/logo.png', true, 'http://partner/logo.png'],
  ])('shows %p (partner: %p) at %p', (picture, isVouch, address) => {
    expect(pictureAddress(picture, isVouch, 'http://img/qmt')).toBe(address);
  });
});
