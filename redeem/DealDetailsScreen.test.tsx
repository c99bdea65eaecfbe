/*
 * Renders the real screen against a fake server and fake timers, then checks requests, visible
 * text and recorded platform calls. Most tests go through openDeal, which prepares the replies,
 * renders and lets the first loads finish. The two tests that need a second visit under one app
 * state, or a login held back, build their own setup. Fake timers have to be in place before a
 * render, since the tests step the clock by hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';
import { type AppState } from '../state/AppContext';
import { useWholeApp } from '../testing/useWholeApp';
import type { DealDetailsParams } from '../services/dealRecord';
import { DealDetailsScreen } from './DealDetailsScreen';
import { BASE } from '../testing/fixtures';

/**
 * An own deal's reply, with results as a single object. Its one location is why tests find an
 * outlet already selected without opening the picker.
 */
const own = {
  status: 200,
  results: {
    images: { detail: '/deals/food-1.png' },
    businessLogo: '/deals/logo-1.png',
    businessName: 'Karak Corner Cafe',
    description: 'Buy one, get one',
    endDate: '2027-06-30T23:59:59.000Z',
    locations: [{ name: 'F-7 Markaz' }],
  },
};
/**
 * A partner deal's reply differs in shape: results is an array, the field names are others, and
 * the pictures are complete addresses.
 */
const partner = {
  status: 200,
  results: [
    {
      header: 'http://p/h.png',
      logo: 'http://p/l.png',
      name: 'Pizza Piazza',
      desc: 'Large pizza',
      locationData: [{ locality: 'F-6' }],
      vouchersData: [{ expdate: '2027-01-15', vc_ID: 'VC1', savings: 800 }],
    },
  ],
};
/**
 * The two characters "/n" separate instruction lines here, not a real line break; a test finds
 * "Shop online" as a line of its own.
 */
const config = {
  status: 200,
  results: [{ name: 'redeemIntsructionsEcom:', value: 'Shop online/nPaste /the code/' }],
};

/**
 * Routes and initial are spread last, so a test can replace a default reply or state value by
 * naming the same key. Routes not overridden keep the own deal and the configuration above.
 */
async function openDeal(
  params: DealDetailsParams,
  routes: Record<string, FakeReply>,
  initial: Partial<AppState> = {},
) {
  const server = fakeServer(BASE, { 'v3/config/all': config, 'v3/fullDetails': own, ...routes });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Just the parts of the navigation props that the screen touches are supplied, hence the cast
  // through unknown below.
  const props = { navigation, route: { key: 'k', name: 'DealDetails', params } };
  const app = renderInApp(
    <DealDetailsScreen {...(props as unknown as Parameters<typeof DealDetailsScreen>[0])} />,
    { msisdn: '3001234567', isInternetConnected: true, ...initial },
  );
  // Runs the timers pending at this moment and lets promises settle, so that the page is past its
  // loading view before the test looks at it.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { server, navigation, app };
}

// With the icon font loaded beforehand, icons need no asynchronous load, and no state update of
// their own, in the middle of a test.
beforeAll(() => Ionicons.loadFont());
// The recorder is shared by all the tests, so calls left from an earlier one would break the exact
// comparisons.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

