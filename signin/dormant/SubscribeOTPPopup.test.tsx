import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fireBackPress, setDefaultBackAction } from '../../platform/backHandler';
import { renderInApp } from '../../testing/renderInApp';
import { SubscribeNumber } from './SubscribeNumber';
import { SubscribeOTPPopup } from './SubscribeOTPPopup';

function renderCode(otp: string[]) {
  const props = {
    onChangeOtp: jest.fn(),
    onSubscribePressed: jest.fn(),
    onResendPressed: jest.fn(),
    onHideSubscribeOTPPopup: jest.fn(),
  };
  render(<SubscribeOTPPopup show otp={otp} {...props} />);
  return props;
}

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);

// Loaded up front, so that no icon redraws itself outside act.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => setDefaultBackAction(null));

describe('the code popup', () => {
  it('reports a digit and a cleared box, but not a letter', () => {
    const { onChangeOtp } = renderCode(['1', '', '', '']);

    fireEvent.changeText(box(2), 'x');
    fireEvent.changeText(box(2), '5');
    fireEvent.changeText(box(4), '9');
    fireEvent.changeText(box(1), '');

    expect(onChangeOtp.mock.calls).toEqual([
      ['5', 1],
      ['9', 3],
      ['', 0],
    ]);
  });

  it.each([
    [['1', '2', '3', ''], false],
    [['1', '2', '3', '4'], true],
  ])('with the entries %j "Done" is active: %s', (otp, active) => {
    const { onSubscribePressed, onResendPressed } = renderCode(otp);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByText('Resend'));

    expect(onSubscribePressed).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(onResendPressed).toHaveBeenCalledTimes(1);
  });

  it('drops its close icon while the keyboard is up; the back key still hides it', () => {
    setDefaultBackAction(jest.fn());
    const { onHideSubscribeOTPPopup } = renderCode(['', '', '', '']);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

    const keyboard = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => void fireBackPress());
    expect(onHideSubscribeOTPPopup).toHaveBeenCalledTimes(1);

    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('the number popup', () => {
  it.each([
    ['300123456', false],
    ['3001234567', true],
  ])('with "%s" "Proceed" is active: %s', (mobileNumber, active) => {
    const onProceedPressed = jest.fn();
    const onChangeMobileNumber = jest.fn();
    renderInApp(
      <SubscribeNumber
        show
        mobileNumber={mobileNumber}
        onChangeMobileNumber={onChangeMobileNumber}
        onProceedPressed={onProceedPressed}
        onHideSubscribeNumberPopup={jest.fn()}
      />,
      { isDarkMode: true },
    );

    fireEvent.changeText(screen.getByLabelText('Mobile number'), `${mobileNumber}a`);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

    expect(onChangeMobileNumber).toHaveBeenCalledWith(`${mobileNumber}a`);
    expect(onProceedPressed).toHaveBeenCalledTimes(active ? 1 : 0);
  });
});
