import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { AppProvider } from '../state/AppContext';
import { useWholeApp } from '../testing/useWholeApp';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { partnerDealPage } from './dealPageRecord';
import { openedDeal } from './openedDeal';
import { useLuckyDraw } from './useLuckyDraw';
import { useMbAward } from './useMbAward';
import { useOwnRedeem } from './useOwnRedeem';
import { usePartnerRedeem } from './usePartnerRedeem';
import { BASE, NUMBER } from '../testing/fixtures';

const record = partnerDealPage([
  {
    name: 'Pizza Piazza',
    locationData: [{ locality: 'F-6' }],
    vouchersData: [{ expdate: '2027-01-15', vc_ID: 'VC1', savings: 800 }],
  },
]);
const partnerDeal = openedDeal({ isVouch: 1, dealId: 9, businessName: 'Pizza Piazza' });
const ownDeal = openedDeal({ dealId: 520002, businessId: 5201, type: 'freemium' });
const redeemed = {
  status: 200,
  results: {
    status: 'Successful',
    ref_code: 'REF-7',
    redeem_date: '05 Jan 2024',
    redeem_time: '05 Jan 2024 00:30:00',
  },
};
const unsuccessful = (desc: string) => ({ status: 200, results: { status: 'Unsuccessful', desc } });

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppProvider initial={{ msisdn: NUMBER, isInternetConnected: true }}>{children}</AppProvider>
  );
}
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const analyticsNames = () => recordedCalls('analytics').map((call) => call.name);
const attributionNames = () => recordedCalls('attribution').map((call) => call.name);
const toasts = () => recordedCalls('toast').map((call) => (call.args as { text: string }).text);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

function partnerRoad(reply: FakeReply) {
  const server = fakeServer(BASE, { 'v3/vouch365/redeem': reply });
  const afterCode = jest.fn();
  const { result } = renderHook(() => usePartnerRedeem(partnerDeal, record, 55, afterCode), {
    wrapper,
  });
  return { server, afterCode, result };
}

async function typePin(result: { current: { changePin: (v: string, i: number) => void } }) {
  ['1', '2', '3', '4'].forEach((char, index) => act(() => result.current.changePin(char, index)));
}