describe('DealDetailsScreen', () => {
  it('redeems an own deal at its one outlet and shows the code 500 ms after the reply', async () => {
    const { server } = await openDeal(
      { isVouch: false, dealId: 520002, businessId: 5201 },
      {
        'v3/redeemdiscount': {
          status: 200,
          results: { voucher: 'QMT-1', redeem_date: '05 Jan 2024', redeem_time: '00:30:00' },
        },
      },
    );
    expect(screen.getByText('F-7 Markaz')).toBeOnTheScreen();
    expect(screen.getByText('30-06-2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Get Discount'));
    // Advancing by 0 ms lets the reply arrive without moving the clock, which leaves the 500 ms
    // wait still to run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Compares ordered pairs, so the order of the parameters is checked too, and numbers such as
    // 520002 are expected as text.
    expect(server.to('v3/redeemdiscount')[0].query).toEqual([
      ['merchant', '0'],
      ['businessDetail', '5201'],
      ['deal', '520002'],
      ['msisdn', '3001234567'],
    ]);
    // Together with the check after the next 500 ms, this proves the delay: the reply is already
    // in, but the code must not show yet.
    expect(screen.queryByText('QMT-1')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('QMT-1')).toBeOnTheScreen();
    // Hour 00 has to read as 12 am: "05 Jan 2024" with "00:30:00" becomes "05-01-2024 | 12:30 am".
    expect(screen.getByText('Availed On : 05-01-2024 | 12:30 am')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('QMT-1'));
    expect(recordedCalls('clipboard')).toEqual([
      { service: 'clipboard', name: 'copy', args: { text: 'QMT-1' } },
    ]);
  });

  // An address is opened for http and https alone; other schemes and a missing address must leave
  // the record empty. In the title, %s takes the case name and %p the address.
  it.each<[string, unknown, string[]]>([
    ['an https address', 'https://shop.example/deals', ['https://shop.example/deals']],
    ['an http address', 'http://shop.example', ['http://shop.example']],
    ['a script address', 'javascript:alert(1)', []],
    ['an app scheme', 'intent://shop#Intent;end', []],
    ['no address', undefined, []],
  ])('"Visit the website" with %s (%p)', async (_case, webStore, opened) => {
    // The flag is given as the number 1 here and as true in the next test, so both forms must
    // count as an online store.
    await openDeal({ dealId: 1, businessId: 2, isEcommerce: 1, web_store: webStore as string }, {});
    fireEvent.press(screen.getByText('Visit the website'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(recordedCalls('url').map((c) => (c.args as { url: string }).url)).toEqual(opened);
  });

  // The first visit shows configured online-store lines; the second, to an ordinary deal, must not
  // inherit them.
  it('shows the built-in lines of this kind when the configuration fails after an online-store visit', async () => {
    await openDeal({ dealId: 1, businessId: 2, isEcommerce: true }, {});
    fireEvent.press(screen.getByText('How to Redeem'));
    expect(screen.getByText('Shop online')).toBeOnTheScreen();
    screen.unmount();

    // The body is not JSON, so this configuration cannot be read and the built-in lines have to
    // step in.
    await openDeal({ dealId: 3, businessId: 4 }, { 'v3/config/all': { raw: '<html>' } });
    fireEvent.press(screen.getByText('How to Redeem'));
    expect(screen.queryByText('Shop online')).toBeNull();
    expect(screen.getByText('Walk into the outlet')).toBeOnTheScreen();
  });

  it('keeps the configured offer for the next visit whose configuration lacks it', async () => {
    const server = fakeServer(BASE, {
      'v3/config/all': {
        status: 200,
        results: [
          { name: 'redeemInstructions:', value: 'Walk in' },
          { name: 'vouchInfoMsg:', value: 'Enjoy/nwith us' },
        ],
      },
      'v3/vouch365/detail': partner,
    });
    // Replaced by the state setter on each render of Visits, which lets the test change or remove
    // the screen from outside.
    let visit: (params: DealDetailsParams | null) => void = () => {};
    // Keeps one app state alive over both visits: the surrounding app is rendered once, and null
    // params unmount just the screen.
    function Visits() {
      const [params, setParams] = useState<DealDetailsParams | null>({ isVouch: 1, dealId: 1 });
      visit = setParams;
      if (!params) return null;
      const props = { navigation: {}, route: { key: 'k', name: 'DealDetails', params } };
      return (
        <DealDetailsScreen {...(props as unknown as Parameters<typeof DealDetailsScreen>[0])} />
      );
    }
    const settle = () =>
      act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    renderInApp(<Visits />, { msisdn: '3001234567', isInternetConnected: true, vouchUserId: 55 });
    await settle();
    fireEvent.press(screen.getByText('Redeem Via Pin'));
    // The configured text is "Enjoy/nwith us", so the deal's name is expected where "/n" stood.
    expect(screen.getByText('Enjoy Pizza Piazza with us')).toBeOnTheScreen();

    server.set('v3/config/all', {
      status: 200,
      results: [{ name: 'redeemInstructions:', value: 'Walk in' }],
    });
    // The null step needs an act of its own to unmount the screen. The screen reads its params
    // once, on mounting, so going straight to dealId 2 would leave deal 1 open.
    act(() => visit(null));
    act(() => visit({ isVouch: 1, dealId: 2 }));
    await settle();
    // Two requests show that the second visit did fetch a configuration, one without the offer
    // text, and did not reuse the first reply.
    expect(server.to('v3/config/all')).toHaveLength(2);
    fireEvent.press(screen.getByText('Redeem Via Pin'));
    expect(screen.getByText('Enjoy Pizza Piazza with us')).toBeOnTheScreen();
  });

  // With vouchUserId already in the app state, the detail request must carry it as user_ID and no
  // login may be sent.
  it('uses the partner id it holds: no login', async () => {
    const { server } = await openDeal(
      { isVouch: true, dealId: 9 },
      { 'v3/vouch365/detail': partner },
      { vouchUserId: 55 },
    );
    expect(server.to('v3/vouch365/login')).toHaveLength(0);
    expect(server.to('v3/vouch365/detail')[0].query).toEqual([
      ['sp_ID', '9'],
      ['user_ID', '55'],
    ]);
    expect(screen.getByText('F-6')).toBeOnTheScreen();
    expect(screen.getByText('Redeem Via QR')).toBeOnTheScreen();
  });

  it('keeps no partner id from a login that another number overtook', async () => {
    let context: { vouchUserId: unknown } | null = null;
    // Renders nothing; it copies the current app state out on each render so that the test can
    // read vouchUserId at the end.
    function Probe() {
      context = useWholeApp();
      return null;
    }
    const server = fakeServer(BASE, {
      'v3/config/all': config,
      'v3/vouch365/login': { status: 200, results: { user_ID: 6 } },
      'v3/vouch365/detail': partner,
    });
    // The login answers only once the test lets it.
    let answer = () => {};
    const answered = new Promise<void>((done) => (answer = done));
    // Has to be read after fakeServer is set up, because the wrapper below passes requests on to
    // it. Login calls wait for answered first; others go through at once.
    const fake = global.fetch;
    global.fetch = ((url: string, init?: RequestInit) =>
      url.includes('vouch365/login')
        ? answered.then(() => fake(url, init))
        : fake(url, init)) as typeof fetch;
    const props = {
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      route: { key: 'k', name: 'DealDetails', params: { isVouch: true, dealId: 9 } },
    };
    const app = renderInApp(
      <>
        <DealDetailsScreen {...(props as unknown as Parameters<typeof DealDetailsScreen>[0])} />
        <Probe />
      </>,
      { msisdn: '3001234567', isInternetConnected: true },
    );
    // Sends the login with the first number and leaves it waiting.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The number must change before answer() is called; the other way round, the login would
    // finish under its own number and nothing would be overtaken.
    act(() => app.updaters().updateMsisdn('3007654321'));
    answer();
    // The login reply leads to a further request and more renders, so several rounds are run to
    // let each step trigger the next.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(server.to('v3/vouch365/login')[0].query).toEqual([['msisdn', '3001234567']]);
    // The page still loads with the id it got; only the id is not kept.
    expect(server.to('v3/vouch365/detail')[0].query).toEqual([
      ['sp_ID', '9'],
      ['user_ID', '6'],
    ]);
    expect(context!.vouchUserId).toBeNull();
  });
});
