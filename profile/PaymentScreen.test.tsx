import { act, fireEvent, screen } from '@testing-library/react-native';

import { fireBackPress } from '../platform/backHandler';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { PaymentScreen } from './PaymentScreen';
import { goBack, renderScreen } from '../testing/renderScreen';
import { NUMBER } from '../testing/fixtures';

type WebViewProps = {
  source: { uri: string };
  onLoadEnd: () => void;
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
};
const webView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    webView.props = props;
    return null;
  },
}));

describe('PaymentMethodScreen', () => {
  it('pays by wallet unless the card row is chosen; the popup closes only by "Continue"', async () => {
    const { current } = await renderScreen('PaymentMethodScreen', PaymentMethodScreen, {
      initial: { msisdn: NUMBER },
      below: ['Dashboard', 'MyProfile'],
    });
    expect(screen.getByText('Select Payment Type')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay Now'));
    expect(current()).toMatchObject({ name: 'PaymentScreen', params: { type: 'pursewell' } });
    await goBack();

    fireEvent.press(screen.getByTestId('payment-method-box'));
    fireEvent.press(screen.getByText('Pay Via Debit/Credit Card'));
    expect(screen.getByRole('checkbox', { name: 'Pay Via Debit/Credit Card' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pay Via Pursewell Wallet' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('payment-backdrop'));
    act(() => void fireBackPress());
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByText('Debit Card/Credit Card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay Now'));
    expect(current()).toMatchObject({ name: 'PaymentScreen', params: { type: 'otherBank' } });
  });
});

describe('PaymentScreen', () => {
  it.each([
    [{ type: 'pursewell' }, 'Pay Via Pursewell', 'link-account'],
    [{ type: 'otherBank' }, 'Pay Via Credit/Debit Card', 'initiate-payment'],
    [undefined, 'Pay Via Credit/Debit Card', 'initiate-payment'],
  ])('%j: the title %j over the page %s', async (params, title, path) => {
    await renderScreen('PaymentScreen', PaymentScreen, {
      initial: { msisdn: NUMBER },
      params: params,
      below: ['Dashboard', 'MyProfile', 'PaymentMethodScreen'],
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(webView.props?.source.uri).toBe(`https://www.quillmart.test/${path}?msisdn=0${NUMBER}`);
  });

  it.each([
    ['Close', 'https://www.quillmart.test/link-account?msisdn=03001234567', 1],
    ['close', 'https://www.quillmart.test/link-account', 0],
    ['Close ', 'https://www.quillmart.test/link-account', 0],
    ['Close', 'https://pay.elsewhere.example/done', 0],
  ])('the message %j from %s goes back %i times, even while loading', async (data, url, backs) => {
    const { navigation } = await renderScreen('PaymentScreen', PaymentScreen, {
      initial: { msisdn: NUMBER },
      params: { type: 'pursewell' },
      below: ['Dashboard', 'MyProfile', 'PaymentMethodScreen'],
    });
    expect(screen.getByTestId('payment-loading')).toBeOnTheScreen();
    act(() => webView.props?.onMessage({ nativeEvent: { data, url } }));
    expect(navigation.getRootState()?.routes).toHaveLength(4 - backs);
  });

  it('the indicator ends with the first load, and the back button works throughout', async () => {
    const { navigation } = await renderScreen('PaymentScreen', PaymentScreen, {
      initial: { msisdn: NUMBER },
      params: { type: 'pursewell' },
      below: ['Dashboard', 'MyProfile', 'PaymentMethodScreen'],
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getRootState()?.routes).toHaveLength(3);
    act(() => webView.props?.onLoadEnd());
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });
});
