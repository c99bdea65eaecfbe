import { PREFETCH_FRESH_MS, prefetchDealDetails } from '../services/dealDetailsRequest';
import { setAuthToken } from '../services/http';
import { fakeServer } from '../testing/fakeServer';
import { BASE } from '../testing/fixtures';
import { arrivedDealPage, fetchOwnDeal, fetchVouchDeal } from './dealDetailsCalls';

// The server names the deal in its reply, so that a reply can be told from another's.
const ownReply = ({ query }: { query: [string, string][] }) => ({
  status: 200,
  results: {
    businessName: `Deal ${new Map(query).get('id')}`,
    locations: [{ name: 'F-7 Markaz' }],
  },
});
const partnerReply = ({ query }: { query: [string, string][] }) => ({
  status: 200,
  results: [
    { name: `Partner deal ${new Map(query).get('sp_ID')}`, locationData: [], vouchersData: [] },
  ],
});

const NUMBER = '3001234567';
const press = (params: object, msisdn: string | null = NUMBER, userId: number | null = null) =>
  prefetchDealDetails(params, msisdn, userId);
const nameOf = (outcome: Awaited<ReturnType<typeof fetchOwnDeal>>) =>
  outcome.ok ? outcome.record.businessName : null;

beforeEach(() => setAuthToken('tok-1'));
afterEach(() => jest.restoreAllMocks());

describe('the details request sent at the press', () => {
  it('serves the page that press opened: one request, not two', async () => {
    const server = fakeServer(BASE, { 'v3/fullDetails': ownReply });
    press({ dealId: 7, businessId: 3 });
    expect(server.to('v3/fullDetails')).toHaveLength(1);

    expect(nameOf(await fetchOwnDeal(3, 7, NUMBER))).toBe('Deal 7');
    expect(server.to('v3/fullDetails')).toHaveLength(1);
  });

  it.each([
    { case: 'another deal', pressed: { dealId: 8, businessId: 3 }, msisdn: NUMBER },
    { case: 'another business', pressed: { dealId: 7, businessId: 4 }, msisdn: NUMBER },
    { case: 'another number', pressed: { dealId: 7, businessId: 3 }, msisdn: '3009999999' },
    { case: 'no number', pressed: { dealId: 7, businessId: 3 }, msisdn: null },
  ])('is never served for $case: the page sends its own', async ({ pressed, msisdn }) => {
    const server = fakeServer(BASE, { 'v3/fullDetails': ownReply });
    press(pressed, msisdn);

    expect(nameOf(await fetchOwnDeal(3, 7, NUMBER))).toBe('Deal 7');
    expect(server.to('v3/fullDetails')).toHaveLength(2);
    expect(server.to('v3/fullDetails')[1].query).toEqual([
      ['os', 'ios'],
      ['businessDetail', '3'],
      ['id', '7'],
      ['type', 'deals'],
      ['msisdn', NUMBER],
    ]);
  });

  it('is served once, and not once it is old', async () => {
    const server = fakeServer(BASE, { 'v3/fullDetails': ownReply });
    press({ dealId: 7, businessId: 3 });
    await fetchOwnDeal(3, 7, NUMBER);
    await fetchOwnDeal(3, 7, NUMBER);
    expect(server.to('v3/fullDetails')).toHaveLength(2);

    // The press's moment is held still, so that the clock moves on by exactly the limit and more.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    press({ dealId: 7, businessId: 3 });
    clock.mockReturnValue(Date.now() + PREFETCH_FRESH_MS + 1);
    await fetchOwnDeal(3, 7, NUMBER);
    expect(server.to('v3/fullDetails')).toHaveLength(4);
  });

  it('keeps only the latest press', async () => {
    const server = fakeServer(BASE, { 'v3/fullDetails': ownReply });
    press({ dealId: 7, businessId: 3 });
    press({ dealId: 8, businessId: 3 });
    expect(nameOf(await fetchOwnDeal(3, 7, NUMBER))).toBe('Deal 7');
    expect(server.to('v3/fullDetails')).toHaveLength(3);
  });

  it('fails as the page’s own request fails, without asking again', async () => {
    const server = fakeServer(BASE, { 'v3/fullDetails': new Error('Network request failed') });
    press({ dealId: 7, businessId: 3 });
    expect(await fetchOwnDeal(3, 7, NUMBER)).toEqual({ ok: false });
    expect(server.to('v3/fullDetails')).toHaveLength(1);
  });

  it('serves a partner deal once the partner’s user id is known, and sends nothing before', async () => {
    const server = fakeServer(BASE, { 'v3/vouch365/detail': partnerReply });
    press({ dealId: 9, isVouch: 1 }, NUMBER, null);
    expect(server.requests).toHaveLength(0);

    press({ dealId: 9, isVouch: 1 }, NUMBER, 41);
    const outcome = await fetchVouchDeal(9, 41);
    expect(outcome.ok && outcome.record.businessName).toBe('Partner deal 9');
    expect(server.to('v3/vouch365/detail')).toHaveLength(1);

    press({ dealId: 9, isVouch: 1 }, NUMBER, 41);
    await fetchVouchDeal(9, 42);
    expect(server.to('v3/vouch365/detail').map((r) => new Map(r.query).get('user_ID'))).toEqual([
      '41',
      '41',
      '42',
    ]);
  });
});

