import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInApp } from '../testing/renderInApp';
import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { CommingSoon } from './CommingSoon';
import { SpinWheelPopUp } from './SpinWheelPopUp';

afterEach(() => setDefaultBackAction(null));

// Both overlays leave the back key to nobody: only their own buttons end them.
describe('SpinWheelPopUp', () => {
  it('ends only by "Spin Now" or the close icon', () => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const SpinNow = jest.fn();
    const onHideSpeenWheelPopup = jest.fn();
    render(
      <SpinWheelPopUp spinWheel SpinNow={SpinNow} onHideSpeenWheelPopup={onHideSpeenWheelPopup} />,
    );
    expect(screen.getByText('Spin Now & Win')).toBeOnTheScreen();
    expect(screen.getByText('Upto 435')).toBeOnTheScreen();

    act(() => void fireBackPress());
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Spin Now & Win')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Spin Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(SpinNow).toHaveBeenCalledTimes(1);
    expect(onHideSpeenWheelPopup).toHaveBeenCalledTimes(1);
  });
});

describe('CommingSoon', () => {
  it('ignores the back key and leaves by "Go Back to Home"', () => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const gobackToHome = jest.fn();
    renderInApp(<CommingSoon show gobackToHome={gobackToHome} />, { isDarkMode: true });
    expect(screen.getByTestId('comming-soon')).toHaveStyle({ backgroundColor: '#191a1d' });
    expect(screen.getByText('Coming Soon..')).toBeOnTheScreen();

    act(() => void fireBackPress());
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Go Back to Home'));
    expect(gobackToHome).toHaveBeenCalledTimes(1);
  });
});
