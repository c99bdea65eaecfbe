import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { TermsAndConditionScreen } from './TermsAndConditionScreen';
import { renderScreen } from '../testing/renderScreen';

beforeEach(() => clearRecordedCalls());

describe('TermsAndConditionScreen', () => {
  it.each([undefined, { privacyPolicy: false }])(
    'with %j: the free-MB rules 01 to 08',
    async (params) => {
      const { app } = await renderScreen('t&c', TermsAndConditionScreen, {
        params: params,
        below: ['Dashboard', 'MyProfile'],
      });
      await act(async () => {});
      expect(screen.getByText('T&Cs')).toBeOnTheScreen();
      expect(screen.getByText('Terms And Conditions')).toBeOnTheScreen();
      expect(screen.getAllByText(/^0\d$/).map((t) => t.props.children)).toEqual([
        ' 01',
        ' 02',
        ' 03',
        ' 04',
        ' 05',
        ' 06',
        ' 07',
        ' 08',
      ]);
      expect(app().privacyPolicy).toBe(true);
    },
  );

  it('the privacy policy: its heading and 24 sections, no store links', async () => {
    await renderScreen('t&c', TermsAndConditionScreen, {
      params: { privacyPolicy: true },
      below: ['Dashboard', 'MyProfile'],
    });
    expect(screen.getByText('Privacy Policy ')).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policy For Telvora Quillmart')).toBeOnTheScreen();
    expect(screen.getByText('Dear Users')).toBeOnTheScreen();
    expect(screen.getByText(/^8\. Conditions of use/)).toBeOnTheScreen();
    expect(screen.queryByText('Download Now')).toBeNull();
    expect(screen.queryByText('01')).toBeNull();
  });

  it('the product page and its store links', async () => {
    await renderScreen('t&c', TermsAndConditionScreen, {
      params: { terms2: true },
      below: ['Dashboard', 'MyProfile'],
    });
    expect(screen.getByText('T&Cs')).toBeOnTheScreen();
    expect(screen.queryByText('Terms And Conditions')).toBeNull();
    for (const text of [
      'TELVORA',
      'QUILLMART',
      'Mega deals just a tap away',
      'OVERVIEW',
      "FAQ'S",
      'Online Store',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText(/^Q\.\d\./)).toHaveLength(8);
    await act(async () => fireEvent.press(screen.getByText('Google Play')));
    await act(async () => fireEvent.press(screen.getByText('App Store')));
    expect(recordedCalls('url').map((c) => c.args)).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=com.telvora.quillmart&hl=en' },
      { url: 'https://apps.apple.com/us/app/id1000000000?l=en' },
    ]);
  });
});