describe('the partner PIN road', () => {
  it('takes the typed PIN 500 ms after "Continue" and shows the reference code 500 ms after the reply', async () => {
    const { server, afterCode, result } = partnerRoad(redeemed);
    act(() => result.current.acceptOffer());
    await settle(499);
    expect(result.current.pinShown).toBe(false);
    await settle(1);
    expect(result.current.pinShown).toBe(true);
    await typePin(result);
    act(() => result.current.continuePin());
    expect(result.current.pin).toEqual(['', '', '', '']);
    expect(result.current.pinShown).toBe(false);
    await settle(499);
    expect(server.to('v3/vouch365/redeem')).toHaveLength(0);
    await settle(1);
    expect(server.to('v3/vouch365/redeem')[0].query).toEqual([
      ['pin', '1234'],
      ['vc_ID', 'VC1'],
      ['user_ID', '55'],
      ['sp_ID', '9'],
      ['savings', '800'],
    ]);
    expect(result.current.busy).toBe(false);
    expect(result.current.code.code).toBe('REF-7');
    expect(result.current.codeShown).toBe(false);
    await settle(500);
    expect(result.current.codeShown).toBe(true);
    expect(recordedCalls('analytics')).toEqual([
      {
        service: 'analytics',
        name: 'Deal_Redeem',
        args: { deal_id: '9', business_name: 'Pizza Piazza', deal_owner: 'Vouch' },
      },
    ]);
    act(() => result.current.closeCode());
    expect(result.current.codeShown).toBe(false);
    expect(afterCode).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply, string, string[], boolean]>([
    ['a wrong PIN', unsuccessful('Incorrect PIN entered'), 'wrongPin', ['Invalid_Vouch_Pin'], true],
    [
      'a deal already redeemed',
      unsuccessful('Deal Already Redeemed'),
      'alreadyRedeemed',
      ['Vouch_Already_Redeem'],
      false,
    ],
    ['another refusal', unsuccessful('Voucher expired'), 'unable', [], false],
    ['a reply with another status', { status: 500, results: {} }, 'unable', [], false],
    ['no reply', new Error('offline'), 'unable', [], false],
  ])(
    '%s: its message, its event, and the PIN entry again only after a wrong PIN',
    async (_case, reply, note, events, reopens) => {
      const { afterCode, result } = partnerRoad(reply);
      await typePin(result);
      act(() => result.current.continuePin());
      await settle(500);
      expect(result.current.note).toBe(note);
      expect(result.current.noteShown).toBe(true);
      expect(result.current.codeShown).toBe(false);
      expect(analyticsNames()).toEqual(events);
      act(() => result.current.closeNote());
      expect(result.current.noteShown).toBe(false);
      expect(result.current.pinShown).toBe(reopens);
      // The entry opens empty after the PIN road.
      expect(result.current.pin).toEqual(['', '', '', '']);
      expect(afterCode).not.toHaveBeenCalled();
    },
  );
});

describe('the partner QR road', () => {
  it.each<[string, unknown]>([
    ['three characters', { data: '123' }],
    ['five characters', { data: '12345' }],
    ['no text', { data: 1234 }],
    ['no read at all', null],
  ])(
    'a read of %s: "Invalid Qr Code", the scanner closes, nothing is asked',
    async (_case, read) => {
      const { server, result } = partnerRoad(redeemed);
      act(() => result.current.openScanner());
      act(() => result.current.onRead(read as never));
      expect(result.current.scannerShown).toBe(false);
      expect(result.current.confirmShown).toBe(false);
      expect(toasts()).toEqual(['Invalid Qr Code']);
      await settle(1000);
      expect(server.to('v3/vouch365/redeem')).toHaveLength(0);
    },
  );

  it('asks at once with the four scanned characters, and a wrong PIN reopens the entry holding them', async () => {
    const { server, result } = partnerRoad(unsuccessful('incorrect pin'));
    act(() => result.current.openScanner());
    act(() => result.current.onRead({ data: '12a4' } as never));
    expect(result.current.confirmShown).toBe(true);
    expect(result.current.pin).toEqual(['1', '2', 'a', '4']);
    act(() => result.current.confirmQr());
    expect(result.current.confirmShown).toBe(false);
    await settle(0);
    expect(server.to('v3/vouch365/redeem')[0].query[0]).toEqual(['pin', '12a4']);
    act(() => result.current.closeNote());
    expect(result.current.pinShown).toBe(true);
    expect(result.current.pin).toEqual(['1', '2', 'a', '4']);
  });
});

describe('the own code road', () => {
  it.each<[string, FakeReply, string | null, string[]]>([
    [
      'a code',
      { status: 200, results: { voucher: 'QMT-1', redeem_date: '05 Jan 2024', redeem_time: 't' } },
      null,
      ['Deal_Redeem'],
    ],
    ['a reply without a code', { status: 200, results: { voucher: '' } }, 'unable', []],
    ['no reply', new Error('offline'), 'unable', []],
  ])('%s', async (_case, reply, note, events) => {
    const server = fakeServer(BASE, { 'v3/redeemdiscount': reply });
    const { result } = renderHook(() => useOwnRedeem(ownDeal, NUMBER), { wrapper });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.redeem();
    });
    expect(result.current.busy).toBe(true);
    await act(() => done);
    expect(result.current.busy).toBe(false);
    expect(server.to('v3/redeemdiscount')).toHaveLength(1);
    expect(result.current.noteShown).toBe(note !== null);
    expect(result.current.note).toBe(note);
    expect(analyticsNames()).toEqual(events);
    await settle(500);
    expect(result.current.codeShown).toBe(note === null);
  });
});

