import { act, fireEvent, screen } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { renderInApp } from '../testing/renderInApp';
import { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';

// The rail is 330 wide and its thumb 45, so the thumb travels 285; 70 % of it is 199.5.
const START_X = 300;

function renderSheet(props: Partial<ConfirmPopupProps> = {}, isDarkMode = false) {
  const callbacks = {
    onConfirmNoPressed: jest.fn(),
    changebgColor: jest.fn(),
    changebg2Color: jest.fn(),
    onSwipeComplete: jest.fn(),
  };
  const all: ConfirmPopupProps = {
    show: true,
    deleteAccountFlag: false,
    unsubBannerUri: 'https://img.example.test/unsub.png',
    backgroundColor: '#ffff',
    railBorderColor: 'lightgrey',
    railColors: '#ffff',
    thumbIconBorder: '#ffff',
    thumbIcon: 1,
    ...callbacks,
    ...props,
  };
  const utils = renderInApp(<ConfirmPopup {...all} />, { isDarkMode });
  return { ...callbacks, all, ...utils };
}

function slide(dx: number) {
  const thumb = screen.getByTestId('slide-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: START_X } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: START_X + dx / 2 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: START_X + dx } });
  act(() => jest.runAllTimers());
}

const thumbAt = (translateX: number) =>
  expect(screen.getByTestId('slide-thumb')).toHaveStyle({ transform: [{ translateX }] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setDefaultBackAction(null);
});

describe('ConfirmPopup', () => {
  it.each([
    {
      deleteAccountFlag: false,
      lines: ['Do you want to logout', 'If you logout, you will no longer be', 'Slide to Logout'],
    },
    {
      deleteAccountFlag: true,
      lines: [
        'Do you want to delete account?',
        'If you delete account, you will no longer be',
        'Slide to delete account',
      ],
    },
  ])('deletion mode $deleteAccountFlag shows its texts', ({ deleteAccountFlag, lines }) => {
    renderSheet({ deleteAccountFlag });
    for (const line of [...lines, 'able to get benefits from our exciting offers']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it.each([
    [false, '#000000'],
    [true, '#ffffff'],
  ])('in dark mode %s the slide title is %s', (isDarkMode, color) => {
    renderSheet({}, isDarkMode);
    expect(screen.getByText('Slide to Logout')).toHaveStyle({ color });
  });

  it('asks to be dismissed by the backdrop and the back key, never by a tap on the sheet', () => {
    setDefaultBackAction(jest.fn());
    const { onConfirmNoPressed } = renderSheet();

    fireEvent.press(screen.getByText('Do you want to logout'));
    expect(onConfirmNoPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    act(() => void fireBackPress());
    expect(onConfirmNoPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Do you want to logout')).toBeOnTheScreen();
  });

  it('sends the thumb back when released just short of 70 %', () => {
    const { changebgColor, changebg2Color, onSwipeComplete } = renderSheet();

    slide(-199);

    expect(changebgColor).toHaveBeenCalledTimes(1);
    expect(changebg2Color).toHaveBeenCalledTimes(1);
    expect(onSwipeComplete).not.toHaveBeenCalled();
    thumbAt(0);
    expect(screen.getByText('Slide to Logout')).toBeOnTheScreen();
  });

  it('completes once at 70 %, keeps the thumb at the left end, and starts over when reopened', () => {
    const { changebgColor, changebg2Color, onSwipeComplete, all, rerender } = renderSheet();

    slide(-200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(changebg2Color).not.toHaveBeenCalled();
    thumbAt(-285);

    slide(-250);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(changebgColor).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Slide to Logout')).toBeOnTheScreen();

    rerender(<ConfirmPopup {...all} show={false} />);
    rerender(<ConfirmPopup {...all} show />);
    thumbAt(0);
    slide(-285);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  it('ignores a drag to the right', () => {
    const { changebg2Color, onSwipeComplete } = renderSheet();
    slide(250);
    expect(onSwipeComplete).not.toHaveBeenCalled();
    expect(changebg2Color).toHaveBeenCalledTimes(1);
    thumbAt(0);
  });
});
