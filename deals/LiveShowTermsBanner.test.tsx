/*
 * Drives the two terms pop-ups through their rendered output and a simulated back key, with jest
 * mocks in the caller's place. Both components are controlled, so a press is checked by the mock
 * it reaches, and another look by rendering with other props. Back presses go through the shared
 * backHandler module, whose default action is reset after each test so that none carries over to
 * the next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { LiveShowTermsBanner, type LiveShowTermsBannerProps } from './LiveShowTermsBanner';
import { LiveShowTermsCondPopup } from '../widgets/LiveShowTermsCondPopup';

/**
 * Renders a visible, unticked banner with a picture and returns its four mocks. `props` is spread
 * after the mocks, so a handler passed in `props` replaces the mock, and the returned one then
 * records nothing.
 */
function renderBanner(props: Partial<LiveShowTermsBannerProps> = {}) {
  const handlers = {
    checkTerms: jest.fn(),
    onShowTerms: jest.fn(),
    onAcceptConditions: jest.fn(),
    onCloseTermsBanner: jest.fn(),
  };
  render(
    <LiveShowTermsBanner
      showTermsBanner
      termsBanner="http://img.test/terms.png"
      termsChecked={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const playNow = () => screen.getByRole('button', { name: 'Play Now' });

// An icon draws an empty text until its font has loaded and then updates its state; loading both
// fonts first keeps that late update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => setDefaultBackAction(null));

describe('LiveShowTermsBanner', () => {
  it('reports the tick box and the terms link, and "Play Now" does nothing until ticked', () => {
    const { checkTerms, onShowTerms, onAcceptConditions } = renderBanner();
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    expect(playNow()).toBeDisabled();
    // Pressed although disabled, to prove that no call gets through, which the accessibility state
    // alone would not show.
    fireEvent.press(playNow());
    expect(onAcceptConditions).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(checkTerms).toHaveBeenCalledTimes(1);
    expect(onShowTerms).toHaveBeenCalledTimes(1);
  });

  it('when ticked, "Play Now" reports', () => {
    const { onAcceptConditions } = renderBanner({ termsChecked: true });
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    fireEvent.press(playNow());
    expect(onAcceptConditions).toHaveBeenCalledTimes(1);
  });

  // The ink has to follow whether a picture is drawn: white with one, black without.
  it.each([
    { termsBanner: 'http://img.test/terms.png', picture: true, ink: '#ffffff' },
    { termsBanner: '', picture: false, ink: '#000000' },
  ])('with termsBanner "$termsBanner" draws its marks in $ink', ({ termsBanner, picture, ink }) => {
    renderBanner({ termsBanner });
    expect(screen.queryByTestId('terms-banner-picture') != null).toBe(picture);
    expect(screen.getByText('LIVE GAME SHOW')).toHaveStyle({ color: ink });
    expect(screen.getByText('Terms and Conditions')).toHaveStyle({ color: ink });
  });

  it('the back key asks the caller to close it', () => {
    const { onCloseTermsBanner } = renderBanner();
    // `void` drops what fireBackPress returns, so act sees a plain synchronous callback.
    act(() => void fireBackPress());
    expect(onCloseTermsBanner).toHaveBeenCalledTimes(1);
    // Still on screen because the mock leaves showTermsBanner true; the banner does not hide
    // itself.
    expect(screen.getByText('LIVE GAME SHOW')).toBeOnTheScreen();
  });
});

describe('LiveShowTermsCondPopup over the banner', () => {
  it('takes the back key first and leaves the banner as it was', () => {
    const onCloseTerms = jest.fn();
    const onCloseTermsBanner = jest.fn();
    const banner = (
      <LiveShowTermsBanner
        showTermsBanner
        termsBanner=""
        termsChecked
        checkTerms={jest.fn()}
        onShowTerms={jest.fn()}
        onAcceptConditions={jest.fn()}
        onCloseTermsBanner={onCloseTermsBanner}
      />
    );
    // Two roots: the test renderer hides siblings of a modal from queries.
    const bannerRoot = render(banner);
    // Mounted second, so it is the later of the two to take up the back key; the press has to stop
    // here.
    render(
      <LiveShowTermsCondPopup
        showTermsConditionsPopup
        termsAndConditions="Play fair."
        onCloseTerms={onCloseTerms}
      />,
    );
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(screen.getByText('Play fair.')).toBeOnTheScreen();

    act(() => void fireBackPress());
    expect(onCloseTerms).toHaveBeenCalledTimes(1);
    expect(onCloseTermsBanner).not.toHaveBeenCalled();
    // `screen` now points to the popup's render, so the banner is queried through its own root.
    expect(bannerRoot.queryByRole('checkbox', { checked: true })).not.toBeNull();
  });
});