describe('the details request sent at the start of a press', () => {
  const pressStart = (params: object) => prefetchDealDetails(params, NUMBER, null, true);

  it.each([
    { case: 'the same deal takes it', pressed: 7, requests: 1 },
    { case: 'another deal sends its own', pressed: 8, requests: 2 },
  ])('the press of $case, and its page gets its own deal', async ({ pressed, requests }) => {
    const server = fakeServer(BASE, { 'v3/fullDetails': ownReply });
    pressStart({ dealId: 7, businessId: 3 });
    press({ dealId: pressed, businessId: 3 });

    expect(nameOf(await fetchOwnDeal(3, pressed, NUMBER))).toBe(`Deal ${pressed}`);
    expect(server.to('v3/fullDetails')).toHaveLength(requests);
  });

  it('is sent again by the press when it failed, and taken by one press only', async () => {
    const server = fakeServer(BASE, { 'v3/fullDetails': new Error('Network request failed') });
    await pressStart({ dealId: 7, businessId: 3 });
    server.set('v3/fullDetails', ownReply);
    press({ dealId: 7, businessId: 3 });
    expect(nameOf(await fetchOwnDeal(3, 7, NUMBER))).toBe('Deal 7');
    expect(server.to('v3/fullDetails')).toHaveLength(2);

    pressStart({ dealId: 7, businessId: 3 });
    press({ dealId: 7, businessId: 3 });
    press({ dealId: 7, businessId: 3 });
    expect(server.to('v3/fullDetails')).toHaveLength(4);
  });
});

describe('the press’s reply drawn in the page’s first drawing', () => {
  const own = { isVouch: false, businessId: 3, dealId: 7 };

  it('gives the pressed deal’s page once its reply has come, not before', async () => {
    fakeServer(BASE, { 'v3/fullDetails': ownReply });
    const settled = press({ dealId: 7, businessId: 3 });
    expect(arrivedDealPage(own, NUMBER, null)).toBeNull();

    await settled;
    expect(arrivedDealPage(own, NUMBER, null)?.record.businessName).toBe('Deal 7');
  });

  it.each([
    { case: 'another deal', deal: { ...own, dealId: 8 }, msisdn: NUMBER },
    { case: 'another number', deal: own, msisdn: '3009999999' },
  ])('gives nothing for $case', async ({ deal, msisdn }) => {
    fakeServer(BASE, { 'v3/fullDetails': ownReply });
    await press({ dealId: 7, businessId: 3 });
    expect(arrivedDealPage(deal, msisdn, null)).toBeNull();
  });

  it.each([
    ['a failed request', new Error('Network request failed')],
    ['a refused reply', { status: 500, message: 'Server error' }],
  ])('gives nothing for %s: the page asks and fails as its own', async (_case, reply) => {
    const server = fakeServer(BASE, { 'v3/fullDetails': reply });
    await press({ dealId: 7, businessId: 3 });
    expect(arrivedDealPage(own, NUMBER, null)).toBeNull();
    expect(await fetchOwnDeal(3, 7, NUMBER)).toEqual({ ok: false });
    expect(server.to('v3/fullDetails')).toHaveLength(1);
  });

  it('gives nothing once the reply is old', async () => {
    fakeServer(BASE, { 'v3/fullDetails': ownReply });
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await press({ dealId: 7, businessId: 3 });
    clock.mockReturnValue(Date.now() + PREFETCH_FRESH_MS + 1);
    expect(arrivedDealPage(own, NUMBER, null)).toBeNull();
  });

  it('gives a partner deal’s page for the partner’s user id that was asked', async () => {
    fakeServer(BASE, { 'v3/vouch365/detail': partnerReply });
    await press({ dealId: 9, isVouch: 1 }, NUMBER, 41);
    const partner = { isVouch: true, businessId: undefined, dealId: 9 };
    expect(arrivedDealPage(partner, NUMBER, 42)).toBeNull();
    expect(arrivedDealPage(partner, NUMBER, null)).toBeNull();
    expect(arrivedDealPage(partner, NUMBER, 41)?.record.businessName).toBe('Partner deal 9');
  });
});
