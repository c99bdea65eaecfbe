import { act, fireEvent, screen } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { renderInApp } from '../testing/renderInApp';
import { colors } from '../theme/colors';
import { Info } from './Info';

function renderInfo(props: Partial<React.ComponentProps<typeof Info>> = {}, isDarkMode = false) {
  const onHideInfoPopup = jest.fn();
  const utils = renderInApp(
    <Info
      show
      infoText="Something went wrong, Please try again"
      onHideInfoPopup={onHideInfoPopup}
      {...props}
    />,
    { isDarkMode },
  );
  return { onHideInfoPopup, ...utils };
}

afterEach(() => setDefaultBackAction(null));

describe('Info', () => {
  it('shows the heading, the message and "ok" while shown, and nothing otherwise', () => {
    const { rerender, onHideInfoPopup } = renderInfo();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, Please try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ok' })).toBeOnTheScreen();

    rerender(<Info show={false} infoText="x" onHideInfoPopup={onHideInfoPopup} />);
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('keeps its bands with an empty message', () => {
    renderInfo({ infoText: '' });
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ok' })).toBeOnTheScreen();
  });

  it.each([
    ['"ok"', () => fireEvent.press(screen.getByRole('button', { name: 'ok' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('info-backdrop'))],
    ['the back key', () => act(() => void fireBackPress())],
  ])('%s asks the caller to hide it, and it stays until the caller does', (_way, close) => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { onHideInfoPopup } = renderInfo();

    close();

    expect(onHideInfoPopup).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
  });

  it('ignores taps on the card itself', () => {
    const { onHideInfoPopup } = renderInfo();
    fireEvent.press(screen.getByText('Alert'));
    fireEvent.press(screen.getByText('Something went wrong, Please try again'));
    expect(onHideInfoPopup).not.toHaveBeenCalled();
  });

  it('leaves the back key to the screen once hidden', () => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { onHideInfoPopup } = renderInfo({ show: false });

    act(() => void fireBackPress());

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onHideInfoPopup).not.toHaveBeenCalled();
  });

  it.each([
    { isDarkMode: false, heading: colors.heading1 },
    { isDarkMode: true, heading: colors.heading2 },
  ])('draws the heading in $heading and the message dark (dark mode $isDarkMode)', (c) => {
    renderInfo({ infoText: 'Hello' }, c.isDarkMode);
    expect(screen.getByText('Alert')).toHaveStyle({ color: c.heading });
    expect(screen.getByText('Hello')).toHaveStyle({ color: colors.heading1 });
  });
});
