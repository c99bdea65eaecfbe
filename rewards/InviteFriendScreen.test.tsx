import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { makeShortLinkFail } from '../platform/shortLinks';
import { InviteFriendScreen } from './InviteFriendScreen';
import { setAuthToken } from '../services/http';
import { NUMBER, SIGNED_IN } from '../testing/fixtures';
import { renderScreen, settleStack } from '../testing/renderScreen';

const SIGNED_IN_OVER_DASHBOARD = {
  below: ['Dashboard'],
  initial: SIGNED_IN,
} as const;

const shares = () => recordedCalls('share');

beforeEach(() => {
  setAuthToken('tok');
  clearRecordedCalls();
});

describe('InviteFriendScreen', () => {
  it('both buttons share the invite short link titled "Telvora Quillmart"', async () => {
    await renderScreen('InviteFriend', InviteFriendScreen, { ...SIGNED_IN_OVER_DASHBOARD });
    for (const text of [
      'Invite Your Friend and Earn Coins & MBs!  ',
      '(Limit: 1 Friend/3 Day)',
      'their Profile.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    fireEvent.press(screen.getByLabelText('Share by message'));
    await waitFor(() => expect(shares()).toHaveLength(2));
    const link = `https://quillmart.page.link/?link=${encodeURIComponent(
      `http://www.quillmart.test/deal-details/?msisdn=${NUMBER}`,
    )}`;
    expect(shares().map((c) => c.args)).toEqual([
      { title: 'Telvora Quillmart', message: link },
      { title: 'Telvora Quillmart', message: link },
    ]);
    const [built] = recordedCalls('shortlinks');
    expect(built.args).toMatchObject({
      link: `http://www.quillmart.test/deal-details/?msisdn=${NUMBER}`,
      android: { packageName: 'com.telvora.quillmart' },
      ios: { bundleId: 'com.telvora.quillmart', appStoreId: '1000000000' },
      social: { title: 'Telvora Quillmart', imageUrl: 'https://www.quillmart.test/logo.png' },
    });
  });

  it.each([
    'Invite Your Friend and Earn Coins & MBs!  ',
    'Earn 200 Coins and MBs every time your  ',
  ])('shows %j with its blanks as they stand', async (text) => {
    await renderScreen('InviteFriend', InviteFriendScreen, { ...SIGNED_IN_OVER_DASHBOARD });
    expect(screen.getByText(text, { normalizer: (raw) => raw })).toBeTruthy();
    await settleStack();
  });

  it('opens nothing when the link cannot be built', async () => {
    await renderScreen('InviteFriend', InviteFriendScreen, { ...SIGNED_IN_OVER_DASHBOARD });
    clearRecordedCalls();
    makeShortLinkFail();
    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    await waitFor(() => expect(recordedCalls('shortlinks')).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 10));
    expect(shares()).toHaveLength(0);
  });
});
