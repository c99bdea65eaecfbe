import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '../state/AppContext';
import { useWholeApp } from '../testing/useWholeApp';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { ConfirmPopup } from './ConfirmPopup';
import { Unsub } from './Unsub';
import { useConfirmRoad } from './useConfirmRoad';

jest.mock('../assets/SwipeSlider/slide1.png', () => 'slide1');
jest.mock('../assets/SwipeSlider/slide2.png', () => 'slide2');

// Stands in for the profile and the settings, which drive the two popups the same way.
function Host({ onConfirmed, unsubText }: { onConfirmed: jest.Mock; unsubText?: string }) {
  const road = useConfirmRoad(onConfirmed);
  const { updateIsInternetConnected } = useWholeApp();
  return (
    <>
      <ConfirmPopup
        show={road.showConfirmPopup}
        deleteAccountFlag={road.deleteAccountFlag}
        unsubBannerUri=""
        onConfirmNoPressed={road.onConfirmNoPressed}
        changebgColor={road.changebgColor}
        changebg2Color={road.changebg2Color}
        onSwipeComplete={road.onSwipeComplete}
        backgroundColor={road.backgroundColor}
        railBorderColor={road.railBorderColor}
        railColors={road.railColors}
        thumbIconBorder={road.thumbIconBorder}
        thumbIcon={road.thumbIcon}
      />
      <Unsub
        show={road.unsub}
        deleteAccountFlag={road.deleteAccountFlag}
        unsubText={unsubText}
        onConfirmNoPressed={road.onConfirmNoPressed}
        onConfirmYesPressed={road.onConfirmYesPressed}
      />
      <Text>{`${String(road.thumbIcon)} ${road.backgroundColor}`}</Text>
      <Text onPress={() => road.openConfirm(false)}>Logout entry</Text>
      <Text onPress={() => road.openConfirm(true)}>Delete entry</Text>
      <Text onPress={() => updateIsInternetConnected(true)}>Connection back</Text>
    </>
  );
}

function renderHost(isDarkMode = false, unsubText?: string) {
  clearRecordedCalls();
  const onConfirmed = jest.fn();
  render(
    <AppProvider initial={{ isDarkMode, isInternetConnected: false }}>
      <Host onConfirmed={onConfirmed} unsubText={unsubText} />
    </AppProvider>,
  );
  return onConfirmed;
}

function slide(dx: number, release = true) {
  const thumb = screen.getByTestId('slide-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 300 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 300 + dx } });
  if (release) fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 300 + dx } });
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the confirmation road', () => {
  it.each([
    [false, 'slide1 #ffff'],
    [true, 'slide1 #313234'],
  ])(
    'dark mode %s: the idle look, the dragging look while sliding, idle again after a short release',
    (dark, idle) => {
      renderHost(dark);
      fireEvent.press(screen.getByText('Logout entry'));
      expect(screen.getByText(idle)).toBeOnTheScreen();

      slide(-100, false);
      expect(screen.getByText('slide2 #FACB1C')).toBeOnTheScreen();

      fireEvent(screen.getByTestId('slide-thumb'), 'responderRelease', {
        nativeEvent: { pageX: 200 },
      });
      act(() => jest.runAllTimers());
      expect(screen.getByText(idle)).toBeOnTheScreen();
    },
  );

  it('a completed slide swaps the sheet for the dialog; "Cancel" closes both', () => {
    const onConfirmed = renderHost();
    fireEvent.press(screen.getByText('Logout entry'));

    slide(-285);
    expect(screen.queryByText('Slide to Logout')).toBeNull();
    expect(screen.getByText('logout telvora quillmart')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('logout telvora quillmart')).toBeNull();
    expect(screen.queryByText('Slide to Logout')).toBeNull();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('offline the confirming button says so and leaves the dialog up; online it goes on', () => {
    const onConfirmed = renderHost(false, 'Your MBs will be lost.');
    fireEvent.press(screen.getByText('Delete entry'));
    expect(screen.getByText('Slide to delete account')).toBeOnTheScreen();
    slide(-285);
    expect(screen.getByText('Your MBs will be lost.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(recordedCalls('toast').map((c) => c.args)).toEqual([{ text: 'No internet connection' }]);
    expect(screen.getByText('Your MBs will be lost.')).toBeOnTheScreen();
    expect(onConfirmed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Connection back'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.queryByText('Your MBs will be lost.')).toBeNull();
    expect(onConfirmed).toHaveBeenCalledWith(true, '');
  });
});