describe('the MB award after a partner redemption', () => {
  it.each<[string, FakeReply, FakeReply, boolean, string[], number]>([
    [
      'credited',
      { status: 200, results: { status: 1 } },
      { status: 200, results: { status: 0 } },
      true,
      ['deal_redeem_mbs_awarded_success'],
      120,
    ],
    [
      'refused',
      { status: 200, results: { status: 1 } },
      { status: 200, results: { status: -2 } },
      false,
      ['deal_redeem_mbs_awarded_failure'],
      0,
    ],
    [
      'not claimable',
      { status: 200, results: { status: 2 } },
      { status: 200, results: { status: 0 } },
      false,
      [],
      0,
    ],
    [
      'a failed claim',
      new Error('offline'),
      { status: 200, results: { status: 0 } },
      false,
      ['deal_redeem_mbs_awarded_failure'],
      0,
    ],
  ])('%s', async (_case, claim, credit, shown, events, totalMbs) => {
    const server = fakeServer(BASE, {
      'v3/addReward/v3': claim,
      'v3/redeem/reward/v3': credit,
      'v3/user/mbs': { status: 200, results: { mbs: 120 } },
    });
    const { result } = renderHook(() => ({ award: useMbAward(NUMBER), app: useWholeApp() }), {
      wrapper,
    });
    act(() => void result.current.award.start());
    expect(result.current.award.busy).toBe(true);
    await settle(0);
    expect(result.current.award.busy).toBe(false);
    expect(server.to('v3/addReward/v3')[0].body).toEqual({
      level: 1,
      reward_id: 3,
      msisdn: NUMBER,
    });
    expect(result.current.award.shown).toBe(shown);
    expect(attributionNames()).toEqual(events);
    expect(result.current.app.totalMbs).toBe(totalMbs);
    if (shown) {
      expect(result.current.award.fromFlow).toBe('Deal Redeemption');
      expect(result.current.award.mbsVolume).toBe(20);
      act(() => result.current.award.hide());
      expect(result.current.award.shown).toBe(false);
    }
  });
});

describe('the lucky draw', () => {
  function luckyDraw(reply: FakeReply) {
    const server = fakeServer(BASE, { 'v3/addluckydraw': reply });
    const deal = openedDeal({ dealId: 77, isFreemeal: true });
    const { result } = renderHook(() => useLuckyDraw(deal, NUMBER, (action) => action()), {
      wrapper,
    });
    act(() => result.current.open());
    return { server, result };
  }

  it('sends nothing without a name', async () => {
    const { server, result } = luckyDraw({ results: { status: 1, desc: 'x' } });
    expect(result.current.mobileNumber).toBe(NUMBER);
    act(() => result.current.register());
    await settle(0);
    expect(toasts()).toEqual(['Enter name and phone number.']);
    expect(server.requests).toHaveLength(0);
    expect(result.current.formShown).toBe(true);
  });

  it.each<[string, FakeReply, string]>([
    ['an entry', { results: { status: 0, desc: 'You are in the draw' } }, 'You are in the draw'],
    ['a refusal', { results: { status: 3, desc: 'no' } }, ''],
    ['no reply', new Error('offline'), ''],
  ])('%s: the form closes only once entered', async (_case, reply, discription) => {
    const { server, result } = luckyDraw(reply);
    act(() => result.current.changeName('Ali '));
    act(() => result.current.register());
    expect(result.current.sending).toBe(true);
    await settle(0);
    expect(result.current.sending).toBe(false);
    expect(server.to('v3/addluckydraw')[0].query.slice(1)).toEqual([
      ['msisdn', NUMBER],
      ['name', 'Ali '],
      ['deal_id', '77'],
    ]);
    expect(result.current.discription).toBe(discription);
    expect(result.current.formShown).toBe(discription === '');
    expect(attributionNames()).toEqual(['enter_lucky_draw']);
  });
});
