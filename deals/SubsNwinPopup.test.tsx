import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type CampaignLine, SubsNwinPopup } from './SubsNwinPopup';

function renderPopup(lines: readonly CampaignLine[]) {
  const onSubNWinClosePressed = jest.fn();
  render(
    <SubsNwinPopup
      showSubNWinPopup
      campaignPopupContent={lines}
      onSubNWinClosePressed={onSubNWinClosePressed}
    />,
  );
  return onSubNWinClosePressed;
}

beforeAll(() => Ionicons.loadFont());
afterEach(() => setDefaultBackAction(null));

describe('SubsNwinPopup', () => {
  it('draws each line in its own style, an empty or broken style as the default', () => {
    renderPopup([
      { content: 'Subscribe & Win', style: { color: '#c70404', fontSize: 22 } },
      { content: 'a phone every week', style: '' },
      { content: 'Lucky draw', style: { fontSize: 16, transform: [{ rotate: '9deg' }] } },
    ]);
    expect(screen.getByText('Subscribe & Win')).toHaveStyle({ color: '#c70404', fontSize: 22 });
    expect(screen.getByText('a phone every week')).toHaveStyle({ color: '#242424', fontSize: 14 });
    expect(screen.getByText('Lucky draw')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Lucky draw')).not.toHaveStyle({ transform: [{ rotate: '9deg' }] });
  });

  it('with no lines shows only the close icon and the terms link, which opens the site over https', () => {
    clearRecordedCalls();
    const onClose = renderPopup([]);
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(recordedCalls('url')).toEqual([
      {
        service: 'url',
        name: 'open',
        args: { url: 'https://www.quillmart.test/terms-and-conditions' },
      },
    ]);
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => act(() => void fireBackPress())],
  ])('%s asks the caller to close it', (_way, close) => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const onClose = renderPopup([{ content: 'Win' }]);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
